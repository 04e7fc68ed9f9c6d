// Navigation container reference and helpers; filled in as the shell is built.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navGoToMain(): void {
  navRef.resetRoot({ index: 0, routes: [{ name: 'Main', params: {} }] });
}
