/**
 * The back camera with a QR-code scanner, and the QR decoder for a still picture: expo-camera on
 * the phone; in the browser a video element whose frames, like picked pictures, are decoded by
 * jsQR in the page.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A camera the view can show; the phone names only its position. */
export type CameraDevice = { id: string; position: 'back' };

/** What the decoder found in a picture: the codes' type and their values, in reading order. */
export type QrReading = { type: 'QRCode'; values: string[] };

export type QrCameraViewProps = {
  device: CameraDevice;
  /** Shows a live picture and reports codes only while true. */
  isActive: boolean;
  /** The values of the QR codes seen in one frame. */
  onCodes: (values: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Camera = {
  /** The camera permission as it stands, without asking. */
  permissionStatus(): Promise<CameraPermissionStatus>;
  /** The back camera, or undefined when the device has none. */
  backCamera(): Promise<CameraDevice | undefined>;
  /** The QR codes of the picture at `uri`; rejects when the picture cannot be read. */
  scanPicture(uri: string): Promise<QrReading>;
};

export type QrCameraViewComponent = (props: QrCameraViewProps) => ReactNode;

/** A photo the camera took: its local address and pixel size (0 when unknown). */
export type TakenPhoto = { uri: string; width: number; height: number };

export type PhotoCameraHandle = {
  /** Takes a photo (quality 0.8, no metadata, no shutter sound); rejects when it fails. */
  takePhoto(): Promise<TakenPhoto>;
};

export type PhotoCameraViewProps = {
  device: CameraDevice;
  /** Shows a live picture only while true. */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PhotoCameraHandle>;
};

export type PhotoCameraViewComponent = (props: PhotoCameraViewProps) => ReactNode;
