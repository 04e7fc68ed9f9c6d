/*
 * Drives the side menu through taps, pulls and hiding with fake services, and reads what was
 * opened from a list of recorded calls. In most cases a small host owns the visible state, so a
 * close requested by the sheet really hides it and starts the delay after which a tapped entry
 * acts. Timers are fake, so a case that expects an action first moves the clock by that delay.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { MenuDialog, MENU_HIDE_MS } from './MenuDialog';
import type { MenuDeps } from '@/shell/page/handOff/handOff';

/**
 * The defaults describe a guest with nothing switched on, and a case overrides just the answers it
 * depends on. Navigation and link opening push their name and arguments to `calls` in order, so an
 * empty list shows that nothing was opened.
 */
function fakeDeps(overrides: Partial<MenuDeps> = {}) {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const deps: MenuDeps = {
    navGoTo: record('goTo'),
    navNextTo: record('nextTo'),
    navGoToMenu: record('menu'),
    navGoToWB: record('wb'),
    isLogin: async () => false,
    appFunctions: async () => ({}),
    selectedAccount: async () => ({}),
    hasWaterBilling: async () => false,
    queltConnection: jest.fn(async () => ({ isQueltConnected: false, queltId: '' })),
    canOpen: async () => false,
    open: async (url) => void calls.push(['open', url]),
    miniProgramScheme: 'idapp',
    // A fixed clock keeps a time read through the deps the same on every run.
    now: () => 42,
    ...overrides,
  };
  return { deps, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Owns `visible` as the root stack does in the app. With a constant `visible` the dialog would
 * never reach its hidden state, and a stored action would never run.
 */
function Host({ deps, initial = true }: { deps: MenuDeps; initial?: boolean }) {
  const [visible, setVisible] = React.useState(initial);
  return (
    <>
      <MenuDialog visible={visible} onClose={() => setVisible(false)} deps={deps} />
      <RNOpen onOpen={() => setVisible(true)} />
    </>
  );
}
/**
 * Sits outside the sheet, so a case can show the menu again after it has hidden.
 */
function RNOpen({ onOpen }: { onOpen: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="open-menu" onPress={onOpen} />;
}

test('a group tap expands and collapses it; reopening starts with every group collapsed', async () => {
  const { deps } = fakeDeps();
  const page = renderWithKit(<Host deps={deps} />);
  await waitFor(() => expect(page.getByTestId('menu-item-waterBilling')).toBeTruthy());
  expect(page.queryByTestId('menu-item-wbBillSummary')).toBeNull();
  await act(async () => fireEvent.press(page.getByTestId('menu-item-waterBilling')));
  expect(page.getByTestId('menu-item-wbBillSummary')).toBeTruthy();
  // The group is open, yet this entry is missing because the default connection answers not
  // connected.
  expect(page.queryByTestId('menu-item-waterBill')).toBeNull();
  await act(async () => fireEvent.press(page.getByTestId('menu-item-waterBilling')));
  expect(page.queryByTestId('menu-item-wbBillSummary')).toBeNull();
  await act(async () => fireEvent.press(page.getByTestId('menu-item-education')));
  // A plain entry closes the sheet while the education group is still expanded, so the collapsed
  // group after reopening comes from a newly built tree and not from a second tap.
  await act(async () => fireEvent.press(page.getByTestId('menu-item-reservoirs')));
  await act(() => jest.advanceTimersByTimeAsync(MENU_HIDE_MS));
  await act(async () => fireEvent.press(page.getByTestId('open-menu')));
  await waitFor(() => expect(page.getByTestId('menu-item-education')).toBeTruthy());
  expect(page.queryByTestId('menu-item-reservoirs')).toBeNull();
});

test('an entry closes the sheet first and runs its action once the sheet has hidden', async () => {
  const { deps, calls } = fakeDeps();
  const page = renderWithKit(<Host deps={deps} />);
  await waitFor(() => expect(page.getByTestId('menu-item-home')).toBeTruthy());
  await act(async () => fireEvent.press(page.getByTestId('menu-item-home')));
  // The tap has been handled, but its action still waits for the sheet to hide.
  expect(calls).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(MENU_HIDE_MS));
  expect(calls).toEqual([['goTo', 'Home']]);
});

test('a connected user sees the connected entries; the hand-off opens the identity app instead', async () => {
  const { deps, calls } = fakeDeps({
    queltConnection: async () => ({ isQueltConnected: true, queltId: 'Q' }),
    appFunctions: async () => ({ enable_mini_program: '1', mini_app_id: 'm' }),
    canOpen: async () => true,
  });
  const page = renderWithKit(<Host deps={deps} />);
  await waitFor(() => expect(page.getByTestId('menu-item-waterBilling')).toBeTruthy());
  await act(async () => fireEvent.press(page.getByTestId('menu-item-waterBilling')));
  expect(page.getByTestId('menu-item-waterBill')).toBeTruthy();
  await act(async () => fireEvent.press(page.getByTestId('menu-item-wbTakeUpAccount')));
  await act(() => jest.advanceTimersByTimeAsync(MENU_HIDE_MS));
  // The link joins the scheme, the id `m` from the app functions and the entry's own path. Nothing
  // else is recorded, so the entry's fallback, a task of the water-billing tab, did not run as
  // well.
  expect(calls).toEqual([['open', 'idapp://miniapp?id=m&path=pages/taking-up-water-account-agreement/agreement&query=access_token%3d%26id%3d']]);
});

// Both bounds are strict: -101 is past -100 while -100 itself is not, and a start at 5 is no
// longer below 5. A pull that begins further down the list therefore leaves the sheet open.
test.each([
  [0, -101, true],
  [5, -101, false],
  [0, -100, false],
])('a pull that began at %i and reached %i closes the sheet: %s', async (start, offset, closes) => {
  const onClose = jest.fn();
  const { deps } = fakeDeps();
  // Rendered without the host, as this case counts the requests to close and needs no hiding.
  const page = renderWithKit(<MenuDialog visible onClose={onClose} deps={deps} />);
  await waitFor(() => expect(page.getByTestId('menu-item-home')).toBeTruthy());
  fireEvent(page.getByTestId('menu-list'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: start } } });
  fireEvent.scroll(page.getByTestId('menu-list'), { nativeEvent: { contentOffset: { y: offset } } });
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('the water-bill entry of the signed-in user without water billing opens its activation', async () => {
  // Being signed in passes the gate's first check; the default `hasWaterBilling` of false then
  // leads to the activation page instead of the bills.
  const { deps, calls } = fakeDeps({ isLogin: async () => true, queltConnection: async () => ({ isQueltConnected: true, queltId: '' }) });
  const page = renderWithKit(<Host deps={deps} />);
  await waitFor(() => expect(page.getByTestId('menu-item-waterBilling')).toBeTruthy());
  await act(async () => fireEvent.press(page.getByTestId('menu-item-waterBilling')));
  await act(async () => fireEvent.press(page.getByTestId('menu-item-waterBill')));
  await act(() => jest.advanceTimersByTimeAsync(MENU_HIDE_MS));
  expect(calls).toEqual([['nextTo', 'QUELTActivateServices']]);
});

test('outside the panel is one clear button with its spoken label; it closes the sheet and opens nothing', async () => {
  const { deps, calls } = fakeDeps();
  const page = renderWithKit(<Host deps={deps} />);
  await waitFor(() => expect(page.getByTestId('menu-item-home')).toBeTruthy());
  const outside = page.getByRole('button', { name: 'menuDialog.menuDialog_navigation_page' });
  expect(outside.props).toMatchObject({ testID: 'menu-dialog-backdrop', accessibilityHint: 'menuDialog.menuDialog_navigation_page_hint' });
  expect(outside).toHaveStyle({ backgroundColor: 'transparent' });
  await act(async () => fireEvent.press(outside));
  // Waits out the full delay, so an action wrongly left pending would have appeared in `calls`.
  await act(() => jest.advanceTimersByTimeAsync(MENU_HIDE_MS));
  expect(page.queryByTestId('menu-item-home')).toBeNull();
  expect(calls).toEqual([]);
});
