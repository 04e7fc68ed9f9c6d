/**
 * The wallet apps that pay a fishing-licence fee: each is reached through its own module, which
 * opens the wallet with the gateway's payment payload and answers when the payer comes back.
 * A module that is not there is looked up as undefined; callers treat that as a failure.
 */

/** What a wallet module answers: `status` (Alipay, WeChat Pay) or `code` (UnionPay). */
export type WalletAnswer = { status?: unknown; code?: unknown; message?: unknown };

export type AlipayModule = {
  /** Opens the wallet with `payload`; `scheme` is this app's link scheme, by which the wallet returns. */
  startPay(payload: string, scheme: string): Promise<WalletAnswer>;
};

export type UnionPayModule = {
  isPaymentAppInstalled(mode: string): Promise<boolean>;
  startPay(payload: string, mode: string): Promise<WalletAnswer>;
};

/** The app-payment request of WeChat Pay, field names as the wallet expects them. */
export type WeChatPayRequest = {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

export type WeChatPayModule = {
  isWXAppInstalled(): Promise<{ installed?: unknown }>;
  startPay(request: WeChatPayRequest): Promise<WalletAnswer>;
};

export type WalletApps = {
  alipay(): AlipayModule | undefined;
  unionPay(): UnionPayModule | undefined;
  weChatPay(): WeChatPayModule | undefined;
};

/** The same-origin channel on which the browser's wallet pages answer a hand-off. */
export const WALLET_CHANNEL = 'pellora-wallets';
/** The query name under which a browser wallet page receives its hand-off id. */
export const HANDOFF_PARAM = 'handoff';
