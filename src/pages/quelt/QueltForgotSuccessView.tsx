/** The end of both Quelt recovery flows: the picture, what was sent, the case number and one button. */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { QueltTitleView } from './QueltTitleView';

/**
 * The title, text and button label arrive as finished strings, so each flow words its own ending.
 * Only the label before the case number is looked up by the view itself.
 */
export type QueltForgotSuccessViewProps = { caseNumber?: string; title: string; desc: string; btnActivateTxt: string; onActivate(): void };

/**
 * A missing caseNumber is shown as an empty string after the label, because putting undefined
 * straight into the template would print the word "undefined". An empty string passed in looks the
 * same on screen. The view keeps no state, and pressing the button does nothing beyond calling
 * onActivate, so leaving the page is up to the caller.
 */
export function QueltForgotSuccessView({ caseNumber, title, desc, btnActivateTxt, onActivate }: QueltForgotSuccessViewProps) {
  const { I18n, RNImages } = RNServices;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="quelt-success">
      <QueltTitleView />
      <Image source={RNImages.images.IMG_SUCCESS_SUBMITTED} style={styles.picture} accessible={false} />
      <RNText font="fontDisplay2" style={styles.centre} accessibilityRole="header">
        {title}
      </RNText>
      <RNText font="fontBody" style={styles.centre}>
        {desc}
      </RNText>
      <RNText font="fontBody" style={[styles.centre, styles.gap]} testID="quelt-success-refno">
        {`${I18n.t('queltForgotUserid.lbl_refno')}${caseNumber ?? ''}`}
      </RNText>
      <View style={styles.button}>
        <RNButton name={btnActivateTxt} onClick={onActivate} testID="quelt-success-activate" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 24 },
  picture: { width: 240, height: 240 },
  centre: { textAlign: 'center', marginTop: 8 },
  gap: { marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
