/**
 * The app's copy of itself for use without a network. In the browser a service worker keeps every
 * file of the build (scripts, texts, fonts, pictures and the page itself) and starts the app from
 * them, online or not; a phone carries its code already, so there it does nothing.
 */
export type OfflineCopy = {
  /**
   * Starts keeping the whole copy; nothing waits for it. A copy that cannot be kept now (a
   * network that drops while its files are fetched) is tried again until it is kept: when the
   * browser is back online, after a pause, and at the next call.
   */
  keep(): void;
  /**
   * Keeps in the open tab what `load` fetches (a page's code and texts), so that this tab shows
   * it with no network without waiting for the whole copy: loads it now unless it is in, and, when
   * that fails, again until it is in, as `keep` does. Gives whether it is in once this load ends.
   * `name` tells one such part from another.
   */
  keepInTab(name: string, load: () => Promise<void>): Promise<boolean>;
};
