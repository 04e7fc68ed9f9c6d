/**
 * Step 1 of the tracker registration (`WTReg`): the account's user name (read-only), age,
 * optional gender and the body weight in pounds or kilograms, each unit keeping its own value.
 * Continue checks everything at once and passes the record on to step 2; nothing is sent here.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { unitKey } from '@/foundation/keys/enumerations';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { chosenOption } from './profileFilter';
import { WTPhotoView } from './WTPhotoView';
import { WTProfileObj } from './WTProfileObj';
import type { TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The two weights and their errors are separate fields, and currentIndexWeight decides which pair
 * is shown, edited, checked and passed on. profileObj doubles as the sign that the form may be
 * shown.
 */
type State = BasePageState & {
  profileObj?: ProfileObj;
  username: string;
  age: string;
  genderObj?: VarObj;
  /** 0 pounds, 1 kilograms. */
  currentIndexWeight: number;
  weightLbs: string;
  weightKg: string;
  errorUsername: string;
  errorAge: string;
  errorWeightLbs: string;
  errorWeightKg: string;
  dataGender: VarObj[];
  showAlertListBottomDialog: boolean;
};

/**
 * Just the inputs the check needs, so regStep1Errors can be called with a plain object and without
 * a page.
 */
export type RegStep1Fields = Pick<State, 'username' | 'age' | 'currentIndexWeight' | 'weightLbs' | 'weightKg'>;

/** Every error of step 1 at once; the weight error stands under the chosen unit's field. */
export function regStep1Errors(fields: RegStep1Fields, t: (key: TextKey) => string) {
  // Only the chosen unit counts. With index 1, weightLbs '150' and weightKg '', the result is an
  // error under kilograms, although a weight in pounds was typed. The test is for emptiness alone;
  // no range is checked.
  const weight = fields.currentIndexWeight === 1 ? fields.weightKg : fields.weightLbs;
  const weightError = weight === '' ? t('wtReg.alert_weight') : '';
  // All four keys are present on each call, with '' for a field in order, so putting the result
  // into the state also clears old messages. Gender has no entry because it may be left out.
  return {
    errorUsername: fields.username === '' ? t('wtReg.alert_username') : '',
    errorAge: fields.age === '' ? t('wtReg.alert_age') : '',
    errorWeightLbs: fields.currentIndexWeight === 1 ? '' : weightError,
    errorWeightKg: fields.currentIndexWeight === 1 ? weightError : '',
  };
}

export class WTRegPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      profileObj: undefined,
      username: '',
      age: '',
      genderObj: undefined,
      currentIndexWeight: 0,
      weightLbs: '',
      weightKg: '',
      errorUsername: '',
      errorAge: '',
      errorWeightLbs: '',
      errorWeightKg: '',
      dataGender: [],
      showAlertListBottomDialog: false,
    };
  }

  async onMount(): Promise<void> {
    // The order matters: the base page mounts first, then the login check may end the method, and
    // currentProfileObj is read only after getProfileObj has been awaited. Without a login or a
    // profile, profileObj stays undefined and the form is not rendered.
    await super.onMount();
    if (!(await deps.alertIsLogin())) return;
    await this.getProfileObj(true);
    const profile = this.state.currentProfileObj;
    this.setState({ profileObj: profile, username: profile?.name ?? '' });
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * After a new picture only profileObj is replaced. The user name, age, gender and weights in the
   * state are left alone, so what the user has already entered survives.
   */
  onProfilePictureCallback(): void {
    void this.getProfileObj(false).then(() => this.setState({ profileObj: this.state.currentProfileObj }));
  }

  /**
   * formatInt receives the new text together with the previous value, taken from the updater so
   * that quick typing builds on the latest one. The error disappears on the first change and can
   * return only at the next Continue.
   */
  onChangeAge = (text: string): void => {
    this.setState((s) => ({ age: RNServices.RNTools.helper.formatInt(text, s.age), errorAge: '' }));
  };

  /**
   * The chosen unit decides which field the text belongs to, and only that unit's error is
   * cleared. The other weight is neither changed nor converted.
   */
  onChangeWeight = (text: string): void => {
    const { helper } = RNServices.RNTools;
    if (this.state.currentIndexWeight === 1) this.setState((s) => ({ weightKg: helper.formatNumeric(text, s.weightKg, 1), errorWeightKg: '' }));
    else this.setState((s) => ({ weightLbs: helper.formatNumeric(text, s.weightLbs, 1), errorWeightLbs: '' }));
  };

  /**
   * Only the index changes. Type 150 in pounds, switch to kilograms and the field shows weightKg,
   * '' if none was entered; switch back and 150 is there again.
   */
  onWeightUnit = (index: number): void => {
    Keyboard.dismiss();
    this.setState({ currentIndexWeight: index });
  };

  onGender = (): void => {
    Keyboard.dismiss();
    // The list is fetched on the first tap and then reused. It enters the state in the same update
    // that opens the dialog, so the dialog has its options from the start, and the item handler
    // can look the tapped one up in dataGender.
    const dataGender = this.state.dataGender.length > 0 ? this.state.dataGender : RNServices.RNTools.tools.getDataGender();
    this.setState({ dataGender, showAlertListBottomDialog: true });
  };

  /**
   * The dialog closes on any item click, but gender changes only for its own key and a given
   * option. Unlike step 2, the lookup result is stored without a check, so an option not found
   * would clear the earlier choice.
   */
  onAlertListBottomDialogItemClick = (key: string | undefined, option: PickerOption | undefined): void => {
    this.setState({ showAlertListBottomDialog: false });
    if (key === alertListBottomDialogKey.wtGender && option) {
      this.setState({ genderObj: chosenOption(this.state.dataGender, option) });
    }
  };

  onContinue = (): void => {
    const s = this.state;
    // The arrow function keeps t called on I18n; passing the bare method would lose its `this`.
    const errors = regStep1Errors(s, (key) => RNServices.I18n.t(key));
    this.setState(errors);
    // As in step 2, the local errors decide, since the state may not hold them yet. One non-empty
    // text is enough to stop.
    if (Object.values(errors).some((text) => text !== '')) return;
    Keyboard.dismiss();
    const isKg = s.currentIndexWeight === 1;
    // Each Continue builds a fresh record, so returning from step 2 and changing a field takes
    // effect. Only the chosen unit goes along: with index 1, '70' in kilograms and '150' in
    // pounds, the record holds unitKey.kg and '70', and the pounds remain on this page.
    const record = new WTProfileObj(
      '',
      s.profileObj?.joinDate ?? '',
      s.username,
      s.age,
      s.genderObj,
      isKg ? unitKey.kg : unitKey.lbs,
      isKg ? s.weightKg : s.weightLbs,
    );
    // The instance itself has to be passed, because step 2 ignores a value that is not a
    // WTProfileObj.
    this.navNextTo('WTReg2', { wtProfileObj: record });
  };

  private renderWeight() {
    const { I18n, RNColor, Config } = RNServices;
    const s = this.state;
    const isKg = s.currentIndexWeight === 1;
    // The index given here is what onWeightUnit stores, so 0 must stay pounds and 1 kilograms to
    // agree with the isKg tests and regStep1Errors.
    const segment = (index: number, label: string) => {
      const chosen = s.currentIndexWeight === index;
      return (
        <Pressable
          onPress={() => this.onWeightUnit(index)}
          style={[styles.segment, chosen ? { backgroundColor: RNColor.color.PRIMARY_600 } : null]}
          testID={`wtReg.unit.${index}`}
          {...choiceMember('radio', chosen)}
        >
          <RNText font="fontLabel1" style={{ color: chosen ? RNColor.color.WHITE : RNColor.color.NEUTRAL_800 }}>
            {label}
          </RNText>
        </Pressable>
      );
    };
    // The input's key differs by unit, so a switch makes React mount a new input instead of
    // reusing the old one, and nothing the component held internally for one unit carries over to
    // the other.
    return (
      <View style={styles.section}>
        <RNText font="fontSubtitle1">{I18n.t('wtReg.lbl_weight')}</RNText>
        <ChoiceGroup kind="radiogroup" label={I18n.t('wtReg.lbl_weight')} style={styles.segments}>
          {segment(0, I18n.t('wtReg.lbl_weight_lbs'))}
          {segment(1, I18n.t('wtReg.lbl_weight_kg'))}
        </ChoiceGroup>
        <RNInputView
          key={isKg ? 'kg' : 'lbs'}
          value={isKg ? s.weightKg : s.weightLbs}
          onChangeText={this.onChangeWeight}
          placeholder={I18n.t(isKg ? 'wtReg.lbl_weight_kg_holder' : 'wtReg.lbl_weight_lbs_holder')}
          placeholderOnly
          keyboardType="numeric"
          maxLength={Config.app.INPUT_NUMERIC_MAXLEN}
          error={isKg ? s.errorWeightKg : s.errorWeightLbs}
          testID="wtReg.weight"
        />
      </View>
    );
  }

  render() {
    const { I18n } = RNServices;
    // The form waits for profileObj, while the gender dialog stands outside that condition and is
    // steered by its visible flag alone. Cancelling only hides it and keeps the chosen gender.
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('wtReg.lbl_title')} page={this} topbarBgColor={RNServices.RNColor.color.ACCENT5_600}>
        <View style={styles.page} testID="page-WTReg">
          {s.profileObj ? (
            <RNKeyboardScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <WTPhotoView photo={s.profileObj.photo} onPress={() => this.onPhoto()} testID="wtReg.photo" />
              <RNText font="fontCaption" style={styles.joined}>
                {I18n.t('wtReg.lbl_join_date', { date: s.profileObj.joinDate })}
              </RNText>
              <View style={styles.section}>
                <RNText font="fontSubtitle1">{I18n.t('wtReg.lbl_personal')}</RNText>
                <RNInputView value={s.username} placeholder={I18n.t('wtReg.lbl_username')} editable={false} error={s.errorUsername} testID="wtReg.username" />
                <RNInputView
                  value={s.age}
                  onChangeText={this.onChangeAge}
                  placeholder={I18n.t('wtReg.lbl_age')}
                  keyboardType="number-pad"
                  maxLength={3}
                  error={s.errorAge}
                  testID="wtReg.age"
                />
                <RNSelectView
                  value={s.genderObj?.name ?? ''}
                  placeholder={I18n.t('wtReg.lbl_gender')}
                  remark={I18n.t('wtReg.lbl_gender_remark')}
                  isSelectedShowLabel
                  onSelect={this.onGender}
                  testID="wtReg.gender"
                />
              </View>
              {this.renderWeight()}
              <View style={styles.section}>
                <RNButton name={I18n.t('wtReg.btn_continue')} onClick={this.onContinue} testID="wtReg.continue" />
              </View>
            </RNKeyboardScrollView>
          ) : null}
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey={alertListBottomDialogKey.wtGender}
            data={s.dataGender}
            currentObj={s.genderObj}
            onItemClick={this.onAlertListBottomDialogItemClick}
            onCancel={() => this.setState({ showAlertListBottomDialog: false })}
          />
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  joined: { textAlign: 'center', marginTop: 8 },
  section: { marginTop: 20, gap: 12 },
  segments: { flexDirection: 'row', borderRadius: 20, backgroundColor: '#E2E8F0', padding: 4 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 16 },
});

export default WTRegPage;
