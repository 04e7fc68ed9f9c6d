import React, { useCallback } from 'react';
import { TextInput, type NativeSyntheticEvent, type StyleProp, type TextInputProps, type TextInputSubmitEditingEventData, type TextStyle } from 'react-native';
import type { FontStyleCode } from '@/foundation/fontStyle';
import { useNamedFont } from './kit/useNamedFont';

export type RNTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Name of a text style of the `font` slice; it wins over the page's style. */
  font?: FontStyleCode | string;
  style?: StyleProp<TextStyle>;
  /** Receives the platform input's handle when it is created. */
  refTxt?: (handle: TextInput) => void;
};

/**
 * The platform text input in one of the app's named text styles. Its return key always reads
 * "done" and ends the editing; the page's submit handler still runs.
 */
export function RNTextInput({ font, style, refTxt, onSubmitEditing, ...rest }: RNTextInputProps) {
  const named = useNamedFont(font);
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
