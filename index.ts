// The gesture system is initialised before anything else is loaded.
import '@/shell/gestureSystem';

import { registerRootComponent } from 'expo';
import { notificationTaps } from '@/platform/notificationTaps';
import { switchOffSystemFontScaling } from '@/shell/entryDefaults';
import { StartRoot } from '@/shell/startup/StartRoot';
import { platformOS } from '@/platform/detection';

// Push data that arrives while the app is in the background causes no work.
if (platformOS() === 'android') notificationTaps.installBackgroundHandler();

registerRootComponent(StartRoot);

switchOffSystemFontScaling();
