/**
 * The one pattern the phone-number pages follow around `RNMobileInputView`: the held code
 * record, the keyboard and length of the number field, and the form in which it is sent.
 */
import { Config } from '@/foundation/Config';
import { VarObj } from '@/foundation/objects/VarObj';

const app = Config.app;

/** The code record a page holds from the start: the default code as both id and name. */
export function defaultMobileCode(): VarObj {
  return new VarObj(app.MOBILE_CODE_DEFAULT, app.MOBILE_CODE_DEFAULT);
}

/** Number pad, and at most 8 characters while only the default code is offered. */
export function mobileNumberInputSettings(defaultOnly: boolean = app.MOBILE_CODE_DEFAULT_ONLY): { keyboardType: 'number-pad'; maxLength?: number } {
  return defaultOnly ? { keyboardType: 'number-pad', maxLength: app.MOBILE_DEFAULT_LEN } : { keyboardType: 'number-pad' };
}

/** The bare number while only the default code is offered; else the code, a blank and the number. */
export function mobileNumberToSend(code: string, number: string, defaultOnly: boolean = app.MOBILE_CODE_DEFAULT_ONLY): string {
  if (defaultOnly) return number;
  return number ? `${code} ${number}` : '';
}
