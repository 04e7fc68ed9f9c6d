/*
 * Both limits are strict: 80 px does not dismiss but 81 does, and 0.9 px/ms counts as 900 against
 * 800.
 */
import { isSwipeDismiss } from './BottomSheet';

describe('swiping the sheet down', () => {
  test.each([
    [81, 0, true], // far enough
    [80, 0, false],
    [20, 0.9, true], // a quick flick
    [20, 0.8, false],
    [-200, -3, false], // upwards
  ])('a drag of %p px at %p px/ms dismisses: %p', (dy, vy, dismisses) => {
    expect(isSwipeDismiss(dy, vy)).toBe(dismisses);
  });
});
