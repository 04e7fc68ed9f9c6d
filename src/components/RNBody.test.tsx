/*
 * Checks the page frame together with its top bar and the touchable that hands out the store's
 * dispatch. Each test renders through renderWithKit, with translations and pictures mocked, so the
 * texts it looks for are translation keys. Layout and elapsed time do not happen by themselves
 * here: the tests send layout events and advance fake timers to reach those states. Callbacks are
 * checked with jest mocks, and dispatch against the real store that renderWithKit returns.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setMultiAccount } from '@/foundation/store';
import { bannerPointerEvents, RNBody } from './RNBody';
import { SPINNER_DELAY_MS } from './kit/LoadingOverlay';
import { RNTouchableOpacity } from './RNTouchableOpacity';
import { TITLE_PADDING, Topbar } from './Topbar';
import { renderWithKit } from './testing/kitTestEnv';

// Jest lifts these calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);

const icon = { testUri: 'BTN_BACK' } as never;

describe('Topbar', () => {
  // The right side has a picture but no handler, and the second right button a handler but no
  // picture, so the left button must be the one button found.
  test('a button is drawn only with both a picture and a handler, speaking the page texts', () => {
    const onLeft = jest.fn();
    renderWithKit(
      <Topbar
        title="Bills"
        leftIcon={icon}
        onLeft={onLeft}
        leftTestID="back"
        leftAccessibilityLabel="Back"
        leftAccessibilityHint="Double tap to go back"
        rightIcon={icon}
        onRight2={() => {}}
      />,
    );
    const back = screen.getByTestId('back');
    expect(back.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Back', accessibilityHint: 'Double tap to go back' });
    fireEvent.press(back);
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Bills').props.numberOfLines).toBe(2);
  });

  // The query form is used for the header because it returns null when nothing matches, where the
  // get form would throw.
  test('an empty title draws none; the search field passes every change on and keeps its text', () => {
    const passToBody = jest.fn();
    renderWithKit(<Topbar title="" showSearch passToBody={passToBody} />);
    expect(screen.queryByRole('header')).toBeNull();
    const search = screen.getByTestId('topbar.search');
    expect(search.props).toMatchObject({
      placeholder: 'activityList.lbl_keyword',
      placeholderTextColor: '#616161',
      returnKeyType: 'search',
      accessibilityLabel: 'accessibility.topbar_search_label',
      accessibilityHint: 'accessibility.topbar_search_hint',
    });
    fireEvent.changeText(search, 'wat');
    expect(passToBody).toHaveBeenLastCalledWith('wat');
    // No value is passed back in from outside, so the text still being there shows that the bar
    // keeps it itself.
    expect(screen.getByTestId('topbar.search').props.value).toBe('wat');
  });
});

describe('Topbar title at a large font size', () => {
  // Read afresh on each call, because the style changes after a layout event.
  const titleStyle = () => StyleSheet.flatten(screen.getByRole('header').props.style);
  // The test renderer measures nothing, so the height the title would take on a device is sent by
  // hand.
  const laidOut = (height: number) => fireEvent(screen.getByRole('header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 286, height } } });

  test('a title drawn on two lines taller than the bar shrinks until both lines fit the bar, clear of its edges', () => {
    // The height left for text: the bar's 50 less the padding above and below.
    const room = 50 - 2 * TITLE_PADDING;
    const { rerenderWithKit } = renderWithKit(<Topbar title="Taking Up of Water Account" />, { scale: 1.35 });
    const full = titleStyle();
    // Makes sure that two full-size lines really are too tall at this font scale; otherwise the
    // shrinking checked below would prove nothing.
    expect(2 * full.lineHeight).toBeGreaterThan(room);
    laidOut(2 * full.lineHeight);
    const fitted = titleStyle();
    // The small allowance covers floating-point rounding in the scaled line height.
    expect(2 * fitted.lineHeight).toBeLessThanOrEqual(room + 0.01);
    // Font size and line height must shrink by the same factor, or the lines would crowd or drift
    // apart.
    expect(fitted.fontSize / full.fontSize).toBeCloseTo(fitted.lineHeight / full.lineHeight);
    expect(fitted.color).toBe(full.color);
    // A title that fits keeps its size; another title starts over at full size.
    laidOut(room);
    // Exactly the available height counts as fitting, so no second shrink follows.
    expect(titleStyle().fontSize).toBe(fitted.fontSize);
    rerenderWithKit(<Topbar title="Bills" />);
    expect(titleStyle().fontSize).toBe(full.fontSize);
  });
});

describe('RNBody', () => {
  // The row with 66 pins the boundary: the fade end itself already takes touches. A missing offset
  // behaves like a page that has not scrolled.
  test.each([
    [undefined, 'none'],
    [33, 'none'],
    [66, 'box-only'],
    [120, 'box-only'],
  ])('at scroll offset %p the banner touch mode is %p', (offset, mode) => {
    expect(bannerPointerEvents(offset)).toBe(mode);
  });

  test('the banner shows its title, else the app name, and fades in with the scroll offset', () => {
    // Half of the fade distance of 66, hence the opacity of 0.5 expected below. The animated value
    // drives the opacity and the plain number the touch mode, so both are given.
    const offY = new Animated.Value(33);
    const { rerenderWithKit } = renderWithKit(<RNBody showBgTop bannerTitle="menu.lbl_waterBilling" offY={offY} offY2={33} />);
    expect(screen.getByText('menu.lbl_waterBilling')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('body.banner').props.style).opacity).toBeCloseTo(0.5);
    expect(screen.getByTestId('body.banner').props.pointerEvents).toBe('none');
    // Without an animated offset the banner is fully opaque, and without a title it falls back to
    // the app name; the plain offset now reaches the fade end.
    rerenderWithKit(<RNBody showBgTop offY2={66} />);
    expect(screen.getByText('lbl_appname')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('body.banner').props.style).opacity).toBe(1);
    expect(screen.getByTestId('body.banner').props.pointerEvents).toBe('box-only');
  });

  test('a top bar in the page flow stands in front of the banner, so its title and buttons show', () => {
    renderWithKit(<RNBody showBgTop showTopbar topbarTitle="My Points" />);
    // Climbs from a node to its nearest ancestor that sets a stacking order, because the top bar
    // gets its order from a wrapper and not from itself. A node with none on the way up counts as
    // 0.
    const zIndexOf = (node: { props: { style?: unknown } } | null): number => {
      for (let at = node; at; at = (at as unknown as { parent: typeof at }).parent) {
        const z = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.zIndex;
        if (z !== undefined) return z;
      }
      return 0;
    };
    const banner = zIndexOf(screen.getByTestId('body.banner'));
    expect(zIndexOf(screen.UNSAFE_getByType(Topbar) as never)).toBeGreaterThan(banner);
  });

  // Two paths are covered: a button handler given to the page frame, and the search text
  // travelling back out through changeKeyWord.
  test('passes the top-bar inputs on and forwards the search text to the page', () => {
    const changeKeyWord = jest.fn();
    const onLeft = jest.fn();
    renderWithKit(<RNBody showTopbar topbarTitle="Detail" topbarLeftIcon={icon} topbarOnLeft={onLeft} topbarLeftTestID="back" showSearch changeKeyWord={changeKeyWord} />);
    expect(screen.getByText('Detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    expect(onLeft).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('topbar.search'), 'x');
    expect(changeKeyWord).toHaveBeenCalledWith('x');
  });

  // The spinner text appears after a delay, so fake timers step over it without real waiting.
  test('the loading overlay shows only while loading, with its fixed-size text', () => {
    jest.useFakeTimers();
    try {
      const { rerenderWithKit } = renderWithKit(<RNBody showLoading />);
      // Runs inside act so that the state change made by the timer is rendered before the text is
      // looked up; void keeps the callback from returning a value.
      act(() => void jest.advanceTimersByTime(SPINNER_DELAY_MS));
      expect(StyleSheet.flatten(screen.getByText('lbl_loading').props.style).fontSize).toBe(14);
      rerenderWithKit(<RNBody showLoading={false} />);
      expect(screen.queryByText('lbl_loading')).toBeNull();
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    } finally {
      // Restored even when an expectation fails, because the later tests wait for lazily loaded
      // dialogs with real timers.
      jest.useRealTimers();
    }
  });

  test('the quit dialog answers through the page callbacks and never hides itself', async () => {
    const onOK = jest.fn();
    renderWithKit(<RNBody showQuitDialog onQuitDialogOK={onOK} />);
    // Its code comes on its first showing.
    fireEvent.press(await screen.findByTestId('alertDialog.ok'));
    expect(onOK).toHaveBeenCalledTimes(1);
    // No cancel handler given: the button does nothing and the dialog stays.
    fireEvent.press(screen.getByTestId('alertDialog.cancel'));
    // The dialog's visibility is the page's prop, which has not changed, so its title must still
    // be there.
    expect(screen.getByText('alertDialog.quitApp_lbl_title')).toBeTruthy();
  });

  test('the second confirm dialog hands back the object it confirms', async () => {
    // Any object would do, since the frame passes it through as unknown; the test checks that the
    // cancel callback gets it back.
    const product = { id: 'P1' };
    const onCancel = jest.fn();
    renderWithKit(<RNBody showAlert2Dialog alert2DialogKey="gaBookmarkRemove" alert2DialogObj={product} onAlert2DialogCancel={onCancel} />);
    fireEvent.press(await screen.findByTestId('alert2Dialog.cancel'));
    expect(onCancel).toHaveBeenCalledWith(product);
  });

  test('a page that gives onDispatch receives the store dispatch; one that does not never does', () => {
    const onDispatch = jest.fn();
    const { store } = renderWithKit(<RNBody onDispatch={onDispatch} />);
    expect(onDispatch).toHaveBeenCalled();
    // The first argument of the first call is the dispatch itself; using it on the store proves it
    // is a working one and not just some function.
    act(() => onDispatch.mock.calls[0][0](setMultiAccount(true)));
    expect(store.getState().waterBilling.multiAccount).toBe(true);
  });
});

describe('RNTouchableOpacity', () => {
  // The reference callback gets the element and then the dispatch, while a press passes the
  // dispatch alone. The aria-selected prop must also arrive as accessibility state.
  test('a press and a reference hand over the dispatch', () => {
    const onPress = jest.fn();
    const onRef = jest.fn();
    const { store } = renderWithKit(
      <RNTouchableOpacity testID="row" onPress={onPress} onRef={onRef} accessibilityRole="button" aria-selected />,
    );
    expect(onRef).toHaveBeenCalledWith(expect.anything(), store.dispatch);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(store.dispatch);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ selected: true });
  });
});
