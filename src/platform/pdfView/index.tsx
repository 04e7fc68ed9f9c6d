// Plain stand-in for scripts: an empty area under the viewer's name; no document is fetched.
import React from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export function PdfView({ accessibilityLabel, style, testID }: PdfViewProps) {
  return <View accessible accessibilityLabel={accessibilityLabel} style={style} testID={testID} />;
}
