/*
 * Hands alerts to the system's dialogs, cancelable only when the option is exactly true.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options = {}) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable === true, onDismiss: options.onDismiss });
  },
};
