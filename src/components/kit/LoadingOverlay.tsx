import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useKeyHold } from '@/platform/focusScope';
import { t } from './kitServices';
import { ModalLayer } from './ModalLayer';
import { colors } from './theme';

/**
 * How long a load runs before its spinner shows: one done in half a second flashes no "Loading..."
 * over the page and leaves the keyboard's focus where it was.
 */
export const SPINNER_DELAY_MS = 500;

/** Whether `visible` has stayed true for the spinner's delay. */
function useSpinnerDue(visible: boolean): boolean {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    setDue(false);
    if (!visible) return;
    const timer = setTimeout(() => setDue(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible && isDue;
}

/**
 * A modal spinner over the whole page that takes every touch; its text keeps a fixed size. Until
 * the load has run for the spinner's delay, a clear cover in its place takes the touches and
 * the keys that press or reach a control, so nothing under it is pressed twice.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const isSpinnerDue = useSpinnerDue(visible);
  useKeyHold(visible && !isSpinnerDue);
  if (!visible) return null;
  if (!isSpinnerDue) return <View style={StyleSheet.absoluteFill} testID="loadingOverlay" />;
  return (
    <ModalLayer visible testID="loadingOverlay" label={t('lbl_loading')}>
      <View style={styles.cover} accessibilityViewIsModal>
        <View style={styles.box}>
          <ActivityIndicator size="small" color={colors.WHITE} accessibilityLabel={t('lbl_loading')} />
          <Text allowFontScaling={false} style={styles.text}>
            {t('lbl_loading')}
          </Text>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, borderRadius: 12, backgroundColor: 'rgba(15,23,42,0.85)' },
  text: { color: colors.WHITE, fontSize: 14, marginTop: 8 },
});

export default LoadingOverlay;
