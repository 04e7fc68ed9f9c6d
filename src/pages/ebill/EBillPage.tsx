/**
 * What the e-bill pages share: the opening loads (sign-in, terms and profile together, then the
 * linked accounts of an activated user and the current account's details in the background),
 * the mode, and the account-type look-up.
 */
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBProfileObj } from '@/foundation/objects/WBProfileObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { BasePage, type PageProps, type BasePageState, type ContentEntry } from '@/shell/page/BasePage';
import { routeParamsOf, textParam } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';

export type EBillPageState = BasePageState & {
  isLogin: boolean;
  profileObj: ProfileObj | undefined;
  wbProfileObj: WBProfileObj | undefined;
  dataAccount: WBAccountObj[];
  currentAccountObj: WBAccountObj | undefined;
  stepIndex: number;
  step0ContentObj: ContentEntry | undefined;
  refno: string;
  isReady: boolean;
};

/** The routes of the e-bill pages. */
type EBillRoute = 'WBApplyEBService' | 'WBEBService' | 'WBUpdateEBEmail' | 'WBWithdrawEBService';

export function initialEBillState(): EBillPageState {
  return {
    ...initialBaseState(),
    isLogin: false,
    profileObj: undefined,
    wbProfileObj: undefined,
    dataAccount: [],
    currentAccountObj: undefined,
    stepIndex: 0,
    step0ContentObj: undefined,
    refno: '',
    isReady: false,
  };
}

/** The reply of the account-type look-up as the pages read it. */
export type AccountType = { ok: boolean; isCompany: boolean; ebill: unknown };

export abstract class EBillPage<S extends EBillPageState, N extends EBillRoute = EBillRoute> extends BasePage<PageProps<N>, S> {
  /** The content key of the page's terms. */
  abstract readonly termsKey: string;

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** Signed in with a connected Quelt account. */
  isLoginWithActivated(s: Pick<EBillPageState, 'isLogin' | 'profileObj'> = this.state): boolean {
    return s.isLogin && s.profileObj?.activatedWaterBilling === true;
  }

  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin().catch(() => false);
    this.patch({ isLogin });
    const started = this.startLoading();
    try {
      const [, profileObj] = await Promise.all([this.getDataStep0(), this.getProfile(isLogin)]);
      await this.getAccountData(this.isLoginWithActivated({ isLogin, profileObj }));
    } finally {
      if (started) this.stopLoading();
      this.patch({ isReady: true });
    }
  }

  getDataStep0 = async (): Promise<void> => {
    const content = await this.getDataContent(this.termsKey, false).catch(() => undefined);
    this.patch({ step0ContentObj: content });
  };

  private async getProfile(isLogin: boolean): Promise<ProfileObj | undefined> {
    const profileObj = isLogin ? await this.getProfileObj(false).catch(() => undefined) : undefined;
    this.patch({ profileObj });
    return profileObj;
  }

  private async getAccountData(isActivated: boolean): Promise<void> {
    if (!isActivated) {
      this.patch({ wbProfileObj: undefined, dataAccount: [], currentAccountObj: undefined });
      return;
    }
    await this.getWBDataAccount(false, (wbProfileObj, dataAccount) => {
      this.patch({ wbProfileObj, dataAccount: dataAccount ?? [] });
      this.resetCurrentAccountObj(dataAccount ?? []);
    }).catch(() => undefined);
  }

  /** Keeps the current account (at first, the route's) when listed, else takes the first; its details load in the background. */
  private resetCurrentAccountObj(list: WBAccountObj[]): void {
    const route: PageProps<EBillRoute>['route'] = this.props.route;
    const wanted = this.state.currentAccountObj?.accountNo ?? textParam(routeParamsOf(route), 'accountNo');
    const kept = list.find((a) => a.accountNo === wanted);
    const current = kept ?? list[0];
    this.patch({ currentAccountObj: current });
    if (!current) return;
    void this.getWBAccountInfo(current, (wbProfileObj, dataAccount, info) => {
      current.setAccountInfoObj(info);
      this.patch({ wbProfileObj, dataAccount: [...(dataAccount ?? [])], currentAccountObj: current });
    }).catch(() => undefined);
  }

  /** The account-type look-up; a refusal shows its message in an alert and counts as a person. */
  async accountType(accountNo: string): Promise<AccountType> {
    const reply = await deps.callApi('getWBAccountType', accountNo).catch(() => undefined);
    if (isSuccess(reply)) {
      const data = reply.data;
      return { ok: true, isCompany: data?.personType === 'Business', ebill: data?.ebill };
    }
    const message = messageOf(reply);
    if (message) deps.showAlert(message);
    return { ok: false, isCompany: false, ebill: undefined };
  }

  to = (stepIndex: number): void => this.patch({ stepIndex });

  /** Sets fields of the shared state. */
  patch(fields: Partial<EBillPageState>): void {
    // React's `setState` takes `Pick<S, K>`, which TypeScript cannot name for fields of a generic S.
    this.setState(fields as Pick<S, keyof S>);
  }
}
