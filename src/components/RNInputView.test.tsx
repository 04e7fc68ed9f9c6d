/*
 * Checks the labelled input field and the plain text input by rendering them and reading the props
 * and styles that result. One group covers what a screen reader is given, one the drawing of
 * label, border and unit, one the buttons and error announcements, and the last the text input
 * alone. Elements are found by test ids that extend the field's own, such as `field.input` and
 * `field.box`. The platform flag is shared by all tests in the file, so it is changed only through
 * a helper that puts it back.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { screenReader } from '@/platform/accessibility';
import { colors, vars } from './kit/theme';
import { RNInputView, type RNInputViewProps } from './RNInputView';
import { RNTextInput } from './RNTextInput';
import { pictureOf, renderWithKit } from './testing/kitTestEnv';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);

/**
 * The box's style may be nested arrays, so it is flattened first; where several entries set a
 * border colour, the last one wins.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style).borderColor;
/**
 * Lets queries find elements hidden from screen readers. Without it, a null result could mean
 * hidden instead of absent, and the checks for a missing label would prove less.
 */
const hidden = { includeHiddenElements: true };

/** The field under test; its name may be left out, as the type forbids, to see what it then draws. */
function Field(props: Omit<RNInputViewProps, 'placeholder' | 'accessibilityLabel'> & { placeholder?: string; accessibilityLabel?: string }) {
  // The test id stands before the spread, so a test may still pass its own.
  return <RNInputView testID="field" {...(props as RNInputViewProps)} />;
}

/**
 * The callback has to be synchronous: the flag is put back as soon as it returns, so work after an
 * `await` would run with the old value.
 */
function withPlatform(android: boolean, run: () => void) {
  const saved = vars.KEY_IS_ANDROID;
  // Changes the shared object in place, so every module that imported it sees the new flag.
  Object.assign(vars, { KEY_IS_ANDROID: android });
  try {
    run();
  } finally {
    // Runs even when an assertion in the callback throws; otherwise one failure would carry the
    // wrong platform into later tests.
    Object.assign(vars, { KEY_IS_ANDROID: saved });
  }
}

describe('RNInputView spoken form', () => {
  // Both rows give the same props. Android adds the role after the name and an edit hint;
  // elsewhere the label goes straight from the name to the suffixes and there is no hint.
  test.each([
    [true, 'Password, accessibility.input_role_textfield, accessibility.input_required_suffix, accessibility.input_invalid_suffix', 'accessibility.input_edit_hint'],
    [false, 'Password, accessibility.input_required_suffix, accessibility.input_invalid_suffix', undefined],
  ])('android %p: a required field with an error is spoken in parts', (android, label, hint) => {
    withPlatform(android, () => {
      // `accessibilityHint` is passed through a cast because the props type does not list it.
      // Neither expected result contains "page hint", so a hint from the page must not reach the
      // input.
      renderWithKit(<Field placeholder="Password" required error="Wrong" {...({ accessibilityHint: "page hint" } as object)} />);
      const input = screen.getByTestId('field.input');
      expect(input.props.accessibilityLabel).toBe(label);
      expect(input.props.accessibilityHint).toBe(hint);
    });
  });

  // An empty own label counts as given: it blocks the fallback to the placeholder and leaves no
  // label. A non-empty one beats the placeholder. In the last row `required` is the string 'yes',
  // which is truthy but not `true`, so no required suffix is added.
  test.each([
    [{ accessibilityLabel: '', placeholder: 'Name' }, undefined],
    [{}, undefined],
    [{ accessibilityLabel: 'Own', placeholder: 'Name' }, 'Own'],
    [{ placeholder: 'Name', required: 'yes' as unknown as boolean }, 'Name'],
  ])('label inputs %p give %p', (props, label) => {
    renderWithKit(<Field {...props} />);
    expect(screen.getByTestId('field.input').props.accessibilityLabel).toBe(label);
  });

  test('a field that is not editable is spoken as disabled and takes no typing', () => {
    renderWithKit(<Field placeholder="Name" editable={false} />);
    const input = screen.getByTestId('field.input');
    // React Native's TextInput turns the aria prop into the screen reader's disabled state.
    expect(input.props['aria-disabled']).toBe(true);
    // The spoken state alone would not stop typing, so the native flag is checked as well.
    expect(input.props.editable).toBe(false);
  });
});

describe('RNInputView drawing', () => {
  test('focusing an empty field moves the placeholder to a primary floating label; leaving brings it back', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(<Field placeholder="Name" required onChangeFocus={onFocus} onChangeBlur={onBlur} />);
    expect(screen.getByTestId('field.placeholder', hidden)).toHaveTextContent('Name *');
    // The field draws its own placeholder, so the native one must be empty or the two would
    // overlap.
    expect(screen.getByTestId('field.input').props.placeholder).toBe('');
    expect(screen.queryByTestId('field.floatingLabel', hidden)).toBeNull();

    fireEvent(screen.getByTestId('field.input'), 'focus');
    // The second focus event without a blur between is deliberate: the page must hear of one
    // focus, not two.
    fireEvent(screen.getByTestId('field.input'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('field.placeholder', hidden)).toBeNull();
    expect(screen.getByTestId('field.floatingLabel', hidden)).toHaveTextContent('Name *');
    expect(border()).toBe(colors.PRIMARY_500);

    fireEvent(screen.getByTestId('field.input'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field.placeholder', hidden)).toBeTruthy();
  });

  test('a filled field with an error: warning border and label, error picture and text; focus turns the border primary', () => {
    // The value alone floats the label here, without focus, which lets the error colours be
    // checked before focus changes the border.
    renderWithKit(<Field placeholder="Name" value="Ann" error="Too short" />);
    expect(border()).toBe(colors.WARNING_600);
    const label = screen.getByTestId('field.floatingLabel', hidden);
    // `exact: false` accepts "Name" as part of a longer text, so the lookup does not depend on
    // what else the label contains.
    expect(StyleSheet.flatten(screen.getByText('Name', { exact: false, ...hidden }).props.style).color).toBe(colors.WARNING_600);
    expect(label).toBeTruthy();
    expect(pictureOf(screen.getByTestId('field.errorIcon'))).toBe('ICON_INPUT_ERROR');
    const error = screen.getByTestId('field.error');
    expect(error).toHaveTextContent('Too short');
    expect(error.props.accessibilityRole).toBe('alert');
    expect(error.props.accessibilityLiveRegion).toBe('polite');

    // Focus outranks the error for the border colour only; the error picture has to stay.
    fireEvent(screen.getByTestId('field.input'), 'focus');
    expect(border()).toBe(colors.PRIMARY_500);
    expect(screen.getByTestId('field.errorIcon')).toBeTruthy();
  });

  test('with neither label nor placeholder no floating label shows', () => {
    // A filled field normally floats its name; with no name there must be no empty label element
    // either.
    renderWithKit(<Field value="x" />);
    expect(screen.queryByTestId('field.floatingLabel', hidden)).toBeNull();
  });

  test('placeholderOnly uses the platform placeholder and no floating label', () => {
    renderWithKit(<Field placeholder="Search" placeholderOnly placeholderColor="#123456" value="" />);
    const input = screen.getByTestId('field.input');
    expect(input.props.placeholder).toBe('Search');
    expect(input.props.placeholderTextColor).toBe('#123456');
    // Focus is what would raise a floating label on an ordinary empty field, so its absence is
    // checked after this event.
    fireEvent(input, 'focus');
    expect(screen.queryByTestId('field.floatingLabel', hidden)).toBeNull();
  });

  test('a unit trails the typed value and is absent for an empty value', () => {
    const { rerenderWithKit } = renderWithKit(<Field value="60" valueUnit="ml" />);
    // The element's text holds the value as well as the unit: 60 and ml read as "60 ml".
    expect(screen.getByTestId('field.valueUnit', hidden)).toHaveTextContent('60 ml');
    // Updates the same mounted field, so this also shows that the unit goes away when the value is
    // emptied.
    rerenderWithKit(<Field value="" valueUnit="ml" />);
    expect(screen.queryByTestId('field.valueUnit', hidden)).toBeNull();
  });
});

describe('RNInputView buttons and errors', () => {
  test('the eye button unmasks the text and changes its spoken label', () => {
    renderWithKit(<Field placeholder="Password" secureTextEntry value="secret" />);
    expect(screen.getByTestId('field.input').props.secureTextEntry).toBe(true);
    const eye = screen.getByTestId('field.eye');
    expect(eye.props.accessibilityLabel).toBe('accessibility.password_hiding_label');
    // `findByProps` throws unless exactly one element below the button matches, so the eye picture
    // must be the only one there with `accessible` set to false.
    expect(pictureOf(screen.getByTestId('field.eye').findByProps({ accessible: false }))).toBe('ICON_EYE_OFF');
    fireEvent.press(eye);
    // The elements are looked up again after the press so that the checks read the props of the
    // new render.
    expect(screen.getByTestId('field.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field.eye').props.accessibilityLabel).toBe('accessibility.password_showing_label');
    expect(screen.getByTestId('field.eye').props.accessibilityHint).toBe('accessibility.password_hide_hint');
  });

  // Only the boolean `true` shows the buttons. The string 'true' and the number 1 are truthy, yet
  // must show neither, so a plain truthiness test in the field would fail here.
  test.each([[true, true], ['true', false], [1, false]])('hasSearch/hasReset %p shows buttons: %p', (flag, shown) => {
    const onSearch = jest.fn();
    const onReset = jest.fn();
    renderWithKit(<Field hasSearch={flag as boolean} hasReset={flag as boolean} onSearch={onSearch} onReset={onReset} value="abc" />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // lets one line cover both outcomes.
    expect(!!screen.queryByTestId('field.search')).toBe(shown);
    expect(!!screen.queryByTestId('field.reset')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('field.reset'));
      fireEvent.press(screen.getByTestId('field.search'));
      expect(onReset).toHaveBeenCalledTimes(1);
      expect(onSearch).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('field.reset').props.accessibilityLabel).toBe('accessibility.input_clear_label');
    }
  });

  test('a new error is announced once; the same error or clearing it announces nothing', () => {
    // The empty implementation keeps the real announcement from running while the spy records its
    // arguments.
    const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
    // Mounts without an error, so "First" arrives as a change to a field already on screen.
    const { rerenderWithKit } = renderWithKit(<Field placeholder="Name" error="" />);
    rerenderWithKit(<Field placeholder="Name" error="First" />);
    // Repeats the same error to show that a new render alone does not announce it again.
    rerenderWithKit(<Field placeholder="Name" error="First" />);
    rerenderWithKit(<Field placeholder="Name" error="Second" />);
    rerenderWithKit(<Field placeholder="Name" error="" />);
    // Five renders give two calls: neither the repeated "First" nor the two empty errors appear,
    // and the order is kept.
    expect(announce.mock.calls).toEqual([['First'], ['Second']]);
    announce.mockRestore();
  });

  test('the field stays controlled by its page', async () => {
    // The page changes the text before storing it, so the field can show "AB" only if it draws the
    // page's value and not the typed "ab".
    function Page() {
      const [value, setValue] = useState('');
      return <Field placeholder="Name" value={value} onChangeText={(text) => setValue(text.toUpperCase())} />;
    }
    renderWithKit(<Page />);
    await userEvent.setup().type(screen.getByTestId('field.input'), 'ab');
    expect(screen.getByTestId('field.input').props.value).toBe('AB');
  });
});

describe('RNTextInput', () => {
  test('forces the done return key, ends editing on submit and still runs the page handler', () => {
    const onSubmit = jest.fn();
    // The page asks for 'next' and a size of 99 so that the checks can tell which of its wishes
    // are overruled.
    renderWithKit(<RNTextInput testID="in" returnKeyType="next" onSubmitEditing={onSubmit} style={{ fontSize: 99, color: 'red' }} font="fontBody" />);
    const input = screen.getByTestId('in');
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    // The colour from the page passes through, but the size comes from the named font: 14 × 1.13 =
    // 15.82 instead of 99.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: 'red', fontSize: 14 * 1.13 });
    // Calls the input's own handler directly; the component's wrapper must end editing and then
    // still pass the event on to the page.
    act(() => input.props.onSubmitEditing({ nativeEvent: { text: '' } }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Lengths count UTF-16 units, and each emoji takes two. In 'ab😀😀' a cut at 3 would split the
  // first emoji, so it is dropped and 'ab' remains; a cut at 4 falls right after it, giving 'ab😀'.
  // With no length the text passes whole.
  test.each([
    ['a text within the length', 'abc', 5, 'abc'],
    ['a longer text', 'abcdefgh', 5, 'abcde'],
    ['a cut inside a two-unit character drops the whole character', 'ab😀😀', 3, 'ab'],
    ['a cut after a two-unit character keeps it', 'ab😀😀', 4, 'ab😀'],
    ['no length', 'abcdefgh', undefined, 'abcdefgh'],
  ])('hands its owner no more than its length takes: %s', (_name, typed, maxLength, handed) => {
    const onChangeText = jest.fn();
    renderWithKit(<RNTextInput testID="in" maxLength={maxLength} onChangeText={onChangeText} />);
    // The event delivers the full text whatever `maxLength` says, so the shortening seen here has
    // to come from the component's own handler.
    fireEvent.changeText(screen.getByTestId('in'), typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
