import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HideWhenLeft, UnmountWhenLeft, type FocusSource } from './UnmountWhenLeft';

function tabNavigation(ownKey: string) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [], state: [] };
  const world = { focused: true, chosen: ownKey };
  const navigation: FocusSource = {
    isFocused: () => world.focused,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    getState: () => ({ index: world.chosen === ownKey ? 0 : 1, routes: [{ key: ownKey }, { key: 'other' }] }),
  };
  const emit = (event: string) => act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, world, emit };
}

describe('a tab that is discarded when left', () => {
  const gone = () => screen.queryByText('tab page', { includeHiddenElements: true }) === null;

  test('another tab hides it at once and unmounts it just after; coming back mounts it afresh', async () => {
    jest.useFakeTimers();
    const tab = tabNavigation('wb');
    const mounts = jest.fn();
    function Page() {
      React.useEffect(mounts, []);
      return <Text>tab page</Text>;
    }
    render(
      <UnmountWhenLeft navigation={tab.navigation} routeKey="wb">
        <Page />
      </UnmountWhenLeft>,
    );
    tab.world.focused = false;
    tab.world.chosen = 'other';
    tab.emit('blur');
    expect(screen.queryByText('tab page')).toBeNull();
    // Back before the old stack is gone: a new one all the same.
    tab.world.focused = true;
    tab.world.chosen = 'wb';
    tab.emit('focus');
    expect(screen.getByText('tab page')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
    tab.world.focused = false;
    tab.world.chosen = 'other';
    tab.emit('blur');
    expect(gone()).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(gone()).toBe(true);
    jest.useRealTimers();
  });

  test('a full-screen page over the tabs keeps it; choosing another tab drops it', () => {
    const tab = tabNavigation('ws');
    render(
      <UnmountWhenLeft navigation={tab.navigation} routeKey="ws">
        <Text>tab page</Text>
      </UnmountWhenLeft>,
    );
    tab.world.focused = false;
    tab.emit('blur');
    expect(screen.getByText('tab page')).toBeTruthy();
    tab.world.chosen = 'other';
    tab.emit('state');
    expect(screen.queryByText('tab page')).toBeNull();
    tab.world.focused = true;
    tab.world.chosen = 'ws';
    tab.emit('focus');
    expect(screen.getByText('tab page')).toBeTruthy();
    tab.world.focused = false;
    tab.world.chosen = 'other';
    tab.emit('blur');
    expect(screen.queryByText('tab page')).toBeNull();
  });
});

describe('a tab that keeps its stack when left', () => {
  // Queries see only what is on view; a hidden page is still there with its state.
  const onView = () => screen.queryByText('kept page') !== null;

  test('another tab takes it out of the layout, with its state; a full-screen page does not', () => {
    const tab = tabNavigation('menu');
    const mounts = jest.fn();
    function Kept() {
      React.useEffect(mounts, []);
      return <Text>kept page</Text>;
    }
    render(
      <HideWhenLeft navigation={tab.navigation} routeKey="menu">
        <Kept />
      </HideWhenLeft>,
    );
    tab.world.focused = false;
    tab.emit('blur');
    expect(onView()).toBe(true);
    tab.world.chosen = 'other';
    tab.emit('state');
    expect(onView()).toBe(false);
    expect(screen.getByText('kept page', { includeHiddenElements: true })).toBeTruthy();
    tab.world.focused = true;
    tab.world.chosen = 'menu';
    tab.emit('focus');
    expect(onView()).toBe(true);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
