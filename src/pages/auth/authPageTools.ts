/**
 * What the sign-in family of pages share: the cooldown gate before a captcha and the answers to
 * the biometric offer.
 */
import { RNServices } from '@/services/RNServices';
import { RNBiometric } from '@/foundation/biometricCredential';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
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

export { HOME_TARGET } from '@/shell/page/signInExit';
