/** Reply bodies of the fishing-licence application (app server) and its payment (gateway). */
import type { ReplyBody } from '../apiTypes';

/** `status` may be the text "Unexpected Error"; `checkResult` exactly true lets the applicant go on. */
export type FLValidateReply = Omit<ReplyBody, 'status'> & { status?: number | string; data?: { checkResult?: boolean } };

export type FLCreateReply = ReplyBody & {
  success?: boolean;
  fishingAppId?: string;
  custCommId?: string;
  /** Sent again instead of a captcha when the payment step creates the application anew. */
  signature?: string;
};

export type FLContentReply = ReplyBody & { content_part_one?: string; content_part_two?: string };

export type FishingLicence = { licenceNumber: string; issueDate: string; expiryDate: string };
export type FLByQueltIdReply = ReplyBody & {
  success?: boolean;
  FL?: FishingLicence[];
  /** Seconds between two renderings of the licence QR code. */
  qrCodeRefreshInterval?: number;
  englishName?: string;
  chineseName?: string;
  idType?: string;
  idValue?: string;
};

export type FLAppStatus = {
  custCommId: string;
  appStatusEng: string;
  appStatusZht: string;
  numberLicence: number;
  appRecvDate: string;
  emailAddress: string;
  mailingAddress: string;
};
export type FLAppStatusReply = ReplyBody & { success?: boolean; appStatus?: FLAppStatus[] };

export type FLSuccessReply = ReplyBody & {
  success?: boolean;
  quelt_signup_url?: string;
  existsQueltId?: boolean;
  accountId?: string;
};

// The payment gateway's replies: lower-case keys, and `status` is a text.

export type GatewayTransactionReply = {
  /** "Unexpected Error" when no transaction could be opened. */
  status?: string;
  message?: string;
  transactionid?: string;
  webtoken?: string;
};

export type GatewayCardReply = { status?: string; redirecturl?: string };
export type GatewayFpsReply = { status?: string; fpsqrcodeurl?: string; fpsqrcodeimgbase64?: string };
export type GatewayWalletReply = { status?: string; ldwpaymentpayload?: string; paymentstatus?: string };

/** The result of a payment: its status code and whether the payer may try again ("Y"). */
export type GatewayPaymentResultReply = {
  status?: string;
  paymentdetail?: { result: { paymentstatuscode: string; canretry: string; description: string } };
};
