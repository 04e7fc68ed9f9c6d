/*
 * Checks how a browser start is told from a reload, with session storage kept in memory. Each
 * `launchOf` call plays one page load and the session object plays the tab, so two calls over one
 * session are a start and its reload.
 */
import { LAUNCH_MARK, launchOf } from './index.web';

function memorySession(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

describe('browser launch', () => {
  it('counts the first start of a tab as a new launch and a reload of it as the same launch', () => {
    const session = memorySession();
    expect(launchOf(session).isNewLaunch()).toBe(true);
    // The reload builds the app again over the same session storage.
    expect(launchOf(session).isNewLaunch()).toBe(false);
  });

  it('answers the same all through one start', () => {
    // The first answer also writes the mark, so a second true shows the answer is remembered and
    // not read from storage again.
    const first = launchOf(memorySession());
    expect([first.isNewLaunch(), first.isNewLaunch()]).toEqual([true, true]);
    const reload = launchOf(memorySession({ [LAUNCH_MARK]: '1' }));
    expect([reload.isNewLaunch(), reload.isNewLaunch()]).toEqual([false, false]);
  });

  it.each([
    ['no session storage', undefined],
    ['storage that refuses', { getItem: () => { throw new Error('denied'); }, setItem: () => undefined }],
  ])('treats a start with %s as a new launch', (_name, session) => {
    // With no storage the mark reads as undefined, which is not '1'; storage that throws ends in
    // the catch.
    expect(launchOf(session).isNewLaunch()).toBe(true);
  });
});
