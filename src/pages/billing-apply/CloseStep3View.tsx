/** The close-account summary: the account, the application and the meter, then the captcha. */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { WbStepView } from '@/components/WbStepView';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { closeStepTitles } from './CloseStep2View';
import { SummaryCaptcha, type SummaryCaptchaHandle } from './SummaryCaptcha';
import { WbInfoView, WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { closeSummary, type CloseRecord } from './closeAccountRules';

/**
 * SummaryCaptcha joins its own keys to this group, so the trailing dot is needed there as well.
 */
const S3 = 'wbCloseAccount.step3.';

/**
 * onSubmit is reached only with a typed captcha, because SummaryCaptcha stops an empty one with a
 * message.
 */
export type CloseStep3ViewProps = {
  isLogin: boolean;
  accountObj?: WBAccountObj;
  paramsStep2: CloseRecord;
  onSubmit(captchaId: string, captchaCode: string): void;
  onBack(): void;
};

/**
 * Keeps no state: everything shown is worked out from the props. The ref is passed straight on to
 * SummaryCaptcha, so the page can call resetCaptcha through this view after a refused submission;
 * if it were not forwarded, the page would have no way to renew the captcha.
 */
export const CloseStep3View = forwardRef<SummaryCaptchaHandle, CloseStep3ViewProps>(function CloseStep3View({ isLogin, accountObj, paramsStep2, onSubmit, onBack }, ref) {
  const { I18n } = RNServices;
  // One call yields the rows of all three blocks, worked out anew on each render, so the summary
  // follows the record it is given.
  const sections = closeSummary(isLogin, accountObj, paramsStep2);
  return (
    <View style={styles.fill} testID="close-step3">
      <WbStepView dataStep={closeStepTitles()} currentStep={2} />
      <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
        <WbInfoView title={I18n.t(`${S3}lbl_title_account`)} marginTop={8} data={sections.account} testID="close-summary-account" />
        <WbLineView />
        <WbInfoView title={I18n.t(`${S3}lbl_title_application`)} data={sections.application} testID="close-summary-application" />
        <WbLineView />
        <WbInfoView title={I18n.t(`${S3}lbl_title_meter`)} data={sections.meter} testID="close-summary-meter" />
        <SummaryCaptcha ref={ref} texts={S3} onSubmit={onSubmit} onBack={onBack} submitTestID="close-submit" backTestID="close-step3-back" />
      </RNKeyboardScrollView>
    </View>
  );
});

/**
 * The large bottom padding leaves room below the buttons at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
});
