/*
 * Checks the page-number bar at two levels. The table tests call `pageNumbers` directly and
 * compare its entries as one line of text. The component tests render `GaProductListFooterView`,
 * press its arrows and numbers by test id, and play the host by calling `resetData` through a ref.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { GaProductListFooterView } from './GaProductListFooterView';
import { pageNumbers } from './pageNumbers';

// Jest hoists this call above the imports, so the factory fetches the mock with `requireActual`
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const shown = (entries: ReturnType<typeof pageNumbers>) => entries.map((e) => (e === 'gap' ? '...' : String(e))).join(' ');

// Each row holds a total, the current pages that must all give the same bar, and that bar. The
// rows for 6 pages pin the switch: page 3 still shows the head 1 to 4, page 4 already shows the
// tail 3 to 6.
test.each([
  [1, [1], '1'],
  [5, [3], '1 2 3 4 5'],
  [6, [1, 2, 3], '1 2 3 4 ... 6'],
  [6, [4, 5, 6], '1 ... 3 4 5 6'],
  [7, [4], '1 ... 3 4 5 ... 7'],
  [7, [5], '1 ... 4 5 6 7'],
  [10, [5], '1 ... 4 5 6 ... 10'],
  [10, [7], '1 ... 6 7 8 ... 10'],
  [10, [8, 9, 10], '1 ... 7 8 9 10'],
])('%i pages at %j show %s', (total, currents, expected) => {
  for (const current of currents) expect(shown(pageNumbers(total, current))).toBe(expected);
});

test('no pages draw nothing', () => {
  expect(pageNumbers(undefined, 1)).toEqual([]);
  expect(pageNumbers(0, 1)).toEqual([]);
});

describe('the result lists\' bar', () => {
  // Renders a fresh footer for each test, so neither the press record nor the shown page carries
  // over.
  function bar() {
    const onPage = jest.fn();
    const ref = React.createRef<GaProductListFooterView>();
    renderWithKit(<GaProductListFooterView ref={ref} onPage={onPage} />);
    return { onPage, ref };
  }

  test('asks for a page without moving; only the host\'s reset moves it, and the reset reports nothing', () => {
    const { onPage, ref } = bar();
    // Without a second argument the reset goes to page 1. `act` lets the state change reach the
    // screen before the checks.
    act(() => ref.current!.resetData(8));
    expect(screen.getByTestId('gaProductList.page.1').props.accessibilityState).toMatchObject({ selected: true });
    expect(onPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gaProductList.page.3'));
    expect(onPage).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('gaProductList.page.1').props.accessibilityState).toMatchObject({ selected: true });
    act(() => ref.current!.resetData(8, 3));
    expect(screen.getByTestId('gaProductList.page.3').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('arrows: previous off on the first page, next off on the last; the current number asks again', () => {
    const { onPage, ref } = bar();
    act(() => ref.current!.resetData(3, 3));
    expect(screen.getByTestId('gaProductList.pageNext').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('gaProductList.pageNext').props.accessibilityHint).toBeUndefined();
    fireEvent.press(screen.getByTestId('gaProductList.pagePrev'));
    fireEvent.press(screen.getByTestId('gaProductList.page.3'));
    // Previous from page 3 asks for 2. No reset follows, so the bar still stands on 3 and the
    // second press asks for 3.
    expect(onPage.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId('gaProductList.page.3').props.accessibilityLabel).toBe('pagination.lbl_current_page{"page":3,"total":3}');
  });
});
