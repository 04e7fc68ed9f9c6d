/**
 * The leakage-alarm tab of the smart-meter page: the account chip, a fixed-height card listing
 * the alarm times (scrolling inside the card, "NO RECORDS" when empty) and the remark, if any.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { WaterAlarmObj } from './WaterAlarmObj';

/**
 * An undefined or empty remark leaves out the remark block. The alarm ids serve as list keys, so
 * they must be unique within data.
 */
export type ZurWaterAlarmViewProps = { accountNo: string; remark?: string; data: readonly WaterAlarmObj[] };

/**
 * Holds no state and loads nothing: the page passes new props when its alarm record changes. The
 * list has its own ScrollView inside the scrolling page, and nestedScrollEnabled lets it scroll
 * there on Android. Rows appear in the order of data, with the date text shown as it is.
 */
export function ZurWaterAlarmView({ accountNo, remark, data }: ZurWaterAlarmViewProps) {
  const { I18n, RNImages, RNColor } = RNServices;
  const c = RNColor.color;
  return (
    <View testID="zur-alarms">
      <View style={styles.strip}>
        <View style={[styles.chip, { backgroundColor: c.PRIMARY_50 }]}>
          <RNText font="fontLabel2" style={{ color: c.PRIMARY_600 }} testID="zur-alarm-account">
            {I18n.t('zur.lbl_accountno', { accountNo })}
          </RNText>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.head}>
          <Image source={RNImages.images.ICON_ZUR_ALARM} style={styles.icon} />
          <RNText font="fontSubtitle1">{I18n.t('zur.lbl_alarm')}</RNText>
        </View>
        {data.length === 0 ? (
          <View style={styles.empty}>
            <RNText font="fontBody" style={{ color: c.NEUTRAL_500 }} testID="zur-alarm-empty">
              {I18n.t('zur.no_records')}
            </RNText>
          </View>
        ) : (
          <ScrollView nestedScrollEnabled style={styles.list}>
            {data.map((alarm) => (
              <View key={alarm.id} style={[styles.row, { borderBottomColor: c.NEUTRAL_300 }]} testID={`zur-alarm-${alarm.id}`}>
                <RNText font="fontBody">{alarm.date}</RNText>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {remark ? (
        <View style={styles.remark} testID="zur-alarm-remark">
          <RNText font="fontSubtitle1">{I18n.t('zur.lbl_alarm_remark')}</RNText>
          <RNText font="fontBody" style={styles.remarkText}>
            {remark}
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card keeps its height of 238 however many alarms there are. Its padding takes 32, and the
 * heading at least another 32 (a 24 icon plus a margin of 8), which leaves at most 174 for the
 * list. Both list and empty use flex 1 to fill that space: without it the list would not be held
 * to the card, and the empty text would not be centred vertically.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, flexDirection: 'row' },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  card: { height: 238, backgroundColor: '#FFFFFF', borderRadius: 12, margin: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  list: { flex: 1 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  remark: { marginHorizontal: 16 },
  remarkText: { marginTop: 4 },
});

export default ZurWaterAlarmView;
