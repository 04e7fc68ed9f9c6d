/*
 * Tests the three pure drag rules at their edges first, then a drawn row driven by simulated pan
 * gestures. `dragTo` plays a whole drag and lets the closing slide finish, after which
 * `contentOffset` tells where the content rests.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SwipeDeleteRow, swipeOffset, swipeRestingPoint, swipeTakesOver } from './SwipeDeleteRow';


// Both limits are strict: exactly 10 points sideways is not enough, and neither is a tie such as
// 30 against 30.
test.each([
  [10, 0, false],
  [-10, 0, false],
  [-11, 0, true],
  [11, 5, true],
  [-30, 31, false],
  [-30, 30, false],
])('a drag of (%i, %i) is the row’s: %s', (dx, dy, taken) => {
  expect(swipeTakesOver(dx, dy)).toBe(taken);
});

test.each([
  [-30, -30],
  [-120, -80],
  [25, 0],
])('dragged to %i the content sits at %i', (dx, at) => {
  expect(swipeOffset(dx)).toBe(at);
});

// Half of the 80-point area is 40: released at -41 the row opens, at exactly -40 it closes.
test.each([
  [-41, -80],
  [-40, 0],
  [-200, -80],
  [30, 0],
])('released at %i the row rests at %i', (dx, at) => {
  expect(swipeRestingPoint(dx)).toBe(at);
});

describe('a drawn row', () => {
  // The delete area is hidden from accessibility, so queries skip the bin unless told to include
  // hidden elements.
  const hidden = { includeHiddenElements: true };
  const row = (closeToken: number, enabled = true, onDelete = jest.fn()) => (
    <SwipeDeleteRow deleteLabel="Delete" onDelete={onDelete} enabled={enabled} closeToken={closeToken} useNativeDriver={false} testID="row">
      <Text>content</Text>
    </SwipeDeleteRow>
  );
  // Climbs from the text to the view that slides. Before the first touch that view has no
  // transform, which reads as 0.
  const contentOffset = () => {
    const style = screen.getByText('content').parent?.parent?.props.style as { transform?: { translateX: number }[] } | undefined;
    return style?.transform?.[0]?.translateX ?? 0;
  };
  const dragTo = async (dx: number) => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('row'), [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: dx / 2 }, { state: State.END, translationX: dx }]);
    });
    // 300 ms outlasts the 200 ms slide, so the row is at rest afterwards.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its bin from the first touch, opens past half the area, and closes on a new token', async () => {
    const onDelete = jest.fn();
    const { rerender } = render(row(1, true, onDelete));
    // The bin is missing until a gesture begins; the first drag is what arms the row.
    expect(screen.queryByTestId('row.bin', hidden)).toBeNull();
    await dragTo(-41);
    expect(contentOffset()).toBe(-80);
    fireEvent.press(screen.getByTestId('row.bin', hidden));
    expect(onDelete).toHaveBeenCalledTimes(1);
    rerender(row(2, true, onDelete));
    await act(async () => undefined);
    expect(contentOffset()).toBe(0);
    await dragTo(-40);
    expect(contentOffset()).toBe(0);
  });

  // A drag of -60 would open an enabled row, so an offset of 0 shows that the gesture is off.
  test('switched off, it neither drags nor draws its bin', async () => {
    render(row(1, false));
    await dragTo(-60);
    expect(contentOffset()).toBe(0);
    expect(screen.queryByTestId('row.bin', hidden)).toBeNull();
  });
});
