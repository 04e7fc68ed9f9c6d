/**
 * What the sign-in family of pages share: the cooldown gate before a
 * captcha, the answers to the biometric offer and the phone value they send.
 */
import { RNServices } from '@/services/RNServices';
import { RNBiometric } from '@/foundation/biometricCredential';
import { otpTimerService } from './OTPTimerService';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/** The cooldown gate of a request that sends a code: false (with the toast) while it runs. */
export function passCooldownGate(): boolean {
  if (otpTimerService.canResendOTP()) return true;
  void deps.showToast(RNServices.I18n.t('otp_resend_cooldown', { remainingTime: otpTimerService.getFormattedTime() }));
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
