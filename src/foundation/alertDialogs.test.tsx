/*
 * Raises toasts and system notices through `alertDialogs` and checks what the user would be told.
 * Results are read from the overlay's own list, and `ToastHost` is rendered only where drawing,
 * tapping or timing on the screen matters. The overlay, the page being followed and the messages
 * of open notices outlive a single test, so each test has to leave them cleared: toasts are hidden
 * after every test, and an opened notice is closed by pressing its OK. Time moves only when a test
 * advances the fake clock.
 */
import React from 'react';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastHost } from '@/components/toast/ToastHost';
import { I18n } from '@/i18n/I18n';
import { screenReader } from '@/platform/accessibility';
import { toastOverlay } from '@/platform/toast';
import { alertDialogs, toastPlaces } from './alertDialogs';

/**
 * A hidden toast stays in the overlay's list for a short while, marked as leaving; it is left out
 * here because it no longer counts as shown.
 */
const shownTexts = () => toastOverlay.getToasts().filter((t) => !t.isLeaving).map((t) => t.text);

beforeEach(async () => {
  jest.useFakeTimers();
  // Without this, a font size stored by one test would change the text sizes measured in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  // The toasts are hidden first, then the timers still pending are run, all while the fake clock
  // is in place; switching to real timers earlier would leave them unrun. `act` covers the redraw
  // of a host that is still mounted.
  act(() => {
    toastOverlay.hideAll();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showToast', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  // Anything but a text is shown as its JSON. Zero is the row to watch: a plain truthiness check
  // on the message would swallow it.
  test.each([
    ['a text', 'Saved', 'Saved'],
    ['a record', { code: 1, msg: 'x' }, '{"code":1,"msg":"x"}'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['a list', ['a'], '["a"]'],
  ])('shows %s as %j', async (_kind, message, text) => {
    await alertDialogs.showToast(message);
    expect(shownTexts()).toEqual([text]);
  });

  // `JSON.stringify` gives `undefined` for a function and throws for a circular record or a
  // bigint. Neither may reach the caller: the promise still resolves and no toast appears.
  test.each([
    ['empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['a function', () => 1],
    ['a circular record', circular],
    ['a bigint', BigInt(1)],
  ])('shows nothing for %s', async (_kind, message) => {
    await expect(alertDialogs.showToast(message)).resolves.toBeUndefined();
    expect(shownTexts()).toEqual([]);
  });

  test('every toast is hidden by its own 5000 ms timer', async () => {
    render(<ToastHost />);
    await act(() => alertDialogs.showToast('first'));
    act(() => jest.advanceTimersByTime(3000));
    await act(() => alertDialogs.showToast('second'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // The clock now stands at 3000 + 1999 = 4999 ms, one short of the first toast's end. The
    // second, raised at 3000, must not have lengthened or shortened that time.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // This reaches 8000 ms, which is 5000 after the second toast was raised.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('second')).toBeNull();
    // Hiding and removal are separate steps: 500 ms later, at 8500 ms, the leaving toast must be
    // off the overlay's list too.
    act(() => jest.advanceTimersByTime(500));
    expect(toastOverlay.getToasts()).toEqual([]);
  });

  test('a tap hides a toast at once and leaves the others', async () => {
    render(<ToastHost />);
    await act(() => alertDialogs.showToast('tap me'));
    await act(() => alertDialogs.showToast('stay'));
    fireEvent.press(screen.getByText('tap me'));
    expect(screen.queryByText('tap me')).toBeNull();
    expect(screen.getByText('stay')).toBeOnTheScreen();
  });

  // The stored size scales both the font and its line height: for 'small' the font is 13.5 × 0.91
  // = 12.285. With nothing stored the factor is 1.13, giving 15.255.
  test.each([
    ['small', 0.91],
    ['large', 1.35],
    [undefined, 1.13],
  ])('draws the text in the Medium face at 13.5 points for the stored size %s', async (code, factor) => {
    if (code) await AsyncStorage.setItem('fontSize', code);
    render(<ToastHost />);
    await act(() => alertDialogs.showToast('sized'));
    expect(screen.getByText('sized')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 13.5 * factor,
      lineHeight: 13.5 * 1.3 * factor,
      letterSpacing: 0,
      color: '#FFFFFF',
    });
    // The app applies its own factor, so the phone's font scaling must not be multiplied on top of
    // it.
    expect(screen.getByText('sized').props.allowFontScaling).toBe(false);
  });

  test('shows the icon it is given beside the text', async () => {
    render(<ToastHost />);
    await act(() => alertDialogs.showToast('Downloaded', { uri: 'icon.png' }));
    expect(screen.getByTestId('toast-icon').props.source).toEqual({ uri: 'icon.png' });
  });

  describe('screen reader', () => {
    beforeEach(() => {
      // Switches announcing on for these tests whatever the platform's own value;
      // `restoreAllMocks` puts it back afterwards.
      jest.replaceProperty(screenReader, 'announcesToasts', true);
    });

    test.each([
      [true, ['Saved']],
      [false, []],
    ])('with the reader on: %s, announces %j', async (isOn, spoken) => {
      jest.spyOn(screenReader, 'isScreenReaderEnabled').mockResolvedValue(isOn);
      const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => undefined);
      await alertDialogs.showToast('Saved');
      // Gives the reader's answer one more turn to arrive in case the toast did not wait for it;
      // otherwise the empty list expected with the reader off would prove little.
      await Promise.resolve();
      expect(announce.mock.calls.map(([text]) => text)).toEqual(spoken);
      expect(shownTexts()).toEqual(['Saved']);
    });

    test('a reader that cannot be asked does not stop the toast', async () => {
      // The failed question must neither reject `showToast` nor keep the text off the screen.
      jest.spyOn(screenReader, 'isScreenReaderEnabled').mockRejectedValue(new Error('no service'));
      await alertDialogs.showToast('Saved');
      await Promise.resolve();
      expect(shownTexts()).toEqual(['Saved']);
    });
  });
});

describe('a toast ends with the page and the step it was raised on', () => {
  let pageInView: string | undefined;
  // The page has to change before `sync`, which learns of the move by asking the followed function
  // again.
  const goTo = (key: string | undefined) => {
    pageInView = key;
    toastPlaces.sync();
  };
  beforeEach(() => {
    pageInView = 'wizard';
    toastPlaces.follow(() => pageInView);
  });
  // From here on no page is in view, so toasts of later tests are not tied to 'wizard'.
  afterEach(() => toastPlaces.follow(() => undefined));

  test('leaving the page ends its toasts; a toast telling how it was left goes along', async () => {
    await alertDialogs.showToast('OK');
    // The second argument is the icon, passed as `undefined` to reach the options.
    await alertDialogs.showToast('Saved', undefined, { outlivesPage: true });
    goTo('success');
    expect(shownTexts()).toEqual(['Saved']);
    // Back on the page, its old toasts stay gone; new ones belong to the new visit.
    goTo('wizard');
    await alertDialogs.showToast('Again');
    expect(shownTexts()).toEqual(['Saved', 'Again']);
  });

  // The call is deliberately not awaited, so the page changes while the toast is still being
  // prepared. It must belong to the page in view when it was raised, not to the one in view when
  // it is ready.
  test('a toast whose page is left before it could show never shows', async () => {
    const raised = alertDialogs.showToast('Too late');
    goTo('success');
    await raised;
    expect(shownTexts()).toEqual([]);
  });

  test('a step change ends the toasts of the step left, not those raised after it, nor another page’s', async () => {
    await alertDialogs.showToast('Please tick the declaration');
    // A step end names its page; one for a page other than the toast's own leaves the toast alone.
    toastPlaces.endStep('someOtherPage');
    expect(shownTexts()).toEqual(['Please tick the declaration']);
    toastPlaces.endStep('wizard');
    expect(shownTexts()).toEqual([]);
    await alertDialogs.showToast('Filled from your account');
    expect(shownTexts()).toEqual(['Filled from your account']);
  });

  test('the toast of a step or page left is off the screen at once, not fading over what comes next', async () => {
    render(<ToastHost />);
    await act(() => alertDialogs.showToast('Please read...'));
    // The clock is not advanced here, so the text can only vanish through the step end itself and
    // not through the toast's timer.
    act(() => toastPlaces.endStep('wizard'));
    expect(screen.queryByText('Please read...')).toBeNull();
    await act(() => alertDialogs.showToast('Please tick the declaration'));
    act(() => goTo('success'));
    expect(screen.queryByText('Please tick the declaration')).toBeNull();
  });

  test('with no page in view (the app starting) toasts stay their time', async () => {
    // A toast raised now belongs to no page, so the later move to 'home' has nothing to end.
    goTo(undefined);
    await alertDialogs.showToast('Welcome');
    goTo('home');
    expect(shownTexts()).toEqual(['Welcome']);
  });
});

/** Presses the OK button of every system dialog opened so far. */
function pressOk(alert: jest.SpyInstance): void {
  // The third argument of `Alert.alert` is the button list, and its first button is OK. Recorded
  // calls are not cleared, so pressing again also repeats the OK of notices already closed.
  for (const [, , buttons] of alert.mock.calls) (buttons as { onPress?: () => void }[] | undefined)?.[0]?.onPress?.();
}

describe('showAlert', () => {
  test('opens a system dialog with no title, the message and one OK button, not cancelable', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertDialogs.showAlert('Your request is received');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Your request is received',
      [expect.objectContaining({ text: I18n.t('btn_ok') })],
      expect.objectContaining({ cancelable: false }),
    );
    // Closes the notice. Left open, it would still count as telling this message, and a later test
    // that raises the same text would see no dialog.
    pressOk(alert);
  });

  test.each([[''], [undefined], [null]])('shows nothing for %j', (message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The cast lets `null` and `undefined` past the parameter type, as a caller with an absent
    // message might pass them.
    alertDialogs.showAlert(message as unknown as string);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('one failed load, one message: what the screen tells already is not told again', () => {
  const BUSY = 'Server busy. Please try again later.';

  test('the same toast raised by several failing steps at once shows once; another text shows beside it', async () => {
    // All four calls start before any has finished, so the repeats must be caught even while the
    // first toast is still on its way.
    await Promise.all([alertDialogs.showToast(BUSY), alertDialogs.showToast(BUSY), alertDialogs.showToast('Offline'), alertDialogs.showToast(BUSY)]);
    expect(shownTexts()).toEqual([BUSY, 'Offline']);
  });

  test('once the toast has gone, the same message is told again', async () => {
    await alertDialogs.showToast(BUSY);
    act(() => jest.advanceTimersByTime(5000));
    await alertDialogs.showToast(BUSY);
    expect(shownTexts()).toEqual([BUSY]);
    // The list holds two: the old toast, still leaving, and the new one. This shows that the
    // message was raised afresh and not merely kept.
    expect(toastOverlay.getToasts().filter((t) => t.text === BUSY)).toHaveLength(2);
  });

  test('a notice of a message a toast tells is not opened, nor is a second notice of the same message until OK', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await alertDialogs.showToast(BUSY);
    alertDialogs.showAlert(BUSY);
    expect(alert).not.toHaveBeenCalled();
    alertDialogs.showAlert('Your request is received');
    alertDialogs.showAlert('Your request is received');
    // The open notice holds back a toast of the same text as well, so the rule works in both
    // directions.
    await alertDialogs.showToast('Your request is received');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([BUSY]);
    pressOk(alert);
    // OK released the message, so the same text opens a second dialog and the call count goes from
    // 1 to 2.
    alertDialogs.showAlert('Your request is received');
    expect(alert).toHaveBeenCalledTimes(2);
    pressOk(alert);
  });
});
