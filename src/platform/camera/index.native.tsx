/*
 * Backs the camera with expo-camera: permission and still pictures go through its static calls,
 * while the two views render a CameraView. Photos are taken through the handle that
 * PhotoCameraView places on the caller's ref, so they need a mounted view.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { CameraView, Camera as ExpoCamera } from 'expo-camera';
import type { Camera, PhotoCameraViewProps, QrCameraViewProps } from './types';

export const camera: Camera = {
  async permissionStatus() {
    const answer = await ExpoCamera.getCameraPermissionsAsync();
    // Any status besides granted and denied is reported as undetermined.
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
  // While inactive the scan callback is removed as well, so a paused view reports nothing; results
  // with empty text are dropped.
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

/** The back camera's live picture, for taking photos. */
export function PhotoCameraView({ isActive, style, testID, ref }: PhotoCameraViewProps) {
  // The inner ref stays private: the caller's ref receives only takePhoto, not the CameraView
  // itself.
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // With no mounted view the optional call gives undefined, which ends in the error below.
      const photo = await view.current?.takePictureAsync({ quality: 0.8, exif: false, shutterSound: false });
      if (!photo?.uri) throw new Error('No photo was taken');
      return { uri: photo.uri, width: photo.width ?? 0, height: photo.height ?? 0 };
    },
  }));
  return <CameraView ref={view} style={style} facing="back" active={isActive} testID={testID} />;
}
