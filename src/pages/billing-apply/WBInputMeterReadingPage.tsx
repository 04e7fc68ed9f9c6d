/**
 * Reporting a self-taken meter reading for one account: the day (this week), the reading in
 * its two parts and, if wished, a photo of the meter; then the reference number.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { color } from '@/foundation/RNColor';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { findAccount } from '@/shell/page/accounts/findAccount';
import { textParam } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { InputReadingView } from './InputReadingView';
import { Required } from './accountForm/Required';
import { WbInfoView, WbLineView, WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { meterReadingArgs, readingSubmitAlert, type ReadingRecord } from './meterReadingRules';
import { dayTexts } from './takeUpRules';

/**
 * Prefix of the translation keys of the entry step: with lbl_address it gives
 * wbInputMeterReading.step0.lbl_address. Keys outside that step, such as lbl_empty, are written
 * out in full.
 */
const S0 = 'wbInputMeterReading.step0.';
/**
 * Both the first state of the form and what a reset puts back. One object is shared by every use,
 * so it must not be changed in place; the setters below spread the record into a new one instead.
 */
const EMPTY_READING: ReadingRecord = { readingDate: '', readingDateObj: '', meterIntegralNum: '', meterDecimalNum: '' };

/**
 * The photo belongs to the page and comes in as photoUri, an empty string meaning none. The day
 * and the two reading parts belong to the form and reach the page only through onSubmit.
 */
type FormProps = {
  accountObj?: WBAccountObj;
  photoUri: string;
  onSubmit(record: ReadingRecord): void;
  onPhotoUpload(): void;
  resetImage(): void;
};

/**
 * Collects the day and the reading in one record and checks it with readingSubmitAlert before
 * handing it up. It makes no service call itself, so the page alone decides what a submit, a photo
 * request or a removal leads to.
 */
export function MeterReadingForm({ accountObj, photoUri, onSubmit, onPhotoUpload, resetImage }: FormProps) {
  const { I18n, RNImages } = RNServices;
  const info = accountObj?.accountInfoObj;
  const [record, setRecord] = useState<ReadingRecord>(EMPTY_READING);
  const [picking, setPicking] = useState(false);
  // Width divided by height of the loaded photo. While it is undefined the photo is drawn at 1.78.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // Two kinds of absence are kept apart here: with no account yet both counts are undefined, while
  // an account whose details lack a digit count gives 0 for it. The same counts go to the input
  // boxes and to the check in submit, so the two must not be computed separately.
  const counts = accountObj ? { integral: info?.meterIntegralDigits ?? 0, decimal: info?.meterDecimalDigits ?? 0 } : { integral: undefined, decimal: undefined };

  // A changed photo must not keep the shape of the one before it, so the ratio is dropped until
  // the new image reports its own size.
  useEffect(() => setRatio(undefined), [photoUri]);

  // The check gives back a translation key when something is amiss and nothing when the record may
  // go. On an alert the record is left untouched, so the entries can be corrected; the keyboard is
  // put away only once the check has passed.
  const submit = () => {
    const alert = readingSubmitAlert(record, counts.integral, counts.decimal);
    if (alert) return deps.showAlert(I18n.t(alert));
    Keyboard.dismiss();
    onSubmit(record);
  };

  // The photo is not part of the record, so emptying the record alone would leave it on show; the
  // page has to be told as well.
  const reset = () => {
    setRecord(EMPTY_READING);
    resetImage();
  };

  const empty = I18n.t('wbInputMeterReading.lbl_empty');
  // An empty string counts as absent too, so an address of '' shows the same label as one that was
  // not sent.
  const or = (v: string | undefined) => (v ? v : empty);
  return (
    <View style={styles.fill} testID="reading-step0">
      <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
        <WbInfoView
          title={I18n.t(`${S0}lbl_title_account`)}
          marginTop={8}
          data={[
            { name: I18n.t(`${S0}lbl_account_no`), desc: or(accountObj?.accountNo) },
            { name: I18n.t(`${S0}lbl_address`), desc: or(info?.address) },
            { name: I18n.t(`${S0}lbl_meterno`), desc: or(info?.meterNo) },
          ]}
          testID="reading-account"
        />
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S0}lbl_title_reading`)}</RNText>
        <RNSelectView
          value={record.readingDate}
          placeholder={I18n.t(`${S0}lbl_reading_date`)}
          required
          iconRight={RNImages.images.ICON_DATE}
          onSelect={() => setPicking(true)}
          testID="reading-date"
        />
        <Required text={I18n.t(`${S0}lbl_reading`)} />
        <InputReadingView
          meterIntegralDigits={counts.integral}
          meterDecimalDigits={counts.decimal}
          meterIntegralNum={record.meterIntegralNum}
          meterDecimalNum={record.meterDecimalNum}
          onChange={(parts) => setRecord((r) => ({ ...r, ...parts }))}
          testID="reading-parts"
        />
        <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S0}lbl_reading_remark`)}</RNText>
        <View style={styles.gap}>
          <RNOutlineButton name={I18n.t(`${S0}btn_photo_upload`)} icon={RNImages.images.ICON_PHOTO_UPLOAD} onClick={onPhotoUpload} testID="reading-photo" />
          <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S0}lbl_photo_remark`)}</RNText>
        </View>
        {photoUri ? (
          <View style={styles.gap} testID="reading-photo-shown">
            <RNText font="fontSubtitle2">{I18n.t(`${S0}lbl_photo_upload`)}</RNText>
            <View>
              <Image
                source={{ uri: photoUri }}
                style={[styles.photo, { aspectRatio: ratio ?? 1.78 }]}
                resizeMode="contain"
                onLoad={(e) => {
                  // The size is read from the load event; the fallback object keeps the
                  // destructuring from throwing when the event carries no source.
                  const { width, height } = e.nativeEvent.source ?? {};
                  // Both sides must be non-zero, which also rules out a division by zero. A photo
                  // of 4000 by 3000 gives about 1.33; without a usable size the 1.78 stays.
                  if (width && height) setRatio(width / height);
                }}
              />
              <Pressable style={styles.remove} accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.input_clear_label')} onPress={resetImage} testID="reading-photo-remove">
                <Image source={RNImages.images.BTN_X} style={styles.removeIcon} />
              </Pressable>
            </View>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <RNButton name={I18n.t(`${S0}btn_submit`)} onClick={submit} testID="reading-submit" />
          <RNOutlineButton name={I18n.t(`${S0}btn_reset`)} onClick={reset} testID="reading-reset" />
        </View>
      </RNKeyboardScrollView>
      <TimePickerDialog
        visible={picking}
        alertKey="wbInputMeterReadingDate"
        title={I18n.t(`${S0}lbl_reading_date`)}
        onOK={(_key, date) => {
          // The shown text and the date itself are set together, so they always name the same day.
          // Spreading the current record keeps reading parts that were typed before the day was
          // picked.
          setRecord((r) => ({ ...r, readingDate: dayTexts(date).shown, readingDateObj: date }));
          setPicking(false);
        }}
        onReset={() => {
          // Resetting in the picker clears the day in both its forms but leaves the typed reading
          // alone, unlike the form's own reset button.
          setRecord((r) => ({ ...r, readingDate: '', readingDateObj: '' }));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * stepIndex is 0 while the reading is entered and 1 once it was accepted; refno has meaning only
 * in the second case.
 */
type State = BasePageState & {
  currentAccountObj: WBAccountObj | undefined;
  stepIndex: number;
  refno: string;
  addPhoto: PhotoUploadObj | undefined;
};

export class WBInputMeterReadingPage extends BasePage<PageProps<'WBInputMeterReading'>, State> {
  constructor(props: PageProps<'WBInputMeterReading'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      currentAccountObj: undefined,
      stepIndex: 0,
      refno: '',
      addPhoto: undefined,
    };
  }

  /** The route's account, found again by its number (its meter's digits are in its details). */
  async onMount(): Promise<void> {
    await super.onMount();
    const account = await findAccount(this, textParam(this.routeParams(), 'accountNo'));
    // When no account is found the state stays undefined: the form then shows its empty labels and
    // passes undefined digit counts to the check.
    if (account) this.setState({ currentAccountObj: account });
  }

  /**
   * Loading is ended before the page is left. The result view's done button comes through here as
   * well.
   */
  onLeft(): void {
    this.stopLoading();
    this.navGoBack();
  }

  /**
   * Someone who is not logged in is sent to the Login page and the image library is not opened.
   * The chosen photo does not come back from this call but arrives in onSelectedImageLibrary.
   */
  onPhotoUpload = async (): Promise<void> => {
    if (!(await deps.alertIsLogin())) return this.navNextTo('Login');
    await this.launchImageLibrary(1);
  };

  /**
   * Only the first photo is taken, and it replaces the earlier one. An empty selection changes
   * nothing, so a photo chosen before is kept.
   */
  onSelectedImageLibrary(photos: PhotoUploadObj[]): void {
    if (photos[0]) this.setState({ addPhoto: photos[0] });
  }

  /**
   * An arrow property, so that it keeps its this when the form calls it as a plain function.
   */
  resetImage = (): void => {
    this.setState({ addPhoto: undefined });
  };

  /**
   * Sends the checked record with the page's account and photo. Only a successful reply moves on
   * to step 1; a refusal or a thrown error leaves step 0 and the form's entries as they are.
   */
  onStep0Submit = async (record: ReadingRecord): Promise<void> => {
    this.startLoading();
    try {
      // The arguments are built inside the try, so an error while building them ends the same way
      // as a failed call.
      const reply = await deps.callApi('wbSubmitMeterReading', ...meterReadingArgs(this.state.currentAccountObj, record, this.state.addPhoto));
      if (isSuccess(reply)) {
        const id = reply.customerCommunicationId;
        // The number may come as text or as a number: 12345 becomes '12345'. Any other type gives
        // an empty refno, yet the step still advances, because the reading itself was accepted.
        this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 1 });
        return;
      }
      const message = messageOf(reply);
      if (message) deps.showToast(message);
    } catch {
      // Every entry stays for another try.
    } finally {
      // Runs after the early return of the success path too, so loading ends on every way out.
      this.stopLoading();
    }
  };

  /**
   * Step 1 hides the form with a style instead of unmounting it, so the record held in the form's
   * own state is not lost. The result view, in contrast, is mounted only when its step is reached.
   */
  render() {
    const s = this.state;
    return (
      <BackPageFrame title={RNServices.I18n.t('wbInputMeterReading.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBInputMeterReading">
          <View style={[styles.fill, s.stepIndex !== 0 && styles.hidden]}>
            <MeterReadingForm
              accountObj={s.currentAccountObj}
              photoUri={s.addPhoto?.uri ?? ''}
              onSubmit={(record) => void this.onStep0Submit(record)}
              onPhotoUpload={() => void this.onPhotoUpload()}
              resetImage={this.resetImage}
            />
          </View>
          {s.stepIndex === 1 ? <WbSubmittedView pageKey="WbInputMeterReadingStep1View" refno={s.refno} onDone={() => this.onLeft()} /> : null}
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * In the page, hidden is listed after fill so that its display value applies. The remove style
 * lifts the button out of the layout and lays it over the photo's top right corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { padding: 16, paddingBottom: 48 },
  gap: { marginTop: 16 },
  grey: { color: color.NEUTRAL_500, marginTop: 4 },
  photo: { width: '100%', marginTop: 8 },
  remove: { position: 'absolute', top: 8, right: 8, padding: 8 },
  removeIcon: { width: 24, height: 24 },
  buttons: { marginTop: 32, gap: 12 },
});
