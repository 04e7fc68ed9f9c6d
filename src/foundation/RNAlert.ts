/** `RNAlert.alert`: toasts and alert dialogs, together with the sign-in checks. */
import { alertDialogs } from './alertDialogs';
import { signInChecks } from './signInChecks';

export const RNAlert = { alert: { ...alertDialogs, ...signInChecks } };
export default RNAlert;
