// Plain stand-in for Node scripts: an empty area under the viewer's name; no document is drawn.
import React from 'react';
import { View } from 'react-native';
import type { PdfViewerProps } from './types';

export function PdfViewer({ accessibilityLabel, style, testID }: PdfViewerProps) {
  return <View accessible accessibilityLabel={accessibilityLabel} style={style} testID={testID} />;
}
