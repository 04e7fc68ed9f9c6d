/*
 * Drives the account-change page through its confirm and cancel buttons with a faked server reply.
 * The confirm helper mounts the page, presses the button and returns the fake services with a
 * record of the order in which going back and the opener's callback ran. The tests then check that
 * both happen only on success, and that any other reply keeps the page open.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { ZurChangeAccountPage } from './ZurChangeAccountPage';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual and don't use imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// navGoBack is one mock shared by the whole file; without clearing, its call counts would include
// earlier tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Both mocks write to the same array, so ['back', 'callback'] proves the sequence as well as the
 * calls. Without onCallback the route parameter is left out altogether.
 */
async function confirm(reply: unknown, onCallback?: () => void) {
  const order: string[] = [];
  (navGoBack as jest.Mock).mockImplementation(() => order.push('back'));
  const callback = onCallback ? jest.fn(() => void order.push('callback')) : undefined;
  const fake = fakeBasePageDeps({ answers: { zurLogout: reply } });
  renderWithKit(<ZurChangeAccountPage {...pageProps('ZurChangeAccount', callback ? { onCallback: callback } : {}).props} />);
  // The empty act lets promises started by the mount settle before the button is pressed.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('zur-change-confirm')));
  return { fake, order };
}

test('an unlink goes back one page and then calls the opener back, with no toast', async () => {
  const { fake, order } = await confirm({ status: 200, message: 'Unlinked' }, () => undefined);
  expect(fake.world.requests.map((r) => r.name)).toEqual(['zurLogout']);
  expect(order).toEqual(['back', 'callback']);
  expect(navGoBack).toHaveBeenCalledWith(1);
  expect(fake.world.toasts).toEqual([]);
});

test('an unlink without a callback only goes back', async () => {
  const { order } = await confirm({ status: 200 });
  expect(order).toEqual(['back']);
});

// A toast appears only for a reply that carries a message. No reply at all is not treated as an
// error to report, so it gives no toast either.
test.each([
  ['an error record', { isError: true, message: 'No network' }, ['No network']],
  ['a refusal', { status: 400, message: 'Not linked' }, ['Not linked']],
  ['a refusal without a message', { status: 500 }, []],
  ['no reply at all', undefined, []],
])('%s leaves the page open and the callback uncalled', async (_case, reply, toasts) => {
  const { fake, order } = await confirm(reply, () => undefined);
  expect(order).toEqual([]);
  expect(fake.world.toasts).toEqual(toasts);
});

test('the loading cover shows while the unlink runs', async () => {
  // The reply is a promise that the test resolves itself. That holds the page in its loading state
  // long enough to see the cover, and answering then shows that it goes away.
  let answer: (value: unknown) => void = () => undefined;
  fakeBasePageDeps({ answers: { zurLogout: () => new Promise((resolve) => (answer = resolve)) } });
  renderWithKit(<ZurChangeAccountPage {...pageProps('ZurChangeAccount').props} />);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('zur-change-confirm')));
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  await act(async () => answer({ status: 200 }));
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  expect(navGoBack).toHaveBeenCalledTimes(1);
});

// Leaves the page without touching the server, so the account stays linked.
test('cancel goes back without a request', async () => {
  const fake = fakeBasePageDeps();
  renderWithKit(<ZurChangeAccountPage {...pageProps('ZurChangeAccount').props} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('zur-change-cancel'));
  expect(navGoBack).toHaveBeenCalledTimes(1);
  expect(fake.world.requests).toEqual([]);
});
