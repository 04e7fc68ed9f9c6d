/**
 * Tabs for tests of pages opened outside the app: `window.open('')` gives a blank window of the
 * document's own origin, as the browser does (its `close` only recorded).
 */
export type BlankTab = Window & typeof globalThis;

/** Makes `open` (a spy on `window.open`) give a new blank tab at each call; gives the one given last. */
export function giveBlankTabs(open: jest.SpyInstance): () => BlankTab {
  let last: BlankTab | undefined;
  open.mockImplementation(() => {
    const holder = document.createElement('iframe');
    document.body.append(holder);
    last = holder.contentWindow as BlankTab;
    jest.spyOn(last, 'close').mockImplementation(() => undefined);
    return last;
  });
  return () => {
    if (!last) throw new Error('No tab was opened');
    return last;
  };
}
