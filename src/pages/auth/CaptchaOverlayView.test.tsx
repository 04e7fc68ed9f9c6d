/*
 * Renders the captcha card with a mocked captcha block and checks that its buttons work from the
 * first moment and that the newest-layer close reaches its cancel handler. The `visible` prop is
 * held by the test, so the card goes away only when it is rendered again.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { closeNewestLayer } from '@/components/kit/backClosesLayers';
import { CaptchaOverlayView, type CaptchaOverlayViewProps } from './CaptchaOverlayView';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));

function card(visible: boolean, handlers: Pick<CaptchaOverlayViewProps, 'onConfirm' | 'onCancel'>) {
  return <CaptchaOverlayView visible={visible} captcha="" captchaRef={null} onChangeCaptcha={() => undefined} {...handlers} />;
}

describe('the captcha card', () => {
  test.each([
    ['captcha-cancel', 'onCancel'],
    ['captcha-confirm', 'onConfirm'],
  ] as const)('%s takes a tap made as soon as the card shows, before its challenge has arrived', (testID, handler) => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const utils = renderWithKit(card(true, handlers));
    // Pressed right after the render with nothing awaited; a button that waited for the challenge
    // would miss this tap.
    fireEvent.press(utils.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  test("the browser's Back cancels the open card first, and only while it is open", () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const utils = renderWithKit(card(true, handlers));
    expect(closeNewestLayer()).toBe(true);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    // Cancelling only calls the handler, so the owner must pass `visible` as false before the
    // layer is dropped and the next close finds nothing.
    utils.rerenderWithKit(card(false, handlers));
    expect(closeNewestLayer()).toBe(false);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });
});
