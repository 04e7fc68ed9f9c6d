import React, { useCallback, useEffect, useRef } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { listenOtherInputs, tapTimeOf, useClickFilter } from '@/platform/taps';
import type { TapPoint } from '@/platform/taps/types';
import { noteOtherInput, noteTapDown, openingTapOf, repeatsOpeningTap, type TapDown } from './openingTap';

export type OpeningTapGuardProps = {
  /** Each turn from hidden to shown is a new opening. */
  shown?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const pointOf = (event: GestureResponderEvent): TapPoint => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
/** When the press came down: a press the busy app heard late still came when the user pressed. */
const timeOf = (event: GestureResponderEvent): number => tapTimeOf(event.nativeEvent.timestamp);

/**
 * Holds a card's controls. Within the double-tap interval of the card's showing, the next press
 * where the tap that opened it came down does nothing: the second tap of a double tap on the
 * opening control never lands on the card. Presses elsewhere on the card work at once, and so
 * does a tap there once that interval is past.
 */
export function OpeningTapGuard({ shown = true, style, children }: OpeningTapGuardProps) {
  const opening = useRef<{ tap: TapDown | undefined; shownAt: number } | undefined>(undefined);
  if (!shown) opening.current = undefined;
  else if (!opening.current) {
    const shownAt = Date.now();
    opening.current = { tap: openingTapOf(shownAt), shownAt };
  }
  // The card shows once it is drawn, after its own contents' effects have run: a busy app that
  // draws it late does not eat into the interval.
  useEffect(() => {
    if (shown && opening.current) opening.current = { ...opening.current, shownAt: Date.now() };
  }, [shown]);
  const refuses = useCallback((point: TapPoint, at: number, press?: object) => {
    const now = opening.current;
    return !!now && repeatsOpeningTap(now.tap, now.shownAt, point, at, press);
  }, []);
  // A press refused as it came down stays refused when it ends (the browser's click), however late.
  const isPressRefused = useRef(false);
  const view = useRef<View>(null);
  useClickFilter(
    view,
    useCallback(
      (point: TapPoint, at: number) => {
        const isRefused = isPressRefused.current || refuses(point, at);
        isPressRefused.current = false;
        return isRefused;
      },
      [refuses],
    ),
  );
  // Taken before any control inside sees the press: a refused press goes nowhere.
  const onStartShouldSetResponderCapture = useCallback(
    (event: GestureResponderEvent) => {
      const point = pointOf(event);
      const at = timeOf(event);
      isPressRefused.current = refuses(point, at, event.nativeEvent);
      if (!isPressRefused.current) noteTapDown(point, at, event.nativeEvent);
      return isPressRefused.current;
    },
    [refuses],
  );
  return (
    <View ref={view} style={style} onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
      {children}
    </View>
  );
}

/**
 * The app's root: notes where every press on a page comes down, for the cards it may open, and
 * forgets it on any other input that may open one (a key, the browser's Back).
 */
export function TapRecorder({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  useEffect(() => listenOtherInputs(noteOtherInput), []);
  const onStartShouldSetResponderCapture = useCallback((event: GestureResponderEvent) => {
    noteTapDown(pointOf(event), timeOf(event), event.nativeEvent);
    return false;
  }, []);
  return (
    <View style={style} onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}>
      {children}
    </View>
  );
}

export default OpeningTapGuard;
