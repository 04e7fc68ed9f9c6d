// The gesture system is initialised before anything else is loaded.
import '@/shell/gestureSystem';

import { startApp } from '@/app/startup/startApp';

void startApp();
