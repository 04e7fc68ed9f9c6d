/**
 * The household WELS questionnaire: regular users, for each appliance kind how much it is used
 * and which exhibited device is closest, and other water use. Complete works out the result on
 * the phone and opens the result page; nothing is sent or stored but the questionnaire itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { FieldErrorRow } from '@/components/kit/FieldErrorRow';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import {
  challengeItemsFromCache,
  challengeItemsOf,
  getObjByCode,
  getWelsChallengeResult,
  type WelsChallengeObj,
  type WelsChallengeOptionObj,
  type WelsDeviceObj,
} from './welsChallengeModel';
import { VelmoWelsDeviceDialog } from './VelmoWelsDeviceDialog';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** The appliance kinds in their order on screen, with their picker key and default icon. */
export const KINDS = [
  { code: 'washing_machines', picker: 'welsChallengeWashing', icon: 'VELMO_ICON_WELS_WASHINGMACHINES' },
  { code: 'water_taps', picker: 'welsChallengeWaterTaps', icon: 'VELMO_ICON_WELS_WATERTAPS' },
  { code: 'showers_for_bathing', picker: 'welsChallengeShowers', icon: 'VELMO_ICON_WELS_SHOWERSBATHING' },
  { code: 'water_closets', picker: 'welsChallengeWaterClosets', icon: 'VELMO_ICON_WELS_WATERCLOSETS' },
  { code: 'urinal_equipment', picker: 'welsChallengeUrinalEquipment', icon: 'VELMO_ICON_WELS_URINALEQUIPMENT' },
] as const;
/**
 * Derived from `KINDS`, so a new entry there widens the keys of the answers and errors. The call
 * in `onComplete` names each kind by hand and has to be extended separately.
 */
type KindCode = (typeof KINDS)[number]['code'];

/**
 * An empty string means no error. A kind missing from `option` or `device` also counts as none,
 * since `renderKind` falls back to an empty string.
 */
type Errors = { premise: string; other: string; option: Partial<Record<KindCode, string>>; device: Partial<Record<KindCode, string>> };

type State = BasePageState & {
  /**
   * `undefined` until the load shows something. An empty list renders the same way: the frame and
   * the Complete button without any questions.
   */
  data: WelsChallengeObj[] | undefined;
  /**
   * The number of regular users. It unlocks the usage pickers and is also handed to the device
   * dialog and the result calculation.
   */
  premiseObj: WelsChallengeOptionObj | undefined;
  options: Partial<Record<KindCode, WelsChallengeOptionObj>>;
  /**
   * A kind whose usage has value 0 holds no device here; `onAlertListBottomDialogItemClick` drops
   * it when such a usage is picked.
   */
  devices: Partial<Record<KindCode, WelsDeviceObj>>;
  otherObj: WelsChallengeOptionObj | undefined;
  errors: Errors;
  showAlertListBottomDialog: boolean;
  /**
   * One picker dialog serves all the kinds; this key tells the click handler which of them the
   * chosen option belongs to.
   */
  alertListBottomDialogKey: AlertListBottomDialogKey | undefined;
  alertListBottomDialogData: WelsChallengeOptionObj[];
  alertListBottomDialogObj: WelsChallengeOptionObj | undefined;
  showVelmoWelsDeviceDialog: boolean;
  /**
   * Stays set after the dialog closes, so the hidden dialog keeps its item; it is empty only until
   * a device field first opens the dialog.
   */
  velmoWelsDeviceDialogCode: string;
};

/**
 * Shared by every instance of the page, so it must not be changed in place. The handlers spread it
 * into new objects, and `onComplete` fills a fresh one.
 */
const NO_ERRORS: Errors = { premise: '', other: '', option: {}, device: {} };

/**
 * The answers build on each other: premises first, then a kind's usage, then its device, while
 * other use stands alone. Early taps are stopped with a toast, and `onComplete` checks the whole
 * set again before calculating.
 */
export class VelmoWelsChallengePage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      data: undefined,
      premiseObj: undefined,
      options: {},
      devices: {},
      otherObj: undefined,
      errors: NO_ERRORS,
      showAlertListBottomDialog: false,
      alertListBottomDialogKey: undefined,
      alertListBottomDialogData: [],
      alertListBottomDialogObj: undefined,
      showVelmoWelsDeviceDialog: false,
      velmoWelsDeviceDialogCode: '',
    };
  }

  /**
   * The base class finishes its own mount work before the questionnaire is requested.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft = (): void => this.navGoBack();

  /**
   * The page passes itself as the host of the load. The reply and the cached copy have different
   * shapes, so each has its own reader; both end in the same list of items, which `show` puts into
   * the state.
   */
  async getData(): Promise<void> {
    await cachedLoad(this, {
      key: cacheKeys.velmoWelsChallenge,
      request: () => deps.callApi('getVelmoWelsChallenge'),
      build: (reply) => challengeItemsOf(reply.data),
      fromCache: challengeItemsFromCache,
      saveInBackground: true,
      show: (data) => this.setState({ data }),
    });
  }

  /**
   * The inner call goes to the imported model function of the same name, not back to this method.
   * Callers must allow for `undefined`, either because nothing is loaded yet or because the
   * questionnaire lacks that code.
   */
  getObjByCode(code: string): WelsChallengeObj | undefined {
    return getObjByCode(this.state.data, code);
  }

  /**
   * Clears only its own message and leaves the other errors standing. Usages and devices already
   * chosen are kept when the number of users changes.
   */
  onPremise = (option: WelsChallengeOptionObj): void => this.setState((s) => ({ premiseObj: option, errors: { ...s.errors, premise: '' } }));

  /**
   * Needs no earlier answer, unlike the appliance kinds.
   */
  onOther = (option: WelsChallengeOptionObj): void => this.setState((s) => ({ otherObj: option, errors: { ...s.errors, other: '' } }));

  /**
   * Opens the usage picker for one kind, but only once the premises are answered. Until then it
   * shows a toast naming the premises question by its loaded title, and does nothing if that item
   * is absent.
   */
  onSelect = (code: KindCode): void => {
    if (!this.state.premiseObj) {
      const premises = this.getObjByCode('my_premises');
      if (premises) deps.showToast(deps.t('velmoWelsChallenge.alert_choose', { title: premises.title }));
      return;
    }
    // The assertion holds because `KindCode` is taken from the codes in `KINDS`.
    const kind = KINDS.find((k) => k.code === code)!;
    // Key, list and current choice are set in one update, so the shared dialog does not open with
    // another kind's options. For water taps that means the key 'welsChallengeWaterTaps', the
    // taps' own `dataOption` and the usage picked earlier, if there is one.
    this.setState({
      showAlertListBottomDialog: true,
      alertListBottomDialogKey: kind.picker,
      alertListBottomDialogData: this.getObjByCode(code)?.dataOption ?? [],
      alertListBottomDialogObj: this.state.options[code],
    });
  };

  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, option: PickerOption | undefined): void => {
    // Closes the picker first, so it goes away even when the choice is ignored below.
    this.setState({ showAlertListBottomDialog: false });
    const kind = KINDS.find((k) => k.picker === key);
    // A picker option may be a plain string, which has no value to calculate with. Only objects
    // get past this point, and they come from the `dataOption` list that `onSelect` supplied,
    // which is what the cast relies on.
    if (!kind || !option || typeof option === 'string') return;
    const picked = option as WelsChallengeOptionObj;
    // Usage, device and message change together. With 'None' (value 0) the kind's device becomes
    // `undefined`, so no stale device reaches the result; going from one non-zero usage to another
    // keeps the device.
    this.setState((s) => ({
      options: { ...s.options, [kind.code]: picked },
      devices: picked.value === 0 ? { ...s.devices, [kind.code]: undefined } : s.devices,
      errors: { ...s.errors, option: { ...s.errors.option, [kind.code]: '' } },
    }));
  };

  /**
   * Only hides the picker; the usage chosen before stays.
   */
  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  /**
   * A usage is required first because the dialog receives it. A chosen usage also implies chosen
   * premises, since `onSelect` opens no picker without them, so the dialog has the number of users
   * as well.
   */
  onSelectDevice = (code: KindCode): void => {
    if (!this.state.options[code]) {
      deps.showToast(deps.t('velmoWelsChallenge.alert_weuseit'));
      return;
    }
    this.setState({ showVelmoWelsDeviceDialog: true, velmoWelsDeviceDialogCode: code });
  };

  /**
   * Stores the device under the code the dialog hands back, closes the dialog and clears that
   * kind's device message in one update. Messages of other kinds are untouched.
   */
  onVelmoWelsDeviceDialogItemClick = (code: string, device: WelsDeviceObj): void => {
    this.setState((s) => ({
      showVelmoWelsDeviceDialog: false,
      devices: { ...s.devices, [code]: device },
      errors: { ...s.errors, device: { ...s.errors.device, [code]: '' } },
    }));
  };

  /**
   * Closing without a choice keeps the device picked earlier.
   */
  onVelmoWelsDeviceDialogClose = (): void => this.setState({ showVelmoWelsDeviceDialog: false });

  /**
   * Checks all the answers, shows every message at once rather than stopping at the first, and
   * goes on to the result only when there is none.
   */
  onComplete = (): void => {
    const s = this.state;
    const errors: Errors = { premise: s.premiseObj ? '' : deps.t('velmoWelsChallenge.alert_premise'), other: s.otherObj ? '' : deps.t('velmoWelsChallenge.alert_other'), option: {}, device: {} };
    for (const { code } of KINDS) {
      const option = s.options[code];
      errors.option[code] = option ? '' : deps.t('velmoWelsChallenge.alert_weuseit');
      // A device is excused only by a chosen usage of value 0. With no usage at all the kind gets
      // both messages; with 'Some' and no device it gets just this one.
      errors.device[code] = s.devices[code] || (option && option.value === 0) ? '' : deps.t('velmoWelsChallenge.alert_device_type');
    }
    // Replaces the whole errors object, so messages from an earlier attempt vanish once their
    // question is answered.
    this.setState({ errors });
    // Reads the local `errors`, not `this.state.errors`, because React may apply the update later.
    const raised = [errors.premise, errors.other, ...Object.values(errors.option), ...Object.values(errors.device)].some((e) => e !== '');
    if (raised) return;
    const o = s.options;
    const d = s.devices;
    // The arguments are positional: a usage and then a device for each kind, in the order of
    // `KINDS`. All usages share one type and all devices another, so the compiler would not notice
    // two kinds being swapped. A kind with usage 0 passes `undefined` as its device.
    const result = getWelsChallengeResult(
      s.data ?? [],
      s.premiseObj,
      o.washing_machines,
      d.washing_machines,
      o.water_taps,
      d.water_taps,
      o.showers_for_bathing,
      d.showers_for_bathing,
      o.water_closets,
      d.water_closets,
      o.urinal_equipment,
      d.urinal_equipment,
      s.otherObj,
    );
    // The finished result travels as a navigation parameter, so the next page does not have to
    // work it out again.
    this.navNextTo('VelmoWelsChallengeResult', { result });
  };

  /**
   * Shared by all the blocks. The kinds pass `false` and so never show their question text;
   * premises and other use pass `true`, and an empty question still renders nothing.
   */
  renderHead(item: WelsChallengeObj, fallback: ImageSourcePropType, withQuestion: boolean) {
    return (
      <View>
        <View style={styles.head}>
          <RNImage uri={item.icon} defaultSource={fallback} resizeMode="contain" style={styles.icon} />
          <RNText font="fontSubtitle1" style={styles.fill}>
            {item.title}
          </RNText>
        </View>
        {withQuestion && item.question !== '' ? <RNText font="fontBody">{item.question}</RNText> : null}
      </View>
    );
  }

  renderPremises(item: WelsChallengeObj) {
    const { RNImages, RNColor } = RNServices;
    const s = this.state;
    return (
      <View style={styles.block} testID="welsChallenge.premises">
        {this.renderHead(item, RNImages.images.VELMO_ICON_WELS_CHALLENGE_PREMISE, true)}
        <ChoiceGroup kind="radiogroup" label={item.title} style={styles.chips}>
          {item.dataOption.map((option, i) => {
            // Compares ids rather than objects, so the chip stays marked even if the list is
            // rebuilt with new option objects.
            const on = s.premiseObj?.id === option.id;
            return (
              <Pressable
                key={i}
                onPress={() => this.onPremise(option)}
                style={[styles.chip, on && { backgroundColor: RNColor.color.PRIMARY_100, borderColor: RNColor.color.PRIMARY_700 }]}
                {...choiceMember('radio', on)}
                testID={`welsChallenge.premises.${i}`}
              >
                <RNText font="fontLabel1">{option.name}</RNText>
              </Pressable>
            );
          })}
        </ChoiceGroup>
        {s.errors.premise !== '' ? <FieldErrorRow error={s.errors.premise} iconSize={16} testID="welsChallenge.premises.error" /> : null}
      </View>
    );
  }

  /**
   * Renders nothing for a kind the questionnaire does not contain. The device field is hidden only
   * when the usage value is exactly 0: before any usage is chosen it is visible, and tapping it
   * leads to the toast in `onSelectDevice`.
   */
  renderKind(kind: (typeof KINDS)[number]) {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    const item = this.getObjByCode(kind.code);
    if (!item) return null;
    const option = s.options[kind.code];
    const device = s.devices[kind.code];
    // The icon is looked up by the name stored in `KINDS`; the cast is needed to index the image
    // table with a string.
    const icon = (RNImages.images as Record<string, ImageSourcePropType>)[kind.icon];
    return (
      <View key={kind.code} style={styles.block} testID={`welsChallenge.${kind.code}`}>
        {this.renderHead(item, icon, false)}
        <RNSelectView
          placeholder={I18n.t('velmoWelsChallenge.lbl_weuseit')}
          value={option?.name ?? ''}
          error={s.errors.option[kind.code] ?? ''}
          onSelect={() => this.onSelect(kind.code)}
          testID={`welsChallenge.${kind.code}.use`}
        />
        {option?.value === 0 ? null : (
          <RNSelectView
            placeholder={I18n.t('velmoWelsChallenge.lbl_device_type')}
            value={device?.title ?? ''}
            error={s.errors.device[kind.code] ?? ''}
            onSelect={() => this.onSelectDevice(kind.code)}
            style={styles.gap}
            testID={`welsChallenge.${kind.code}.device`}
          />
        )}
      </View>
    );
  }

  /**
   * Lays the options out as rows, with a badge whose text `getABC` derives from the row's
   * position, so it follows the order of the list and not the option's id.
   */
  renderOther(item: WelsChallengeObj) {
    const { RNImages, RNColor, RNTools } = RNServices;
    const s = this.state;
    return (
      <View style={styles.block} testID="welsChallenge.other">
        {this.renderHead(item, RNImages.images.VELMO_ICON_WELS_CHALLENGE_OTHER, true)}
        <ChoiceGroup kind="radiogroup" label={item.title}>
          {item.dataOption.map((option, i) => {
            const on = s.otherObj?.id === option.id;
            return (
              <Pressable key={i} style={styles.otherRow} onPress={() => this.onOther(option)} {...choiceMember('radio', on)} testID={`welsChallenge.other.${i}`}>
                <View style={[styles.badge, on && { backgroundColor: RNColor.color.PRIMARY_700 }]}>
                  <RNText font="fontLabel1" style={on ? { color: '#FFFFFF' } : undefined}>
                    {RNTools.tools.getABC(i)}
                  </RNText>
                </View>
                <RNText font={on ? 'fontSubtitle1' : 'fontBody'}>{option.name}</RNText>
              </Pressable>
            );
          })}
        </ChoiceGroup>
        {s.errors.other !== '' ? <FieldErrorRow error={s.errors.other} iconSize={16} testID="welsChallenge.other.error" /> : null}
      </View>
    );
  }

  render() {
    const { I18n } = RNServices;
    const s = this.state;
    const code = s.velmoWelsDeviceDialogCode;
    // Found again on each render from the stored code, so the dialog's devices come from the
    // current data. The empty starting code skips the lookup.
    const dialogItem = code ? this.getObjByCode(code) : undefined;
    // Guards the question area alone; the Complete button sits outside it and is there even before
    // the data arrives.
    const hasItems = !!s.data && s.data.length > 0;
    const premises = this.getObjByCode('my_premises');
    const other = this.getObjByCode('other_usages');
    return (
      <BackPageFrame topbarLeftTestID="topbar.back" title={I18n.t('velmoWelsChallenge.lbl_title')} page={this} isBackAnnounced={false}>
        <View style={styles.fill} testID="page-VelmoWelsChallenge">
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {hasItems ? (
              <>
                <RNText font="fontH2">{I18n.t('velmoWelsChallenge.lbl_subtitle')}</RNText>
                {premises ? this.renderPremises(premises) : null}
                {KINDS.map((kind) => this.renderKind(kind))}
                {other ? this.renderOther(other) : null}
              </>
            ) : null}
          </ScrollView>
          <View style={styles.bottom}>
            <RNButton name={I18n.t('velmoWelsChallenge.btn_complete')} onClick={this.onComplete} testID="welsChallenge.complete" />
          </View>
        </View>
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog}
          alertKey={s.alertListBottomDialogKey}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
        <VelmoWelsDeviceDialog
          visible={s.showVelmoWelsDeviceDialog}
          code={code}
          data={dialogItem?.dataDevice ?? []}
          currentObj={code ? s.devices[code as KindCode] : undefined}
          welsChallengeObj={dialogItem}
          optionObj={code ? s.options[code as KindCode] : undefined}
          numOfUsersObj={s.premiseObj}
          onItemClick={this.onVelmoWelsDeviceDialogItemClick}
          onClose={this.onVelmoWelsDeviceDialogClose}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoWelsChallengePage;

/**
 * Declared after the class, which works because the styles are read only when the page renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  block: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 32, height: 32, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: '#CBD5E1' },
  gap: { marginTop: 8 },
  otherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 8, backgroundColor: '#E2E8F0' },
  bottom: { padding: 16 },
});
