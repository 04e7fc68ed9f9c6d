/** Reply bodies of the water accounts, bills, reminders and payments of a signed-in user. */
import type { ReplyBody } from '../apiTypes';

export type WBLinkedAccount = {
  accountNumber: string;
  accountSignature: string;
  serviceAddressLine1: string;
  serviceAddressLine2: string;
  serviceAddressLine3: string;
  /** True when the account already receives e-bills. */
  ebillAccount: boolean;
  existingEmailAddress: string;
  /** "TRADE" for a company, "RESIDENT" otherwise. */
  customerClass: string;
};

/** The account holder and the linked accounts. */
export type WBAccountListReply = ReplyBody & {
  data?: {
    firstName: string;
    lastName: string;
    companyName: string;
    idType: string;
    idValue: string;
    email: string;
    contactPhone: string;
    accountList: WBLinkedAccount[];
  };
};

export type WBAccountInfo = {
  /** "Business" or "Person". */
  personType: string;
  firstName: string;
  lastName: string;
  companyName: string;
  idType: string;
  idValue: string;
  accountStatus: string;
  serviceAddressLine1: string;
  serviceAddressLine2: string;
  serviceAddressLine3: string;
  /** True when the account receives e-bills. */
  ebill: boolean;
  ebillEmailAddress: string;
  accountBalance: string;
  overdueBalance: string;
  meterId: string;
  meterSignature: string;
  meterNumber: string;
  meterIntegralDigits: number;
  meterDecimalDigits: number;
  premiseId: string;
  spId: string;
};
export type WBAccountInfoReply = ReplyBody & { data?: WBAccountInfo };

export type WBServiceAddress = {
  premiseId: string;
  meterNumber: string;
  meterIntegralDigits: number;
  meterDecimalDigits: number;
  serviceAddressEnglishLine1: string;
  serviceAddressEnglishLine2: string;
  serviceAddressEnglishLine3: string;
};
export type WBAccountAllInfoReply = ReplyBody & { data?: WBAccountInfo; serviceAddress?: WBServiceAddress[] };

export type WBBill = {
  billId: string;
  issueDate: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  paymentDueDate: string;
  totalAmountDue: string;
  autoPayAmount: string;
  notes: string;
};
export type WBBillSummaryReply = ReplyBody & { data?: WBBill[] };

export type WBReminder = {
  paymentOrderNumber: string;
  billId: string;
  reminderIssueDate: string;
  totalAmountDue: string;
  notes: string;
};
export type WBReminderSummaryReply = ReplyBody & { data?: WBReminder[] };

/**
 * For the empty amount `convenienceStore`, the text to show as the store QR code; for an amount
 * `paymentRequestObjectURL`, the payment request for the instant-payment app. Both are opaque.
 */
export type WBPaymentInfoReply = ReplyBody & {
  convenienceStore?: string;
  paymentRequestObjectURL?: string;
};

export type WBPayment = {
  paymentAmount: string;
  paymentDate: string;
  paymentMethod: string;
  paymentStatus: string;
  cancelReason: string;
  notesOfPayment: string;
};
export type WBPaymentHistoryReply = ReplyBody & { data?: WBPayment[] };

export type WBAccountTypeReply = ReplyBody & {
  data?: { personType: string; ebill?: boolean; passwordHintsQuestion?: string; idType?: string };
};
