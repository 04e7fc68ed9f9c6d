/*
 * Checks two inputs through what they draw, speak and report: the three-box identity number and
 * the multi-line comment field. A small page component holds the identity parts and the error, so
 * the tests can show that the widget reports typing while the page decides when to validate. Focus
 * moves are observed by replacing the focus method on TextInput's prototype, which has to be
 * restored afterwards because every input shares it. Translations are mocked, so expected texts
 * are translation keys.
 */
import React, { useState } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { colors } from './kit/theme';
import { InputQLIDView, type QLIDParts } from './InputQLIDView';
import { qlidErrorKey } from './qlidPattern';
import { RNMultipleInputView } from './RNMultipleInputView';
import { renderWithKit } from './testing/kitTestEnv';
import { screenReader } from '@/platform/accessibility';
import { StyleSheet, TextInput } from 'react-native';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);

/** A page using the identity-card input: it holds the parts and checks them on continue. */
function QlidPage({ onParts }: { onParts?: (parts: QLIDParts) => void }) {
  // The parts live here and return to the boxes as props, so typing shows up just because onChange
  // stores it.
  const [parts, setParts] = useState<QLIDParts>({ qlid1: '', qlid2: '', qlid3: '' });
  const [error, setError] = useState('');
  return (
    <>
      <InputQLIDView
        {...parts}
        error={error}
        onChange={(next) => {
          // Each change replaces all three parts and drops the old error, so a message lasts until
          // the next keystroke and returns when continue is submitted again.
          setParts(next);
          setError('');
          onParts?.(next);
        }}
      />
      <TextInput testID="continue" onSubmitEditing={() => setError(qlidErrorKey(parts))} />
    </>
  );
}

/**
 * Stands for the page's continue action. The input is looked up on each call, so the handler that
 * runs checks the parts from the latest render.
 */
const submit = () => fireEvent(screen.getByTestId('continue'), 'submitEditing');

describe('InputQLIDView', () => {
  test('two letters move the focus to the digits, six digits to the check box; one letter does not', async () => {
    // The empty implementation records the call without moving any focus, so the counts below are
    // the widget's own requests to move on.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function () {});
    renderWithKit(<QlidPage />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('qlid.box1.input'), 'a');
    expect(focus).not.toHaveBeenCalled();
    // Typing adds to what the box holds, so it now contains "ab" and the second letter triggers
    // the first move.
    await user.type(screen.getByTestId('qlid.box1.input'), 'b');
    expect(focus).toHaveBeenCalledTimes(1);
    await user.type(screen.getByTestId('qlid.box2.input'), '123456');
    // The count is cumulative: one move after the letters and one after the sixth digit.
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  test('the widget hands back the parts as typed and checks nothing; the page shows its own errors', async () => {
    const onParts = jest.fn();
    renderWithKit(<QlidPage onParts={onParts} />);
    submit();
    expect(screen.getByTestId('qlid.error')).toHaveTextContent('alert_empty_qlid');

    const user = userEvent.setup();
    await user.type(screen.getByTestId('qlid.box1.input'), 'a');
    // One letter is still no valid number, yet the message is gone: the page clears it on a change
    // without checking again.
    expect(screen.queryByTestId('qlid.error')).toBeNull();
    await user.type(screen.getByTestId('qlid.box2.input'), '12345');
    await user.type(screen.getByTestId('qlid.box3.input'), '3');
    // The letter stays in lower case and five digits pass through, which shows that the widget
    // neither converts nor rejects the parts.
    expect(onParts).toHaveBeenLastCalledWith({ qlid1: 'a', qlid2: '12345', qlid3: '3' });
    submit();
    expect(screen.getByTestId('qlid.error')).toHaveTextContent('alert_invalid_qlid');
    // The boxes themselves carry no error.
    expect(screen.queryByTestId('qlid.box2.error')).toBeNull();

    // Completes "12345" to "123456"; with the letter a and check figure 3 the page's check now
    // passes.
    await user.type(screen.getByTestId('qlid.box2.input'), '6');
    submit();
    expect(screen.queryByTestId('qlid.error')).toBeNull();
  });

  // The first and third rows differ just in the check figure, so 3 belongs to A123456 and 4 does
  // not. The second row shows that the letter's case does not matter, and the last that wholly
  // empty parts get their own message.
  test.each([
    [{ qlid1: 'A', qlid2: '123456', qlid3: '3' }, ''],
    [{ qlid1: 'a', qlid2: '123456', qlid3: '3' }, ''],
    [{ qlid1: 'A', qlid2: '123456', qlid3: '4' }, 'alert_invalid_qlid'],
    [{ qlid1: 'A', qlid2: '12345', qlid3: '3' }, 'alert_invalid_qlid'],
    [{ qlid1: '', qlid2: '', qlid3: '' }, 'alert_empty_qlid'],
  ])('the page check of %p gives %p', (parts, key) => {
    expect(qlidErrorKey(parts)).toBe(key);
  });

  test('new parts from the page replace the boxes; disabled boxes are greyed and take no typing', () => {
    const { rerenderWithKit } = renderWithKit(<InputQLIDView qlid1="A" qlid2="123456" qlid3="3" />);
    expect(screen.getByTestId('qlid.box1.input').props.value).toBe('A');
    // The boxes must follow the props after mounting as well; a copy taken once at mount would
    // still show 123456.
    rerenderWithKit(<InputQLIDView qlid1="B" qlid2="654321" qlid3="" isIdFieldsDisabled hasNivoraLogo />);
    expect(screen.getByTestId('qlid.box2.input').props.value).toBe('654321');
    expect(screen.getByTestId('qlid.box1.input').props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('qlid.box1.box').props.style).backgroundColor).toBe(colors.FIELD_DISABLED);
    expect(screen.getByTestId('qlid.nivoraTag')).toBeTruthy();
  });

  // Leaving the title out and passing an empty one are different: undefined falls back to the
  // translated heading, while "" removes it.
  test.each([
    [undefined, 'wbApplyEBService.step2.lbl_qlid'],
    ['Identity card', 'Identity card'],
  ])('title %p shows heading %p; an empty title none', (title, heading) => {
    const { rerenderWithKit } = renderWithKit(<InputQLIDView title={title} />);
    expect(screen.getByText(heading)).toBeTruthy();
    rerenderWithKit(<InputQLIDView title="" />);
    expect(screen.queryByText(heading)).toBeNull();
  });

  test('the return key moves from the letters to the digits and on to the check box; the page reaches the letters box', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function () {});
    // Drops calls left over from an earlier spy on the same method, since the order of the calls
    // is compared below.
    focus.mockClear();
    const refTxt = jest.fn();
    renderWithKit(<InputQLIDView refTxt={refTxt} />);
    // Jest keeps the "this" of each call in mock.contexts, which here is the input being focused,
    // so its testID tells which box was reached and in what order.
    const focused = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
    fireEvent(screen.getByTestId('qlid.box1.input'), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent(screen.getByTestId('qlid.box2.input'), 'submitEditing', { nativeEvent: { text: '' } });
    // The check box is the last one, so its return key adds no third entry to the list.
    fireEvent(screen.getByTestId('qlid.box3.input'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focused()).toEqual(['qlid.box2.input', 'qlid.box3.input']);
    expect(refTxt.mock.calls[0][0].props.testID).toBe('qlid.box1.input');
    focus.mockRestore();
  });

  // The third case matters most: with the heading hidden, the boxes still need a spoken name and
  // use the default one.
  test.each([
    ['the identity-card heading', {}, 'wbApplyEBService.step2.lbl_qlid'],
    ['its own heading', { title: 'Identity number' }, 'Identity number'],
    ['no heading drawn', { title: '' }, 'wbApplyEBService.step2.lbl_qlid'],
  ])('with %s, each box is named by the number and its part', (_case, props, name) => {
    renderWithKit(<InputQLIDView {...props} />);
    const spoken = ['box1', 'box2', 'box3'].map((box) => screen.getByTestId(`qlid.${box}.input`).props.accessibilityLabel as string);
    // The translation mock writes the key followed by its arguments as JSON. Matching a part of
    // the label leaves room for other words around it.
    expect(spoken).toEqual(['letters', 'digits', 'check'].map((part) => expect.stringContaining(`accessibility.qlid_box_${part}{"name":"${name}"}`)));
  });
});

describe('RNMultipleInputView', () => {
  test('spoken as name, Required and Invalid entry without a role; announces a new error once and shows it with its picture', () => {
    const announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
    const refTxt = jest.fn();
    // Three renders follow one another: no error, a new error, then the same error again. One
    // announcement is expected, so the repeat must stay silent.
    const { rerenderWithKit } = renderWithKit(<RNMultipleInputView placeholder="Comment" required refTxt={refTxt} multiline txtHeight={189} />);
    expect(refTxt).toHaveBeenCalled();
    rerenderWithKit(<RNMultipleInputView placeholder="Comment" required error="Too long" refTxt={refTxt} multiline txtHeight={189} />);
    rerenderWithKit(<RNMultipleInputView placeholder="Comment" required error="Too long" refTxt={refTxt} multiline txtHeight={189} />);
    const input = screen.getByTestId('multiInput.input');
    // The order is fixed: the placeholder as the name, then the required and invalid suffixes.
    expect(input.props.accessibilityLabel).toBe('Comment, accessibility.input_required_suffix, accessibility.input_invalid_suffix');
    expect(input.props.accessibilityHint).toBeUndefined();
    expect(announce.mock.calls).toEqual([['Too long']]);
    expect(screen.getByTestId('multiInput.error')).toHaveTextContent('Too long');
    expect(StyleSheet.flatten(input.props.style).height).toBe(189);
    announce.mockRestore();
  });

  test('is a multi-line input without the page asking, so the text keeps its line breaks', () => {
    // Holds the value as a page would, so the text checked below has gone out through onChangeText
    // and come back as a prop.
    function Comment() {
      const [value, setValue] = useState('');
      return <RNMultipleInputView value={value} placeholder="Tell us more about the leak you found" txtHeight={189} refTxt={() => {}} onChangeText={setValue} />;
    }
    renderWithKit(<Comment />);
    expect(screen.getByTestId('multiInput.input').props.multiline).toBe(true);
    // Holds a single and a double line break, so merging blank lines would also fail the test.
    fireEvent.changeText(screen.getByTestId('multiInput.input'), 'Leak at the gate\nsince Monday\n\nPlease call first');
    expect(screen.getByTestId('multiInput.input').props.value).toBe('Leak at the gate\nsince Monday\n\nPlease call first');
  });

  test('the return key ends the editing instead of adding a line', () => {
    renderWithKit(<RNMultipleInputView placeholder="Comment" refTxt={() => {}} multiline />);
    const input = screen.getByTestId('multiInput.input');
    // In a multi-line input the return key would otherwise insert a line break; this setting
    // submits and leaves the field. Breaks already in the text, such as pasted ones, are a
    // separate matter covered by the previous test.
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    expect(input.props.returnKeyType).toBe('done');
  });

  test('the border follows focus and error', () => {
    renderWithKit(<RNMultipleInputView placeholder="Comment" refTxt={() => {}} error="x" />);
    // A function, so each check reads the style of the latest render.
    const frame = () => StyleSheet.flatten(screen.getByTestId('multiInput.frame').props.style).borderColor;
    expect(frame()).toBe(colors.WARNING_600);
    fireEvent(screen.getByTestId('multiInput.input'), 'focus');
    // The error is still set at this point, so focus takes precedence over it in the border
    // colour.
    expect(frame()).toBe(colors.PRIMARY_500);
  });
});
