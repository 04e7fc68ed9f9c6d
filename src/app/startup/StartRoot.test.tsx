/*
 * Drives StartRoot through its start-up with the splash picture, the paint report and the app load
 * all held by the test, so each step can be checked alone. A test renders the screen with a load
 * function, then advances fake timers or releases one of the held promises inside act. The checks
 * follow the splash clock's hold, the number of loads and the number of times the app is drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { splashClock } from '@/components/splash/splashClock';
import type { SplashAnimationProps } from '@/components/splash/splashAnimationProps';
import { APP_LOAD_AFTER_PICTURES_MAX_MS, RETRY_LOAD_MS, StartRoot } from './StartRoot';

// The splash picture's stand-in: its pictures "load" when a test says so.
const mockSplash: { props?: SplashAnimationProps } = {};
// jest.mock is hoisted above the imports, so the factory fetches View itself and may refer to
// mockSplash because of its "mock" prefix.
jest.mock('@/components/splash/SplashAnimation', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashAnimation: (props: SplashAnimationProps) => {
      mockSplash.props = props;
      return <MockView testID="first-screen" />;
    },
  };
});

// The first paint is reported when a test says so.
const mockPaint: { report?: () => void; painted?: Promise<void> } = {};
// The promise is read at the call, so each test gets the one its own beforeEach made.
jest.mock('@/platform/firstPaint', () => ({ firstPaint: { whenPainted: () => mockPaint.painted } }));

const drawings = { app: 0 };
function AppStandIn() {
  drawings.app += 1;
  return <Text testID="app-root">app</Text>;
}

/** A load that ends when the test calls `loaded`. */
function heldLoad() {
  const held: { loaded?: (component: typeof AppStandIn) => void } = {};
  // startAppLoad keeps one promise per load function. A new jest.fn for each test therefore starts
  // its own load instead of getting an earlier test's result.
  const load = jest.fn(() => new Promise<typeof AppStandIn>((resolve) => (held.loaded = resolve)));
  return { load, loaded: (component: typeof AppStandIn) => held.loaded?.(component) };
}

beforeEach(() => {
  // StartRoot reads the hand-over while it is constructed: one left by an earlier test would make
  // it skip the picture.
  splashClock.reset();
  mockPaint.painted = new Promise<void>((resolve) => (mockPaint.report = resolve));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the start-up screen', () => {
  test('keeps the splash picture under the app until the hand-over, without drawing the app again', async () => {
    const { load, loaded } = heldLoad();
    render(<StartRoot load={load} drawsSplash />);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(splashClock.isPictureHeld()).toBe(true);

    // The pictures never report here, so the 1000 ms timer starts the load. Until then `loaded`
    // has no promise to resolve and would do nothing.
    await act(() => jest.advanceTimersByTimeAsync(APP_LOAD_AFTER_PICTURES_MAX_MS));
    await act(async () => loaded(AppStandIn));
    // The app is drawn after the picture, so above it: whatever it shows is in front.
    const order = screen.UNSAFE_root.findAll((node) => ['start-screen', 'app-root'].includes(node.props.testID as string) && typeof node.type === 'string');
    // Only host nodes are kept, since the components wrapping them carry the same testID and would
    // appear twice.
    expect(order.map((node) => node.props.testID)).toEqual(['start-screen', 'app-root']);

    // The app is one element kept in state: redrawing StartRoot passes React the same element, so
    // this count must not move.
    const drawnBefore = drawings.app;
    act(() => splashClock.handOver());
    expect(splashClock.isPictureHeld()).toBe(false);
    // It steps aside in the next task, not in the one that showed the app over it.
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(splashClock.isPictureHeld()).toBe(false);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Stepping aside does not draw the app again (its first drawings start its loads).
    expect(drawings.app).toBe(drawnBefore);
  });

  test("under the splash the app's code is fetched once the pictures have loaded and are painted", async () => {
    const { load } = heldLoad();
    render(<StartRoot load={load} drawsSplash />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(load).not.toHaveBeenCalled();

    // The report only makes StartRoot wait for the paint, whose promise is still pending.
    await act(async () => mockSplash.props?.onPicturesLoaded?.());
    expect(load).not.toHaveBeenCalled();
    await act(async () => mockPaint.report?.());
    expect(load).toHaveBeenCalledTimes(1);

    // The latest start passes without a second load.
    await act(() => jest.advanceTimersByTimeAsync(APP_LOAD_AFTER_PICTURES_MAX_MS));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    { setting: 'under a splash whose pictures never report', drawsSplash: true, after: APP_LOAD_AFTER_PICTURES_MAX_MS },
    { setting: 'without the splash (the phone)', drawsSplash: false, after: 0 },
  ])('$setting, the code is fetched after $after ms', async ({ drawsSplash, after }) => {
    const { load } = heldLoad();
    render(<StartRoot load={load} drawsSplash={drawsSplash} />);
    expect(splashClock.isPictureHeld()).toBe(drawsSplash);
    // With the splash, nothing is loaded at 999 ms and the load starts at 1000. Without it,
    // mounting has already called the load, so no timer is advanced.
    if (after > 0) {
      await act(() => jest.advanceTimersByTimeAsync(after - 1));
      expect(load).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again after a pause, and the app still comes', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(AppStandIn);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<StartRoot load={load} drawsSplash={false} />);
    // The check at 1900 ms falls before the 2000 ms retry; 200 ms more passes it.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_LOAD_MS - 100));
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    warn.mockRestore();
  });
});
