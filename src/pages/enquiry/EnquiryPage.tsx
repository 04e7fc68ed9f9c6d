/**
 * The enquiry form (`Enquiry`), the first of three steps: subject, case location (map tap,
 * location search or lamp post), contact particulars, the enquiry and the reply choice. Continue
 * checks every field at once and hands the draft to the confirmation page; Reset empties the
 * form. The option lists load on the first tap of their picker; the map page is the only page
 * its web view shows and the only sender it hears.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNMobileInputView } from '@/components/RNMobileInputView';
import { RNMultipleInputView } from '@/components/RNMultipleInputView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { FieldErrorRow } from '@/components/kit/FieldErrorRow';
import { color } from '@/foundation/RNColor';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { VarObj } from '@/foundation/objects/VarObj';
import { opener } from '@/platform/opener';
import type { AppWebViewHandle, MessageSender } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { createShortlist, identifyResults, lampPostsOf, locationsOf, type CasePlace, type GpsLampPostObj, type GpsLocationObj } from './casePlaces';
import { cachedFilterOf, checkEnquiryForm, draftOf, enquiryFilterOf, hasErrors, type EnquiryErrors } from './enquiryDraft';
import { EnquiryLocationView } from './EnquiryLocationView';
import { EnquiryUploadView } from './EnquiryUploadView';
import { addEveryMarkers, changeCenter, changeCenterReset, changeZoom, clickedPoint, enquiryMapAddress, enquiryMapOrigin, isEnquiryMapPage, type ZoomWord } from './mapCommands';
import { UploadFilesObj, type UploadFilesCode } from './UploadFilesObj';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { appContentKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** Quiet time after typing before a search is sent. */
export const SEARCH_DELAY_MS = 1500;
/** Delay between a pick and the keyboard closing, and between the source sheet and its picker. */
export const AFTER_PICK_DELAY_MS = 500;
/** How long a touch on the map holds the page still. */
export const MAP_TOUCH_HOLD_MS = 500;

/**
 * currentGpsObj is the chosen place and the single value that says where the case is; location and
 * lamppost are just the texts of the two search fields and can differ from it. The error fields of
 * EnquiryErrors sit at the same level, so the result of a check can be merged straight into the
 * state.
 */
type State = BasePageState &
  EnquiryErrors & {
    fontSizeValue: number;
    currentStep: number;
    subjectObj?: VarObj;
    currentIndexLoc: number;
    location: string;
    lamppost: string;
    currentGpsObj?: CasePlace;
    dataLocation: GpsLocationObj[];
    dataLampPost: GpsLampPostObj[];
    scrollEnabled: boolean;
    contactDetails: string;
    salutationObj?: VarObj;
    name: string;
    waterAccount: string;
    email: string;
    mobileCodeObj: VarObj;
    mobile: string;
    faxCodeObj: VarObj;
    fax: string;
    comment: string;
    showUploadFile: boolean;
    dataUploadFile: UploadFilesObj[];
    isReply?: boolean;
    dataSubject: VarObj[];
    dataSalutation: VarObj[];
    dataUploadType: VarObj[];
    dataMobileCode: VarObj[];
    dataFaxCode: VarObj[];
    showAlertListBottomDialog: boolean;
    alertListBottomDialogKey?: AlertListBottomDialogKey;
    alertListBottomDialogData: VarObj[];
    alertListBottomDialogObj?: VarObj;
  };

/**
 * Builds a new object at each call, so the mobile and fax fields do not share one. The code serves
 * as both id and name.
 */
const defaultCode = () => new VarObj(RNServices.Config.app.MOBILE_CODE_DEFAULT, RNServices.Config.app.MOBILE_CODE_DEFAULT);

/**
 * An empty string means no error, and the drawing code tests for exactly that. Spreading this into
 * the state wipes every message at once.
 */
const NO_ERRORS: EnquiryErrors = {
  errorSubject: '',
  errorGps: '',
  errorSalutation: '',
  errorName: '',
  errorEmail: '',
  errorMobile: '',
  errorComment: '',
  errorReply: '',
  errorUploadFile: '',
};

/** The values Reset restores (the option lists, the map and the sheet stay). */
function emptyForm() {
  // The undefined entries must be written out: setState merges, so a key left out would keep its
  // old value after Reset. The constructor uses the same values, which keeps a fresh form and a
  // reset one alike. Both country codes go back to the default too.
  return {
    ...NO_ERRORS,
    subjectObj: undefined,
    salutationObj: undefined,
    name: '',
    waterAccount: '',
    email: '',
    mobileCodeObj: defaultCode(),
    mobile: '',
    faxCodeObj: defaultCode(),
    fax: '',
    comment: '',
    isReply: undefined,
    dataUploadFile: [] as UploadFilesObj[],
    contactDetails: '',
    currentIndexLoc: 0,
    location: '',
    lamppost: '',
    currentGpsObj: undefined,
    dataLocation: [] as GpsLocationObj[],
    dataLampPost: [] as GpsLampPostObj[],
  };
}

/**
 * The text inputs whose handles the page keeps so that it can move the focus between them.
 */
type Field = 'name' | 'waterAccount' | 'email' | 'mobile' | 'fax' | 'location' | 'lamppost' | 'contactDetails';

/**
 * Holds the state of the whole form, while the map, the uploads and the picker sheet are drawn by
 * components that report back through callbacks. A place can be chosen in three ways (a map tap, a
 * location result, a lamp-post result), and each ends by setting currentGpsObj, clearing errorGps
 * and commanding the map. Work that finishes late is guarded twice: isAlive stops updates after
 * the page has gone, and searchSeq together with the current text stops outdated search answers.
 */
export class EnquiryPage extends BasePage<BasePageProps, State> {
  readonly webView = React.createRef<AppWebViewHandle>();
  /**
   * Filled by refOf. An entry may be missing while its input is not drawn, so callers use optional
   * chaining before focus.
   */
  private readonly fields: Partial<Record<Field, TextInput>> = {};
  /**
   * One timer serves both search fields, so typing in one cancels a search still waiting in the
   * other.
   */
  private locationInputTimeout: ReturnType<typeof setTimeout> | undefined;
  /**
   * Ends the scroll lock that a touch on the map sets.
   */
  private touchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The number of the latest search of each field: an answer to an earlier one is dropped. */
  private readonly searchSeq = { location: 0, lamppost: 0 };
  /**
   * Turned off as the page unmounts. Asynchronous code checks it before touching the state, since
   * an await or a timer can outlast the page.
   */
  private isAlive = true;
  /**
   * The last terms style with the font factor it was made for; termsStyle compares the factor
   * before using it again.
   */
  private htmlStyle: { factor: number; style: ReturnType<typeof RNHtmlStyle.fontStyle4> } | undefined;

  /**
   * The default font size is a placeholder until onMount has read the real one, so the first
   * drawing does not wait for it.
   */
  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      ...emptyForm(),
      fontSizeValue: RNServices.RNUtils.fontSizeValue.default,
      currentStep: 0,
      scrollEnabled: true,
      showUploadFile: false,
      dataSubject: [],
      dataSalutation: [],
      dataUploadType: [],
      dataMobileCode: [],
      dataFaxCode: [],
      showAlertListBottomDialog: false,
      alertListBottomDialogData: [],
    };
  }

  /**
   * The base class finishes its own mounting first. A failed font size look-up falls back to the
   * default instead of rejecting the mount, and the isAlive check covers a page that is closed
   * while the look-up runs.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    const factor = await RNServices.RNFont.tools.getFontSizeValue().catch(() => RNServices.RNUtils.fontSizeValue.default);
    if (this.isAlive) this.setState({ fontSizeValue: factor });
  }

  /**
   * The flag goes down before the timers are cleared and before the base class cleans up, so
   * whatever still runs during or after this finds the page closed.
   */
  onUnmount(): void {
    this.isAlive = false;
    if (this.locationInputTimeout) clearTimeout(this.locationInputTimeout);
    if (this.touchTimer) clearTimeout(this.touchTimer);
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Sets state and resolves once React has applied it, so code after an await reads the new values
   * from this.state. On a closed page it resolves at once; waiting for the setState callback there
   * could leave the caller hanging.
   */
  private update(patch: Partial<State>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.isAlive) return resolve();
      this.setState(patch as State, () => resolve());
    });
  }

  // ---- Option lists ----

  getDataFilter = async (): Promise<void> => {
    // Fills both option lists from a single getEnquiryFilter request or from the cached copy.
    // build and fromCache turn the two sources into the same shape, so show can merge either one
    // into the state.
    await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.enquiryFilter,
      indicator: 'unguarded',
      // A failed call becomes a value with isError and a message, so the loader receives it as a
      // reply and not as a rejection.
      request: () => deps.callApi('getEnquiryFilter').catch((error: unknown) => ({ isError: true as const, message: error instanceof Error ? error.message : '' })),
      // No reply at all (the sign-in just ended) keeps the lists as they are.
      accept: (reply) => reply !== undefined,
      build: (reply) => enquiryFilterOf(reply),
      // With nothing cached, two empty lists stand in, so the picker opens empty instead of
      // failing on a missing entry.
      fromCache: (cached) => cachedFilterOf(cached ?? { dataSubject: [], dataSalutation: [] }),
      // Handing back the promise of update lets the loader know when the lists are really in the
      // state; onSubject and onSalutation read them from there right afterwards.
      show: (filter) => this.update(filter),
    });
  };

  /**
   * One sheet serves five pickers. The key stored here is what onAlertListBottomDialogItemClick
   * later uses to decide which field the picked option belongs to, so a new picker needs a branch
   * there as well.
   */
  private openSheet(key: AlertListBottomDialogKey, data: VarObj[], chosen?: VarObj): void {
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key, alertListBottomDialogData: data, alertListBottomDialogObj: chosen });
  }

  /**
   * The list is read from this.state after the await, not before it, because getDataFilter may
   * just have filled it. If the load brought nothing the sheet still opens, on an empty list, and
   * the next tap tries the load again.
   */
  onSubject = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.state.dataSubject.length === 0) await this.getDataFilter();
    this.openSheet('enquirySubject', this.state.dataSubject, this.state.subjectObj);
  };

  /**
   * The load behind onSubject fills this list too, so a request is made here only while the
   * salutations are still empty.
   */
  onSalutation = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.state.dataSalutation.length === 0) await this.getDataFilter();
    this.openSheet('enquirySalutation', this.state.dataSalutation, this.state.salutationObj);
  };

  /**
   * The list is kept in a local variable because setState may not have changed this.state by the
   * next line; reading it back for openSheet could give the old empty list. Once stored, the list
   * is reused on later taps.
   */
  onMobileCode = (): void => {
    Keyboard.dismiss();
    const list = this.state.dataMobileCode.length > 0 ? this.state.dataMobileCode : RNServices.RNTools.tools.getDataMobileCode();
    this.setState({ dataMobileCode: list });
    this.openSheet('enquiryMobile', list, this.state.mobileCodeObj);
  };

  /**
   * Works like onMobileCode but with its own list and chosen code, so the fax number can carry
   * another country code than the mobile number.
   */
  onFaxCode = (): void => {
    Keyboard.dismiss();
    const list = this.state.dataFaxCode.length > 0 ? this.state.dataFaxCode : RNServices.RNTools.tools.getDataMobileCode();
    this.setState({ dataFaxCode: list });
    this.openSheet('enquiryFax', list, this.state.faxCodeObj);
  };

  /**
   * No chosen option is passed, which also clears the one left by the previous picker, so no
   * source appears as selected.
   */
  onUploadFiles = (): void => {
    const list = this.state.dataUploadType.length > 0 ? this.state.dataUploadType : RNServices.RNTools.tools.getDataUploadFiles();
    this.setState({ dataUploadType: list });
    this.openSheet('enquiryUploadFiles', list);
  };

  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, item: PickerOption | undefined): void => {
    // Closes the sheet in every case, also when no item came with the click.
    this.setState({ showAlertListBottomDialog: false });
    // A PickerOption may be a plain string, but the fields of this form hold VarObj options, so
    // strings and missing items change nothing.
    if (!item || typeof item === 'string') return;
    const option = item as VarObj;
    // Picking a value clears the error of that field alone; the other messages stay until their
    // own field changes or Continue checks again. The two country codes have no error of their own
    // to clear.
    if (key === 'enquirySubject') this.setState({ subjectObj: option, errorSubject: '' });
    else if (key === 'enquirySalutation') this.setState({ salutationObj: option, errorSalutation: '' });
    else if (key === 'enquiryMobile') this.setState({ mobileCodeObj: option });
    else if (key === 'enquiryFax') this.setState({ faxCodeObj: option });
    else if (key === 'enquiryUploadFiles') {
      // The picker of the phone waits until the sheet has had time to close. The id of the option
      // selects the source, and an id other than these three does nothing.
      this.later(() => {
        if (option.id === 'photos') void this.launchImageLibraryMultiple();
        else if (option.id === 'camera') void this.launchCamera();
        else if (option.id === 'documents') void this.openDocument(true);
      }, AFTER_PICK_DELAY_MS);
    }
  };

  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  // ---- Attachments (drawn only while the section is switched on) ----

  private addFiles(code: UploadFilesCode, files: (PhotoUploadObj | DocumentUploadObj)[]): void {
    // New files go after the existing ones, so several rounds of picking add up. Each file is
    // wrapped with the code of its source, which keeps photos, camera shots and documents apart in
    // one list.
    const list = [...this.state.dataUploadFile, ...files.map((file) => new UploadFilesObj(code, file))];
    this.setState({ dataUploadFile: list, errorUploadFile: '' });
    // Going over the limit only tells the user at this point; the files stay in the list. With a
    // limit of 3, two files plus two more give a list of 4 and a toast.
    if (list.length > RNServices.Config.app.UPLOAD_FILES_MAX) deps.showToast(deps.t('enquiry.alert_uploadfiles'));
  }

  onSelectedImageLibrary(list: PhotoUploadObj[]): void {
    this.addFiles('photos', list);
  }

  onSelectedCamera(list: PhotoUploadObj[]): void {
    this.addFiles('camera', list);
  }

  onSelectedDocument(list: DocumentUploadObj[]): void {
    this.addFiles('documents', list);
  }

  onDeleteFiles = (_file: UploadFilesObj, position: number): void => {
    // Removes by position and not by comparing files, so of two equal entries only the tapped one
    // goes. The functional form works on the latest list, so quick deletions in a row each see the
    // result of the one before.
    this.setState((s) => ({ dataUploadFile: s.dataUploadFile.filter((_, index) => index !== position), errorUploadFile: '' }));
  };

  // ---- The map ----

  /** Runs a command in the map page; a command that could not be made is not sent. */
  private send(script: string | undefined): void {
    // Before the web view is mounted the ref is null and the command is dropped, not queued.
    if (script) this.webView.current?.injectJavaScript(script);
  }

  /**
   * The address of the sender is checked before the data is read, so messages from other pages are
   * not even parsed. clickedPoint then yields a point only for a map click with usable
   * coordinates; anything else ends here silently.
   */
  onMessage = (data: string, sender: MessageSender): void => {
    if (!isEnquiryMapPage(sender?.url)) return;
    const point = clickedPoint(data);
    if (point) void this.mapIdentity(point.x, point.y);
  };

  /**
   * Turns a tap into a chosen place. A precise look-up comes first; if it has no results, a wider
   * one (the extra true argument) follows and the zoom word changes to 'out'. Results that contain
   * no usable place lead to a wide look-up as well, even if one was already made, so a tap costs
   * at most three requests. The steps run in sequence because each depends on the reply before it,
   * and the loading sign stays up until the last of them.
   */
  mapIdentity = async (x: number, y: number): Promise<void> => {
    let zoom: ZoomWord = 'in';
    this.startLoading();
    try {
      let reply = await deps.callApi('searchIdentify', x, y);
      if (!identifyResults(reply)) {
        reply = await deps.callApi('searchIdentify', x, y, true);
        zoom = 'out';
      }
      let results = identifyResults(reply);
      // No results is treated as a failed call: the user gets a toast, and the map and the current
      // choice stay untouched. This differs from results without a usable place, which reset the
      // centre further down.
      if (!results) return this.identifyFailed();
      let shortlist = createShortlist(results, x, y);
      // An empty shortlist means there were results, but none of a kind that can name the place.
      // For example, a precise reply holding just a BUILDING without details brings the wide
      // look-up, where a DISTRICT can still be found.
      if (shortlist.length === 0) {
        reply = await deps.callApi('searchIdentify', x, y, true);
        zoom = 'out';
        results = identifyResults(reply);
        if (!results) return this.identifyFailed();
        shortlist = createShortlist(results, x, y);
      }
      if (shortlist.length > 0) {
        // The first entry becomes the choice, and the map centres on it rather than on the tapped
        // point: a tap at 836500, 823900 can move the centre to 836512, 823911. Markers are drawn
        // for the whole shortlist.
        const first = shortlist[0];
        this.send(changeCenter(first.x, first.y, 1));
        this.send(addEveryMarkers(shortlist));
        // Switches to the first tab and writes the name of the place into the location field, so
        // the text matches the choice even if the tap was made with the lamp-post tab open. Old
        // results of both searches are closed.
        await this.update({ currentGpsObj: first, errorGps: '', currentIndexLoc: 0, location: first.toString(), dataLocation: [], dataLampPost: [] });
      } else {
        // Nothing usable was found, so the map goes back to its own centre. currentGpsObj is not
        // changed: a place chosen earlier remains the choice.
        this.send(changeCenterReset());
      }
      // Sent last, after the centre and the markers, and in both outcomes: 'in' when the precise
      // look-up was enough, 'out' once a wide one was needed.
      this.send(changeZoom(zoom));
      this.stopLoading();
    } catch {
      // Catches a rejected request as well as an error in building the shortlist, so the loading
      // sign cannot stay up.
      this.identifyFailed();
    }
  };

  /**
   * Shared by every failing way out of mapIdentity, so that each takes the loading sign down
   * before the toast appears.
   */
  private identifyFailed(): void {
    this.stopLoading();
    deps.showToast(deps.t('lbl_api_error'));
  }

  /**
   * Stops the surrounding page from scrolling, so a drag that begins on the map moves the map.
   */
  onMapTouchStart = (): void => {
    this.setState({ scrollEnabled: false });
    if (this.touchTimer) clearTimeout(this.touchTimer);
    // Gives scrolling back even if no touch end is reported, since a page left locked could not be
    // scrolled again. Each new touch replaces the timer, so the hold counts from the latest one; a
    // finger kept down for longer than 500 ms no longer holds the page.
    this.touchTimer = setTimeout(() => this.isAlive && this.setState({ scrollEnabled: true }), MAP_TOUCH_HOLD_MS);
  };

  /**
   * Unlocks at once. The timer is left running and later sets the same value again.
   */
  onMapTouchEnd = (): void => this.setState({ scrollEnabled: true });

  onGps = (): void => {
    Keyboard.dismiss();
    // A latitude or longitude of exactly 0 is taken as no position and sends nothing. The map
    // command wants longitude first, the reverse of the callback's order, and the closing 0 marks
    // this apart from a chosen place, which sends 1. The choice of place in the form is not
    // affected.
    void this.openMyGps((latitude, longitude) => {
      if (latitude !== 0 && longitude !== 0) this.send(changeCenter(longitude, latitude, 0));
    });
  };

  /**
   * Opens the disclaimer on a page of its own, so the web view of this form stays on the map.
   */
  onDisclaimer = (): void => {
    this.navNextTo('Webview', { title: deps.t('lbl_map_provider_title'), url: RNServices.Config.app.URL_MAP_DISCLAIMER });
  };

  /**
   * Changes only the visible tab. Both search texts, their results and the chosen place are kept,
   * so switching back and forth loses nothing.
   */
  onTab = (index: number): void => {
    Keyboard.dismiss();
    this.setState({ currentIndexLoc: index });
  };

  // ---- The two searches ----

  private restartTimer(run?: () => void): void {
    // Cancels the waiting search before setting the next, so a run of keystrokes ends in one
    // search. Called without an argument it only cancels.
    if (this.locationInputTimeout) clearTimeout(this.locationInputTimeout);
    this.locationInputTimeout = run ? setTimeout(run, SEARCH_DELAY_MS) : undefined;
  }

  /**
   * Results of the previous text disappear at the first keystroke. The timer carries no text:
   * searchLocation reads the state when it fires, so it searches for what the field holds 1500 ms
   * after the last change. An emptied field goes through the timer too and is handled there.
   */
  onChangeLocation = (text: string): void => {
    this.setState({ location: text, dataLocation: [] });
    this.restartTimer(() => void this.searchLocation());
  };

  onChangeLamppost = (text: string): void => {
    // The same text again changes nothing, so it neither restarts the timer nor starts a search.
    // This matters after a pick, which puts the number into the state itself.
    if (text === this.state.lamppost) return;
    // An emptied field closes its list at once and cancels the waiting search. An answer still
    // under way is dropped later, because its text no longer equals the empty one in the state.
    if (text === '') {
      this.setState({ lamppost: text, dataLampPost: [] });
      this.restartTimer();
      return;
    }
    // Earlier results stay on show while the user types on, unlike in the location field, and are
    // replaced when the next answer arrives.
    this.setState({ lamppost: text });
    this.restartTimer(() => void this.searchLampPost());
  };

  /**
   * Runs from the typing timer, on focus, and from the search key with explicit set. Only the
   * explicit form shows the loading sign and reports a failure; a search the user did not ask for
   * fails quietly.
   */
  searchLocation = async (explicit = false): Promise<void> => {
    if (!this.isAlive) return;
    const text = this.state.location.trim();
    if (text === '') {
      // Raising the number without sending a request makes any running search outdated, so its
      // late answer cannot reopen a list under an empty field.
      this.searchSeq.location += 1;
      await this.update({ dataLocation: [] });
      return;
    }
    // Takes this search's own number before the await. If 'har' is number 1 and 'harbour' number
    // 2, the late answer to 'har' finds the counter at 2 and is dropped.
    const seq = ++this.searchSeq.location;
    if (explicit) this.startLoading();
    // A rejected call becomes undefined, so the steps below run in either case and the loading
    // sign is always taken down.
    const reply = await deps.callApi('searchLocation', text).catch(() => undefined);
    if (explicit) {
      this.stopLoading();
      if (reply === undefined) deps.showToast(deps.t('lbl_api_error'));
    }
    // An answer to an earlier search, or to a text that has changed since, is not shown.
    if (seq !== this.searchSeq.location || this.state.location.trim() !== text) return;
    await this.update({ dataLocation: locationsOf(reply) });
  };

  /**
   * The lamp-post twin of searchLocation, with its own counter, so the two searches do not cancel
   * each other's answers. The text is sent untrimmed: ' AB1234 ' goes out with its spaces, and a
   * field of spaces alone is still searched.
   */
  searchLampPost = async (explicit = false): Promise<void> => {
    if (!this.isAlive) return;
    const text = this.state.lamppost;
    // Focusing the empty field also comes through here, so this return is what prevents a request
    // without a number.
    if (text === '') return;
    const seq = ++this.searchSeq.lamppost;
    if (explicit) this.startLoading();
    const reply = await deps.callApi('searchLampPost', text).catch(() => undefined);
    if (explicit) {
      this.stopLoading();
      if (reply === undefined) deps.showToast(deps.t('lbl_api_error'));
    }
    // Both tests are needed: the number catches a newer search, and the text catches typing for
    // which no search has started yet because the timer is still waiting.
    if (seq !== this.searchSeq.lamppost || this.state.lamppost !== text) return;
    await this.update({ dataLampPost: lampPostsOf(reply) });
  };

  // ---- Picking and dropping a place ----

  /**
   * The chosen place on the map. A place chosen by a key moves the focus on to the next field
   * (the result it was chosen from is gone); one chosen by a touch puts the keyboard away.
   */
  private showPlace(place: CasePlace, byKey: boolean): void {
    // The contact details input follows the place on the form, hence the focus there. The delayed
    // dismiss for a touch lets the pick finish before the layout moves with the keyboard.
    if (byKey) this.fields.contactDetails?.focus();
    else this.later(() => Keyboard.dismiss(), AFTER_PICK_DELAY_MS);
    // Places whose coordinates are not numbers yield no centre or marker command, and send skips
    // those; the zoom does not depend on them and still goes out.
    this.send(changeCenter(place.x, place.y, 1));
    this.send(addEveryMarkers([place.toMarker()]));
    this.send(changeZoom('in'));
  }

  /**
   * Raising the counter first makes a search still under way outdated, so its answer cannot open
   * the list again after the pick. The text in the field becomes the wording of the place, and the
   * lamp-post text is left as it was.
   */
  onLocationClick = (place: GpsLocationObj, byKey = false): void => {
    this.searchSeq.location += 1;
    this.setState({ location: place.toString(), currentGpsObj: place, errorGps: '', dataLocation: [] });
    this.showPlace(place, byKey);
  };

  /**
   * Same order as onLocationClick, but the field receives the number alone, such as AB1234, and
   * not the wording with the road name, so the text can be searched again as it stands.
   */
  onLampPostClick = (lampPost: GpsLampPostObj, byKey = false): void => {
    this.searchSeq.lamppost += 1;
    this.setState({ lamppost: lampPost.utilityNumber, currentGpsObj: lampPost, errorGps: '', dataLampPost: [] });
    this.showPlace(lampPost, byKey);
  };

  /**
   * Drops the chosen place and returns the user to the field it came from. The place and tab are
   * read beforehand, because the callback runs when the state no longer holds the place; focusing
   * there means the field has been drawn again without it.
   */
  deleteGps = (clear = false): void => {
    const place = this.state.currentGpsObj;
    const tab = this.state.currentIndexLoc;
    this.setState({ currentGpsObj: undefined, errorGps: '' }, () => {
      // The field is cleared and focused only when the place belongs to the open tab. A location
      // dropped while the lamp-post tab is open just disappears, and its search text remains.
      if (place?.type === 'GpsLocationObj' && tab === 0) {
        if (clear) this.setState({ location: '' });
        this.fields.location?.focus();
      } else if (place?.type === 'GpsLampPostObj' && tab === 1) {
        if (clear) this.setState({ lamppost: '' });
        this.fields.lamppost?.focus();
      }
    });
  };

  /**
   * Keeps the search text, so the user can adjust it and search again.
   */
  onCurrentGps = (): void => this.deleteGps(false);
  /**
   * Clears the search text of the open tab along with the place.
   */
  onDeleteGps = (): void => this.deleteGps(true);

  // ---- Continue and Reset ----

  onReply = (choice: boolean): void => this.setState({ isReply: choice, errorReply: '' });

  /**
   * Checks and hands over one snapshot, so the draft holds exactly the values that passed. All
   * errors are written in one step, which shows new messages and removes those of fields that are
   * now right. Navigation happens only with no error left.
   */
  onContinue = (): void => {
    const s = this.state;
    const form = { ...s, contactDetails: s.contactDetails };
    const errors = checkEnquiryForm(form);
    // The upload error appears as a toast too, in addition to the row below the attachments.
    if (errors.errorUploadFile) deps.showToast(errors.errorUploadFile);
    this.setState(errors);
    if (hasErrors(errors)) return;
    Keyboard.dismiss();
    this.navNextTo('EnquiryConfirm', { params: draftOf(form) });
  };

  /**
   * An outdated search cannot refill the form: both texts are now empty, so a late answer fails
   * the text comparison, and a timer that still fires finds nothing to search for.
   */
  onReset = (): void => {
    Keyboard.dismiss();
    this.setState(emptyForm());
  };

  onTnc = (href: string): void => {
    const target = href.toLowerCase();
    if (target === 'tnc' || target.endsWith('/tnc')) void this.getAppContent(appContentKey.homeContent.personal_information_statement);
  };

  // ---- Drawing ----

  /** The terms line's style, made again only when the font size changes (the HTML view redraws on a new one). */
  private termsStyle() {
    const factor = this.state.fontSizeValue;
    // On the first drawing there is no stored style, so the comparison fails and one is made;
    // later drawings get the same object back until the factor changes.
    if (this.htmlStyle?.factor !== factor) this.htmlStyle = { factor, style: RNHtmlStyle.fontStyle4(factor) };
    return this.htmlStyle.style;
  }

  /**
   * Returns a setter that files an input's handle under its field name. Through these handles the
   * next key, showPlace and deleteGps reach an input that is drawn elsewhere.
   */
  private refOf = (field: Field) => (handle: TextInput) => {
    this.fields[field] = handle;
  };

  /**
   * Makes the first occurrence of the mail address in the translated text a link by cutting the
   * text around it. With the address at index 9 and 5 characters long, the pieces are slice(0, 9),
   * the link, and slice(14). If a translation does not contain the address, the text is drawn
   * whole.
   */
  private renderDescription() {
    const { I18n, Config } = RNServices;
    const joined = `${I18n.t('enquiry.lbl_desc_one')}${I18n.t('enquiry.lbl_desc_two')}`;
    const address = Config.app.ENQUIRY_EMAIL;
    // An empty address must not reach indexOf, which would report it at 0 and produce a link
    // without text.
    const at = address ? joined.indexOf(address) : -1;
    return (
      <View style={styles.desc}>
        <Image source={RNServices.RNImages.images.ICON_HELP} style={styles.help} accessible={false} />
        <RNText font="fontBody" style={styles.flex} testID="enquiry-desc">
          {at < 0 ? (
            joined
          ) : (
            <>
              {joined.slice(0, at)}
              <RNText font="fontBody" style={styles.mail} accessibilityRole="link" onPress={() => void opener.openUrl(`mailto:${address}`).catch(() => undefined)} testID="enquiry-mail">
                {address}
              </RNText>
              {joined.slice(at + address.length)}
            </>
          )}
        </RNText>
      </View>
    );
  }

  /**
   * The next key leads from name to water account, e-mail, mobile and fax, in the order drawn, so
   * a field inserted between them needs both its neighbours' handlers changed. Editing a field
   * that can show an error clears that error at once; it is judged again only on Continue.
   */
  private renderContact() {
    const s = this.state;
    const t = (key: KeyIn<'enquiry'>) => RNServices.I18n.t(`enquiry.${key}`);
    // The length is capped only when the default country code is the sole one allowed; otherwise
    // it is undefined and the input has no limit. The same value serves both the mobile and the
    // fax field.
    const eightOnly = RNServices.Config.app.MOBILE_CODE_DEFAULT_ONLY ? RNServices.Config.app.MOBILE_DEFAULT_LEN : undefined;
    return (
      <View>
        <RNText font="fontSubtitle1" style={styles.title}>{t('lbl_contact')}</RNText>
        <RNSelectView required placeholder={t('lbl_contact_salutation')} value={s.salutationObj?.name ?? ''} error={s.errorSalutation} onSelect={() => void this.onSalutation()} testID="enquiry-salutation" />
        <RNInputView
          required
          value={s.name}
          placeholder={t('lbl_contact_name')}
          error={s.errorName}
          returnKeyType="next"
          refTxt={this.refOf('name')}
          onChangeText={(name) => this.setState({ name, errorName: '' })}
          onSubmitEditing={() => this.fields.waterAccount?.focus()}
          testID="enquiry-name"
        />
        <RNInputView
          value={s.waterAccount}
          placeholder={t('lbl_contact_wateraccount')}
          remark={t('lbl_contact_wateraccount_remark')}
          keyboardType="number-pad"
          maxLength={11}
          returnKeyType="next"
          refTxt={this.refOf('waterAccount')}
          onChangeText={(waterAccount) => this.setState({ waterAccount })}
          onSubmitEditing={() => this.fields.email?.focus()}
          testID="enquiry-wateraccount"
        />
        <RNInputView
          value={s.email}
          placeholder={t('lbl_contact_email')}
          keyboardType="email-address"
          autoCapitalize="none"
          error={s.errorEmail}
          returnKeyType="next"
          refTxt={this.refOf('email')}
          onChangeText={(email) => this.setState({ email, errorEmail: '' })}
          onSubmitEditing={() => this.fields.mobile?.focus()}
          testID="enquiry-email"
        />
        <RNMobileInputView
          required
          showMobileCode
          mobileCode={s.mobileCodeObj.id}
          onMobileCode={this.onMobileCode}
          value={s.mobile}
          placeholder={t('lbl_contact_mobile')}
          keyboardType="number-pad"
          maxLength={eightOnly}
          error={s.errorMobile}
          returnKeyType="next"
          refTxt={this.refOf('mobile')}
          onChangeText={(mobile) => this.setState({ mobile, errorMobile: '' })}
          onSubmitEditing={() => this.fields.fax?.focus()}
          testID="enquiry-mobile"
        />
        <RNMobileInputView
          showMobileCode
          mobileCode={s.faxCodeObj.id}
          onMobileCode={this.onFaxCode}
          value={s.fax}
          placeholder={t('lbl_contact_fax')}
          keyboardType="number-pad"
          maxLength={eightOnly}
          returnKeyType="done"
          refTxt={this.refOf('fax')}
          onChangeText={(fax) => this.setState({ fax })}
          testID="enquiry-fax"
        />
      </View>
    );
  }

  private renderReply() {
    const s = this.state;
    const { I18n, RNImages } = RNServices;
    // Draws one radio option. The strict comparison leaves both options off while isReply is
    // undefined, so an unanswered question looks different from a "no".
    const choice = (value: boolean, key: KeyIn<'enquiry'>) => (
      <Pressable {...choiceMember('radio', s.isReply === value)} onPress={() => this.onReply(value)} style={styles.choice} testID={`enquiry-reply-${value ? 'yes' : 'no'}`}>
        <Image source={s.isReply === value ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.check} />
        <RNText font="fontBody">{I18n.t(`enquiry.${key}`)}</RNText>
      </Pressable>
    );
    return (
      <View>
        <RNText font="fontSubtitle1" style={styles.title}>
          {I18n.t('enquiry.lbl_reply')}
          <RNText font="fontSubtitle1" style={styles.required}> *</RNText>
        </RNText>
        <ChoiceGroup kind="radiogroup" label={I18n.t('enquiry.lbl_reply')} style={styles.choices}>
          {choice(true, 'lbl_reply_yes')}
          {choice(false, 'lbl_reply_no')}
        </ChoiceGroup>
        {s.errorReply !== '' ? <FieldErrorRow error={s.errorReply} iconSize={16} testID="enquiry-error-reply" /> : null}
      </View>
    );
  }

  /**
   * Draws the form from the state alone. The scroll view follows scrollEnabled, so a touch on the
   * map holds the page still, and taps are handled while the keyboard is open, so a search result
   * can be picked with one touch. Focusing a search field runs its search again, which brings back
   * the results for a text already there. The picker sheet sits outside the scroll view and is
   * shared by all pickers. Attachments appear only while showUploadFile is on.
   */
  render() {
    const s = this.state;
    const { I18n, RNImages, RNUtils } = RNServices;
    const t = (key: KeyIn<'enquiry'>) => I18n.t(`enquiry.${key}`);
    return (
      <BackPageFrame title={t('lbl_title')} page={this} topbarShowBg>
        <RNKeyboardScrollView
          style={styles.flex}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={s.scrollEnabled}
          extraHeight={RNUtils.vars.KEY_IS_ANDROID ? 150 : 75}
          extraScrollHeight={RNUtils.vars.KEY_IS_ANDROID ? 120 : 0}
          testID="page-Enquiry"
        >
          <RNHtmlView html={wrapHtmlDocument(t('lbl_tnc'))} tagsStyles={this.termsStyle()} contentWidth={RNUtils.vars.KEY_WIN_WIDTH - 32} onLinkPress={this.onTnc} />
          {this.renderDescription()}
          <View style={styles.card}>
            <WbStepView dataStep={[t('lbl_step_draft'), t('lbl_step_confirm'), t('lbl_step_submit')]} currentStep={s.currentStep} />
            <RNSelectView required placeholder={t('lbl_subject')} value={s.subjectObj?.name ?? ''} error={s.errorSubject} onSelect={() => void this.onSubject()} testID="enquiry-subject" />
            <EnquiryLocationView
              webViewRef={this.webView}
              mapAddress={enquiryMapAddress()}
              mapOrigin={enquiryMapOrigin()}
              isMapPage={isEnquiryMapPage}
              onMapMessage={this.onMessage}
              onMapTouchStart={this.onMapTouchStart}
              onMapTouchEnd={this.onMapTouchEnd}
              onGps={this.onGps}
              onDisclaimer={this.onDisclaimer}
              currentIndexLoc={s.currentIndexLoc}
              onTab={this.onTab}
              location={s.location}
              lamppost={s.lamppost}
              currentGpsObj={s.currentGpsObj}
              dataLocation={s.dataLocation}
              dataLampPost={s.dataLampPost}
              errorGps={s.errorGps}
              refLocation={this.refOf('location')}
              refLamppost={this.refOf('lamppost')}
              onChangeLocation={this.onChangeLocation}
              onLocationFocus={() => void this.searchLocation()}
              onLocationSearch={() => void this.searchLocation(true)}
              onChangeLamppost={this.onChangeLamppost}
              onLamppostFocus={() => void this.searchLampPost()}
              onLamppostSearch={() => void this.searchLampPost(true)}
              onLocationClick={this.onLocationClick}
              onLampPostClick={this.onLampPostClick}
              onCurrentGps={this.onCurrentGps}
              onDeleteGps={this.onDeleteGps}
            />
            <RNText font="fontSubtitle1" style={styles.title}>{t('lbl_contactDetails')}</RNText>
            <RNMultipleInputView
              txtHeight={189}
              value={s.contactDetails}
              placeholder={t('lbl_contactDetails_placeholder')}
              refTxt={this.refOf('contactDetails')}
              onChangeText={(contactDetails) => this.setState({ contactDetails })}
              testID="enquiry-contact-details"
            />
            <Image source={RNImages.images.IMG_LINE} style={styles.line} resizeMode="repeat" accessible={false} />
            {this.renderContact()}
            <Image source={RNImages.images.IMG_LINE} style={styles.line} resizeMode="repeat" accessible={false} />
            <View style={styles.commentTitle}>
              <RNText font="fontSubtitle1" style={[styles.title, styles.flex]}>
                {t('lbl_comment')}
                <RNText font="fontSubtitle1" style={styles.required}> *</RNText>
              </RNText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={I18n.t('accessibility.help_button_label')}
                accessibilityHint={I18n.t('accessibility.help_button_hint')}
                onPress={() => deps.showToast(t('lbl_comment_help'))}
                testID="enquiry-comment-help"
              >
                <Image source={RNImages.images.ICON_HELP} style={styles.help} />
              </Pressable>
            </View>
            <RNMultipleInputView
              txtHeight={189}
              value={s.comment}
              placeholder={t('lbl_comment_holder')}
              remark={t('lbl_comment_help')}
              error={s.errorComment}
              refTxt={() => undefined}
              onChangeText={(comment) => this.setState({ comment, errorComment: '' })}
              testID="enquiry-comment"
            />
            {s.showUploadFile ? (
              <View>
                <View style={styles.commentTitle}>
                  <RNText font="fontSubtitle1" style={[styles.title, styles.flex]}>{t('lbl_file')}</RNText>
                  <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.help_button_label')} accessibilityHint={I18n.t('accessibility.help_button_hint')} onPress={() => deps.showToast(t('lbl_file_help'))}>
                    <Image source={RNImages.images.ICON_HELP} style={styles.help} />
                  </Pressable>
                </View>
                <EnquiryUploadView data={s.dataUploadFile} onUpload={this.onUploadFiles} onDelete={this.onDeleteFiles} />
                {s.errorUploadFile !== '' ? <FieldErrorRow error={s.errorUploadFile} iconSize={16} testID="enquiry-error-upload" /> : null}
              </View>
            ) : null}
            {this.renderReply()}
            <View style={styles.buttons}>
              <RNButton name={t('btn_continue')} onClick={this.onContinue} testID="enquiry-continue" />
              <RNOutlineButton name={t('btn_reset')} onClick={this.onReset} testID="enquiry-reset" />
            </View>
          </View>
        </RNKeyboardScrollView>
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

/**
 * The padding of 16 on each side of the scroll content is what the width given to the HTML view
 * allows for by subtracting 32, so the two must change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  desc: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 12 },
  help: { width: 20, height: 20 },
  mail: { color: color.PRIMARY_600, textDecorationLine: 'underline' },
  card: { backgroundColor: color.WHITE, borderRadius: 8, padding: 16 },
  title: { color: color.NEUTRAL_900, marginTop: 16, marginBottom: 8 },
  required: { color: color.WARNING_600 },
  line: { height: 2, width: '100%', marginVertical: 16 },
  commentTitle: { flexDirection: 'row', alignItems: 'center' },
  choices: { flexDirection: 'row', gap: 32 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  check: { width: 24, height: 24 },
  buttons: { marginTop: 24, gap: 12 },
});

/**
 * The same class is also exported by name, so both ways of importing give the same page.
 */
export default EnquiryPage;
