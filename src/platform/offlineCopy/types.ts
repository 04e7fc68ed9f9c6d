/**
 * The app's copy of itself for use without a network. In the browser a service worker keeps every
 * file of the build (scripts, texts, fonts, pictures and the page itself) and starts the app from
 * them, online or not; a phone carries its code already, so there it does nothing.
 */
export type OfflineCopy = {
  /**
   * Starts keeping the copy, at most once per start; nothing waits for it. A copy that cannot be
   * kept now (no worker support, a failed fetch) is tried again on the next start.
   */
  keep(): void;
};
