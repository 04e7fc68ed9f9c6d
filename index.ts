// The gesture system is initialised before anything else is loaded.
import '@/shell/gestureSystem';
import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { notificationTaps } from '@/platform/notificationTaps';
import { switchOffSystemFontScaling } from '@/shell/entryDefaults';
import App from '@/shell/App';

// Push data that arrives while the app is in the background causes no work.
if (Platform.OS === 'android') notificationTaps.installBackgroundHandler();

registerRootComponent(App);

switchOffSystemFontScaling();
