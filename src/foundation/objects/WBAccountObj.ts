/*
 * Keeps what the account list needs for one water account, with room for the fuller
 * WBAccountInfoObj. The details may come with the constructor, be attached later through
 * setAccountInfoObj, or be rebuilt by fromJSON along with the account. The constructor derives
 * address from the three service lines, so it is not read from a record.
 */
import { WBAccountInfoObj } from './WBAccountInfoObj';
import { asRecord, flagOf, joinAddress, textOf } from './records';

/** A water account in the signed-in user's list. */
export class WBAccountObj {
  id: string;
  accountNo: string;
  accountSignature: string;
  serviceAddress1: string;
  serviceAddress2: string;
  serviceAddress3: string;
  address: string;
  hasEBillService: boolean;
  email: string;
  customerClass: string;
  /**
   * Undefined until details are given, so readers have to allow for its absence.
   */
  accountInfoObj: WBAccountInfoObj | undefined;

  constructor(
    id: string,
    accountNo: string,
    accountSignature = '',
    serviceAddress1 = '',
    serviceAddress2 = '',
    serviceAddress3 = '',
    hasEBillService = false,
    email = '',
    customerClass = '',
    accountInfoObj?: WBAccountInfoObj,
  ) {
    this.id = id;
    this.accountNo = accountNo;
    this.accountSignature = accountSignature;
    this.serviceAddress1 = serviceAddress1;
    this.serviceAddress2 = serviceAddress2;
    this.serviceAddress3 = serviceAddress3;
    this.address = joinAddress(serviceAddress1, serviceAddress2, serviceAddress3);
    this.hasEBillService = hasEBillService;
    this.email = email;
    this.customerClass = customerClass;
    this.accountInfoObj = accountInfoObj;
  }

  setAccountInfoObj(accountInfoObj: WBAccountInfoObj | undefined): void {
    this.accountInfoObj = accountInfoObj;
  }

  static fromJSON(value: unknown): WBAccountObj {
    const r = asRecord(value);
    // The details are optional. Because typeof null is also 'object', null is ruled out separately
    // below; null, a missing value or a bare text leaves the account without details instead of
    // with blank ones.
    const info = r.accountInfoObj;
    return new WBAccountObj(
      textOf(r, 'id'),
      textOf(r, 'accountNo'),
      textOf(r, 'accountSignature'),
      textOf(r, 'serviceAddress1'),
      textOf(r, 'serviceAddress2'),
      textOf(r, 'serviceAddress3'),
      flagOf(r, 'hasEBillService'),
      textOf(r, 'email'),
      textOf(r, 'customerClass'),
      info !== null && typeof info === 'object' ? WBAccountInfoObj.fromJSON(info) : undefined,
    );
  }
}
export default WBAccountObj;
