/**
 * One activity of the list its opener hands over: title, picture, the information rows that
 * have a value and the description, with Previous and Next through that list. No request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { ActivityObj } from '@/foundation/objects/homeRecords';
import { SteppedDetailPage, type SteppedState } from '@/shell/page/stepped/SteppedDetailPage';
import type { TextKey } from '@/i18n/familyKey';

/** The information rows with a value, in their order: label key and value. */
export function activityInfoRows(item: ActivityObj): [label: TextKey, value: string][] {
  // The order of this array is the order on screen, since the filter below keeps it.
  const rows: [TextKey, string][] = [
    ['activityDetail.lbl_venue', item.venue],
    ['activityDetail.lbl_type', item.type],
    ['activityDetail.lbl_target_group', item.targetGroup],
    ['activityDetail.lbl_date', item.date],
    ['activityDetail.lbl_time', item.time],
    ['activityDetail.lbl_fee', item.fee],
  ];
  // The type check drops a value that is not a string at run time, whatever the declared type
  // says; the second test drops the empty ones. With venue '', type 'Tour' and fee 'Free', the
  // type row and then the fee row remain. A record without values gives an empty array, so no row
  // is drawn.
  return rows.filter(([, value]) => typeof value === 'string' && value !== '');
}

/**
 * Stepping through the list is left to the base class; this class supplies the record class and
 * the drawing of one record.
 */
export class ActivityDetailPage extends SteppedDetailPage<ActivityObj, SteppedState<ActivityObj>, 'ActivityDetail'> {
  protected readonly kind = ActivityObj;

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    // One width for the picture and the HTML text: a window 390 wide gives 358.
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    return this.renderStepped({
      group: 'activityDetail',
      testID: 'page-ActivityDetail',
      topbarBgColor: RNColor.color.PRIMARY_600,
      // The label key does three jobs per row: React key, translated text and, by its part after
      // the dot, test id, so 'activityDetail.lbl_venue' becomes 'activityDetail.row.lbl_venue'.
      // Keys must stay unique and keep that dot. Empty content gives null, not '', because a bare
      // string inside a View is an error in React Native.
      renderRecord: (item) => (
        <View>
          <RNText font="fontH2" testID="activityDetail.title" style={{ textAlign: 'center', color: RNColor.color.NEUTRAL_800 }}>
            {item.title}
          </RNText>
          <View style={styles.gap}>
            <RNImage uri={item.cover} autoHeight style={{ width, borderRadius: 8 }} />
          </View>
          {activityInfoRows(item).map(([label, value]) => (
            <View key={label} style={styles.gap} testID={`activityDetail.row.${label.split('.')[1]}`}>
              <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_500 }}>
                {I18n.t(label)}
              </RNText>
              <RNText font="fontSubtitle2" style={{ marginTop: 3, color: RNColor.color.NEUTRAL_800 }}>
                {value}
              </RNText>
            </View>
          ))}
          {item.content ? (
            <View style={styles.gap}>
              <RNHtmlView html={wrapHtmlDocument(item.content)} tagsStyles={RNHtmlStyle.fontStyle2(this.state.fontSizeValue)} contentWidth={width} />
            </View>
          ) : null}
        </View>
      ),
    });
  }
}

export default ActivityDetailPage;

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
