/**
 * The exhibited devices of one appliance kind in a sheet: pictures, the water-closet figures and
 * a choice row with the price. A tap on a device's pictures previews the result it would give.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { getWelsChallengeResultObj, type WelsChallengeObj, type WelsChallengeOptionObj, type WelsChallengeResultObj, type WelsDeviceObj } from './welsChallengeModel';
import { ResultCellRow } from './ResultCellRow';
import type { KeyIn, TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * Kinds that have a sheet title. A code outside this table yields an empty title, which `render`
 * takes as a sign to leave the heading out and to label the sheet with the subtitle.
 */
const TITLE_KEYS: Record<string, TextKey> = {
  washing_machines: 'velmoWelsDeviceDialog.lbl_title_washing_machines',
  water_taps: 'velmoWelsDeviceDialog.lbl_title_water_taps',
  showers_for_bathing: 'velmoWelsDeviceDialog.lbl_title_showers_bathing',
  water_closets: 'velmoWelsDeviceDialog.lbl_title_water_closets',
  urinal_equipment: 'velmoWelsDeviceDialog.lbl_title_urinal_equipment',
};

/**
 * Returns an empty string for an unlisted code instead of showing a raw key. The text is looked up
 * on each call, so it follows the current language.
 */
export function getTitle(code: string): string {
  const key = TITLE_KEYS[code];
  return key ? RNServices.I18n.t(key) : '';
}

/**
 * The parent owns visibility and choice. `currentObj` decides which row is ticked, while
 * `welsChallengeObj`, `optionObj` and `numOfUsersObj` serve the preview calculation alone; the
 * list can be shown without them.
 */
export type VelmoWelsDeviceDialogProps = {
  visible: boolean;
  code: string;
  data: WelsDeviceObj[];
  currentObj: WelsDeviceObj | undefined;
  welsChallengeObj: WelsChallengeObj | undefined;
  optionObj: WelsChallengeOptionObj | undefined;
  numOfUsersObj: WelsChallengeOptionObj | undefined;
  onItemClick: (code: string, device: WelsDeviceObj) => void;
  onClose?: () => void;
};

/**
 * Holds a finished result, not the tapped device, despite the name. Undefined means the list is
 * shown, anything else means the preview.
 */
type State = { currentDeviceObj: WelsChallengeResultObj | undefined };

/**
 * One sheet with two views, switched by `currentDeviceObj`: a tap on pictures works out a result
 * and stores it, and clearing it brings the list back. Choosing a device goes straight to the
 * parent and leaves this state alone.
 */
export class VelmoWelsDeviceDialog extends React.Component<VelmoWelsDeviceDialogProps, State> {
  state: State = { currentDeviceObj: undefined };

  componentDidUpdate(prev: VelmoWelsDeviceDialogProps): void {
    // The dialog can stay mounted while hidden, so a preview left open would greet the user at the
    // next opening. Any change of `visible` drops it. Comparing with the previous props, and
    // asking whether there is something to clear, keeps this `setState` from triggering itself
    // again.
    if (prev.visible !== this.props.visible && this.state.currentDeviceObj) this.setState({ currentDeviceObj: undefined });
  }

  /**
   * Reports the device together with the kind's code, so one handler can serve several kinds. It
   * neither closes the sheet nor moves the tick; both follow from the props the parent passes
   * next.
   */
  onItemClick = (device: WelsDeviceObj): void => this.props.onItemClick(this.props.code, device);

  /**
   * Works out the result for the tapped device with the answers given so far, without touching the
   * current choice. The result is a snapshot: if the answers or the language change while the
   * preview is open, it keeps the old figures and texts until the pictures are tapped again.
   * Without an item there is no range to compare against, so the tap is ignored.
   */
  onItemInfoClick = (device: WelsDeviceObj): void => {
    const { welsChallengeObj, optionObj, numOfUsersObj } = this.props;
    if (!welsChallengeObj) return;
    this.setState({ currentDeviceObj: getWelsChallengeResultObj(welsChallengeObj, optionObj, device, numOfUsersObj) });
  };

  /**
   * Returns to the list and keeps the sheet open. The list was unmounted during the preview, so it
   * starts again from the top.
   */
  onBack = (): void => this.setState({ currentDeviceObj: undefined });

  onClose = (): void => this.props.onClose?.();

  /**
   * The offset turns negative when the list is pulled down beyond its top, as with the iOS bounce.
   * A pull of more than 100 points closes the sheet. Scroll events keep arriving during the pull,
   * so the parent's `onClose` can be called several times and has to bear that.
   */
  onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (event.nativeEvent.contentOffset.y < -100) this.onClose();
  };

  /**
   * Builds one row with two separate touch areas: the pictures open the preview, the price line
   * chooses the device. A device without pictures has no first area and thus no way into the
   * preview, but can still be chosen.
   */
  renderDevice(device: WelsDeviceObj) {
    const { I18n, RNImages, RNUtils } = RNServices;
    // Sized for three pictures in a row. With a width of 390 each is (390 - 96) / 3 = 98 wide;
    // three of them and two gaps of 8 take 310 of the 358 left inside the cell's padding, and a
    // fourth wraps.
    const side = (RNUtils.vars.KEY_WIN_WIDTH - 96) / 3;
    // Compared by id and not by reference, so the tick survives when the items are rebuilt as new
    // objects. The ids are positions within one kind's list, so `currentObj` must belong to the
    // same kind as `data`. With no current device, no row is ticked.
    const chosen = this.props.currentObj?.id === device.id;
    return (
      <View key={device.id} style={styles.cell} testID={`welsDevice.${device.id}`}>
        {device.images.length > 0 ? (
          <Pressable style={styles.pictures} onPress={() => this.onItemInfoClick(device)} testID={`welsDevice.${device.id}.pictures`}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('velmoWelsDeviceDialog.accessibility.device_details_label', { price: I18n.t('velmoWelsDeviceDialog.lbl_price', { price: String(device.price ?? '') }) })}
          >
            {device.images.map((uri, i) => (
              <RNImage key={i} uri={uri} resizeMode="contain" style={{ width: side, height: 188 }} />
            ))}
          </Pressable>
        ) : null}
        {this.props.code === 'water_closets' ? (
          <View style={styles.flushBox}>
            <RNText font="fontCaption">{I18n.t('velmoWelsDeviceDialog.lbl_flush')}</RNText>
            <RNText font="fontSubtitle2">{String(device.waterFlushVolume ?? '')}</RNText>
            <View style={styles.dotted} />
            <RNText font="fontCaption">{I18n.t('velmoWelsDeviceDialog.lbl_avg_consumption')}</RNText>
            <RNText font="fontSubtitle2">{String(device.averageWaterConsumption ?? '')}</RNText>
          </View>
        ) : null}
        <Pressable
          style={styles.choice}
          onPress={() => this.onItemClick(device)}
          {...choiceMember('radio', chosen)}
          testID={`welsDevice.${device.id}.choose`}
        >
          <Image source={chosen ? RNImages.images.BTN_CHECKBOX2_ON : RNImages.images.ICON_GAPRODUCT_QA_OFF3} style={styles.check} />
          <RNText font="fontSubtitle1">{I18n.t('velmoWelsDeviceDialog.lbl_price', { price: String(device.price ?? '') })}</RNText>
        </Pressable>
      </View>
    );
  }

  /**
   * Shows the stored result with the same rows as a card of the result page, and adds the range of
   * the kind's devices and the usage at both ends of that range. Units and empty marks are already
   * in the texts.
   */
  renderPreview(result: WelsChallengeResultObj) {
    const { I18n, RNImages } = RNServices;
    // The rows shared with the result page take their labels from that page's text family, the
    // added ones from the dialog's own. The two helpers keep the families apart.
    const R = (key: KeyIn<'velmoWelsChallengeResult'>) => I18n.t(`velmoWelsChallengeResult.${key}`);
    const D = (key: KeyIn<'velmoWelsDeviceDialog'>) => I18n.t(`velmoWelsDeviceDialog.${key}`);
    return (
      <View style={styles.fill} testID="welsDevice.preview">
        <ScrollView contentContainerStyle={styles.previewContent}>
          <View style={styles.previewHeader}>
            <RNImage uri={result.obj?.icon} resizeMode="contain" style={styles.icon} />
            <RNText font="fontSubtitle1" style={styles.fill}>
              {result.obj?.title ?? ''}
            </RNText>
            <View style={styles.scoreBox}>
              <RNText font="fontCaption">{R('lbl_score')}</RNText>
              <RNText font="fontH2" testID="welsDevice.preview.score">
                {String(result.score)}
              </RNText>
            </View>
          </View>
          <View style={styles.dashed}>
            <RNText font="fontCaption">{R('lbl_analysis')}</RNText>
            <RNText font="fontSubtitle2">{result.analysisOfSelection}</RNText>
          </View>
          <RNText font="fontSubtitle1">{R('lbl_selection')}</RNText>
          <ResultCellRow label1={R('lbl_model')} value1={result.model} label2={R('lbl_efficiency_grade')} value2={result.waterEfficiencyGrade} />
          <ResultCellRow label1={R('lbl_capacity')} value1={result.capacity} label2={R('lbl_avg_consumption')} value2={result.avgWaterConsumption} />
          <View style={styles.dotted} />
          <RNText font="fontSubtitle1">{R('lbl_premise')}</RNText>
          <ResultCellRow label1={R('lbl_usage_perday')} value1={result.usagePerDay} label2={R('lbl_numofusers')} value2={result.numOfUsers} />
          <View style={styles.dotted} />
          <RNText font="fontSubtitle1">{R('lbl_usage_per4m')}</RNText>
          <ResultCellRow label1={R('lbl_usage_per4m_e')} value1={result.waterUsagePer4mStr} testID="welsDevice.preview.usage" />
          <View style={styles.dotted} />
          <RNText font="fontSubtitle1">{D('lbl_consumption_rang')}</RNText>
          <ResultCellRow label1="" value1={result.rangeWaterStr} testID="welsDevice.preview.range" />
          <View style={styles.dotted} />
          <RNText font="fontSubtitle1">{D('lbl_water_usage_per4m')}</RNText>
          <ResultCellRow label1={D('lbl_water_hight_efficiency')} value1={result.highestEfficiencyStr} />
          <ResultCellRow label1={D('lbl_water_least_efficiency')} value1={result.leastEfficiencyStr} />
        </ScrollView>
        <View style={styles.bottomBar}>
          <RNButton name={R('btn_back')} icon={RNImages.images.ICON_ARROW_LEFT} onClick={this.onBack} testID="welsDevice.preview.back" />
        </View>
      </View>
    );
  }

  render() {
    const { I18n } = RNServices;
    const { visible, code, data } = this.props;
    const title = getTitle(code);
    const preview = this.state.currentDeviceObj;
    // Passed to the sheet as its header, outside the part that switches, so the title stays in
    // place when the preview opens.
    const header = (
      <View style={styles.titleBlock}>
        {title !== '' ? <RNText font="fontH2">{title}</RNText> : null}
        <RNText font="fontBody">{I18n.t('velmoWelsDeviceDialog.lbl_subtitle')}</RNText>
      </View>
    );
    // Swiping down and the back key close the whole sheet, also during a preview; the preview's
    // own button is what leads back to the list. The throttle of 16 ms lets `onListScroll` follow
    // a pull about once per frame.
    return (
      <BottomSheet visible={visible} onSwipeDown={this.onClose} onBackKey={this.onClose} header={header} panelStyle={styles.panel} testID="welsDeviceDialog" label={title || I18n.t('velmoWelsDeviceDialog.lbl_subtitle')}>
        {preview ? (
          this.renderPreview(preview)
        ) : (
          <ScrollView style={styles.fill} onScroll={this.onListScroll} scrollEventThrottle={16}>
            <ChoiceGroup kind="radiogroup" label={RNServices.I18n.t('velmoWelsDeviceDialog.lbl_subtitle')}>
              {data.map((device) => this.renderDevice(device))}
            </ChoiceGroup>
          </ScrollView>
        )}
      </BottomSheet>
    );
  }
}

/**
 * The panel has a set height, so the sheet does not change size between list and preview, and the
 * children with `flex: 1` have a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { height: '92%' },
  titleBlock: { paddingHorizontal: 16, paddingBottom: 8 },
  cell: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  flushBox: { borderWidth: 1, borderColor: '#CBD5E1', borderRadius: 8, padding: 8, marginTop: 8 },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: '#94A3B8', marginVertical: 8 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#94A3B8', borderRadius: 8, padding: 8, marginVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  check: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  previewContent: { padding: 16 },
  previewHeader: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8 },
  scoreBox: { alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: '#E0F2FE' },
  bottomBar: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#CBD5E1' },
});
