/**
 * The consumption tab of the smart-meter page: period tabs, the bar chart against the benchmark
 * band, the half-dial gauge of the daily figure per person, the totals, the water-saving tips card
 * and the household-size sheet. It loads nothing: the page hands data over with `resetData` and
 * reloads when the user picks another household size.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNText } from '@/components/RNText';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import type { ServerValue } from './billValues';
import { AXIS_GAP, BAR_ITEM_WIDTH, BAR_WIDTH, LABEL_STRIP, canChart, chartGeometry, litresOf, needleDegrees, needleFraction } from './consumptionGeometry';
import { memberOptions, type WaterConsumptionCubicMetersObj, type WaterConsumptionObj } from './WaterConsumptionObj';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** The wait between a new household size and the reload it asks for. */
export const MEMBER_RELOAD_DELAY_MS = 500;

/**
 * The way for the page to put data in, called through the ref. Each call replaces all four values
 * together, so a missing list empties the view and does not keep the earlier one.
 */
export type ZurWaterConsumptionViewHandle = {
  resetData(memberObj: VarObj | undefined, dailyAvg: number, charges: ServerValue, periods: WaterConsumptionObj[] | undefined): void;
};

/**
 * Both callbacks may be left out; the presses are then accepted without any effect outside the
 * view. `onReload` passes the chosen size on, and the new figures come back through `resetData`.
 */
export type ZurWaterConsumptionViewProps = {
  onReload?: (memberObj: VarObj) => void;
  onWaterChargesHelp?: () => void;
};

/**
 * Side of the square on which the gauge is laid out. The needle's layer fills it, so a rotation
 * turns about the centre at (145, 145); the disc and the marker are placed from this number too.
 */
const SQUARE = 290;
const DISC = 164;
/**
 * The marker's height decides where it stands: (290 - 44.1) / 2 = 122.95 from the top puts its
 * middle level with the rotation centre, so at 0 degrees it lies exactly to the left.
 */
const MARKER_WIDTH = 32.9;
const MARKER_HEIGHT = 44.1;

/** The spoken label of one bar: its date read out for the period and its value. */
export function barVoiceLabel(bar: WaterConsumptionCubicMetersObj, periodId: string): string {
  const { I18n, RNTools } = RNServices;
  // An empty id is read as '12m' for the text key and the date alike, so both parts of the label
  // take the same form.
  const period = periodId || '12m';
  // '24h' is spoken by hour, '7d' and '1m' by day, and any other id by month. The date helper
  // needs the same `period`, since the bars' dates differ in form, such as '9', '21/12' or
  // '06/26'.
  const key = period === '24h' ? 'zur.accessibility_chart_item_hourly' : period === '7d' || period === '1m' ? 'zur.accessibility_chart_item_daily' : 'zur.accessibility_chart_item_monthly';
  return I18n.t(key, {
    dateDescription: RNTools.tools.convertDateToVoiceAccessibleByPeriod(bar.date, period).dateDescription,
    consumption: RNTools.tools.convertNumberToVoiceAccessible(bar.cubicMeters),
  });
}

/**
 * Keeps no state: a press reports the tab's position, and the `index` passed back in decides which
 * tab is selected. The position also serves as the key when a period has no id.
 */
function PeriodTabs({ periods, index, onPress }: { periods: WaterConsumptionObj[]; index: number; onPress: (index: number) => void }) {
  const { RNColor } = RNServices;
  const c = RNColor.color;
  return (
    <ChoiceGroup kind="tablist" label={RNServices.I18n.t('alertListBottomDialog.zurWaterConsumptionPeriod_lbl_title')}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {periods.map((period, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={period.id || String(i)}
              {...choiceMember('tab', selected)}
              testID={`zur-period-${period.id}`}
              onPress={() => onPress(i)}
              style={[styles.periodTab, selected ? { backgroundColor: c.PRIMARY_50 } : null]}
            >
              <RNText font="fontLabel2" style={{ color: selected ? c.PRIMARY_600 : c.NEUTRAL_500 }}>
                {period.name}
              </RNText>
            </Pressable>
          );
        })}
      </ScrollView>
    </ChoiceGroup>
  );
}

/**
 * Covers the plot from the bars' base line up to the benchmark, with a line along its top edge. At
 * height 0 the gradient is left out and only that line remains, on the base line. It takes no
 * touches.
 */
function BenchmarkBand({ height }: { height: number }) {
  const c = RNServices.RNColor.color;
  return (
    <View pointerEvents="none" style={[styles.band, { bottom: LABEL_STRIP, height }]} testID="zur-band">
      {height > 0 ? (
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="zurBand" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={c.ACCENT_500_A20} />
              <Stop offset="0.5" stopColor={c.ACCENT_500_A8_8} />
              <Stop offset="1" stopColor={c.ACCENT_500_A0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#zurBand)" />
        </Svg>
      ) : null}
      <View style={[styles.bandLine, { backgroundColor: c.ACCENT_500 }]} />
    </View>
  );
}

/**
 * Lays grid lines, band and bars over one another on one scale. Line i stands at i × `AXIS_GAP`,
 * and each label is a box of that height with its text in the middle, so the label column is moved
 * up by half a gap to bring text i level with line i. The lines and the band come before the bars,
 * so the bars cover them.
 */
function ConsumptionChart({ period }: { period: WaterConsumptionObj }) {
  const { I18n, RNImages, RNColor } = RNServices;
  const c = RNColor.color;
  const bars = period.dataConsumption;
  // All heights come from one calculation, so bars, band and axis agree. With a top value of 50 on
  // a plot 140 high, a bar of 25 is 70 high and an average of 12 gives a band of 33.6.
  const g = chartGeometry(period.dataY, period.avg, bars.map((bar) => bar.cubicMeters));
  return (
    <View style={styles.card} testID="zur-chart">
      <RNText font="fontSubtitle1">{I18n.t('zur.lbl_consumption_title', { name: period.name })}</RNText>
      <RNText font="fontCaption" style={styles.subtitle}>
        {I18n.t('zur.lbl_consumption_cubic_meters')}
      </RNText>
      <View style={[styles.chart, { height: g.chartHeight }]} testID="zur-chart-body">
        <View style={[styles.axis, { marginTop: -AXIS_GAP / 2 }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {g.axis.map((value, i) => (
            <View key={`${i}-${value}`} style={styles.axisLabel}>
              <RNText font="fontCaption" style={{ color: c.NEUTRAL_500, textAlign: 'right' }} testID={`zur-axis-${i}`}>
                {String(value)}
              </RNText>
            </View>
          ))}
        </View>
        <View style={styles.plot}>
          {g.axis.map((value, i) => (
            <Image key={`line-${i}-${value}`} source={RNImages.images.IMG_LINE2} resizeMode="repeat" style={[styles.axisLine, { top: i * AXIS_GAP }]} />
          ))}
          <BenchmarkBand height={g.bandHeight} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.barRow}
            accessibilityRole="list"
            accessibilityLabel={I18n.t('zur.accessibility_chart_list')}
            testID="zur-bars"
          >
            {bars.map((bar, i) => {
              // The geometry was made from the values of `bars` in their order, so the same
              // position belongs to the same bar. `showsValue` decides whether the number is
              // drawn; a bar without height has none.
              const geometry = g.bars[i];
              return (
                // Each bar is an item of the spoken list of bars.
                <View key={bar.id || String(i)} role="listitem">
                  <View
                    accessible
                    accessibilityRole="button"
                    accessibilityLabel={barVoiceLabel(bar, period.id)}
                    style={[styles.barItem, { height: g.chartHeight }]}
                    testID={`zur-bar-${i}`}
                  >
                    {geometry.showsValue ? (
                      <RNText font="fontCaption3" numberOfLines={1} style={[styles.barValue, { bottom: LABEL_STRIP + geometry.height, color: c.NEUTRAL_600 }]}>
                        {String(bar.cubicMeters)}
                      </RNText>
                    ) : null}
                    <View style={[styles.bar, { height: geometry.height, backgroundColor: c.ACCENT4_600 }]} testID={`zur-bar-${i}-fill`} />
                    <View style={styles.barLabel}>
                      <RNText font="fontCaption" numberOfLines={1} style={{ color: c.NEUTRAL_500 }}>
                        {bar.date}
                      </RNText>
                    </View>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={[styles.legendBar, { backgroundColor: c.ACCENT_500 }]} />
        <RNText font="fontCaption" style={styles.fill}>
          {I18n.t('zur.lbl_consumption_per_capita')}
        </RNText>
      </View>
    </View>
  );
}

/**
 * Works everything out from its props at each drawing: rounded figures for the texts, the
 * unrounded ones for the needle. A press on the household size only calls `onMember`, because the
 * sheet belongs to the view that holds this gauge.
 */
function DailyGauge({ period, dailyAvg, member, onMember }: { period: WaterConsumptionObj; dailyAvg: number; member: VarObj | undefined; onMember: () => void }) {
  const { I18n, RNImages, RNColor, RNTools } = RNServices;
  const c = RNColor.color;
  // The remark takes its litres from this rounded figure and not from `dailyAvg`, so its two
  // numbers agree: 0.13 m³ and 130 litres.
  const territory = RNTools.tools.getNumFixed(dailyAvg, 3);
  const household = RNTools.tools.getNumFixed(period.daily, 3);
  // The angle follows the ratio of the household's figure to the average. With an average of 0.13,
  // a figure of 0.065 gives 45 degrees, 0.13 gives 90, which is upright, and 0.26 gives 180, the
  // right-hand end. `dailyAvg` is 0 when no usable average was handed over, so a zero can reach
  // `needleFraction`.
  const degrees = needleDegrees(needleFraction(period.daily, dailyAvg));
  // Takes the first non-empty of name, id and '1'. The '1' is only shown and does not set
  // `member`, so the view still treats the size as unset.
  const number = member?.name || member?.id || '1';
  return (
    <View style={styles.card} testID="zur-gauge">
      <View style={styles.row}>
        <RNText font="fontSubtitle1" style={styles.fill}>
          {I18n.t('zur.lbl_consumption_daily_title')}
        </RNText>
        <View style={[styles.chip, { backgroundColor: c.PRIMARY_50 }]}>
          <RNText font="fontCaption" style={{ color: c.PRIMARY_600 }}>
            {period.name}
          </RNText>
        </View>
      </View>
      <View style={[styles.row, styles.gap]}>
        <RNText font="fontBody">{I18n.t('zur.lbl_consumption_member_number')}</RNText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('zur.accessibility.members_number_label', { number })}
          accessibilityHint={I18n.t('zur.accessibility.tap_to_open_selection')}
          testID="zur-member-button"
          onPress={onMember}
          style={styles.row}
        >
          <RNText font="fontSubtitle1" style={{ color: c.PRIMARY_700 }}>
            {number}
          </RNText>
          <Image source={RNImages.images.ICON_ARROW_DOWN2} style={styles.icon24} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <RNText font="fontSubtitle1" style={styles.territory} testID="zur-territory">
          {territory}
        </RNText>
        <View style={styles.square}>
          <Image source={RNImages.images.BG_WATER_DAILY} resizeMode="stretch" style={styles.arc} />
          <View style={styles.mark} />
          <View pointerEvents="none" style={[styles.needleLayer, { transform: [{ rotate: `${degrees}deg` }] }]} testID="zur-needle">
            <Image source={RNImages.images.BG_WATER_DAILY_MARKER} style={styles.marker} />
          </View>
          <View style={styles.disc}>
            <View style={[styles.discHalf, styles.discTop, { backgroundColor: c.PRIMARY_50 }]}>
              <RNText font="fontH1" style={[styles.discValue, { color: c.NEUTRAL_800 }]} testID="zur-household">
                {I18n.t('zur.lbl_consumption_value', { value: household })}
              </RNText>
            </View>
            <View style={[styles.discHalf, { backgroundColor: c.ACCENT4_600 }]}>
              <RNText font="fontLabel2" style={styles.rating} testID="zur-rating">
                {period.avgTxt}
              </RNText>
              <RNText font="fontCaption" style={{ color: c.NEUTRAL_300, marginTop: 3 }}>
                {I18n.t('zur.lbl_consumption_water')}
              </RNText>
            </View>
          </View>
        </View>
        <View style={[styles.remark, { backgroundColor: c.PRIMARY_50 }]}>
          <RNText font="fontCaption" style={styles.centreText} testID="zur-remark">
            {I18n.t('zur.lbl_consumption_daily_remark', { cubicMeters: territory, cubicMeters2: litresOf(territory) })}
          </RNText>
        </View>
      </View>
    </View>
  );
}

/**
 * `charges` is one value for the whole view, so another tab changes the consumption card and
 * leaves the charges card as it is. Amount and unit are drawn as separate texts, which is why each
 * title's spoken label carries both together.
 */
function Totals({ period, charges, onHelp }: { period: WaterConsumptionObj; charges: ServerValue; onHelp?: () => void }) {
  const { I18n, RNImages } = RNServices;
  const unit = I18n.t('zur.lbl_consumption_m3');
  const currency = I18n.t('zur.lbl_consumption_qld');
  return (
    <View style={styles.totals}>
      <View style={[styles.card, styles.cell]}>
        <RNText font="fontLabel2" accessibilityLabel={I18n.t('zur.accessibility.total_consumption_info', { name: period.name, amount: period.total, unit })}>
          {I18n.t('zur.lbl_consumption_total_title', { name: period.name })}
        </RNText>
        <View style={styles.frame}>
          <ImageBackground source={RNImages.images.BG_WATER_TOTAL} style={styles.totalPicture} resizeMode="contain">
            <RNText font="fontDisplay2" numberOfLines={1} adjustsFontSizeToFit testID="zur-total">
              {String(period.total)}
            </RNText>
            <RNText font="fontLabel2">{unit}</RNText>
          </ImageBackground>
        </View>
      </View>
      <View style={[styles.card, styles.cell]}>
        <View style={styles.rowTop}>
          <RNText font="fontLabel2" style={styles.fill} accessibilityLabel={I18n.t('zur.accessibility.total_charges_info', { amount: charges, currency })}>
            {I18n.t('zur.lbl_consumption_charges_title')}
          </RNText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('zur.accessibility.water_charges_help')}
            accessibilityHint={I18n.t('zur.accessibility.water_charges_help_hint')}
            testID="zur-charges-help"
            onPress={() => onHelp?.()}
          >
            <Image source={RNImages.images.ICON_HELP} style={styles.icon24} />
          </Pressable>
        </View>
        <View style={styles.frame}>
          <ImageBackground source={RNImages.images.BG_WATER_CHARGES} style={styles.chargesPicture} resizeMode="contain">
            <RNText font="fontLabel2">{currency}</RNText>
            <RNText font="fontDisplay2" numberOfLines={1} adjustsFontSizeToFit testID="zur-charges">
              {String(charges)}
            </RNText>
          </ImageBackground>
        </View>
      </View>
    </View>
  );
}

function TipsCard() {
  const { I18n, RNImages, RNColor } = RNServices;
  const { width: screenWidth } = useWindowDimensions();
  // The card has a margin of 16 on each side, so 32 comes off the screen width. The height below
  // keeps the proportion 358 to 140: a screen 390 wide gives a picture of 358 by 140. The window
  // hook draws the card again when the size changes.
  const width = screenWidth - 32;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('zur.lbl_watersavingtips')}
      accessibilityHint={I18n.t('zur.accessibility.water_saving_tips_hint')}
      testID="zur-tips"
      onPress={() => navNextTo('VelmoWaterSavingTips')}
      style={styles.tipsShadow}
    >
      <ImageBackground source={RNImages.images.IMG_ZUR_WATERSAVINGTIPS} style={{ width, height: (width * 140) / 358 }} imageStyle={styles.tipsImage}>
        <View style={styles.tipsText}>
          <Image source={RNImages.images.ICON_ZUR_WATERSAVINGTIPS} style={styles.icon32} />
          <RNText font="fontSubtitle1" style={{ color: RNColor.color.SECONDARY_700 }}>
            {I18n.t('zur.lbl_watersavingtips')}
          </RNText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Holds what the parts above share: the data handed over, the selected tab and the sheet. Until
 * `resetData` brings at least one period it draws nothing, though its hooks already run and the
 * stored size is being read.
 */
export const ZurWaterConsumptionView = forwardRef<ZurWaterConsumptionViewHandle, ZurWaterConsumptionViewProps>(function ZurWaterConsumptionView(
  { onReload, onWaterChargesHelp },
  ref,
) {
  // The household size in force. Only the stored value and `resetData` set it; a pick in the sheet
  // does not, so the button keeps the old size until the page hands over new data.
  const [member, setMember] = useState<VarObj | undefined>(undefined);
  const [dailyAvg, setDailyAvg] = useState(0);
  const [charges, setCharges] = useState<ServerValue>(0);
  const [periods, setPeriods] = useState<WaterConsumptionObj[]>([]);
  const [index, setIndex] = useState(0);
  const [showSheet, setShowSheet] = useState(false);
  // The function itself is passed, so React calls it for the first state only. The list then stays
  // the same object, which keeps the effect below from running again.
  const [options] = useState(memberOptions);
  // The pending reload. A ref lets a later pick or the unmounting cancel it, and changing it
  // causes no new drawing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells the storage read that the page has already given a size, so that a slow answer does not
  // overwrite it.
  const handedOver = useRef(false);

  // Reads the saved household size for the time before the page hands over its own. A failed read
  // is ignored and leaves the size unset.
  useEffect(() => {
    let alive = true;
    void deps
      .storageGet(RNServices.RNUtils.data.DATA_zurMemberNum, '1')
      .then((stored) => {
        // Nothing stored counts as '1', and a stored size that is not among the options falls back
        // to the first option.
        const size = stored || '1';
        if (alive && !handedOver.current) setMember(options.find((option) => option.id === size) ?? options[0]);
      })
      .catch(() => undefined);
    // After unmounting nothing may still act: `alive` keeps a late storage answer from setting
    // state, and clearing the timer keeps a waiting reload from calling the page.
    return () => {
      alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [options]);

  // The empty dependency list keeps the same `resetData` between drawings. That works because it
  // uses only state setters and a ref, which do not change; a prop or state value read in here
  // would stay at its first value.
  useImperativeHandle(
    ref,
    () => ({
      resetData(memberObj, daily, newCharges, list) {
        // Not set back anywhere, so from this call on the storage read cannot change `member`,
        // even when the page passed no size.
        handedOver.current = true;
        setMember(memberObj);
        // Undefined, NaN and text that is not a number all become 0, so the gauge works with a
        // number in each case.
        setDailyAvg(Number(daily) || 0);
        setCharges(newCharges ?? 0);
        setPeriods(list ?? []);
        // A new list opens on its first tab, since the old position need not stand for the same
        // period.
        setIndex(0);
      },
    }),
    [],
  );

  // Closes the sheet whatever was picked, then asks for a reload only if the size differs. It is
  // rebuilt when `member` or `onReload` changes, so the comparison uses the current size and the
  // timer calls the callback known at the time of the pick.
  const onPick = useCallback(
    (_key: unknown, option: PickerOption | undefined) => {
      setShowSheet(false);
      if (!option || typeof option === 'string') return;
      const chosen = option as VarObj;
      // Ids are compared as text, so 2 and '2' are the same size. With no size set any option goes
      // on to a reload, even '1', which the button already shows.
      if (member && String(chosen.id) === String(member.id)) return;
      // A further new size within the delay replaces the waiting one: with '2' in force, picking
      // '3' and quickly '4' leads to one reload, for '4'.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onReload?.(chosen);
      }, MEMBER_RELOAD_DELAY_MS);
    },
    [member, onReload],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each drawing.
  if (periods.length === 0) return null;
  // Keeps the position inside the list. If a list of one period is drawn while `index` is still 3,
  // min(3, 0) picks the first period until the reset index takes effect.
  const period = periods[Math.min(index, periods.length - 1)];
  // Finds the sheet's own entry for the size by its id, since `member` may be a different object
  // from the page. An id outside the options gives undefined.
  const current = member ? options.find((option) => option.id === String(member.id)) : undefined;
  return (
    <View testID="zur-consumption">
      <PeriodTabs periods={periods} index={index} onPress={setIndex} />
      {canChart(period.dataY, period.dataConsumption) ? <ConsumptionChart period={period} /> : null}
      <DailyGauge period={period} dailyAvg={dailyAvg} member={member} onMember={() => setShowSheet(true)} />
      <Totals period={period} charges={charges} onHelp={onWaterChargesHelp} />
      <TipsCard />
      <AlertListBottomDialog
        visible={showSheet}
        alertKey={alertListBottomDialogKey.zurWaterConsumptionMember}
        data={options}
        currentObj={current}
        onItemClick={onPick}
        onCancel={() => setShowSheet(false)}
      />
    </View>
  );
});

/**
 * Some numbers depend on one another. The disc starts at 145 - 8 - 82 = 55 and ends at 219; the
 * remark is pulled 70 up into the 290 square and starts at 220, just under it, while its top
 * padding of 74 puts the text 4 below the square. Each bar is centred by half the difference
 * between slot and bar width, and stands `LABEL_STRIP` above the bottom, as the band does, so
 * changing one of the two would shift bars against benchmark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 12 },
  tabs: { backgroundColor: '#FFFFFF' },
  tabsContent: { paddingHorizontal: 12, paddingVertical: 8 },
  periodTab: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 16, marginTop: 16, padding: 16 },
  subtitle: { marginTop: 4 },
  // The bars scroll out to the card's right edge (through its padding), never past it.
  chart: { flexDirection: 'row', marginTop: 16, marginRight: -16 },
  axis: { marginRight: 10 },
  axisLabel: { height: AXIS_GAP, justifyContent: 'center', alignItems: 'flex-end' },
  plot: { flex: 1 },
  axisLine: { position: 'absolute', left: 0, right: 0, height: 1, width: '100%' },
  band: { position: 'absolute', left: 0, right: 0 },
  bandLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  barRow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  barItem: { width: BAR_ITEM_WIDTH },
  bar: { position: 'absolute', left: (BAR_ITEM_WIDTH - BAR_WIDTH) / 2, width: BAR_WIDTH, bottom: LABEL_STRIP, borderRadius: 4 },
  barValue: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  barLabel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: LABEL_STRIP, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  legendBar: { width: 16, height: 3, marginRight: 8 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8 },
  icon24: { width: 24, height: 24 },
  icon32: { width: 32, height: 32 },
  centre: { alignItems: 'center', marginTop: 12 },
  centreText: { textAlign: 'center' },
  territory: { marginBottom: 8 },
  square: { width: SQUARE, height: SQUARE },
  arc: { position: 'absolute', top: 0, left: 0, width: SQUARE, height: 165 },
  mark: { position: 'absolute', top: 10, left: SQUARE / 2 - 1, width: 2, height: 24, borderRadius: 1, backgroundColor: '#FFFFFF' },
  needleLayer: { position: 'absolute', top: 0, left: 0, width: SQUARE, height: SQUARE },
  marker: { position: 'absolute', left: 20, top: (SQUARE - MARKER_HEIGHT) / 2, width: MARKER_WIDTH, height: MARKER_HEIGHT },
  disc: { position: 'absolute', left: (SQUARE - DISC) / 2, top: SQUARE / 2 - 8 - DISC / 2, width: DISC, height: DISC, borderRadius: DISC / 2, overflow: 'hidden' },
  discHalf: { flex: 1, alignItems: 'center' },
  discTop: { justifyContent: 'flex-end', paddingBottom: 12 },
  discValue: { textAlign: 'center' },
  rating: { color: '#FFFFFF', marginTop: 8 },
  remark: { alignSelf: 'stretch', marginTop: -70, paddingTop: 74, paddingHorizontal: 16, paddingBottom: 12, borderRadius: 8 },
  totals: { flexDirection: 'row', marginHorizontal: 8 },
  cell: { flex: 1, marginHorizontal: 8 },
  frame: { height: 137, alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  totalPicture: { width: 117, height: 137, alignItems: 'center', justifyContent: 'center' },
  chargesPicture: { width: 134, height: 134, alignItems: 'center', justifyContent: 'center' },
  tipsShadow: { marginHorizontal: 16, marginTop: 16, borderRadius: 8, shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  tipsImage: { borderRadius: 8 },
  tipsText: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
});

export default ZurWaterConsumptionView;
