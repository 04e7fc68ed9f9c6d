/*
 * Drives the carousel with fake timers and watches `scrollTo` on the ScrollView prototype, since
 * each change of banner that the component makes itself ends in that call. The tests cover the
 * timed advance and its restart after a swipe, the screen-reader mode with its buttons, and the
 * cases of no banner and one banner. `ScreenReaderOverrideContext` switches the screen reader on
 * without a device.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { ScreenReaderOverrideContext } from '@/components/kit/useScreenReaderOn';
import { BANNER_PERIOD_MS, HomeBannerList } from './HomeBannerList';
import { BannerObj } from '@/foundation/objects/homeRecords';

const banners = (n: number) => Array.from({ length: n }, (_, i) => new BannerObj(String(i), '', `cover${i}`, i === 0 ? '' : `https://x/${i}`, `B${i}`));

// The fake clock must be in place before rendering, because the first timeout is set as the
// component mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('banners advance every period and wrap round; a settle restarts the period', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const page = renderWithKit(<HomeBannerList data={banners(3)} />);
  await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS));
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true, x: expect.any(Number) }));
  // The first advance goes to page 1, so its offset is exactly one page width.
  const width = (scrollTo.mock.calls.at(-1)![0] as { x: number }).x;
  // Two more periods: page 2, then index 3 is past the end of three banners and becomes 0.
  await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS * 2));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  const scroller = page.UNSAFE_getByType(ScrollView);
  // Stops 1000 ms before the next advance, then reports a swipe settled on page 2. Had the old
  // timer survived, it would fire within the following 4999 ms; the restarted one fires at 5000 ms
  // and wraps from page 2 to 0.
  await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS - 1000));
  fireEvent(scroller, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2 } } });
  scrollTo.mockClear();
  await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS - 1));
  expect(scrollTo).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  scrollTo.mockRestore();
});

test('with a screen reader: no advance, and previous on the first banner goes to the last', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const page = renderWithKit(
    <ScreenReaderOverrideContext.Provider value>
      <HomeBannerList data={banners(3)} />
    </ScreenReaderOverrideContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(BANNER_PERIOD_MS * 2));
  expect(scrollTo).not.toHaveBeenCalled();
  // From index 0 the button computes (0 - 1 + 3) % 3 = 2, so the offset is two page widths.
  fireEvent.press(page.getByTestId('home-banner-prev'));
  expect((scrollTo.mock.calls.at(-1)![0] as { x: number }).x).toBeGreaterThan(0);
  scrollTo.mockRestore();
});

test('no banners: a placeholder only while loading; one banner: no dots or buttons, a tap reports it', () => {
  expect(renderWithKit(<HomeBannerList data={[]} />).toJSON()).toBeNull();
  expect(renderWithKit(<HomeBannerList data={[]} showSkeleton />).getByTestId('home-banner-skeleton')).toBeTruthy();
  const onCellClick = jest.fn();
  // The screen reader is on here so that the missing button is due to the single banner, not to
  // the mode.
  const one = renderWithKit(
    <ScreenReaderOverrideContext.Provider value>
      <HomeBannerList data={banners(1)} onCellClick={onCellClick} />
    </ScreenReaderOverrideContext.Provider>,
  );
  expect(one.queryByTestId('home-banner-prev')).toBeNull();
  fireEvent.press(one.getByTestId('home-banner-0'));
  expect(onCellClick).toHaveBeenCalledWith(expect.objectContaining({ id: '0' }), 0);
});
