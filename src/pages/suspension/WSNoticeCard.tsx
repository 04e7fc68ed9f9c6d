/**
 * How the notice tab draws one notice (supply and suspension type, status, effective time with
 * its spoken form, areas, download and details), its empty views and its loading skeleton.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { formatEffectTimeForScreenReader } from './noticeTexts';
import { isEmptyValue, type WSNoticeObj } from './wsRecords';

/**
 * Read once, when the module loads, because the style sheet at the end is also built then. The
 * colour service therefore has to be ready before this module is imported.
 */
const colors = RNServices.RNColor.color;

/**
 * Gives every cell the same placeholder for an empty value. The placeholder is looked up on each
 * call, so it is in the language in force at that render.
 */
function shown(value: unknown): string {
  return isEmptyValue(value) ? RNServices.I18n.t('ws.lbl_empty') : String(value);
}

/**
 * `caption` arrives already translated, while `value` may be of any type and goes through `shown`.
 * The value's test id is built from the cell's: `ws-card-5-status` gives `ws-card-5-status.value`.
 * Without a test id the value gets none either, instead of the text 'undefined.value'.
 */
export function renderInfoCell(icon: ImageSourcePropType, caption: string, value: unknown, testID?: string) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.captionLine}>
        <Image source={icon} style={styles.icon} />
        <RNText font="fontCaption" style={styles.caption}>
          {caption}
        </RNText>
      </View>
      <RNText font="fontLabel1" style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {shown(value)}
      </RNText>
    </View>
  );
}

/**
 * Like `renderInfoCell`, but the time exists in two forms: the one displayed and the one read
 * aloud. Both come from the same formatted text, so they cannot name different times.
 */
export function renderEffectTimeInfoCell(icon: ImageSourcePropType, caption: string, value: unknown, testID?: string) {
  const formatted = RNServices.RNTools.tools.formatDateTimeWithoutSeconds(value);
  // An empty result becomes an empty string first, because `String(null)` would put the word
  // 'null' on the card and into the spoken text.
  const text = isEmptyValue(formatted) ? '' : String(formatted);
  const spoken = formatEffectTimeForScreenReader(text, deps.langKey());
  // The icon needs both hiding props, as `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android. The `accessible` view makes its content one element,
  // so a screen reader speaks the label with the spoken time instead of the displayed digits.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.captionLine}>
        <Image source={icon} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
        <RNText font="fontCaption" style={styles.caption}>
          {caption}
        </RNText>
      </View>
      <View accessible accessibilityLabel={`${caption}: ${spoken}`} accessibilityHint={RNServices.I18n.t('ws.effect_time_accessibility_hint')}>
        <RNText font="fontLabel1" style={styles.value} testID={testID ? `${testID}.value` : undefined}>
          {shown(text)}
        </RNText>
      </View>
    </View>
  );
}

export type NoticeCardProps = {
  notice: WSNoticeObj;
  /**
   * The card does not use the index itself; it only hands it back through `onAlert` and
   * `onDetails`, so its meaning is up to the caller.
   */
  index: number;
  /**
   * Shows or hides the alert switch, and is also passed on to `onDetails`.
   */
  isShowOnlyCase: boolean;
  onAlert: (notice: WSNoticeObj, index: number) => void;
  onDownload: (notice: WSNoticeObj) => void;
  onDetails: (notice: WSNoticeObj, index: number, isShowOnlyCase: boolean) => void;
};

/**
 * `React.memo` compares props shallowly. A notice changed in place would not redraw its card, so a
 * new alert setting has to arrive as a new notice object. Callbacks created anew on each render of
 * the parent would make the comparison fail and every card redraw.
 */
export const NoticeCard = React.memo(function NoticeCard({ notice, index, isShowOnlyCase, onAlert, onDownload, onDetails }: NoticeCardProps) {
  const { I18n, RNImages } = RNServices;
  const images = RNImages.images;
  const id = String(notice.id);
  // The alert switch takes its value from `notice.isAlert` and the card keeps no copy. Its handler
  // passes the notice, not the new value, so the caller works out the next setting from the
  // notice. The download button has only an icon, so its spoken label falls back to fixed English
  // text when the translation comes back empty.
  return (
    <View style={styles.card} testID={`ws-card-${id}`}>
      <View style={styles.firstRow}>
        <View style={styles.flex}>{renderInfoCell(images.ICON_WS_WATERSUPPLYTYPE, I18n.t('ws.lbl_water_supply_type'), notice.waterSupplyType, `ws-card-${id}-water`)}</View>
        {isShowOnlyCase ? (
          <View style={styles.alert}>
            <RNText font="fontCaption" style={styles.caption} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {I18n.t('ws.lbl_alert')}
            </RNText>
            <RNSwitch
              value={notice.isAlert}
              onValueChange={() => onAlert(notice, index)}
              accessibilityLabel={I18n.t(notice.isAlert ? 'ws.alert_toggle_on_accessibility' : 'ws.alert_toggle_off_accessibility')}
              accessibilityHint={I18n.t('ws.alert_toggle_accessibility_hint')}
              testID={`ws-card-${id}-alert`}
            />
          </View>
        ) : null}
      </View>
      {renderInfoCell(images.ICON_WS_SUSPENSIONTYPE, I18n.t('ws.lbl_suspension_type'), notice.suspensionType, `ws-card-${id}-type`)}
      {renderInfoCell(images.ICON_WS_STATUS, I18n.t('ws.lbl_status'), notice.status, `ws-card-${id}-status`)}
      {renderEffectTimeInfoCell(images.ICON_WS_EFFECTTIME, I18n.t('ws.lbl_effect_time'), notice.effectTime, `ws-card-${id}-time`)}
      {renderInfoCell(images.ICON_WS_ADDRESS, I18n.t('ws.lbl_address'), notice.address, `ws-card-${id}-address`)}
      <View style={styles.actions}>
        <Pressable
          onPress={() => onDownload(notice)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('wsNoticeDetail.downloadPDF') || 'Download PDF'}
          testID={`ws-card-${id}-download`}
          style={styles.download}
        >
          <Image source={images.ICON_DOWNLOAD} style={styles.downloadIcon} />
        </Pressable>
        <Pressable onPress={() => onDetails(notice, index, isShowOnlyCase)} accessibilityRole="button" testID={`ws-card-${id}-view`} style={styles.view}>
          <RNText font="fontLabel1" style={styles.link}>
            {I18n.t('ws.lbl_view')}
          </RNText>
        </Pressable>
      </View>
    </View>
  );
});

/** The empty view of a tab; on the concerned-districts tab with the way to edit the districts. */
export function renderNoItem(isShowOnlyCase: boolean, onEdit: () => void) {
  // The test id ends in 0 for the concerned-districts tab and 1 for the other one. `onEdit` is
  // reachable only on the first, because the reminder and its button are drawn together under the
  // same condition.
  const { I18n, RNImages } = RNServices;
  return (
    <View style={styles.empty} testID={`ws-noitem-${isShowOnlyCase ? 0 : 1}`}>
      <Image source={RNImages.images.IMG_NOITEM_WS} style={styles.emptyImage} resizeMode="contain" />
      <RNText font="fontH2" style={styles.center}>
        {I18n.t('ws.lbl_noitem')}
      </RNText>
      <RNText font="fontLabel1" style={styles.center}>
        {I18n.t('ws.lbl_noitem_desc')}
      </RNText>
      {isShowOnlyCase ? (
        <>
          <RNText font="fontLabel1" style={[styles.center, styles.gap]}>
            {I18n.t('ws.lbl_edit_reminder')}
          </RNText>
          <View style={styles.fullButton}>
            <RNButton name={I18n.t('ws.btn_edit')} onClick={onEdit} testID="ws-edit-districts" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Passed straight to `map`, which hands over the array entry as the first argument, so the numbers
 * in the array serve as React keys and must differ within one array. The real cell's `cell`,
 * `captionLine` and `icon` styles are reused, so spacing changes there carry over to the
 * placeholder.
 */
function renderSkeletonInfoCell(key: number) {
  return (
    <View key={key} style={styles.cell}>
      <View style={styles.captionLine}>
        <View style={[styles.block, styles.icon]} />
        <View style={[styles.block, styles.skCaption]} />
      </View>
      <View style={[styles.block, styles.skValue]} />
    </View>
  );
}

/**
 * Five cells stand for the five a real card draws: supply type, suspension type, status, effective
 * time and address. A field added to `NoticeCard` needs another entry here to keep the heights
 * close.
 */
function renderSkeletonCard(key: number) {
  return (
    <View key={key} style={styles.card}>
      {[0, 1, 2, 3, 4].map(renderSkeletonInfoCell)}
    </View>
  );
}

/**
 * Takes no data, so it can be drawn before any notice has arrived. It stands for a whole tab: the
 * tab bar, a header with a label and two buttons, a row of chips and two cards.
 */
export function renderSkeleton() {
  return (
    <View testID="ws-skeleton" style={styles.skeleton}>
      <View style={[styles.block, styles.skTabs]} />
      <View style={styles.skHeader}>
        <View style={[styles.block, styles.skLabel]} />
        <View style={[styles.block, styles.skButton]} />
        <View style={[styles.block, styles.skButton]} />
      </View>
      <View style={[styles.block, styles.skChips]} />
      {[0, 1].map(renderSkeletonCard)}
    </View>
  );
}

/**
 * Some numbers depend on each other. The left margin of 24 in `value` and `skValue` is the icon's
 * width of 18 plus its right margin of 6, which lines the value up under the caption; change them
 * together. In `skLabel` the automatic right margin takes up the free space and pushes the two
 * button blocks to the right edge. The functions above can refer to this constant because they
 * read it only when called, after the module has loaded.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 16, marginHorizontal: 20, marginBottom: 12 },
  firstRow: { flexDirection: 'row' },
  alert: { alignItems: 'center', marginLeft: 8 },
  cell: { marginBottom: 10 },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  caption: { color: colors.NEUTRAL_500 },
  value: { color: colors.NEUTRAL_900, marginLeft: 24, marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  download: { padding: 6 },
  downloadIcon: { width: 24, height: 24 },
  view: { padding: 6 },
  link: { color: colors.PRIMARY_700, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  emptyImage: { width: 160, height: 120, marginBottom: 12 },
  center: { textAlign: 'center' },
  gap: { marginTop: 12 },
  fullButton: { alignSelf: 'stretch', marginTop: 12 },
  skeleton: { paddingTop: 12 },
  block: { backgroundColor: colors.NEUTRAL_300, borderRadius: 6 },
  skTabs: { height: 40, marginHorizontal: 20, marginBottom: 12 },
  skHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 12 },
  skLabel: { height: 18, width: 120, flex: 0, marginRight: 'auto' },
  skButton: { height: 28, width: 28, marginLeft: 8 },
  skChips: { height: 32, marginHorizontal: 20, marginBottom: 12 },
  skCaption: { height: 12, width: 90 },
  skValue: { height: 14, marginLeft: 24, marginTop: 4 },
});
