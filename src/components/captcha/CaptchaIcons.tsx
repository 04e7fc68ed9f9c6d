/*
 * Two stroke-and-fill vector icons for the captcha controls, each drawn on a fixed 24 by 24 grid
 * and coloured by a single value.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../kit/theme';

type IconProps = { size?: number; colour?: string };

/** A loudspeaker with sound waves. */
export function SpeakerIcon({ size = 24, colour = colors.NEUTRAL_800 }: IconProps) {
  // Only the outer size changes, so line widths scale with it: at size 48 a stroke of 2 is drawn 4
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={colour} />
      <Path d="M16 8.5a4.5 4.5 0 0 1 0 7M18.5 6a8 8 0 0 1 0 12" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow. */
export function RefreshIcon({ size = 24, colour = colors.NEUTRAL_800 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 4v4.5h-4.5" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
