import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Backdrop } from './Backdrop';
import { ModalLayer } from './ModalLayer';
import { colors, vars } from './theme';

/** A downward drag of the handle beyond this distance, or this fast, dismisses the sheet. */
export const SWIPE_DISMISS_DISTANCE = 80;
export const SWIPE_DISMISS_VELOCITY = 800;

export type BottomSheetProps = {
  visible?: boolean;
  /** A swipe down on the sheet's head. Absent: the sheet cannot be swiped. */
  onSwipeDown?: () => void;
  /** The Android back key (Escape in the browser). */
  onBackKey?: () => void;
  /** A tap on the backdrop. Absent: the backdrop takes taps but does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** Marks the sheet as a modal view for the screen reader. */
  isModalForScreenReader?: boolean;
  /** The top of the sheet under the drag handle (title and close button); the swipe area. */
  header?: React.ReactNode;
  children?: React.ReactNode;
  panelStyle?: ViewStyle;
  testID?: string;
};

/** A sheet anchored at the bottom of the screen, with a drag handle, over a backdrop. */
export function BottomSheet({
  visible,
  onSwipeDown,
  onBackKey,
  onBackdropPress,
  backdropTestID,
  isModalForScreenReader = false,
  header,
  children,
  panelStyle,
  testID,
}: BottomSheetProps) {
  const dragY = useSharedValue(0);
  const swipe = Gesture.Pan()
    .enabled(!!onSwipeDown)
    .activeOffsetY(10)
    .failOffsetX([-30, 30])
    .onUpdate((event) => {
      dragY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if ((event.translationY > SWIPE_DISMISS_DISTANCE || event.velocityY > SWIPE_DISMISS_VELOCITY) && onSwipeDown) {
        runOnJS(onSwipeDown)();
      }
      dragY.value = withTiming(0, { duration: 150 });
    });
  const panelMove = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.value }] }));

  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={onBackKey} testID={testID}>
      <Backdrop onPress={onBackdropPress} testID={backdropTestID} />
      <KeyboardAvoidingView behavior={vars.KEY_IS_IOS ? 'padding' : undefined} style={styles.anchor} pointerEvents="box-none">
        <Animated.View style={[styles.panel, panelStyle, panelMove]} accessibilityViewIsModal={isModalForScreenReader}>
          <GestureDetector gesture={swipe}>
            <View collapsable={false}>
              <View style={styles.handleRow}>
                <View style={styles.handle} />
              </View>
              {header}
            </View>
          </GestureDetector>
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
