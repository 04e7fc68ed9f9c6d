/**
 * Forgotten password, first step: the server sends a code to the chosen contact and answers
 * with a reset token; the code verification page confirms the code with it. The request is
 * gated by the app-wide resend cooldown.
 */
import React from 'react';
import { RNText } from '@/components/RNText';
import type { ApiResult } from '@/api/apiTypes';
import { RNServices } from '@/services/RNServices';
import { passCooldownGate } from './authPageTools';
import { ContactRecoveryPage } from './ContactRecoveryPage';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
import { replyFields } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { TextKey } from '@/i18n/familyKey';

export class ForgotPwdPage extends ContactRecoveryPage {
  protected readonly group = 'forgotPwd';
  protected readonly tabKeys: [TextKey, TextKey] = ['forgotPwd.btn_verify_mobile', 'forgotPwd.btn_verify_email'];
  protected readonly sendKey = 'btn_send';
  protected readonly testIDPrefix = 'ForgotPwd';

  protected gate(): boolean {
    return passCooldownGate();
  }

  protected request(channel: '1' | '2', value: string, captchaId: string, captcha: string): Promise<ApiResult<unknown>> {
    return deps.callApi('forgotPwd', channel, value, captchaId, captcha);
  }

  protected onSuccess(result: ApiResult<unknown>): void {
    const token = replyFields(result)?.token;
    if (typeof token !== 'string' || !token) {
      void deps.showToast(RNServices.I18n.t('forgotPwd.alert_no_token'));
      return;
    }
    otpTimerService.startResendTimer();
    const byMobile = this.state.currentIndex === 0;
    this.navNextTo('VerifyCode', {
      type: 'forgotPwd',
      codeType: byMobile ? 'mobile' : 'email',
      params: byMobile
        ? { mobile: this.contactValue(), accessToken: token, isVerfifyMobile: true }
        : { email: this.state.email, accessToken: token, isVerfifyMobile: false },
    });
  }

  protected renderFormExtra(): React.ReactNode {
    return (
      <RNText font="fontDisplay2" accessibilityRole="header">
        {RNServices.I18n.t('forgotPwd.lbl_subtitle')}
      </RNText>
    );
  }
}

export default ForgotPwdPage;
