/*
 * Tests the browser's wait for the first contentful paint, and the font loader that fetches its
 * files after it. A stub PerformanceObserver puts its listeners into a shared list and `paint`
 * reports an entry to them, so each test decides when the page has painted. The font tests also
 * stub FontFace, fetch and document.fonts, and compare what the loader fetched, made and added.
 * The order counts: the wait must have begun before `paint` is called, since the stub keeps no
 * report for listeners that come later.
 */
import { paintWatcher } from './index.web';

// The shared set-up ends the wait at once; here the browser form is under test.
jest.unmock('@/platform/firstPaint');

type PaintListener = (list: { getEntriesByName(name: string): unknown[] }) => void;

let listeners: PaintListener[];
/**
 * The stub list answers by name: a listener that asks for another entry than the one reported gets
 * an empty list and goes on waiting.
 */
const paint = (name: string) => [...listeners].forEach((listener) => listener({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }));

beforeEach(() => {
  listeners = [];
  // Setting the global in a hook is early enough, although the module is imported before: the
  // watcher looks for PerformanceObserver when `whenPainted` is first called.
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = class {
    constructor(private readonly listener: PaintListener) {}
    observe() {
      listeners.push(this.listener);
    }
    disconnect() {
      listeners = listeners.filter((listener) => listener !== this.listener);
    }
  };
});
afterEach(() => {
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tells whether the promise resolves within 5 ms. The pause is needed because the watcher resolves
 * through a zero timeout after the report; a check made at once would still find it pending.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await pause(5);
  return done;
}

describe('waiting for the first paint', () => {
  test('ends with the first contentful paint, not with an earlier paint, and once for every caller', async () => {
    // Ten seconds keep the fallback timer out of this test, so the report alone can end the wait.
    const watcher = paintWatcher(10_000);
    const first = watcher.whenPainted();
    paint('first-paint');
    expect(await settled(first)).toBe(false);
    paint('first-contentful-paint');
    expect(await settled(first)).toBe(true);
    // Compared by identity: a later caller gets the very promise the first one got, and no second
    // observer is started.
    expect(watcher.whenPainted()).toBe(first);
  });

  test('without a paint report it ends after the wait', async () => {
    // The observer is there but hears of no paint, so the 60 ms timer has to end the wait: pending
    // after 5 ms, over after 5 + 60.
    const painted = paintWatcher(60).whenPainted();
    expect(await settled(painted)).toBe(false);
    await pause(60);
    expect(await settled(painted)).toBe(true);
  });
});

describe('the font files', () => {
  type Made = { family: string; source: string; display?: string; unicodeRange?: string; loaded: boolean };
  let made: Made[];
  let added: unknown[];
  let fetched: string[];
  let fetchReply: (address: string) => Promise<Response>;
  const scope = globalThis as { FontFace?: unknown; fetch?: unknown };
  // For `fonts` the property's descriptor is kept. It is undefined when the document has no such
  // property of its own, and the clean-up then deletes the stub.
  const original = { FontFace: scope.FontFace, fetch: scope.fetch, fonts: Object.getOwnPropertyDescriptor(document, 'fonts') };
  // The bytes spell out the address they came from, so a face made from a fetched file reads back
  // as "bytes of ..." and one made by address as "url(...)".
  const fileOf = (address: string) => Uint8Array.from(`bytes of ${address}`, (character) => character.charCodeAt(0)).buffer;

  beforeEach(() => {
    // A fresh loader, waiting on a fresh app-wide watcher of the first paint.
    jest.resetModules();
    made = [];
    added = [];
    fetched = [];
    fetchReply = (address) => Promise.resolve({ ok: true, status: 200, arrayBuffer: () => Promise.resolve(fileOf(address)) } as Response);
    // The browser's font service, stubbed: the faces made (from an address or from bytes), added to the document's set and loaded.
    scope.FontFace = class {
      private readonly record: Made;
      constructor(family: string, source: string | ArrayBuffer, descriptors: { display?: string; unicodeRange?: string }) {
        const { display, unicodeRange } = descriptors;
        this.record = { family, source: typeof source === 'string' ? source : String.fromCharCode(...new Uint8Array(source)), display, unicodeRange, loaded: false };
        made.push(this.record);
      }
      load() {
        // This is the same object that `made` holds, so a load that comes later shows there too.
        this.record.loaded = true;
        return Promise.resolve(this);
      }
    };
    scope.fetch = (address: string) => {
      fetched.push(address);
      return fetchReply(address);
    };
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: unknown) => added.push(face) } });
  });
  afterEach(() => {
    scope.FontFace = original.FontFace;
    scope.fetch = original.fetch;
    if (original.fonts) Object.defineProperty(document, 'fonts', original.fonts);
    else delete (document as { fonts?: unknown }).fonts;
  });

  test('load, swapping in, only after the first paint; the faces left for later once asked for', async () => {
    const { fontLoader } = jest.requireActual<typeof import('../fonts/index.web')>('../fonts/index.web');
    // (the loader waits on the app-wide watcher, which the stub observer below reports to)
    await fontLoader.loadFaces({ 'Inter-Regular': '/assets/Inter-Regular.woff2', 'Inter-Bold': '/assets/Inter-Bold.woff2' }, ['Inter-Bold']);
    // `loadFaces` has resolved by now with no paint reported, so it does not hold up its caller.
    // The pause gives a face made too early time to show.
    await pause(10);
    expect(made).toEqual([]);
    expect(fetched).toEqual([]);
    paint('first-contentful-paint');
    await pause(5);
    // The first face is made from the file the app fetched; the later one is registered by
    // address, so a text drawn in it still gets it from the browser.
    expect(fetched).toEqual(['/assets/Inter-Regular.woff2']);
    // The face by address comes first because it waits for no fetch. `unicodeRange` is undefined
    // here, which toEqual treats as absent.
    expect(made).toEqual([
      { family: 'Inter-Bold', source: 'url("/assets/Inter-Bold.woff2")', display: 'swap', loaded: false },
      { family: 'Inter-Regular', source: 'bytes of /assets/Inter-Regular.woff2', display: 'swap', loaded: true },
    ]);
    expect(added).toHaveLength(2);
    // The app's start asks again, after the start-up screen did: nothing is fetched or added twice.
    await fontLoader.loadFaces({ 'Inter-Regular': '/assets/Inter-Regular.woff2', 'Inter-Bold': '/assets/Inter-Bold.woff2' }, ['Inter-Bold']);
    await pause(5);
    expect(fetched).toHaveLength(1);
    expect(added).toHaveLength(2);
    fontLoader.loadLaterFaces();
    expect(made.map((face) => face.loaded)).toEqual([true, true]);
  });

  test('of a face in parts only the first is fetched; the browser fetches the rest for a character in their range', async () => {
    const { fontLoader } = jest.requireActual<typeof import('../fonts/index.web')>('../fonts/index.web');
    // Two files share a face by character range: an "A" (U+0041) needs the first alone, an "é"
    // (U+00E9) falls in the second.
    const parts = (face: string) => [
      { file: `/assets/${face}-basic.woff2`, unicodeRange: 'U+0020-007E' },
      { file: `/assets/${face}.woff2`, unicodeRange: 'U+00A0-017F' },
    ];
    await fontLoader.loadFaces({ 'Inter-Regular': parts('Inter-Regular'), 'Inter-Bold': parts('Inter-Bold') }, ['Inter-Bold']);
    paint('first-contentful-paint');
    await pause(5);
    expect(fetched).toEqual(['/assets/Inter-Regular-basic.woff2']);
    // The order is left open here; the count of four below rules out extra faces.
    expect(made).toEqual(
      expect.arrayContaining([
        { family: 'Inter-Regular', source: 'bytes of /assets/Inter-Regular-basic.woff2', display: 'swap', unicodeRange: 'U+0020-007E', loaded: true },
        { family: 'Inter-Regular', source: 'url("/assets/Inter-Regular.woff2")', display: 'swap', unicodeRange: 'U+00A0-017F', loaded: false },
        { family: 'Inter-Bold', source: 'url("/assets/Inter-Bold-basic.woff2")', display: 'swap', unicodeRange: 'U+0020-007E', loaded: false },
        { family: 'Inter-Bold', source: 'url("/assets/Inter-Bold.woff2")', display: 'swap', unicodeRange: 'U+00A0-017F', loaded: false },
      ]),
    );
    expect(made).toHaveLength(4);
    expect(added).toHaveLength(4);
    // Once asked for, a face left for later loads its first part; its other part still waits for a character.
    fontLoader.loadLaterFaces();
    expect(made.filter((face) => face.loaded).map((face) => face.source)).toEqual(['url("/assets/Inter-Bold-basic.woff2")', 'bytes of /assets/Inter-Regular-basic.woff2']);
  });

  test("a face the bundler gives as a picture-like source ({ uri }) is fetched from its address", async () => {
    const { fontLoader } = jest.requireActual<typeof import('../fonts/index.web')>('../fonts/index.web');
    // With no second argument no face is left for later, so this one is fetched and loaded after
    // the paint.
    await fontLoader.loadFaces({ 'Inter-Medium': { uri: '/assets/Inter-Medium.woff2' } as never });
    paint('first-contentful-paint');
    await pause(5);
    expect(fetched).toEqual(['/assets/Inter-Medium.woff2']);
    expect(made).toEqual([{ family: 'Inter-Medium', source: 'bytes of /assets/Inter-Medium.woff2', display: 'swap', loaded: true }]);
  });

  test.each([
    ['a refused fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error reply', () => Promise.resolve({ ok: false, status: 404 } as Response)],
  ])('after %s, the browser is given the face by address', async (_, reply) => {
    const { fontLoader } = jest.requireActual<typeof import('../fonts/index.web')>('../fonts/index.web');
    fetchReply = reply;
    await fontLoader.loadFaces({ 'Inter-Medium': '/assets/Inter-Medium.woff2' });
    paint('first-contentful-paint');
    await pause(5);
    // Just one face is made, so the failed reply produced none, and it is loaded at once without
    // waiting for a text to need it.
    expect(made).toEqual([{ family: 'Inter-Medium', source: 'url("/assets/Inter-Medium.woff2")', display: 'swap', loaded: true }]);
  });
});
