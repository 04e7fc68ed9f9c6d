/**
 * The result sheet of a priced scenario: a framed title band, the two fact panels, the charge
 * table with its subtotals and rounded total, a summary, the amount, the notices and a link to
 * the utility's web site; the SDU bill adds the meter photo it was given. It draws and reports only.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { colors } from '@/components/kit/theme';
import { RNServices } from '@/services/RNServices';
import { shellSettings } from '@/shell/page/shellSettings';
import { totalLabel, type ChargeScenario, type ChargeTables, type ChargeVariant, type TableRow } from './chargeTables';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The tables and finalValue come ready made through ChargeTables; the view calculates no charge.
 * photoUri has an effect only with the sdu variant.
 */
export type ChargeResultViewProps = ChargeTables & {
  variant: ChargeVariant;
  preViewInfo: ChargeScenario;
  accountNo: string;
  onWebLink: () => void;
  photoUri?: string;
};

/**
 * Only languages whose folder is not "en" need an entry, as zorvikSiteUrl falls back to "en" for
 * any key not found here.
 */
const LANG_FOLDERS: Record<string, string> = { 'zh-Hant': 'tc', 'zh-Hans': 'sc' };

/** The address on the utility's site of a page, in the folder of the language ("en", "tc", "sc"). */
export function zorvikSiteUrl(langKey: string, page: 'enquiry' | 'home', site: string = shellSettings.ZORVIK_SITE_URL): string {
  // Whatever is not 'enquiry' is the home page, which the type limits to 'home'.
  const path = page === 'enquiry' ? 'contact-us/customer-enquiry-centres/index.html' : 'home/index.html';
  // Trailing slashes of the site are cut first so that the join has exactly one: a site ending in
  // "//" with 'zh-Hant' and 'home' gives the site, then "/tc/home/index.html". An unlisted
  // language gives "/en/" in the same place.
  return `${site.replace(/\/+$/, '')}/${LANG_FOLDERS[langKey] ?? 'en'}/${path}`;
}

/**
 * Both variants carry the same member names, so the view picks one set and needs no branch per
 * text. The three web entries are the words before the link, the link itself and the words after
 * it, so their order matters. "as const" keeps the keys as literal types, which lets the compiler
 * check them as text keys.
 */
const TEXTS = {
  estimator: {
    title: 'wbEstimateCharge.lbl_table_title',
    summary: 'wbEstimateCharge.lbl_table_title',
    acNum: 'wbEstimateCharge.lbl_ac_num',
    notice: 'wbEstimateCharge.lbl_non_routine_bill_notice',
    payment: 'wbEstimateCharge.lbl_payment_instructions',
    web: ['wbEstimateCharge.lbl_toWeb1', 'wbEstimateCharge.lbl_toWeb2', 'wbEstimateCharge.lbl_toWeb3'],
  },
  sdu: {
    title: 'wbnrb.lbl_non_routine_bill_sdu',
    summary: 'menu.lbl_wbnrb',
    acNum: 'wbnrb.lbl_ac_num',
    notice: 'wbnrb.step4.lbl_non_routine_bill_notice',
    payment: 'wbnrb.step4.lbl_payment_instructions',
    web: ['wbnrb.lbl_toWeb1', 'wbnrb.lbl_toWeb', 'wbnrb.lbl_toWeb2'],
  },
} as const;

/** The period line of the band and the summary. */
export function periodLine(variant: ChargeVariant, record: ChargeScenario): string {
  // Looks the service up when called, not when the module loads, so the texts come from the I18n
  // in place at that moment.
  const t = (key: TextKey) => RNServices.I18n.t(key);
  // A missing date becomes an empty string, so the line keeps its labels and never shows
  // "undefined".
  const start = record.startDateOfLastBill ?? '';
  const end = record.endDateOfLastBill ?? '';
  // The variants space the line differently. With labels F and T and dates D1 and D2, the
  // estimator gives "F D1 T D2" and the SDU bill "FD1T D2", so any blank around D1 there has to
  // come from the label texts.
  return variant === 'estimator' ? `${t('wbnrb.lbl_from2')} ${start} ${t('wbnrb.lbl_to')} ${end}` : `${t('wbnrb.lbl_from')}${start}${t('wbnrb.lbl_to')} ${end}`;
}

/**
 * Cells share a row's width equally, so a row of two splits in halves and a row of three in
 * thirds. String() lets a cell be a number as well as text. Index keys suffice because rows and
 * cells hold no state of their own.
 */
function FactPanel({ rows, style, testID }: { rows: TableRow[]; style: object; testID: string }) {
  return (
    <View style={style} testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.factRow}>
          {row.map((cell, cellIndex) => (
            <RNText key={cellIndex} font="fontCaption" style={styles.factCell}>
              {String(cell)}
            </RNText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell strictly equal to the total label is three times as wide as its neighbours. Next to a
 * single amount it takes 3/4 of the row, so the amount lines up with the last column of a
 * four-cell row. The label must therefore be the very string the table was built with; a differing
 * one would be drawn at normal width.
 */
function ChargeTableView({ rows, total }: { rows: TableRow[]; total: string }) {
  return (
    <View testID="charge-table">
      {rows.map((row, index) => (
        <View key={index} style={styles.chargeRow} testID={`charge-row-${index}`}>
          {row.map((cell, cellIndex) => (
            <View key={cellIndex} style={[styles.chargeCell, { flex: cell === total ? 3 : 1 }]}>
              <RNText font="fontLabel2" style={styles.centred}>
                {String(cell)}
              </RNText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The period is built once and shown in both the band and the summary, so the two cannot differ.
 * The total label comes from the same variant as the texts, which is what ChargeTableView needs to
 * find the total cell. finalValue is printed as given behind the "$", with no rounding here, and a
 * tap on the link is only passed on to onWebLink.
 */
export function ChargeResultView(props: ChargeResultViewProps) {
  const { I18n } = RNServices;
  const texts = TEXTS[props.variant];
  const period = periodLine(props.variant, props.preViewInfo);
  return (
    <View testID="charge-result">
      <RNText font="fontSubtitle2" style={styles.heading}>
        {I18n.t('wbnrb.lbl_preview_screen')}
      </RNText>
      <View style={styles.frame}>
        <View style={styles.band}>
          <RNText font="fontLabel1" style={styles.bandText}>
            {I18n.t(texts.title)}
          </RNText>
          <RNText font="fontLabel2" style={styles.bandText}>
            {period}
          </RNText>
        </View>
        <FactPanel rows={props.tableOne} style={styles.panelOne} testID="table-one" />
        <FactPanel rows={props.tableTwo} style={styles.panelTwo} testID="table-two" />
        <ChargeTableView rows={props.tableData} total={totalLabel(props.variant)} />
      </View>
      <View style={styles.block} testID="charge-summary">
        <RNText font="fontLabel1">{I18n.t(texts.summary)}</RNText>
        <RNText font="fontLabel1">{period}</RNText>
        <RNText font="fontLabel1">{`${I18n.t(texts.acNum)}:${props.accountNo}`}</RNText>
      </View>
      <View style={styles.amountRow}>
        <RNText font="fontSubtitle2" testID="charge-amount">{`$${props.finalValue}`}</RNText>
        <View style={styles.crc}>
          <RNText font="fontLabel2">C.R.C. 131</RNText>
        </View>
      </View>
      <RNText font="fontLabel2" style={styles.block}>
        {I18n.t(texts.notice)}
      </RNText>
      <RNText font="fontLabel2" style={styles.block}>
        {I18n.t(texts.payment)}
      </RNText>
      <RNText font="fontLabel2" style={styles.block}>
        {I18n.t(texts.web[0])}
        <RNText font="fontLabel2" style={styles.link} onPress={props.onWebLink} accessibilityRole="link" testID="charge-web-link">
          {I18n.t(texts.web[1])}
        </RNText>
        {I18n.t(texts.web[2])}
      </RNText>
      {props.variant === 'sdu' && props.photoUri ? <Image source={{ uri: props.photoUri }} style={styles.photo} testID="charge-photo" /> : null}
    </View>
  );
}

/**
 * A picture loaded from a uri has no size of its own in the layout, so photo needs both the width
 * and the ratio: 356 wide gives 356 / 1.78 = 200 high. Cells draw their own hairline borders,
 * which together form the table's grid.
 */
const styles = StyleSheet.create({
  heading: { color: colors.BLACK, marginBottom: 12 },
  frame: { borderWidth: 1, borderColor: colors.NEUTRAL_300 },
  band: { backgroundColor: colors.NEUTRAL_800, padding: 10, alignItems: 'center' },
  bandText: { color: colors.WHITE, textAlign: 'center' },
  panelOne: { backgroundColor: colors.NEUTRAL_100, padding: 8 },
  panelTwo: { borderWidth: 1, borderColor: colors.NEUTRAL_300, padding: 8, margin: 8 },
  factRow: { flexDirection: 'row', paddingVertical: 2 },
  factCell: { flex: 1, color: colors.BLACK, textAlign: 'left' },
  chargeRow: { flexDirection: 'row' },
  chargeCell: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.NEUTRAL_400, padding: 4, justifyContent: 'center' },
  centred: { textAlign: 'center', color: colors.BLACK },
  block: { marginTop: 12, color: colors.BLACK },
  amountRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 12 },
  crc: { backgroundColor: colors.NEUTRAL_100, paddingHorizontal: 10, paddingVertical: 4 },
  link: { color: colors.PRIMARY_600, textDecorationLine: 'underline' },
  photo: { width: '100%', aspectRatio: 1.78, marginTop: 12 },
});
