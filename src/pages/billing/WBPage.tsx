/**
 * The water-billing tab's root page (`WB0`): the water notice band, the account picker with the
 * balance and the pay button, then three tabs: bills, reminders and the account menu. Guests and
 * users without activated billing see cards that lead to sign-in or activation. A reply that
 * arrives for an account no longer shown is dropped, so the lists always belong to the account
 * in the picker.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Picture } from '@/components/kit/Picture';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { AlertRemarkDialog } from '@/components/AlertRemarkDialog';
import { slashParts } from '@/components/kit/slashParts';
import { isWeb } from '@/platform/detection';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { accountCacheKey } from '@/foundation/keys/cacheKeys';
import { alertListBottomDialogKey, alertRemarkDialogKey } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { sentItems } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBProfileObj } from '@/foundation/objects/WBProfileObj';
import { isApiError, replyFields } from '@/foundation/replies';
import { setMultiAccount, store } from '@/foundation/store';
import { appLinks } from '@/platform/appLinks';
import { pathEndsWith, queryValue, readAppLink, type AppLink } from '@/shell/page/appLink';
import { listenLiveLinks } from '@/shell/page/liveLinks';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import type { AppRoute } from '@/shell/page/routeParams';
import { NavigationGuard } from '@/shell/page/NavigationGuard';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import { handOffContext } from '@/shell/page/handOff/handOff';
import { MINI_PROGRAM_SCHEME } from '@/shell/page/handOff/miniProgram';
import { getDataWBAccountMenu, IconMenuObj, wbAccountMenuTarget } from '@/shell/page/menu/IconMenuObj';
import { accountAddress, WBBillObj } from './WBBillObj';
import { WBReminderObj } from './WBReminderObj';
import { WbAccountView } from './WbAccountView';
import { WbBillSummaryView, type WbBillSummaryViewHandle } from './WbBillSummaryView';
import { WbReminderSummaryView, type WbReminderSummaryViewHandle } from './WbReminderSummaryView';
import { GreyBlock } from './summaryParts';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { loadPagesAhead } from '@/shell/page/loads/pageCodeAhead';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';


/**
 * Changes are drawn as transitions, so `this.state` can lag behind an update just made. Drawing
 * code reads `this.state`; the loading steps, which need a value set a moment before, read it
 * through `latest`.
 */
type State = BasePageState & {
  /**
   * Undefined for a guest as well as for a signed-in user whose profile is still on its way;
   * `isLogin` and `isSessionRead` tell the two apart.
   */
  profileObj?: ProfileObj;
  wbProfileObj?: WBProfileObj;
  dataAccount: WBAccountObj[];
  /**
   * Set it through `update`, which keeps `shownAccountId` in step with it. A direct `setState`
   * would leave late replies being compared with the wrong account.
   */
  currentAccountObj?: WBAccountObj;
  /**
   * 0 is the bills, 1 the reminders and 2 the account menu, in the order of the tab bar.
   */
  currentIndex: number;
  /**
   * Kept in the order of the reply: Pay hands over the first entry.
   */
  dataBill: WBBillObj[];
  /**
   * True once the network has answered for the shown account. A cached list does not set it, and
   * Pay does nothing until it is true.
   */
  isBillSummaryLoaded: boolean;
  dataReminder: WBReminderObj[];
  /**
   * Empty until `getDataMenu` has run; for activated billing the menu shows its skeleton as long
   * as it is empty.
   */
  dataMenu: IconMenuObj[];
  showAlertListBottomDialog: boolean;
  showAlertRemarkDialog: boolean;
  /** Whether the stored sign-in flag has been read: until then the page shows its loading state. */
  isSessionRead: boolean;
  /** Whether the parts out of sight (the other tabs' bodies, the dialogs) are drawn: from the frame after the first. */
  isDrawnInFull: boolean;
};

/** The balance line: QL$ and two decimals, the overpayment text for a negative balance. */
export function balanceText(account: WBAccountObj | undefined): string {
  // Missing details count as a balance of 0, so an account just chosen shows QL$0.00 until its
  // details arrive. A balance sent as text is converted ('12.5' gives 12.5); one that cannot be
  // read as a finite number gives an empty line.
  const { I18n } = RNServices;
  const raw = account?.accountInfoObj ? account.accountInfoObj.accountBalance : 0;
  const balance = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isFinite(balance)) return '';
  // The sign is dropped before formatting because the wording tells it: -45.2 becomes '45.20'
  // within the overpayment text.
  const total = Math.abs(balance).toFixed(2);
  return balance < 0 ? I18n.t('wb.lbl_ql$_overpayment', { total }) : I18n.t('lbl_ql$', { total });
}

/**
 * Route parameters and row ids may be strings or numbers; 42 becomes '42'. Anything else becomes
 * the empty string, which callers test for as "not given".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The pages opened most from here; the first, the payment page, needs none of the background code. */
const WB_PAGES_AHEAD: readonly AppRoute[] = ['WBPayment', 'NotificationList', 'WBBills', 'WBPaymentHistory'];

/**
 * Loads run in stages: `getData` reads the sign-in flag, then the profile, then the accounts and
 * the menu. Choosing an account starts `getAccountDetail`, which loads the balance, the bills and
 * the reminders side by side. The two list views get their data through refs as well as from the
 * state, so a new list must reach both. Parameters of the route are applied after the first load
 * by `openingSequence` and later by `componentDidUpdate`.
 */
export class WBPageContent extends BasePage<PageProps<'WB0'>, State> {
  state: State = {
    isLogin: false,
    showLoading: false,
    isRefreshing: false,
    notificationCount: 0,
    dataWaterNotice: [],
    profileObj: undefined,
    wbProfileObj: undefined,
    dataAccount: [],
    currentAccountObj: undefined,
    currentIndex: 0,
    dataBill: [],
    isBillSummaryLoaded: false,
    dataReminder: [],
    dataMenu: [],
    showAlertListBottomDialog: false,
    showAlertRemarkDialog: false,
    isSessionRead: false,
    isDrawnInFull: false,
  };
  /**
   * Empty while a card stands in the list's place or the tab's body is not drawn yet, which is why
   * calls through it use `?.`.
   */
  private readonly billView = React.createRef<WbBillSummaryViewHandle>();
  private readonly reminderView = React.createRef<WbReminderSummaryViewHandle>();
  /**
   * True between mount and unmount. `update` and `isShown` test it, so a reply that lands after
   * the page is gone changes nothing on screen.
   */
  private alive = false;
  /** The id of the account in the picker, set at once when it changes (state updates land later). */
  private shownAccountId: string | undefined;
  private unsubscribeLinks: (() => void)[] = [];
  /** The loads of the shown account's details and summaries, while they run. */
  private accountDetails: Promise<void> | undefined;
  /**
   * Also serves as the mark that loading ahead has begun: `openingSequence` starts it when this is
   * unset.
   */
  private stopPagesAhead: (() => void) | undefined;

  /** Every change of this page's state is drawn as a transition: a reply landing while the user taps another tab gives way to it. */
  protected readonly drawsChangesAsTransitions = true;

  private update(state: Partial<State>): void {
    // The test is for the key and not for its value: `{ currentAccountObj: undefined }` clears the
    // shown id, while a partial state without the key leaves it alone. The id is written before
    // `setState`, so a check made directly afterwards already sees the new account.
    if ('currentAccountObj' in state) this.shownAccountId = state.currentAccountObj?.id;
    if (this.alive) this.setState(state as State);
  }

  /** Whether the page still shows this account (a late reply for another one is dropped). */
  private isShown(account: WBAccountObj): boolean {
    return this.alive && this.shownAccountId === account.id;
  }

  /**
   * The first drawing shows the page's frame and its loading state at once; the loads, and the
   * parts out of sight, start once that is on screen, so that opening the tab does not wait for them.
   */
  onMount(): Promise<void> {
    // Must come first: `update` drops its changes while this is false, and the steps started below
    // depend on it.
    this.alive = true;
    this.unsubscribeLinks = [
      listenLiveLinks({
        link: (link) => this.selectLinkedBill(link),
        // The extras have no known shape here, so a link is read from them when `url` is a
        // non-empty string and they are ignored otherwise.
        intent: (extras) => {
          const url = (extras as { url?: unknown } | null)?.url;
          if (typeof url === 'string' && url !== '') this.selectLinkedBill(readAppLink(url));
        },
      }),
    ];
    return this.mountAfterFirstFrame({
      drawn: () => this.update({ isDrawnInFull: true }),
      start: () => void this.openingSequence(),
    });
  }

  onUnmount(): void {
    // Set before the rest is taken down, so that a reply arriving from here on is dropped.
    this.alive = false;
    this.stopPagesAhead?.();
    this.stopPagesAhead = undefined;
    this.unsubscribeLinks.forEach((stop) => stop());
    this.unsubscribeLinks = [];
    super.onUnmount();
  }

  /**
   * The opened function is forgotten before the reload. The reload itself does not look at
   * `navcode`, so coming back here does not open the function again.
   */
  onNavRefresh(): void {
    this.forgetOpenedFunction();
    void this.getData();
  }

  /** The account functions a link or the side menu asked this tab for (`navcode`), each with its link's `timestamp`. */
  private readonly openedFunctions = new Set<string>();
  /** A function was opened: the tab forgets it once in view again. */
  private openedFunctionCode = false;

  /**
   * Opens the account function of `code` that a link asked for, once per link: the browser's
   * history may bring back a state that still asks for one already opened, which the tab then
   * only forgets.
   */
  private openFunctionOfCode(code: string, timestamp: unknown): void {
    // Code and timestamp together identify one link: WBNRB with timestamp '1' gives `WBNRB 1`, and
    // the same code with '2' counts as another link. Without a timestamp the code alone decides,
    // so such an ask is opened once while the page is mounted.
    const link = `${code} ${String(timestamp ?? '')}`;
    if (this.openedFunctions.has(link)) {
      this.props.navigation.setParams({ navcode: undefined, timestamp: undefined });
      return;
    }
    // Noted before the function is opened, because opening may wait on other calls and the same
    // ask could come back meanwhile.
    this.openedFunctions.add(link);
    this.openedFunctionCode = true;
    void this.onAccountMenuClick({ code });
  }

  /**
   * Back on the tab after the function its address asked for: the tab keeps its own address, so
   * that a reload (or a return through the history) does not open the function again.
   */
  private forgetOpenedFunction(): void {
    // Without an opened function the route is left as it is, so an address with just a tab index
    // keeps it.
    if (!this.openedFunctionCode) return;
    this.openedFunctionCode = false;
    this.props.navigation.setParams({ navcode: undefined, timestamp: undefined });
  }

  /**
   * Runs after state changes too, so it acts on differences between the old and the new route
   * parameters and not on their mere presence; otherwise a landed reply would repeat what the link
   * asked for.
   */
  componentDidUpdate(prevProps: Readonly<PageProps<'WB0'>>): void {
    super.componentDidUpdate(prevProps);
    const before = routeParamsOf(prevProps.route);
    const now = this.routeParams();
    // The index comes as text, so '2' becomes 2. A value that gives another number or NaN is
    // ignored by `onTab`.
    if (now.index !== undefined && now.index !== before.index) this.onTab(Number(now.index));
    if (now.noti_read_id !== undefined && now.noti_read_id !== before.noti_read_id) this.later(() => void this.onReadMessage(text(now.noti_read_id)), 500);
    // A link that names an account while the tab is open (a bill message tapped over it) shows that account.
    const accountNo = text(now.account_number);
    // Tapping the same link again changes nothing but the timestamp, so that alone makes it new. A
    // timestamp removed by `setParams` is undefined and does not count, which keeps the clearing
    // of the parameters from looking like a fresh link.
    const newLink = now.timestamp !== undefined && now.timestamp !== before.timestamp;
    if (accountNo && (now.account_number !== before.account_number || newLink)) void this.onHanldeAccountSelected(accountNo, 'accountNo');
    if (newLink || (now.navcode !== undefined && now.navcode !== before.navcode)) {
      // `now` is captured, so after the 500 ms the parameters of this change are used even if the
      // route has moved on. A link without a `navcode` opens no function.
      this.later(() => {
        if (now.navcode !== undefined) this.openFunctionOfCode(text(now.navcode), now.timestamp);
        if (now.noti_read_id !== undefined) void this.onReadMessage(text(now.noti_read_id));
      }, 500);
    }
  }

  /**
   * The order matters: an account is found by its number in the loaded list, so `getData` has to
   * finish first. The account is then made current before the function is opened, since the
   * function takes its account number from it.
   */
  async openingSequence(): Promise<void> {
    try {
      await this.getData();
      // The page is drawn with its data: the code of the pages it leads to may load now.
      if (this.alive && !this.stopPagesAhead) this.stopPagesAhead = loadPagesAhead(WB_PAGES_AHEAD, { beforeBackgroundCode: 1 });
      const params = this.routeParams();
      if (params.account_number !== undefined) await this.onHanldeAccountSelected(text(params.account_number), 'accountNo');
      if (params.navcode !== undefined) this.openFunctionOfCode(text(params.navcode), params.timestamp);
      if (params.index !== undefined) this.onTab(Number(params.index));
      // Read as last set, not from `this.state`: the profile may have been stored without being
      // drawn yet. A guest has no profile, so an `activate` link does not lead a guest to the
      // activation page.
      const profile = this.latest('profileObj');
      if (params.action === 'activate' && profile && profile.activatedWaterBilling !== true) this.onActivate();
    } catch (error) {
      console.warn('The water-billing page could not load', error);
    }
  }

  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    // Both values are set together and before the loads. A guest gets the sign-in card at once,
    // and a signed-in user does not see that card flash up first.
    this.update({ isLogin, isSessionRead: true });
    // When `startLoading` declines, this call requests nothing and leaves the spinner alone,
    // because it did not start it.
    if (!this.startLoading()) return;
    try {
      // Two stages, not one: the accounts and the menu both depend on whether the profile says
      // that billing is activated, so the profile must be stored before they start.
      await Promise.all([this.getNotificationCount(), this.getProfile(isLogin)]);
      await Promise.all([this.getAccountData(isLogin), this.getDataMenu()]);
    } catch (error) {
      console.warn('The water-billing page could not load', error);
    }
    // Reached after a failure too, because the error is caught above; otherwise the spinner would
    // stay.
    this.stopLoading();
  }

  async getProfile(isLogin: boolean): Promise<void> {
    await this.setWaterNoticeWelcome();
    if (!isLogin) {
      // Removes the profile of a user who has signed out since the last load, so that the steps
      // after it treat the page as a guest's.
      this.update({ profileObj: undefined });
      return;
    }
    await this.getProfileObj(false);
    // The profile is read back from the base page's state after the load and then kept under this
    // page's own field, which the cards, the header and the menu go by.
    const profileObj = this.latest('currentProfileObj');
    this.update({ profileObj });
    await this.setWaterNoticeWB(profileObj);
  }

  async getDataMenu(): Promise<void> {
    // Compared with `true`, so a missing profile gives the menu for billing that is not activated.
    this.update({ dataMenu: getDataWBAccountMenu(this.latest('profileObj')?.activatedWaterBilling === true) });
  }

  /**
   * With `resetCurrent` false the list is refreshed and the choice of the current account is left
   * to the caller.
   */
  async getAccountData(isLogin = this.latest('isLogin'), resetCurrent = true): Promise<void> {
    if (!isLogin || this.latest('profileObj')?.activatedWaterBilling !== true) {
      // Naming `currentAccountObj` here also clears the shown id, so replies still on their way
      // for the former account are dropped.
      this.update({ wbProfileObj: undefined, dataAccount: [], currentAccountObj: undefined });
      return;
    }
    await this.getWBDataAccount(false, (wbProfileObj, dataAccount) => {
      this.update({ wbProfileObj, dataAccount });
      // Two accounts set the flag and a single one clears it. The global store takes the change
      // when the page has no dispatch of its own.
      (this.dispatch ?? store.dispatch)(setMultiAccount(dataAccount.length > 1));
      // Not awaited: the page's spinner ends with the account list, while the balance, bills and
      // reminders fill in afterwards.
      if (resetCurrent) void this.resetCurrentAccountObj(dataAccount);
    });
  }

  /**
   * Keeps the user's choice across a reload. If the shown id is still in the list, the object
   * already on the page is preferred, since it may carry its balance; next comes the list's object
   * with that id, and last the first account. With A2 shown, the list [A1, A2] keeps A2, while
   * [A1] falls back to A1.
   */
  async resetCurrentAccountObj(list: WBAccountObj[] = this.latest('dataAccount')): Promise<void> {
    const current = this.shownAccountId;
    const kept = current !== undefined && list.some((item) => item.id === current) ? this.latest('currentAccountObj') : undefined;
    const account = (kept?.id === current ? kept : undefined) ?? (current !== undefined ? list.find((item) => item.id === current) : undefined) ?? list[0];
    if (!account) {
      // An empty list leaves no account to show, and no details are requested.
      this.update({ currentAccountObj: undefined });
      return;
    }
    this.update({ currentAccountObj: account });
    await deps.cacheSave(RNServices.RNUtils.cacheKey.selectedAccount, account);
    void this.getAccountDetail(account);
  }

  async getAccountDetail(account: WBAccountObj | undefined, showLoading = false): Promise<void> {
    if (!account) return;
    // Holds Pay back until this load's own bill reply is in, even if an earlier list is still on
    // screen.
    this.update({ isBillSummaryLoaded: false });
    // True when a spinner was asked for and this call really started it; the same value decides at
    // the end whether it may be stopped.
    const spinner = showLoading && this.startLoading();
    // The failure handler turns an error into a warning, so `details` settles without rejecting.
    // `selectLinkedBill` can then wait for it and go on either way.
    const details = Promise.all([this.getAccountInfo(account), this.getBillSummary(account), this.getReminderSummary(account)]).then(
      () => undefined,
      (error: unknown) => console.warn('The account details could not load', error),
    );
    this.accountDetails = details;
    await details;
    // A later load, for another account perhaps, may have put its own promise here. Clearing it
    // without the comparison would make a link believe that nothing is running.
    if (this.accountDetails === details) this.accountDetails = undefined;
    if (spinner) this.stopLoading();
  }

  async getAccountInfo(account: WBAccountObj): Promise<void> {
    await this.getWBAccountInfo(account, (wbProfileObj, dataAccount, info) => {
      // The details belong to this account whichever one is shown, so they are stored on the
      // object before the check; the picker and the cached choice change when it is still the
      // current one.
      account.setAccountInfoObj(info);
      this.update({ wbProfileObj, dataAccount });
      if (this.isShown(account)) {
        this.update({ currentAccountObj: account });
        void deps.cacheSave(RNServices.RNUtils.cacheKey.selectedAccount, account);
      }
    });
  }

  async getBillSummary(account: WBAccountObj): Promise<void> {
    const { RNUtils, I18n } = RNServices;
    // Offline, the bills wait for the network: no cached copy is shown first.
    if (!(await deps.checkNetwork())) {
      // `isBillSummaryLoaded` stays false on this path, so Pay keeps ignoring presses until a
      // later load succeeds.
      deps.showToast(I18n.t('lbl_offline'));
      return;
    }
    await cachedLoad(this, {
      key: accountCacheKey(RNUtils.cacheKey.wbBills, account.accountNo, account.accountSignature),
      indicator: 'none',
      checkFirst: false,
      request: () => deps.callApi('geWBBillSummary', account.accountNo, account.accountSignature),
      failOnNoReply: true,
      // Lets the load notice that the user has moved on to another account. `show` asks the same
      // again, because it changes both the state and the view.
      superseded: () => !this.isShown(account),
      build: ({ data }) => {
        const address = accountAddress(account);
        return sentItems(data).map((item) => WBBillObj.fromSummaryItem(item, account.accountNo, address));
      },
      // A cached value that is not a list counts as an empty one, so a stored value of another
      // shape does not break the drawing.
      fromCache: (cached) => (Array.isArray(cached) ? cached : []).map((item) => WBBillObj.fromJSON(item)),
      show: (list, fromCache) => {
        if (!this.isShown(account)) return;
        if (fromCache) {
          // A cached list is shown but not marked as loaded: paying waits for the network's
          // answer, as the stored bills may be out of date.
          this.update({ dataBill: list });
          this.later(() => this.billView.current?.resetData(list), 200);
          return;
        }
        this.update({ dataBill: list, isBillSummaryLoaded: true });
        // The view gets its list 200 ms after the state. The account is checked once more because
        // it can change in that time, and then the list would belong to the former one.
        this.later(() => {
          if (!this.isShown(account)) return;
          // The list must be handed over before a bill is chosen. A `bill_id` of the route is
          // selected 500 ms after this, about 700 ms after the reply.
          this.billView.current?.resetData(list);
          const billId = text(this.routeParams().bill_id);
          if (billId) void this.selectBillById(billId);
        }, 200);
      },
    });
  }

  /**
   * Works like `getBillSummary`, with two differences: it makes no network check of its own
   * beforehand, and there is no loaded mark, since nothing is paid from the reminders.
   */
  async getReminderSummary(account: WBAccountObj): Promise<void> {
    const { RNUtils } = RNServices;
    await cachedLoad(this, {
      key: accountCacheKey(RNUtils.cacheKey.wbReminder, account.accountNo, account.accountSignature),
      indicator: 'none',
      request: () => deps.callApi('getWBReminderSummary', account.accountNo, account.accountSignature),
      failOnNoReply: true,
      superseded: () => !this.isShown(account),
      build: ({ data }) => {
        const address = accountAddress(account);
        return sentItems(data).map((item) => WBReminderObj.fromSummaryItem(item, account.accountNo, address));
      },
      fromCache: (cached) => (Array.isArray(cached) ? cached : []).map((item) => WBReminderObj.fromJSON(item)),
      show: (list, fromCache) => {
        if (!this.isShown(account)) return;
        this.update({ dataReminder: list });
        if (fromCache) {
          this.later(() => this.reminderView.current?.resetData(list), 200);
          return;
        }
        this.later(() => {
          if (!this.isShown(account)) return;
          this.reminderView.current?.resetData(list);
          // The same route parameter serves both lists: the bills look for it among their ids, the
          // reminders among the ids of the bills they belong to.
          const billId = text(this.routeParams().bill_id);
          if (billId) void this.selectReminderById(billId);
        }, 200);
      },
    });
  }

  /** Chooses the bill of that id, if the list holds it, 500 ms later; resolves once it is chosen. */
  selectBillById(id: string): Promise<void> {
    return new Promise((resolve) =>
      this.later(() => {
        // Searched after the delay and not at the call, so a list that arrived in between is the
        // one used. In [B1, B2] the id B2 gives index 1, and the view receives both the bill and
        // its index.
        const index = this.state.dataBill.findIndex((bill) => bill.id === id);
        if (index >= 0) this.billView.current?.onDate(this.state.dataBill[index], index);
        // Resolves whether or not the bill was found, so a spinner waiting for the search also
        // ends when the id is unknown.
        resolve();
      }, 500),
    );
  }

  /**
   * The bill counterpart above compares `id`; here it is `billId`, because links name a reminder
   * by its bill. An unknown id leaves the choice as it is and still resolves.
   */
  selectReminderById(id: string): Promise<void> {
    return new Promise((resolve) =>
      this.later(() => {
        const index = this.state.dataReminder.findIndex((reminder) => reminder.billId === id);
        if (index >= 0) this.reminderView.current?.onDate(this.state.dataReminder[index], index);
        resolve();
      }, 500),
    );
  }

  onAccount = async (): Promise<void> => {
    // An empty list is loaded once more before the dialog opens, so that it has something to offer
    // if the accounts can be had now.
    if (this.latest('dataAccount').length === 0) await this.getAccountData();
    this.update({ showAlertListBottomDialog: true });
  };

  private accountRows(): VarObj[] {
    // The row carries the account's id, which is what comes back from the dialog and finds the
    // account again.
    return this.state.dataAccount.map((account) => new VarObj(account.id, account.accountNo, accountAddress(account)));
  }

  onAlertListBottomDialogItemClick = (key: unknown, row: PickerOption | undefined): void => {
    this.update({ showAlertListBottomDialog: false });
    // The dialog also allows plain strings as rows; those have no id to look up, so they are
    // ignored like a missing row.
    if (key !== alertListBottomDialogKey.wbAccount || !row || typeof row === 'string') return;
    const id = text(row.id);
    // Choosing the account already shown just closes the dialog. Going on would empty its lists
    // and load them again.
    if (this.shownAccountId !== undefined && this.shownAccountId === id) return;
    void this.onHanldeAccountSelected(id);
  };

  onAlertListBottomDialogCancel = (): void => {
    this.update({ showAlertListBottomDialog: false });
  };

  /**
   * Makes an account current by its id (or, from a link, by its number) and reloads its details.
   * The list is read as last set: on opening it has only just arrived, ahead of its drawing.
   */
  async onHanldeAccountSelected(value: string, by: 'id' | 'accountNo' = 'id'): Promise<void> {
    // eslint-disable-next-line eqeqeq
    const account = this.latest('dataAccount').find((item) => (by === 'id' ? item.id == value || item.id === value : item.accountNo === value));
    // An unknown id or number changes nothing: a link naming A9 while the list holds A1 and A2
    // leaves the current account in place.
    if (!account) return;
    const { RNUtils } = RNServices;
    await deps.storageSave(RNUtils.data.WBChoosenAccount, account.accountNo);
    await deps.cacheSave(RNUtils.cacheKey.selectedAccount, account);
    // The lists are emptied in the same update that changes the account, so the former account's
    // bills are not in the state under the new one. Clearing the loaded mark keeps Pay from using
    // them as well.
    this.update({ currentAccountObj: account, dataBill: [], dataReminder: [], isBillSummaryLoaded: false });
    this.later(() => {
      // If another account is picked within the 500 ms, this one is no longer shown and its load
      // is skipped, so quick changes do not each start a set of requests.
      if (this.isShown(account)) void this.getAccountDetail(account, true);
    }, 500);
  }

  onPay = (): void => {
    const s = this.state;
    // These conditions tie the payment to the shown account's own network reply. If that reply
    // held no bills, `billObj` is undefined and the payment page is opened with the account alone.
    if (!s.isBillSummaryLoaded || s.dataAccount.length === 0 || !s.currentAccountObj) return;
    this.navNextTo('WBPayment', { accountNo: s.currentAccountObj.accountNo, billObj: s.dataBill[0] });
  };

  onTab = (index: number): void => {
    // Callers pass numbers made from link text, so other values, NaN included, leave the tab
    // unchanged.
    if (index === 0 || index === 1 || index === 2) this.update({ currentIndex: index });
  };

  onAccountMenuClick = async (item: { code: string }): Promise<void> => {
    // The code may come from a link as well as from the menu; one without a target does nothing.
    const target = wbAccountMenuTarget(item.code);
    if (!target) return;
    // Taken before the awaits below, so the function opens for the account that was current at the
    // time of the tap.
    const account = this.latest('currentAccountObj');
    if (target.miniProgramPath) {
      const { RNUtils } = RNServices;
      // Gathers what the hand-off needs to know about the user and the device. Most entries are
      // functions, so it can ask for what it needs; the stored app functions fall back to an empty
      // object.
      const context = await handOffContext({
        navGoTo: (route, params) => this.navGoTo(route, params),
        navNextTo: (route, params) => this.navNextTo(route, params),
        navGoToMenu: (screen, params) => this.navGoToMenu(screen, params),
        navGoToWB: (screen, params) => this.navGoToWB(screen, params),
        isLogin: () => deps.alertIsLogin(),
        appFunctions: async () => (await deps.cacheGet<Record<string, unknown>>(RNUtils.cacheKey.appFunctions, {})) ?? {},
        selectedAccount: async () => ({}),
        hasWaterBilling: async () => this.latest('profileObj')?.activatedWaterBilling === true,
        queltConnection: () => this.checkIsQueltAccountConnected(),
        canOpen: (url) => appLinks.canOpen(url),
        open: (url) => appLinks.open(url),
        miniProgramScheme: MINI_PROGRAM_SCHEME,
        now: () => Date.now(),
      });
      // Both conditions must hold to leave for the mini program; otherwise control falls through
      // to the app's own page for the same entry.
      if (context.handOff && context.canOpenMini) {
        await appLinks.open(`${context.miniLink}path=${target.miniProgramPath}&query=access_token%3d%26id%3d`).catch(() => undefined);
        return;
      }
    }
    // The kinds differ in what is checked. 'account' goes through `onWBAccount`, which asks for
    // sign-in and activation first; 'withAccount' navigates directly with the account number,
    // undefined if there is none; the rest take no parameters.
    if (target.kind === 'account') this.onWBAccount(target.route, account);
    else if (target.kind === 'withAccount') this.navNextTo(target.route, { accountNo: account?.accountNo });
    else this.navNextTo(target.route);
  };

  /**
   * A guest is led to sign-in and a user without activated billing to activation; the requested
   * route is opened just for the remaining case. An empty route means there is nothing to open.
   */
  onWBAccount(route: AppRoute | '', account: WBAccountObj | undefined): void {
    if (!route) return;
    if (!this.latest('isLogin')) this.navNextTo('Login');
    else if (this.latest('profileObj')?.activatedWaterBilling === true) this.navNextTo(route, { accountNo: account?.accountNo });
    else this.navNextTo('QUELTActivateServices');
  }

  onDownload = (bill: WBBillObj): void => {
    // The id is needed twice, for the address of the PDF and for its file name, which for bill B1
    // ends in `_B1`.
    if (!bill.id) return;
    const { Config } = RNServices;
    void this.downloadPDFByApi(deps.apiAddress('getWBBillPdfApi', bill.id), `${Config.app.WB_PDF_NAME_PRE}_${bill.id}`, true);
  };

  async onReadMessage(id: string): Promise<void> {
    try {
      const reply = await deps.callApi('markNotificationAsRead', id);
      const count = replyFields(reply)?.notificationCount;
      // The badge follows the server's count and not a local subtraction. An error reply or a
      // count that is no number leaves it as it was, and a negative count is shown as 0.
      if (!isApiError(reply) && typeof count === 'number') RNServices.RNTools.tools.setBadgeNumber(Math.max(0, count));
    } catch {
      // A read mark that fails changes nothing.
    }
  }

  /**
   * A link heard while the page is open that names a bill or a reminder (`bill_id`) shows it on
   * its tab. The page's spinner covers the search: a list still on its way is waited for, then
   * the named bill or reminder is chosen.
   */
  selectLinkedBill(link: AppLink): void {
    const spinner = this.startLoading();
    // Stops the spinner if this call started it; one that belongs to another load keeps running
    // until that load ends.
    const done = () => {
      if (spinner) this.stopLoading();
    };
    const billId = queryValue(link, 'bill_id') ?? '';
    const onBills = pathEndsWith(link, 'water-billing/bill-summary');
    // Two things must fit: a `bill_id` and one of the two known paths. Otherwise the spinner goes
    // and the tab stays where it is.
    if (!billId || (!onBills && !pathEndsWith(link, 'water-billing/reminder-summary'))) return done();
    this.onTab(onBills ? 0 : 1);
    // While the shown account's details are loading, the search waits for them; with nothing
    // running it starts straight away. The lists must be in the state first, because the search
    // does not repeat itself.
    const listed = this.accountDetails ?? Promise.resolve();
    // `finally` ends the spinner after the bill or reminder has been looked for, whether it was
    // found or not.
    void listed.then(() => (onBills ? this.selectBillById(billId) : this.selectReminderById(billId))).finally(done);
  }

  onLogin = (): void => this.navNextTo('Login');

  onActivate = (): void => this.navNextTo('QUELTActivateServices');

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  private card(kind: 'login' | 'activate' | 'nivora' | 'none', tab: string) {
    const { I18n } = RNServices;
    const title = kind === 'login' ? 'wb.lbl_login_title' : 'wb.lbl_activate_title';
    const desc = kind === 'login' ? 'wb.lbl_login_desc' : kind === 'activate' ? 'wb.lbl_activate_desc' : 'wb.lbl_nivora_desc';
    // Label and action travel as a pair. The kinds 'nivora' and 'none' have no pair, so their
    // cards are drawn without a button.
    const button = kind === 'login' ? (['wb.btn_login', this.onLogin] as const) : kind === 'activate' ? (['wb.btn_activate', this.onActivate] as const) : undefined;
    return (
      <View style={styles.card} testID={`wb-card-${kind}-${tab}`}>
        <RNText font="fontSubtitle2" style={styles.center}>
          {I18n.t(title)}
        </RNText>
        <RNText font="fontBody" style={[styles.center, styles.gap]}>
          {I18n.t(desc)}
        </RNText>
        {button ? (
          <Pressable accessibilityRole="button" testID={`wb-card-button-${kind}-${tab}`} onPress={button[1] as () => void} style={styles.cardButton}>
            <RNText font="fontLabel1" style={styles.cardButtonText}>
              {I18n.t(button[0])}
            </RNText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /** What the bills and reminders tabs show instead of their lists, if anything. */
  private cardKind(): 'login' | 'activate' | 'nivora' | 'none' | 'skeleton' | undefined {
    const s = this.state;
    const profile = s.profileObj;
    // The order of these tests matters. `isLogin` starts as false, so without this first test a
    // signed-in user would briefly see the sign-in card.
    if (!s.isSessionRead) return 'skeleton';
    if (!s.isLogin) return 'login';
    // Activated billing without accounts can mean two things: the list is still coming while the
    // spinner runs, and there is none once it has stopped.
    if (profile?.activatedWaterBilling === true && s.dataAccount.length === 0) return s.showLoading ? 'skeleton' : 'none';
    if (!profile) return 'skeleton';
    if (profile.activatedWaterBilling !== true) return profile.isNivoraAccount ? 'nivora' : 'activate';
    // Undefined means that the real lists are drawn. 'skeleton' is not a card either: the list
    // views draw it themselves through `showSkeleton`.
    return undefined;
  }

  /** Whether the header shows grey blocks while the profile or the account list is on its way. */
  private headerLoading(): boolean {
    // Goes by the same state as `cardKind`, so header and lists wait together. A guest has no
    // header to wait for, hence the early false.
    const s = this.state;
    if (!s.isSessionRead) return true;
    if (!s.isLogin) return false;
    return !s.profileObj || (s.profileObj.activatedWaterBilling === true && s.dataAccount.length === 0 && s.showLoading === true);
  }

  private header() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // Must be tested before the missing profile below, which would otherwise hide the header while
    // it is merely loading and make the page jump when it appears.
    if (this.headerLoading()) {
      return (
        <View style={styles.header} testID="wb-header-skeleton">
          <GreyBlock width="100%" height={56} style={styles.fieldBlock} />
          <View style={styles.balanceRow}>
            <GreyBlock width={24} height={24} style={styles.balanceIcon} />
            <View style={styles.fill}>
              <GreyBlock width="60%" height={14} />
              <GreyBlock width="40%" height={20} style={styles.amountBlock} />
            </View>
            <GreyBlock width={96} height={40} style={styles.payBlock} />
          </View>
        </View>
      );
    }
    // No picker for guests, for users without activated billing or for an empty list: the cards in
    // the tabs speak for those cases.
    if (!s.isLogin || s.profileObj?.activatedWaterBilling !== true || s.dataAccount.length === 0) return null;
    const account = s.currentAccountObj;
    // Computed once, because the same text is shown and also read out in the accessibility label.
    const amount = balanceText(account);
    return (
      <View style={styles.header}>
        <RNSelectView placeholder={I18n.t('wb.lbl_account_holder')} value={account?.accountNo ?? ''} onSelect={() => void this.onAccount()} testID="wb-account-select" />
        {account ? (
          <View style={styles.balanceRow}>
            <Picture source={RNImages.images.ICON_WB_BALANCE} style={styles.balanceIcon} />
            <View style={styles.fill}>
              <View style={styles.caption}>
                <View accessible accessibilityLabel={I18n.t('wb.accessibility.balance_info', { balance: amount })} style={styles.shrink}>
                  <RNText font="fontLabel2">
                    {slashParts(I18n.t('wb.lbl_account_balance')).map((part, index) =>
                      index === 0 ? part : (
                        <RNText key={index} style={styles.wrapUnit}>
                          {part}
                        </RNText>
                      ),
                    )}
                  </RNText>
                  <RNText font="fontSubtitle2" testID="wb-balance">
                    {amount}
                  </RNText>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('wb.accessibility.balance_help')}
                  accessibilityHint={I18n.t('wb.accessibility.balance_help_hint')}
                  testID="wb-balance-help"
                  onPress={this.onHelp}
                  style={styles.help}
                  hitSlop={8}
                >
                  <Picture source={RNImages.images.ICON_HELP} style={styles.helpIcon} />
                </Pressable>
              </View>
            </View>
            <Pressable accessibilityRole="button" accessibilityHint={I18n.t('wb.accessibility.pay_hint')} testID="wb-pay" onPress={this.onPay} style={[styles.cardButton, styles.payButton]}>
              <RNText font="fontLabel1" style={styles.cardButtonText}>
                {I18n.t('wb.btn_pay')}
              </RNText>
              <Picture source={RNImages.images.ICON_ARROW_RIGHT2} style={styles.payArrow} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  onHelp = (): void => this.update({ showAlertRemarkDialog: true });

  private tabs() {
    const { I18n, RNImages, RNColor } = RNServices;
    // The position in this list is the tab's index, so the order must match `currentIndex` and the
    // bodies in `render`; the test ids `wb-tab-0` to `wb-tab-2` follow it too.
    const tabs = [
      ['wb.btn_tab', 'wb.accessibility.tab_bill_summary_hint', RNImages.images.ICON_WB_BILL],
      ['wb.btn_tab2', 'wb.accessibility.tab_reminder_summary_hint', RNImages.images.ICON_WB_REMINDER],
      ['wb.btn_tab3', 'wb.accessibility.tab_account_hint', RNImages.images.ICON_WB_ACCOUNT],
    ] as const;
    return (
      <ChoiceGroup kind="tablist" label={I18n.t('tabbar.lbl_wb')} style={styles.tabBar}>
        {tabs.map(([label, hint, icon], index) => {
          const selected = this.state.currentIndex === index;
          return (
            <Pressable
              key={label}
              {...choiceMember('tab', selected)}
              accessibilityHint={I18n.t(hint)}
              testID={`wb-tab-${index}`}
              onPress={() => this.onTab(index)}
              style={styles.tab}
            >
              <Picture source={icon} style={[styles.tabIcon, selected ? null : styles.dim]} />
              <RNText font="fontLabel1" style={selected ? null : { color: RNColor.color.NEUTRAL_500 }}>
                {I18n.t(label)}
              </RNText>
            </Pressable>
          );
        })}
      </ChoiceGroup>
    );
  }

  render() {
    const { RNImages, I18n } = RNServices;
    const s = this.state;
    const unread = (s.notificationCount ?? 0) > 0;
    // One kind serves both the bills and the reminders, so the two tabs show the same card or both
    // their lists.
    const kind = this.cardKind();
    // Falls back to the app's name when the translation is empty, so the banner is not left
    // without a title.
    const title = I18n.t('menu.lbl_waterBilling') || I18n.t('lbl_appname');
    const rows = this.accountRows();
    // Looked up among the rows just built, so the dialog receives a row of its own list as the
    // current one, or undefined when no account is shown.
    const current = rows.find((row) => row.id === s.currentAccountObj?.id);
    // The first drawing leaves out what is out of sight: the bodies of the other tabs and the closed dialogs.
    const drawsBody = (index: number) => s.isDrawnInFull || s.currentIndex === index;
    // Once drawn, the bodies of the other tabs are hidden and not removed. Their list views stay
    // mounted, so a reply can reach them through the refs while another tab is open, and switching
    // tabs does not build them again.
    return (
      <TabPageFrame
        page={this}
        bannerTitle={title}
        noticeCode="wb"
        scrollTestID="page-WB0"
        topbarRightIcon={unread ? RNImages.images.BTN_NOTIFICATION_BADGE : RNImages.images.BTN_NOTIFICATION}
        topbarOnRight={() => this.navNextTo('NotificationList')}
        topbarRightAccessibilityLabel={I18n.t(unread ? 'wb.accessibility.notification_button_label_unread' : 'wb.accessibility.notification_button_label')}
        topbarRightAccessibilityHint={I18n.t(unread ? 'wb.accessibility.notification_button_hint_unread' : 'wb.accessibility.notification_button_hint')}
        overlays={
          s.isDrawnInFull ? (
            <>
              <AlertListBottomDialog
                visible={s.showAlertListBottomDialog}
                alertKey={alertListBottomDialogKey.wbAccount}
                data={rows}
                currentObj={current}
                onItemClick={this.onAlertListBottomDialogItemClick}
                onCancel={this.onAlertListBottomDialogCancel}
              />
              <AlertRemarkDialog
                visible={s.showAlertRemarkDialog}
                alertKey={alertRemarkDialogKey.wbAccountBalanceRemark}
                title={I18n.t('wb.lbl_balance_title')}
                desc={I18n.t('wb.lbl_balance_remark')}
                onClose={() => this.update({ showAlertRemarkDialog: false })}
              />
            </>
          ) : null
        }
      >
        {this.header()}
        {this.tabs()}
        <View style={s.currentIndex === 0 ? null : styles.hidden} testID="wb-body-0">
          {!drawsBody(0) ? null : kind && kind !== 'skeleton' ? (
            this.card(kind, 'bill')
          ) : (
            <WbBillSummaryView ref={this.billView} showSkeleton={kind === 'skeleton'} isEbill={s.currentAccountObj?.hasEBillService === true} onDownload={this.onDownload} />
          )}
        </View>
        <View style={s.currentIndex === 1 ? null : styles.hidden} testID="wb-body-1">
          {!drawsBody(1) ? null : kind && kind !== 'skeleton' ? this.card(kind, 'reminder') : <WbReminderSummaryView ref={this.reminderView} showSkeleton={kind === 'skeleton'} />}
        </View>
        <View style={s.currentIndex === 2 ? null : styles.hidden} testID="wb-body-2">
          {drawsBody(2) ? (
            <WbAccountView
              data={s.dataMenu}
              accountObj={s.currentAccountObj}
              onClick={(item) => void this.onAccountMenuClick(item)}
              showSkeleton={!s.isSessionRead || (s.isLogin && (!s.profileObj || (s.profileObj.activatedWaterBilling === true && s.dataMenu.length === 0)))}
            />
          ) : null}
        </View>
      </TabPageFrame>
    );
  }
}

/** The page as the tab draws it: sign-in is asked only when a link names an account, a bill or a message. */
export function WBPage(props: PageProps<'WB0'>) {
  // The guard gets the same route and navigation as the page, since it decides from the route
  // whether sign-in has to be asked for.
  return (
    <NavigationGuard requiresAuthOnlyForAppLink route={props.route} navigation={props.navigation}>
      <WBPageContent {...props} />
    </NavigationGuard>
  );
}

/**
 * `hidden` takes a tab's body out of the layout while leaving it mounted. The Pay button combines
 * `cardButton` with `payButton`; the latter has to come second, as its `marginTop` of 0 replaces
 * the card button's 16.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  header: { marginHorizontal: 20, marginTop: 10 },
  fieldBlock: { borderRadius: 10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  balanceIcon: { width: 24, height: 24, marginRight: 10 },
  caption: { flexDirection: 'row', alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  // In the browser, the part after a slash is a box of its own: the line may wrap before it.
  wrapUnit: isWeb ? ({ display: 'inline-block' } as unknown as TextStyle) : {},
  amountBlock: { marginTop: 6 },
  payBlock: { borderRadius: 20 },
  help: { paddingHorizontal: 6, paddingTop: 2 },
  helpIcon: { width: 16, height: 16 },
  payButton: { marginTop: 0, flexDirection: 'row', alignItems: 'center' },
  payArrow: { width: 16, height: 16, marginLeft: 6 },
  tabBar: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabIcon: { width: 28, height: 28, marginBottom: 4 },
  dim: { opacity: 0.6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, margin: 20, padding: 20, alignItems: 'center' },
  center: { textAlign: 'center' },
  gap: { marginTop: 10 },
  cardButton: { marginTop: 16, backgroundColor: '#0A6ED1', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  cardButtonText: { color: '#FFFFFF' },
});

export default WBPage;
