/**
 * The consumption reminder (`ZurWaterConsumption`): a period from the server's options and a
 * volume in m³, filled from the profile the smart-meter page passes, saved with the profile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { alertListBottomDialogKey, appContentKey } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { ZurPeriodOption, ZurTargetFilterReply } from '@/api/operations/zurReplies';
import { asRecord, itemsOf, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import { toastMessage, toastMessageOnLeaving } from '@/shell/page/basePage/replies';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

/**
 * `dataPeriod` is what the bottom dialog lists and `currentPeriodObj` the entry picked from it;
 * while that is undefined the placeholder shows. `volume` stays text from typing to submitting, so
 * '' means an empty field. An error text of '' means no error.
 */
type State = BasePageState & {
  dataPeriod: VarObj[];
  currentPeriodObj?: VarObj;
  volume: string;
  periodError: string;
  volumeError: string;
  showAlertListBottomDialog: boolean;
};

/** The period options of a reply's `period` list: id = `value` as text, name = `title`. */
export function periodOptionsOf(reply: Pick<ZurTargetFilterReply, 'period'>): VarObj[] {
  return itemsOf<ZurPeriodOption>(reply.period).map((entry) => new VarObj(wordOf(entry, 'value'), wordOf(entry, 'title')));
}

/**
 * Reads back the `{ dataPeriod: [...] }` record that `getDataPeriod` saves. Stored items may be
 * plain data, so each one goes through `VarObj.fromJSON`; a record whose `dataPeriod` is not an
 * array yields an empty list.
 */
function cachedOptions(value: unknown): VarObj[] {
  const list = asRecord(value).dataPeriod;
  return Array.isArray(list) ? list.map((item) => VarObj.fromJSON(item)) : [];
}

export class ZurWaterConsumptionPage extends BasePage<PageProps<'ZurWaterConsumption'>, State> {
  /**
   * Held outside the state because nothing drawn reads it: `onMount` copies the period and volume
   * from it once, and later edits in the form do not touch it.
   */
  private profileObj: ProfileObj | undefined;

  constructor(props: PageProps<'ZurWaterConsumption'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      dataPeriod: [],
      currentPeriodObj: undefined,
      volume: '',
      periodError: '',
      volumeError: '',
      showAlertListBottomDialog: false,
    };
  }

  /**
   * The options must be there before the saved period can be looked up among them, so the
   * profile's values are filled in only after `getDataPeriod` settles. Without a profile both
   * fields stay empty.
   */
  async onMount(): Promise<void> {
    // Started but not yet awaited, so the base page's mounting and the loading of the options
    // overlap; the promise is awaited at the end.
    const base = super.onMount();
    const given = this.routeParams().profileObj;
    this.profileObj = given && typeof given === 'object' ? given : undefined;
    const options = await this.getDataPeriod();
    if (this.profileObj) {
      // Option ids are text, so the saved period is made text before the strict comparison: a
      // stored 3 becomes '3' and matches the id '3'. Null and undefined become '' and select
      // nothing.
      const saved = String(this.profileObj.zurAlarmPeriod ?? '');
      const volume = typeof this.profileObj.zurAlarmVolume === 'string' ? this.profileObj.zurAlarmVolume : '';
      // The search uses the returned `options` and needs no updated state. A saved id that is not
      // among them gives undefined, so `onConfirm` will ask for a period.
      await this.setBaseState({ currentPeriodObj: saved === '' ? undefined : options.find((option) => option.id === saved), volume });
    }
    await base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** The period options from the server, or from the cache when offline; the options kept. */
  async getDataPeriod(): Promise<VarObj[]> {
    const key = RNServices.RNUtils.cacheKey.zurWaterConsumptionTargetFilter;
    // `build` and `fromCache` both give a `VarObj[]`, so `show` and the caller get the same kind
    // of list from either source. The record written by `save` and the field read by
    // `cachedOptions` must keep the same name, or the cached copy reads as empty.
    const result = await cachedLoad(this, {
      key,
      indicator: 'unguarded',
      request: () => deps.callApi('getZurWaterConsumptionTargetFilter'),
      build: (reply) => periodOptionsOf(reply),
      fromCache: cachedOptions,
      save: (options) => deps.cacheSave(key, { dataPeriod: options }),
      saveInBackground: true,
      show: (options) => this.setBaseState({ dataPeriod: options }),
    });
    // When the load yields no result, the options already in the state are returned, so a list
    // loaded earlier stays usable.
    return result ? result.value : this.state.dataPeriod;
  }

  onPeriod = async (): Promise<void> => {
    hideKeyboard();
    // Gives the load another chance when the one at mounting brought no options. The sheet opens
    // afterwards even if the list is still empty.
    if (this.state.dataPeriod.length === 0) await this.getDataPeriod();
    this.setState({ showAlertListBottomDialog: true });
  };

  /**
   * A missing or plain text option only closes the sheet and keeps the earlier choice. The same
   * check allows the cast: the sheet's `data` is `dataPeriod`, so an object option is one of its
   * `VarObj` entries.
   */
  onPeriodChosen = (_key: unknown, option: PickerOption | undefined): void => {
    if (!option || typeof option === 'string') {
      this.setState({ showAlertListBottomDialog: false });
      return;
    }
    this.setState({ showAlertListBottomDialog: false, currentPeriodObj: option as VarObj, periodError: '' });
  };

  onVolume = (typed: string): void => {
    // The input is controlled, so it shows the helper's result and not the raw typing. The text
    // before the change is passed along with the new one.
    const volume = RNServices.RNTools.helper.formatNumeric(typed, this.state.volume);
    this.setState({ volume, volumeError: '' });
  };

  onConfirm = async (): Promise<void> => {
    const { I18n } = RNServices;
    // One snapshot serves both the checks and the request, so the values submitted are exactly the
    // ones checked, although `setState` runs in between.
    const s = this.state;
    const periodError = s.currentPeriodObj ? '' : I18n.t('zurWaterConsumption.alert_period');
    const volumeError = s.volume === '' ? I18n.t('zurWaterConsumption.alert_volume') : '';
    // Both errors are set before the method stops, so a form with two gaps shows two messages at
    // once and a filled field loses its old one.
    this.setState({ periodError, volumeError });
    // The last test tells TypeScript that the period is set, and it also stops the submit if the
    // translated message happens to be an empty text.
    if (periodError || volumeError || !s.currentPeriodObj) return;
    hideKeyboard();
    this.startLoading();
    const reply = await deps.callApi('submitZurWaterConsumptionTarget', s.currentPeriodObj.id, s.volume);
    // The loading indicator ends before the reply is looked at, so both outcomes below start
    // without it. An API error keeps the page and its entries; only a success leaves it.
    this.stopLoading();
    if (isApiError(reply)) {
      toastMessage(reply);
      return;
    }
    if (isSuccess(reply)) {
      toastMessageOnLeaving(reply);
      this.navGoBack();
    }
  };

  onHelp = (): void => {
    void this.getAppContent(appContentKey.zurContent.water_consumption_reminder);
  };

  render() {
    const { I18n, RNImages, RNColor, Config } = RNServices;
    const c = RNColor.color;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('zurWaterConsumption.lbl_title')}
        page={this}
        bgColor="#FFFFFF"
        topbarShowBg
        topbarBgColor={c.ACCENT4_600}
      >
        <View style={styles.page} testID="page-ZurWaterConsumption">
          <RNKeyboardScrollView style={styles.page} contentContainerStyle={styles.form}>
            <View style={styles.head}>
              <RNText font="fontSubtitle1" style={styles.fill}>
                {I18n.t('zurWaterConsumption.lbl_set_alarm')}
              </RNText>
              <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('zurWaterConsumption.accessibility.btn_help')} testID="reminder-help" onPress={this.onHelp}>
                <Image source={RNImages.images.ICON_HELP} style={styles.icon} />
              </Pressable>
            </View>
            <RNSelectView
              value={s.currentPeriodObj?.name ?? ''}
              placeholder={I18n.t('zurWaterConsumption.lbl_period')}
              placeholderColor={c.NEUTRAL_800}
              iconLeft={RNImages.images.ICON_ZUR_WATER_PERIOD}
              error={s.periodError}
              onSelect={() => void this.onPeriod()}
              testID="reminder-period"
            />
            <RNInputView
              value={s.volume}
              placeholder={I18n.t('zurWaterConsumption.lbl_volume')}
              placeholderColor={c.NEUTRAL_800}
              iconLeft={RNImages.images.ICON_ZUR_WATER_VOLUME}
              iconRight={RNImages.images.ICON_ZUR_WATER_M3}
              keyboardType="numeric"
              numberOfLines={1}
              maxLength={Config.app.INPUT_NUMERIC_MAXLEN}
              error={s.volumeError}
              onChangeText={this.onVolume}
              testID="reminder-volume"
            />
          </RNKeyboardScrollView>
          <View style={styles.buttons}>
            <RNButton name={I18n.t('zurWaterConsumption.btn_confirm')} onClick={() => void this.onConfirm()} testID="reminder-confirm" />
            <View style={styles.gap} />
            <RNButton
              name={I18n.t('zurWaterConsumption.btn_cancel')}
              bgColor="#FFFFFF"
              borderColor={c.PRIMARY_600}
              nameStyle={{ color: c.PRIMARY_600 }}
              onClick={() => this.onLeft()}
              testID="reminder-cancel"
            />
          </View>
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey={alertListBottomDialogKey.zurWaterConsumptionPeriod}
            title={I18n.t('alertListBottomDialog.zurWaterConsumptionPeriod_lbl_title')}
            data={s.dataPeriod}
            currentObj={s.currentPeriodObj}
            onItemClick={this.onPeriodChosen}
            onCancel={() => this.setState({ showAlertListBottomDialog: false })}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * The bottom padding is worked out once, when this module loads, so `RNServices.RNUtils.vars` must
 * be filled in before the page is imported; a later change of `KEY_BOTTOM_HEIGHT` does not reach
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  form: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 24, height: 24 },
  buttons: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 + RNServices.RNUtils.vars.KEY_BOTTOM_HEIGHT },
  gap: { height: 12 },
});

export default ZurWaterConsumptionPage;
