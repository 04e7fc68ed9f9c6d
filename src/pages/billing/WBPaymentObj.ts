/** What the store QR dialog shows: the account, the code to show at the store and the amount. */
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
}
