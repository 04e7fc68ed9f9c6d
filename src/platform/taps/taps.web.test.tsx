/*
 * Exercises the browser form of tap handling: a drag must swallow the click that ends it, time
 * stamps must convert to wall-clock time, and key presses must be told from mouse clicks. The drag
 * and key tests render a pressable and dispatch DOM events at it; the time tests call tapTimeOf
 * directly with both clocks fixed.
 */
import React, { act, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { isKeyPress, tapTimeOf, useDragEndsClick } from './index.web';

const dom = domRootPerTest();

function Row({ onPress }: { onPress: () => void }) {
  const row = useRef<View>(null);
  // With a slop of 10, a travel of -6 stays a tap, while 40 and -120 are drags.
  useDragEndsClick(row, 10);
  return (
    <View ref={row}>
      <Pressable testID="content" onPress={onPress}>
        <Text>A message</Text>
      </Pressable>
    </View>
  );
}

/** A mouse press on the content that travels `dx` across before it is let go. */
function press(dx: number): void {
  const content = document.querySelector('[data-testid="content"]')!;
  const at = (x: number) => ({ bubbles: true, cancelable: true, clientX: x, clientY: 300 });
  act(() => {
    content.dispatchEvent(new MouseEvent('pointerdown', at(300)));
    // Four even steps: a dx of -120 moves to 270, 240, 210 and 180, and the first is already past
    // the slop.
    for (let step = 1; step <= 4; step += 1) content.dispatchEvent(new MouseEvent('pointermove', at(300 + (dx * step) / 4)));
    content.dispatchEvent(new MouseEvent('pointerup', at(300 + dx)));
    // The click is sent after drags too, because it is what the hook has to stop before the
    // pressable hears it.
    content.dispatchEvent(new MouseEvent('click', at(300 + dx)));
  });
}

test.each([
  ['a drag to the left', 0, -120],
  ['a drag to the right', 0, 40],
  ['a tap that wobbles a few points', 1, -6],
  ['a tap', 1, 0],
])('%s presses the content %p times', (_case, presses, dx) => {
  const onPress = jest.fn();
  dom.render(<Row onPress={onPress} />);
  press(dx);
  expect(onPress).toHaveBeenCalledTimes(presses);
});

// The drag adds no press, so a total of one shows that its moved state did not carry over to the
// tap.
test('after a drag the next tap presses again', () => {
  const onPress = jest.fn();
  dom.render(<Row onPress={onPress} />);
  press(-120);
  press(0);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('when an input came, from its time stamp', () => {
  const origin = performance.timeOrigin;
  // The wall clock was set a minute on since the page opened: the page's own clock was not.
  const now = origin + 60_000 + 60_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    jest.spyOn(performance, 'now').mockReturnValue(60_000);
  });
  afterEach(() => jest.restoreAllMocks());

  // The page clock reads 60,000, so a stamp of 59,000 is 1,000 ms old and gives now - 1,000.
  // Adding it to the time origin instead would land a minute too early.
  test.each([
    ["a stamp on the page's clock, a second old", 59_000, now - 1_000],
    ['a stamp from the epoch', now - 500, now - 500],
    ["a stamp later than the page's clock", 61_000, now],
    ['a stamp from the epoch later than now', now + 500, now],
    ['no stamp', undefined, now],
    ['a stamp that is no time', Number.NaN, now],
    ['a negative stamp', -5, now],
  ])('%s', (_case, stamp, expected) => {
    expect(tapTimeOf(stamp)).toBe(expected);
  });
});

describe('whether a press came from a key', () => {
  const pressBy: Record<string, (control: HTMLElement) => void> = {
    Enter: (control) => {
      control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      control.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true, cancelable: true }));
    },
    'a mouse click': (control) => control.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 })),
  };
  // The mouse click carries a detail of 1; with 0 it would count as a native button's key press.
  test.each([
    ['Enter', true],
    ['a mouse click', false],
  ])('%s on a pressable: %s', (how, byKey) => {
    const seen: boolean[] = [];
    dom.render(
      <Pressable testID="control" onPress={(event) => seen.push(isKeyPress(event))}>
        <Text>Choose</Text>
      </Pressable>,
    );
    const control = document.querySelector<HTMLElement>('[data-testid="control"]')!;
    act(() => control.focus());
    act(() => pressBy[how](control));
    // Comparing the whole list also proves that the press fired exactly once.
    expect(seen).toEqual([byKey]);
  });
});
