/**
 * A stand-in captcha block for page tests: hands out `captchaId` and draws a plain text input
 * ("captcha-input") for the typed code:
 * `jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@/pages/auth/testing/captchaViewMock').captchaViewMock('cap-1'));`
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CAPTCHA_TAP_GUARD_MS } from '../CaptchaOverlayView';

export function captchaViewMock(captchaId: string) {
  return {
    RNCaptchaView: forwardRef<unknown, { onChangeText(text: string): void }>((props, ref) => {
      useImperativeHandle(ref, () => ({ fetchCaptcha: jest.fn(), getCaptchaId: () => captchaId, resetCaptcha: jest.fn() }));
      return <TextInput testID="captcha-input" onChangeText={props.onChangeText} />;
    }),
  };
}

/** Taps a button of the captcha card once the card takes taps (a moment after it appears). */
export async function pressOnCaptchaCard(utils: { getByTestId(id: string): ReactTestInstance }, testID: 'captcha-confirm' | 'captcha-cancel' = 'captcha-confirm'): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, CAPTCHA_TAP_GUARD_MS)));
  await act(async () => fireEvent.press(utils.getByTestId(testID)));
}
