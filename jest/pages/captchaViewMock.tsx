/**
 * A stand-in captcha block for page tests: hands out `captchaId` and draws a plain text input
 * ("captcha-input") for the typed code:
 * `jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));`
 * Its `captchaCalls` lists what the page asked of the block ("fetch", "reset", "renew"), in order:
 * `jest.requireMock('@/components/RNCaptchaView').captchaCalls`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';

export function captchaViewMock(captchaId: string) {
  const captchaCalls: string[] = [];
  return {
    captchaCalls,
    RNCaptchaView: forwardRef<unknown, { onChangeText(text: string): void }>((props, ref) => {
      useImperativeHandle(ref, () => ({
        fetchCaptcha: () => captchaCalls.push('fetch'),
        getCaptchaId: () => captchaId,
        resetCaptcha: () => captchaCalls.push('reset'),
        renewCaptcha: () => captchaCalls.push('renew'),
      }));
      return <TextInput testID="captcha-input" onChangeText={props.onChangeText} />;
    }),
  };
}
