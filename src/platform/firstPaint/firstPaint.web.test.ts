import * as Font from 'expo-font';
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

test('the font files load, swapping in, only after the first paint', async () => {
  const { fontLoader } = jest.requireActual<typeof import('../fonts/index.web')>('../fonts/index.web');
  // (the loader waits on the app-wide watcher, which the stub observer below reports to)
  const load = jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
  await fontLoader.loadFaces({ 'Inter-Regular': 1, 'Inter-Bold': 2 });
  await pause(10);
  expect(load).not.toHaveBeenCalled();
  paint('first-contentful-paint');
  await pause(5);
  expect(load).toHaveBeenCalledWith({
    'Inter-Regular': { uri: 1, display: Font.FontDisplay.SWAP },
    'Inter-Bold': { uri: 2, display: Font.FontDisplay.SWAP },
  });
});
