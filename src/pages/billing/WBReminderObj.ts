import type { WBReminder } from '@/api/operations/billingReplies';
import { asRecord, textOf, wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { serverValue, type ServerValue } from './billValues';

/** One payment reminder of a water account. The address comes before the notes here. */
export class WBReminderObj {
  /** Key of the reminder in the month strip: its payment order number. */
  id: string;
  /** Reminder month, "MM/YYYY". */
  date: string;
  accountNo: string;
  paymentOrderNo: string;
  /** The issue date exactly as the server sends it. */
  reminderIssueDate: string;
  totalAmount: ServerValue;
  address: string;
  notes: string;
  /** The bill the reminder belongs to. */
  billId: string;

  constructor(
    id = '',
    date = '',
    accountNo = '',
    paymentOrderNo = '',
    reminderIssueDate = '',
    totalAmount: ServerValue = '',
    address = '',
    notes = '',
    billId = '',
  ) {
    this.id = id;
    this.date = date;
    this.accountNo = accountNo;
    this.paymentOrderNo = paymentOrderNo;
    this.reminderIssueDate = reminderIssueDate;
    this.totalAmount = totalAmount;
    this.address = address;
    this.notes = notes;
    this.billId = billId;
  }

  /** A reminder from an item of the reminder-summary reply, for the given account number and address. */
  static fromSummaryItem(item: AsSent<WBReminder> | null | undefined, accountNo: string, address: string): WBReminderObj {
    const r: AsSent<WBReminder> = asRecord(item);
    const orderNo = wordOf(r, 'paymentOrderNumber');
    const issueDate = wordOf(r, 'reminderIssueDate');
    return new WBReminderObj(
      orderNo,
      RNServices.RNDate.date.getDate_MMYYYY(issueDate),
      accountNo,
      orderNo,
      issueDate,
      serverValue(r.totalAmountDue),
      address,
      textOf(r, 'notes'),
      wordOf(r, 'billId'),
    );
  }

  /** A reminder read back from the cache (a JSON record of the same fields). */
  static fromJSON(value: unknown): WBReminderObj {
    const r = asRecord(value);
    return new WBReminderObj(
      wordOf(r, 'id'),
      textOf(r, 'date'),
      wordOf(r, 'accountNo'),
      wordOf(r, 'paymentOrderNo'),
      textOf(r, 'reminderIssueDate'),
      serverValue(r.totalAmount),
      textOf(r, 'address'),
      textOf(r, 'notes'),
      wordOf(r, 'billId'),
    );
  }
}
