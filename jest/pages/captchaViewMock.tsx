/**
 * A stand-in captcha block for page tests: hands out `captchaId` and draws a plain text input
 * ("captcha-input") for the typed code:
 * `jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));`
 * Its `captchaCalls` lists what the page asked of the block ("fetch", "reset", "renew"), in order:
 * `jest.requireMock('@/components/RNCaptchaView').captchaCalls`.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, TextInput } from 'react-native';

/**
 * `showsChallengeAtOnce` false: the challenge counts as on screen only once the test presses
 * "captcha-challenge-arrives".
 */
export function captchaViewMock(captchaId: string, { showsChallengeAtOnce = true } = {}) {
  const captchaCalls: string[] = [];
  return {
    captchaCalls,
    RNCaptchaView: forwardRef<unknown, { onChangeText(text: string): void; onChallengeShown?(): void }>((props, ref) => {
      useImperativeHandle(ref, () => ({
        fetchCaptcha: () => captchaCalls.push('fetch'),
        getCaptchaId: () => captchaId,
        resetCaptcha: () => captchaCalls.push('reset'),
        renewCaptcha: () => captchaCalls.push('renew'),
      }));
      // The challenge is on screen as soon as the stand-in is drawn.
      const { onChallengeShown } = props;
      useEffect(() => {
        if (showsChallengeAtOnce) onChallengeShown?.();
      }, [onChallengeShown]);
      return (
        <>
          <TextInput testID="captcha-input" onChangeText={props.onChangeText} />
          <Pressable testID="captcha-challenge-arrives" onPress={() => onChallengeShown?.()} />
        </>
      );
    }),
  };
}
