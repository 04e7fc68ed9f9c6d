/**
 * Stands in for the splash page until the onboarding pages are built: the app's name, then on
 * to the main tabs. It is the first page the app ever draws.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '@/foundation/RNColor';
import { I18n } from '@/i18n/I18n';
import { navGoToMain } from './page/navigation';

export const SPLASH_STAND_IN_MS = 1200;

export function SplashStandIn() {
  useEffect(() => {
    const timer = setTimeout(() => navGoToMain(), SPLASH_STAND_IN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.root}>
      <Text allowFontScaling={false} accessibilityRole="header" testID="first-screen" style={styles.name}>
        {I18n.t('lbl_appname')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.WHITE },
  name: { fontSize: 28, fontWeight: '600', color: color.PRIMARY_600 },
});

export default SplashStandIn;
