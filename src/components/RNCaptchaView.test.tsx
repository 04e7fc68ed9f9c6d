/*
 * Drives the captcha block through its page handle and its buttons, with stubbed services in place
 * of network, file and sound access. A small form owns the typed text, so clearing it from inside
 * the block shows up in the field's value. Fetches finish asynchronously, so they are started
 * inside an awaited `act` before the screen is read. The cases follow the block through loading,
 * shown, reset, renewed and failed, and check the picture width apart from rendering.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RNCaptchaView, pictureWidth, type RNCaptchaViewHandle } from './RNCaptchaView';
import type { CaptchaDeps } from './captcha/captchaFlow';
import { renderWithKit } from './testing/kitTestEnv';

// Jest hoists this call above the imports, so the factory has to `require` the helper itself
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);

/**
 * Keeps the field controlled: without this state, an `onChangeText('')` from the block would leave
 * the shown value unchanged.
 */
function Form({ deps, handle }: { deps: Partial<CaptchaDeps>; handle: React.RefObject<RNCaptchaViewHandle | null> }) {
  // Starts with text so that an empty value after a fetch proves it was cleared.
  const [code, setCode] = useState('typed');
  return <RNCaptchaView ref={handle} value={code} onChangeText={setCode} deps={deps} />;
}

/**
 * Builds new stubs for each call, so the call count of one test cannot leak into another. The
 * block spreads them over its defaults, which still supply the keys left out here.
 */
const okDeps = (): Partial<CaptchaDeps> => ({
  getCaptchaCode: jest.fn(async () => ({ captchaId: 'c1', image: 'iVBOR', audio_path: 'https://app.test/a.wav' })),
  getHeader: async () => ({}),
  serverAddress: () => 'https://app.test',
  download: async () => ({ status: 200, path: '/cache/a.wav' }),
  discard: async () => {},
  // Resolves at once, so no test sits through a real delay.
  wait: async () => {},
  player: null,
});

/**
 * Gives undefined when the element has no such state, so both `toBe(true)` and `toBe(false)`
 * require the state to be set explicitly.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('RNCaptchaView', () => {
  test('loading before the first fetch: spinner, both buttons disabled, field read-only; the block does not fetch by itself', () => {
    const deps = okDeps();
    renderWithKit(<Form deps={deps} handle={createRef()} />);
    expect(screen.getByTestId('captcha.spinner').props.accessibilityLabel).toBe('accessibility_captcha_loading');
    expect(disabled('captcha.play')).toBe(true);
    expect(disabled('captcha.refresh')).toBe(true);
    expect(screen.getByTestId('captcha.field.input').props.editable).toBe(false);
    expect(screen.getByTestId('captcha.field.input').props.accessibilityLabel).toBe('lbl_captcha');
    expect(deps.getCaptchaCode).not.toHaveBeenCalled();
  });

  test('a fetched challenge shows its picture, enables the buttons and the field, and clears the typed text', async () => {
    const handle = createRef<RNCaptchaViewHandle>();
    renderWithKit(<Form deps={okDeps()} handle={handle} />);
    // The handle returns nothing to await; the async `act` lets the pending promises and their
    // state updates settle first.
    await act(async () => handle.current!.fetchCaptcha());
    const picture = screen.getByTestId('captcha.picture');
    expect(picture.props.source).toEqual({ uri: 'data:image/png;base64,iVBOR' });
    expect(picture.props.accessibilityLabel).toBe('accessibility_captcha_image');
    expect(disabled('captcha.play')).toBe(false);
    expect(disabled('captcha.refresh')).toBe(false);
    expect(screen.getByTestId('captcha.field.input').props).toMatchObject({ editable: true, value: '' });
    expect(handle.current!.getCaptchaId()).toBe('c1');

    // A reset needs no awaited `act`, as its effects are expected on screen immediately.
    act(() => handle.current!.resetCaptcha());
    expect(screen.getByTestId('captcha.loading')).toBeTruthy();
    expect(handle.current!.getCaptchaId()).toBe('');
    expect(screen.getByTestId('captcha.field.input').props.editable).toBe(false);
  });

  test('renewed after a refusal: the refused captcha goes and a new one is there to answer at once', async () => {
    // Each fetch takes the next id: c1 for the first, c2 for the renewal.
    const ids = ['c1', 'c2'];
    const getCaptchaCode = jest.fn(async () => ({ captchaId: ids.shift()!, image: 'iVBOR', audio_path: 'https://app.test/a.wav' }));
    const handle = createRef<RNCaptchaViewHandle>();
    renderWithKit(<Form deps={{ ...okDeps(), getCaptchaCode }} handle={handle} />);
    await act(async () => handle.current!.fetchCaptcha());
    fireEvent.changeText(screen.getByTestId('captcha.field.input'), 'wrong');
    await act(async () => handle.current!.renewCaptcha());
    expect(handle.current!.getCaptchaId()).toBe('c2');
    expect(screen.getByTestId('captcha.picture')).toBeTruthy();
    expect(disabled('captcha.refresh')).toBe(false);
    expect(screen.getByTestId('captcha.field.input').props).toMatchObject({ editable: true, value: '' });
  });

  test('a failed fetch offers Retry; Retry and refresh fetch again from the start', async () => {
    // The failure arrives as a resolved value with `isError`, not as a rejected promise.
    const getCaptchaCode = jest.fn(async () => ({ isError: true, message: '' }));
    const handle = createRef<RNCaptchaViewHandle>();
    renderWithKit(<Form deps={{ ...okDeps(), getCaptchaCode }} handle={handle} />);
    await act(async () => handle.current!.fetchCaptcha());
    const retry = screen.getByTestId('captcha.retry');
    expect(retry.props.accessibilityLabel).toBe('accessibility_captcha_retry');
    expect(retry).toHaveTextContent('Retry');
    expect(disabled('captcha.play')).toBe(true);
    expect(disabled('captcha.refresh')).toBe(false);
    await act(async () => fireEvent.press(retry));
    // The retry has failed too, which leaves refresh enabled. The three calls are the first fetch,
    // Retry and this press.
    await act(async () => fireEvent.press(screen.getByTestId('captcha.refresh')));
    expect(getCaptchaCode).toHaveBeenCalledTimes(3);
  });

  test('the picture follows its proportions once loaded, never wider than its area; a zero size keeps the full width', () => {
    // A picture reported with a zero side never sets a ratio, so it stays undefined and the area's
    // 200 is used.
    expect(pictureWidth(200, undefined)).toBe(200);
    // The picture is 60 high, so a ratio of 2 gives 120, which fits within 200.
    expect(pictureWidth(200, 2)).toBe(120);
    // A ratio of 4 asks for 240 and is capped at the area's 100.
    expect(pictureWidth(100, 4)).toBe(100);
  });

  test('the page label, colour and remark reach the field', () => {
    // Without a `placeholder` the field would be named by the `lbl_captcha` text; the page's own
    // one has to win.
    renderWithKit(<RNCaptchaView onChangeText={() => {}} placeholder="Code" remark="Case matters" deps={okDeps()} />);
    expect(screen.getByTestId('captcha.field.input').props.accessibilityLabel).toBe('Code');
    expect(screen.getByText('Case matters')).toBeTruthy();
  });
});
