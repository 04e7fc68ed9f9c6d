import React from 'react';
import { CameraView, Camera as ExpoCamera } from 'expo-camera';
import type { Camera, QrCameraViewProps } from './types';

export const camera: Camera = {
  async permissionStatus() {
    const answer = await ExpoCamera.getCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';
  },
  async backCamera() {
    // expo-camera chooses the camera by its side.
    return { id: 'back', position: 'back' };
  },
  async scanPicture(uri) {
    const found = await ExpoCamera.scanFromURLAsync(uri, ['qr']);
    return { type: 'QRCode', values: found.map((code) => code.data) };
  },
};

/** The back camera's live picture with a scanner for QR codes only. */
export function QrCameraView({ isActive, onCodes, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={isActive ? (result) => result.data && onCodes([result.data]) : undefined}
      testID={testID}
    />
  );
}
