/**
 * The foot of a form's summary: the captcha, asked for shortly after the summary opens, then
 * Submit and Back. Submit needs a typed captcha; the page calls `resetCaptcha` after a refusal.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNServices } from '@/services/RNServices';
import type { FamilyWith } from '@/i18n/familyKey';

export const CAPTCHA_DELAY_MS = 100;

export type SummaryCaptchaProps = {
  /** The summary step's text group, with its trailing dot ("wbTakeUpAccount.step4."). */
  texts: `${FamilyWith<'alert_captcha' | 'lbl_captcha' | 'lbl_captcha_remark' | 'btn_submit' | 'btn_back'>}.`;
  onSubmit(captchaId: string, captchaCode: string): void;
  onBack(): void;
  submitTestID: string;
  backTestID: string;
};

export type SummaryCaptchaHandle = { resetCaptcha(): void };

export const SummaryCaptcha = forwardRef<SummaryCaptchaHandle, SummaryCaptchaProps>(function SummaryCaptcha({ texts, onSubmit, onBack, submitTestID, backTestID }, ref) {
  const { I18n } = RNServices;
  const captchaRef = useRef<RNCaptchaViewHandle>(null);
  const [captcha, setCaptcha] = useState('');
  const [errorCaptcha, setError] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => captchaRef.current?.fetchCaptcha(), CAPTCHA_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useImperativeHandle(ref, () => ({
    resetCaptcha() {
      captchaRef.current?.resetCaptcha();
      setCaptcha('');
      setError('');
    },
  }));

  const submit = () => {
    if (captcha === '') return setError(I18n.t(`${texts}alert_captcha`));
    setError('');
    Keyboard.dismiss();
    onSubmit(captchaRef.current?.getCaptchaId() ?? '', captcha);
  };

  return (
    <View>
      <View style={styles.captcha}>
        <RNCaptchaView
          ref={captchaRef}
          placeholder={I18n.t(`${texts}lbl_captcha`)}
          remark={I18n.t(`${texts}lbl_captcha_remark`)}
          value={captcha}
          error={errorCaptcha}
          onChangeText={(text) => {
            setCaptcha(text);
            setError('');
          }}
        />
      </View>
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
