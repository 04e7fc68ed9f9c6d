/**
 * The household result of the WELS challenge: one card per appliance kind, the totals and the
 * flushing-water charges. It only shows the result it is given.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { ResultCellRow } from './ResultCellRow';
import { writeNumber, type WelsChallengeResult, type WelsChallengeResultObj } from './welsChallengeModel';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * `result` stays undefined until `onMount` has copied it from the route parameters, so the first
 * render has no result to show and must cope with that.
 */
type State = BasePageState & { result: WelsChallengeResult | undefined };

/**
 * Looks the text up at the moment of the call. All uses are inside render methods, so a new render
 * picks up the language then current; moving a call into a module constant would freeze the text
 * at import time.
 */
const R = (key: KeyIn<'velmoWelsChallengeResult'>) => RNServices.I18n.t(`velmoWelsChallengeResult.${key}`);

export class VelmoWelsChallengeResultPage extends BasePage<PageProps<'VelmoWelsChallengeResult'>, State> {
  /**
   * Filled by the `ScrollView` in `renderList` and null while that list is not mounted, which is
   * why `onTop` reaches through it with `?.`.
   */
  private readonly list = React.createRef<ScrollView>();

  constructor(props: PageProps<'VelmoWelsChallengeResult'>) {
    super(props);
    // The spread supplies the fields that `BasePageState` demands. `result` has to be named after
    // it as the page's own addition to the state.
    this.state = { ...initialBaseState(), result: undefined };
  }

  async onMount(): Promise<void> {
    // The base page's own mounting is awaited before the parameters are read, so the `setState`
    // below comes after whatever state the base sets up in that time.
    await super.onMount();
    const given = this.routeParams().result;
    // Checks just that an object was handed over; a missing value, null or a string leaves the
    // state undefined and the page body blank. The contents are not looked at here, so `render`
    // tests `dataResult` itself before building the list.
    if (given && typeof given === 'object') this.setState({ result: given });
  }

  /**
   * An arrow property, so it can be handed to the bottom button as `this.onLeft` without losing
   * `this`.
   */
  onLeft = (): void => this.navGoBack();

  /**
   * The button that calls this is shown for any result, even one with an empty `dataResult`, where
   * no list is mounted. In that case the ref is null and the press does nothing.
   */
  onTop = (): void => this.list.current?.scrollTo({ y: 0, animated: true });

  /**
   * Prints one kind from texts that `WelsChallengeResultObj` finished in its constructor: units
   * and the mark for empty values are already in them, so nothing is computed or defaulted here
   * except the score, the icon and the title. The latter two come from `item.obj`, which is
   * undefined when the questionnaire had no such item. The index can serve as the key because the
   * cards are neither sorted nor removed once shown.
   */
  renderCard(item: WelsChallengeResultObj, index: number) {
    // The kind's code makes the test ids unique within the page: `water_taps` gives
    // `welsResult.water_taps`, with `.score` and `.usage` appended for the two figures.
    const id = `welsResult.${item.code}`;
    return (
      <View key={index} style={styles.card} testID={id}>
        <View style={styles.titleRow}>
          <RNImage uri={item.obj?.icon} resizeMode="contain" style={styles.icon} />
          <RNText font="fontSubtitle1" style={styles.fill}>
            {item.obj?.title ?? ''}
          </RNText>
          <View style={styles.scoreBox}>
            <RNText font="fontCaption">{R('lbl_score')}</RNText>
            <RNText font="fontH2" testID={`${id}.score`}>
              {writeNumber(Number(item.score))}
            </RNText>
          </View>
        </View>
        <View style={styles.dashed}>
          <RNText font="fontCaption">{R('lbl_analysis')}</RNText>
          <RNText font="fontSubtitle2">{item.analysisOfSelection}</RNText>
        </View>
        <RNText font="fontSubtitle1">{R('lbl_selection')}</RNText>
        <ResultCellRow label1={R('lbl_model')} value1={item.model} label2={R('lbl_efficiency_grade')} value2={item.waterEfficiencyGrade} />
        <ResultCellRow label1={R('lbl_capacity')} value1={item.capacity} label2={R('lbl_avg_consumption')} value2={item.avgWaterConsumption} />
        <Image source={RNServices.RNImages.images.IMG_LINE2} resizeMode="repeat" style={styles.line} />
        <RNText font="fontSubtitle1">{R('lbl_premise')}</RNText>
        <ResultCellRow label1={R('lbl_usage_perday')} value1={item.usagePerDay} label2={R('lbl_numofusers')} value2={item.numOfUsers} />
        <Image source={RNServices.RNImages.images.IMG_LINE2} resizeMode="repeat" style={styles.line} />
        <RNText font="fontSubtitle1">{R('lbl_usage_per4m')}</RNText>
        <ResultCellRow label1={R('lbl_usage_per4m_e')} value1={item.waterUsagePer4mStr} testID={`${id}.usage`} />
      </View>
    );
  }

  /**
   * Lays out one label and its figure. The value must arrive as finished text with its unit, since
   * the four callers mix cubic metres, litres, a plain score and a range. The test id sits on the
   * value's own text, so the figure can be read without the label.
   */
  renderTotal(label: string, value: string, testID: string) {
    return (
      <View style={styles.totalRow}>
        <RNText font="fontBody" style={styles.fill}>
          {label}
        </RNText>
        <View style={styles.totalBox}>
          <RNText font="fontH2" testID={testID}>
            {value}
          </RNText>
        </View>
      </View>
    );
  }

  /**
   * Expects a result whose `dataResult` is a non-empty array; `render` checks this before calling.
   * Cards follow the order of `dataResult`, then come the other usage, the totals and last the
   * charges table.
   */
  renderList(result: WelsChallengeResult) {
    // Anything but an array counts as no charges. The table, heading row included, is then left
    // out, so no empty frame appears.
    const charges = Array.isArray(result.dataFlushingCharge) ? result.dataFlushingCharge : [];
    return (
      <ScrollView ref={this.list} style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <RNText font="fontH2" style={styles.center}>
          {R('lbl_result')}
        </RNText>
        {result.dataResult.map((item, i) => this.renderCard(item, i))}
        <View style={styles.card}>
          <RNText font="fontSubtitle1">{R('lbl_other')}</RNText>
          <RNText font="fontCaption">{R('lbl_other_desc')}</RNText>
          <View style={styles.totalBox}>
            <RNText font="fontDisplay2" style={styles.center} testID="welsResult.other">
              {result.otherWaterUsage}
            </RNText>
          </View>
        </View>
        {this.renderTotal(R('lbl_total_billing_cycle'), result.totalBillingCycleStr, 'welsResult.total')}
        {this.renderTotal(R('lbl_avg_consumption_per'), result.avgWaterConsumptionStr, 'welsResult.perPerson')}
        {this.renderTotal(R('lbl_total_score'), writeNumber(Number(result.totalScore)), 'welsResult.totalScore')}
        {this.renderTotal(R('lbl_consumption_rang_per'), result.rangWaterConsumption, 'welsResult.range')}
        {charges.length > 0 ? (
          <View style={styles.table} testID="welsResult.charges">
            <View style={styles.tableRow}>
              {[R('lbl_flushing_charge'), R('lbl_metre'), R('lbl_rate')].map((text, i) => (
                <RNText key={i} font="fontSubtitle2" style={styles.tableCell}>
                  {text}
                </RNText>
              ))}
            </View>
            {charges.map((row, i) => (
              <View key={i} style={styles.tableRow}>
                {[row.name, row.metre, row.rate].map((text, j) => (
                  <RNText key={j} font="fontBody" style={styles.tableCell}>
                    {text}
                  </RNText>
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Two conditions are tested separately. The list needs at least one card, while the bottom bar
   * needs just a result. A result with an empty `dataResult` therefore shows a blank body with the
   * buttons still usable, and without a result there is only the frame. The blank `View` takes the
   * list's flex space, which keeps the bar at the bottom edge.
   */
  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    const result = s.result;
    return (
      <BackPageFrame topbarLeftTestID="topbar.back" title={I18n.t('velmoWelsChallengeResult.lbl_title')} page={this} isBackAnnounced={false}>
        <View style={styles.fill} testID="page-VelmoWelsChallengeResult">
          {result && Array.isArray(result.dataResult) && result.dataResult.length > 0 ? this.renderList(result) : <View style={styles.fill} />}
          {result ? (
            <View style={styles.bottom}>
              <RNButton name={R('btn_back')} icon={RNImages.images.ICON_ARROW_LEFT} onClick={this.onLeft} testID="welsResult.back" />
              <Pressable onPress={this.onTop} style={styles.top} accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.back_to_top_label')} testID="welsResult.top">
                <Image source={RNImages.images.ICON_ARROW_UP2} style={styles.topIcon} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

export default VelmoWelsChallengeResultPage;

/**
 * Declared below the class yet usable in it, because the render methods run after the whole module
 * has been evaluated. Reading `styles` in a static field or at module level above this point would
 * throw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  card: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8 },
  scoreBox: { alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: '#E0F2FE' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#94A3B8', borderRadius: 8, padding: 8, marginVertical: 8 },
  line: { height: 1, width: '100%', marginVertical: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  totalBox: { flex: 1, alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: '#F1F5F9' },
  table: { marginTop: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 8, textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  top: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E0F2FE' },
  topIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
