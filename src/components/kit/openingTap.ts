/**
 * Where and when the last press came down, and the rule that keeps the second tap of a double
 * tap off a card the first one opened: that tap lands where the first did, on whatever of the
 * card lies there now (a cancel button under the button that opened the card, say).
 */
import type { TapPoint } from '@/platform/taps/types';

/**
 * The phones' double-tap interval (Android's 300 ms from the first tap's release, iOS's about
 * the same): a repeat of the tap that opened a card, coming down before the card showed or
 * within this time of its showing, is the second tap of a double tap. A tap after it is the
 * user's own, however near the opening tap it lands.
 */
export const DOUBLE_TAP_MS = 300;

/** How long before a card shows the tap that opened it came down, at most (a slow phone drawing it). */
export const OPENING_TAP_LAG_MS = 2000;

/** How near the opening tap a later one counts as its repeat: a fingertip's width. */
export const OPENING_TAP_REACH = 24;

/** A press that came down: where, when, and (where the app heard it) the event it came as. */
export type TapDown = TapPoint & { at: number; press?: object };

let lastDown: TapDown | undefined;
/** The press that came down before the last one. */
let downBefore: TapDown | undefined;
/** When the last input other than a press came (a key, the browser's Back). */
let lastOtherInputAt = -Infinity;

/**
 * Notes a press coming down (the app's root and every card note theirs), with the event it came
 * as (`press`) when the app has it: the root and a card hear one press as one event.
 */
export function noteTapDown(point: TapPoint, at: number, press?: object): void {
  // The root and a card both note the press that comes down on the card: it is one press.
  if (lastDown && isSamePress(lastDown, point, at, press)) return;
  downBefore = lastDown;
  lastDown = { x: point.x, y: point.y, at, press };
}

/** How far apart two notes of one press may be timed (each reads the clock itself). */
const SAME_PRESS_MS = 30;

/**
 * Whether a note at `point`, `at` is of the press `down`: the same event, where both came with
 * theirs (the two presses of a quick double click may bear one time stamp), else the same place
 * at nearly the same time.
 */
function isSamePress(down: TapDown, point: TapPoint, at: number, press?: object): boolean {
  if (press && down.press) return press === down.press;
  return Math.abs(down.at - at) <= SAME_PRESS_MS && down.x === point.x && down.y === point.y;
}

/** The press that came down before the one at `point` and `at` (already noted, or still to be). */
function pressBefore(point: TapPoint, at: number, press?: object): TapDown | undefined {
  return lastDown && isSamePress(lastDown, point, at, press) ? downBefore : lastDown;
}

/**
 * Another input came (a key, the browser's Back): a card that shows now, or showed as it came
 * (its own listeners may draw the card first), was not opened by the press before it.
 */
export function noteOtherInput(at: number): void {
  lastDown = undefined;
  downBefore = undefined;
  lastOtherInputAt = at;
}

/** When the user last pressed, typed a key or went Back or Forward (as `Date.now()` counts); -Infinity before any input. */
export function lastInputAt(): number {
  return Math.max(lastDown?.at ?? -Infinity, lastOtherInputAt);
}

/** The tap that opened a card shown at `shownAt`: the last press, when it came down just before. */
export function openingTapOf(shownAt: number): TapDown | undefined {
  return lastDown && shownAt - lastDown.at >= 0 && shownAt - lastDown.at <= OPENING_TAP_LAG_MS ? lastDown : undefined;
}

/**
 * Whether a press at `point`, at `at`, repeats the opening tap of a card shown at `shownAt`: the
 * very next press after it, near it, within the double-tap interval. A press elsewhere in
 * between (a choice made on the card) shows that the user is not double tapping.
 */
export function repeatsOpeningTap(opening: TapDown | undefined, shownAt: number, point: TapPoint, at: number, press?: object): boolean {
  if (!opening || at - shownAt >= DOUBLE_TAP_MS || lastOtherInputAt >= opening.at) return false;
  if (pressBefore(point, at, press) !== opening) return false;
  return Math.hypot(point.x - opening.x, point.y - opening.y) <= OPENING_TAP_REACH;
}
