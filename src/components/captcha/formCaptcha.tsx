/**
 * The captcha of a form step: asked for shortly after the step is shown, and renewed at once when
 * the server refuses what was sent with it, so the user always has a picture to answer, an
 * editable field and a working refresh. Class pages hold the typed text themselves and call the
 * block's `renewCaptcha`; step views built as functions take all of it from `useFormCaptcha`,
 * whose `renewCaptcha` also empties the text and its error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RNCaptchaView, type RNCaptchaViewHandle } from '../RNCaptchaView';

/** From a step's opening to its first captcha request. */
export const CAPTCHA_DELAY_MS = 100;

export type FormCaptchaOptions = {
  placeholder: string;
  remark: string;
  /** Whether the step asks for a captcha (false: the block is not fetched). */
  load?: boolean;
};

export type FormCaptcha = {
  /** The captcha block to draw. */
  block: React.ReactElement;
  /** The typed text. */
  captcha: string;
  setErrorCaptcha(error: string): void;
  /** The id of the captcha on screen, "" when none. */
  captchaId(): string;
  /** After a refusal: a new captcha, an empty text and no error. */
  renewCaptcha(): void;
};

export function useFormCaptcha({ placeholder, remark, load = true }: FormCaptchaOptions): FormCaptcha {
  const captchaRef = useRef<RNCaptchaViewHandle>(null);
  const [captcha, setCaptcha] = useState('');
  const [errorCaptcha, setErrorCaptcha] = useState('');
  useEffect(() => {
    if (!load) return undefined;
    const timer = setTimeout(() => captchaRef.current?.fetchCaptcha(), CAPTCHA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);
  const block = (
    <RNCaptchaView
      ref={captchaRef}
      placeholder={placeholder}
      remark={remark}
      value={captcha}
      error={errorCaptcha}
      onChangeText={(text) => {
        setCaptcha(text);
        setErrorCaptcha('');
      }}
    />
  );
  return {
    block,
    captcha,
    setErrorCaptcha,
    captchaId: () => captchaRef.current?.getCaptchaId() ?? '',
    renewCaptcha() {
      captchaRef.current?.renewCaptcha();
      setCaptcha('');
      setErrorCaptcha('');
    },
  };
}
