/*
 * Gives the browser a camera built on getUserMedia and a video element. Both views open the stream
 * in an effect while active and stop its tracks in the cleanup; opening is asynchronous, so a
 * stopped flag catches a stream that arrives after the cleanup. The QR view decodes frames on a
 * timer, the photo view copies the current frame when asked, and picked pictures go through the
 * same decoder as the frames.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeDrawable } from './qrDecode';
import type { Camera, CameraDevice, PhotoCameraViewProps, QrCameraViewProps } from './types';

/**
 * Milliseconds between two decoding attempts, which makes at most five a second.
 */
const FRAME_MS = 200;

/**
 * Not every browser offers getCapabilities on a device, hence the optional member.
 */
type InputDevice = MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };

/** The camera facing away from the user; a browser with one camera only counts that one. */
export function chooseBackCamera(devices: readonly InputDevice[]): CameraDevice | undefined {
  const inputs = devices.filter((d) => d.kind === 'videoinput');
  const back = inputs.find((d) => d.getCapabilities?.().facingMode?.includes('environment'));
  // Two cameras of which neither reports "environment" give undefined and no guess; a single
  // camera is taken whichever way it faces.
  const chosen = back ?? (inputs.length === 1 ? inputs[0] : undefined);
  return chosen ? { id: chosen.deviceId, position: 'back' } : undefined;
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are attached before src is set, so neither outcome can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

export const camera: Camera = {
  async permissionStatus() {
    try {
      // A browser that still has to ask does so when the stream opens.
      const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
      // The browser's "prompt" state also counts as granted, so this form never answers
      // undetermined.
      return state === 'denied' ? 'denied' : 'granted';
    } catch {
      // Browsers without the camera permission query ask when the stream is opened.
      return 'granted';
    }
  },
  async backCamera() {
    // Browsers leave out mediaDevices on pages that are not served securely; that reads as having
    // no camera.
    if (!navigator.mediaDevices?.enumerateDevices) return undefined;
    return chooseBackCamera((await navigator.mediaDevices.enumerateDevices()) as InputDevice[]);
  },
  async scanPicture(uri) {
    const image = await loadPicture(uri);
    // Uses the decoder's default limit of 1080 pixels a side: a picture of 4000 by 3000 is drawn
    // at 1080 by 810.
    const value = decodeDrawable(image, image.naturalWidth, image.naturalHeight, document.createElement('canvas'));
    return { type: 'QRCode', values: value === undefined ? [] : [value] };
  },
};

/** A video element on the chosen camera; while active its frames are decoded a few times a second. */
export function QrCameraView({ device, isActive, onCodes, style, testID }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The timer outlives single renders and reads the newest onCodes from this ref, so a changed
  // callback does not reopen the camera.
  const report = useRef(onCodes);
  report.current = onCodes;

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const element = video.current;
    const canvas = document.createElement('canvas');
    // With "exact" the browser rejects instead of falling back to another camera; an empty id
    // leaves the choice to it. A refusal is swallowed, and the view stays without a picture.
    navigator.mediaDevices
      ?.getUserMedia({ video: { deviceId: device.id ? { exact: device.id } : undefined }, audio: false })
      .then((opened) => {
        // The cleanup ran while the camera was still opening and had no stream to stop; without
        // this the camera would stay on.
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        if (!element) return;
        element.srcObject = opened;
        void element.play().catch(() => undefined);
        timer = setInterval(() => {
          // Below readyState 2 the element holds no frame that could be drawn.
          if (element.readyState < 2 || element.videoWidth === 0) return;
          // The lower limit of 720 keeps each tick cheap: a frame of 1920 by 1080 is decoded at
          // 720 by 405, on one reused canvas.
          const value = decodeDrawable(element, element.videoWidth, element.videoHeight, canvas, 720);
          // A code that stays in view is reported again on each tick that decodes it, so the
          // receiver has to cope with repeats.
          if (value !== undefined) report.current([value]);
        }, FRAME_MS);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [device.id, isActive]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

/** The stream of the chosen camera in the video element while `isActive`; closed when it ends. */
function useCameraStream(video: React.RefObject<HTMLVideoElement | null>, deviceId: string, isActive: boolean, onPlaying?: (element: HTMLVideoElement) => () => void) {
  // Held in a ref so that a new function on a later render does not close and reopen the stream.
  const playing = useRef(onPlaying);
  playing.current = onPlaying;
  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | undefined;
    let stopPlaying: (() => void) | undefined;
    let stopped = false;
    const element = video.current;
    navigator.mediaDevices
      ?.getUserMedia({ video: { deviceId: deviceId ? { exact: deviceId } : undefined }, audio: false })
      .then((opened) => {
        // A stream that arrives after the cleanup is closed at once, as in QrCameraView.
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        stream = opened;
        if (!element) return;
        element.srcObject = opened;
        void element.play().catch(() => undefined);
        stopPlaying = playing.current?.(element);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stopPlaying?.();
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [video, deviceId, isActive]);
}

/** A video element on the chosen camera; a photo is the frame shown, as a JPEG picture of the page. */
export function PhotoCameraView({ device, isActive, style, testID, ref }: PhotoCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useCameraStream(video, device.id, isActive);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // Before the first frame the canvas would be blank or have no size, so the call rejects.
      if (!element || element.readyState < 2 || element.videoWidth === 0) throw new Error('The camera shows no picture');
      const canvas = document.createElement('canvas');
      // The photo takes the video's own size, so it also holds the edges that "cover" crops on
      // screen.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
      // The browser hands toBlob's callback null when it cannot encode the picture.
      if (!blob) throw new Error('The photo could not be made');
      // Unmounting the view leaves this address valid; it lasts until it is revoked or the page is
      // closed.
      return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
    },
  }));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
