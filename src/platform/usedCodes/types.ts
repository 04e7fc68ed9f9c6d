/**
 * One-time codes the app has taken (the identity app's returns), so that each counts once. In
 * the browser every tab of the app's origin sees the same list; on the phone the running app
 * keeps it. A code is kept as its digest, a day long, and only the latest hundred are kept.
 */
export type UsedCodes = {
  /** Takes `code`: true the first time, false for a code taken before. Never rejects. */
  take(code: string, now?: number): Promise<boolean>;
};
