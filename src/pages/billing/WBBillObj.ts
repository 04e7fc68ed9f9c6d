import type { WBBill } from '@/api/operations/billingReplies';
import { asRecord, textOf, wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBBillRecord } from '@/foundation/objects/WBBillRecord';
import { RNServices } from '@/services/RNServices';
import { serverValue, type ServerValue } from './billValues';

/** One bill of a water account. Amounts keep the type the server sends. */
export class WBBillObj implements WBBillRecord {
  id: string;
  /** Issue month, "MM/YYYY". */
  date: string;
  accountNo: string;
  /** "DD/MM/YYYY". */
  billIssueDate: string;
  /** "DD/MM/YYYY". */
  paymentDueDate: string;
  totalAmount: ServerValue;
  autopayAmount: ServerValue;
  notes: string;
  address: string;
  /** The bill's document as a data URL, empty until fetched. */
  pdf: string;

  constructor(
    id = '',
    date = '',
    accountNo = '',
    billIssueDate = '',
    paymentDueDate = '',
    totalAmount: ServerValue = '',
    autopayAmount: ServerValue = '',
    notes = '',
    address = '',
    pdf = '',
  ) {
    this.id = id;
    this.date = date;
    this.accountNo = accountNo;
    this.billIssueDate = billIssueDate;
    this.paymentDueDate = paymentDueDate;
    this.totalAmount = totalAmount;
    this.autopayAmount = autopayAmount;
    this.notes = notes;
    this.address = address;
    this.pdf = pdf;
  }

  /** A bill from an item of the bill-summary reply, for the given account number and address. */
  static fromSummaryItem(item: AsSent<WBBill> | null | undefined, accountNo: string, address: string): WBBillObj {
    const r: AsSent<WBBill> = asRecord(item);
    const { date } = RNServices.RNDate;
    const issueDate = wordOf(r, 'issueDate');
    return new WBBillObj(
      wordOf(r, 'billId'),
      date.getDate_MMYYYY(issueDate),
      accountNo,
      date.getDate_DDMMYYYY(issueDate),
      date.getDate_DDMMYYYY(wordOf(r, 'paymentDueDate')),
      serverValue(r.totalAmountDue),
      serverValue(r.autoPayAmount),
      textOf(r, 'notes'),
      address,
    );
  }

  /** A bill read back from the cache (a JSON record of the same fields). */
  static fromJSON(value: unknown): WBBillObj {
    const r = asRecord(value);
    return new WBBillObj(
      wordOf(r, 'id'),
      textOf(r, 'date'),
      wordOf(r, 'accountNo'),
      textOf(r, 'billIssueDate'),
      textOf(r, 'paymentDueDate'),
      serverValue(r.totalAmount),
      serverValue(r.autopayAmount),
      textOf(r, 'notes'),
      textOf(r, 'address'),
      textOf(r, 'pdf'),
    );
  }
}

/** The address the bill and reminder blocks show: the account details' address, else the account's own. */
export function accountAddress(account: WBAccountObj | undefined | null): string {
  if (!account) return '';
  return account.accountInfoObj ? account.accountInfoObj.address : account.address;
}
