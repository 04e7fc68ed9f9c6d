/**
 * The Smart Choice search for water-efficient products: by a photo of the product label, whose
 * text is recognised on the phone and sent as keywords with a category, or by a criteria form.
 * One page whose content switches between its views; the result list opens on top of it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { alertListBottomDialogKey, type AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { camera, PhotoCameraView } from '@/platform/camera';
import type { CameraDevice, PhotoCameraHandle } from '@/platform/camera/types';
import { PERMISSIONS } from '@/platform/permissions/types';
import { textRecognition } from '@/platform/textRecognition';
import type { TextBlock } from '@/platform/textRecognition/types';
import { AppWebView } from '@/platform/webview';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { isWebAddress } from '@/shell/page/web/isWebAddress';
import {
  categoriesOf,
  categoryName,
  emptySearchParams,
  entryName,
  hasFlowRate,
  keywordsOf,
  previewBox,
  validateNFRFields,
  type BrandEntry,
  type CategoryRecord,
  type SearchParams,
  type SubCategoryEntry,
} from './smartChoiceRules';
import { SmartChoiceTextSearchView } from './SmartChoiceTextSearchView';

/**
 * The value picks both what renderView draws and where onLeft leads. A value missing from those
 * switches falls to their defaults: the start view is drawn, and back leaves the page.
 */
export type SmartChoiceView = 'initial' | 'what_is_wels' | 'guidelines' | 'camera' | 'confirm' | 'textSearch';

/**
 * One row of the picker sheet. Rows may carry more at run time than this type says, above all the
 * full record behind the row, which the click handler casts back out.
 */
type Option = { id: unknown; name: string; displayName?: string; toString(): string };
type InformationDoc = { title: string; content: string };

/**
 * A choice is kept twice: the chosen object for the labels, and its id in searchParams for the
 * search. Handlers that change one must change the other in the same step, or the form would show
 * something other than what is searched. The alertListBottomDialog fields serve whichever sheet
 * was opened last.
 */
type State = BasePageState & {
  currentView: SmartChoiceView;
  welsInformation: InformationDoc | undefined;
  dataCategories: CategoryRecord[];
  image: string | undefined;
  /**
   * Undefined until the photo has been measured; the confirmation view then uses a fixed fallback
   * box.
   */
  imageContainerStyle: { width: number; height: number } | undefined;
  ocrResults: TextBlock[];
  isProcessing: boolean;
  /**
   * False only once a photo has been read without yielding text; a new photo or the criteria form
   * sets it back to true. It travels to the result list beside the keywords.
   */
  isTextDetected: boolean;
  showCamera: boolean;
  device: CameraDevice | undefined;
  /** Where the photo being confirmed came from: the camera view, or the album offered beside it. */
  photoFrom: 'camera' | 'guidelines';
  selectedCategoryObj: CategoryRecord | undefined;
  selectedSubCategoryObj: (SubCategoryEntry & { displayName: string }) | undefined;
  brandObjs: (BrandEntry & { displayName: string })[];
  waterEfficiencyGradeObj: Option | undefined;
  /**
   * The flow rates are held as typed, outside searchParams, and are merged in only when a search
   * passes validation.
   */
  nfr_from: string;
  nfr_to: string;
  /**
   * Starts false, so the flow-rate inputs stay locked until a category that has a flow rate is
   * chosen.
   */
  isNFREditable: boolean;
  searchParams: SearchParams;
  showAlertListBottomDialog: boolean;
  alertListBottomDialogKey: AlertListBottomDialogKey | undefined;
  alertListBottomDialogData: Option[];
  alertListBottomDialogObj: Option | undefined;
  alertListBottomDialogObjs: Option[];
  alertListBottomDialogIsMultiple: boolean;
};

/**
 * Stands in only when no matching document was found; a document whose content is empty shows as
 * empty.
 */
const NO_INFORMATION = '<p>No information available.</p>';
const GRADES: Option[] = [1, 2, 3, 4].map((id) => ({ id, name: String(id), toString: () => String(id) }));
/**
 * The extras are spread first, so they can never override id, name or toString. For example
 * option(33, 'Showers', { record: c }) gives a row that reads as 'Showers' and still carries c.
 */
const option = (id: unknown, name: string, extra: object = {}): Option => ({ ...extra, id, name, toString: () => name });

export class SmartChoicePage extends BasePage<BasePageProps, State> {
  /**
   * Filled only while the live camera view is mounted, hence the optional call in
   * onCapturePicture.
   */
  private readonly photoCamera = React.createRef<PhotoCameraHandle>();
  /**
   * The reading of the latest photo, which onSearchPhoto awaits. It is kept after it has finished,
   * and awaiting a finished one simply goes on.
   */
  private recognition: Promise<void> | undefined;
  /**
   * Numbers the recognitions so that a late answer can be told from the current one. Raising it
   * without starting a recognition discards whatever is still running.
   */
  private recognitionRun = 0;

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      currentView: 'initial',
      welsInformation: undefined,
      dataCategories: [],
      image: undefined,
      imageContainerStyle: undefined,
      ocrResults: [],
      isProcessing: false,
      isTextDetected: true,
      showCamera: false,
      device: undefined,
      photoFrom: 'camera',
      selectedCategoryObj: undefined,
      selectedSubCategoryObj: undefined,
      brandObjs: [],
      waterEfficiencyGradeObj: undefined,
      nfr_from: '',
      nfr_to: '',
      isNFREditable: false,
      searchParams: emptySearchParams(),
      showAlertListBottomDialog: false,
      alertListBottomDialogKey: undefined,
      alertListBottomDialogData: [],
      alertListBottomDialogObj: undefined,
      alertListBottomDialogObjs: [],
      alertListBottomDialogIsMultiple: false,
    };
  }

  /**
   * The two lists are fetched one after the other under one loading indicator, and both land in
   * state together. Until then the category sheet has no rows.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    this.setState({ showLoading: true });
    const information = (await deps.callApi('getInformationList')) as unknown;
    const categories = (await deps.callApi('welsCatList')) as unknown;
    this.stopLoading();
    // The reply is untyped, so it must prove to be an array and each entry an object before its
    // page is compared; otherwise there is no document and the fallback text is used.
    const doc = Array.isArray(information) ? information.find((d) => d && typeof d === 'object' && d.page === 'what-is-wels') : undefined;
    this.setState({
      welsInformation: doc ? { title: String(doc.title ?? ''), content: String(doc.content ?? '') } : undefined,
      dataCategories: categoriesOf(categories, deps.langKey()),
    });
  }

  // Views and their ways back.

  onLeft = (): void => {
    // Back follows the path the user came by: confirm to camera or guidelines, camera to
    // guidelines, guidelines to the start, and from the start out of the page.
    switch (this.state.currentView) {
      case 'camera':
        return this.setState({ currentView: 'guidelines' });
      case 'confirm':
        // A photo picked without a live camera returns to the guidelines, since there is no camera
        // view worth going back to.
        return this.setState({ currentView: this.state.photoFrom });
      case 'what_is_wels':
      case 'guidelines':
      case 'textSearch':
        // Going back to the start this way discards the criteria, unlike onBackToInitial, which
        // leaves them.
        this.onResetTextSearch();
        return this.setState({ currentView: 'initial' });
      default:
        return this.navGoBack();
    }
  };

  /**
   * The photo search and the form share the chosen category and searchParams. Without this reset,
   * a brand or flow rate entered in the form would go along with the photo's keywords.
   */
  onTakePhoto = (): void => {
    this.onResetTextSearch();
    this.setState({ currentView: 'guidelines' });
  };

  /**
   * Clears the recognised text because onSearchPhoto serves the form too and would otherwise send
   * an earlier photo's keywords. The criteria are not reset, so entries kept by the form's Back
   * reappear.
   */
  onTextSearch = (): void => this.setState({ currentView: 'textSearch', isTextDetected: true, ocrResults: [] });

  onInformation = (): void => this.setState({ currentView: 'what_is_wels' });

  onRight2 = (): void => this.navNextTo('SmartChoiceList', { isTextDetected: true });

  /**
   * Used by the form's Back and by the panel shown without a camera. It drops the photo and raises
   * the run number, so a recognition still running cannot put its text back into state. The form's
   * criteria are deliberately absent from this update and so survive.
   */
  onBackToInitial = (): void => {
    this.recognitionRun += 1;
    this.setState({ currentView: 'initial', image: undefined, ocrResults: [], showCamera: false, isProcessing: false, imageContainerStyle: undefined });
  };

  /**
   * Covers the criteria only; the photo, its text and the current view are left to the callers. A
   * fresh searchParams object is made on each reset.
   */
  onResetTextSearch = (): void => {
    this.setState({
      selectedCategoryObj: undefined,
      selectedSubCategoryObj: undefined,
      brandObjs: [],
      waterEfficiencyGradeObj: undefined,
      nfr_from: '',
      nfr_to: '',
      searchParams: emptySearchParams(),
    });
  };

  // Camera and pictures.

  onProceedToCamera = (): void => void this.checkCameraPermission();

  /**
   * The camera is opened only from the granted callback, so when that is not called the view stays
   * on the guidelines, where the album is still offered.
   */
  async checkCameraPermission(): Promise<void> {
    const permission = deps.isAndroid() ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
    await this.checkPermission(permission, () => void this.openCamera());
  }

  private async openCamera(): Promise<void> {
    // The status is asked again even after the granted callback, and a failed query counts as
    // denied. Only 'granted' goes further.
    const status = await camera.permissionStatus().catch(() => 'denied' as const);
    if (status !== 'granted') {
      deps.alert('Camera Permission', 'Camera permission is required to take photos.');
      return;
    }
    // A missing back camera and a failed lookup are treated alike: the page still moves to the
    // camera view, which then draws the panel offering the album.
    const device = await camera.backCamera().catch(() => undefined);
    this.setState({ device, showCamera: device !== undefined, currentView: 'camera' });
  }

  onCapturePicture = async (): Promise<void> => {
    try {
      const photo = await this.photoCamera.current?.takePhoto();
      // Without a mounted camera the optional call gives undefined; throwing sends that case to
      // the same alert as a failed capture.
      if (!photo) throw new Error('No camera');
      // A failed recognition does not end in the alert below, because processImageOCR turns it
      // into an empty result.
      await this.onPhotoTaken(photo.uri, photo.width, photo.height);
    } catch {
      deps.alert('Camera Error', 'Failed to capture photo. Please try again.');
    }
  };

  /** The album: from the live camera view, or beside the camera on the guidelines and when there is no camera. */
  onSelectFromAlbum = async (): Promise<void> => {
    // Worked out before the picker opens, from the view the user is leaving. On the camera view
    // without a device showCamera is false, so the answer is 'guidelines'.
    const from = this.state.currentView === 'camera' && this.state.showCamera ? 'camera' : 'guidelines';
    try {
      const picked = await deps.pickers.pickImages({ selectionLimit: 1, maxWidth: 1024, maxHeight: 1024 });
      const asset = picked.assets?.[0];
      // A result without assets, or an asset without a uri, leaves the current view and photo as
      // they are.
      if (asset?.uri) await this.onPhotoTaken(asset.uri, asset.width, asset.height, from);
    } catch {
      // A cancelled or failed pick changes nothing.
    }
  };

  /** A new photo: shown for confirmation at once, its earlier keywords gone, its text read. */
  async onPhotoTaken(uri: string, width: number, height: number, from: State['photoFrom'] = 'camera'): Promise<void> {
    const image = /^[a-z]+:/i.test(uri) ? uri : `file://${uri}`;
    this.setState({ image, currentView: 'confirm', ocrResults: [], isTextDetected: true, photoFrom: from });
    // Not awaited: the preview size has no bearing on the recognition, which should start at once.
    void this.calculateImageContainerStyle(image, width, height);
    // The promise is stored before anything is awaited here, so a Confirm pressed straight after
    // the photo appears already finds it. Storing it later would let the search go out without
    // keywords.
    this.recognition = this.processImageOCR(image);
    await this.recognition;
  }

  async calculateImageContainerStyle(uri: string, width: number, height: number): Promise<void> {
    const { KEY_WIN_WIDTH: W, KEY_WIN_HEIGHT: H } = RNServices.RNUtils.vars;
    // Known sizes are used directly; otherwise the image is measured. A failed measurement
    // resolves to 0 by 0 instead of rejecting, so previewBox is also called with zeros.
    const size = width > 0 && height > 0 ? { width, height } : await new Promise<{ width: number; height: number }>((resolve) => Image.getSize(uri, (w, h) => resolve({ width: w, height: h }), () => resolve({ width: 0, height: 0 })));
    this.setState({ imageContainerStyle: previewBox(W, H, size.width, size.height) });
  }

  /**
   * Reads one photo's text into state. It never rejects because of the recogniser: a failure ends
   * like a photo without text, with no blocks and isTextDetected false, so Confirm can still go
   * on.
   */
  async processImageOCR(uri: string): Promise<void> {
    // Say photo one takes run 1 and photo two run 2. When photo one's answer arrives late, 1 no
    // longer equals 2 and it is dropped, whatever order the answers come in.
    const run = ++this.recognitionRun;
    this.setState({ isProcessing: true });
    let blocks: TextBlock[] = [];
    try {
      blocks = (await textRecognition.recognize(uri)).filter((b) => b && typeof b.text === 'string');
    } catch {
      blocks = [];
    }
    // Only the latest photo's text counts.
    if (run !== this.recognitionRun) return;
    // Resolves only from the setState callback, when the new state is in place. React may apply
    // the update later, so resolving earlier could let onSearchPhoto read this.state with the old,
    // empty ocrResults.
    await new Promise<void>((resolve) => this.setState({ ocrResults: blocks, isTextDetected: blocks.length > 0, isProcessing: false }, resolve));
  }

  onHeadingTap = (): void => deps.alert('', JSON.stringify(this.state.ocrResults.map((b) => b.text)));

  // The list-picker sheet.

  private openSheet(key: AlertListBottomDialogKey, data: Option[], current: { obj?: Option; objs?: Option[]; isMultiple?: boolean } = {}): void {
    this.setState({
      showAlertListBottomDialog: true,
      alertListBottomDialogKey: key,
      alertListBottomDialogData: data,
      alertListBottomDialogObj: current.obj,
      alertListBottomDialogObjs: current.objs ?? [],
      alertListBottomDialogIsMultiple: current.isMultiple ?? false,
    });
  }

  /**
   * Each row carries its whole category record, because the handler needs its brands and sub-types
   * and not just its id. The row for the current choice is there for marking and carries none.
   */
  selectCategory = (): void => {
    const lang = deps.langKey();
    const chosen = this.state.selectedCategoryObj;
    this.openSheet(
      alertListBottomDialogKey.productCategory,
      this.state.dataCategories.map((c) => option(c.id, categoryName(c, lang), { record: c })),
      { obj: chosen ? option(chosen.id, categoryName(chosen, lang)) : undefined },
    );
  };

  selectSubCategory = (): void => {
    const lang = deps.langKey();
    // Without a category there are no sub-types, so the sheet would open empty; the form enables
    // this field only when the chosen category has some.
    const subs = this.state.selectedCategoryObj?.sub_categories ?? [];
    const chosen = this.state.selectedSubCategoryObj;
    this.openSheet(
      alertListBottomDialogKey.productSubCategory,
      subs.map((sub) => option(sub.id, entryName(sub, lang), { displayName: entryName(sub, lang), record: sub })),
      { obj: chosen ? option(chosen.id, chosen.displayName) : undefined },
    );
  };

  /** The chosen category's brands, else the chosen sub-type's, sorted by their names in the current language. */
  brandSource(): BrandEntry[] {
    const category = this.state.selectedCategoryObj;
    // The category's own brands win even when a sub-type is chosen; the sub-type's list is used
    // only if the category has none. With neither, the result is an empty list.
    if (category && category.brands.length > 0) return category.brands;
    return this.state.selectedSubCategoryObj?.brands ?? [];
  }

  selectBrand = (): void => {
    const lang = deps.langKey();
    // The mapping makes a new array, so sorting it leaves the order in the category record
    // untouched. Names are compared in lower case, which keeps 'abc' and 'ABC' together.
    const options = this.brandSource()
      .map((b) => option(b.id, entryName(b, lang), { displayName: entryName(b, lang), record: b }))
      .sort((a, b) => (a.displayName ?? '').toLowerCase().localeCompare((b.displayName ?? '').toLowerCase()));
    this.openSheet(alertListBottomDialogKey.welsSmartChoiceBrand, options, { objs: this.state.brandObjs.map((b) => option(b.id, b.displayName)), isMultiple: true });
  };

  selectWaterEfficiencyGrade = (): void => this.openSheet(alertListBottomDialogKey.waterEfficiencyGrade, GRADES, { obj: this.state.waterEfficiencyGradeObj });

  /**
   * Receives a tap from whichever sheet is open. The brand sheet toggles and stays open; the
   * single-choice sheets close, and there a tap without a picked row means the choice was taken
   * back.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, picked: PickerOption | undefined): void => {
    const chosen = picked && typeof picked === 'object' ? (picked as Option & { record?: unknown }) : undefined;
    if (key === alertListBottomDialogKey.welsSmartChoiceBrand) {
      if (!chosen) return;
      // Works from the state handed in, so quick taps build on one another. With brands 5 and 7 as
      // an example: tapping 7 while 5 is chosen gives [5, 7], and tapping 5 then gives [7].
      this.setState((s) => {
        const has = s.brandObjs.some((b) => b.id === chosen.id);
        // The row's own record is preferred, then the one already chosen, and last a bare id and
        // name, so that a brand can be stored even from a row without its record.
        const record = (chosen.record ?? s.brandObjs.find((b) => b.id === chosen.id) ?? { id: chosen.id, name: chosen.name }) as BrandEntry;
        const brandObjs = has ? s.brandObjs.filter((b) => b.id !== chosen.id) : [...s.brandObjs, { ...record, displayName: chosen.displayName ?? chosen.name }];
        // The form's labels, the marks in the open sheet and the ids to be searched all come from
        // the same new list, so they cannot drift apart.
        return { brandObjs, alertListBottomDialogObjs: brandObjs.map((b) => option(b.id, b.displayName)), searchParams: { ...s.searchParams, brandIds: brandObjs.map((b) => b.id) } };
      });
      return;
    }
    this.setState({ showAlertListBottomDialog: false });
    if (key === alertListBottomDialogKey.productCategory) {
      const record = chosen?.record as CategoryRecord | undefined;
      const s = this.state;
      if (!record) {
        // The chosen category tapped again: no category; the flow-rate inputs stay as they are.
        this.setState({ selectedCategoryObj: undefined, selectedSubCategoryObj: undefined, brandObjs: [], searchParams: { ...s.searchParams, categoryId: undefined, subCategoryId: undefined, brandIds: [] } });
      } else {
        // Sub-type and brands belong to the former category and are dropped below. Flow rates
        // survive only between categories that have one: a typed 5 to 8 stays in that case, and is
        // emptied and locked otherwise.
        const flowRate = hasFlowRate(record.id);
        this.setState({
          selectedCategoryObj: record,
          selectedSubCategoryObj: undefined,
          brandObjs: [],
          searchParams: { ...s.searchParams, categoryId: record.id as number, subCategoryId: undefined, brandIds: [] },
          isNFREditable: flowRate,
          nfr_from: flowRate ? s.nfr_from : '',
          nfr_to: flowRate ? s.nfr_to : '',
        });
      }
    } else if (key === alertListBottomDialogKey.productSubCategory) {
      const record = chosen?.record as SubCategoryEntry | undefined;
      // The brands are cleared with each change of sub-type, since brandSource may have taken them
      // from the former one. Taking the sub-type back clears its id as well.
      this.setState((s) => ({
        selectedSubCategoryObj: record ? { ...record, displayName: chosen?.displayName ?? '' } : undefined,
        brandObjs: [],
        searchParams: { ...s.searchParams, subCategoryId: record ? (record.id as number) : undefined, brandIds: [] },
      }));
    } else if (key === alertListBottomDialogKey.waterEfficiencyGrade) {
      this.setState((s) => ({ waterEfficiencyGradeObj: chosen, searchParams: { ...s.searchParams, waterEfficiencyGrade: chosen ? (chosen.id as number) : undefined } }));
    }
  };

  /**
   * Only hides the sheet. Brands ticked before closing have already been stored by their taps, so
   * they remain chosen.
   */
  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  // The search.

  onSearchPhoto = async (): Promise<void> => {
    // A photo's text is still being read: its keywords go with the search.
    if (this.recognition) await this.recognition;
    // Read after the wait, so the search uses the keywords just stored and a category picked while
    // the photo was being read.
    const s = this.state;
    if (!s.selectedCategoryObj) {
      deps.alert(deps.t('smartChoice.pleaseSelectCategory'));
      return;
    }
    // An empty string means the range is fine; anything else is the translation key of the message
    // to show. In a photo search both texts are empty, having been reset by onTakePhoto, and pass.
    const failure = validateNFRFields(s.nfr_from, s.nfr_to);
    if (failure !== '') {
      deps.alert(deps.t(failure));
      return;
    }
    // The typed flow rates and the keywords are joined to the other criteria in a new object,
    // leaving the state untouched. From the form the keywords are an empty array, because
    // onTextSearch cleared the recognised text.
    const searchParams: SearchParams = { ...s.searchParams, nfr_from: s.nfr_from, nfr_to: s.nfr_to, ocrKeywords: keywordsOf(s.ocrResults) };
    this.navNextTo('SmartChoiceList', { searchParams, isTextDetected: s.isTextDetected });
  };

  onOpenWindow = (url: string): void => {
    // A link in the information text that is not a web address is ignored; the others open on the
    // app's own web page.
    if (isWebAddress(url)) this.navNextTo('Webview', { url });
  };

  // Drawing.

  renderInitial() {
    const { I18n, RNImages } = RNServices;
    return (
      <View style={styles.view} testID="smartChoice.initial">
        <RNText font="fontH2" style={styles.center}>
          {I18n.t('smartChoice.welsProductsSearch')}
        </RNText>
        <RNButton name={I18n.t('smartChoice.searchByPhoto')} icon={RNImages.images.ICON_PHOTO_UPLOAD} onClick={this.onTakePhoto} testID="smartChoice.searchByPhoto" />
        <RNText font="fontBody" style={styles.center}>
          {I18n.t('smartChoice.or')}
        </RNText>
        <RNButton name={I18n.t('smartChoice.searchByText')} onClick={this.onTextSearch} testID="smartChoice.searchByText" />
      </View>
    );
  }

  renderGuidelines() {
    const { I18n, RNImages } = RNServices;
    return (
      <View style={styles.view} testID="smartChoice.guidelines">
        <RNText font="fontH2">{I18n.t('smartChoice.searchByPhoto')}</RNText>
        <RNText font="fontSubtitle1">{I18n.t('smartChoice.guideTitle')}</RNText>
        {([1, 2, 3] as const).map((n) => (
          <RNText key={n} font="fontBody">{`${n}. ${I18n.t(`smartChoice.guideDesc${n}`)}`}</RNText>
        ))}
        <RNButton name={I18n.t('smartChoice.uploadTakePhoto')} icon={RNImages.images.ICON_PHOTO_UPLOAD} onClick={this.onProceedToCamera} testID="smartChoice.uploadTakePhoto" />
        <RNOutlineButton name={I18n.t('smartChoice.btn_select_from_album')} onClick={() => void this.onSelectFromAlbum()} testID="smartChoice.guidelines.album" />
        <RNText font="fontCaption">{I18n.t('smartChoice.uploadTakePhotoRemark')}</RNText>
      </View>
    );
  }

  renderCamera() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // Both are checked because onBackToInitial switches showCamera off while the device stays in
    // state.
    if (!s.showCamera || !s.device) {
      return (
        <View style={styles.view} testID="smartChoice.noCamera">
          <RNText font="fontBody" style={styles.center}>
            {I18n.t('smartChoice.cameraNotAvailable')}
          </RNText>
          <RNOutlineButton name={I18n.t('smartChoice.btn_select_from_album')} onClick={() => void this.onSelectFromAlbum()} testID="smartChoice.noCamera.album" />
          <RNOutlineButton name={I18n.t('smartChoice.btn_back')} onClick={this.onBackToInitial} testID="smartChoice.noCamera.back" />
        </View>
      );
    }
    // The empty view after the capture button is as wide as the album button, which keeps the
    // capture button in the middle of the bar.
    return (
      <View style={styles.camera} testID="smartChoice.cameraView">
        <PhotoCameraView ref={this.photoCamera} device={s.device} isActive={s.currentView === 'camera'} style={StyleSheet.absoluteFill} testID="smartChoice.camera" />
        <View style={styles.cameraBar}>
          <Pressable onPress={() => void this.onSelectFromAlbum()} accessibilityRole="button" accessibilityLabel={I18n.t('smartChoice.btn_select_from_album')} testID="smartChoice.album">
            <Image source={RNImages.images.BTN_SELECT_FROM_ALBUM} style={styles.album} />
          </Pressable>
          <Pressable onPress={() => void this.onCapturePicture()} style={styles.capture} accessibilityRole="button" accessibilityLabel={I18n.t('smartChoice.accessibility.capture_button_label')} testID="smartChoice.capture" />
          <View style={styles.album} />
        </View>
      </View>
    );
  }

  renderConfirm() {
    const { I18n } = RNServices;
    const s = this.state;
    const lang = deps.langKey();
    // Stays undefined until the measurement arrives, so the photo is first drawn in the fallback
    // box and then takes its own shape.
    const box = s.imageContainerStyle;
    return (
      <View style={styles.view} testID="smartChoice.confirm">
        <Pressable onPress={this.onHeadingTap} accessibilityRole="button" testID="smartChoice.confirm.heading">
          <RNText font="fontH2">{I18n.t('smartChoice.uploadTakePhoto')}</RNText>
        </Pressable>
        {s.image ? (
          <View style={[styles.photoBox, box ?? styles.photoFallback]}>
            <Image source={{ uri: s.image }} resizeMode="contain" style={styles.fill} testID="smartChoice.confirm.photo" />
          </View>
        ) : null}
        <RNSelectView placeholder={I18n.t('smartChoice.lbl_productCategory')} required value={categoryName(s.selectedCategoryObj, lang)} onSelect={this.selectCategory} testID="smartChoice.confirm.category" />
        <RNButton name={I18n.t('queltForgotPwd.step2.btn_confirm')} onClick={() => void this.onSearchPhoto()} testID="smartChoice.confirm.search" />
        <RNOutlineButton name={I18n.t('smartChoice.btn_back')} onClick={this.onLeft} testID="smartChoice.confirm.back" />
      </View>
    );
  }

  renderTextSearch() {
    const s = this.state;
    const lang = deps.langKey();
    // The model and registration numbers both live in searchParams, so their handlers merge into
    // the previous state; replacing the object would lose the other criteria. The search button
    // runs the same onSearchPhoto as the photo view, with the same need for a category.
    return (
      <View style={styles.view}>
        <SmartChoiceTextSearchView
          categoryName={categoryName(s.selectedCategoryObj, lang)}
          subCategoryName={s.selectedSubCategoryObj ? entryName(s.selectedSubCategoryObj, lang) : ''}
          brandNames={s.brandObjs.map((b) => b.displayName || String(b.name ?? '')).join(', ')}
          gradeName={s.waterEfficiencyGradeObj?.name ?? ''}
          modelNumber={s.searchParams.modelNumber}
          welsRegNumber={s.searchParams.welsRegNumber}
          nfrFrom={s.nfr_from}
          nfrTo={s.nfr_to}
          isSubCategoryEnabled={!!s.selectedCategoryObj && s.selectedCategoryObj.sub_categories.length > 0}
          isBrandEnabled={!!s.selectedCategoryObj}
          isNFREditable={s.isNFREditable}
          onSelectCategory={this.selectCategory}
          onSelectSubCategory={this.selectSubCategory}
          onSelectBrand={this.selectBrand}
          onSelectGrade={this.selectWaterEfficiencyGrade}
          onChangeModelNumber={(modelNumber) => this.setState((p) => ({ searchParams: { ...p.searchParams, modelNumber } }))}
          onChangeWelsRegNumber={(welsRegNumber) => this.setState((p) => ({ searchParams: { ...p.searchParams, welsRegNumber } }))}
          onChangeNfrFrom={(nfr_from) => this.setState({ nfr_from })}
          onChangeNfrTo={(nfr_to) => this.setState({ nfr_to })}
          onSearch={() => void this.onSearchPhoto()}
          onReset={this.onResetTextSearch}
          onBack={this.onBackToInitial}
        />
      </View>
    );
  }

  renderView() {
    switch (this.state.currentView) {
      case 'what_is_wels':
        // The title falls back when it is empty as well as when it is missing, whereas the content
        // falls back only when there is no document.
        return (
          <View style={styles.fill} testID="smartChoice.information">
            <AppWebView
              source={{ html: this.state.welsInformation?.content ?? NO_INFORMATION }}
              javaScriptEnabled
              originWhitelist={['http://*', 'https://*']}
              scalesPageToFit
              onOpenWindow={this.onOpenWindow}
              title={this.state.welsInformation?.title || RNServices.I18n.t('smartChoice.accessibility.information_button_label')}
              testID="smartChoice.information.web"
            />
          </View>
        );
      case 'guidelines':
        return this.renderGuidelines();
      case 'camera':
        return this.renderCamera();
      case 'confirm':
        return this.renderConfirm();
      case 'textSearch':
        return this.renderTextSearch();
      default:
        return this.renderInitial();
    }
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // The information and bookmark buttons are offered on the start view alone; elsewhere their
    // icons and handlers are undefined.
    const isInitial = s.currentView === 'initial';
    const title = s.currentView === 'what_is_wels' && s.welsInformation ? s.welsInformation.title : I18n.t('lbl_quicklink_smart_choice');
    // The camera and the web view fill the space given to them through flex, so they are drawn
    // outside the scroll view; the other views may grow longer than the screen.
    const scrolls = s.currentView !== 'camera' && s.currentView !== 'what_is_wels';
    // One sheet serves the four pickers and sits beside the page content, so switching views does
    // not remount it. Its tap-to-deselect setting is what makes the click handler receive no row,
    // and only the brand list gets a search bar.
    return (
      <BackPageFrame topbarLeftTestID="topbar.back"
        title={title}
        page={this}
        isBackAnnounced={false}
        topbarRightIcon={isInitial ? RNImages.images.WELS_INFORMATION : undefined}
        topbarOnRight={isInitial ? this.onInformation : undefined}
        topbarRightAccessibilityLabel={I18n.t('smartChoice.accessibility.information_button_label')}
        topbarRight2Icon={isInitial ? RNImages.images.WELS_BOOKMARK2 : undefined}
        topbarOnRight2={isInitial ? this.onRight2 : undefined}
        topbarRight2AccessibilityLabel={I18n.t('smartChoice.accessibility.bookmark_button_label')}
      >
        <View style={styles.fill} testID="page-OCRTest">
          {scrolls ? <RNKeyboardScrollView contentContainerStyle={styles.content}>{this.renderView()}</RNKeyboardScrollView> : this.renderView()}
        </View>
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog}
          alertKey={s.alertListBottomDialogKey}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          currentObjs={s.alertListBottomDialogObjs}
          isMultiple={s.alertListBottomDialogIsMultiple}
          allowDeselectOnTap
          showSearchBar={s.alertListBottomDialogKey === alertListBottomDialogKey.welsSmartChoiceBrand}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
      </BackPageFrame>
    );
  }
}

export default SmartChoicePage;

/**
 * The camera bar lies over the live preview instead of taking height from it. The capture button
 * is round because its radius of 36 is half its side of 72.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  view: { gap: 16 },
  camera: { flex: 1, backgroundColor: '#000000' },
  cameraBar: { position: 'absolute', left: 0, right: 0, bottom: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  album: { width: 48, height: 48, resizeMode: 'contain' },
  capture: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#FFFFFF', borderWidth: 4, borderColor: '#CBD5E1' },
  photoBox: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  photoFallback: { width: 240, height: 240 },
});
