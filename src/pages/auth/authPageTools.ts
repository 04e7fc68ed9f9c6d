/**
 * What the sign-in family of pages share: their route parameters, the cooldown gate before a
 * captcha, the answers to the biometric offer, and the return key's move to the next field.
 */
import { Keyboard, type TextInput } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { RNBiometric } from '@/foundation/biometricCredential';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';

export type RouteParams = Record<string, unknown>;

export function paramsOf(route: { params?: object } | undefined): RouteParams {
  return (route?.params ?? {}) as RouteParams;
}

export function textParam(params: RouteParams, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}

export function hideKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch {
    // Nothing to hide.
  }
}

/** The cooldown gate of a request that sends a code: false (with the toast) while it runs. */
export function passCooldownGate(): boolean {
  if (otpTimerService.canResendOTP()) return true;
  void RNServices.RNAlert.alert.showToast(RNServices.I18n.t('otp_resend_cooldown', { remainingTime: otpTimerService.getFormattedTime() }));
  return false;
}

/** Enable in the biometric offer: true once the sensor is usable and the prompt was passed. */
export async function confirmBiometricEnable(): Promise<boolean> {
  const availability = await RNBiometric.checkBiometricsAvailability();
  if (!availability.available || !availability.biometryType) return false;
  return RNBiometric.authenticateWithBiometrics();
}

/** The delay between the answer to the offer and the page's exit. */
export const OFFER_EXIT_DELAY_MS = 1000;

/** The phone value sent to the server: the bare number, or code, blank and number. */
export function phoneValue(mobile: string, code: string): string {
  if (RNServices.Config.app.MOBILE_CODE_DEFAULT_ONLY) return mobile;
  return mobile ? `${code} ${mobile}` : '';
}

export { HOME_TARGET } from '@/shell/page/signInExit';

/**
 * The text inputs of a form by name, so that a field's return key can move the focus on. Each
 * field's `refTxt` and each move are made once, so the inputs see the same callbacks on every
 * render.
 */
export class FormFocus<Name extends string> {
  private readonly inputs = new Map<Name, TextInput>();
  private readonly refs = new Map<Name, (handle: TextInput) => void>();
  private readonly moves = new Map<Name, () => void>();

  /** The field's `refTxt`: keeps the handle of its platform input. */
  ref(name: Name): (handle: TextInput) => void {
    let ref = this.refs.get(name);
    if (!ref) {
      ref = (handle) => this.inputs.set(name, handle);
      this.refs.set(name, ref);
    }
    return ref;
  }

  /** The `onSubmitEditing` of the field `from`: focus `to` (a name, or the name it gives then). */
  moveTo(from: Name, to: Name | (() => Name)): () => void {
    let move = this.moves.get(from);
    if (!move) {
      move = () => this.focus(typeof to === 'function' ? to() : to);
      this.moves.set(from, move);
    }
    return move;
  }

  focus(name: Name): void {
    try {
      this.inputs.get(name)?.focus();
    } catch {
      // An input that has gone away keeps the keyboard where it is.
    }
  }
}
