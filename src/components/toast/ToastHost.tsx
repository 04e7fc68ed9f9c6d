/**
 * Draws the toasts of the toast overlay, centred above every screen. Mounted once by the root,
 * after the navigator, so it lies on top.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import { fontFamily } from '@/foundation/fontStyle';
import { isWeb } from '@/platform/detection';
import { familyStack } from '@/platform/fonts/familyStack';
import { TOAST_FADE_MS, toastOverlay } from '@/platform/toast';
import { readableAboveLayers } from '@/platform/focusScope';
import type { ToastEntry } from '@/platform/toast/types';

const TOAST_GREEN = '#15803D';
const TEXT_SIZE = 13.5;
const FADE_IN_MS = 150;

function ToastItem({ toast }: { toast: ToastEntry }) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: toast.isLeaving ? 0 : 1,
      duration: toast.isLeaving ? TOAST_FADE_MS : FADE_IN_MS,
      useNativeDriver: !isWeb,
    }).start();
  }, [opacity, toast.isLeaving]);

  const text = {
    fontFamily: familyStack(fontFamily.Medium),
    fontSize: TEXT_SIZE * toast.scale,
    lineHeight: TEXT_SIZE * 1.3 * toast.scale,
    letterSpacing: 0,
  };
  const iconSize = 20 * toast.scale;

  return (
    <Animated.View
      style={[styles.toast, { opacity }]}
      pointerEvents={toast.isLeaving ? 'none' : 'auto'}
      // A toast on its way out is no longer read out or found.
      accessibilityElementsHidden={toast.isLeaving}
      importantForAccessibility={toast.isLeaving ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        testID="toast"
        role="alert"
        accessibilityLiveRegion="polite"
        // Read out as it shows and gone by itself: a tap may put it away sooner, Tab never stops on it.
        tabIndex={-1}
        onPress={() => toastOverlay.hide(toast.id)}
        style={styles.pressable}
      >
        {toast.icon ? (
          <Image testID="toast-icon" accessible={false} source={toast.icon} style={{ width: iconSize, height: iconSize, marginRight: 8 }} resizeMode="contain" />
        ) : null}
        <Text allowFontScaling={false} style={[styles.text, text]}>
          {toast.text}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export function ToastHost() {
  const toasts = useSyncExternalStore(toastOverlay.subscribe, toastOverlay.getToasts, toastOverlay.getToasts);
  // Drawn while empty too: the dialogs that show keep it readable, with the toasts that come in later.
  return (
    <View style={styles.overlay} pointerEvents="box-none" {...readableAboveLayers}>
      {toasts.map((toast) => (
        <ToastItem key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    zIndex: 10000,
    elevation: 10000,
  },
  toast: {
    maxWidth: '100%',
    marginVertical: 4,
    backgroundColor: TOAST_GREEN,
    borderColor: TOAST_GREEN,
    borderWidth: 1,
    borderRadius: 8,
    shadowColor: color.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pressable: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: color.WHITE, textAlign: 'center', flexShrink: 1 },
});

export default ToastHost;
