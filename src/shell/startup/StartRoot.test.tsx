/*
 * Mounts StartRoot with hand-made loaders and follows it from the first drawing to the app on
 * screen. One test settles the load by hand and then moves splashClock to the hand-over; the other
 * lets the first load fail and runs the retry on fake timers. The clock is state shared by the
 * module, so it is put back before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { splashClock } from '@/components/splash/splashClock';
import { RETRY_LOAD_MS, StartRoot } from './StartRoot';

const drawings = { app: 0 };
function AppStandIn() {
  drawings.app += 1;
  return <Text testID="app-root">app</Text>;
}

beforeEach(() => splashClock.reset());

describe('the start-up screen', () => {
  test('draws the splash at once, draws the app under it when loaded, and steps aside only at the hand-over', async () => {
    // The promise's executor sets this when StartRoot calls load as it mounts, so it can be called
    // only after render.
    let loaded!: (component: typeof AppStandIn) => void;
    const load = () => new Promise<typeof AppStandIn>((resolve) => (loaded = resolve));
    render(<StartRoot load={load} drawsSplash />);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => loaded(AppStandIn));
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('start-screen')).toBeTruthy();

    // The count is compared with itself, not with a fixed number, so extra drawings during the
    // load do not matter.
    const drawnBefore = drawings.app;
    act(() => splashClock.handOver());
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Stepping aside does not draw the app again (its first drawings start its loads).
    expect(drawings.app).toBe(drawnBefore);
  });

  test('a failed load is tried again after a pause, and the app still comes', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(AppStandIn);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<StartRoot load={load} drawsSplash={false} />);
    // The retry timer is set for 2000 ms: at 1900 it has not fired, and the 200 more below take
    // the clock to 2100. The async form also lets the rejection reach the catch that sets the
    // timer.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_LOAD_MS - 100));
    expect(screen.queryByTestId('app-root')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    warn.mockRestore();
    jest.useRealTimers();
  });
});
