/*
 * Mounts a small page built on `BasePage` in real stack navigators and checks what the base class
 * does around it: mounting, focus, the Android back key, the browser's history back, the loading
 * flag and resets. The page's surroundings are fakes that have to be in place before rendering,
 * which `openSample` sees to. Navigation goes through the shared `navRef`, as in the app. The
 * page's constructor leaves its instance in `page`, so tests can call its methods and read its
 * state directly.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BasePage, type BasePageProps, type BasePageState } from './BasePage';
import { basePageDeps } from './basePage/basePageDeps';
import { fakeBasePageDeps, type FakeOptions } from './basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo, navReload, navRef } from './navigation';
import type { RouteName } from '@/shell/page/RNRouterName';

/** A route of the test's own navigators, outside the app's route names. */
const standIn = (name: string) => name as RouteName;

/**
 * The counters turn calls of `onNavRefresh` and `onLeft` into state that the tests can compare.
 */
type SampleState = BasePageState & { title?: string; refreshes: number; lefts: number; stepIndex?: number };

/** The page on screen, and the focus listeners made on its navigation object and removed again. */
let page: SamplePage | undefined;
/**
 * Equal totals after unmount mean that no focus listener was left behind.
 */
const focusListeners = { added: 0, removed: 0 };

/** Counts the focus listeners made on a navigation object and their removals. */
function countFocusListeners(navigation: { addListener: (...args: unknown[]) => () => void; counted?: boolean }) {
  // Marks the object so that another page built on it does not wrap `addListener` a second time,
  // which would count each listener twice.
  navigation.counted = true;
  // Kept before the method is replaced; looking it up again inside the wrapper would make the
  // wrapper call itself without end.
  const addListener = navigation.addListener.bind(navigation);
  navigation.addListener = (...args: unknown[]) => {
    if (args[0] !== 'focus') return addListener(...args);
    focusListeners.added += 1;
    const remove = addListener(...args);
    // The caller gets a counting remover in place of the real one, so a removal counts only when
    // the page really calls what it was given.
    return () => {
      focusListeners.removed += 1;
      remove();
    };
  };
}

/** A small page: loads a content text and the profile on mount, reloads on every focus. */
class SamplePage extends BasePage<BasePageProps, SampleState> {
  constructor(props: BasePageProps) {
    super(props);
    // The page's own state replaces the base state whole (no `showLoading` here).
    this.state = { refreshes: 0, lefts: 0 };
    const navigation = props.navigation as unknown as { addListener: (...args: unknown[]) => () => void; counted?: boolean };
    // Has to happen before `componentDidMount`, or the listeners made at mount would go uncounted.
    if (!navigation.counted) countFocusListeners(navigation);
    // The reference stays after the page unmounts, so a test can still read the last state of a
    // page that has left the screen.
    page = this;
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Neither load is awaited, so a test has to wait for its effect on the screen before it goes
    // on.
    void this.load();
    void this.getProfileObj(false);
  }

  /**
   * The updater form reads the latest state, so two refreshes in one batch add two and not one.
   */
  onNavRefresh(): void {
    this.setState((state) => ({ refreshes: state.refreshes + 1 }));
  }

  onLeft(): void {
    this.setState((state) => ({ lefts: state.lefts + 1 }));
  }

  async load(): Promise<void> {
    const entry = await this.getDataContent('about');
    // The fallback must not be blank: `openSample` waits for a filled title, and this is what ends
    // the wait when no content came.
    this.setState({ title: entry?.title ?? '(none)' });
  }

  /**
   * Until the sign-in flag is set, the login text is "undefined", so waiting for "true" or "false"
   * also waits for the session check to end.
   */
  render() {
    return (
      <View>
        <Text testID="title">{this.state.title ?? ''}</Text>
        <Text testID="refreshes">{String(this.state.refreshes)}</Text>
        <Text testID="login">{String(this.state.isLogin)}</Text>
      </View>
    );
  }
}

function Named() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Installs the fakes, renders the navigators and opens the sample page over "First", so that there
 * is a page to go back to. Pass false for `waitForContent` when the page may be gone before its
 * title is filled.
 */
async function openSample(options: FakeOptions, waitForContent = true) {
  const fake = fakeBasePageDeps(options);
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={Named} />
        <Stack.Screen name="Sample" component={SamplePage} />
        <Stack.Screen name="Other" component={Named} />
        <Stack.Screen name="Main" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navNextTo(standIn('Sample')));
  if (waitForContent) await waitFor(() => expect(screen.getByTestId('title').props.children).not.toBe(''));
  return fake;
}

/**
 * Lists the root navigator's routes from bottom to top; routes nested inside them do not appear.
 */
const rootRoutes = () => navRef.getRootState()!.routes.map((route) => route.name);
const signedIn = { isLogin: '1', username: 'amy' };
const about = { status: 200, title: 'About us', content: '<p>a</p>' };

// These are shared by the whole module, so a page or count from the test before would otherwise
// leak into the next.
beforeEach(() => {
  page = undefined;
  focusListeners.added = 0;
  focusListeners.removed = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('a page on the base page', () => {
  test('mount: sign-in flag and language set, the session checked, the content loaded', async () => {
    const fake = await openSample({ stored: signedIn, answers: { getAppContent: about, getProfile: { status: 200, name: 'Amy' } } });
    expect(screen.getByTestId('title')).toHaveTextContent('About us');
    await waitFor(() => expect(screen.getByTestId('login')).toHaveTextContent('true'));
    expect(page!.state.currentLangKey).toBe('en');
    expect(fake.world.events.filter((event) => event === 'checkIsLogin')).toHaveLength(1);
  });

  test('every return of the focus checks the session again and reloads the page', async () => {
    const fake = await openSample({ stored: signedIn, answers: { getAppContent: about, getProfile: { status: 200, name: 'Amy' } } });
    await waitFor(() => expect(screen.getByTestId('login')).toHaveTextContent('true'));
    // Read after the page has settled, because opening it may already have refreshed it; only the
    // difference made by the return is checked.
    const before = Number(screen.getByTestId('refreshes').props.children);
    act(() => navNextTo(standIn('Other')));
    act(() => navGoBack());
    await waitFor(() => expect(screen.getByTestId('refreshes')).toHaveTextContent(String(before + 1)));
    // One check belongs to the opening and one to the return of the focus.
    expect(fake.world.events.filter((event) => event === 'checkIsLogin')).toHaveLength(2);
  });

  test('a move to another step ends the toasts of the step left; a change within the step ends none', async () => {
    await openSample({ answers: { getAppContent: about } });
    // Set after the page has opened, so only the state changes below are counted.
    const endStep = jest.spyOn(basePageDeps, 'endStepToasts');
    act(() => page!.setState({ title: 'Still step one' }));
    expect(endStep).not.toHaveBeenCalled();
    act(() => page!.setState({ stepIndex: 1 }));
    act(() => page!.setState({ stepIndex: 2 }));
    // Two moves, from no step to 1 and from 1 to 2, give two calls, each with the key of the route
    // on screen.
    expect(endStep.mock.calls).toEqual([[navRef.getCurrentRoute()!.key], [navRef.getCurrentRoute()!.key]]);
  });

  test('offline: the content text comes from the cache and nothing is asked', async () => {
    // The cache key ends in the name that the page's `load` asks for; with another name the title
    // would be "(none)".
    const fake = await openSample({ online: false, cached: { 'appContent/about': { title: 'Kept copy', content: '' } } });
    expect(screen.getByTestId('title')).toHaveTextContent('Kept copy');
    expect(fake.world.requests).toEqual([]);
  });

  test('an error reply shows its message as a toast and leaves the page without the text', async () => {
    const fake = await openSample({ answers: { getAppContent: { isError: true, status: 500, message: 'Server busy. Please try again later.' } } });
    expect(screen.getByTestId('title')).toHaveTextContent('(none)');
    expect(fake.world.toasts).toEqual(['Server busy. Please try again later.']);
  });

  test('a profile answered with 401 ends the sign-in and leaves the app on Main alone', async () => {
    // Does not wait for the title, because the sign-out replaces the whole stack and may remove
    // the page before its content is shown.
    const fake = await openSample({
      stored: signedIn,
      answers: { getAppContent: about, getProfile: { isError: true, status: 401, message: 'Signed out elsewhere' } },
    }, false);
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(fake.world.events).toContain('signOut');
    expect(fake.stored.get('isLogin')).toBe('');
    expect(fake.world.toasts).toContain('Signed out elsewhere');
  });

  test('unmount removes the back-key and focus listeners, and a pending timer never fires', async () => {
    // The spies come before the page opens, since it subscribes to the back key as it mounts and
    // must receive this remover.
    const stopBackKey = jest.fn();
    jest.spyOn(basePageDeps.backKey, 'subscribe').mockReturnValue(stopBackKey);
    const exitApp = jest.spyOn(basePageDeps.backKey, 'exitApp').mockImplementation(() => undefined);
    await openSample({ platform: 'android', answers: { getAppContent: about } });
    await waitFor(() => expect(screen.getByTestId('login')).toHaveTextContent('false'));
    // Without this, the equality below would also hold at 0 and 0, when no listener was ever made.
    expect(focusListeners.added).toBeGreaterThan(0);
    // Leaves a delayed exit pending, and the page is then removed before it is due.
    act(() => page!.onQuitDialogOK());
    act(() => navGoBack());
    expect(screen.queryByTestId('title')).toBeNull();
    expect(stopBackKey).toHaveBeenCalledTimes(1);
    expect(focusListeners.removed).toBe(focusListeners.added);
    // Waits in real time, long enough for a timer that was not cancelled to call `exitApp`.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('a change of the route parameter stateLang reloads the page once', async () => {
    await openSample({ answers: { getAppContent: about } });
    const before = Number(screen.getByTestId('refreshes').props.children);
    act(() => navReload({ stateLang: '' }));
    expect(screen.getByTestId('refreshes')).toHaveTextContent(String(before));
    // The first call changes the parameter to "en" and refreshes the page; the second brings the
    // same value and must add nothing, hence before + 1.
    act(() => navReload({ stateLang: 'en' }));
    act(() => navReload({ stateLang: 'en' }));
    expect(screen.getByTestId('refreshes')).toHaveTextContent(String(before + 1));
  });
});

describe('the Android back key', () => {
  // Opens the page, catches the handler it subscribes and calls it by hand as a key press. The
  // route parameters and the answer of `canBack` are put in place after the page has mounted and
  // before the press, so they govern the press itself.
  async function pressBack(routeParams: object | undefined, canBack: boolean) {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(basePageDeps.backKey, 'subscribe').mockImplementation((handler) => {
      handlers.push(handler);
      return () => undefined;
    });
    const fake = await openSample({ platform: 'android', answers: { getAppContent: about } });
    // Exactly one handler is expected; a second subscription would make a single press act twice.
    await waitFor(() => expect(handlers).toHaveLength(1));
    if (routeParams) act(() => navReload(routeParams as Record<string, unknown>));
    jest.spyOn(basePageDeps, 'canBack').mockReturnValue(canBack);
    const goTo = jest.spyOn(basePageDeps, 'navGoTo').mockImplementation(() => undefined);
    // Filled inside `act`, which is needed because the handler may set state.
    let consumed = false;
    act(() => {
      consumed = handlers[0]();
    });
    return { consumed, goTo, fake };
  }

  test('on a route that may not be left the quit dialog opens, and the press counts as handled', async () => {
    const { consumed } = await pressBack(undefined, false);
    // React Native takes true as "handled" and then skips its own default, which would leave the
    // app.
    expect(consumed).toBe(true);
    expect(page!.state.showQuitDialog).toBe(true);
    expect(page!.state.lefts).toBe(0);
  });

  // `canBack` is true here, so the page could run `onLeft`; that it does not shows that
  // `backToHome` is decided first.
  test('a page opened with backToHome returns to the home tab without running onLeft', async () => {
    const { consumed, goTo } = await pressBack({ backToHome: true }, true);
    expect(consumed).toBe(true);
    expect(goTo).toHaveBeenCalledWith('Main', { screen: 'Home' });
    expect(page!.state.lefts).toBe(0);
  });

  test("any other page runs its onLeft and closes the quit dialog", async () => {
    const { consumed } = await pressBack(undefined, true);
    expect(consumed).toBe(true);
    expect(page!.state).toMatchObject({ lefts: 1, showQuitDialog: false });
  });
});

describe("the browser's history back", () => {
  /** Opens the sample page in the browser and moves back as the browser's history would. */
  async function historyBack(canBack: boolean, fromHistory = true) {
    await openSample({ platform: 'web', answers: { getAppContent: about } });
    // Only the sample page is refused. The other routes may go back, so whatever holds the move
    // must come from that page.
    jest.spyOn(basePageDeps, 'canBack').mockImplementation((name) => (name === 'Sample' ? canBack : true));
    // `navGoBack` makes the move in every case; this answer alone tells the page whether the
    // browser or the app started it.
    jest.spyOn(basePageDeps.backKey, 'isHistoryTraversal').mockReturnValue(fromHistory);
    act(() => navGoBack());
  }

  // Each row gives whether the page may go back, whether the move comes from the history, the root
  // routes left afterwards, and whether the quit dialog must show. The first and last rows differ
  // only in where the move came from, and only the history's move is held.
  test.each([
    ['a page that may not go back stays and offers to quit', false, true, ['First', 'Sample'], true],
    ['a page that may go back is left', true, true, ['First'], undefined],
    ["the app's own navigation leaves a page that may not go back", false, false, ['First'], undefined],
  ])('%s', async (_case, canBack, fromHistory, routes, quitDialog) => {
    await historyBack(canBack, fromHistory);
    expect(rootRoutes()).toEqual(routes);
    if (quitDialog) expect(page!.state.showQuitDialog).toBe(true);
  });

  test('a page whose back returns to an earlier step of its own stays and takes that step', async () => {
    await openSample({ platform: 'web', answers: { getAppContent: about } });
    jest.spyOn(basePageDeps, 'canBack').mockReturnValue(true);
    jest.spyOn(basePageDeps.backKey, 'isHistoryTraversal').mockReturnValue(true);
    jest.spyOn(page!, 'backStaysOnPage').mockReturnValue(true);
    act(() => navGoBack());
    expect(rootRoutes()).toEqual(['First', 'Sample']);
    // The route stays while `onLeft` runs once, which is where a page takes its own step back.
    expect(page!.state.lefts).toBe(1);
    expect(page!.state.showQuitDialog).toBeFalsy();
  });

  test.each([
    ['a page that may go back', true],
    ['a page that may not go back', false],
  ])("%s showing the end of a sent flow takes its Done button's road, whose own navigation goes through", async (_case, canBack) => {
    await openSample({ platform: 'web', answers: { getAppContent: about } });
    jest.spyOn(basePageDeps, 'canBack').mockReturnValue(canBack);
    jest.spyOn(basePageDeps.backKey, 'isHistoryTraversal').mockReturnValue(true);
    // Goes back itself while the move still counts as the history's. The page must let this inner
    // move through; holding it too would call `done` again or leave the page on screen, and the
    // checks below exclude both.
    const done = jest.fn(() => navGoBack());
    act(() => page!.setSentFlowRoad(done));
    act(() => navGoBack());
    expect(done).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['First']);
    expect(page?.state.showQuitDialog).toBeFalsy();
  });

  describe("a tab's root page under a page over the tabs", () => {
    // Nested stacks stand in for the tabs: Main holds Home and Menu, and each of these holds its
    // own root page. The sample page is thus three levels deep and stays mounted when another page
    // covers the tabs.
    const HomeStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home0" component={SamplePage} />
      </Stack.Navigator>
    );
    const MenuStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Velmo" component={Named} />
      </Stack.Navigator>
    );
    const Tabs = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStack} />
        <Stack.Screen name="Menu" component={MenuStack} />
      </Stack.Navigator>
    );

    /** The home tab's root page, with a message page over the tabs. */
    async function openOverHome() {
      fakeBasePageDeps({ platform: 'web', answers: { getAppContent: about } });
      render(
        <NavigationContainer ref={navRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={Tabs} />
            <Stack.Screen name="Notification" component={Named} />
            <Stack.Screen name="Login" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The home page must have loaded before it is covered.
      await waitFor(() => expect(screen.getByTestId('title').props.children).not.toBe(''));
      act(() => navNextTo(standIn('Notification')));
      // Set last, so that opening the message page is not itself taken for a history move.
      jest.spyOn(basePageDeps.backKey, 'isHistoryTraversal').mockReturnValue(true);
    }

    test.each([
      // An entry made after the home tab was left: the tabs stay, the home tab's stack has no state there.
      ['a move to an entry of another tab goes through', { index: 0, routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Menu', state: { routes: [{ name: 'Velmo' }] } }] } }] }, 'page-Velmo'],
      ['a move to an entry without the tabs is held', { index: 0, routes: [{ name: 'Login' }] }, 'page-Notification'],
    ])('%s', async (_case, target, shown) => {
      await openOverHome();
      // Replaces the whole root state at once, as moving to a stored history entry does. The first
      // target still has Main, so the move goes through and Menu's page shows; the second has no
      // Main, so the message page stays.
      act(() => navRef.resetRoot(target as never));
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(page!.state.showQuitDialog).toBeFalsy();
    });
  });

  // Closing with Cancel must leave the page able to ask again, so the second move back has to
  // reopen the dialog. OK then only closes it: the routes are the same as before.
  test('in the browser both buttons of the quit dialog close it', async () => {
    await historyBack(false);
    act(() => page!.onQuitDialogCancel());
    expect(page!.state.showQuitDialog).toBe(false);
    act(() => navGoBack());
    expect(page!.state.showQuitDialog).toBe(true);
    act(() => page!.onQuitDialogOK());
    expect(page!.state.showQuitDialog).toBe(false);
    expect(rootRoutes()).toEqual(['First', 'Sample']);
  });
});

describe('the loading flag', () => {
  test('taken once, refused while shown, cleared by one stop; a page without the field starts off', async () => {
    await openSample({ answers: { getAppContent: about } });
    await waitFor(() => expect(page!.state.showLoading).toBe(false));
    let first = false;
    // Starts as the opposite of the expected answer, so a call that never ran could not pass.
    let second = true;
    // Both calls share one batch, so the second must be refused before the state set by the first
    // has been rendered.
    act(() => {
      first = page!.startLoading();
      second = page!.startLoading();
    });
    expect([first, second]).toEqual([true, false]);
    expect(page!.state.showLoading).toBe(true);
    act(() => page!.stopLoading());
    // A second stop with nothing to end must do no harm.
    act(() => page!.stopLoading());
    expect(page!.state.showLoading).toBe(false);
  });

  test('the navigation wrappers clear the flag before they go', async () => {
    await openSample({ answers: { getAppContent: about } });
    act(() => void page!.startLoading());
    const instance = page!;
    act(() => instance.navNextTo(standIn('Other')));
    // The page stays mounted under "Other", so its state can still be read after the move.
    expect(instance.state.showLoading).toBe(false);
    expect(screen.getByTestId('page-Other')).toBeTruthy();
  });
});

describe('resets', () => {
  // Catches the actions the page dispatches instead of carrying them out, and returns their
  // payloads. Targets can therefore be routes that the test's navigators do not have.
  async function dispatched(run: (p: SamplePage) => void) {
    await openSample({ answers: { getAppContent: about } });
    const dispatch = jest.spyOn(page!.props.navigation, 'dispatch').mockImplementation(() => undefined);
    run(page!);
    return dispatch.mock.calls.map(([action]) => (action as { payload: unknown }).payload);
  }

  // Only the screen's name is given. The levels above it, Main and then WB, are filled in, and the
  // parameters go to the innermost route alone.
  test('into a tab screen through every level of the path table', async () => {
    const [payload] = await dispatched((p) => p.navResetToEnhanced('WB0', { account_number: '1001' }));
    expect(payload).toEqual({
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'WB', state: { index: 0, routes: [{ name: 'WB0', params: { account_number: '1001' } }] } }] } }],
    });
  });

  // One name lies outside the tabs and the other is unknown; both become the only root route, with
  // the parameters passed on unchanged.
  test.each([['Login'], ['NotARoute']])('%s: a reset to that single route', async (name) => {
    const [payload] = await dispatched((p) => p.navResetToEnhanced(name, { redirect: 'WB0' }));
    expect(payload).toEqual({ index: 0, routes: [{ name, params: { redirect: 'WB0' } }] });
  });
});
