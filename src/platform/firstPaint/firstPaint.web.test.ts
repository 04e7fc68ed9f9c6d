import { paintWatcher } from './index.web';

// The shared set-up ends the wait at once; here the browser form is under test.
jest.unmock('@/platform/firstPaint');

type PaintListener = (list: { getEntriesByName(name: string): unknown[] }) => void;

let listeners: PaintListener[];
const paint = (name: string) => [...listeners].forEach((listener) => listener({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }));

beforeEach(() => {
  listeners = [];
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

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await pause(5);
  return done;
}

describe('waiting for the first paint', () => {
  test('ends with the first contentful paint, not with an earlier paint, and once for every caller', async () => {
    const watcher = paintWatcher(10_000);
    const first = watcher.whenPainted();
    paint('first-paint');
    expect(await settled(first)).toBe(false);
    paint('first-contentful-paint');
    expect(await settled(first)).toBe(true);
    expect(watcher.whenPainted()).toBe(first);
  });

  test('without a paint report it ends after the wait', async () => {
    const painted = paintWatcher(60).whenPainted();
    expect(await settled(painted)).toBe(false);
    await pause(60);
    expect(await settled(painted)).toBe(true);
  });
});

test('the font files load, swapping in, only after the first paint; the faces left for later once asked for', async () => {
  const { fontLoader } = jest.requireActual<typeof import('../fonts/index.web')>('../fonts/index.web');
  // The browser's font service, stubbed: the faces made, added to the document's set and loaded.
  const made: { family: string; source: string; display?: string; loaded: boolean }[] = [];
  const added: unknown[] = [];
  const scope = globalThis as { FontFace?: unknown };
  const original = { FontFace: scope.FontFace, fonts: Object.getOwnPropertyDescriptor(document, 'fonts') };
  scope.FontFace = class {
    private readonly record: (typeof made)[number];
    constructor(family: string, source: string, descriptors: { display?: string }) {
      this.record = { family, source, display: descriptors.display, loaded: false };
      made.push(this.record);
    }
    load() {
      this.record.loaded = true;
      return Promise.resolve(this);
    }
  };
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: unknown) => added.push(face) } });
  try {
    // (the loader waits on the app-wide watcher, which the stub observer below reports to)
    await fontLoader.loadFaces({ 'Inter-Regular': '/assets/Inter-Regular.woff2', 'Inter-Bold': '/assets/Inter-Bold.woff2' }, ['Inter-Bold']);
    await pause(10);
    expect(made).toEqual([]);
    paint('first-contentful-paint');
    await pause(5);
    // Every face is registered, so a text drawn in the later one still gets it from the browser.
    expect(made).toEqual([
      { family: 'Inter-Regular', source: 'url("/assets/Inter-Regular.woff2")', display: 'swap', loaded: true },
      { family: 'Inter-Bold', source: 'url("/assets/Inter-Bold.woff2")', display: 'swap', loaded: false },
    ]);
    expect(added).toHaveLength(2);
    fontLoader.loadLaterFaces();
    expect(made.map((face) => face.loaded)).toEqual([true, true]);
  } finally {
    scope.FontFace = original.FontFace;
    if (original.fonts) Object.defineProperty(document, 'fonts', original.fonts);
    else delete (document as { fonts?: unknown }).fonts;
  }
});
