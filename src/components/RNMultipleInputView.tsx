/*
 * Draws a framed multi-line input with an optional remark and error line below it. The page owns
 * the text and the error; the component keeps just the focus, which together with the error picks
 * the frame's colour. The error is used in four places: the frame, the spoken label, the
 * announcement and the visible row.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { buildFieldLabel, type FieldName } from './kit/inputAccessibility';
import { FieldErrorRow } from './kit/FieldErrorRow';
import { colors } from './kit/theme';
import { useErrorAnnouncement } from './kit/useErrorAnnouncement';
import { RNText } from './RNText';
import { RNTextInput, type RNTextInputProps } from './RNTextInput';

/**
 * The omitted props are those the component sets itself or redefines. Focus and blur are among
 * them because they drive the frame, so a page cannot listen to them here.
 */
export type RNMultipleInputViewProps = Omit<RNTextInputProps, 'style' | 'font' | 'refTxt' | 'onFocus' | 'onBlur' | 'placeholderTextColor' | 'placeholder' | 'accessibilityLabel'> & FieldName & {
  value?: string;
  placeholderColor?: string;
  required?: boolean;
  error?: string;
  remark?: string;
  editable?: boolean;
  txtHeight?: number;
  style?: StyleProp<ViewStyle>;
  refTxt: (handle: TextInput) => void;
  onChangeText?: (text: string) => void;
};

/**
 * The framed text area for longer free text, with the platform placeholder, a remark and an error
 * line. It is a multi-line input, so the text keeps its line breaks and a long placeholder wraps.
 */
export function RNMultipleInputView({
  value = '',
  placeholder,
  placeholderColor = colors.NEUTRAL_500,
  required,
  error,
  remark,
  editable,
  txtHeight = 40,
  accessibilityLabel,
  style,
  refTxt,
  onChangeText,
  testID,
  multiline = true,
  ...platformSettings
}: RNMultipleInputViewProps) {
  const [focused, setFocused] = useState(false);
  useErrorAnnouncement(error);
  // Focus beats the error: while the user is correcting a refused text the frame has the primary
  // colour, and it returns to the warning colour on blur if the error is still there.
  const border = focused ? colors.PRIMARY_500 : error ? colors.WARNING_600 : colors.NEUTRAL_300;
  // Every inner test id starts with this, so "comment" gives "comment.input"; two areas without a
  // testID on one page would share theirs.
  const id = testID ?? 'multiInput';
  // The platform settings are spread first, so the props set after them win. Leaving editable
  // undefined keeps the input editable; an explicit false is needed to lock it. txtHeight sizes
  // the input inside the frame, so 189 makes a frame 191 high with its two borders.
  return (
    <View style={style}>
      <View style={[styles.frame, { borderColor: border }]} testID={`${id}.frame`}>
        <RNTextInput
          {...platformSettings}
          multiline={multiline}
          font="fontBody"
          value={value}
          onChangeText={onChangeText}
          refTxt={refTxt}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          editable={editable !== false}
          accessibilityLabel={buildFieldLabel({ accessibilityLabel, placeholder, required, error })}
          aria-disabled={editable === false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textAlignVertical="top"
          style={[styles.text, { height: txtHeight }]}
          testID={`${id}.input`}
        />
      </View>
      {remark ? (
        <RNText font="fontCaption" style={styles.remark}>
          {remark}
        </RNText>
      ) : null}
      {error ? <FieldErrorRow error={error} iconSize={13.5} testID={`${id}.error`} announce /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 4, borderWidth: 1 },
  text: { padding: 16, color: colors.NEUTRAL_900 },
  remark: { color: colors.NEUTRAL_600, marginTop: 2 },
});

export default RNMultipleInputView;
