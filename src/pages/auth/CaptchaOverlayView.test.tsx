import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { CAPTCHA_TAP_GUARD_LIMIT_MS, CAPTCHA_TAP_GUARD_MS, CaptchaOverlayView, type CaptchaOverlayViewProps } from './CaptchaOverlayView';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1', { showsChallengeAtOnce: false }));

let now = 0;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

function card(visible: boolean, handlers: Pick<CaptchaOverlayViewProps, 'onConfirm' | 'onCancel'>, onChangeCaptcha = jest.fn()) {
  return <CaptchaOverlayView visible={visible} captcha="" captchaRef={null} onChangeCaptcha={onChangeCaptcha} {...handlers} />;
}

describe('captcha card tap guard', () => {
  test.each([
    ['captcha-cancel', 'onCancel'],
    ['captcha-confirm', 'onConfirm'],
  ] as const)('%s ignores the taps of the moment the card appears, then takes them', (testID, handler) => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const utils = renderWithKit(card(true, handlers));
    fireEvent.press(utils.getByTestId('captcha-challenge-arrives'));
    // The second tap of a slow double tap on the button that opened the card.
    for (const at of [0, 450, 600, CAPTCHA_TAP_GUARD_MS - 1]) {
      now = 1_000_000 + at;
      fireEvent.press(utils.getByTestId(testID));
    }
    expect(handlers[handler]).not.toHaveBeenCalled();
    now = 1_000_000 + CAPTCHA_TAP_GUARD_MS;
    fireEvent.press(utils.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  test('until its challenge is on screen the card ignores taps, but never for longer than the limit', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const utils = renderWithKit(card(true, handlers));
    now += CAPTCHA_TAP_GUARD_MS + 500;
    fireEvent.press(utils.getByTestId('captcha-cancel'));
    expect(handlers.onCancel).not.toHaveBeenCalled();
    fireEvent.press(utils.getByTestId('captcha-challenge-arrives'));
    fireEvent.press(utils.getByTestId('captcha-cancel'));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);

    // A challenge that never comes: cancel works once the limit has passed.
    const slow = { onConfirm: jest.fn(), onCancel: jest.fn() };
    utils.rerenderWithKit(card(false, slow));
    utils.rerenderWithKit(card(true, slow));
    now += CAPTCHA_TAP_GUARD_LIMIT_MS - 1;
    fireEvent.press(utils.getByTestId('captcha-cancel'));
    expect(slow.onCancel).not.toHaveBeenCalled();
    now += 1;
    fireEvent.press(utils.getByTestId('captcha-cancel'));
    expect(slow.onCancel).toHaveBeenCalledTimes(1);
  });

  test('once text is typed into the captcha the card takes taps at once', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const onChangeCaptcha = jest.fn();
    const utils = renderWithKit(card(true, handlers, onChangeCaptcha));
    // The block's own clearing for a new challenge is no typing.
    fireEvent.changeText(utils.getByTestId('captcha-input'), '');
    fireEvent.press(utils.getByTestId('captcha-cancel'));
    expect(handlers.onCancel).not.toHaveBeenCalled();
    fireEvent.changeText(utils.getByTestId('captcha-input'), 'w4t3r');
    expect(onChangeCaptcha).toHaveBeenCalledWith('w4t3r');
    fireEvent.press(utils.getByTestId('captcha-confirm'));
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a card opened again guards its first moment again', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const utils = renderWithKit(card(true, handlers));
    now += 5000;
    utils.rerenderWithKit(card(false, handlers));
    expect(utils.queryByTestId('captcha-overlay')).toBeNull();
    now += 5000;
    utils.rerenderWithKit(card(true, handlers));
    fireEvent.press(utils.getByTestId('captcha-cancel'));
    expect(handlers.onCancel).not.toHaveBeenCalled();
  });
});
