/*
 * Groups the holder's identity fields with the accounts held. Reading a profile with fromJSON runs
 * WBAccountObj.fromJSON on the list, which in turn rebuilds any account details, so one call
 * restores the whole tree.
 */
import { WBAccountObj } from './WBAccountObj';
import { asRecord, holderOf, listOf } from './records';

/** The holder of the user's water accounts, with the accounts. */
export class WBProfileObj {
  isCompany: boolean;
  firstName: string;
  lastName: string;
  companyName: string;
  idType: string;
  idValue: string;
  dataAccount: WBAccountObj[];

  constructor(
    isCompany = false,
    firstName = '',
    lastName = '',
    companyName = '',
    idType = '',
    idValue = '',
    dataAccount: WBAccountObj[] = [],
  ) {
    this.isCompany = isCompany;
    this.firstName = firstName;
    this.lastName = lastName;
    this.companyName = companyName;
    this.idType = idType;
    this.idValue = idValue;
    this.dataAccount = dataAccount;
  }

  static fromJSON(value: unknown): WBProfileObj {
    const r = asRecord(value);
    // holderOf supplies the first six arguments in constructor order, from isCompany to idValue;
    // the account list must follow as the seventh.
    return new WBProfileObj(
      ...holderOf(r),
      listOf(r, 'dataAccount', WBAccountObj.fromJSON),
    );
  }
}
export default WBProfileObj;
