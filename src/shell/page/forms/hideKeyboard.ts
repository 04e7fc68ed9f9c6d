/** Puts the keyboard away before a page acts on a tap. */
import { Keyboard } from 'react-native';

export function hideKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch {
    // Nothing to hide.
  }
}
