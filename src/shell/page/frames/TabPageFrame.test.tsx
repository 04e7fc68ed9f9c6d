/*
 * Mounts the tab page frame around a stub page and checks how it joins its parts: what lies inside
 * the scroll and what over it, how a scroll offset switches the banner's taps, and which page
 * handlers and flags reach the body. `pageWith` makes the page from a state, `frame` renders it
 * with defaults that a test can override, and `scrollTo` builds the event that moves the body.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { WaterNoticeObj } from '@/foundation/objects/WaterNoticeObj';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '../BasePage';
import { TabPageFrame, type TabFramePage } from './TabPageFrame';

jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);

/**
 * The return type turns the four handlers into mocks, so a test can read their calls while the
 * page still fits the frame's prop.
 */
function pageWith(state: TabFramePage['state']): TabFramePage & { [K in 'onRefresh' | 'onQuitDialogOK' | 'onQuitDialogCancel' | 'onDispatch']: jest.Mock } {
  return { state, onRefresh: jest.fn(), onQuitDialogOK: jest.fn(), onQuitDialogCancel: jest.fn(), onDispatch: jest.fn() };
}

/**
 * A full scroll event: 2000 of content in a window of 800. The body's listener reads only
 * `contentOffset.y`.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });

function frame(page: TabFramePage, props: Partial<React.ComponentProps<typeof TabPageFrame>> = {}) {
  return renderWithKit(
    <TabPageFrame page={page} noticeCode="wb" scrollTestID="page-Tab" overlays={<Text>dialog</Text>} {...props}>
      <Text>content</Text>
    </TabPageFrame>,
  );
}

test('the scroll opens with the section notices, then the page content; the overlays stay outside it', () => {
  const state: Readonly<BasePageState> = { dataWaterNotice: [new WaterNoticeObj()] };
  frame(pageWith(state));
  const scroll = within(screen.getByTestId('page-Tab'));
  expect(scroll.getByTestId('water-notice')).toBeTruthy();
  expect(scroll.getByText('content')).toBeTruthy();
  expect(scroll.queryByText('dialog')).toBeNull();
  expect(screen.getByText('dialog')).toBeTruthy();
});

test('the banner takes its taps once the scroll passes its fade end, and hands them back above it', () => {
  frame(pageWith({}));
  const banner = () => screen.getByTestId('body.banner').props.pointerEvents;
  expect(banner()).toBe('none');
  // 80 lies past the fade end, so the frame stores it as `offY2` and draws again; `box-only` then
  // lets the banner itself take the touches, where `none` lets them through to the body.
  fireEvent.scroll(screen.getByTestId('page-Tab'), scrollTo(80));
  expect(banner()).toBe('box-only');
  // This is reported only because the frame now holds 80: seen from the starting 0, an offset of
  // 20 is on the same side and would change nothing.
  fireEvent.scroll(screen.getByTestId('page-Tab'), scrollTo(20));
  expect(banner()).toBe('none');
});

test('pulling the body refreshes the page; its loading flag shows the indicator; the store is handed to it', () => {
  const page = pageWith({ showLoading: true, isRefreshing: true });
  frame(page);
  // The control is read as an element from the scroll's props, so its handler can be called
  // directly.
  const refresh = screen.getByTestId('page-Tab').props.refreshControl.props;
  expect(refresh.refreshing).toBe(true);
  refresh.onRefresh();
  expect(page.onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  expect(page.onDispatch).toHaveBeenCalledWith(expect.any(Function));
});

// The second row passes neither prop, so the frame hands on undefined for both and the banner's
// own defaults show.
test.each([
  ['its own title and colour', { bannerTitle: 'menu.lbl_waterBilling', bannerColor: '#123456' }, 'menu.lbl_waterBilling', '#123456'],
  ['the app name and colour', {}, 'lbl_appname', RNServices.RNColor.color.PRIMARY_500],
])('the banner shows %s', (_case, props, title, color) => {
  frame(pageWith({}), props);
  const banner = screen.getByTestId('body.banner');
  expect(within(banner).getByText(title)).toBeTruthy();
  // The style may be nested arrays; flattening gives the colour that wins.
  expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(color);
});
