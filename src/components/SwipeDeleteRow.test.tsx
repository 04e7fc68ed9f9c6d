import { swipeOffset, swipeRestingPoint, swipeTakesOver } from './SwipeDeleteRow';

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

test.each([
  [-41, -80],
  [-40, 0],
  [-200, -80],
  [30, 0],
])('released at %i the row rests at %i', (dx, at) => {
  expect(swipeRestingPoint(dx)).toBe(at);
});
