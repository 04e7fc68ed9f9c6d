// Plain scripts: the same in-app dialog list as the browser.
import { I18n } from '@/i18n/I18n';
import { makeInAppAlert } from './inAppAlert';

export const systemAlert = makeInAppAlert(() => I18n.t('btn_ok'));
