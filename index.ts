// The gesture system is initialised before anything else is loaded.
import '@/shell/gestureSystem';

import { startApp } from '@/shell/startup/startApp';

void startApp();
