/** The entry's work on the phone: one bundle, run at once. */
import { registerRootComponent } from 'expo';
import { notificationTaps } from '@/platform/notificationTaps';
import { platformOS } from '@/platform/detection';
import { switchOffSystemFontScaling } from '@/shell/entryDefaults';
import { StartRoot } from './StartRoot';

export function startApp(): void {
  // Push data that arrives while the app is in the background causes no work.
  if (platformOS() === 'android') notificationTaps.installBackgroundHandler();
  registerRootComponent(StartRoot);
  switchOffSystemFontScaling();
}
