// The browser tab's session storage, which outlives a reload but not the tab; undefined where
// there is none or the browser refuses it (a private window may).
export function tabSessionStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}
