/*
 * Drives the carousel with fake time and reads the result back from what it renders. Time passes
 * through `step`, swipes come from `settleAt`, and the current picture is taken from the label of
 * the dots. Moves of the row are checked apart from that, by spying on
 * `ScrollView.prototype.scrollTo` and dividing each x by the window width to get a slot. Fake
 * timers have to be in place before a render, because the carousel starts its wait on mount.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyText, renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import { CAROUSEL_SETTLE_MS, CAROUSEL_STEP_MS, VelmoImageList } from './VelmoImageList';

beforeEach(() => {
  jest.useFakeTimers();
  // `current` depends on this: it strips the text key from the label and parses the rest as JSON,
  // so a real translation would break it.
  jest.spyOn(RNServices.I18n, 't').mockImplementation(keyText);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Three pictures make a row of nine slots: 0 to 2 are copies, 3 to 5 the middle run, 6 to 8 copies
 * again.
 */
const three = ['a.jpg', 'b.jpg', 'c.jpg'];
const width = () => RNServices.RNUtils.vars.KEY_WIN_WIDTH;
/** The current picture (from 0), as the dots speak it: "Picture 2 of 3". */
/** The current picture (from 0), as the dots speak it. */
const current = () => (JSON.parse(String(screen.getByTestId('velmoImageList.dots').props.accessibilityLabel).replace('accessibility.picture_position', '')) as { current: number }).current - 1;
/**
 * Wrapped in `act` so that the state set by a timer is rendered before the next assertion.
 */
const step = (ms = CAROUSEL_STEP_MS) => act(() => jest.advanceTimersByTime(ms));
const box = () => screen.getByTestId('velmoImageList');
/**
 * Reports a scroll to the slot, then lets the settle delay run out. Those 120 ms also count
 * towards the step wait that is already running.
 */
const settleAt = (slot: number) => {
  fireEvent.scroll(screen.getByTestId('velmoImageList.scroll'), { nativeEvent: { contentOffset: { x: slot * width(), y: 0 } } });
  act(() => jest.advanceTimersByTime(CAROUSEL_SETTLE_MS));
};

describe('the carousel moves on by itself', () => {
  test('three pictures: 1, 2, 3, then 1 again at steps of 5000 ms, crossing from the last onto the copy of the first', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithKit(<VelmoImageList data={three} />);
    const seen = [current()];
    // Each round stops 1 ms short of the step to show that nothing has changed yet, then adds the
    // last one.
    for (let i = 0; i < 3; i += 1) {
      step(CAROUSEL_STEP_MS - 1);
      expect(current()).toBe(seen[seen.length - 1]);
      step(1);
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // Jumps that are not animated, such as the one to slot 3 on mount, are left out here.
    const animated = scrollTo.mock.calls.map(([to]) => to as { x: number; animated: boolean }).filter((to) => to.animated);
    // Middle run starts at slot 3: slots 4 and 5, then 6, the copy of the first after the last.
    expect(animated.map((to) => to.x / width())).toEqual([4, 5, 6]);
  });

  test('a touch holds it; 5000 ms after the finger leaves it moves on from the picture then shown', () => {
    renderWithKit(<VelmoImageList data={three} />);
    step();
    expect(current()).toBe(1);
    fireEvent(box(), 'touchStart');
    // Without the hold, 15000 ms would be three steps and would pass through every picture.
    step(3 * CAROUSEL_STEP_MS);
    expect(current()).toBe(1);
    fireEvent(box(), 'touchEnd');
    step(CAROUSEL_STEP_MS - 1);
    expect(current()).toBe(1);
    step(1);
    expect(current()).toBe(2);
  });

  test.each([
    ['a cancelled touch', 'touchCancel'],
    ['a pointer let go', 'pointerUp'],
  ])('%s starts the wait again', (_name, end) => {
    renderWithKit(<VelmoImageList data={three} />);
    fireEvent(box(), 'pointerDown');
    step(2 * CAROUSEL_STEP_MS);
    expect(current()).toBe(0);
    fireEvent(box(), end);
    step();
    expect(current()).toBe(1);
  });

  // The settle delay has run out inside `settleAt`, so the pending step is what unmounting has to
  // clear.
  test('nothing is left running once it is gone', () => {
    const { unmount } = renderWithKit(<VelmoImageList data={three} />);
    settleAt(4);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('swiping', () => {
  // Columns are the slot, the picture expected and the slot jumped to. Slot 6 gives 6 % 3 = 0,
  // whose middle slot is 3; slot 2 gives picture 2, whose middle slot is 5.
  test.each([
    ['a picture of the middle run', 5, 2, undefined],
    ['the copy after the last', 6, 0, 3],
    ['the copy before the first', 2, 2, 5],
  ])('settling on %s shows its picture (a copy is swapped for the middle run unseen)', (_name, slot, picture, jumpedTo) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithKit(<VelmoImageList data={three} />);
    // Forgets the jump made on mount, so that what remains comes from settling.
    scrollTo.mockClear();
    settleAt(slot);
    expect(current()).toBe(picture);
    const jumps = scrollTo.mock.calls.map(([to]) => to as { x: number; animated: boolean }).filter((to) => !to.animated);
    expect(jumps.map((to) => to.x / width())).toEqual(jumpedTo === undefined ? [] : [jumpedTo]);
  });

  test('a swipe does not touch the timer: the next step still comes 5000 ms after the last', () => {
    renderWithKit(<VelmoImageList data={three} />);
    step(CAROUSEL_STEP_MS - 1000);
    // The step falls due during the next 1000 ms, as 4000 + 120 + 1000 is past 5000. It starts
    // from picture 2, the last, and so wraps to 0.
    settleAt(5);
    step(1000);
    expect(current()).toBe(0);
  });
});

describe('what it draws', () => {
  test('one picture: no dots, badge 1, the timer keeps firing and the picture stays', () => {
    renderWithKit(<VelmoImageList data={['only.jpg']} />);
    expect(screen.queryByTestId('velmoImageList.dots')).toBeNull();
    expect(screen.getAllByTestId('velmoImageList.item')).toHaveLength(1);
    expect(screen.getByText('1')).toBeTruthy();
    step(3 * CAROUSEL_STEP_MS);
    // Each firing sets the next timeout, so exactly one is pending after three steps.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getAllByTestId('velmoImageList.item')).toHaveLength(1);
  });

  test('no pictures: nothing at all', () => {
    renderWithKit(<VelmoImageList data={[]} />);
    expect(screen.queryByTestId('velmoImageList')).toBeNull();
  });

  test('each picture once with its number, copies on both sides; a tap reports the address and position', () => {
    const onCellClick = jest.fn();
    renderWithKit(<VelmoImageList data={three} onCellClick={onCellClick} coverHeight={100} />);
    expect(screen.getAllByTestId('velmoImageList.item')).toHaveLength(3);
    expect(screen.getAllByTestId('velmoImageList.copy')).toHaveLength(6);
    // The badge number follows the picture and not the slot, so "2" appears once in each of the
    // three runs.
    expect(screen.getAllByText('2')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('velmoImageList.item')[1]);
    expect(onCellClick).toHaveBeenCalledWith('b.jpg', 1);
  });
});
