/**
 * The one app-wide cooldown between requests that make the server send a one-time code. The
 * count lives in the store's `otpTimer` slice, so every page reads the same time left; this
 * service runs the one-second tick and corrects the count for the time the app spent in the
 * background. Nothing is persisted: a restart begins without a cooldown.
 */
import { resetTimer, startTimer, stopTimer, store as appStore, updateTimer, type AppStore, type OtpTimerState } from '@/foundation/store';
import { Config } from '@/foundation/Config';
import { appState as platformAppState } from '@/platform/appState';
import type { AppStatePlatform } from '@/platform/appState/types';

export const DEFAULT_COOLDOWN_SECONDS = 60;

export type OTPTimerDeps = {
  store: AppStore;
  appState: AppStatePlatform;
  now: () => number;
  cooldownSeconds: () => number;
};

export class OTPTimerService {
  private tick: ReturnType<typeof setInterval> | undefined;
  private backgroundAt: number | undefined;
  /** When the last countdown started (milliseconds since the epoch; 0 before the first). */
  lastResendTime = 0;
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: OTPTimerDeps) {
    this.unsubscribe = deps.appState.subscribe((next) => this.onAppState(next));
  }

  /** Starts a new countdown from the full length (a running one restarts; it never adds up). */
  startResendTimer(seconds?: number): void {
    const length = seconds && seconds > 0 ? seconds : this.deps.cooldownSeconds() || DEFAULT_COOLDOWN_SECONDS;
    this.stopResendTimer();
    this.deps.store.dispatch(startTimer(length));
    this.lastResendTime = this.deps.now();
    this.startTick();
  }

  stopResendTimer(): void {
    this.clearTick();
    this.deps.store.dispatch(stopTimer());
  }

  resetResendTimer(): void {
    this.clearTick();
    this.backgroundAt = undefined;
    this.lastResendTime = 0;
    this.deps.store.dispatch(resetTimer());
  }

  canResendOTP(): boolean {
    const { canResend, isActive } = this.getTimerState();
    return canResend && !isActive;
  }

  /** "42s" for 42 seconds left; "" when none are left. */
  getFormattedTime(): string {
    const { remainingTime } = this.getTimerState();
    return remainingTime > 0 ? `${remainingTime}s` : '';
  }

  getTimerState(): OtpTimerState {
    return this.deps.store.getState().otpTimer;
  }

  /** Ends the app-state subscription (tests only; the app's service lives as long as the app). */
  dispose(): void {
    this.clearTick();
    this.unsubscribe();
  }

  private startTick(): void {
    this.tick = setInterval(() => {
      const left = this.getTimerState().remainingTime - 1;
      if (left <= 0) this.stopResendTimer();
      else this.deps.store.dispatch(updateTimer(left));
    }, 1000);
  }

  private clearTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  private onAppState(next: string): void {
    const { isActive, remainingTime } = this.getTimerState();
    if (next === 'background') {
      if (isActive) this.backgroundAt = this.deps.now();
      return;
    }
    if (next !== 'active' || this.backgroundAt === undefined) return;
    const since = this.backgroundAt;
    this.backgroundAt = undefined;
    if (!isActive) return;
    const elapsed = Math.floor((this.deps.now() - since) / 1000);
    const left = Math.max(0, remainingTime - elapsed);
    if (left === 0) {
      this.stopResendTimer();
      return;
    }
    this.deps.store.dispatch(updateTimer(left));
    if (this.tick === undefined) this.startTick();
  }
}

/** The app's one cooldown. */
export const otpTimerService = new OTPTimerService({
  store: appStore,
  appState: platformAppState,
  now: () => Date.now(),
  cooldownSeconds: () => Config.app.OTP_RESEND_COOLDOWN,
});
