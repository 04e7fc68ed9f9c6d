/*
 * Runs the cooldown service against a store of its own, app states fired by hand and Jest's fake
 * clock. Advancing the timers fires the one-second ticks, while setting the system time moves only
 * the clock, which is how time in the background is imitated.
 */
import { makeStore } from '@/foundation/store';
import { OTPTimerService } from './OTPTimerService';

/**
 * The service subscribes in its constructor, which puts its callback in `listener`; the returned
 * `appState` then calls that callback directly. A new store per call keeps one test's count out of
 * the next.
 */
function setup(cooldown = 60) {
  const store = makeStore();
  let listener: (state: string) => void = () => undefined;
  const service = new OTPTimerService({
    store,
    appState: { current: () => 'active', subscribe: (l) => ((listener = l), () => undefined) },
    now: () => Date.now(),
    cooldownSeconds: () => cooldown,
  });
  return { store, service, appState: (s: string) => listener(s) };
}

beforeEach(() => {
  // The fixed start makes recorded times exact: a start 10 seconds in is noted as 1,010,000.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('resend cooldown', () => {
  test('counts down once a second and ends idle at zero', () => {
    const { service } = setup();
    expect(service.canResendOTP()).toBe(true);
    expect(service.getFormattedTime()).toBe('');
    service.startResendTimer();
    jest.advanceTimersByTime(20_000);
    expect(service.canResendOTP()).toBe(false);
    expect(service.getFormattedTime()).toBe('40s');
    // The fortieth of these ticks finds nothing left and stops the timer instead of storing a zero
    // count.
    jest.advanceTimersByTime(40_000);
    expect(service.getTimerState()).toEqual({ isActive: false, remainingTime: 0, canResend: true });
    expect(service.canResendOTP()).toBe(true);
  });

  test.each([
    ['absent setting', 0, 60],
    ['configured length', 45, 45],
  ])('the default length follows the %s', (_name, setting, expected) => {
    const { service } = setup(setting);
    service.startResendTimer();
    expect(service.getTimerState().remainingTime).toBe(expected);
  });

  test('a second start restarts from the full length and keeps one tick', () => {
    const { service } = setup();
    service.startResendTimer();
    jest.advanceTimersByTime(10_000);
    // Starting stops the running interval first; were it left, two intervals would each take a
    // second off.
    service.startResendTimer();
    expect(service.getFormattedTime()).toBe('60s');
    jest.advanceTimersByTime(1000);
    // One tick only: 59, not 58.
    expect(service.getFormattedTime()).toBe('59s');
    expect(service.lastResendTime).toBe(1_010_000);
  });

  test('reset ends the count at once and forgets when it started', () => {
    const { service } = setup();
    service.startResendTimer();
    service.resetResendTimer();
    expect(service.canResendOTP()).toBe(true);
    expect(service.lastResendTime).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(service.getTimerState().remainingTime).toBe(0);
  });
});

describe('time spent in the background', () => {
  test('whole seconds away are subtracted and the tick goes on from there', () => {
    const { service, appState } = setup();
    service.startResendTimer();
    jest.advanceTimersByTime(10_000); // 50 left
    appState('background');
    // The phone may stop timers in the background: move the clock without ticks.
    jest.setSystemTime(Date.now() + 30_900);
    appState('active');
    // 30,900 ms away is rounded down to 30 seconds, and 50 - 30 = 20.
    expect(service.getFormattedTime()).toBe('20s');
    jest.advanceTimersByTime(1000);
    expect(service.getFormattedTime()).toBe('19s');
  });

  test('a return after the count would have ended leaves it idle', () => {
    const { service, appState } = setup();
    service.startResendTimer();
    appState('background');
    // 90 seconds away exceeds the 60 left; the difference is held at 0, which stops the timer.
    jest.setSystemTime(Date.now() + 90_000);
    appState('active');
    expect(service.getTimerState()).toEqual({ isActive: false, remainingTime: 0, canResend: true });
  });

  test('going to the background with no countdown records nothing', () => {
    const { service, appState } = setup();
    // The time of leaving is kept only while a count is active, so the later return has nothing to
    // subtract and 60 stays.
    appState('background');
    service.startResendTimer();
    jest.setSystemTime(Date.now() + 30_000);
    appState('active');
    expect(service.getFormattedTime()).toBe('60s');
  });
});
