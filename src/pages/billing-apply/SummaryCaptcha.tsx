/**
 * The foot of a form's summary: the captcha, asked for shortly after the summary opens, then
 * Submit and Back. Submit needs a typed captcha; the page calls `resetCaptcha` after a refusal.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useFormCaptcha } from '@/components/captcha/formCaptcha';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNServices } from '@/services/RNServices';
import type { FamilyWith } from '@/i18n/familyKey';

export type SummaryCaptchaProps = {
  /** The summary step's text group, with its trailing dot ("wbTakeUpAccount.step4."). */
  texts: `${FamilyWith<'alert_captcha' | 'lbl_captcha' | 'lbl_captcha_remark' | 'btn_submit' | 'btn_back'>}.`;
  onSubmit(captchaId: string, captchaCode: string): void;
  onBack(): void;
  submitTestID: string;
  backTestID: string;
};

/** `resetCaptcha`: after a refused submission, a new captcha to answer with an empty field. */
export type SummaryCaptchaHandle = { resetCaptcha(): void };

export const SummaryCaptcha = forwardRef<SummaryCaptchaHandle, SummaryCaptchaProps>(function SummaryCaptcha({ texts, onSubmit, onBack, submitTestID, backTestID }, ref) {
  const { I18n } = RNServices;
  const captcha = useFormCaptcha({ placeholder: I18n.t(`${texts}lbl_captcha`), remark: I18n.t(`${texts}lbl_captcha_remark`) });

  useImperativeHandle(ref, () => ({ resetCaptcha: captcha.renewCaptcha }));

  const submit = () => {
    if (captcha.captcha === '') return captcha.setErrorCaptcha(I18n.t(`${texts}alert_captcha`));
    captcha.setErrorCaptcha('');
    Keyboard.dismiss();
    onSubmit(captcha.captchaId(), captcha.captcha);
  };

  return (
    <View>
      <View style={styles.captcha}>{captcha.block}</View>
      <View style={styles.buttons}>
        <RNButton name={I18n.t(`${texts}btn_submit`)} onClick={submit} testID={submitTestID} />
        <RNOutlineButton name={I18n.t(`${texts}btn_back`)} onClick={onBack} testID={backTestID} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  captcha: { marginTop: 24 },
  buttons: { marginTop: 32, gap: 12 },
});
