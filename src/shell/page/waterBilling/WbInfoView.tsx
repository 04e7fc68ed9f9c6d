/**
 * The sections of the water-account forms' summaries: a title, optional notes and one caption
 * and value row per entry; the divider between sections; and the closing screen with the
 * reference number.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import type { FamilyWith } from '@/i18n/familyKey';
import { useSentFlowEnd, type DoneLeadsTo } from '../sentFlowEnd';

export type WbInfoViewProps = {
  title?: string;
  data?: readonly Pick<VarObj, 'name' | 'desc'>[] | null;
  remark?: string;
  remark2?: string;
  remark2ViewStyle?: StyleProp<ViewStyle>;
  titleFont?: FontStyleCode;
  marginTop?: number;
  testID?: string;
};

export function WbInfoView({ title, data, remark, remark2, remark2ViewStyle, titleFont = 'fontSubtitle1', marginTop = 42, testID }: WbInfoViewProps) {
  if (!data || data.length === 0) return null;
  return (
    <View style={{ marginTop }} testID={testID}>
      {title ? <RNText font={titleFont} accessibilityRole="header">{title}</RNText> : null}
      {remark ? (
        <View style={styles.remark}>
          <RNText font="fontCaption" style={styles.remarkText}>{remark}</RNText>
        </View>
      ) : null}
      {remark2 ? (
        <View style={remark2ViewStyle ?? styles.remark2}>
          <RNText font="fontCaption" style={styles.grey}>{remark2}</RNText>
        </View>
      ) : null}
      {data.map((row, index) => (
        <View key={`${index}-${row.name}`} style={styles.row} accessible accessibilityLabel={`${row.name} ${row.desc}`}>
          <RNText font="fontCaption" style={styles.grey}>{row.name}</RNText>
          <RNText font="fontSubtitle2" style={styles.value} testID={testID && `${testID}.${index}`}>{row.desc}</RNText>
        </View>
      ))}
    </View>
  );
}

export function WbLineView() {
  return <Image source={RNServices.RNImages.images.IMG_LINE} style={styles.line} resizeMode="repeat" accessible={false} />;
}

/** A group of the texts of a closing screen. */
type SubmittedTexts = FamilyWith<'lbl_title' | 'lbl_thanks' | 'lbl_refno' | 'lbl_refno_remark' | 'btn_done'>;

const SUBMITTED: readonly [string, 'IMG_SUCCESS_SUBMITTED' | 'IMG_SUCCESS_UPDATED' | 'IMG_SUCCESS', SubmittedTexts][] = [
  ['WbTakeUpAccountStep5View', 'IMG_SUCCESS_SUBMITTED', 'wbTakeUpAccount.step5'],
  ['WbApplyEBServiceStep4View', 'IMG_SUCCESS_SUBMITTED', 'wbApplyEBService.step4'],
  ['WbUpdatePersonalStep2View', 'IMG_SUCCESS_SUBMITTED', 'wbUpdatePersonal.step2'],
  ['WbCloseAccountStep4View', 'IMG_SUCCESS_SUBMITTED', 'wbCloseAccount.step4'],
  ['WbInputMeterReadingStep1View', 'IMG_SUCCESS_SUBMITTED', 'wbInputMeterReading.step1'],
  ['WbUpdateEBEmailStep4View', 'IMG_SUCCESS_UPDATED', 'wbUpdateEBEmail.step4'],
  ['WbWithdrawEBServiceStep3View', 'IMG_SUCCESS', 'wbWithdrawEBService.step3'],
];

/** The picture and text group of a form's closing screen; the take-up ones for an unknown key. */
export function submittedLook(pageKey: string): { picture: (typeof SUBMITTED)[number][1]; group: SubmittedTexts } {
  const found = SUBMITTED.find(([key]) => key === pageKey) ?? SUBMITTED[0];
  return { picture: found[1], group: found[2] };
}

export type WbSubmittedViewProps = {
  pageKey?: string;
  refno?: string;
  onDone?: () => void;
  /** The page's own way out, which the browser's Back takes, where it is not Done's (Done starting the form again). */
  onLeave?: () => void;
  /** Where Done leads, where it is not back to the page the form was opened from. */
  doneLeadsTo?: DoneLeadsTo;
};

/** A form's closing screen: the form was sent, and the browser's Back leaves the page as Done does (or as its `onLeave`). */
export function WbSubmittedView({ pageKey, refno = '', onDone, onLeave, doneLeadsTo }: WbSubmittedViewProps) {
  useSentFlowEnd(onLeave ?? onDone, doneLeadsTo);
  if (!pageKey) return null;
  const { I18n, RNImages } = RNServices;
  const { picture, group } = submittedLook(pageKey);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.submitted}>
        <Image source={RNImages.images[picture]} style={styles.picture} accessible={false} />
        <RNText font="fontDisplay2" style={styles.centre} accessibilityRole="header">{I18n.t(`${group}.lbl_title`)}</RNText>
        <RNText font="fontBody" style={styles.centre}>{I18n.t(`${group}.lbl_thanks`)}</RNText>
        <RNText font="fontBody" style={[styles.centre, styles.gap]}>{I18n.t(`${group}.lbl_refno`)}</RNText>
        <RNText font="fontH1" style={styles.centre} testID="submitted-refno">{refno}</RNText>
        <RNText font="fontCaption" style={[styles.centre, styles.gap, styles.grey]}>{I18n.t(`${group}.lbl_refno_remark`)}</RNText>
      </ScrollView>
      <View style={styles.bottom}>
        <RNButton name={I18n.t(`${group}.btn_done`)} onClick={onDone} testID="submitted-done" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  remark: { marginTop: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: color.WARNING_600, backgroundColor: color.WARNING_50 },
  remarkText: { color: color.WARNING_700 },
  remark2: { marginTop: 6, marginBottom: 20 },
  grey: { color: color.NEUTRAL_500 },
  row: { marginTop: 20 },
  value: { marginTop: 4, color: color.NEUTRAL_900 },
  line: { width: '100%', height: 1, marginTop: 42 },
  fill: { flex: 1 },
  submitted: { alignItems: 'center', padding: 24 },
  picture: { width: 240, height: 240 },
  centre: { textAlign: 'center', marginTop: 8 },
  gap: { marginTop: 24 },
  bottom: { padding: 16 },
});
