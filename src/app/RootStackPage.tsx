/**
 * The root stack: every full-screen page of the app and, as one more screen, `Main` (the five
 * bottom tabs). It opens on the splash page; there is no header (pages draw their own top bar),
 * pages slide in horizontally and the swipe-back gesture is off. Above the stack it draws the
 * app-wide dialogs (see appDialogs); while the side menu is open, the pages under it are hidden
 * from the screen reader.
 *
 * First drawing: while the store's `font` slice holds no body style, every drawing schedules
 * the style set into the store 300 ms later and starts the load of the server's text
 * overrides, after which the texts' version counts up, so that every view that reads it draws
 * again with the merged texts.
 */
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FontStyleSet } from '@/foundation/fontStyle';
import {
  changeFontStyle,
  hasFontStyle,
  showMenu,
  showPopup,
  textsChanged,
  useAppDispatch,
  useAppSelector,
} from '@/foundation/store';
import { MenuDialog, PaymentSuccessDialog, PopupDialog, VersionUpdateDialog } from './appDialogs';
import { SplashPage } from '@/pages/account/SplashPage';
import { splashClock } from '@/components/splash/splashClock';
import { eagerComponent, type ComponentCode } from '@/components/kit/lazyComponent';
import { HiddenWhileCovered } from '@/components/kit/HiddenWhileCovered';
import { LeavingLayerContext } from '@/components/kit/ModalLayer';
import { pageLayout } from '@/shell/PageLoadBoundary';
import { MainScreen } from './MainScreen';
import { getDataMeta } from '@/shell/rootStackMeta';
import { rootScreens, type RootScreen } from './rootScreens';

export { getDataMeta, getCacheDataMeta, updateMeta } from '@/shell/rootStackMeta';

export const FONT_STYLE_DELAY_MS = 300;

const Stack = createNativeStackNavigator();

/** The first page drawn comes with the start-up bundle; every other page loads when first opened. */
const startPages: Partial<Record<RootScreen['name'], ComponentCode>> = { Splash: eagerComponent(SplashPage) };

/**
 * The splash page is see-through while the start-up screen draws the picture under it, and so is
 * `Main` while it is drawn above the splash page at the hand-over. Read each time the stack
 * makes its screens' options, so that it holds whenever the stack is drawn.
 */
function splashScreenOptions(): { presentation?: 'transparentModal' } {
  return splashClock.isPictureHeld() ? { presentation: 'transparentModal' } : {};
}

export type RootStackPageProps = { fontStyle: FontStyleSet };

export function RootStackPage({ fontStyle }: RootStackPageProps) {
  const font = useAppSelector((state) => state.font);
  const menu = useAppSelector((state) => state.menu);
  const popup = useAppSelector((state) => state.popup);
  const versionUpdate = useAppSelector((state) => state.versionUpdate);
  const dispatch = useAppDispatch();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const fontIsSet = hasFontStyle(font);

  // Runs after every drawing; repeats while the font slice is still empty.
  useEffect(() => {
    if (fontIsSet) return;
    timers.current.push(setTimeout(() => dispatch(changeFontStyle(fontStyle)), FONT_STYLE_DELAY_MS));
    void getDataMeta(() => dispatch(textsChanged()));
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const screenFontStyle = fontIsSet ? font : fontStyle;
  const closePopup = useCallback(() => dispatch(showPopup({ showPopupDialog: false, popupDialogData: [] })), [dispatch]);
  // The announcements open in a deferred drawing, made in parts that let the browser answer
  // input. They close in two: the drawing of the tap hides them (and nothing in them is drawn
  // again), the deferred one after it takes them away.
  const drawnPopup = useDeferredValue(popup);
  const popupLeaving = !popup.showPopupDialog;
  const popupDialog = useMemo(
    () => <PopupDialog visible data={drawnPopup.popupDialogData} onClose={closePopup} onItemClick={closePopup} />,
    [drawnPopup.popupDialogData, closePopup],
  );

  // The stack is drawn again only when its pages' parameters change: a dialog or the menu
  // opening or closing above it redraws none of the pages.
  const navigator = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false, fullScreenGestureEnabled: false }}
        screenLayout={pageLayout}
      >
        {rootScreens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            getComponent={startPages[screen.name] ?? screen.page}
            initialParams={{ fontStyle: screenFontStyle }}
            options={screen.name === 'Splash' ? splashScreenOptions : undefined}
          />
        ))}
        <Stack.Screen name="Main" component={MainScreen} initialParams={{ fontStyle: screenFontStyle }} options={splashScreenOptions} />
      </Stack.Navigator>
    ),
    [screenFontStyle],
  );

  return (
    <>
      <HiddenWhileCovered covered={menu}>
        {navigator}
      </HiddenWhileCovered>
      <MenuDialog
        visible={menu}
        onClose={() => {
          if (menu) dispatch(showMenu(false));
        }}
      />
      {drawnPopup.showPopupDialog ? <LeavingLayerContext.Provider value={popupLeaving}>{popupDialog}</LeavingLayerContext.Provider> : null}
      {versionUpdate.isVersionUpdate ? <VersionUpdateDialog visible message={versionUpdate.versionUpdateMessage} /> : null}
      <PaymentSuccessDialog />
    </>
  );
}

export default RootStackPage;
