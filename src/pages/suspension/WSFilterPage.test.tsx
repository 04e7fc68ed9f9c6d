/*
 * Renders the filter page with a mocked callback, drives it through its test IDs, and checks the
 * filter object handed back on apply. Each test goes through `open`, which prepares the page
 * dependencies, renders, and returns the callback that the assertions read. Choices stay inside
 * the page until apply is pressed, so the tests inspect the callback only after that press, except
 * where they prove that reset alone does not call it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navGoBack } from '@/shell/page/navigation';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { WSFilterPage } from './WSFilterPage';

// Jest hoists these mocks above the imports, so each factory loads its helper through
// `requireActual` instead of using an imported binding that may not be initialised yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

async function open(params: Record<string, unknown>) {
  fakeBasePageDeps();
  const onCallback = jest.fn();
  // `params` is spread after `onCallback`, so a test passing its own `onCallback` would replace
  // the one returned here.
  renderWithKit(<WSFilterPage {...pageProps('WSFilter', { onCallback, ...params }).props} />);
  // The empty async act lets promise callbacks and state updates already queued by mounting settle
  // before a test queries the screen.
  await act(async () => undefined);
  return onCallback;
}

// `navGoBack` is one module-level mock shared by the tests, so its recorded calls must be cleared
// or an earlier apply could satisfy a later assertion.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the notice filter', () => {
  test('starts from the given filter in the offered order, drops ids it does not offer and appends taps in order', async () => {
    const onCallback = await open({
      isShowOnlyCase: true,
      filterObj: { isOnlyCase: true, isRecentCase: true, waterSupplyTypeObjs: [{ id: 'fresh_and_salt' }], statusObjs: [{ id: 'status_resumed' }, { id: 'status_being' }] },
    });
    fireEvent.press(screen.getByTestId('ws-filter-option-water_salt'));
    fireEvent.press(screen.getByTestId('ws-filter-option-water_fresh'));
    fireEvent.press(screen.getByTestId('ws-filter-option-status_not_started'));
    // `status_being` was selected at the start, so this tap removes it: resumed, being becomes
    // resumed, being, not_started and then resumed, not_started.
    fireEvent.press(screen.getByTestId('ws-filter-option-status_being'));
    fireEvent.press(screen.getByTestId('ws-filter-apply'));
    const filter = onCallback.mock.calls[0][0];
    // Comparing the key array also fixes the order in which the properties are created, which an
    // object comparison would ignore.
    expect(Object.keys(filter)).toEqual(['isOnlyCase', 'isRecentCase', 'waterSupplyTypeObjs', 'statusObjs', 'suspensionTypeObjs']);
    expect(filter.isOnlyCase).toBe(true);
    expect(ids(filter.waterSupplyTypeObjs)).toEqual(['water_salt', 'water_fresh']);
    expect(ids(filter.statusObjs)).toEqual(['status_resumed', 'status_not_started']);
    expect(filter.waterSupplyTypeObjs[0].name).toBe('wsFilter.lbl_water_salt');
    expect(navGoBack).toHaveBeenCalledWith(1);
  });

  test('from the district group tab there is no concerned switch and none is handed back, even when given', async () => {
    const onCallback = await open({ isShowOnlyCase: false, filterObj: { isOnlyCase: true, isRecentCase: false } });
    // `queryByTestId` returns null for a missing element, whereas `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('ws-filter-only-case')).toBeNull();
    fireEvent.press(screen.getByTestId('ws-filter-apply'));
    // The key itself must be absent; handing back `isOnlyCase: false` would fail here.
    expect(onCallback.mock.calls[0][0]).not.toHaveProperty('isOnlyCase');
  });

  test('reset then back hands nothing; reset then apply hands back everything off', async () => {
    const onCallback = await open({ isShowOnlyCase: true, filterObj: { isOnlyCase: true, isRecentCase: true, suspensionTypeObjs: [{ id: 'suspension_planned' }] } });
    fireEvent.press(screen.getByTestId('ws-filter-reset'));
    expect(onCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('ws-filter-recent-case').props.value).toBe(false);
    fireEvent.press(screen.getByTestId('ws-filter-apply'));
    expect(onCallback).toHaveBeenCalledWith({ isOnlyCase: false, isRecentCase: false, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] });
  });

  test('without a filter every switch is off, nothing is chosen, and a tap twice takes an option out again', async () => {
    const onCallback = await open({ isShowOnlyCase: true });
    expect(screen.getByTestId('ws-filter-only-case').props.value).toBe(false);
    // The switch is driven by its value-change event carrying the new value, not by a press.
    fireEvent(screen.getByTestId('ws-filter-recent-case'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('ws-filter-option-suspension_emergency'));
    fireEvent.press(screen.getByTestId('ws-filter-option-suspension_emergency'));
    fireEvent.press(screen.getByTestId('ws-filter-apply'));
    expect(onCallback).toHaveBeenCalledWith({ isOnlyCase: false, isRecentCase: true, waterSupplyTypeObjs: [], statusObjs: [], suspensionTypeObjs: [] });
  });
});
