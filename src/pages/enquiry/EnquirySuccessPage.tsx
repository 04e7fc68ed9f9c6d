/**
 * The thank-you page after an enquiry was accepted (`EnquirySuccess`). Done, the back arrow and
 * the back key leave the whole flow: this page, the confirmation and the form.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import type { KeyIn } from '@/i18n/familyKey';
import { SentFlowEnd } from '@/shell/page/sentFlowEnd';

/** The screens of the flow above the page it was opened from. */
export const FLOW_SCREENS = 3;

/**
 * Adds the step number to the base page state; render passes it on to the step bar.
 */
type State = BasePageState & { currentStep: number };

/**
 * Two routes end in the same exit: the Done button and the SentFlowEnd element both call onLeft.
 * The frame receives the page instance itself through its page prop. SentFlowEnd is also given
 * FLOW_SCREENS, so the depth it is told and the depth onLeft goes back come from one constant and
 * can't drift apart.
 */
export class EnquirySuccessPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    // The base fields are spread first and currentStep is added on top. Nothing in this class
    // changes it afterwards, so the bar stays at 3, with three step labels beside it.
    this.state = { ...initialBaseState(), currentStep: 3 };
  }

  onLeft(): void {
    // Goes back three screens in one call: this page, the confirmation and the form. A smaller
    // number would land the user on a screen of an enquiry that has already been sent, so adding
    // or removing a screen in the flow means changing the constant too.
    this.navGoBack(FLOW_SCREENS);
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const t = (key: KeyIn<'enquirySuccess'>) => I18n.t(`enquirySuccess.${key}`);
    return (
      <BackPageFrame title={t('lbl_title')} page={this} topbarShowBg>
        <ScrollView style={styles.flex} contentContainerStyle={styles.scroll} testID="page-EnquirySuccess">
          <WbStepView dataStep={[t('lbl_step_draft'), t('lbl_step_confirm'), t('lbl_step_submit')]} currentStep={this.state.currentStep} />
          <Image source={RNImages.images.IMG_SUCCESS_THANKS} style={styles.picture} accessible={false} />
          <RNText font="fontH2" style={styles.title} accessibilityRole="header">{t('lbl_success_title')}</RNText>
          <RNText font="fontBody" style={styles.desc}>{t('lbl_success_desc')}</RNText>
          <RNButton name={t('btn_done')} onClick={() => this.onLeft()} testID="enquiry-done" />
          <SentFlowEnd onLeave={() => this.onLeft()} doneLeadsTo={FLOW_SCREENS} />
        </ScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  picture: { width: 240, height: 240, alignSelf: 'center', marginVertical: 24, resizeMode: 'contain' },
  title: { textAlign: 'center', color: color.NEUTRAL_900 },
  desc: { textAlign: 'center', color: color.NEUTRAL_800, marginVertical: 16 },
});

export default EnquirySuccessPage;
