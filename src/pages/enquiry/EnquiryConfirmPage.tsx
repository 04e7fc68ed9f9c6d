/**
 * The enquiry's confirmation (`EnquiryConfirm`): the draft read back, a captcha and the consent
 * to the personal information collection statement, then the submission. A refused submission
 * shows the server's message (or the server-error text) and asks for a new captcha; an
 * accepted one opens the thank-you page.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { CAPTCHA_DELAY_MS } from '@/components/captcha/formCaptcha';
import { RNImage } from '@/components/RNImage';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { FieldErrorRow } from '@/components/kit/FieldErrorRow';
import { color } from '@/foundation/RNColor';
import { isApiError, isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { submissionArgs, type EnquiryDraft } from './enquiryDraft';
import { spokenState } from '@/components/kit/webAccessibility';
import { appContentKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * Passed on so that code using the page, such as its tests, can wait for the same delay without
 * knowing where it is defined.
 */
export { CAPTCHA_DELAY_MS };

/**
 * In captcha and in both error fields an empty string means none: no answer typed yet, or no error
 * to show. params stays undefined until mounting has found a draft in the route, and its presence
 * decides whether the card is rendered at all.
 */
type State = BasePageState & {
  currentStep: number;
  params?: EnquiryDraft;
  captcha: string;
  errorCaptcha: string;
  isTnc: boolean;
  errorTnc: string;
};

/**
 * The route is checked at run time as well as by type. A missing value, null or a plain string
 * gives undefined, and the page then opens without its card instead of failing on a field of the
 * draft.
 */
function draftOfRoute(props: PageProps<'EnquiryConfirm'>): EnquiryDraft | undefined {
  const value = routeParamsOf(props.route).params;
  return value && typeof value === 'object' ? value : undefined;
}

/**
 * Only undefined, null and the empty string become dashes. Other falsy values are printed, so 0
 * shows as '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '--' : String(value));

/**
 * The value's own test id is derived from the row's: 'confirm-email' gives 'confirm-email.value',
 * so a test can read the value without its label.
 */
export function InfoRow({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <RNText font="fontCaption" style={styles.label}>{label}</RNText>
      <RNText font="fontBody" testID={`${testID}.value`}>{shown(value)}</RNText>
    </View>
  );
}

/**
 * Mounting copies the draft from the route into the state, which makes render show the card with
 * the captcha view, and a timer then asks that view for its picture. Typing and ticking change the
 * state only; onSubmit checks both, sends the draft, and either leaves for the next page or calls
 * renewCaptcha for another try.
 */
export class EnquiryConfirmPage extends BasePage<PageProps<'EnquiryConfirm'>, State> {
  /**
   * Empty for as long as no draft is rendered, which is why each use of it goes through optional
   * chaining.
   */
  readonly captchaView = React.createRef<RNCaptchaViewHandle>();

  constructor(props: PageProps<'EnquiryConfirm'>) {
    super(props);
    this.state = { ...initialBaseState(), currentStep: 1, params: undefined, captcha: '', errorCaptcha: '', isTnc: false, errorTnc: '' };
  }

  /**
   * The base class finishes its own mounting first. Setting the draft has to come before the fetch
   * can work, as the captcha view exists only once the card is rendered.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const draft = draftOfRoute(this.props);
    if (draft) this.setState({ params: draft });
    // The ref is read when the timer fires, not when it is set, so it finds the view that the
    // state change above has brought in. With no draft the call does nothing.
    this.later(() => this.captchaView.current?.fetchCaptcha(), CAPTCHA_DELAY_MS);
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * The new value is worked out from the previous state, so quick taps in a row each count. The
   * consent error goes away on any tap and comes back only with the next Submit.
   */
  onTnc = (): void => {
    this.setState((s) => ({ isTnc: !s.isTnc, errorTnc: '' }));
  };

  /**
   * Opened from the link inside the consent text. The checkbox is a separate control beside that
   * text, so reading the statement does not tick it.
   */
  onStatement = (): void => {
    void this.getAppContent(appContentKey.homeContent.personal_information_statement);
  };

  /**
   * The typed code belongs to the old picture, so it is cleared together with the request for a
   * new one. The empty code also makes onSubmit refuse until the new picture is answered.
   */
  private renewCaptcha(): void {
    this.captchaView.current?.renewCaptcha();
    this.setState({ captcha: '', errorCaptcha: '' });
  }

  /**
   * Runs in a fixed order: check, send, then accept or refuse. Nothing is sent and no loading sign
   * is shown until the captcha, the consent and the draft are all there.
   */
  onSubmit = async (): Promise<void> => {
    // Taken once, so the values that pass the checks are the ones that are sent, even if the state
    // changes while the call is under way.
    const s = this.state;
    const t = (key: KeyIn<'enquiryConfirm'>) => RNServices.I18n.t(`enquiryConfirm.${key}`);
    const errorCaptcha = s.captcha === '' ? t('alert_captcha') : '';
    const errorTnc = s.isTnc !== true ? t('alert_tnc') : '';
    // Both results are stored before the return, so a user who missed both sees both errors at
    // once. An empty result also wipes an error left from an earlier try.
    this.setState({ errorCaptcha, errorTnc });
    if (errorCaptcha || errorTnc) return;
    const draft = s.params;
    // Without a draft there is no captcha field to fill, so the check above normally ends the call
    // first. This line also tells the compiler that the draft is present from here on.
    if (!draft) return;
    this.startLoading();
    // Read from the view at the time of sending, because the id must match the picture that the
    // typed code answers.
    const captchaId = this.captchaView.current?.getCaptchaId() ?? '';
    let reply: unknown;
    try {
      // The call takes its values by position, so the order that submissionArgs gives them is part
      // of the contract with the server call.
      reply = await deps.callApi('submitEnquiry', ...submissionArgs(draft, captchaId, s.captcha));
    } catch (error) {
      // A thrown error is turned into an error record so that it takes the same way out as a
      // refusal: loading stops, the captcha is renewed and the message is shown. Something thrown
      // that is not an Error leaves the message empty.
      reply = { isError: true, message: error instanceof Error ? error.message : '' };
    }
    // Placed after the try block so that a reply and a failure both end the loading begun above.
    this.stopLoading();
    if (isSuccess(reply)) {
      this.navNextTo('EnquirySuccess');
      return;
    }
    // A refusal of any form asks for a new captcha; the draft and the consent stay.
    this.renewCaptcha();
    // An error record's message is taken as it is, even when empty. The fallback belongs to the
    // other replies only: { status: 500 } has no message and gives the server-error text, while {
    // isError: true, message: '' } gives an empty string and so no toast below.
    const message = isApiError(reply) ? reply.message : messageOf(reply) || deps.t('lbl_api_server_error');
    if (message) deps.showToast(message);
  };

  /**
   * The draft has one place field but the page has two place rows, so the place's type picks the
   * row and the other gets an empty string, which shows as dashes. The files block appears only if
   * the draft says that uploads are shown, while the reply row is there in either case.
   */
  private renderDraft(draft: EnquiryDraft) {
    const { I18n } = RNServices;
    const t = (key: KeyIn<'enquiryConfirm'>) => I18n.t(`enquiryConfirm.${key}`);
    const place = draft.currentGpsObj;
    return (
      <View testID="enquiry-confirm-draft">
        <InfoRow label={t('lbl_subject')} value={draft.subjectObj?.name} testID="confirm-subject" />
        <InfoRow label={t('lbl_location')} value={place?.type === 'GpsLocationObj' ? place.toString() : ''} testID="confirm-location" />
        <InfoRow label={t('lbl_lamppost')} value={place?.type === 'GpsLampPostObj' ? place.toString() : ''} testID="confirm-lamppost" />
        <View style={styles.divider} />
        <RNText font="fontSubtitle1" style={styles.heading}>{t('lbl_contact')}</RNText>
        <InfoRow label={t('lbl_contact_salutation')} value={draft.salutationObj?.name} testID="confirm-salutation" />
        <InfoRow label={t('lbl_contact_name')} value={draft.name} testID="confirm-name" />
        <InfoRow label={t('lbl_contact_wateraccount')} value={draft.waterAccount} testID="confirm-wateraccount" />
        <InfoRow label={t('lbl_contact_email')} value={draft.email} testID="confirm-email" />
        <InfoRow label={t('lbl_contact_mobile')} value={draft.mobile} testID="confirm-mobile" />
        <InfoRow label={t('lbl_contact_fax')} value={draft.fax} testID="confirm-fax" />
        <View style={styles.divider} />
        <RNText font="fontSubtitle1" style={styles.heading}>
          {t('lbl_comment')}
          <RNText font="fontSubtitle1" style={styles.required}> *</RNText>
        </RNText>
        <RNText font="fontBody" testID="confirm-comment">{shown(draft.comment)}</RNText>
        {draft.showUploadFile ? this.renderFiles(draft) : null}
        <InfoRow label={t('lbl_reply')} value={draft.isReply ? t('lbl_reply_yes') : t('lbl_reply_no')} testID="confirm-reply" />
      </View>
    );
  }

  /**
   * Called only when the draft shows uploads, so an empty list here is worth telling the user and
   * gets dashes. Pictures get a preview from their own address, other files a document icon of the
   * same size. The position serves as key, which is enough because this page neither adds, removes
   * nor reorders files.
   */
  private renderFiles(draft: EnquiryDraft) {
    const { I18n, RNImages, RNTools } = RNServices;
    const files = draft.dataUploadFile ?? [];
    return (
      <View testID="confirm-files">
        <RNText font="fontSubtitle1" style={styles.heading}>{I18n.t('enquiryConfirm.lbl_file')}</RNText>
        {files.length === 0 ? <RNText font="fontBody">--</RNText> : null}
        {files.map((file, index) => (
          <View key={index} style={styles.file} testID={`confirm-file-${index}`}>
            {file.isPicture() ? (
              <RNImage uri={file.obj?.uri} style={styles.thumb} />
            ) : (
              <Image source={RNImages.images.ICON_UPLOADFILES_DOCUMENT} style={styles.thumb} accessible={false} />
            )}
            <View style={styles.flex}>
              <RNText font="fontCaption">{RNTools.tools.formatBytes(file.obj?.getFileSize())}</RNText>
              <RNText font="fontBody">{file.obj?.getFileName() ?? ''}</RNText>
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * With no draft in the state only the steps and the two buttons are left, so Back still works.
   * Taps are let through while the keyboard is open, so Submit can be pressed straight after
   * typing the code.
   */
  render() {
    const s = this.state;
    const { I18n, RNImages } = RNServices;
    const t = (key: KeyIn<'enquiryConfirm'>) => I18n.t(`enquiryConfirm.${key}`);
    return (
      <BackPageFrame title={t('lbl_title')} page={this} topbarShowBg>
        <RNKeyboardScrollView style={styles.flex} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="page-EnquiryConfirm">
          <WbStepView dataStep={[t('lbl_step_draft'), t('lbl_step_confirm'), t('lbl_step_submit')]} currentStep={s.currentStep} />
          {s.params ? (
            <View style={styles.card}>
              {this.renderDraft(s.params)}
              <View style={styles.divider} />
              <RNCaptchaView
                ref={this.captchaView}
                placeholder={t('lbl_captcha')}
                remark={t('lbl_captcha_remark')}
                value={s.captcha}
                error={s.errorCaptcha}
                onChangeText={(captcha) => this.setState({ captcha, errorCaptcha: '' })}
              />
              <View style={styles.tnc}>
                <Pressable accessibilityRole="checkbox" {...spokenState({ checked: s.isTnc })} accessibilityLabel={t('lbl_tnc')} onPress={this.onTnc} hitSlop={8} testID="confirm-tnc">
                  <Image source={s.isTnc ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF2} style={styles.check} />
                </Pressable>
                <RNText font="fontBody" style={styles.flex}>
                  {t('lbl_tnc1')}
                  <RNText font="fontBody" style={styles.link} accessibilityRole="link" onPress={this.onStatement} testID="confirm-tnc-link">
                    {t('lbl_tnc2')}
                  </RNText>
                  {t('lbl_tnc3')}
                </RNText>
              </View>
              {s.errorTnc !== '' ? <FieldErrorRow error={s.errorTnc} iconSize={16} testID="confirm-error-tnc" /> : null}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <RNButton name={t('btn_submit')} onClick={() => void this.onSubmit()} testID="confirm-submit" />
            <RNOutlineButton name={t('btn_back')} onClick={() => this.onLeft()} testID="confirm-back" />
          </View>
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

/**
 * The flex entry is shared by the scroll view, the text beside a file and the consent text; in the
 * last two it makes long text wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  card: { backgroundColor: color.WHITE, borderRadius: 8, padding: 16 },
  row: { marginTop: 12 },
  label: { color: color.NEUTRAL_600, marginBottom: 2 },
  heading: { color: color.NEUTRAL_900, marginTop: 8 },
  required: { color: color.WARNING_600 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.NEUTRAL_300, marginVertical: 16 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  thumb: { width: 65, height: 65 },
  tnc: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16 },
  check: { width: 24, height: 24 },
  link: { color: color.PRIMARY_600, textDecorationLine: 'underline' },
  buttons: { marginTop: 24, gap: 12 },
});

export default EnquiryConfirmPage;
