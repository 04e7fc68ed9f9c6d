/*
 * Renders the frame through `renderWithKit` and reads the drawn tree back: the rows under the
 * page's testID, the empty view and the refresh control. The tests go through `renderList`, which
 * wraps the given state in a stub page and returns the `onRefresh` mock, so that a test can start
 * a pull and count the calls. A pull is started by calling the control's own prop; no gesture is
 * simulated.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { NoItemView } from '@/components/NoItemView';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import type { BasePageState } from '../BasePage';
import type { BackFramePage } from './BackPageFrame';
import { RefreshableListFrame } from './RefreshableListFrame';

// Jest lifts this call above the imports, so the factory has to `require` its module itself: an
// imported binding would not be ready yet.
jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);

type Row = { id: string; name: string };

function pageWith(state: Readonly<BasePageState>): BackFramePage {
  return { state, onLeft: jest.fn(), onImagesDialogClose: jest.fn(), onDispatch: jest.fn() };
}

function renderList(data: Row[], state: Readonly<BasePageState> = {}, onRefresh = jest.fn()) {
  renderWithKit(
    <RefreshableListFrame title="Links" page={pageWith(state)} testID="page-Links" data={data} renderItem={({ item }) => <Text testID={`row.${item.id}`}>{item.name}</Text>} onRefresh={onRefresh} />,
  );
  return onRefresh;
}

describe('a refreshable list', () => {
  test('draws the page rows under its testID and no empty view', () => {
    renderList([
      { id: 'a', name: 'First' },
      { id: 'b', name: 'Second' },
    ]);
    expect(screen.getByTestId('page-Links')).toBeTruthy();
    expect(screen.getByTestId('row.a').props.children).toBe('First');
    expect(screen.getByTestId('row.b').props.children).toBe('Second');
    // The query form gives null when nothing matches, where the `get` form would throw before the
    // absence could be checked.
    expect(screen.UNSAFE_queryByType(NoItemView)).toBeNull();
  });

  test('shows the empty view while there are no rows', () => {
    renderList([]);
    expect(screen.UNSAFE_getByType(NoItemView)).toBeTruthy();
  });

  // The last row leaves the flag out: the frame compares it with `=== true`, so undefined reaches
  // the control as a plain false.
  test.each([
    ['refreshing', { isRefreshing: true }, true],
    ['at rest', { isRefreshing: false }, false],
    ['at rest before the flag is set', {}, false],
  ])('shows the pull as %s from the page state and hands the pull to the page', (_case, state, refreshing) => {
    const onRefresh = renderList([{ id: 'a', name: 'First' }], state);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(refreshing);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
