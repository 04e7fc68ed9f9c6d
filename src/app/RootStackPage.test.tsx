import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore, PopupObj, setVersionUpdate, showMenu, showPopup, type AppStore } from '@/foundation/store';
import { navRef } from '@/shell/page/navigation';
import { RootStackPage } from './RootStackPage';
import { fakeShellDeps, type FakeShell } from '@/shell/testing/fakeShellDeps';

// Counts the root stack navigator's drawings.
const mockNavigatorDrawings = jest.fn();
// Jest lifts this call above the imports. The stack is created while `RootStackPage` is being
// imported, but the counter is read only when the navigator draws, by which time the constant
// above has its value. The real navigator still does the work, so routes and screens behave as
// usual.
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  return {
    ...actual,
    createNativeStackNavigator: () => {
      const stack = actual.createNativeStackNavigator();
      const Navigator = (props: object) => {
        mockNavigatorDrawings();
        return <stack.Navigator {...props} />;
      };
      return { ...stack, Navigator };
    },
  };
});

// The announcements' drawings, each with whether the dialog is on its way out.
const mockPopupDrawings = jest.fn();
jest.mock('./appDialogs', () => {
  const { Pressable: Press, Text: Label } = require('react-native');
  const { useContext } = require('react');
  const { LeavingLayerContext } = require('@/components/kit/ModalLayer');
  return {
    PaymentSuccessDialog: () => null,
    MenuDialog: ({ visible, onClose }: { visible: boolean; onClose: () => void }) => (
      <Press testID="menu" onPress={onClose}>
        <Label>{visible ? 'menu shown' : 'menu hidden'}</Label>
      </Press>
    ),
    PopupDialog: ({ data, onClose, onItemClick }: { data: { title: string }[]; onClose: () => void; onItemClick: (item: unknown) => void }) => {
      // Reads the context the root stack wraps around the dialog: false while the announcements
      // are open, true in the drawing that hides them.
      mockPopupDrawings(useContext(LeavingLayerContext));
      return (
        <>
          <Press testID="popup-close" onPress={onClose} />
          <Press testID="popup-item" onPress={() => onItemClick(data[0])}>
            <Label>{data.map((item) => item.title).join(',')}</Label>
          </Press>
        </>
      );
    },
    VersionUpdateDialog: ({ message }: { message: string }) => <Label testID="update">{message}</Label>,
  };
});

/**
 * One style object serves all the tests, so they can check by identity that the store receives
 * this very object.
 */
const style = fontStyle(1.35);
let shell: FakeShell;
let store: AppStore;
let actions: string[];

function renderStack() {
  store = makeStore();
  actions = [];
  const dispatch = store.dispatch;
  // Wrapped before the render, so that actions dispatched by the components are logged in order
  // too. The payload is noted only for language changes.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action.type === 'lang/changeLang' ? `${action.type}:${String(action.payload)}` : action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <RootStackPage fontStyle={style} />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  shell = fakeShellDeps();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first drawing', () => {
  test('offline with nothing cached: the style set goes to the store 300 ms later, the texts version counts up once', async () => {
    renderStack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shell.updateTranslationsFromCache).toHaveBeenCalledTimes(1);
    expect(shell.getMeta).not.toHaveBeenCalled();
    // The font action is still waiting for its timer, so the texts action stands alone at this
    // point.
    expect(actions).toEqual(['texts/textsChanged']);
    expect(store.getState().textsVersion).toBe(1);
    // The timer was set at 0 ms: at 299 ms the slice is still empty, and one more millisecond
    // fills it.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(store.getState().font).toEqual({});
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().font).toBe(style);
  });

  test('online: the server texts are cached and applied before the texts version counts up', async () => {
    const meta = { lbl_appname: 'Pellora!' };
    shell.checkNetwork.mockResolvedValue(true);
    shell.getMeta.mockResolvedValue(meta);
    renderStack();
    // Not in the task that mounted the stack: in one of its own.
    await act(async () => {
      // Twenty promise turns pass without moving the faked clock. That `getMeta` is still not
      // called shows its start waits for a timer, which the 0 ms advance below then runs.
      for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
    });
    expect(shell.getMeta).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shell.cacheSave).toHaveBeenCalledWith('meta', meta);
    expect(shell.updateTranslations).toHaveBeenCalledWith(meta);
    expect(shell.updateTranslationsFromCache).not.toHaveBeenCalled();
    expect(actions.slice(-1)).toEqual(['texts/textsChanged']);
  });

  test('an error reply falls back to the cached texts', async () => {
    shell.checkNetwork.mockResolvedValue(true);
    // The error arrives as a resolved value, not a rejection, so it has to be recognised by its
    // content before anything is cached.
    shell.getMeta.mockResolvedValue({ isError: true, message: 'down' });
    renderStack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shell.cacheSave).not.toHaveBeenCalled();
    expect(shell.updateTranslationsFromCache).toHaveBeenCalledTimes(1);
    expect(actions).toContain('texts/textsChanged');
  });

  test('a redrawing within the first 300 ms repeats both steps; after that none does', async () => {
    renderStack();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The redrawing at 100 ms finds the font slice still empty, so it sets a second timer, due at
    // 400 ms beside the first at 300 ms, and loads the texts again. Advancing to 400 ms fires
    // both, hence two font actions.
    act(() => void store.dispatch(showMenu(true)));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(shell.checkNetwork).toHaveBeenCalledTimes(2);
    expect(actions.filter((type) => type === 'font/changeFontStyle')).toHaveLength(2);
    // This also redraws the page, but the font slice is now filled and the effect returns early,
    // so the network count stays at 2.
    act(() => void store.dispatch(showMenu(false)));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(shell.checkNetwork).toHaveBeenCalledTimes(2);
  });

  test('every screen starts with the font style parameter', async () => {
    renderStack();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Splash', params: { fontStyle: style } });
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });
});

describe('app-wide dialogs', () => {
  // Runs after the outer `beforeEach`, so the fake dependencies and timers are in place before the
  // stack mounts.
  beforeEach(renderStack);

  test('the side menu follows the menu slice and closes it', () => {
    expect(screen.getByText('menu hidden')).toBeTruthy();
    act(() => void store.dispatch(showMenu(true)));
    expect(screen.getByText('menu shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu'));
    expect(store.getState().menu).toBe(false);
    // The log is emptied so that the second press is judged alone: the menu is already closed, and
    // its close callback then dispatches nothing.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('menu'));
    expect(actions).not.toContain('menu/showMenu');
  });

  test('the popup announcements are absent until shown, and both callbacks clear the slice', () => {
    expect(screen.queryByTestId('popup-close')).toBeNull();
    const popups = [new PopupObj('', '', '', 'Notice', '', '', '')];
    act(() => void store.dispatch(showPopup({ showPopupDialog: true, popupDialogData: popups })));
    expect(screen.getByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-item'));
    expect(store.getState().popup).toEqual({ showPopupDialog: false, popupDialogData: [] });
    expect(screen.queryByTestId('popup-close')).toBeNull();
    // Shown a second time because pressing the item has already cleared the slice, and the close
    // button needs an open dialog to act on.
    act(() => void store.dispatch(showPopup({ showPopupDialog: true, popupDialogData: popups })));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(store.getState().popup.showPopupDialog).toBe(false);
  });

  test('closing the announcements hides them in the drawing of the tap, and a later drawing takes them away', () => {
    act(() => void store.dispatch(showPopup({ showPopupDialog: true, popupDialogData: [new PopupObj('', '', '', 'Notice', '', '', '')] })));
    expect(mockPopupDrawings.mock.calls.at(-1)).toEqual([false]);
    mockPopupDrawings.mockClear();
    fireEvent.press(screen.getByTestId('popup-close'));
    // Exactly one drawing, marked as leaving. The dialog element is memoised on the deferred data,
    // which has not changed yet, so only the context value makes it draw. The deferred drawing
    // that follows removes it without drawing it again.
    expect(mockPopupDrawings.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  test('the dialogs and the menu open and close above the stack without drawing it again', async () => {
    // Lets the 300 ms font timer run out before the counter is cleared, so that the start-up work
    // is over and the count covers just the dispatches below.
    await act(() => jest.advanceTimersByTimeAsync(400));
    mockNavigatorDrawings.mockClear();
    const popups = [new PopupObj('', '', '', 'Notice', '', '', '')];
    act(() => void store.dispatch(showPopup({ showPopupDialog: true, popupDialogData: popups })));
    act(() => void store.dispatch(showPopup({ showPopupDialog: false, popupDialogData: [] })));
    act(() => void store.dispatch(showMenu(true)));
    act(() => void store.dispatch(showMenu(false)));
    act(() => void store.dispatch(setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: 'newer' })));
    expect(screen.getByTestId('update')).toHaveTextContent('newer');
    expect(mockNavigatorDrawings).not.toHaveBeenCalled();
  });

  test('the update dialog is absent until raised, then shows the latest message', () => {
    expect(screen.queryByTestId('update')).toBeNull();
    act(() => void store.dispatch(setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: 'first' })));
    act(() => void store.dispatch(setVersionUpdate({ isVersionUpdate: true, versionUpdateMessage: 'second' })));
    // `getByTestId` throws when several elements match, so this also shows that the second message
    // replaced the first in a single dialog.
    expect(screen.getByTestId('update')).toHaveTextContent('second');
  });
});
