import React, { useMemo, useRef } from 'react';
import { Animated, KeyboardAvoidingView, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { Backdrop } from './Backdrop';
import { ModalLayer } from './ModalLayer';
import { colors, vars } from './theme';

/** A downward drag of the handle beyond this distance, or this fast, dismisses the sheet. */
export const SWIPE_DISMISS_DISTANCE = 80;
export const SWIPE_DISMISS_VELOCITY = 800;

/** Whether a drag of the sheet's head, ending `dy` lower at `vy` pixels per millisecond, dismisses it. */
export function isSwipeDismiss(dy: number, vy: number): boolean {
  return dy > SWIPE_DISMISS_DISTANCE || vy * 1000 > SWIPE_DISMISS_VELOCITY;
}

export type BottomSheetProps = {
  visible?: boolean;
  /** A swipe down on the sheet's head. Absent: the sheet cannot be swiped. */
  onSwipeDown?: () => void;
  /** The Android back key (Escape in the browser, unless `onEscape` is given). */
  onBackKey?: () => void;
  /** Escape in the browser, for a sheet that its buttons close but the back key does not. */
  onEscape?: () => void;
  /** A tap on the backdrop. Absent: the backdrop takes taps but does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The backdrop's colour (dimmed when not given). */
  backdropColor?: string;
  /** Given: the backdrop is one button for the screen reader, with this label and hint. */
  backdropAccessibilityLabel?: string;
  backdropAccessibilityHint?: string;
  /** Marks the sheet as a modal view for the screen reader. */
  isModalForScreenReader?: boolean;
  /** A confirmation: the keyboard's focus opens on its title (else its text), not on a choice. */
  opensOnText?: boolean;
  /** The top of the sheet under the drag handle (title and close button); the swipe area. */
  header?: React.ReactNode;
  children?: React.ReactNode;
  panelStyle?: ViewStyle;
  testID?: string;
  /** The sheet's spoken name in the user's language: its title, else what it holds. */
  label: string;
};

/** A sheet anchored at the bottom of the screen, with a drag handle, over a backdrop. */
export function BottomSheet({
  visible,
  onSwipeDown,
  onBackKey,
  onEscape,
  onBackdropPress,
  backdropTestID,
  backdropColor,
  backdropAccessibilityLabel,
  backdropAccessibilityHint,
  isModalForScreenReader = false,
  opensOnText,
  header,
  children,
  panelStyle,
  testID,
  label,
}: BottomSheetProps) {
  const dragY = useRef(new Animated.Value(0)).current;
  // The latest callback, read when a drag ends (the responder itself is made once).
  const swipeDown = useRef(onSwipeDown);
  swipeDown.current = onSwipeDown;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, drag) => !!swipeDown.current && drag.dy > 10 && Math.abs(drag.dx) < 30,
        onPanResponderMove: (_event, drag) => dragY.setValue(Math.max(0, drag.dy)),
        onPanResponderRelease: (_event, drag) => {
          if (isSwipeDismiss(drag.dy, drag.vy) && swipeDown.current) swipeDown.current();
          Animated.timing(dragY, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.timing(dragY, { toValue: 0, duration: 150, useNativeDriver: false }).start(),
      }),
    [dragY],
  );
  const panelMove = { transform: [{ translateY: dragY }] };

  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={onBackKey} onEscape={onEscape} opensOnText={opensOnText} testID={testID} label={label}>
      <Backdrop
        onPress={onBackdropPress}
        testID={backdropTestID}
        color={backdropColor}
        accessibilityLabel={backdropAccessibilityLabel}
        accessibilityHint={backdropAccessibilityHint}
      />
      <KeyboardAvoidingView behavior={vars.KEY_IS_IOS ? 'padding' : undefined} style={styles.anchor} pointerEvents="box-none">
        {/* A spoken backdrop belongs to the sheet: the modal layer alone keeps the focus, or the backdrop could not be reached. */}
        <Animated.View style={[styles.panel, panelStyle, panelMove]} accessibilityViewIsModal={isModalForScreenReader && !backdropAccessibilityLabel}>
          <View collapsable={false} {...swipe.panHandlers}>
            <View style={styles.handleRow}>
              <View style={styles.handle} />
            </View>
            {header}
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: vars.KEY_WIN_HEIGHT - vars.KEY_TOPBAR_HEIGHT - 50,
    overflow: 'hidden',
  },
  handleRow: { alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.BG_INDICATOR },
});

export default BottomSheet;
