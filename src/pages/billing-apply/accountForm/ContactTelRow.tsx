/**
 * The contact telephone of the water-account forms: the number beside its extension, both kept
 * to the phone rule (the rule, not the field, judges the length, so a pasted number keeps its
 * digits, and one too long is refused, for the form to show the number's message). The number's
 * return key moves on to the extension.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNServices } from '@/services/RNServices';
import type { FormFocus } from '@/shell/page/frames/formFocus';
import { extensionChange, phoneChange } from '../phoneField';
import type { StepGroupWith } from './formTexts';

export type ContactTelRowProps<Name extends string> = {
  textGroup: StepGroupWith<'lbl_contact_tel' | 'lbl_contact_tel_ext'>;
  tel: string;
  ext: string;
  error: string | undefined;
  /** Whether the number's field shows the required mark. */
  required?: boolean;
  /** Whether the number carries the identity app's filled-in tag. */
  tagged?: boolean;
  /** The form's fields, among them `tel` and `ext`. */
  focus: FormFocus<Name | 'tel' | 'ext'>;
  /** The extension's return key, where a field follows it. */
  onExtSubmit?(): void;
  onChangeTel(text: string): void;
  /** A number too long for the field was refused: the form shows the number's own message. */
  onTelTooLong(): void;
  onChangeExt(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** The fields are `${testID}-tel` and `${testID}-tel-ext`. */
  testID: string;
};

export function ContactTelRow<Name extends string>({ textGroup, tel, ext, error, required, tagged, focus, onExtSubmit, onChangeTel, onTelTooLong, onChangeExt, style, testID }: ContactTelRowProps<Name>) {
  const { I18n } = RNServices;
  return (
    <View style={style ?? styles.row}>
      <RNInputView
        style={styles.tel}
        value={tel}
        required={required}
        placeholder={I18n.t(`${textGroup}lbl_contact_tel`)}
        error={error}
        hasNivoraLogo={tagged}
        keyboardType="phone-pad"
        returnKeyType="done"
        refTxt={focus.ref('tel')}
        onSubmitEditing={focus.moveTo('tel', 'ext')}
        onChangeText={phoneChange(tel, onChangeTel, onTelTooLong)}
        testID={`${testID}-tel`}
      />
      <RNInputView
        style={styles.ext}
        value={ext}
        placeholder={I18n.t(`${textGroup}lbl_contact_tel_ext`)}
        keyboardType="phone-pad"
        returnKeyType="done"
        onChangeText={extensionChange(ext, onChangeExt)}
        refTxt={focus.ref('ext')}
        onSubmitEditing={onExtSubmit}
        testID={`${testID}-tel-ext`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  tel: { flex: 2 },
  ext: { flex: 1 },
});
