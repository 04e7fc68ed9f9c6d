/**
 * `AppStartupState`: whether start-up is still under way, and the link that waits to be opened
 * when it ends. Links that arrive while the app starts (a tapped push message, the link that
 * launched the app, an identity-app return) are parked here instead of being opened, so that no
 * page opens before the splash page, onboarding and the home page have taken their places. The
 * home page opens the parked link and ends start-up with `complete()`. Held in memory only.
 */

/** Where a link came from; only links from the phone's link service may carry a sign-in. */
export type LinkSource = 'linkService' | 'push' | 'intent' | 'app';

export class StartupState {
  private startingUp = true;
  private parked: string | null = null;
  private parkedSource: LinkSource = 'app';

  get isStartingUp(): boolean {
    return this.startingUp;
  }

  get pendingUrl(): string | null {
    return this.parked;
  }

  /** Where the parked link came from ("app" when nothing is parked). */
  get pendingSource(): LinkSource {
    return this.parkedSource;
  }

  /** Parks a link; a later call replaces an earlier one (the last link wins). Callers test `isStartingUp` first. */
  setPendingUrl(url: string, source: LinkSource = 'app'): void {
    this.parked = url;
    this.parkedSource = source;
  }

  /** Ends start-up for good and drops the parked link. */
  complete(): void {
    this.startingUp = false;
    this.parked = null;
    this.parkedSource = 'app';
  }
}

export const AppStartupState = new StartupState();
export default AppStartupState;
