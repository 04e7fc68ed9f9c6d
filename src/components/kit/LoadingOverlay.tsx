import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from './kitServices';
import { ModalLayer } from './ModalLayer';
import { colors } from './theme';

/** A modal spinner over the whole page that takes every touch; its text keeps a fixed size. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <ModalLayer visible testID="loadingOverlay">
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
