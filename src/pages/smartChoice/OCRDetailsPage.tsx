/**
 * One WELS product from the Smart Choice list: its picture, badges, grade and every field of its
 * record in the current language, and a button that shares the product's web page link.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { categoryOf, fieldIn, gradeLevel, plain, type WelsProductRecord } from './smartChoiceRules';
import { WelsGradeView } from './WelsGradeView';
import { welsPictureUrl } from './welsSite';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

/**
 * `product` is undefined when the route brought no usable record. The page still draws then,
 * because the readers it calls accept a missing record.
 */
type State = BasePageState & { product: WelsProductRecord | undefined };

/**
 * Stands in for an empty value, but just in the rows that go through `or`. Type, sub-type, brand,
 * model and flow rate are shown as they come, even when empty.
 */
const EMPTY = '---';

/** The fields of the details in order, for the current language (`undefined` rows are left out). */
export function detailRows(record: WelsProductRecord | undefined, langKey: string, t: (key: TextKey) => string): { id: string; title: string; value: string | number }[] {
  // The category decides which measurement rows join the ten common ones. Category 40 adds the
  // full and reduced flush volumes and so gives 12 rows; category 41 adds the consumption and
  // gives 11; a category named in no condition gives 10.
  const category = categoryOf(record);
  const or = (value: string) => (value !== '' ? value : EMPTY);
  // The order of this array is the order on screen. A row whose category does not match evaluates
  // to `false` and holds its place until the filter below. The keys lack their `smartChoice.`
  // prefix here, and their type lets the compiler check each one.
  const rows: ({ id: string; key: KeyIn<'smartChoice'>; value: string | number } | false)[] = [
    { id: 'type', key: 'detail_type', value: fieldIn(record, 'type', langKey) },
    { id: 'subType', key: 'detail_subType', value: fieldIn(record, 'sub_type', langKey) },
    { id: 'brand', key: 'detail_brand', value: fieldIn(record, 'brands', langKey) },
    { id: 'model', key: 'detail_model', value: plain(record, 'model') },
    { id: 'grade', key: 'detail_efficiencyClass', value: gradeLevel(record) },
    [33, 34, 36].includes(category) && { id: 'flowRate', key: 'detail_flowRate', value: plain(record, 'nominal_flow_rate') },
    category === 40 && { id: 'full', key: 'detail_waterFlushVolumeFull', value: or(plain(record, 'waterflush_volume_full')) },
    category === 40 && { id: 'reduced', key: 'detail_waterFlushVolumeReduced', value: or(plain(record, 'waterflush_volume_reduced')) },
    category === 41 && { id: 'consumption', key: 'detail_waterConsumption', value: or(plain(record, 'water_consumption')) },
    category === 38 && { id: 'urinalType', key: 'detail_typesOfUrinalEquipment', value: or(plain(record, 'types_of_urinal_equipment')) },
    category === 38 && { id: 'perCycle', key: 'detail_waterFlushVolumePerCycle', value: or(plain(record, 'waterflush_volume_per_cycle')) },
    { id: 'regNo', key: 'detail_regNo', value: or(plain(record, 'reg_no')) },
    { id: 'origin', key: 'detail_origin', value: or(fieldIn(record, 'origin', langKey, true)) },
    { id: 'issueDate', key: 'detail_issueDate', value: or(plain(record, 'record_date')) },
    { id: 'company', key: 'detail_companyName', value: or(fieldIn(record, 'company', langKey, true)) },
    { id: 'remark', key: 'detail_remark', value: or(fieldIn(record, 'merit', langKey, true)) },
  ];
  // The filter drops the `false` entries and narrows the type, so the map can read `key` without a
  // check. The `id` is handed on because the page uses it as React key, as test ID and to
  // recognise the grade row.
  return rows.filter((r): r is { id: string; key: KeyIn<'smartChoice'>; value: string | number } => !!r).map((r) => ({ id: r.id, title: t(`smartChoice.${r.key}`), value: r.value }));
}

/** The link the share button hands on: the current language's, else the English one. */
export const shareLinkOf = (record: WelsProductRecord | undefined, langKey: string): string => fieldIn(record, 'url', langKey);

/**
 * Draws the record that the route hands over and requests nothing itself. The record is read once,
 * in the constructor, so later changes to the route's parameters do not reach the screen.
 */
export class OCRDetailsPage extends BasePage<PageProps<'OCRDetailsPage'>, State> {
  constructor(props: PageProps<'OCRDetailsPage'>) {
    super(props);
    // The truthiness test comes first because `typeof null` is also 'object'; a null product thus
    // ends as undefined.
    const given = routeParamsOf(props.route).product;
    this.state = { ...initialBaseState(), product: given && typeof given === 'object' ? given : undefined };
  }

  onLeft = (): void => this.navGoBack();

  /**
   * Picks the link at the moment of the press, so it follows the language then in use. Without a
   * link the press does nothing. A rejected share is dropped silently, and the `catch` keeps it
   * from surfacing as an unhandled rejection.
   */
  onShare = (): void => {
    const link = shareLinkOf(this.state.product, deps.langKey());
    if (link === '') return;
    void deps.files.shareLink(link).catch(() => undefined);
  };

  render() {
    const { I18n, RNImages, RNUtils } = RNServices;
    const s = this.state;
    const record = s.product;
    const category = categoryOf(record);
    // Categories 34 and 36 get a second badge and an extra heading. Category 33 shares their
    // flow-rate row but not these.
    const ga = category === 34 || category === 36;
    // An empty string means there is no picture to draw. The box then shrinks to a fixed height
    // but stays, since the badges are placed inside it.
    const picture = welsPictureUrl(record?.image);
    // The 64 is the padding of 16 from `content` plus 16 from `card`, on both sides. A window 390
    // wide gives a square picture of 326; a change to either padding must be matched here.
    const side = RNUtils.vars.KEY_WIN_WIDTH - 64;
    return (
      <BackPageFrame topbarLeftTestID="topbar.back" title={I18n.t('lbl_quicklink_smart_choice')} page={this} isBackAnnounced={false}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="page-OCRDetailsPage">
          <View style={styles.card}>
            <View style={picture !== '' ? { width: side, height: side } : styles.noPicture}>
              {picture !== '' ? <RNImage uri={picture} resizeMode="contain" style={styles.fill} testID="ocrDetails.picture" /> : null}
              <View style={styles.badges}>
                {ga ? <Image source={RNImages.images.GENERAL_ACCEPTANCE} style={styles.badge} testID="ocrDetails.gaBadge" /> : null}
                <Image source={RNImages.images.WATER_EFFICIENCY_LABELLING_SCHEME} style={styles.badge} />
              </View>
            </View>
            {ga ? <RNText font="fontH2">{I18n.t('smartChoice.detail_general')}</RNText> : null}
            <RNText font="fontH2">{I18n.t('smartChoice.detail_wels')}</RNText>
            <Pressable onPress={this.onShare} style={styles.share} accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.share_button_label')} testID="ocrDetails.share">
              <Image source={RNImages.images.WELS_EXPORT} style={styles.shareIcon} />
            </Pressable>
            {detailRows(record, deps.langKey(), (k) => I18n.t(k)).map((row) => (
              <View key={row.id} style={styles.pair} testID={`ocrDetails.${row.id}`}>
                <RNText font="fontSubtitle2">{row.title}</RNText>
                {row.id === 'grade' ? (
                  <WelsGradeView level={Number(row.value)} testID="ocrDetails.gradeView" />
                ) : (
                  <RNText font="fontBody" testID={`ocrDetails.${row.id}.value`}>
                    {String(row.value)}
                  </RNText>
                )}
              </View>
            ))}
          </View>
        </ScrollView>
      </BackPageFrame>
    );
  }
}

export default OCRDetailsPage;

/**
 * `badges` is positioned absolutely and adds no height to its parent, so `noPicture` needs a
 * height of its own to leave room for the 40-point badges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  card: { padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF' },
  noPicture: { height: 100 },
  badges: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', gap: 4 },
  badge: { width: 40, height: 40, resizeMode: 'contain' },
  share: { alignSelf: 'flex-end', padding: 4 },
  shareIcon: { width: 28, height: 28, resizeMode: 'contain' },
  pair: { marginTop: 8 },
});
