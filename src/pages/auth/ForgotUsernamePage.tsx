/**
 * Forgotten user name: the server sends it to the verified mobile number or e-mail address the
 * user gives; the page then shows where it went.
 */
import React from 'react';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import type { ApiResult } from '@/api/apiTypes';
import { RNServices } from '@/services/RNServices';
import { ContactRecoveryPage } from './ContactRecoveryPage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { TextKey } from '@/i18n/familyKey';

export class ForgotUsernamePage extends ContactRecoveryPage {
  protected readonly group = 'forgotUsername';
  protected readonly tabKeys: [TextKey, TextKey] = ['forgotUsername.btn_receive_mobile', 'forgotUsername.btn_receive_email'];
  protected readonly sendKey = 'btn_send';
  protected readonly testIDPrefix = 'ForgotUsername';

  protected request(channel: '1' | '2', value: string, captchaId: string, captcha: string): Promise<ApiResult<unknown>> {
    return deps.callApi('forgotUsername', channel, value, captchaId, captcha);
  }

  protected onSuccess(): void {
    this.setState({ isSent: true });
  }

  protected renderSent(): React.ReactNode {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <>
        <RNText font="fontDisplay2" accessibilityRole="header">
          {I18n.t('forgotUsername.lbl_sent')}
        </RNText>
        <RNText font="fontBody" testID="ForgotUsername-sent">
          {s.currentIndex === 0 ? I18n.t('forgotUsername.lbl_sent_mobile', { mobile: this.contactValue() }) : I18n.t('forgotUsername.lbl_sent_email', { email: s.email })}
        </RNText>
        <RNButton name={I18n.t('forgotUsername.btn_login')} onClick={this.onLogin} testID="ForgotUsername-login" />
      </>
    );
  }
}

export default ForgotUsernamePage;
