// The gesture system is initialised before anything else is loaded.
import '@/shell/gestureSystem';

import { registerRootComponent } from 'expo';
import { holdEarlyLinks } from '@/platform/links/earlyLinks';
import { notificationTaps } from '@/platform/notificationTaps';
import { switchOffSystemFontScaling } from '@/shell/entryDefaults';
import { StartRoot } from '@/shell/startup/StartRoot';
import { platformOS } from '@/platform/detection';

// Push data that arrives while the app is in the background causes no work.
if (platformOS() === 'android') notificationTaps.installBackgroundHandler();

// Links the app's other windows post while the app is still loading wait for its link handling.
holdEarlyLinks();

registerRootComponent(StartRoot);

switchOffSystemFontScaling();
