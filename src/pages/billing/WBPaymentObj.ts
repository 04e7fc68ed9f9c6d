/** What the store QR dialog shows: the account, the code to show at the store and the amount. */
import type { WBPaymentInfoReply } from '@/api/operations/billingReplies';
import { wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';

export class WBPaymentObj {
  id: string;
  qrcode: string;
  accountNo: string;
  amount: string;

  constructor(id = '', qrcode = '', accountNo = '', amount = '') {
    this.id = id;
    this.qrcode = qrcode;
    this.accountNo = accountNo;
    this.amount = amount;
  }

  /** The store payment of an account from the payment-information reply asked without an amount. */
  static fromStoreReply(reply: AsSent<WBPaymentInfoReply>, accountNo: string, amount: string): WBPaymentObj {
    return new WBPaymentObj(accountNo, wordOf(reply, 'convenienceStore'), accountNo, amount);
  }
}
