import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { CAPTCHA_TAP_GUARD_MS, CaptchaOverlayView, type CaptchaOverlayViewProps } from './CaptchaOverlayView';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));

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
    // The second tap of a double tap on the button that opened the card.
    fireEvent.press(utils.getByTestId(testID));
    now += CAPTCHA_TAP_GUARD_MS - 1;
    fireEvent.press(utils.getByTestId(testID));
    expect(handlers[handler]).not.toHaveBeenCalled();
    now += 1;
    fireEvent.press(utils.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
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
