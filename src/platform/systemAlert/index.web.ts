// react-native-web's Alert.alert does nothing: the app draws its dialogs itself.
import { I18n } from '@/i18n/I18n';
import { makeInAppAlert } from './inAppAlert';

export const systemAlert = makeInAppAlert(() => I18n.t('btn_ok'));
