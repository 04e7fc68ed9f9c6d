/*
 * Runs the browser's location code against a fake geolocation placed on `navigator`. The fake
 * keeps each watch's callbacks and options under its id, so a test can fire readings and failures
 * by hand and then see whether clearing removed the watch.
 */
import { location } from './index.web';
import { POSITION_ERROR, PositionError } from './types';

type Report = (reading: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

function fakeGeolocation() {
  const watches = new Map<number, { report: Report; fail: Failure; options?: PositionOptions }>();
  let next = 0;
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn((report: Report, fail: Failure, options?: PositionOptions) => {
      next += 1;
      watches.set(next, { report, fail, options });
      return next;
    }),
    clearWatch: jest.fn((id: number) => void watches.delete(id)),
  };
  // Configurable, so that a later test can define the property again.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  return { geolocation, watches };
}

const options = { interval: 2000, fastestInterval: 2000, enableHighAccuracy: false, distanceFilter: 0 };

test("the browser's watch: every reading passed on, failures as position errors, cleared by its id", () => {
  const { watches, geolocation } = fakeGeolocation();
  const readings: unknown[] = [];
  const failures: PositionError[] = [];
  const id = location.watchPosition((p) => readings.push(p), (e) => failures.push(e), options);
  const watch = watches.get(id)!;
  // Only the accuracy wish reaches the browser; the intervals and the distance filter are left
  // out.
  expect(watch.options).toEqual({ enableHighAccuracy: false, maximumAge: 0 });
  watch.report({ coords: { latitude: 22.381, longitude: 114.121 } });
  // The same reading again: both must arrive, as repeats are not filtered even with no movement.
  watch.report({ coords: { latitude: 22.381, longitude: 114.121 } });
  // Fails with a plain object, so the `instanceof` check below shows that the code wrapped it and
  // kept its code.
  watch.fail({ code: POSITION_ERROR.TIMEOUT, message: 'slow' });
  expect(readings).toEqual([{ latitude: 22.381, longitude: 114.121 }, { latitude: 22.381, longitude: 114.121 }]);
  expect(failures.map((e) => [e instanceof PositionError, e.code])).toEqual([[true, POSITION_ERROR.TIMEOUT]]);
  location.clearWatch(id);
  expect(geolocation.clearWatch).toHaveBeenCalledWith(id);
  expect(watches.size).toBe(0);
});

test('a browser that cannot tell the position starts no watch', () => {
  // The property stays but holds undefined, which is what the code looks for.
  Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
  expect(() => location.watchPosition(jest.fn(), jest.fn(), options)).toThrow(PositionError);
  // Clearing must stay harmless here, since callers may clean up after a watch that never started.
  expect(() => location.clearWatch(1)).not.toThrow();
});
