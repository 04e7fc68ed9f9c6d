/*
 * Checks the phone-number field both alone and inside a small page that holds the number and the
 * error, as a real form would. Typed text goes from the field to the page's state and back as the
 * value, while submitting runs the page's own number check and feeds the result back as the error.
 * The field is thus tested for what it draws and speaks, and the page for what it accepts. The
 * last group checks the helpers that pick the starting code and build the number to send.
 */
import React, { useState } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { RNServices } from '@/services/RNServices';
import { mobileNumberInputSettings, mobileNumberToSend, defaultMobileCode } from './mobileNumberPattern';
import { RNMobileInputView } from './RNMobileInputView';
import { renderWithKit } from './testing/kitTestEnv';

// Jest lifts this call above the imports, so the factory has to load the mock with its own require
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);

/**
 * Queries skip elements hidden from assistive technology unless given this option; the in-field
 * placeholder is looked up with it.
 */
const hidden = { includeHiddenElements: true };
const helper = RNServices.RNTools.helper;

/** A page following the phone-number pattern: the held code, the length limit, its own check. */
function MobilePage({ defaultOnly, onCode }: { defaultOnly: boolean; onCode?: () => void }) {
  const [code] = useState(defaultMobileCode());
  const [number, setNumber] = useState('');
  const [error, setError] = useState('');
  return (
    <>
      <RNMobileInputView
        testID="mobile"
        showMobileCode
        mobileCode={code.id}
        onMobileCode={onCode}
        placeholder="Mobile"
        required
        value={number}
        error={error}
        refTxt={() => {}}
        onChangeText={(text) => {
          // Both updates belong together: an edit drops the old error at once, and the new number
          // is not judged until the next submit.
          setNumber(text);
          setError('');
        }}
        onSubmitEditing={() => setError(helper.checkMobileWithCode(number, code.id) ? '' : 'Invalid')}
        {...mobileNumberInputSettings(defaultOnly)}
      />
    </>
  );
}

describe('RNMobileInputView', () => {
  test('with only the default code a ninth digit cannot be typed; otherwise it can', async () => {
    const user = userEvent.setup();
    const { unmount } = renderWithKit(<MobilePage defaultOnly />);
    // user.type enters one character at a time and respects the input's length limit, so of these
    // nine digits the ninth is dropped while the default code is the sole choice. Setting the text
    // directly with fireEvent would not exercise that limit.
    await user.type(screen.getByTestId('mobile.input'), '912345678');
    expect(screen.getByTestId('mobile.input').props.value).toBe('91234567');
    expect(screen.getByTestId('mobile.input').props.keyboardType).toBe('number-pad');
    unmount();
    renderWithKit(<MobilePage defaultOnly={false} />);
    await user.type(screen.getByTestId('mobile.input'), '912345678');
    expect(screen.getByTestId('mobile.input').props.value).toBe('912345678');
  });

  test('the code button shows the code, speaks it and reports a tap', () => {
    const onCode = jest.fn();
    renderWithKit(<MobilePage defaultOnly onCode={onCode} />);
    const button = screen.getByTestId('mobile.code');
    expect(button).toHaveTextContent('+857');
    // The mocked translation returns the key followed by its parameters as JSON, which proves that
    // the code itself is passed into the spoken label.
    expect(button.props.accessibilityLabel).toBe('accessibility.country_code_label{"code":"+857"}');
    expect(button.props.accessibilityHint).toBe('accessibility.country_code_hint');
    fireEvent.press(button);
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  test('spoken without a role part on either platform and without a hint; errors add Invalid entry', () => {
    renderWithKit(<RNMobileInputView testID="mobile" placeholder="Mobile" required error="Bad" refTxt={() => {}} />);
    const input = screen.getByTestId('mobile.input');
    // The parts come in a fixed order: name, required, invalid. No role text stands between them,
    // because this field's variant switches it off.
    expect(input.props.accessibilityLabel).toBe('Mobile, accessibility.input_required_suffix, accessibility.input_invalid_suffix');
    expect(input.props.accessibilityHint).toBeUndefined();
  });

  test('a required empty field shows its name with a mark inside; focusing moves it to the label', () => {
    renderWithKit(<RNMobileInputView testID="mobile" placeholder="Mobile" required refTxt={() => {}} />);
    expect(screen.getByTestId('mobile.placeholder', hidden)).toHaveTextContent('Mobile *');
    // Focus alone moves the name, although the value is still empty. The placeholder is then
    // removed rather than hidden, since even the query that includes hidden elements finds
    // nothing.
    fireEvent(screen.getByTestId('mobile.input'), 'focus');
    expect(screen.queryByTestId('mobile.placeholder', hidden)).toBeNull();
    // The mobile field's floating label is read out.
    expect(screen.getByTestId('mobile.floatingLabel')).toHaveTextContent('Mobile *');
  });

  test('a field that is not required uses the platform placeholder while unfocused and none while focused', () => {
    renderWithKit(<RNMobileInputView testID="mobile" placeholder="Fax" refTxt={() => {}} />);
    expect(screen.getByTestId('mobile.input').props.placeholder).toBe('Fax');
    fireEvent(screen.getByTestId('mobile.input'), 'focus');
    // The platform placeholder is emptied on focus because the floating label now carries the
    // name; otherwise "Fax" would show twice.
    expect(screen.getByTestId('mobile.input').props.placeholder).toBe('');
    expect(screen.getByTestId('mobile.floatingLabel')).toHaveTextContent('Fax');
  });

  test('without showMobileCode there is no code button', () => {
    // A code is passed on purpose: having one is not enough to bring up the button.
    renderWithKit(<RNMobileInputView testID="mobile" placeholder="Mobile" mobileCode="+857" refTxt={() => {}} />);
    expect(screen.queryByTestId('mobile.code')).toBeNull();
  });

  test('the page check refuses a number starting with 3 with the default code', async () => {
    renderWithKit(<MobilePage defaultOnly />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('mobile.input'), '31234567', { submitEditing: true });
    expect(screen.getByTestId('mobile.error')).toHaveTextContent('Invalid');
    // Clearing is a text change too, so it already removes the error. The second number then shows
    // that a first digit of 4 passes the check, since a refusal would bring the error line back on
    // submit.
    await user.clear(screen.getByTestId('mobile.input'));
    await user.type(screen.getByTestId('mobile.input'), '41234567', { submitEditing: true });
    expect(screen.queryByTestId('mobile.error')).toBeNull();
  });
});

describe('mobile number pattern', () => {
  // The default code alone sends the bare number; when other codes can be chosen, the code and a
  // space go in front. An empty number stays empty, so that a code is never sent by itself.
  test.each([
    ['+857', '91234567', true, '91234567'],
    ['+86', '13800138000', false, '+86 13800138000'],
    ['+857', '', false, ''],
  ])('code %p and number %p (default only %p) are sent as %p', (code, number, defaultOnly, sent) => {
    expect(mobileNumberToSend(code, number, defaultOnly)).toBe(sent);
  });

  test('the page starts with the default code as both id and name', () => {
    expect(defaultMobileCode()).toMatchObject({ id: '+857', name: '+857' });
  });
});
