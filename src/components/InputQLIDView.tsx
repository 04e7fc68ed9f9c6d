import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type TextInput } from 'react-native';
import { t } from './kit/kitServices';
import { FieldErrorRow } from './kit/FieldErrorRow';
import { colors, images } from './kit/theme';
import { RNInputView } from './RNInputView';
import { RNText } from './RNText';

export type QLIDParts = { qlid1: string; qlid2: string; qlid3: string };
type PartName = keyof QLIDParts;

export type InputQLIDViewProps = {
  qlid1?: string;
  qlid2?: string;
  qlid3?: string;
  /** Heading; missing: the identity-card heading; exactly "": none. */
  title?: string;
  error?: string;
  isIdFieldsDisabled?: boolean;
  hasNivoraLogo?: boolean;
  onChange?: (parts: QLIDParts) => void;
  /** Receives the letters box's platform input, so a page's field before it can move the focus in. */
  refTxt?: (handle: TextInput) => void;
  testID?: string;
};

/**
 * The identity-card number in three boxes: letters, digits, and the check character between
 * brackets. It hands the parts to its page, which joins and checks them; it checks nothing.
 * The return key moves on from the letters to the digits and from the digits to the check box.
 */
export function InputQLIDView({ qlid1, qlid2, qlid3, title, error, isIdFieldsDisabled, hasNivoraLogo, onChange, refTxt, testID }: InputQLIDViewProps) {
  const [parts, setParts] = useState<QLIDParts>({ qlid1: qlid1 ?? '', qlid2: qlid2 ?? '', qlid3: qlid3 ?? '' });
  const seeded = useRef(true);
  const box2 = useRef<TextInput | null>(null);
  const box3 = useRef<TextInput | null>(null);
  const id = testID ?? 'qlid';

  useEffect(() => {
    if (seeded.current) {
      seeded.current = false;
      return;
    }
    setParts({ qlid1: qlid1 ?? '', qlid2: qlid2 ?? '', qlid3: qlid3 ?? '' });
  }, [qlid1, qlid2, qlid3]);

  const handleChange = (part: PartName, text: string) => {
    const next = { ...parts, [part]: text };
    setParts(next);
    onChange?.(next);
    if (part === 'qlid1' && text.length === 2) box2.current?.focus();
    if (part === 'qlid2' && text.length === 6) box3.current?.focus();
  };

  const disabled = isIdFieldsDisabled === true;
  const boxSettings = {
    isHeight40: true,
    placeholderColor: colors.NEUTRAL_500,
    editable: !disabled,
    bgViewInput: disabled ? colors.FIELD_DISABLED : 'transparent',
  };
  const heading = title === undefined ? t('wbApplyEBService.step2.lbl_qlid') : title;
  // Each box is named by the number it is part of, whether or not the heading is drawn.
  const name = heading || t('wbApplyEBService.step2.lbl_qlid');

  return (
    <View>
      {heading ? (
        <RNText font="fontSubtitle1" style={styles.heading}>
          {heading}
        </RNText>
      ) : null}
      <View style={styles.row}>
        <RNInputView
          {...boxSettings}
          value={parts.qlid1}
          maxLength={2}
          accessibilityLabel={t('accessibility.qlid_box_letters', { name })}
          refTxt={refTxt}
          onSubmitEditing={() => box2.current?.focus()}
          onChangeText={(text) => handleChange('qlid1', text)}
          style={styles.shortBox}
          testID={`${id}.box1`}
        />
        <RNInputView
          {...boxSettings}
          value={parts.qlid2}
          placeholder=""
          maxLength={6}
          accessibilityLabel={t('accessibility.qlid_box_digits', { name })}
          keyboardType="number-pad"
          refTxt={(handle) => {
            box2.current = handle;
          }}
          onSubmitEditing={() => box3.current?.focus()}
          onChangeText={(text) => handleChange('qlid2', text)}
          style={styles.longBox}
          testID={`${id}.box2`}
        />
        <RNText font="fontTitle2" style={styles.bracket}>
          (
        </RNText>
        <RNInputView
          {...boxSettings}
          value={parts.qlid3}
          placeholder=""
          maxLength={1}
          accessibilityLabel={t('accessibility.qlid_box_check', { name })}
          refTxt={(handle) => {
            box3.current = handle;
          }}
          onChangeText={(text) => handleChange('qlid3', text)}
          style={styles.checkBox}
          testID={`${id}.box3`}
        />
        <RNText font="fontTitle2" style={styles.bracket}>
          )
        </RNText>
        {hasNivoraLogo === true ? <Image source={images.NIVORA_FORM_FILL_TAG} style={styles.tag} testID={`${id}.nivoraTag`} /> : null}
      </View>
      {error ? <FieldErrorRow error={error} iconSize={16} testID={`${id}.error`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.NEUTRAL_900, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shortBox: { width: 80 },
  longBox: { flex: 1, marginHorizontal: 8 },
  checkBox: { width: 80, marginLeft: 4, marginRight: 4 },
  bracket: { color: colors.BLACK },
  tag: { width: 28, height: 28, marginLeft: 8, resizeMode: 'contain' },
});

export default InputQLIDView;
