/**
 * The photo submission form: the picked photo, its author and time, a title and a text, a
 * category and a subcategory chosen from sheets, and the consent tick. Only the first photo is
 * sent; on success the member sees the thank-you page.
 */
import React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isPlainRecord, isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoImageList } from '../VelmoImageList';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { photoCategoriesFromCache, photoCategoriesOf } from './photoCategories';
import { photosOf, signedInProfile } from './photoGate';
import { PhotoConsentRow, PhotoInfoRow, PhotoRules } from './photoSubmissionViews';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * Tells which field the one shared sheet was opened for. The item click handler compares it to
 * decide which choice to store.
 */
type SheetKey = 'photoSubmitCategory' | 'photoSubmitSubcategory';

/**
 * The page state on top of the base one. `iniData` holds the picked photos and `dataImage` just
 * their addresses for the carousel; an empty error string means that no message is shown.
 */
type State = BasePageState & {
  iniData: PhotoUploadObj[];
  dataImage: string[];
  profileObj: ProfileObj | undefined;
  submitDate: string;
  title: string;
  content: string;
  categoryObj: VarObj | undefined;
  subcategoryObj: VarObj | undefined;
  isAgree: boolean;
  errorCategory: string;
  errorSubcategory: string;
  errorIsAgree: string;
  dataCategory: VarObj[];
  /**
   * The rows of the chosen category, replaced together with `categoryObj`, so the two must be set
   * in the same state change.
   */
  dataSubcategory: VarObj[];
  showAlertListBottomDialog: boolean;
  alertListBottomDialogKey: SheetKey | undefined;
  /**
   * The rows the sheet was opened with. A tapped row is looked up here and not in the category
   * lists.
   */
  alertListBottomDialogData: VarObj[];
  alertListBottomDialogObj: VarObj | undefined;
};

/**
 * Looks the text up when called, and the key type limits callers to the keys of this page's
 * family.
 */
const t = (key: KeyIn<'velmoPhotoSubmission'>) => RNServices.I18n.t(`velmoPhotoSubmission.${key}`);

/**
 * Photos arrive through the route and are put in state, then getData fills in what is shown around
 * them. A field tap opens the shared sheet, the picked row is stored by the item click handler,
 * and that runs getData again. Submitting checks the choices and the tick, sends, and either moves
 * on or shows a toast with the form left as it was.
 */
export class VelmoPhotoSubmissionPage extends BasePage<PageProps<'VelmoPhotoSubmission'>, State> {
  state: State = {
    ...initialBaseState(),
    iniData: [],
    dataImage: [],
    profileObj: undefined,
    submitDate: '',
    title: '',
    content: '',
    categoryObj: undefined,
    subcategoryObj: undefined,
    isAgree: false,
    errorCategory: '',
    errorSubcategory: '',
    errorIsAgree: '',
    dataCategory: [],
    dataSubcategory: [],
    showAlertListBottomDialog: false,
    alertListBottomDialogKey: undefined,
    alertListBottomDialogData: [],
    alertListBottomDialogObj: undefined,
  };
  /**
   * Set by the ref of the content input, so that the "next" key of the title can move the focus
   * there; undefined while that input is not mounted.
   */
  private contentField: TextInput | undefined;

  /**
   * Returns the promise of the base mount alone, so whoever waits for it does not wait for the
   * photos or for getData.
   */
  onMount(): Promise<void> {
    const base = super.onMount();
    const iniData = photosOf(this.routeParams().data);
    // getData reads `iniData` from state, so it has to start after this commit; run earlier it
    // would see the empty list and stop.
    void this.setBaseState({ iniData }).then(() => this.getData());
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** The photos, the author (not waited for) and the time shown; run again after every choice. */
  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    await this.setBaseState({ isLogin });
    const photos = this.state.iniData;
    // Without photos the form is not rendered, so neither the profile nor the time is needed.
    if (photos.length === 0) return;
    this.setState({ dataImage: photos.map((photo) => photo.uri) });
    void this.getProfile();
    // The time of the last run and not of the sending: it is for display and is not among the
    // arguments of the submit call.
    this.setState({ submitDate: RNServices.RNDate.date.getNow_DDMMYYYYHHmm() });
  }

  /**
   * Runs with every getData, so also after a new choice. An undefined profile is stored as it
   * comes and shows as an empty author.
   */
  async getProfile(): Promise<void> {
    this.setState({ profileObj: await signedInProfile(this) });
  }

  /**
   * Puts the categories in state through the shared cached load. When that gives no result the
   * list stays as it was, so after a failed first load it is still empty and the next tap tries
   * again.
   */
  async getDataCategory(): Promise<void> {
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoPhotoCategory,
      request: () => deps.callApi('getVelmoPhotoCategory'),
      // The categories come as a bare list.
      build: (_record, reply) => photoCategoriesOf(Array.isArray(reply) ? reply : undefined),
      fromCache: photoCategoriesFromCache,
    });
    // Committed before the load ends: the category field opens its sheet on the new list.
    if (result) await this.setBaseState({ dataCategory: result.value });
  }

  async getCacheDataCategory(): Promise<void> {
    const cached = await deps.cacheGet<unknown>(RNServices.RNUtils.cacheKey.velmoPhotoCategory, []).catch(() => []);
    await this.setBaseState({ dataCategory: photoCategoriesFromCache(cached) });
  }

  /**
   * The load runs just while the list is empty; once filled, the list is reused for as long as the
   * page lives. The sheet opens even when the load gave nothing, and then has no rows.
   */
  onCategory = async (): Promise<void> => {
    if (this.state.dataCategory.length === 0) await this.getDataCategory();
    // `this.state` is read again after the await; a copy taken before it would still hold the
    // empty list.
    this.openSheet('photoSubmitCategory', this.state.dataCategory, this.state.categoryObj);
  };

  /**
   * Makes no request, since the subcategories came with the chosen category. Without a category
   * there is nothing to list, so a toast asks for one instead.
   */
  onSubcategory = (): void => {
    if (!this.state.categoryObj) {
      deps.showToast(t('alert_category'));
      return;
    }
    this.openSheet('photoSubmitSubcategory', this.state.dataSubcategory, this.state.subcategoryObj);
  };

  /**
   * Sets the key, the rows and the current choice in the same change that shows the sheet, so it
   * cannot appear with the rows of the other field.
   */
  private openSheet(key: SheetKey, rows: VarObj[], current: VarObj | undefined): void {
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key, alertListBottomDialogData: rows, alertListBottomDialogObj: current });
  }

  /**
   * Stores the picked row for the field the sheet was opened for. New choices run getData from the
   * setState callback, after the commit, which moves the shown time on.
   */
  onAlertListBottomDialogItemClick = (key: unknown, picked: PickerOption | undefined): void => {
    // Comes first so that the sheet closes even when the pick matches no row or repeats the held
    // choice.
    this.setState({ showAlertListBottomDialog: false });
    // Matched by id against the rows on show, which gives the full record with its `subObjs`. A
    // missing pick finds nothing.
    const record = this.state.alertListBottomDialogData.find((row) => isPlainRecord(picked) && row.id === picked.id);
    if (!record) return;
    const s = this.state;
    if (key === 'photoSubmitCategory') {
      // The same category again must not reach the reset below, which would drop a subcategory
      // that still fits.
      if (s.categoryObj && s.categoryObj.id === record.id) return;
      // The old subcategory belongs to the old category, so it goes in the same change that brings
      // the new rows. After "Nature" with "Animals", choosing "Water works" leaves no subcategory
      // and offers "Dams" alone; otherwise an id from the wrong category could be sent.
      this.setState({ errorCategory: '', categoryObj: record, subcategoryObj: undefined, dataSubcategory: record.subObjs }, () => void this.getData());
    } else if (key === 'photoSubmitSubcategory') {
      if (s.subcategoryObj && s.subcategoryObj.id === record.id) return;
      this.setState({ errorSubcategory: '', subcategoryObj: record }, () => void this.getData());
    }
  };

  /**
   * Hides the sheet and leaves the choice of the field untouched.
   */
  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  onChangeTitle = (title: string): void => this.setState({ title });

  onChangeContent = (content: string): void => this.setState({ content });

  /**
   * Toggles from the latest state, so two quick taps cancel out. The message is cleared in both
   * directions; removing the tick brings it back at the next submit and not before.
   */
  onIsAgree = (): void => this.setState((s) => ({ isAgree: !s.isAgree, errorIsAgree: '' }));

  /**
   * Hands the whole carousel to the image dialog, opened at the tapped photo, so `index` must
   * count within `dataImage`.
   */
  onImageClick = (_url: string, index: number): void => {
    this.setState((s) => ({ imagesDialogData: s.dataImage.map((url) => ({ url })), imagesDialogIndex: index, showImagesDialog: true }));
  };

  /**
   * Checks the two choices and the tick, sends the first photo, and reads the reply in a fixed
   * order: none, error, success, other refusal. The title and the text are not checked and may go
   * out empty.
   */
  onSubmit = async (): Promise<void> => {
    // The values sent are those held at the press; this copy does not follow later state changes.
    const s = this.state;
    const errors = {
      errorCategory: s.categoryObj ? '' : t('alert_category'),
      errorSubcategory: s.subcategoryObj ? '' : t('alert_subcategory'),
      errorIsAgree: s.isAgree ? '' : t('alert_agree'),
    };
    // Set before the check below, and also when nothing is wrong, since the empty strings remove
    // messages from an earlier attempt.
    this.setState(errors);
    // The two object checks repeat what the errors already say, but they let TypeScript know that
    // both ids exist further down.
    if (errors.errorCategory || errors.errorSubcategory || errors.errorIsAgree || !s.categoryObj || !s.subcategoryObj) return;
    const photo = s.iniData[0];
    if (!photo) return;
    // Starts after the last early return before the request, so a rejected form never leaves the
    // loading state on.
    this.startLoading();
    // A rejected call becomes an ordinary error reply with the network message. Execution
    // therefore reaches stopLoading below, and the failure ends in a toast.
    const reply: unknown = await deps
      .callApi('submitVelmoPhoto', photo, s.title, s.content, s.categoryObj.id, s.subcategoryObj.id)
      .catch(() => ({ isError: true, message: deps.t('lbl_api_net_error') }));
    this.stopLoading();
    // No reply means there is nothing to tell: no toast, and the form stays open.
    if (reply === undefined || reply === null) return;
    // The message wins. Without one the errors are shown as JSON, so { title: ['Too long'] } reads
    // {"title":["Too long"]}, and with neither the page stays silent.
    if (isApiError(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      else if (reply.errors !== undefined) deps.showToast(JSON.stringify(reply.errors));
      return;
    }
    if (isSuccess(reply)) {
      this.navNextTo('VelmoPhotoSubmitSuccess');
      return;
    }
    // Neither an error nor a success, for example status 422 with "Closed today.": the message is
    // shown if there is one.
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  };

  /**
   * The card with the inputs, the choices, the tick and the rules. The title input does not blur
   * on submit, so the keyboard can stay up while the focus moves to the content input.
   */
  renderDetails() {
    const { RNColor, RNImages } = RNServices;
    const s = this.state;
    return (
      <View style={[styles.card, { backgroundColor: RNColor.color.WHITE }]}>
        <RNText font="fontSubtitle1" style={{ color: RNColor.color.NEUTRAL_800 }}>
          {t('lbl_details')}
        </RNText>
        <RNInputView
          value={s.title}
          placeholder={t('lbl_detail_title')}
          onChangeText={this.onChangeTitle}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => this.contentField?.focus()}
          testID="velmoPhotoSubmission.title"
        />
        <RNInputView
          value={s.content}
          placeholder={t('lbl_content')}
          onChangeText={this.onChangeContent}
          returnKeyType="done"
          refTxt={(field) => {
            // Keeps the native field for the title's "next" key.
            this.contentField = field;
          }}
          testID="velmoPhotoSubmission.content"
        />
        <RNSelectView value={s.categoryObj?.name} placeholder={t('lbl_category')} required error={s.errorCategory} onSelect={() => void this.onCategory()} testID="velmoPhotoSubmission.category" />
        <RNSelectView value={s.subcategoryObj?.name} placeholder={t('lbl_subcategory')} required error={s.errorSubcategory} onSelect={this.onSubcategory} testID="velmoPhotoSubmission.subcategory" />
        <PhotoConsentRow
          checked={s.isAgree}
          label={t('lbl_agree')}
          error={s.errorIsAgree}
          onToggle={this.onIsAgree}
          icons={{ on: RNImages.images.BTN_CHECKBOX_ON, off: RNImages.images.BTN_CHECKBOX_OFF, error: RNImages.images.ICON_INPUT_ERROR }}
        />
        <PhotoRules title={t('lbl_rules')} lines={[t('lbl_rules_desc'), t('lbl_rules_desc2'), t('lbl_rules_desc3'), t('lbl_rules_desc4')]} />
      </View>
    );
  }

  /**
   * The sheet sits outside the photo check and is shown by its own flag. The cover height keeps a
   * ratio of 200 to 358: a window 390 wide leaves 358 after the 32 is taken off, which gives a
   * height of 200.
   */
  render() {
    const { RNColor, RNUtils } = RNServices;
    const s = this.state;
    // Taken from `iniData`, so the form can appear a moment before getData has filled the
    // carousel, the author and the time.
    const hasPhoto = s.iniData.length > 0;
    return (
      <BackPageFrame title={t('lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <View style={styles.fill} testID="page-VelmoPhotoSubmission">
          {hasPhoto ? (
            <>
              <RNKeyboardScrollView keyboardShouldPersistTaps="handled" style={styles.fill} testID="velmoPhotoSubmission.form">
                <View style={styles.pictures}>
                  <VelmoImageList
                    data={s.dataImage}
                    onCellClick={this.onImageClick}
                    coverHeight={((RNServices.RNUtils.vars.KEY_WIN_WIDTH - 32) * 200) / 358}
                    testID="velmoPhotoSubmission.image"
                  />
                </View>
                <PhotoInfoRow caption={t('lbl_author')} value={s.profileObj?.name ?? ''} testID="velmoPhotoSubmission.author" />
                <PhotoInfoRow caption={t('lbl_submit_date')} value={s.submitDate} testID="velmoPhotoSubmission.date" />
                {this.renderDetails()}
              </RNKeyboardScrollView>
              <View style={[styles.bottomBar, { backgroundColor: RNColor.color.WHITE, paddingBottom: 12 + RNUtils.vars.KEY_BOTTOM_HEIGHT }]}>
                <RNButton name={t('btn_submit')} onClick={() => void this.onSubmit()} testID="velmoPhotoSubmission.submit" />
              </View>
            </>
          ) : null}
        </View>
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog}
          alertKey={s.alertListBottomDialogKey}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoPhotoSubmissionPage;

/**
 * `bottomBar` has no bottom padding here because render adds it from the bottom height of the
 * device, which a static sheet would not follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { paddingTop: 16 },
  card: { marginTop: 16, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12 },
});
