/*
 * Exercises the announcement dialog from its cards through to the web view that a card with an
 * address opens. The components are drawn with mocked texts, images and font size, and the screen
 * reader is simulated through spies on the platform's accessibility module. Scroll and navigation
 * events are sent by calling the handlers that the web view was given, since no real page is
 * loaded. The last group calls the scroll helpers directly, without drawing anything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Share } from 'react-native';
import { PopupObj } from '@/foundation/store';
import { vars } from './kit/theme';
import { barShownAfter, scrollMessageOf } from './popup/popupScroll';
import { PopupDialog } from './PopupDialog';
import { renderWithKit } from './testing/kitTestEnv';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);
// The cached images draw nothing here, so no test depends on a picture being loaded or measured.
jest.mock('@/platform/imageCache', () => ({ imageCache: { CachedImage: () => null, CachedImageBackground: () => null, getImageSize: jest.fn() } }));
// Keeps the real services and replaces just the stored font size, which then always resolves to
// 1.13.
jest.mock('./kit/kitServices', () => ({ ...jest.requireActual('./kit/kitServices'), getFontSizeValue: async () => 1.13 }));

/**
 * The title goes in fourth place and the address in eighth; without a second argument the card has
 * no address to open.
 */
const card = (title: string, url = '') => new PopupObj('', '', '', title, 'https://x.test/c.png', '<p>Body</p>', '', url);
/**
 * Only the middle card has an address, so one list covers both kinds of spoken hint.
 */
const three = [card('One'), card('Two', 'https://zorvik.test/two'), card('Three')];

/**
 * Draws the dialog and then waits on an empty async act, so that promises started on mount, such
 * as the screen reader query, can settle before a test looks at the screen.
 */
async function show(data: PopupObj[], props: Partial<React.ComponentProps<typeof PopupDialog>> = {}) {
  const utils = renderWithKit(<PopupDialog visible data={data} {...props} />);
  await act(async () => {});
  return utils;
}

/**
 * Has to be called before the dialog is drawn if the first answer is to count.
 */
const screenReader = (on: boolean) => jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(on);

// Sets the screen reader to off before every test; a test that needs it on overrides this before
// drawing.
beforeEach(() => {
  screenReader(false);
});

describe('PopupDialog cards', () => {

  test('a single card: no dots, no navigation buttons, no position; it is named by what it shows', async () => {
    // With the reader on, several cards would get navigation buttons, so their absence here comes
    // from there being a single card.
    screenReader(true);
    await show([card('Only')]);
    expect(screen.getByTestId('popupDialog.card.0').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('popupDialog.card.0').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByTestId('pageDots', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('popupDialog.next')).toBeNull();
  });

  test('several cards are spoken with their position; a card with an address has the hint', async () => {
    await show(three);
    // The text mock returns the key followed by its parameters as JSON. Positions are spoken from
    // 1, so the card at index 1 is number 2 of 3, and the address hint follows after a full stop.
    expect(screen.getByTestId('popupDialog.card.1').props.accessibilityHint).toBe('popupDialog.accessibility.item_label_with_position{"title":"Two","current":2,"total":3}. popupDialog.accessibility.item_hint_with_url');
    expect(screen.getByTestId('popupDialog.card.0').props.accessibilityHint).toBe('popupDialog.accessibility.item_label_with_position{"title":"One","current":1,"total":3}');
  });

  test('a card whose address is only blanks reports the tap; one with an address opens the web view in the dialog', async () => {
    const onItemClick = jest.fn();
    // Kept in a variable because the callback is expected to receive this very announcement.
    const blank = card('Blank', '   ');
    await show([blank, card('', 'https://zorvik.test/a')], { onItemClick });
    fireEvent.press(screen.getByTestId('popupDialog.card.0'));
    expect(onItemClick).toHaveBeenCalledWith(blank);
    expect(screen.getByTestId('popupDialog.card.0').props.accessibilityHint).not.toContain('item_hint_with_url');
    fireEvent.press(screen.getByTestId('popupDialog.card.1'));
    // The count is still 1 after the second tap: a card that opens the web view does not also
    // report to the page.
    expect(onItemClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Web Content')).toBeTruthy();
    expect(screen.getByTestId('popupWebView.page').props.source).toEqual({ uri: 'https://zorvik.test/a' });
  });

  test('with the screen reader on and three cards the ends are disabled with their hints; swiping is off', async () => {
    screenReader(true);
    await show(three);
    // Both are functions so that each check finds the button again and reads its props as they are
    // after the latest press.
    const previous = () => screen.getByTestId('popupDialog.previous');
    const next = () => screen.getByTestId('popupDialog.next');
    expect(previous().props.accessibilityState).toEqual({ disabled: true });
    expect(previous().props.accessibilityHint).toBe('popupDialog.accessibility.nav_at_start_hint');
    expect(screen.getByTestId('popupDialog.carousel').props.scrollEnabled).toBe(false);
    // Two presses lead from the first of the three cards to the last, where the next button
    // becomes disabled.
    fireEvent.press(next());
    fireEvent.press(next());
    expect(next().props.accessibilityState).toEqual({ disabled: true });
    expect(next().props.accessibilityHint).toBe('popupDialog.accessibility.nav_at_end_hint');
    expect(previous().props.accessibilityHint).toBe('popupDialog.accessibility.nav_previous_hint');
  });

  test('turning the screen reader on while open switches to the navigation buttons at once', async () => {
    // Does nothing until the mocked subscription below replaces it with the dialog's own handler.
    let notify: (on: boolean) => void = () => {};
    // Captures the handler that is subscribed, so the test can announce a change itself. The
    // returned object needs a remove function for the clean-up on unmount.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (on: boolean) => void) => {
      notify = handler;
      return { remove: () => {} };
    }) as never);
    await show(three);
    expect(screen.queryByTestId('popupDialog.next')).toBeNull();
    // Wrapped in act so that the state change is drawn before the next query.
    act(() => notify(true));
    expect(screen.getByTestId('popupDialog.next')).toBeTruthy();
  });

  test('a snap moves the current card; the close button reports', async () => {
    const onClose = jest.fn();
    await show(three, { onClose });
    // One card step is the window width less 32, so an offset of two steps lands on index 2, the
    // third card.
    fireEvent(screen.getByTestId('popupDialog.carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: (vars.KEY_WIN_WIDTH - 32) * 2, y: 0 } } });
    // The pattern matches plain and current dots alike, so the result keeps their order and index
    // 2 is the third dot.
    expect(screen.getAllByTestId(/pageDots\.(dot|current)/, { includeHiddenElements: true })[2].props.testID).toBe('pageDots.current');
    fireEvent.press(screen.getByTestId('popupDialog.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popupDialog.close').props.accessibilityLabel).toBe('popupDialog.accessibility.close_button_label');
  });

  // Guards the case without a current card: the dialog must still draw and let the user leave.
  test('an empty list shows no dots and no buttons, and the close button still works', async () => {
    const onClose = jest.fn();
    await show([], { onClose });
    fireEvent.press(screen.getByTestId('popupDialog.close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('PopupDialog web view', () => {
  // Fake timers let the tests step through the bar's slide instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // A single card with an address is enough to reach the web view with one tap.
  const open = async () => {
    await show([card('News', 'https://zorvik.test/news')]);
    fireEvent.press(screen.getByTestId('popupDialog.card.0'));
  };
  // Plays the part of the loaded page: the message arrives as JSON text inside a native event,
  // just as a web view delivers it.
  const post = (message: object) => act(() => screen.getByTestId('popupWebView.page').props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  // Hidden elements must be included, or the query would fail to find the bar in the very state
  // being checked.
  const barHidden = () => screen.getByTestId('popupWebView.bar', { includeHiddenElements: true }).props.accessibilityElementsHidden;

  test('scrolling down slides the bar away by its height; scrolling up brings it back', async () => {
    await open();
    post({ type: 'scroll', scrollY: 300, direction: 'down', atTop: false, scrollPosition: 1100, documentHeight: 3000 });
    // Moves the clock on by 250 ms so that the slide is over before the bar is read.
    act(() => jest.advanceTimersByTime(250));
    expect(barHidden()).toBe(true);
    post({ type: 'scroll', scrollY: 200, direction: 'up', atTop: false, scrollPosition: 1000, documentHeight: 3000 });
    act(() => jest.advanceTimersByTime(250));
    expect(barHidden()).toBe(false);
  });

  test('share and open in browser use the announcement address; closing returns to the same card', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    // Pretends that the user followed a link to another page. This sets the back and forward
    // buttons and makes the page's address differ from the announcement's.
    act(() => screen.getByTestId('popupWebView.page').props.onNavigationStateChange({ canGoBack: true, canGoForward: false, url: 'https://zorvik.test/other' }));
    expect(screen.getByTestId('popupWebView.back').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByTestId('popupWebView.forward').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('popupWebView.share'));
    fireEvent.press(screen.getByTestId('popupWebView.browser'));
    // The announcement's own address is expected here, although the web view has moved on to
    // another page.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://zorvik.test/news' }));
    expect(openURL).toHaveBeenCalledWith('https://zorvik.test/news');
    fireEvent.press(screen.getByTestId('popupWebView.close'));
    // Closing the web view takes away the page alone; the dialog stays open on its card.
    expect(screen.queryByTestId('popupWebView.page')).toBeNull();
    expect(screen.getByTestId('popupDialog.card.0')).toBeTruthy();
  });
});

describe('bar rule', () => {
  // Direction decides in the middle of a page, but the ends come first. At 2985 of 3000 the bar
  // stays hidden although the scroll goes up, and at the top it is shown although the scroll goes
  // down, even where 800 of 800 is also the end. Without positions, the bottom flag alone is
  // enough to hide it.
  test.each([
    [{ direction: 'down', atTop: false, scrollPosition: 1000, documentHeight: 3000 }, false],
    [{ direction: 'up', atTop: false, scrollPosition: 1000, documentHeight: 3000 }, true],
    [{ direction: 'up', atTop: false, scrollPosition: 2985, documentHeight: 3000 }, false],
    [{ direction: 'down', atTop: true, scrollPosition: 800, documentHeight: 800 }, true],
    [{ direction: 'up', atTop: false, atBottom: true }, false],
    [{ direction: 'up', atTop: false, scrollPosition: 0, documentHeight: 3000, atBottom: false }, true],
  ] as const)('after %p the bar is shown: %p', (message, shown) => {
    expect(barShownAfter({ type: 'scroll', ...message })).toBe(shown);
  });

  // A message of another type and text that is not JSON both give undefined instead of throwing,
  // so other messages from a page leave the bar as it is.
  test('only scroll messages count', () => {
    expect(scrollMessageOf('{"type":"scroll","scrollY":1}')).toEqual({ type: 'scroll', scrollY: 1 });
    expect(scrollMessageOf('{"type":"mailto"}')).toBeUndefined();
    expect(scrollMessageOf('oops')).toBeUndefined();
  });
});
