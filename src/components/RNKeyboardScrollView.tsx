/*
 * Wraps RNScrollView so that a form's focused input stays reachable while the keyboard is up. The
 * keyboard's show event stores its height, which becomes padding below the content, and then
 * starts a measurement of the focused input, which scrolls by whatever amount the keyboard would
 * cover. That scroll is counted from the last offset the scroll handler recorded, so the handler
 * must keep running for the sum to be right.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  type ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { vars } from './kit/theme';
import { RNScrollView } from './RNScrollView';

export type RNKeyboardScrollViewProps = ScrollViewProps & {
  /** Keyboard handling on Android (on by default). */
  enableOnAndroid?: boolean;
  /** Scroll the focused input into view when the keyboard opens (on by default). */
  enableAutomaticScroll?: boolean;
  /** Space kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  /** Extra room added below the content while the keyboard is up. */
  extraHeight?: number;
  children?: React.ReactNode;
};

const isAndroid = vars.KEY_IS_ANDROID;

/**
 * The scroll container of forms: taps reach the tapped control while the keyboard is up, and
 * the focused input is scrolled clear of the keyboard.
 */
export const RNKeyboardScrollView = forwardRef<ScrollView, RNKeyboardScrollViewProps>(function RNKeyboardScrollView(
  {
    enableOnAndroid = true,
    enableAutomaticScroll = true,
    extraScrollHeight = isAndroid ? 150 : 75,
    extraHeight = isAndroid ? 120 : 0,
    keyboardShouldPersistTaps = 'handled',
    showsVerticalScrollIndicator = false,
    scrollEventThrottle = 16,
    contentContainerStyle,
    onScroll,
    children,
    ...rest
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, so that scrolling causes no render; scrollTo takes an absolute
  // position, so an overlap has to be added to this offset.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);

  // enableOnAndroid counts on Android alone; elsewhere the listeners are installed whatever it
  // says.
  const active = !isAndroid || enableOnAndroid;

  const scrollToFocused = useCallback(
    (event: KeyboardEvent) => {
      const input = TextInput.State.currentlyFocusedInput() as unknown as { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;
      if (!input?.measureInWindow) return;
      const keyboardTop = event.endCoordinates.screenY;
      input.measureInWindow((_x, y, _w, h) => {
        // With the input at y 420, height 48, a gap of 75 and the keyboard's top at 500, the
        // overlap is 43, so an offset of 100 becomes 143. Zero or less means the input is already
        // clear.
        const overlap = y + h + extraScrollHeight - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    },
    [extraScrollHeight],
  );

  useEffect(() => {
    if (!active) return;
    // Android does not send the Will events, so it has to wait for the Did ones; on iOS the Will
    // events let the content move together with the keyboard.
    const shown = Keyboard.addListener(isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
      if (enableAutomaticScroll) scrollToFocused(event);
    });
    const hidden = Keyboard.addListener(isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, enableAutomaticScroll, scrollToFocused]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  // The last paddingBottom wins: with the Android defaults a 300-high keyboard gives 300 + 120 =
  // 420, in place of the resting 200 or the caller's own.
  return (
    <RNScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      contentContainerStyle={[
        isAndroid ? styles.androidContent : null,
        contentContainerStyle,
        keyboardHeight > 0 ? { paddingBottom: keyboardHeight + extraHeight } : null,
      ]}
      {...rest}
    >
      {children}
    </RNScrollView>
  );
});

const styles = StyleSheet.create({ androidContent: { paddingBottom: 200 } });

export default RNKeyboardScrollView;
