/** One bill of a water account as a plain record of its fields: the bill the payment page is opened to pay. */
export type WBBillRecord = {
  id: string;
  /** Issue month, "MM/YYYY". */
  date: string;
  accountNo: string;
  /** "DD/MM/YYYY". */
  billIssueDate: string;
  /** "DD/MM/YYYY". */
  paymentDueDate: string;
  /** As the server sends it: a number or a text. */
  totalAmount: string | number;
  autopayAmount: string | number;
  notes: string;
  address: string;
  /** The bill's document as a data URL, empty until fetched. */
  pdf: string;
};
