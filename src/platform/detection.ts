/**
 * The one place that reads which platform the app runs on. The constants are fixed for the
 * run; `platformOS` and `platformVersion` read React Native's values at each call (tests switch
 * them), for the platform forms that decide per call.
 */
import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isNative = isIOS || isAndroid;

/** The platform as React Native reports it now: "ios", "android", "web", ... */
export function platformOS(): typeof Platform.OS {
  return Platform.OS;
}

/** The Android API level (a number) or the iOS version (a text), as React Native reports it now. */
export function platformVersion(): typeof Platform.Version {
  return Platform.Version;
}
