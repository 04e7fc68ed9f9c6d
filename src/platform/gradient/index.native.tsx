/** A linear colour gradient behind its children (the Expo module on the phone). */
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientProps } from './types';

export type { GradientProps } from './types';

export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}
