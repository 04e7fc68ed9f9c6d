/*
 * Mounts the real `App` over faked shell dependencies and follows it from start-up to a return to
 * the foreground. The fakes log their calls by name in `shell.calls`, so the order of the start-up
 * steps can be read back from that list. App-state changes and notification taps come from two
 * mocked platform modules, which keep the listeners `App` registers and let a test fire them by
 * hand. Time is faked, so a test must flush after mounting before it looks at the result.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { appState } from '@/platform/appState';
import { notificationTaps } from '@/platform/notificationTaps';
import type { NotificationRecord } from '@/platform/notificationTaps/types';
import { App } from './App';
import { navRef } from '@/shell/page/navigation';
import * as reloadTargets from '@/shell/reloadTargets';
import { handOverShellParts } from '@/shell/startup/shellHandOver';
import { fakeShellDeps, type FakeShell } from '@/shell/testing/fakeShellDeps';
import { U } from '@/shell/testing/mockConfig';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/platform/appState', () => {
  const listeners: ((state: string) => void)[] = [];
  return {
    appState: {
      // This is the state `App` hands its change handler at construction, so the first
      // `background` a test emits counts as leaving the foreground.
      current: () => 'active',
      subscribe: jest.fn((listener: (state: string) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      emit: (state: string) => listeners.forEach((listener) => listener(state)),
    },
  };
});
jest.mock('@/platform/notificationTaps', () => {
  const handlers: ((record: unknown) => void)[] = [];
  return {
    notificationTaps: {
      start: jest.fn((handler: (record: unknown) => void) => {
        // Handlers stay in the list because `App` keeps this subscription when it unmounts; the
        // stop function does nothing for the same reason.
        handlers.push(handler);
        return () => undefined;
      }),
      installBackgroundHandler: jest.fn(),
      hms: null,
      tap: (record: unknown) => handlers.forEach((handler) => handler(record)),
    },
  };
});

const fakeAppState = appState as typeof appState & { emit(state: string): void; subscribe: jest.Mock };
const fakeTaps = notificationTaps as typeof notificationTaps & { tap(record: NotificationRecord): void };

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let shell: FakeShell;
// As the start-up does before the app root is drawn.
beforeAll(() => handOverShellParts());
beforeEach(() => {
  jest.useFakeTimers();
  shell = fakeShellDeps();
  // The mocked module is made once for all the tests here, so without this the call counts below
  // would include mounts from earlier tests.
  fakeAppState.subscribe.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STEPS = ['initTranslations', 'getFontStyle', 'hasHms', 'syncPushToken', 'startPushTokenRefresh'];
/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish; `act`
 * applies the state changes they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

test('start-up runs its steps in order, each awaited, and subscribes to app-state changes last', async () => {
  const sync = deferred();
  // The comma expression logs the call, then returns a promise that stays pending, which holds the
  // sequence at this step until the test resolves it.
  shell.syncPushToken.mockImplementation(() => (shell.calls.push('syncPushToken'), sync.promise));
  render(<App store={makeStore()} />);
  await flush();
  const flagWrites = shell.storageSave.mock.calls.map(([key, value]) => [key, value]);
  expect(flagWrites).toEqual([
    ['welsPopup', ''],
    ['homePopup', ''],
    ['reAuthQuelt', ''],
  ]);
  const steps = () => shell.calls.filter((call) => STEPS.includes(call));
  expect(steps()).toEqual(['initTranslations', 'getFontStyle', 'hasHms', 'syncPushToken']);
  expect(fakeAppState.subscribe).not.toHaveBeenCalled();
  await act(async () => sync.resolve());
  expect(steps().slice(-1)).toEqual(['startPushTokenRefresh']);
  expect(fakeAppState.subscribe).toHaveBeenCalledTimes(1);
});

test('no page is drawn before the font style is read; the splash page is the first page drawn', async () => {
  const style = deferred<never>();
  shell.getFontStyle.mockImplementation(() => style.promise);
  render(<App store={makeStore()} />);
  await flush();
  // Translations come earlier in the sequence, so it is the missing font style that keeps the
  // container away here.
  expect(screen.queryByTestId('first-screen')).toBeNull();
  await act(async () => style.resolve(fontStyle(1.13) as never));
  expect(screen.getByTestId('first-screen')).toBeTruthy();
});

test('the navigation container comes with its first page: the root stack never hands it a state of its own to draw again', async () => {
  // The spy has to be in place before the render, which is when `App` passes this function to the
  // container as `onStateChange`.
  const reported = jest.spyOn(reloadTargets, 'rememberReloadTargetAfterPaint');
  render(<App store={makeStore()} />);
  await flush();
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  expect(reported).not.toHaveBeenCalled();
});

test('failing steps never stop the start-up', async () => {
  shell.initTranslations.mockRejectedValue(new Error('tables'));
  shell.getFontStyle.mockRejectedValue(new Error('store'));
  shell.hasHms.mockRejectedValue(new Error('device'));
  shell.syncPushToken.mockRejectedValue(new Error('push'));
  render(<App store={makeStore()} />);
  await flush();
  // `App` draws no page without a font style, so a page here shows that a style is still delivered
  // when reading it fails.
  expect(screen.getByTestId('first-screen')).toBeTruthy();
  expect(fakeAppState.subscribe).toHaveBeenCalledTimes(1);
});

test('returning to the foreground checks the sign-in once; leaving it does not', async () => {
  render(<App store={makeStore()} />);
  await flush();
  const checks = () => shell.calls.filter((call) => call === 'checkSignIn').length;
  // Starting from active: background gives 0 checks, active 1, inactive then active 2, and a
  // repeated active stays at 2.
  act(() => fakeAppState.emit('background'));
  expect(checks()).toBe(0);
  act(() => fakeAppState.emit('active'));
  await flush();
  expect(checks()).toBe(1);
  act(() => fakeAppState.emit('inactive'));
  act(() => fakeAppState.emit('active'));
  await flush();
  expect(checks()).toBe(2);
  act(() => fakeAppState.emit('active'));
  await flush();
  expect(checks()).toBe(2);
});

test('links tapped while the app starts open as soon as the home page shows, over the tabs, the last one winning', async () => {
  // Onboarding is done, so the splash page goes on to the tabs once its animation ends.
  await AsyncStorage.multiSet([
    ['isOnboardingLang', '1'],
    ['isOnboardingFontSize', '1'],
  ]);
  render(<App store={makeStore()} />);
  await flush();
  fakeTaps.tap({ userInteraction: true, data: { url: `${U}/whatsnews` } });
  fakeTaps.tap({ userInteraction: true, data: { url: `${U}/enquiry?from=push` } });
  // Steps of 50 ms let React draw in between, up to 20000 ms of faked time. Running out of time
  // does not fail here; the expectations below do.
  for (let waited = 0; !screen.queryByTestId('page-Enquiry') && waited < 20000; waited += 50) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
  expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Enquiry', params: { from: 'push' } });
  // The first link leaves no route behind, and the splash page is off the stack.
  expect(navRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Main', 'Enquiry']);
  expect(screen.queryByTestId('page-NotificationList')).toBeNull();
});
