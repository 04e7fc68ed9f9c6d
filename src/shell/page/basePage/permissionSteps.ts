/**
 * Phone permissions, the photo, camera and document pickers and the current position, as pages
 * use them: each operation first obtains its permissions (a chain, each step only after the one
 * before was granted), then opens the picker and hands the result to the page's handler.
 */
import type { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { POSITION_ERROR } from '@/platform/location/types';
import { PERMISSIONS, type Permission } from '@/platform/permissions/types';
import { basePageDeps as deps } from './basePageDeps';
import { getDataDocumentUpload, getDataPhotoUpload } from './pickedUploads';
import { ignore } from './replies';
import type { TextKey } from '@/i18n/familyKey';

const { ANDROID, IOS } = PERMISSIONS;

/** The Android level from which pictures and documents are picked without a storage permission. */
export const ANDROID_PHOTO_PICKER_LEVEL = 33;
export const IMAGE_MAX_WIDTH = 1080;
export const IMAGE_MAX_HEIGHT = 1920;
export const GPS_TIMEOUT_MS = 30000;

/** The handlers a page overrides, and its known permissions and loading flag. */
export interface PickerPage {
  readonly allPermission: readonly Permission[];
  startLoading(): boolean;
  stopLoading(): void;
  onSelectedImageLibrary(list: PhotoUploadObj[]): void;
  onSelectedImageLibraryCancel(): void;
  /** The photo library was refused, so the picker never opened; most pages do nothing then. */
  onSelectedImageLibraryRefused?(): void;
  onSelectedCamera(list: PhotoUploadObj[]): void;
  onSelectedDocument(list: DocumentUploadObj[]): void;
}

type Operation = 'imageLibrary' | 'camera' | 'location';

/** The permissions an operation needs on this phone, in the order they are asked. */
export function permissionChain(operation: Operation): Permission[] {
  if (deps.isAndroid()) {
    const modern = deps.androidApiLevel() >= ANDROID_PHOTO_PICKER_LEVEL;
    if (operation === 'imageLibrary') return modern ? [] : [ANDROID.READ_EXTERNAL_STORAGE];
    if (operation === 'camera') return modern ? [ANDROID.CAMERA] : [ANDROID.CAMERA, ANDROID.WRITE_EXTERNAL_STORAGE];
    return [ANDROID.ACCESS_FINE_LOCATION];
  }
  if (deps.isIOS()) {
    if (operation === 'imageLibrary') return [IOS.PHOTO_LIBRARY];
    if (operation === 'camera') return [IOS.CAMERA];
    return [IOS.LOCATION_WHEN_IN_USE];
  }
  // The browser asks for itself.
  return [];
}

function settingsMessageKey(permission: Permission): TextKey {
  if (permission === ANDROID.READ_EXTERNAL_STORAGE || permission === ANDROID.WRITE_EXTERNAL_STORAGE || permission === IOS.PHOTO_LIBRARY) {
    return 'lbl_permission_photo';
  }
  if (permission === ANDROID.CAMERA || permission === IOS.CAMERA) return 'lbl_permission_camera';
  return 'lbl_permission_location';
}

function showSettingsAlert(permission: Permission): void {
  deps.alert(
    '',
    deps.t(settingsMessageKey(permission)),
    [
      { text: deps.t('btn_permission_cancel'), style: 'cancel' },
      { text: deps.t('btn_permission_settings'), onPress: () => void deps.permissions.openSettings().catch(ignore) },
    ],
    { cancelable: false },
  );
}

export async function requestPermission(page: PickerPage, permission: Permission, onGranted?: () => void): Promise<void> {
  if (!page.allPermission.includes(permission)) return;
  let status;
  try {
    status = await deps.permissions.request(permission);
  } catch {
    return;
  }
  if (status === 'granted') onGranted?.();
  else if (status !== 'denied') showSettingsAlert(permission);
}

export async function checkPermission(page: PickerPage, permission: Permission, onGranted?: () => void): Promise<void> {
  if (!page.allPermission.includes(permission)) return;
  let status;
  try {
    status = await deps.permissions.check(permission);
  } catch {
    return;
  }
  if (status === 'granted' || (status === 'limited' && permission === IOS.PHOTO_LIBRARY)) onGranted?.();
  else if (status === 'denied' || status === 'blocked') await requestPermission(page, permission, onGranted);
}

/** Runs `then` once every permission of the chain is granted, asking for each in turn. */
export async function withPermissions(page: PickerPage, chain: readonly Permission[], then: () => Promise<void> | void): Promise<void> {
  if (chain.length === 0) {
    await then();
    return;
  }
  const [first, ...rest] = chain;
  let granted = false;
  await checkPermission(page, first, () => {
    granted = true;
  });
  if (granted) await withPermissions(page, rest, then);
}

export async function launchImageLibrary(page: PickerPage, selectionLimit = 1): Promise<void> {
  let opened = false;
  await withPermissions(page, permissionChain('imageLibrary'), async () => {
    opened = true;
    const result = await deps.pickers.pickImages({ selectionLimit, maxWidth: IMAGE_MAX_WIDTH, maxHeight: IMAGE_MAX_HEIGHT });
    if (!result?.assets) page.onSelectedImageLibraryCancel();
    else page.onSelectedImageLibrary(getDataPhotoUpload(result));
  });
  if (!opened) page.onSelectedImageLibraryRefused?.();
}

export async function launchCamera(page: PickerPage): Promise<void> {
  await withPermissions(page, permissionChain('camera'), async () => {
    const result = await deps.pickers.takePhoto({ saveToAlbum: true });
    if (result?.assets) page.onSelectedCamera(getDataPhotoUpload(result));
  });
}

export async function openDocument(page: PickerPage, allowMultiSelection = false): Promise<void> {
  const list = await deps.pickers.pickDocuments({ multiple: allowMultiSelection });
  if (list.length > 0) page.onSelectedDocument(getDataDocumentUpload(list));
}

type OnPosition = ((latitude: number, longitude: number) => void) | undefined;

export async function getMyGps(page: PickerPage, onPosition: OnPosition): Promise<void> {
  page.startLoading();
  try {
    const { latitude, longitude } = await deps.location.getCurrentPosition({ enableHighAccuracy: false, timeout: GPS_TIMEOUT_MS });
    page.stopLoading();
    if (latitude !== 0 && longitude !== 0 && onPosition) onPosition(latitude, longitude);
  } catch (error) {
    page.stopLoading();
    const code = (error as { code?: unknown } | undefined)?.code;
    // A position the app may not read (the browser, or the phone's settings, refused it) says so
    // as a position the phone cannot find does: either way the user turns location on.
    if (code === POSITION_ERROR.POSITION_UNAVAILABLE || code === POSITION_ERROR.PERMISSION_DENIED) deps.showToast(deps.t('lbl_gps_nolocation'));
    else if (code === POSITION_ERROR.TIMEOUT) deps.showToast(deps.t('lbl_gps_timeout'));
  }
}

export async function openMyGps(page: PickerPage, onPosition: OnPosition): Promise<void> {
  await withPermissions(page, permissionChain('location'), () => getMyGps(page, onPosition));
}
