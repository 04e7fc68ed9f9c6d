/**
 * The address lines of the water-account forms, one input per line, and the pair of address
 * search buttons (by address, by meter number) that fill them from the address search.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import type { SearchMode } from './WBSearchAddressDialog';
import type { FamilyWith } from '@/i18n/familyKey';

export type AddressLinesInputProps = {
  /** The lines as typed or found; one input per line. */
  lines: readonly string[];
  placeholderOf(index: number): string;
  errorOf(index: number): string | undefined;
  onChangeLine(index: number, text: string): void;
  /** Whether a line carries the identity app's filled-in tag. */
  taggedOf?(index: number): boolean;
  /** Line n (from 1) is `${testID}${n}`. */
  testID: string;
};

/** The return key of a line moves on to the next line; the last line's closes the keyboard. */
export function AddressLinesInput({ lines, placeholderOf, errorOf, onChangeLine, taggedOf, testID }: AddressLinesInputProps) {
  const focus = useRef(new FormFocus<`line${number}`>()).current;
  return (
    <>
      {lines.map((value, index) => (
        <RNInputView
          key={index}
          value={value}
          placeholder={placeholderOf(index)}
          error={errorOf(index)}
          returnKeyType="done"
          refTxt={focus.ref(`line${index}`)}
          onSubmitEditing={index < lines.length - 1 ? focus.moveTo(`line${index}`, `line${index + 1}`) : undefined}
          onChangeText={(text) => onChangeLine(index, text)}
          hasNivoraLogo={taggedOf?.(index)}
          testID={`${testID}${index + 1}`}
        />
      ))}
    </>
  );
}

export type AddressSearchButtonsProps = {
  /** Text group holding `btn_search_address` and `btn_search_meterno`. */
  textPrefix: `${FamilyWith<'btn_search_address' | 'btn_search_meterno'>}.`;
  onSearch(mode: SearchMode): void;
  /** The buttons are `${testID}-search-address` and `${testID}-search-meter`. */
  testID: string;
};

export function AddressSearchButtons({ textPrefix, onSearch, testID }: AddressSearchButtonsProps) {
  const { I18n } = RNServices;
  return (
    <View style={styles.row}>
      <RNOutlineButton name={I18n.t(`${textPrefix}btn_search_address`)} onClick={() => onSearch('byAddress')} testID={`${testID}-search-address`} />
      <RNOutlineButton name={I18n.t(`${textPrefix}btn_search_meterno`)} onClick={() => onSearch('byMeterNo')} testID={`${testID}-search-meter`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
});
