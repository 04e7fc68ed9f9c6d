/**
 * The registry of the app's shared services, built here from the instances of the rooms below the
 * shell. Pages and dialogs reach every service through it; the services themselves, the widgets
 * and the shell import one another's modules directly. What pages need of the shell (the link
 * road, the start-up's parked link, the route names) they take from the page kit.
 */
import { Config } from '@/foundation/Config';
import { RNUtils } from '@/foundation/RNUtils';
import { RNImages } from '@/foundation/RNImages';
import { RNColor } from '@/foundation/RNColor';
import { RNFont } from '@/foundation/RNFont';
import { RNTools } from './RNTools';
import { RNAlert } from './RNAlert';
import { RNLang } from '@/foundation/RNLang';
import { RNDate } from '@/foundation/RNDate';
import { RNStorage } from '@/foundation/RNStorage';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { I18n } from '@/i18n/I18n';
import { RNApi } from './RNApi';
import { RNPushToken } from '@/foundation/RNPushToken';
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
  RNPushToken,
  RNPushTokenSync,
};

export type Services = typeof RNServices;
export default RNServices;
