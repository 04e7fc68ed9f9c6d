// Plain stand-in for scripts: no camera and no decoder.
import React from 'react';
import { View } from 'react-native';
import type { Camera, PhotoCameraViewProps, QrCameraViewProps } from './types';

/**
 * Scanning rejects here, since an empty reading would look like a picture without a code.
 */
export const camera: Camera = {
  permissionStatus: async () => 'denied',
  backCamera: async () => undefined,
  scanPicture: async () => {
    throw new Error('No QR decoder here');
  },
};

/**
 * Draws an empty box that keeps the style and test id; onCodes is never called.
 */
export function QrCameraView({ style, testID }: QrCameraViewProps) {
  return <View style={style} testID={testID} />;
}

export function PhotoCameraView({ style, testID }: PhotoCameraViewProps) {
  return <View style={style} testID={testID} />;
}
