/**
 * Phone permissions the pages ask for. The names are the platform's own: the Android system
 * permissions, and on iOS the photo library, the camera and location while the app is in use.
 */
export const PERMISSIONS = {
  ANDROID: {
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  },
  IOS: {
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
} as const;

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IosPermission;

/**
 * - granted; limited (iOS photo library: only the photos the user chose);
 * - denied: not granted, may still be asked; blocked: can no longer be asked (only the phone's
 *   settings can change it); unavailable: the device has no such feature.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type Permissions = {
  /** The current status, without prompting. May reject. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks for the permission (the system prompts when it still allows it). May reject. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens this app's page in the phone's settings. May reject. */
  openSettings(): Promise<void>;
};
