/** One payment the utility received for a water account, as the history list shows it. */
import { RNServices } from '@/services/RNServices';
import type { WBPayment } from '@/api/operations/billingReplies';
import { asRecord } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';

export class WBPaymentHistoryObj {
  id: string;
  accountNo: string;
  receivedAmount: string;
  date: string;
  paymentMethod: string;
  paymentStatus: string;
  cancelReason: string;
  notes: string;

  constructor(id = '', accountNo = '', receivedAmount = '', date = '', paymentMethod = '', paymentStatus = '', cancelReason = '', notes = '') {
    this.id = id;
    this.accountNo = accountNo;
    this.receivedAmount = receivedAmount;
    this.date = date;
    this.paymentMethod = paymentMethod;
    this.paymentStatus = paymentStatus;
    this.cancelReason = cancelReason;
    this.notes = notes;
  }

  /** A cached row back as a record; fields that are not texts read as "". */
  static fromJSON(value: unknown): WBPaymentHistoryObj {
    const r = asRecord(value);
    const text = (key: string) => (typeof r[key] === 'string' ? (r[key] as string) : '');
    return new WBPaymentHistoryObj(text('id'), text('accountNo'), text('receivedAmount'), text('date'), text('paymentMethod'), text('paymentStatus'), text('cancelReason'), text('notes'));
  }
}

/** A reply value as sent: texts and numbers as they stand, anything else "". */
function sent(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** The rows of a history reply, in reply order; entries that are not records give empty rows. */
export function paymentRowsOfData(accountNo: string, data: readonly AsSent<WBPayment>[] | undefined): WBPaymentHistoryObj[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry: unknown, index) => {
    const r: AsSent<WBPayment> = asRecord(entry);
    return new WBPaymentHistoryObj(
      String(index),
      accountNo,
      sent(r.paymentAmount),
      RNServices.RNDate.date.getDateWithDate_DDMMYYYY(sent(r.paymentDate)),
      sent(r.paymentMethod),
      sent(r.paymentStatus),
      sent(r.cancelReason),
      sent(r.notesOfPayment),
    );
  });
}
