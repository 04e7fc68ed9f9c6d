/**
 * A stand-in captcha block for page tests: hands out `captchaId` and draws a plain text input
 * ("captcha-input") for the typed code:
 * `jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));`
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';

export function captchaViewMock(captchaId: string) {
  return {
    RNCaptchaView: forwardRef<unknown, { onChangeText(text: string): void }>((props, ref) => {
      useImperativeHandle(ref, () => ({ fetchCaptcha: jest.fn(), getCaptchaId: () => captchaId, resetCaptcha: jest.fn() }));
      return <TextInput testID="captcha-input" onChangeText={props.onChangeText} />;
    }),
  };
}
