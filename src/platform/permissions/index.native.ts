/*
 * Answers permission checks and prompts on the phone, picking the path by platformOS() at each
 * call. On Android the permission name goes straight to PermissionsAndroid; otherwise it selects a
 * get/ask pair from iosModules, and statusOfExpoAnswer turns the module's answer into a
 * PermissionStatus. A name belonging to the other platform gives 'unavailable' before the system
 * is asked.
 */
import { Linking, PermissionsAndroid, type Permission as AndroidSystemPermission } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PERMISSIONS, type Permission, type PermissionStatus, type Permissions } from './types';
import { platformOS } from '../detection';

type ExpoAnswer = { status: string; granted: boolean; canAskAgain: boolean; accessPrivileges?: string };

/** iOS answers as the Expo modules give them. */
export function statusOfExpoAnswer(answer: ExpoAnswer): PermissionStatus {
  // Limited photo access also arrives as granted, so accessPrivileges is looked at first: granted
  // with 'limited' gives 'limited'.
  if (answer.granted || answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  // Reached only after an answer was given: 'undetermined' has already returned 'denied', whatever
  // canAskAgain says.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

const iosModules: Record<string, { get(): Promise<ExpoAnswer>; ask(): Promise<ExpoAnswer> }> = {
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  [PERMISSIONS.IOS.CAMERA]: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: {
    get: () => Location.getForegroundPermissionsAsync(),
    ask: () => Location.requestForegroundPermissionsAsync(),
  },
};

const isAndroidPermission = (permission: Permission) => permission.startsWith('android.permission.');

export const permissions: Permissions = {
  async check(permission) {
    if (platformOS() === 'android') {
      if (!isAndroidPermission(permission)) return 'unavailable';
      // The Android check yields a plain yes or no, so 'blocked' can come only from request.
      return (await PermissionsAndroid.check(permission as AndroidSystemPermission)) ? 'granted' : 'denied';
    }
    const module = iosModules[permission];
    return module ? statusOfExpoAnswer(await module.get()) : 'unavailable';
  },
  async request(permission) {
    if (platformOS() === 'android') {
      if (!isAndroidPermission(permission)) return 'unavailable';
      const answer = await PermissionsAndroid.request(permission as AndroidSystemPermission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    const module = iosModules[permission];
    if (!module) return 'unavailable';
    // This reading must come before ask(): afterwards, an old refusal and one given just now both
    // read as 'blocked'.
    if (statusOfExpoAnswer(await module.get()) === 'blocked') return 'blocked';
    const status = statusOfExpoAnswer(await module.ask());
    // iOS asks once: a prompt the user has just declined reads "cannot ask again".
    return status === 'blocked' ? 'denied' : status;
  },
  openSettings() {
    return Linking.openSettings();
  },
};
export default permissions;
