/**
 * Finding one's fishing-licence applications without signing in: the English name, the first
 * characters of the identity document and either the contact reference number or the e-mail
 * address of the application. Found records open the listing; this page stays under it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { isApiError, isReplyRecord, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { checkStatusForm, statusSearchOf, type StatusForm, type StatusFormErrors } from './statusRules';
import type { KeyIn, TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * Wait before the "no records" toast, counted from the end of loading. The error toast does not
 * wait.
 */
export const NO_RECORDS_DELAY_MS = 100;

/**
 * Form values and errors lie flat beside the base state, so the state itself can be handed to
 * checkStatusForm and statusSearchOf, and the errors can be spread straight back in.
 */
type State = BasePageState & StatusForm & StatusFormErrors & { validForm: boolean };

/**
 * Starting values for both the constructor and handleReset. A new form field belongs here too,
 * otherwise Reset would leave it as typed.
 */
const EMPTY_FORM: StatusForm & StatusFormErrors & { validForm: boolean } = {
  applicantName: '',
  applicantNameError: '',
  identityType: 'qlid',
  identityNumber: '',
  identityNumberError: '',
  contactMethod: 'reference',
  referenceNumber: '',
  email: '',
  contactMethodError: '',
  validForm: false,
};

const t = (key: KeyIn<'fishingLicenseStatusEnquirySearching'>) => RNServices.I18n.t(`fishingLicenseStatusEnquirySearching.${key}`);

export class FishingLicenseApplicationStatusSearchingPage extends BasePage<BasePageProps, State> {
  /**
   * Handles for moving the focus, filled through refTxt when the inputs mount. The reference and
   * e-mail inputs are never mounted together, so these handles are optional and used with "?.".
   */
  private identityInput?: TextInput;
  private referenceInput?: TextInput;
  private emailInput?: TextInput;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), ...EMPTY_FORM };
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Checks all fields in one go, so an empty form shows its three errors together. The result is
   * returned as well as stored, because this.state may not yet hold the new value right after
   * setState.
   */
  validateForm(): boolean {
    const errors = checkStatusForm(this.state);
    // An empty error text means the field passed; the form is valid when all three are empty.
    const validForm = !errors.applicantNameError && !errors.identityNumberError && !errors.contactMethodError;
    this.setState({ ...errors, validForm });
    return validForm;
  }

  /**
   * The number goes with the type, because one typed for the identity card means nothing for a
   * passport. Its error goes as well, having been raised against the old value.
   */
  setIdentityType = (identityType: StatusForm['identityType']): void => this.setState({ identityType, identityNumber: '', identityNumberError: '' });

  /**
   * Unlike the identity type, both contact values are kept. A reference typed before switching to
   * e-mail is hidden but still sent. The error is shared by the two inputs, so it must be cleared
   * on a switch.
   */
  setContactMethod = (contactMethod: StatusForm['contactMethod']): void => this.setState({ contactMethod, contactMethodError: '' });

  /**
   * Spreads the form's own members only; loading and other base state are left alone.
   */
  handleReset = (): void => this.setState({ ...EMPTY_FORM });

  /**
   * Validates, asks the server, then either opens the listing or shows a toast. Loading starts
   * after validation, so an incomplete form causes neither a request nor a loading state.
   */
  handleSearch = async (): Promise<void> => {
    if (!this.validateForm()) return;
    // Built once and used twice: as the request and as searchParams for the listing, so both
    // describe the same search even if the form changes while waiting. validateForm has just set
    // errors only, so the field values read here are the ones it checked.
    const search = statusSearchOf(this.state);
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('getFLappStatus', search);
    } catch {
      // A rejected call is treated like a missing reply and ends in the error toast at the bottom.
      reply = undefined;
    }
    // Reached after success and failure alike, since the catch swallows the rejection. Loading is
    // over before the toast or the navigation.
    this.stopLoading();
    // Requires success to be exactly true; a truthy value such as 1 is handled as a refusal.
    if (isReplyRecord(reply) && !isApiError(reply) && reply.success === true) {
      const records = Array.isArray(reply.appStatus) ? reply.appStatus : [];
      // The listing opens only with at least one record, so it has no need to ask the server
      // again.
      if (records.length > 0) this.navNextTo('FishingLicenseApplicationStatusListingPage', { statusData: records, searchParams: search });
      else this.later(() => deps.showToast(t('noRecordsFound')), NO_RECORDS_DELAY_MS);
      // A successful but empty search must not go on to the error toast below.
      return;
    }
    // What is left is a failure or a refusal. A refusal with a message brings the general error
    // text, not the server's words; { success: false } with no message brings no toast at all.
    if (!isReplyRecord(reply) || isApiError(reply) || messageOf(reply)) deps.showToast(t('apiError'));
  };

  /**
   * The type serves three ends: the value stored, the translation key of the label and the suffix
   * of the testID. A new identity type therefore needs a text under that same key.
   */
  private tab(type: StatusForm['identityType']) {
    const chosen = this.state.identityType === type;
    return (
      <Pressable onPress={() => this.setIdentityType(type)} {...choiceMember('radio', chosen)} style={[styles.tab, chosen && styles.tabChosen]} testID={`flStatus-tab-${type}`}>
        <RNText font="fontBodySemiBold" style={[styles.tabText, { color: chosen ? color.WHITE : color.PRIMARY_600 }]}>
          {t(type)}
        </RNText>
      </Pressable>
    );
  }

  /**
   * The label is passed separately because the method name is not always its translation key:
   * "reference" is labelled by referenceNumber.
   */
  private radio(method: StatusForm['contactMethod'], label: KeyIn<'fishingLicenseStatusEnquirySearching'>) {
    const chosen = this.state.contactMethod === method;
    return (
      <Pressable onPress={() => this.setContactMethod(method)} {...choiceMember('radio', chosen)} style={styles.radioRow} testID={`flStatus-method-${method}`}>
        <View style={[styles.radio, chosen && styles.radioChosen]} />
        <RNText font="fontBody">{t(label)}</RNText>
      </Pressable>
    );
  }

  render() {
    const s = this.state;
    // Errors are stored as translation keys and turned into text at each render; "" stands for no
    // error and must not be looked up.
    const errorOf = (key: TextKey | '') => (key ? RNServices.I18n.t(key) : '');
    // The keyboard's next key leads from the name to the identity number and on to whichever
    // contact input is mounted. Each onChangeText clears its own field's error at once, while the
    // other errors stay until the next search. One contactMethodError serves both contact inputs,
    // as only the chosen one is shown.
    return (
      <BackPageFrame title={t('title')} page={this} isBackAnnounced={false}>
        <RNKeyboardScrollView contentContainerStyle={styles.content} testID="page-FishingLicenseApplicationStatusSearching">
          <RNText font="fontSubtitle1">{`${t('applicantName')} *`}</RNText>
          <RNInputView
            value={s.applicantName}
            placeholder={t('namePlaceholder')}
            error={errorOf(s.applicantNameError)}
            returnKeyType="next"
            onSubmitEditing={() => this.identityInput?.focus()}
            onChangeText={(applicantName) => this.setState({ applicantName, applicantNameError: '' })}
            testID="flStatus-name"
          />
          <RNText font="fontCaption">{t('nameInstruction')}</RNText>
          <View style={styles.card}>
            <RNText font="fontSubtitle1">{`${t('identityType')} *`}</RNText>
            <RNText font="fontCaption">{t('identityInstruction')}</RNText>
            <ChoiceGroup kind="radiogroup" label={t('identityType')} style={styles.tabs}>
              {this.tab('qlid')}
              {this.tab('passport')}
            </ChoiceGroup>
            <RNInputView
              isHeight40
              value={s.identityNumber}
              placeholder={t(s.identityType === 'qlid' ? 'qlidPlaceholder' : 'passportPlaceholder')}
              error={errorOf(s.identityNumberError)}
              refTxt={(input) => (this.identityInput = input)}
              returnKeyType="next"
              onSubmitEditing={() => (s.contactMethod === 'email' ? this.emailInput : this.referenceInput)?.focus()}
              onChangeText={(identityNumber) => this.setState({ identityNumber, identityNumberError: '' })}
              testID="flStatus-identity"
            />
          </View>
          <ChoiceGroup kind="radiogroup" label={t('contactMethodTitle')} style={styles.card}>
            <RNText font="fontSubtitle1">{`${t('contactMethodTitle')} *`}</RNText>
            {this.radio('reference', 'referenceNumber')}
            {s.contactMethod === 'reference' ? (
              <RNInputView
                value={s.referenceNumber}
                placeholder={t('referenceNumberPlaceholder')}
                error={errorOf(s.contactMethodError)}
                refTxt={(input) => (this.referenceInput = input)}
                returnKeyType="done"
                onChangeText={(referenceNumber) => this.setState({ referenceNumber, contactMethodError: '' })}
                testID="flStatus-reference"
              />
            ) : null}
            {this.radio('email', 'email')}
            {s.contactMethod === 'email' ? (
              <RNInputView
                value={s.email}
                placeholder={t('emailPlaceholder')}
                error={errorOf(s.contactMethodError)}
                keyboardType="email-address"
                refTxt={(input) => (this.emailInput = input)}
                returnKeyType="done"
                onChangeText={(email) => this.setState({ email, contactMethodError: '' })}
                testID="flStatus-email"
              />
            ) : null}
          </ChoiceGroup>
          <RNButton name={t('btn_search')} icon={RNServices.RNImages.images.ICON_SEARCH} onClick={() => void this.handleSearch()} testID="flStatus-search" />
          <RNButton name={t('btn_reset')} icon={RNServices.RNImages.images.ICON_RESET} bgColor="transparent" nameStyle={{ color: color.PRIMARY_700 }} onClick={this.handleReset} testID="flStatus-reset" />
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

/**
 * A chosen radio is drawn by its border alone: 6 on each side of a 20-wide circle leaves a centre
 * of 8, against 16 when not chosen. Changing the size means changing that border too.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.NEUTRAL_100 },
  tabs: { flexDirection: 'row', gap: 8 },
  // A pill grows to hold its label on two lines when a large font needs them.
  tab: { flex: 1, minHeight: 40, borderRadius: 20, borderWidth: 1, borderColor: color.PRIMARY_600, paddingHorizontal: 12, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  tabText: { textAlign: 'center' },
  tabChosen: { backgroundColor: color.PRIMARY_600 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: color.NEUTRAL_400 },
  radioChosen: { borderColor: color.PRIMARY_600, borderWidth: 6 },
});

/**
 * The same class is exported by name as well, together with NO_RECORDS_DELAY_MS.
 */
export default FishingLicenseApplicationStatusSearchingPage;
