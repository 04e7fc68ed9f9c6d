/**
 * The frame of the sign-in family of pages: a header band 292 high with the page title under a
 * top bar of no height, and the form card that overlaps the band by 32. The bar shows its
 * background and the title (first line break as a blank) once the content has scrolled by
 * (260 - status-bar height) / 2.
 */
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import type { AppDispatch } from '@/foundation/store';

export const HEADER_HEIGHT = 292;
export const CARD_OVERLAP = 32;

export function titleThreshold(statusBarHeight: number): number {
  return (HEADER_HEIGHT - CARD_OVERLAP - statusBarHeight) / 2;
}

export type AuthFormLayoutProps = {
  title: string;
  /** The bar's title after scrolling, when it differs from the header's. */
  barTitle?: string;
  onLeft: () => void;
  showLoading?: boolean;
  onDispatch?: (dispatch: AppDispatch) => void;
  /** Drawn over the whole page (the captcha card, the biometric offer). */
  overlay?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
};

export function AuthFormLayout({ title, barTitle, onLeft, showLoading, onDispatch, overlay, testID, children }: AuthFormLayoutProps) {
  const { RNImages, RNUtils } = RNServices;
  const [showTitle, setShowTitle] = useState(false);
  const vars = RNUtils.vars;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y >= titleThreshold(vars.KEY_STATUSBAR_HEIGHT);
    if (next !== showTitle) setShowTitle(next);
  };
  return (
    <BackPageFrame
      title={showTitle ? (barTitle ?? title).replace('\n', ' ') : ''}
      onLeft={onLeft}
      topbarNoHeight
      topbarShowBg={showTitle}
      pageTitle={barTitle ?? title}
      topbarLeftTestID="auth-back"
      showLoading={showLoading}
      onDispatch={onDispatch}
    >
      <RNKeyboardScrollView keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={onScroll} testID={testID}>
        <ImageBackground source={RNImages.images.BG_TOP3} style={[styles.header, { width: vars.KEY_WIN_WIDTH }]} resizeMode="cover">
          <RNText font="fontDisplay1" style={styles.headerTitle} accessibilityRole="header">
            {title}
          </RNText>
        </ImageBackground>
        <View style={[styles.card, { minHeight: vars.KEY_WIN_HEIGHT - (HEADER_HEIGHT - CARD_OVERLAP) }]}>{children}</View>
      </RNKeyboardScrollView>
      {overlay}
    </BackPageFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingBottom: CARD_OVERLAP },
  headerTitle: { textAlign: 'center', color: '#FFFFFF', paddingHorizontal: 24 },
  card: { marginTop: -CARD_OVERLAP, backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, gap: 16 },
});

export default AuthFormLayout;
