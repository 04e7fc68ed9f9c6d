/**
 * The criteria form of the Smart Choice search: category, sub-type, brands, model and
 * registration numbers, the flow-rate range and the grade, with Search, Reset and Back. It holds
 * nothing itself: every entry is the search page's.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNInputView } from '@/components/RNInputView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNServices } from '@/services/RNServices';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The text values are displayed exactly as given, so a half-typed flow rate such as "5." can stand
 * in a field until validateNFRFields rejects it.
 */
export type SmartChoiceTextSearchViewProps = {
  categoryName: string;
  subCategoryName: string;
  brandNames: string;
  gradeName: string;
  modelNumber: string;
  welsRegNumber: string;
  nfrFrom: string;
  nfrTo: string;
  /**
   * Each flag does two things to its row: it disables the select and dims the wrapper around it to
   * half opacity.
   */
  isSubCategoryEnabled: boolean;
  isBrandEnabled: boolean;
  /**
   * One flag governs both flow-rate fields, switching editing off, dimming them and setting
   * aria-disabled together.
   */
  isNFREditable: boolean;
  /**
   * The select callbacks carry no value. A row only reports the tap, and the choice becomes
   * visible once the owner passes a new name back in.
   */
  onSelectCategory: () => void;
  onSelectSubCategory: () => void;
  onSelectBrand: () => void;
  onSelectGrade: () => void;
  /**
   * The change callbacks get the field's text, which the owner must store and return through the
   * matching value prop.
   */
  onChangeModelNumber: (text: string) => void;
  onChangeWelsRegNumber: (text: string) => void;
  onChangeNfrFrom: (text: string) => void;
  onChangeNfrTo: (text: string) => void;
  /**
   * No criteria are passed and nothing is checked before the call, so the owner has to validate
   * and search from its own state.
   */
  onSearch: () => void;
  onReset: () => void;
  onBack: () => void;
};

/**
 * Renders the rows from top to bottom and links the text fields by their Next key: model number to
 * registration number, then to the lower flow rate. Both steps set blurOnSubmit to false, which
 * keeps the keyboard open while the focus moves.
 */
export function SmartChoiceTextSearchView(p: SmartChoiceTextSearchViewProps) {
  const t = (key: TextKey) => RNServices.I18n.t(key);
  // Filled by the registration field's refTxt callback and used by the model field above it. The
  // optional call does nothing while the input is not mounted.
  const reg = useRef<TextInput | null>(null);
  // Target of the registration field's Next key and the end of the chain, as the lower flow-rate
  // field has no submit handler.
  const from = useRef<TextInput | null>(null);
  // Passed to both flow-rate fields as a suffix apart from the value, because a unit inside the
  // text would fail the digits-only pattern of the flow-rate check.
  const litres = t('smartChoice.litrePerMinute');
  return (
    <View testID="smartChoice.textSearch">
      <RNSelectView placeholder={t('smartChoice.lbl_productCategory')} required value={p.categoryName} onSelect={p.onSelectCategory} testID="smartChoice.form.category" />
      <View style={[styles.gap, !p.isSubCategoryEnabled && styles.dim]}>
        <RNSelectView placeholder={t('smartChoice.detail_subType')} value={p.subCategoryName} disabled={!p.isSubCategoryEnabled} onSelect={p.onSelectSubCategory} testID="smartChoice.form.subType" />
      </View>
      <View style={[styles.gap, !p.isBrandEnabled && styles.dim]}>
        <RNSelectView placeholder={t('smartChoice.lbl_productBrand')} value={p.brandNames} disabled={!p.isBrandEnabled} onSelect={p.onSelectBrand} testID="smartChoice.form.brand" />
      </View>
      <RNInputView
        style={styles.gap}
        placeholder={t('smartChoice.model')}
        value={p.modelNumber}
        onChangeText={p.onChangeModelNumber}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => reg.current?.focus()}
        testID="smartChoice.form.model"
      />
      <RNInputView
        style={styles.gap}
        placeholder={t('smartChoice.welsRegistrationNo')}
        value={p.welsRegNumber}
        onChangeText={p.onChangeWelsRegNumber}
        refTxt={(input) => (reg.current = input)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => from.current?.focus()}
        testID="smartChoice.form.reg"
      />
      <View style={[styles.gap, !p.isNFREditable && styles.dim]} aria-disabled={!p.isNFREditable}>
        <RNInputView
          placeholder={t('smartChoice.nfrFrom')}
          value={p.nfrFrom}
          editable={p.isNFREditable}
          keyboardType="decimal-pad"
          fixedSuffix={litres}
          onChangeText={p.onChangeNfrFrom}
          refTxt={(input) => (from.current = input)}
          testID="smartChoice.form.nfrFrom"
        />
      </View>
      <View style={[styles.gap, !p.isNFREditable && styles.dim]} aria-disabled={!p.isNFREditable}>
        <RNInputView placeholder={t('smartChoice.nfrTo')} value={p.nfrTo} editable={p.isNFREditable} keyboardType="decimal-pad" fixedSuffix={litres} onChangeText={p.onChangeNfrTo} testID="smartChoice.form.nfrTo" />
      </View>
      <RNSelectView style={styles.gap} placeholder={t('smartChoice.detail_efficiencyClass')} value={p.gradeName} onSelect={p.onSelectGrade} testID="smartChoice.form.grade" />
      <View style={styles.buttons}>
        <RNButton name={t('smartChoice.btn_search')} onClick={p.onSearch} testID="smartChoice.form.search" />
        <RNOutlineButton name={t('smartChoice.btn_reset')} onClick={p.onReset} testID="smartChoice.form.reset" />
        <RNOutlineButton name={t('smartChoice.btn_back')} onClick={p.onBack} testID="smartChoice.form.back" />
      </View>
    </View>
  );
}

/**
 * The gap style is a top margin, so the category row, which lacks it, sits flush with the top;
 * inside buttons, gap is the spacing between the three buttons.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  dim: { opacity: 0.5 },
  buttons: { marginTop: 24, gap: 12 },
});
