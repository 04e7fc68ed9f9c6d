/**
 * The registry of the app's shared services. Pages, dialogs and widgets reach every service
 * through it; services below the pages import one another's modules directly.
 */
import { Config } from './Config';
import { RNUtils } from './RNUtils';
import { RNImages } from './RNImages';
import { RNColor } from './RNColor';
import { RNFont } from './RNFont';
import { RNTools } from './RNTools';
import { RNAlert } from './RNAlert';
import { RNLang } from './RNLang';
import { RNDate } from './RNDate';
import { RNStorage } from './RNStorage';
import { RNStorageCache } from './RNStorageCache';
import { I18n } from '@/i18n/I18n';
import { RNApi } from '@/api/RNApi';
// The API client's operations that are more than one table row (PDF addresses, composed requests).
import '@/api/composedOperations';
import { RNRouterName } from '@/shell/page/RNRouterName';
import { RNDL } from '@/shell/RNDL';
import { AppStartupState } from '@/shell/AppStartupState';
import { RNPushToken } from './RNPushToken';
import { RNPushTokenSync } from './RNPushTokenSync';

export const RNServices = {
  Config,
  RNUtils,
  RNImages,
  RNColor,
  RNFont,
  RNTools,
  RNAlert,
  RNLang,
  RNDate,
  RNStorage,
  RNStorageCache,
  I18n,
  RNApi,
  RNRouterName,
  RNDL,
  AppStartupState,
  RNPushToken,
  RNPushTokenSync,
};

export type Services = typeof RNServices;
export default RNServices;
