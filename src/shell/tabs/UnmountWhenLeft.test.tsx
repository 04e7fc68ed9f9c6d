/*
 * Drives UnmountWhenLeft and HideWhenLeft with a hand-made navigation object instead of a real
 * navigator. A test first changes `world`, then either emits an event, whose listeners compare the
 * new state with the one last drawn, or redraws the parent, which reads the state while drawing.
 * In the discard tests fake timers hold back the unmounting, so that the hidden stage and the
 * unmounted stage can be checked apart.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HideWhenLeft, UnmountWhenLeft, type FocusSource } from './UnmountWhenLeft';

/**
 * `world` is read afresh at each call, so a test must change it before it emits: the listeners
 * check the state at once. Removing a listener does nothing here, hence each test makes its own
 * navigation.
 */
function tabNavigation(ownKey: string) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [], state: [] };
  const world = { focused: true, chosen: ownKey };
  const navigation: FocusSource = {
    isFocused: () => world.focused,
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    // With `chosen` at 'other' the index is 1 and the key found there differs from `ownKey`, so
    // the tab counts as left. As the tests pass a route key, this state decides, not isFocused.
    getState: () => ({ index: world.chosen === ownKey ? 0 : 1, routes: [{ key: ownKey }, { key: 'other' }] }),
  };
  const emit = (event: string) => act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, world, emit };
}

describe('a tab that is discarded when left', () => {
  /** A page that counts its mounts and unmounts and keeps a count of its own (its state). */
  function tabWithPage(key: string) {
    const tab = tabNavigation(key);
    const life = { mounts: 0, unmounts: 0 };
    function Page() {
      const [taps, setTaps] = React.useState(0);
      React.useEffect(() => {
        life.mounts += 1;
        return () => void (life.unmounts += 1);
      }, []);
      return <Text onPress={() => setTaps(taps + 1)}>{`taps ${taps}`}</Text>;
    }
    render(
      <UnmountWhenLeft navigation={tab.navigation} routeKey={key}>
        <Page />
      </UnmountWhenLeft>,
    );
    // 'page' clears only the focus and leaves the tab chosen, as when a full-screen page covers
    // the tabs; 'tab' changes both before the blur is told.
    const leave = (to: 'tab' | 'page') => {
      tab.world.focused = false;
      if (to === 'tab') tab.world.chosen = 'other';
      tab.emit('blur');
    };
    const back = () => {
      tab.world.focused = true;
      tab.world.chosen = key;
      tab.emit('focus');
    };
    return { tab, life, leave, back };
  }
  const tap = () => fireEvent.press(screen.getByText(/^taps/, { includeHiddenElements: true }));
  const taps = () => screen.getByText(/^taps/, { includeHiddenElements: true }).props.children as string;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('choosing another tab hides its page at once and unmounts it just after; coming back mounts a new one, its state afresh', () => {
    const { life, leave, back } = tabWithPage('wb');
    tap();
    expect(taps()).toBe('taps 1');
    leave('tab');
    expect(screen.queryByText(/^taps/)).toBeNull();
    act(() => jest.runAllTimers());
    expect(life).toEqual({ mounts: 1, unmounts: 1 });
    expect(screen.queryByText(/^taps/, { includeHiddenElements: true })).toBeNull();
    back();
    expect(life).toEqual({ mounts: 2, unmounts: 1 });
    expect(taps()).toBe('taps 0');
  });

  test('coming back before the old stack is discarded still starts afresh', () => {
    const { life, leave, back } = tabWithPage('wb');
    tap();
    leave('tab');
    // No timer has run since the tab was left, so the old page is still mounted, only hidden. The
    // visit count goes from 0 to 1, and as it is the View's key, React mounts a new page instead
    // of showing the old one.
    back();
    expect(life.mounts).toBe(2);
    expect(taps()).toBe('taps 0');
  });

  test('the tab left is not drawn again by the drawing that switches tabs, though its parent gives it its page anew', () => {
    const tab = tabNavigation('wb');
    let drawings = 0;
    function Page() {
      drawings += 1;
      return <Text>page</Text>;
    }
    let redrawParent: () => void = () => undefined;
    function TabScreen() {
      const [, redraw] = React.useReducer((count: number) => count + 1, 0);
      redrawParent = redraw;
      return (
        <UnmountWhenLeft navigation={tab.navigation} routeKey="wb">
          <Page />
        </UnmountWhenLeft>
      );
    }
    render(<TabScreen />);
    act(() => redrawParent());
    expect(drawings).toBe(2);
    tab.world.focused = false;
    tab.world.chosen = 'other';
    // No event is emitted: the parent's drawing alone must notice the change. The page element
    // kept from the last chosen drawing is reused, so React skips Page and the count stays at 2
    // (the mount and one redraw).
    act(() => redrawParent());
    expect(drawings).toBe(2);
    expect(screen.queryByText('page')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.queryByText('page', { includeHiddenElements: true })).toBeNull();
  });

  test('a full-screen page over the tabs keeps it as it is; another tab chosen meanwhile drops it', () => {
    const { tab, life, leave, back } = tabWithPage('ws');
    tap();
    leave('page');
    expect(life).toEqual({ mounts: 1, unmounts: 0 });
    tab.world.chosen = 'other';
    // The tab has already lost its focus, so this test sends no second blur: the 'state' listener
    // is what must notice the other tab.
    tab.emit('state');
    act(() => jest.runAllTimers());
    expect(life).toEqual({ mounts: 1, unmounts: 1 });
    back();
    expect(life.mounts).toBe(2);
    expect(taps()).toBe('taps 0');
  });
});

describe('a tab that keeps its stack when left', () => {
  // Queries see only what is on view; a hidden page is still there with its state.
  const onView = () => screen.queryByText('kept page') !== null;

  test('another tab takes it out of the layout, with its state; a full-screen page does not', () => {
    const tab = tabNavigation('menu');
    const mounts = jest.fn();
    function Kept() {
      // Runs once per mount, so a count of 1 at the end of the test proves that the page was kept
      // and not mounted again.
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
