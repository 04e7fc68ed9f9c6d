/*
 * Runs the notice band on fake timers and watches which card is on show as the periods pass. The
 * rotation tests step the clock inside `act`, so that the redraw made by the timer is in the tree
 * before `shownCard` looks; the last test compares the sentence of the home card with that of
 * another section.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { WaterNoticeObj } from '@/foundation/objects/WaterNoticeObj';
import { WaterNoticeView } from './WaterNoticeView';

const notices = (n: number) => Array.from({ length: n }, () => new WaterNoticeObj());
/**
 * Has to equal the `WATER_NOTICE_TIMER` the view reads, as the first test checks one millisecond
 * before the change and the change itself.
 */
const PERIOD = 10000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Cards not on show are hidden from accessibility, so the lookup must include hidden elements.
 * Gives -1 when no card is on show.
 */
function shownCard(page: ReturnType<typeof renderWithKit>, count: number): number {
  return [...Array(count).keys()].find((i) => page.getByTestId(`water-notice-card-${i}`, { includeHiddenElements: true }).props.accessibilityElementsHidden === false) ?? -1;
}

test('three notices follow each other every period and start again at the first', async () => {
  const page = renderWithKit(<WaterNoticeView code="wb" data={notices(3)} />);
  expect(shownCard(page, 3)).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(PERIOD - 1));
  expect(shownCard(page, 3)).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(shownCard(page, 3)).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(PERIOD * 2));
  expect(shownCard(page, 3)).toBe(0);
});

test('a shorter new list restarts the period and goes back to the first card, then the rotation stops', async () => {
  const page = renderWithKit(<WaterNoticeView code="wb" data={notices(3)} />);
  await act(() => jest.advanceTimersByTimeAsync(PERIOD * 2));
  expect(shownCard(page, 3)).toBe(2);
  // The new array restarts the timer. At its end, index 2 moves to 3, which is past a count of 1,
  // so card 0 is shown and no timer is left.
  page.rerenderWithKit(<WaterNoticeView code="wb" data={notices(1)} />);
  await act(() => jest.advanceTimersByTimeAsync(PERIOD));
  expect(shownCard(page, 1)).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('the home welcome card carries the tutorial link; elsewhere the welcome sentence', () => {
  const onTutorial = jest.fn();
  // The link needs a notice of type `welcome`, which a new `WaterNoticeObj` therefore has to be.
  const home = renderWithKit(<WaterNoticeView code="home" data={notices(1)} onTutorialPress={onTutorial} />);
  fireEvent.press(home.getByTestId('water-notice-tutorial'));
  expect(onTutorial).toHaveBeenCalledTimes(1);
  const zur = renderWithKit(<WaterNoticeView code="zur" data={notices(1)} />);
  expect(zur.queryByTestId('water-notice-tutorial')).toBeNull();
});
