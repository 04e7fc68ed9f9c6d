/*
 * Checks the free-text area through a small page that holds its value: line breaks must survive
 * the trip through the page's state, and the return key must end the editing while the page still
 * hears of it.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { RNMultipleInputView } from './RNMultipleInputView';
import { renderWithKit } from './testing/kitTestEnv';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);

/**
 * Holding the value in state matters, because the input shows what the page gives back and not
 * what was typed.
 */
function Comment({ onSubmit }: { onSubmit?: () => void }) {
  const [value, setValue] = useState('');
  return <RNMultipleInputView testID="comment" value={value} placeholder="Tell us more about the leak you found" txtHeight={189} refTxt={() => undefined} onChangeText={setValue} onSubmitEditing={onSubmit} />;
}

describe('RNMultipleInputView', () => {
  test('is a multi-line input that keeps the line breaks of its text', () => {
    renderWithKit(<Comment />);
    const input = screen.getByTestId('comment.input');
    expect(input.props.multiline).toBe(true);
    // The text has a single and a double line break, so collapsing or trimming either would fail
    // the comparison.
    fireEvent.changeText(input, 'Leak at the gate\nsince Monday\n\nPlease call first');
    expect(screen.getByTestId('comment.input').props.value).toBe('Leak at the gate\nsince Monday\n\nPlease call first');
  });

  test('its return key ends the editing and still reaches the page', () => {
    const onSubmit = jest.fn();
    renderWithKit(<Comment onSubmit={onSubmit} />);
    const input = screen.getByTestId('comment.input');
    expect(input.props.returnKeyType).toBe('done');
    // In a multi-line input the return key would normally add a line; blurAndSubmit makes it close
    // the editing and raise the submit event instead.
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
