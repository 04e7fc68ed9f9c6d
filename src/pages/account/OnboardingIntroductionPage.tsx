/**
 * The introduction at the end of the first-run steps: the app's logo and name and one button
 * that opens the tabs. There is no way back from it; the button replaces it by the tabs.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';

/**
 * Adds no state of its own and has a single way out, onStart.
 */
export class OnboardingIntroductionPage extends BasePage<BasePageProps, BasePageState> {
  /**
   * Render reads showLoading and showQuitDialog from the state, so the base values must be in
   * place before the first draw.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.state = initialBaseState();
  }

  /**
   * Resets the stack instead of pushing onto it, which is what removes the introduction. The arrow
   * property keeps its this when the button gets it as a bare function.
   */
  onStart = (): void => this.navResetTo('Main', {});

  /**
   * The page is drawn straight into RNBody, without a page frame, so it passes the loading flag,
   * the quit dialog's state and the handlers of the base page itself. Dropping one of them would
   * disconnect that feature here.
   */
  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    return (
      <RNBody
        bgColor={RNColor.color.WHITE}
        showLoading={this.state.showLoading}
        onDispatch={this.onDispatch}
        showQuitDialog={this.state.showQuitDialog}
        onQuitDialogOK={this.onQuitDialogOK}
        onQuitDialogCancel={this.onQuitDialogCancel}
      >
        <View style={styles.page} testID="page-OnboardingIntroduction">
          <View style={styles.brand}>
            <Image source={RNImages.images.LOGO} style={styles.logo} resizeMode="contain" accessible={false} />
            <RNText font="fontH1" style={[styles.name, { color: RNColor.color.PRIMARY_600 }]} accessibilityRole="header">
              {I18n.t('lbl_appname')}
            </RNText>
          </View>
          <RNButton name={I18n.t('onboardingIntroduction.btn_started')} onClick={this.onStart} testID="onboardingIntroduction-start" />
        </View>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingBottom: 48, justifyContent: 'space-between' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { width: 200, height: 60 },
  name: { textAlign: 'center' },
});

export default OnboardingIntroductionPage;
