/**
 * `BasePage`, the base class of every page. It draws nothing itself: each page draws itself
 * inside the page body (`RNBody`) and hands the body the base's state fields and dialog handlers.
 *
 * It gives every page a common state, the lifecycle (session check and `onNavRefresh` on every
 * focus and language change, the Android back key), navigation wrappers, the loading flag and
 * the shared operations: data loaders, identity-app sign-in, water notices and accounts,
 * permissions and pickers, and files. The operations live in ./basePage/, one module per family.
 *
 * A page's own initial state replaces the base state whole: a base field it does not name is
 * absent, and absent reads as off, empty or unset.
 */
import React, { startTransition } from 'react';
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { DocumentUploadObj } from '@/foundation/objects/DocumentUploadObj';
import type { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBProfileObj } from '@/foundation/objects/WBProfileObj';
import type { AppDispatch } from '@/foundation/store';
import { PERMISSIONS, type Permission } from '@/platform/permissions/types';
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { basePageDeps as deps } from './basePage/basePageDeps';
import * as loaders from './basePage/dataLoaders';
import { getFileExtension } from './basePage/fileExtension';
import type * as fileSteps from './basePage/fileSteps';
import { knownPermissions } from './basePage/knownPermissions';
import { laterSteps } from './basePage/laterSteps';
import { resolveNavigationStructure, type NavigationStructure } from './basePage/navigationStructure';
import { initialBaseState, type BasePageState, type PageHost } from './basePage/pageHost';
import type * as pickerSteps from './basePage/permissionSteps';
import type { NivoraSignInOptions } from './basePage/nivoraQuelt';
import { getDataDocumentUpload, getDataPhotoUpload } from './basePage/pickedUploads';
import { reAuthQuelt } from './basePage/reAuthQuelt';
import * as accounts from './basePage/waterAccounts';
import { withLoading } from './basePage/withLoading';
import type { AppRoute, ParamsOf, RouteParams } from './routeParams';
import { routeParamsOf } from './routeParamReaders';
import { noteSentFlowEnd, noteSentFlowEndGone, type DoneLeadsTo } from './sentFlowEnd';
import type { MenuStackScreen, WBStackScreen } from './tabStacks';

export type { BasePageState } from './basePage/pageHost';
export type { ContentEntry } from './basePage/dataLoaders';
export type { StickerPack } from './basePage/fileSteps';
export type { PageProps } from './routeParamReaders';

/**
 * What the navigator gives a page: its navigator and its route (any route name, so any screen can
 * hold it). A page that reads its parameters takes `PageProps<'ItsRoute'>` instead.
 */
export type BasePageProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, any>;
};

/**
 * The page taking its sent flow's road out after the browser's Back, until its end of the flow
 * is gone: that road's navigation goes through every page it closes, the flow's own among them.
 */
let pageLeavingSentFlow: object | undefined;

/** Delay between the quit dialog's OK and the app closing. */
export const QUIT_DELAY_MS = 500;

/** Handlers handed to widgets as callbacks: bound to the page (a page's own override included). */
const BOUND_HANDLERS = [
  'onHandleBackPress',
  'onNavBackPress',
  'onLeft',
  'onNavRefresh',
  'onQuitDialogOK',
  'onQuitDialogCancel',
  'onImagesDialogClose',
  'onDispatch',
  'onAlert2DialogOK',
  'onAlert2DialogCancel',
  'onProfilePictureCallback',
  'onSelectedImageLibrary',
  'onSelectedImageLibraryCancel',
  'onSelectedImageLibraryRefused',
  'onSelectedCamera',
  'onSelectedDocument',
] as const;

function stateLangOf(props: Partial<BasePageProps> | undefined): string {
  const value = (props?.route?.params as { stateLang?: unknown } | undefined)?.stateLang;
  return value === undefined || value === null ? '' : String(value);
}

export class BasePage<P extends BasePageProps = BasePageProps, S extends BasePageState = BasePageState>
  extends React.Component<P, S>
  implements PageHost, pickerSteps.PickerPage, fileSteps.FilePage
{
  static readonly PERMISSIONS = PERMISSIONS;

  /** The permissions this phone knows; an operation on any other does nothing. */
  readonly allPermission: readonly Permission[];
  /** The app-wide store's dispatch, once the page body has handed it over (`onDispatch`). */
  dispatch: AppDispatch | undefined;

  private stopBackKey: (() => void) | undefined;
  private stopFocus: (() => void) | undefined;
  private stopRemove: (() => void) | undefined;
  /** The road out of the sent flow whose end the page shows (`sentFlowEnd.tsx`), while it shows one. */
  private sentFlowRoad: (() => void) | undefined;
  private isGone = false;
  private stopFirstFrame: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pendingStates = new Set<() => void>();
  /** The loading flag as last written here, until the page's state has caught up with it. */
  private loadingWritten: boolean | undefined;
  private loadingWrites = 0;
  /**
   * Whether every change of the page's state (its own and the base page's) is drawn as a
   * transition, in slices between frames, so that no reply holds up a tap or the page in one
   * long task: for the tab roots, whose loads go on after they are shown. Such a page reads
   * its state in its loads with `latest`.
   */
  protected readonly drawsChangesAsTransitions: boolean = false;
  /** The state as last set, ahead of the drawing that shows it (pages drawn as transitions). */
  private readonly asked: Partial<S> = {};

  constructor(props: P) {
    super(props);
    this.state = initialBaseState() as S;
    this.allPermission = knownPermissions();
    const self = this as unknown as Record<string, unknown>;
    for (const name of BOUND_HANDLERS) self[name] = (self[name] as (...args: unknown[]) => unknown).bind(this);
  }

  setState<K extends keyof S>(state: ((previous: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S | null, callback?: () => void): void {
    if (!this.drawsChangesAsTransitions) return super.setState(state, callback);
    if (state && typeof state === 'object') Object.assign(this.asked, state);
    startTransition(() => super.setState(state, callback));
  }

  /** The state's `key` as last set (ahead of its drawing, for a page drawn as transitions). */
  protected latest<K extends keyof S>(key: K): S[K] {
    return (key in this.asked ? this.asked[key] : this.state[key]) as S[K];
  }

  // ---- Construction and lifecycle ----

  componentDidMount(): void {
    void this.onMount();
  }

  componentWillUnmount(): void {
    this.onUnmount();
  }

  componentDidUpdate(prevProps: Readonly<P>, prevState?: Readonly<S>): void {
    if (stateLangOf(prevProps) !== stateLangOf(this.props)) this.onNavRefresh();
    // Drawn with the new step, before it is on screen: the toasts of the step left go with it.
    if (prevState && this.stepOf(prevState) !== this.stepOf(this.state)) deps.endStepToasts(this.props.route?.key);
  }

  /**
   * The step a page with steps is on, by its state: `stepIndex` unless the page keeps it under
   * another name. A move to another step ends the toasts raised on the step left.
   */
  protected stepOf(state: Readonly<S>): unknown {
    return (state as { stepIndex?: unknown }).stepIndex;
  }

  /** Sign-in flag and language into the state, the session check, the focus and back-key subscriptions. */
  async onMount(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    let currentLangKey: string | undefined;
    try {
      currentLangKey = deps.langKey();
    } catch {
      currentLangKey = undefined;
    }
    if (this.isGone) return;
    this.setState({ isLogin, currentLangKey } as unknown as S);
    this.checkIsLogin();
    const navigation = this.props.navigation as Partial<NavigationProp<ParamListBase>> | undefined;
    if (typeof navigation?.addListener === 'function') {
      this.stopFocus = navigation.addListener('focus', () => {
        this.checkIsLogin();
        this.onNavRefresh();
      });
      this.stopRemove = navigation.addListener('beforeRemove', (event) => this.onBeforeRemove(event));
    }
    if (deps.isAndroid()) this.stopBackKey = deps.backKey.subscribe(this.onHandleBackPress);
  }

  /**
   * The mount of a tab root whose first frame shows its first screen at once: once that frame is
   * on screen, `drawn` lets the page draw the rest, then the base page's steps and `start` (the
   * page's loads) begin, so that a tap on its tab waits for none of them. It settles when the
   * base page's steps have; an unmount before the frame cancels it all.
   */
  protected mountAfterFirstFrame({ drawn, start }: { drawn: () => void; start: () => void }): Promise<void> {
    return new Promise((resolve) => {
      this.stopFirstFrame = afterNextPaint(() => {
        this.stopFirstFrame = undefined;
        if (this.isGone) return resolve();
        drawn();
        const base = BasePage.prototype.onMount.call(this);
        start();
        void base.then(resolve, resolve);
      });
    });
  }

  /** Removes what the mount made, and the page's own timers. */
  onUnmount(): void {
    this.isGone = true;
    this.stopFirstFrame?.();
    this.stopFirstFrame = undefined;
    this.stopBackKey?.();
    this.stopBackKey = undefined;
    this.stopFocus?.();
    this.stopFocus = undefined;
    this.stopRemove?.();
    this.stopRemove = undefined;
    if (pageLeavingSentFlow === this) pageLeavingSentFlow = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const resolve of this.pendingStates) resolve();
    this.pendingStates.clear();
  }

  // ---- Back key and hooks ----

  /**
   * The Android back key. On a route that may not be left the quit dialog opens; a page opened
   * with `backToHome` returns to the home tab; any other page runs its `onLeft`. Every press is
   * reported as handled, so nothing else acts on it under the page.
   */
  onHandleBackPress(): boolean {
    const route = deps.currentRoute();
    if (route?.name && !deps.canBack(route.name)) {
      this.setState({ showQuitDialog: true } as S);
      return true;
    }
    if ((route?.params as { backToHome?: unknown } | undefined)?.backToHome === true) {
      // The home tab lives inside `Main`: named through it, so pages of the root stack reach it too.
      this.navGoTo('Main', { screen: 'Home' });
      return true;
    }
    this.onNavBackPress();
    this.setState({ showQuitDialog: false } as S);
    return true;
  }

  /**
   * The browser's history back (or forward) about to take away a page that may not go back (a
   * finished flow's last page, a tab's root leaving with the tabs), or one whose back rule stays
   * on the page (an earlier step of its own): the page stays, the browser's address is put back,
   * and the page in view answers as it would the Android back key. (A sheet or dialog open over
   * the pages has already closed instead, as on the back key: the linking's
   * `holdsHistoryTraversal`.) The app's own navigation is let through.
   */
  private onBeforeRemove(event: { preventDefault(): void; data?: { action?: unknown } }): void {
    const name = this.props.route?.name;
    if (!deps.backKey.isHistoryTraversal() || !name || pageLeavingSentFlow) return;
    const navigation = this.props.navigation as Partial<NavigationProp<ParamListBase>> | undefined;
    // The end of a sent flow: Back takes the road of its Done button, out of the flow, and never
    // back into the form that was sent.
    const road = this.sentFlowRoad;
    if (road) {
      event.preventDefault();
      if (navigation?.isFocused?.() === false) return;
      pageLeavingSentFlow = this;
      road();
      return;
    }
    // The pages of a tab's stack over its root go back as any page does (the tab's root stays).
    const mayLeave = deps.canBack(name) || deps.isTabStackPage(name);
    if (mayLeave && !this.backStaysOnPage()) return;
    // A tab's root stays while the tabs do: an entry made after its tab was left only lacks the
    // state of that tab's stack.
    if (deps.isTabRoot(name) && deps.keepsTheTabs(event.data?.action)) return;
    event.preventDefault();
    if (navigation?.isFocused?.() === false) return;
    if (deps.canBack(name)) this.onNavBackPress();
    else this.onHandleBackPress();
  }

  /** The end of a sent flow drawn in the page tells its road out and where its Done leads (undefined once it is gone). */
  setSentFlowRoad(road: (() => void) | undefined, doneLeadsTo?: DoneLeadsTo): void {
    this.sentFlowRoad = road;
    if (road) {
      noteSentFlowEnd(this.props.route?.key, doneLeadsTo);
      return;
    }
    noteSentFlowEndGone(this.props.route?.key);
    if (pageLeavingSentFlow === this) pageLeavingSentFlow = undefined;
  }

  /** Whether the page's back action now returns to an earlier step of the page itself, not leaving it. */
  backStaysOnPage(): boolean {
    return false;
  }

  onNavBackPress(): void {
    this.onLeft();
  }

  /** The page's back action (also the top bar's left button). */
  onLeft(): void {}

  /** The page's reload: on every focus and on a change of language. */
  onNavRefresh(): void {}

  // ---- Dialog handlers ----

  /** The quit dialog opens on Android and, from the history back, in the browser (where nothing closes). */
  onQuitDialogOK(): void {
    if (!deps.isAndroid() && !deps.isWeb()) return;
    this.setState({ showQuitDialog: false } as S);
    this.later(() => deps.backKey.exitApp(), QUIT_DELAY_MS);
  }

  onQuitDialogCancel(): void {
    if (!deps.isAndroid() && !deps.isWeb()) return;
    this.setState({ showQuitDialog: false } as S);
  }

  onImagesDialogClose(): void {
    this.setState({ showImagesDialog: false } as S);
  }

  onDispatch(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
  }

  onAlert2DialogOK(_obj?: unknown): void {
    this.setState({ showAlert2Dialog: false } as S);
  }

  onAlert2DialogCancel(_obj?: unknown): void {
    this.setState({ showAlert2Dialog: false } as S);
  }

  // ---- Navigation ----

  /** The parameters the page's route holds now (an empty record when it has none). */
  routeParams(): Readonly<Partial<NonNullable<P['route']['params']>>> {
    return routeParamsOf(this.props.route) as Readonly<Partial<NonNullable<P['route']['params']>>>;
  }

  resolveNavigationStructure(name: string): NavigationStructure | undefined {
    return resolveNavigationStructure(name, deps.linkScreens());
  }

  /** Resets into a route wherever the path table nests it (`WB0`: `Main` > `WB` > `WB0`). */
  navResetToEnhanced(name: string, params?: RouteParams): void {
    try {
      const structure = this.resolveNavigationStructure(name);
      if (!structure) {
        this.dispatchReset([{ name, params }]);
        return;
      }
      const state = structure.buildState(params);
      if (state && state.routes.length > 0) this.dispatchReset([state.routes[0]]);
      else this.resetToRoute(name, params);
    } catch {
      this.resetToRoute(name, params);
    }
  }

  /** Resets the page's navigator (or the one above that holds the name) to this route alone. */
  navResetTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void {
    this.resetToRoute(name, params);
  }

  private resetToRoute(name: string, params?: object): void {
    try {
      this.dispatchReset([{ name, params }]);
    } catch (error) {
      console.warn('Navigation failed', error);
    }
  }

  private dispatchReset(routes: { name: string; params?: object; state?: unknown }[]): void {
    // The routes come from the path table's nested state, which the library's reset types only as its own partial state.
    this.props.navigation.dispatch(CommonActions.reset({ index: 0, routes } as never));
  }

  navGoTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void {
    this.stopLoading();
    deps.navGoTo(name, params);
  }

  navNextTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void {
    this.stopLoading();
    deps.navNextTo(name, params);
  }

  navGoBack(count = 1): void {
    this.stopLoading();
    deps.navGoBack(count);
  }

  navGoToMenu<S extends MenuStackScreen>(screen: S, params?: ParamsOf<S>): void {
    deps.navGoToMenu(screen, params);
  }

  navGoToWB<S extends WBStackScreen>(screen: S, params?: ParamsOf<S>): void {
    deps.navGoToWB(screen, params);
  }

  // ---- Loading flag ----

  private isLoadingShown(): boolean {
    return this.loadingWritten ?? (this.state as BasePageState | null)?.showLoading === true;
  }

  private writeLoading(on: boolean): void {
    const write = ++this.loadingWrites;
    this.loadingWritten = on;
    this.setState({ showLoading: on } as S, () => {
      if (write === this.loadingWrites) this.loadingWritten = undefined;
    });
  }

  /** Takes the loading flag: false (and nothing changes) when it is already shown. */
  startLoading(): boolean {
    if (this.isLoadingShown()) return false;
    this.writeLoading(true);
    return true;
  }

  stopLoading(): void {
    if (this.isLoadingShown()) this.writeLoading(false);
  }

  /** Runs one request with the loading cover up, taking it down however the request ends. */
  withLoading<T>(request: () => Promise<T>): Promise<T> {
    return withLoading(this, request);
  }

  // ---- Page host ----

  /** Merges `patch` into the page's state (a page's own fields too); resolves once it is drawn. */
  setBaseState(patch: Partial<S>): Promise<void> {
    if (this.isGone) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        this.pendingStates.delete(done);
        resolve();
      };
      this.pendingStates.add(done);
      // React's `setState` takes `Pick<S, K>`, which a `Partial<S>` of a generic S cannot name.
      this.setState(patch as Pick<S, keyof S>, done);
    });
  }

  redraw(): void {
    if (!this.isGone) this.forceUpdate();
  }

  later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isGone) step();
    }, ms);
    this.timers.add(timer);
  }

  // ---- Profile picture ----

  onProfilePictureCallback(): void {}

  onPhoto(): void {
    this.navNextTo('ProfilePicture', { onProfilePictureCallback: this.onProfilePictureCallback });
  }

  // ---- Photos, camera, documents, permissions ----

  async launchImageLibrary(selectionLimit = 1): Promise<void> {
    return (await laterSteps.permissionSteps()).launchImageLibrary(this, selectionLimit);
  }

  async launchImageLibraryMultiple(): Promise<void> {
    return (await laterSteps.permissionSteps()).launchImageLibrary(this, 0);
  }

  async launchCamera(): Promise<void> {
    return (await laterSteps.permissionSteps()).launchCamera(this);
  }

  async openDocument(allowMultiSelection = false): Promise<void> {
    return (await laterSteps.permissionSteps()).openDocument(this, allowMultiSelection);
  }

  async checkPermission(permission: Permission, onGranted?: () => void): Promise<void> {
    return (await laterSteps.permissionSteps()).checkPermission(this, permission, onGranted);
  }

  async requestPermission(permission: Permission, onGranted?: () => void): Promise<void> {
    return (await laterSteps.permissionSteps()).requestPermission(this, permission, onGranted);
  }

  onSelectedImageLibrary(_list: PhotoUploadObj[]): void {}

  onSelectedImageLibraryCancel(): void {}

  onSelectedImageLibraryRefused(): void {}

  onSelectedCamera(_list: PhotoUploadObj[]): void {}

  onSelectedDocument(_list: DocumentUploadObj[]): void {}

  getDataPhotoUpload(result: Parameters<typeof getDataPhotoUpload>[0]): PhotoUploadObj[] {
    return getDataPhotoUpload(result);
  }

  getDataDocumentUpload(list: Parameters<typeof getDataDocumentUpload>[0]): DocumentUploadObj[] {
    return getDataDocumentUpload(list);
  }

  // ---- GA bookmark, information documents, app content, notification count, server texts, app functions ----

  bookmarkGaProduct(productId: string, bookmark: boolean, callback?: (productId: string, bookmark: boolean) => void): Promise<void> {
    return loaders.bookmarkGaProduct(this, productId, bookmark, callback);
  }

  getCacheDataInformationDoc(): Promise<InformationDocObj[]> {
    return loaders.getCacheDataInformationDoc();
  }

  getDataInformationDoc(id: string): Promise<InformationDocObj | undefined> {
    return loaders.getDataInformationDoc(this, id);
  }

  getCacheDataContent(key: string): Promise<loaders.ContentEntry | undefined> {
    return loaders.getCacheDataContent(key);
  }

  getDataContent(key: string, showLoading = true): Promise<loaders.ContentEntry | undefined> {
    return loaders.getDataContent(key, showLoading ? this : undefined);
  }

  getAppContent(key: string): Promise<void> {
    return loaders.getAppContent(this, key);
  }

  getCacheDataNotificationCount(): Promise<void> {
    return loaders.getCacheDataNotificationCount(this);
  }

  getNotificationCount(): Promise<void> {
    return loaders.getNotificationCount(this);
  }

  getCacheDataMeta(): Promise<void> {
    return loaders.getCacheDataMeta(this);
  }

  getDataMeta(callback?: () => void): Promise<void> {
    return loaders.getDataMeta(this, callback);
  }

  getAppFunctions(): Promise<void> {
    return loaders.getAppFunctions();
  }

  updateMeta(meta: unknown): void {
    loaders.updateMeta(meta);
  }

  // ---- Session check ----

  checkIsLogin(): void {
    void deps.checkIsLogin().catch(() => undefined);
  }

  // ---- Profile ----

  getCacheProfileObj(): Promise<ProfileObj> {
    return loaders.getCacheProfileObj(this);
  }

  checkIsQueltAccountConnected(): Promise<{ isQueltConnected: boolean; queltId: string }> {
    return loaders.checkIsQueltAccountConnected();
  }

  /** Resolves to the profile the server sent (status 200), else to nothing. */
  getProfileObj(showLoading = true): Promise<ProfileObj | undefined> {
    return loaders.getProfileObj(this, showLoading);
  }

  getNewProfileObj(): ProfileObj {
    return new ProfileObj();
  }

  // ---- Suspension-notice PDF ----

  async onDownloadNoticePdfByAPI(notice: Record<string, unknown> | undefined): Promise<void> {
    return (await laterSteps.fileSteps()).onDownloadNoticePdfByAPI(this, notice);
  }

  // ---- Identity app and Quelt ----

  async openNivora(link: string): Promise<void> {
    return (await laterSteps.nivoraQuelt()).openNivora(this, link);
  }

  async loginNivora(code: string | undefined, callback?: (result: boolean) => void, codeVerifier?: string, options?: NivoraSignInOptions): Promise<void> {
    return (await laterSteps.nivoraQuelt()).loginNivora(this, code, callback, codeVerifier, options);
  }

  reAuthQuelt(profile: ProfileObj | undefined): Promise<void> {
    return reAuthQuelt(profile);
  }

  async queltLoginNivora(code: string | undefined, callback?: (result: boolean) => void): Promise<void> {
    return (await laterSteps.nivoraQuelt()).queltLoginNivora(this, code, callback);
  }

  // ---- Water notices ----

  setWaterNoticeWelcome(checkLogin = true): Promise<void> {
    return accounts.setWaterNoticeWelcome(this, checkLogin);
  }

  setWaterNoticeHi(profile: ProfileObj | undefined): Promise<void> {
    return accounts.setWaterNoticeGreeting(this, profile);
  }

  setWaterNoticeHome(profile: ProfileObj | undefined): Promise<void> {
    return accounts.setWaterNoticeWelcomeFor(this, profile);
  }

  setWaterNoticeVelmo(profile: ProfileObj | undefined): Promise<void> {
    return accounts.setWaterNoticeWelcomeFor(this, profile);
  }

  /** The meter reading, its time and the consumption do not change the notice. */
  setWaterNoticeZur(profile: ProfileObj | undefined, ..._values: unknown[]): Promise<void> {
    return accounts.setWaterNoticeGreeting(this, profile);
  }

  /** The cups left do not change the notice. */
  setWaterNoticeWT(profile: ProfileObj | undefined, _cupsLeft?: unknown): Promise<void> {
    return accounts.setWaterNoticeGreeting(this, profile);
  }

  /** The overdue-balance date does not change the notice. */
  setWaterNoticeWB(profile: ProfileObj | undefined, _date?: unknown): Promise<void> {
    return accounts.setWaterNoticeGreeting(this, profile);
  }

  // ---- Location, files, images, stickers ----

  async openMyGps(onPosition: (latitude: number, longitude: number) => void): Promise<void> {
    return (await laterSteps.permissionSteps()).openMyGps(this, onPosition);
  }

  async getMyGps(onPosition: (latitude: number, longitude: number) => void): Promise<void> {
    return (await laterSteps.permissionSteps()).getMyGps(this, onPosition);
  }

  async downloadPDF(address: string | undefined): Promise<void> {
    return (await laterSteps.fileSteps()).downloadPDF(this, address);
  }

  async downloadPDFByApi(address: string | undefined, name = '', withHeaders = false): Promise<void> {
    return (await laterSteps.fileSteps()).downloadPDFByApi(this, address, name, withHeaders);
  }

  async preView(path: string, name: string, isCacheCopy = false): Promise<void> {
    return (await laterSteps.fileSteps()).preView(path, name, isCacheCopy);
  }

  getFileExtension(name: string): string {
    return getFileExtension(name);
  }

  async downloadImage(address: string | undefined): Promise<void> {
    return (await laterSteps.fileSteps()).downloadImage(this, address);
  }

  async saveBase64Image(dataAddress: string | undefined): Promise<void> {
    return (await laterSteps.fileSteps()).saveBase64Image(this, dataAddress);
  }

  async addToWhatsapp(pack: fileSteps.StickerPack): Promise<void> {
    return (await laterSteps.fileSteps()).addToWhatsapp(this, pack);
  }

  // ---- Water-billing accounts ----

  getWBCacheDataAccount(): Promise<void> {
    return accounts.getWBCacheDataAccount(this);
  }

  getWBDataAccount(showLoading = false, callback?: (profile: WBProfileObj | undefined, list: WBAccountObj[]) => void): Promise<void> {
    return accounts.getWBDataAccount(this, showLoading, callback);
  }

  getWBAccountInfo(
    account: WBAccountObj | undefined,
    callback?: (profile: WBProfileObj | undefined, list: WBAccountObj[], info: WBAccountInfoObj) => void,
  ): Promise<void> {
    return accounts.getWBAccountInfo(this, account, callback);
  }

  // ---- Class-level content loader ----

  static getCacheDataContentStatic(key: string): Promise<loaders.ContentEntry | undefined> {
    return loaders.getCacheDataContent(key);
  }

  static getDataContentStatic(key: string): Promise<loaders.ContentEntry | undefined> {
    return loaders.getDataContent(key);
  }

  render(): React.ReactNode {
    return null;
  }
}

export default BasePage;
