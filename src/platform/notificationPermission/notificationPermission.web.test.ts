/*
 * Exercises the browser permission object against a fake `Notification` global, which
 * `withNotification` installs or removes. The code under test looks the global up on every call,
 * so a test can swap it without loading the module again.
 */
import type { NotificationPermission } from './types';

// The shared Jest set-up replaces this module with a fake phone: here the browser form is under test.
const { notificationPermission } = jest.requireActual('./index.web') as { notificationPermission: NotificationPermission };

type Api = { permission: string; requestPermission: jest.Mock };
const withNotification = (api: Api | undefined) => {
  // The property is deleted rather than set to undefined, which leaves the global object as in a
  // browser that lacks the API.
  if (api) (globalThis as { Notification?: unknown }).Notification = api;
  else delete (globalThis as { Notification?: unknown }).Notification;
};

afterEach(() => withNotification(undefined));

describe('the browser notification permission', () => {
  test.each([
    ['granted', 'allowed'],
    ['denied', 'unavailable'],
    ['default', 'can-ask'],
  ])('permission "%s" reads as %s', async (permission, expected) => {
    // `requestPermission` must be a function even though `check` does not call it: otherwise the
    // API counts as absent and every row would read 'unavailable'.
    withNotification({ permission, requestPermission: jest.fn() });
    await expect(notificationPermission.check()).resolves.toBe(expected);
  });

  test('without the Notification API there is nothing to offer or ask', async () => {
    withNotification(undefined);
    await expect(notificationPermission.check()).resolves.toBe('unavailable');
    await expect(notificationPermission.request()).resolves.toBe(false);
    await expect(notificationPermission.openSettings()).resolves.toBeUndefined();
  });

  // Takes the answer first and gives back a function in the shape of `requestPermission`, so one
  // row can serve both a grant and a denial.
  type Answering = (answer: string) => (callback: (answer: string) => void) => Promise<string> | void;
  test.each<[string, Answering]>([
    ['a promise', (answer) => () => Promise.resolve(answer)],
    ['the callback only (older browsers)', (answer) => (callback) => void callback(answer)],
  ])('the request answers through %s', async (_how, answering) => {
    // The promise row ignores the callback, and the callback row returns undefined, so each proves
    // that one route alone settles the request.
    withNotification({ permission: 'default', requestPermission: jest.fn<Promise<string> | void, [(answer: string) => void]>(answering('granted')) });
    await expect(notificationPermission.request()).resolves.toBe(true);
    withNotification({ permission: 'default', requestPermission: jest.fn<Promise<string> | void, [(answer: string) => void]>(answering('denied')) });
    await expect(notificationPermission.request()).resolves.toBe(false);
  });
});
