/*
 * Checks the tab bar at three levels: the height arithmetic as plain functions, the press handlers
 * against fake page dependencies, and MyTabs drawn inside a real navigation container and store.
 * The drawn tests swap the tab pages for one small component that counts its mounts and shows
 * whether the font style reached it. Navigation state is read through navRef, which renderTabs
 * attaches to the container, so a tab has to be on screen before it is read.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navRef } from '@/shell/page/navigation';
import { MyTabs } from './MyTabs';
import { onTabClick, onTabPressIn } from '@/shell/tabs/onTabClick';
import { tabBarMetrics, tabPageInset } from '@/shell/tabs/tabBarHeight';

const mounts: Record<string, number> = {};

// MyTabs builds its stacks from these tables as its module loads, so they are replaced at module
// level. Menu has a second page so that a test can tell a kept stack from a new one.
jest.mock('./tabScreens', () => {
  const { Text: RNTextView } = jest.requireActual('react-native');
  const { useRoute: useRouteOf } = jest.requireActual('@react-navigation/native');
  const ReactModule = jest.requireActual('react');
  function TabPage() {
    const route = useRouteOf();
    // The route name of a mounted screen stays the same, so the effect counts mounts and not
    // redraws.
    ReactModule.useEffect(() => {
      mounts[route.name] = (mounts[route.name] ?? 0) + 1;
    }, [route.name]);
    // True only if the store's font went from the tab's initial params into those of the stack's
    // screen.
    const hasFont = !!(route.params as { fontStyle?: { fontBody?: unknown } } | undefined)?.fontStyle?.fontBody;
    return ReactModule.createElement(RNTextView, { testID: `page-${route.name}` }, `${route.name} font:${hasFont}`);
  }
  // The stacks pass `page` as getComponent, which must return the component rather than be it.
  const page = () => TabPage;
  return {
    tabScreens: {
      Home: [{ name: 'Home0', page }],
      WB: [{ name: 'WB0', page }],
      Menu: [{ name: 'Menu0', page }, { name: 'GaProduct', page }],
      WS: [{ name: 'WS0', page }],
      Setting: [{ name: 'Setting0', page }],
    },
  };
});

// The spies sit on the shared basePageDeps; without this, a replaced navGoTo would carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('tab-bar height', () => {
  // The inset of 24 is present in every row of the first table, yet only the Android 15 row
  // expects it as padding.
  const android = { isIOS: false, isAndroid15Plus: false, baseHeight: 50, windowHeight: 800, bottomInset: 24 };
  test.each([
    ['Android 14, English, large', { ...android, lang: 'en', fontSizeCode: 'large' }, 82, 0],
    ['Android 14, simplified Chinese, small', { ...android, lang: 'zh-Hans', fontSizeCode: 'small' }, 60, 0],
    ['Android 14, no language yet, medium', { ...android, lang: '', fontSizeCode: 'medium' }, 64, 0],
    ['Android 14, English, an unknown size', { ...android, lang: 'en', fontSizeCode: 'huge' }, 62, 0],
    ['Android 15, English, medium', { ...android, isAndroid15Plus: true, lang: 'en', fontSizeCode: 'medium' }, 96, 24],
    ['iOS 812 high, English, medium', { ...android, isIOS: true, windowHeight: 812, lang: 'en', fontSizeCode: 'medium' }, 812 / 14 + 16, 0],
    ['iOS 812 high, Chinese, small', { ...android, isIOS: true, windowHeight: 812, lang: 'zh-Hant', fontSizeCode: 'small' }, 812 / 14 - 8, 0],
  ])('%s: %s high', (_case, input, height, paddingBottom) => {
    // The height includes the padding: the Android 15 bar is 96, of which 24 is inset. On iOS the
    // window's share is 812 / 14 = 58, giving 74 for English medium and 50 for Chinese small.
    expect(tabBarMetrics(input)).toEqual({ height, paddingBottom });
  });

  test.each([
    ['Android 14: the bar alone (the system keeps its own bottom strip)', { ...android, bottomInset: 0, lang: 'en', fontSizeCode: 'large' }, 82],
    ['Android 15: the bar, its inset counted once', { ...android, isAndroid15Plus: true, lang: 'en', fontSizeCode: 'medium' }, 96],
    ['iOS: the bar and the home-indicator inset', { ...android, isIOS: true, windowHeight: 812, bottomInset: 34, lang: 'en', fontSizeCode: 'medium' }, 812 / 14 + 16 + 34],
  ])('a tab page leaves room for %s', (_case, input, room) => {
    // On Android 15 the room equals the bar's 96, as adding the inset again would give 120. On iOS
    // the bar's 74 leaves the inset out, so the page adds it: 74 + 34 = 108.
    expect(tabPageInset(input)).toBe(room);
  });
});

describe('tab presses', () => {
  test('Home online: the app functions are cached, then the tab switches', async () => {
    const fake = fakeBasePageDeps({ answers: { getAppFunctions: { status: 200, enable_mini_program: 1 } } });
    const goTo = jest.spyOn(basePageDeps, 'navGoTo').mockImplementation(() => undefined);
    await onTabClick('home');
    expect(fake.cache.get('appFunctions')).toEqual({ status: 200, enable_mini_program: 1 });
    expect(goTo).toHaveBeenCalledWith('Home');
  });

  test('Home online with an error record stays where it is; offline it switches at once without asking', async () => {
    // The failure arrives as an answer marked isError, not as a rejection, and must not overwrite
    // the cached record.
    const fake = fakeBasePageDeps({ cached: { appFunctions: { old: true } }, answers: { getAppFunctions: { isError: true, message: 'busy' } } });
    const goTo = jest.spyOn(basePageDeps, 'navGoTo').mockImplementation(() => undefined);
    await onTabClick('home');
    expect(goTo).not.toHaveBeenCalled();
    expect(fake.cache.get('appFunctions')).toEqual({ old: true });
    fake.world.online = false;
    // Emptied so that the last check sees only what the offline press asks for.
    fake.world.requests.length = 0;
    await onTabClick('home');
    expect(goTo).toHaveBeenCalledWith('Home');
    expect(fake.world.requests).toEqual([]);
  });

  test('a touch on Home starts the request: the press that follows waits for that one and asks no more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const fake = fakeBasePageDeps({ answers: { getAppFunctions: () => new Promise((resolve) => (answer = resolve)) } });
    const goTo = jest.spyOn(basePageDeps, 'navGoTo').mockImplementation(() => undefined);
    onTabPressIn('home');
    // `answer` does nothing until the request has created its promise, so the test waits for the
    // request before answering.
    await waitFor(() => expect(fake.world.requests).toHaveLength(1));
    // Not awaited yet: the press cannot finish until the held request is answered below.
    const press = onTabClick('home');
    answer({ isError: true, message: 'busy' });
    await press;
    expect(fake.world.requests).toHaveLength(1);
    expect(goTo).not.toHaveBeenCalled();
  });

  test.each([
    ['wb', 'WB'],
    ['ws', 'WS'],
    ['setting', 'Setting'],
  ])('%s goes to %s', async (id, route) => {
    const goTo = jest.spyOn(basePageDeps, 'navGoTo').mockImplementation(() => undefined);
    await onTabClick(id);
    expect(goTo).toHaveBeenCalledWith(route);
  });

  test('Menu opens the side menu through the dispatch, and does nothing without one', async () => {
    const goTo = jest.spyOn(basePageDeps, 'navGoTo').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    // The press without a dispatch only has to end without throwing; the next one accounts for the
    // action checked below.
    await onTabClick('menu');
    await onTabClick('menu', dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'menu/showMenu', payload: true });
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('the five tabs', () => {
  // The tabs are the root stack's screen `Main`, through which every tab is reached.
  const Root = createNativeStackNavigator();
  function renderTabs() {
    fakeBasePageDeps({ online: false });
    // MyTabs hands this font to every tab as an initial param, which is what the pages'
    // "font:true" shows.
    const store = makeStore({ font: fontStyle(1.13), lang: 'en' });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={MyTabs} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }
  // The root stack's first route is Main, and its nested state is the tab navigator's. That state
  // exists only once the tabs are drawn, so the tests find a page first.
  const focusedTab = () => {
    const tabs = navRef.getRootState()!.routes[0].state!;
    return tabs.routes[tabs.index!].name;
  };

  beforeEach(() => {
    // The keys are deleted in place because the mocked pages write to this same object.
    for (const key of Object.keys(mounts)) delete mounts[key];
  });

  test('open on Home, every screen starting with the font style', async () => {
    renderTabs();
    expect(await screen.findByTestId('page-Home0')).toHaveTextContent('Home0 font:true');
    expect(focusedTab()).toBe('Home');
    expect(screen.getByTestId('tab-menu').props.accessibilityLabel).toBe('accessibility.lbl_menu_label');
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
  });

  test('Menu opens the side menu and leaves the focused tab as it was', async () => {
    const store = renderTabs();
    await screen.findByTestId('page-Home0');
    fireEvent.press(screen.getByTestId('tab-menu'));
    // The bar's handler does not return the press's promise, so the test waits for the store to
    // change.
    await waitFor(() => expect(store.getState().menu).toBe(true));
    expect(focusedTab()).toBe('Home');
    expect(screen.getByTestId('page-Home0')).toBeTruthy();
  });

  test('leaving the water-billing tab and coming back mounts its page again; Menu keeps its stack', async () => {
    renderTabs();
    await screen.findByTestId('page-Home0');
    fireEvent.press(screen.getByTestId('tab-wb'));
    await screen.findByTestId('page-WB0');
    fireEvent.press(screen.getByTestId('tab-ws'));
    await screen.findByTestId('page-WS0');
    fireEvent.press(screen.getByTestId('tab-wb'));
    await screen.findByTestId('page-WB0');
    // One mount for the first visit and one for the return: going to WS took the page away.
    expect(mounts.WB0).toBe(2);

    // The Menu button never focuses its tab, so the test navigates into the stack through Main.
    act(() => navRef.dispatch(CommonActions.navigate('Main', { screen: 'Menu', params: { screen: 'GaProduct' } })));
    await screen.findByTestId('page-GaProduct');
    fireEvent.press(screen.getByTestId('tab-ws'));
    // No inner screen is named, so the page shown is the one the stack kept.
    act(() => navRef.dispatch(CommonActions.navigate('Main', { screen: 'Menu' })));
    expect(await screen.findByTestId('page-GaProduct')).toBeTruthy();
    // The page was hidden, not unmounted, while WS was chosen; a stack built again would have
    // counted 2.
    expect(mounts.GaProduct).toBe(1);
  });
});
