/*
 * Tests for the popup that shows a message's web page: when its bottom bar hides and returns,
 * which addresses load inside it, and what its buttons act on. The bar's rule is checked first as
 * a plain function, from a scroll message and the bar's present visibility to a step. The other
 * tests draw the popup through one helper, then play the web page's part by calling the handlers
 * given to the web view. Link opening and sharing are replaced by spies, so the tests read the
 * addresses handed over.
 */
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScrollMessage } from '@/platform/webview/types';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { popupBarStep, WebViewPopup } from './WebViewPopup';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

// Puts the spied methods back, `Animated.timing` included; left replaced, its slides would never
// end in later tests.
afterEach(() => jest.restoreAllMocks());

const PAGE = 'https://app.zorvik.test/pages/save-water';
/**
 * `atTop` is false unless a case sets it, so a case names only the fields it depends on.
 */
const scroll = (message: Partial<ScrollMessage>): ScrollMessage => ({ type: 'scroll', atTop: false, ...message });

describe('the bar follows the reader', () => {
  // The columns are the message, whether the bar is visible now, and the step expected; undefined
  // means leave it as it is. The limits are tested on both sides: scrollY 10 keeps the bar and 11
  // hides it; with a height of 3000, position 2980 leaves 20 and counts as the end, while 2979
  // leaves 21 and does not.
  test.each([
    ['down at 10 or less keeps it', scroll({ atTop: true, direction: 'down', scrollY: 10 }), true, undefined],
    ['the first downward event past 10 hides it', scroll({ direction: 'down', scrollY: 11, scrollPosition: 700, documentHeight: 3000 }), true, 'hide'],
    ['up within 20 of the end hides it', scroll({ direction: 'up', scrollPosition: 2980, documentHeight: 3000 }), true, 'hide'],
    ['up within 20 of the end keeps it hidden', scroll({ direction: 'up', scrollPosition: 2980, documentHeight: 3000 }), false, undefined],
    ['up further from the end shows it', scroll({ direction: 'up', scrollPosition: 2979, documentHeight: 3000 }), false, 'show'],
    ['with both sizes the page’s own end flag plays no part', scroll({ direction: 'up', atBottom: true, scrollPosition: 2900, documentHeight: 3000 }), false, 'show'],
    ['without sizes the page’s end flag counts', scroll({ direction: 'up', atBottom: true }), true, 'hide'],
    ['back at the top shows it', scroll({ atTop: true, direction: 'up', scrollY: 0 }), false, 'show'],
    ['a message without a direction away from the end shows it', scroll({ scrollPosition: 900, documentHeight: 3000 }), false, 'show'],
  ] as const)('%s', (_case, message, visible, step) => {
    expect(popupBarStep(message, visible)).toBe(step);
  });
});

async function show(url = PAGE) {
  const fake = fakeBasePageDeps();
  const open = jest.spyOn(basePageDeps.appLinks, 'open').mockResolvedValue(undefined);
  const share = jest.spyOn(basePageDeps.files, 'shareLink').mockResolvedValue(undefined);
  // The ref reaches the class instance, so a test can read its state and `isAnimating` and call
  // `onMessage` directly.
  const ref = createRef<WebViewPopup>();
  const onClose = jest.fn();
  await renderWithInlineModals(<WebViewPopup ref={ref} visible url={url} title="" pageName="Your billing cycle changes" onClose={onClose} />);
  return { fake, open, share, popup: ref.current as WebViewPopup, onClose };
}

test('nothing is drawn while the address is empty', async () => {
  await show('');
  // Hidden elements are included in the search, so null means the popup is absent, not merely
  // invisible.
  expect(screen.queryByTestId('webViewPopup', { includeHiddenElements: true })).toBeNull();
});

test('a scroll message during a slide is dropped, even one that would reverse the bar', async () => {
  // The slide is held open until the test ends it, so a slow machine cannot finish it early.
  let endSlide: Animated.EndCallback | undefined;
  // `start` only stores the callback, so the slide stays unfinished until the test calls
  // `endSlide`.
  jest.spyOn(Animated, 'timing').mockReturnValue({
    start: (callback?: Animated.EndCallback) => { endSlide = callback; },
    stop: () => undefined,
    reset: () => undefined,
  });
  const { popup } = await show();
  const web = screen.getByTestId('webViewPopup.page');
  await act(async () => web.props.onMessage({ nativeEvent: { data: JSON.stringify(scroll({ direction: 'down', scrollY: 400, scrollPosition: 1200, documentHeight: 3000 })) } }));
  expect(popup.state.bottomBarVisible).toBe(false);
  expect(popup.isAnimating).toBe(true);
  // At the top with the bar hidden, the step would be 'show'; only the running slide holds it
  // back.
  await act(async () => popup.onMessage(JSON.stringify(scroll({ atTop: true, direction: 'up', scrollY: 0 }))));
  expect(popup.state.bottomBarVisible).toBe(false);
  await act(async () => popup.onMessage('not json'));
  expect(popup.state.bottomBarVisible).toBe(false);
  act(() => endSlide?.({ finished: true }));
  expect(popup.isAnimating).toBe(false);
  // The message dropped earlier is sent again and now brings the bar back, because the slide has
  // ended.
  await act(async () => popup.onMessage(JSON.stringify(scroll({ atTop: true, direction: 'up', scrollY: 0 }))));
  expect(popup.state.bottomBarVisible).toBe(true);
});

test.each([
  ['https://app.zorvik.test/pages/more', true, undefined],
  ['about:blank', true, undefined],
  ['tel:2824 5000', false, 'tel:2824 5000'],
  ['mailto:info@zorvik.example', false, 'mailto:info@zorvik.example'],
  ['file:///data/data/app/secret', false, undefined],
  ['content://contacts/1', false, undefined],
  ['data:text/html,<b>x</b>', false, undefined],
  ['intent://scan/#Intent;end', false, undefined],
  ['javascript:alert(1)', false, undefined],
])('the page going to %j loads inside: %s', async (url, loads, handedOn) => {
  const { open } = await show();
  expect(screen.getByTestId('webViewPopup.page').props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
  // Only the address of each call is compared. A refused address with nothing to hand on must
  // leave the list empty, so blocking it is not enough if it still reaches `open`.
  expect(open.mock.calls.map(([href]) => href)).toEqual(handedOn ? [handedOn] : []);
});

test('one of the app’s own links closes the popup and opens in the app', async () => {
  const { open, onClose } = await show();
  // False keeps the web view from loading the link itself; the popup closes and the app's link
  // opener takes over.
  expect(screen.getByTestId('webViewPopup.page').props.onShouldStartLoadWithRequest({ url: 'zorvik://velmo', isTopFrame: true })).toBe(false);
  expect(onClose).toHaveBeenCalled();
  expect(open).toHaveBeenCalledWith('zorvik://velmo', { from: 'content' });
});

test('file access stays off in the phone’s web view', async () => {
  await show();
  expect(screen.getByTestId('webViewPopup.page').props).toMatchObject({ allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false });
});

test('back and forward follow the page history; share and the browser use the page shown', async () => {
  const { fake, open, share, onClose } = await show();
  expect(screen.getByTestId('webViewPopup.back').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('webViewPopup.forward').props.accessibilityState.disabled).toBe(true);
  // The event's address differs from the one the popup was opened with, so the share and browser
  // checks below prove that the current page is used.
  await act(async () => screen.getByTestId('webViewPopup.page').props.onNavigationStateChange({ canGoBack: true, canGoForward: false, url: `${PAGE}/more` }));
  expect(screen.getByTestId('webViewPopup.back').props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('webViewPopup.share'));
  expect(share).toHaveBeenCalledWith(`${PAGE}/more`);
  fireEvent.press(screen.getByTestId('webViewPopup.browser'));
  expect(open).not.toHaveBeenCalled();
  // Leaving for the browser waits for an answer: `open` is still uncalled after the press, and the
  // alert's second button triggers it.
  fake.world.alerts[0].buttons?.[1].onPress?.();
  expect(open).toHaveBeenCalledWith(`${PAGE}/more`, { from: 'content' });
  fireEvent.press(screen.getByTestId('webViewPopup.close'));
  expect(onClose).toHaveBeenCalled();
});
