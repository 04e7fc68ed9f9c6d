/*
 * Checks the form's focus helper with fake inputs, registering each through its `ref` callback as
 * a drawn field would and then calling the moves as a return key would. It covers callbacks that
 * stay the same between renders, targets chosen late, and calls on the keyboard or an input that
 * throw.
 */
import { Keyboard, type TextInput } from 'react-native';
import { FormFocus, hideKeyboard } from './formFocus';

/**
 * Only `focus` is there, as `FormFocus` calls nothing else. The default is evaluated per call, so
 * each input has its own mock and its own count.
 */
const input = (focus: () => void = jest.fn()) => ({ focus }) as unknown as TextInput & { focus: jest.Mock };

describe('FormFocus', () => {
  test('hands each field the same ref and move on every render', () => {
    const form = new FormFocus<'user' | 'password'>();
    expect(form.ref('user')).toBe(form.ref('user'));
    expect(form.moveTo('user', 'password')).toBe(form.moveTo('user', 'password'));
    expect(form.ref('user')).not.toBe(form.ref('password'));
  });

  test('the return key focuses the next field, named now or when pressed', () => {
    const form = new FormFocus<'user' | 'mobile' | 'email'>();
    const mobile = input();
    const email = input();
    form.ref('mobile')(mobile);
    form.ref('email')(email);
    let byMobile = true;
    // The function is asked at each press, so changing `byMobile` moves the target although `next`
    // is still the same callback.
    const next = form.moveTo('user', () => (byMobile ? 'mobile' : 'email'));
    next();
    expect(mobile.focus).toHaveBeenCalledTimes(1);
    byMobile = false;
    next();
    expect(email.focus).toHaveBeenCalledTimes(1);
    form.moveTo('mobile', 'email')();
    expect(email.focus).toHaveBeenCalledTimes(2);
    expect(mobile.focus).toHaveBeenCalledTimes(1);
  });

  test('a field not yet drawn or gone away leaves the focus where it is', () => {
    const form = new FormFocus<'user' | 'password'>();
    // No input was registered under this name, so there is nothing to call.
    expect(() => form.focus('password')).not.toThrow();
    form.ref('password')(
      input(() => {
        throw new Error('unmounted');
      }),
    );
    expect(() => form.moveTo('user', 'password')()).not.toThrow();
  });
});

test('hiding the keyboard dismisses it, and nothing to hide is no fault', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementationOnce(() => undefined);
  hideKeyboard();
  expect(dismiss).toHaveBeenCalledTimes(1);
  // The throw is swallowed inside `hideKeyboard`, so a caller needs no guard.
  dismiss.mockImplementationOnce(() => {
    throw new Error('no keyboard');
  });
  expect(() => hideKeyboard()).not.toThrow();
  dismiss.mockRestore();
});
