import React, { useCallback } from 'react';
import { TextInput, type NativeSyntheticEvent, type StyleProp, type TextInputProps, type TextInputSubmitEditingEventData, type TextStyle } from 'react-native';
import type { FontStyleCode } from '@/foundation/fontStyle';
import { clipText } from './kit/clipText';
import { useNamedFont } from './kit/useNamedFont';

export type RNTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Name of a text style of the `font` slice; it wins over the page's style. */
  font?: FontStyleCode;
  style?: StyleProp<TextStyle>;
  /** Receives the platform input's handle when it is created. */
  refTxt?: (handle: TextInput) => void;
};

/**
 * The platform text input in one of the app's named text styles. Its return key always reads
 * "done" and ends the editing; the page's submit handler still runs.
 */
export function RNTextInput({ font, style, refTxt, onSubmitEditing, onChangeText, maxLength, ...rest }: RNTextInputProps) {
  const named = useNamedFont(font);
  // The platform stops typing at the field's length, but not every text that arrives otherwise
  // (a browser's filled or dropped text): the field's owner never gets more than it takes.
  const change = useCallback((text: string) => onChangeText?.(clipText(text, maxLength)), [onChangeText, maxLength]);
  const setRef = useCallback(
    (handle: TextInput | null) => {
      if (handle) refTxt?.(handle);
    },
    [refTxt],
  );
  const submit = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => onSubmitEditing?.(event),
    [onSubmitEditing],
  );
  return (
    <TextInput
      {...rest}
      maxLength={maxLength}
      onChangeText={onChangeText ? change : undefined}
      ref={setRef}
      allowFontScaling={false}
      style={[style, named]}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      onSubmitEditing={submit}
    />
  );
}

export default RNTextInput;
