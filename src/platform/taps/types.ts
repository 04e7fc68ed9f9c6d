import type { RefObject } from 'react';

/** Where a press came down or ended, in page coordinates. */
export type TapPoint = { x: number; y: number };

/**
 * While mounted, clicks inside the view of `ref` that `refuses` turns down do nothing. The
 * browser ends every press with a click of its own, which the views' touch handling does not
 * see; on the phone a press ends in the touch system, where the view refuses it itself. `at` is
 * when the click came (`TapTimeOf`).
 */
export type UseClickFilter = (ref: RefObject<unknown>, refuses: (point: TapPoint, at: number) => boolean) => void;

/**
 * While mounted, a press inside the view of `ref` that moved further than `slop` points before
 * it ended is no click: a drag (a swipe, say) never counts as a tap. On the phone the gesture
 * that takes the drag already cancels the press.
 */
export type UseDragEndsClick = (ref: RefObject<unknown>, slop: number) => void;

/**
 * Hears the inputs other than a press that can open a card (a key, the browser's Back or
 * Forward), each with the time it came (`TapTimeOf`); gives back the function that stops it. A
 * card that shows after one of them was not opened by the press before it.
 */
export type ListenOtherInputs = (onInput: (at: number) => void) => () => void;

/**
 * When an input event came, as `Date.now()` counts, from its own time stamp: a press that waited
 * while the app was busy still came when the user pressed, not when the app got to it.
 */
export type TapTimeOf = (eventTimeStamp: number | undefined) => number;

/**
 * Whether a press came from a key (Enter or Space on a focused control in the browser), not a
 * touch or a click: the keyboard's user goes on from the control, so the focus moves on with them.
 */
export type IsKeyPress = (event: { nativeEvent?: unknown } | undefined) => boolean;
