/** The week's bar chart of plain views: axis labels on grid lines, bars from the baseline, values and dates. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { barFraction, CHART, hasChart, plotHeight } from './drinkStatistics';
import { keyboardScrollable } from '@/components/kit/webAccessibility';

/**
 * `value` may be a number or numeric text: it is printed as it comes and converted by
 * `barFraction` for the height. `id` serves as the React key and in the test ids, so it must be
 * unique within the week.
 */
export type WTDrinkStatisticBar = { id: string; date: string; value: unknown; isAchievedGoal: boolean; color: string };

/**
 * An empty `color` counts as none and falls through to the two goal colours.
 */
export function barColor(bar: WTDrinkStatisticBar, achieved: string, notAchieved: string): string {
  if (bar.color) return bar.color;
  return bar.isAchievedGoal ? achieved : notAchieved;
}

/**
 * `axis` must run from the highest value to the lowest: the labels are laid out from the top in
 * that order, and `barFraction` reads the first as the top and the last as the baseline. The grid
 * lines lie outside the horizontal ScrollView, so they stay still while the bars scroll over them.
 */
export function WTWeekChart({ axis, bars }: { axis: readonly unknown[]; bars: readonly WTDrinkStatisticBar[] }) {
  const { RNColor, RNDate, I18n } = RNServices;
  if (!hasChart(axis.length, bars.length)) return null;
  // Five axis values make four steps, 4 × 28 = 112, with grid lines at 0, 28, 56, 84 and 112; the
  // last one is the baseline. The date row's height is added separately, below the plot.
  const H = plotHeight(axis.length);
  const achieved = RNColor.color.PRIMARY_500;
  const notAchieved = RNColor.color.WARNING_600;
  return (
    <View testID="wtDrinkStatistic.chart">
      <RNText font="fontSubtitle2">{I18n.t('wtDrinkStatistic.lbl_water_consumption')}</RNText>
      <RNText font="fontCaption">{I18n.t('wtDrinkStatistic.lbl_litre')}</RNText>
      <View style={[styles.block, { height: H + CHART.heightCellXLabel }]}>
        <View style={[styles.axis, { marginTop: -CHART.heightCellY / 2 }]}>
          {axis.map((value, i) => (
            <View key={i} style={styles.axisRow}>
              <RNText font="fontCaption">{String(value)}</RNText>
            </View>
          ))}
        </View>
        <View style={styles.plot}>
          {axis.map((_, i) => (
            <View key={i} style={[styles.grid, { top: i * CHART.heightCellY }]} />
          ))}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} {...keyboardScrollable()}>
            {bars.map((bar) => {
              // The value text and the bar's fill share this colour. The legend shows just the two
              // goal colours, so a bar with its own `color` need not match either mark.
              const color = barColor(bar, achieved, notAchieved);
              // On an axis from 2000 to 0 with a plot of 112, a value of 1500 is 0.75 × 112 = 84
              // high. Values above the top stop at the full plot; a value that is not a number
              // gives 0, yet its column and date are still drawn.
              const height = barFraction(bar.value, axis) * H;
              return (
                <View key={bar.id} style={[styles.column, { height: H + CHART.heightCellXLabel }]} testID={`wtDrinkStatistic.bar.${bar.id}`}>
                  <View style={[styles.barArea, { height: H }]}>
                    <RNText font="fontCaption" numberOfLines={1} style={[styles.value, { color }]}>
                      {String(bar.value ?? '')}
                    </RNText>
                    <View style={{ width: CHART.widthCellX, height, backgroundColor: color, borderTopLeftRadius: 4, borderTopRightRadius: 4 }} testID={`wtDrinkStatistic.barFill.${bar.id}`} />
                  </View>
                  <View style={styles.dateRow}>
                    <RNText font="fontCaption">{RNDate.date.getDate_DDMM(bar.date)}</RNText>
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
      <View style={styles.legend}>
        <View style={[styles.mark, { backgroundColor: achieved }]} />
        <RNText font="fontCaption">{I18n.t('wtDrinkStatistic.lbl_achieved')}</RNText>
        <View style={[styles.mark, styles.markGap, { backgroundColor: notAchieved }]} />
        <RNText font="fontCaption">{I18n.t('wtDrinkStatistic.lbl_achieved_no')}</RNText>
      </View>
    </View>
  );
}

/**
 * Label rows are as tall as a grid step and centre their text, so the axis column is pulled up by
 * half a step (14) to put each label level with its line. The 14 added to the top margin of
 * `block` makes room for that shift. `barArea` aligns its content to the end, which stands the
 * bars on the baseline.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginTop: 12 + CHART.heightCellY / 2 },
  axis: { width: 44 },
  axisRow: { height: CHART.heightCellY, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 6 },
  plot: { flex: 1 },
  grid: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#CBD5E1' },
  column: { width: CHART.widthCellX + CHART.columnGap, alignItems: 'center' },
  barArea: { justifyContent: 'flex-end', alignItems: 'center' },
  value: { marginBottom: 2 },
  dateRow: { height: CHART.heightCellXLabel, justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mark: { width: 16, height: 4, borderRadius: 2, marginRight: 6 },
  markGap: { marginLeft: 16 },
});
