/**
 * The last page of registration: the new user is signed in. Activate leads to the settings
 * page with its service cards (back from there goes home); Home leads to the home tab.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { HOME_TARGET } from './authPageTools';
import { BasePage, type BasePageProps } from '@/shell/page/BasePage';
import type { KeyIn } from '@/i18n/familyKey';
import { SentFlowEnd } from '@/shell/page/sentFlowEnd';

/**
 * Neither button changes any sign-in state here: both handlers just navigate through navGoTo,
 * inherited from BasePage. The frame is drawn without a back button, and SentFlowEnd receives the
 * same onHome as the Home button, so leaving by either route ends on one target.
 */
export class RegSuccessPage extends BasePage<BasePageProps> {
  /**
   * An arrow property keeps `this` bound when RNButton calls it detached from the page.
   */
  onActivate = (): void => this.navGoTo('Setting', { backToHome: true });

  /**
   * The spread hands HOME_TARGET over as navGoTo's argument list, so its elements must stay in
   * that parameter order.
   */
  onHome = (): void => this.navGoTo(...HOME_TARGET);

  render() {
    const { I18n, RNImages } = RNServices;
    // Adds the family prefix, so t('btn_home') looks up regSuccess.btn_home.
    const t = (key: KeyIn<'regSuccess'>) => I18n.t(`regSuccess.${key}`);
    return (
      <BackPageFrame title={t('lbl_title')} page={this} hasBackButton={false}>
        <ScrollView contentContainerStyle={styles.content} testID="page-RegSuccess">
          <RNImage defaultSource={RNImages.images.IMG_SUCCESS_CONGRATS} style={styles.picture} resizeMode="contain" />
          <RNText font="fontDisplay2" style={styles.center} accessibilityRole="header">
            {t('lbl_success_title')}
          </RNText>
          <RNText font="fontBody" style={styles.justify}>
            {t('lbl_success_desc')}
          </RNText>
          <RNButton name={t('btn_activate')} onClick={this.onActivate} testID="regSuccess-activate" />
          <RNOutlineButton
            name={t('btn_home')}
            onClick={this.onHome}
            testID="regSuccess-home"
          />
          <SentFlowEnd onLeave={this.onHome} doneLeadsTo="home" />
        </ScrollView>
      </BackPageFrame>
    );
  }
}

/**
 * The content stretches its children, which makes the buttons fill the width; the picture opts out
 * with alignSelf and keeps its 240 by 240 box.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, alignItems: 'stretch' },
  picture: { width: 240, height: 240, alignSelf: 'center' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});

export default RegSuccessPage;
