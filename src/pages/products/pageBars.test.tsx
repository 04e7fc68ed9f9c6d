/*
 * Renders two list bars of the product pages and checks what a person sees and what the page hears
 * back. The footer is driven through its ref, as its owner would do, and answers through `onPage`;
 * the header is driven by props alone. The i18n mock stands in for the real texts, so a label is
 * looked up by its key.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { GaProductListHeaderView } from './GaProductListHeaderView';
import { MyGaProductListFooterView } from './MyGaProductListFooterView';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

describe('the bookmark list\'s bar', () => {
  test('moves at once, reports every choice and its reset, and carries no spoken labels or test ids', () => {
    const onPage = jest.fn();
    const ref = React.createRef<MyGaProductListFooterView>();
    renderWithKit(<MyGaProductListFooterView ref={ref} onPage={onPage} />);
    // The reset reaches the bar through its ref, outside a press, so `act` is needed to flush the
    // update before the expectations. `onPage` then hears page 1 without a press.
    act(() => ref.current!.resetData(7, 1));
    expect(onPage).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByText('4'));
    expect(onPage).toHaveBeenLastCalledWith(4);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('gaProductList.page.4')).toBeNull();
    expect(screen.queryByLabelText('pagination.lbl_page_numbers')).toBeNull();
    // With 4 chosen after `resetData(7, 1)`, a gap is expected on both sides of the middle
    // numbers.
    expect(screen.getAllByText('...')).toHaveLength(2);
  });
});

describe('the count header', () => {
  // When `isGridviewMode` is left out, neither button is checked, so a missing value must not be
  // treated as `false`, which checks the list button.
  test.each([
    ['grid chosen', { isGridviewMode: true }, [true, false]],
    ['list chosen', { isGridviewMode: false }, [false, true]],
    ['neither given', {}, [false, false]],
  ])('%s', (_case, props, [grid, list]) => {
    renderWithKit(<GaProductListHeaderView title="1 - 10 of 23" {...props} />);
    expect(screen.getByTestId('list.gridButton').props.accessibilityState).toMatchObject({ checked: grid });
    expect(screen.getByTestId('list.listButton').props.accessibilityState).toMatchObject({ checked: list });
  });

  test('without layout buttons only the count shows', () => {
    renderWithKit(<GaProductListHeaderView title="1 - 3 of 3" showGridviewMode={false} />);
    expect(screen.getByText('1 - 3 of 3')).toBeTruthy();
    expect(screen.queryByTestId('list.gridButton')).toBeNull();
  });
});
