// react-native-web's Alert.alert does nothing: the app draws its dialogs itself.
import { makeInAppAlert } from './inAppAlert';

export const systemAlert = makeInAppAlert();
