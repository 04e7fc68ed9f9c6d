/** Schemes no web view of the app opens in place: local files, content providers, intents, scripts. */
const BLOCKED_SCHEMES = /^\s*(file|content|intent|javascript):/i;

export function isBlockedAddress(url: string): boolean {
  return BLOCKED_SCHEMES.test(url);
}
