/*
 * Describes one water account in detail, built from positional arguments or from a plain record
 * through fromJSON. Both ways end in the constructor, which works out address, readingLen and
 * readingIndex itself, so copies of these in a stored record are ignored. The fields stay writable
 * but the derived ones are not recalculated: changing a service address line or a digit count
 * later leaves them at their old values.
 */
import { wbAccountInfoObjBillBy } from '../keys/enumerations';
import { asRecord, flagOf, holderOf, joinAddress, numberOf, textOf } from './records';

/** The details of one water account. */
export class WBAccountInfoObj {
  id: string;
  isCompany: boolean;
  firstName: string;
  lastName: string;
  companyName: string;
  idType: string;
  idValue: string;
  accountNo: string;
  accountSignature: string;
  accountStatus: string;
  serviceAddress1: string;
  serviceAddress2: string;
  serviceAddress3: string;
  address: string;
  hasEBillService: boolean;
  email: string;
  accountBalance: number;
  overdueBalance: number;
  meterId: string;
  meterSignature: string;
  meterNo: string;
  meterIntegralDigits: number;
  meterDecimalDigits: number;
  /** How many digit boxes a meter-reading input has. */
  readingLen: number;
  /** The zero-based position of the last whole digit; -1 when the meter shows no whole digits. */
  readingIndex: number;
  premiseId: string;
  spId: string;
  billBy: string;
  billLang: string;
  mailAddress1: string;
  mailAddress2: string;
  mailAddress3: string;

  constructor(
    id: string,
    isCompany: boolean,
    firstName: string,
    lastName: string,
    companyName: string,
    idType: string,
    idValue: string,
    accountNo: string,
    accountSignature: string,
    accountStatus: string,
    serviceAddress1: string,
    serviceAddress2: string,
    serviceAddress3: string,
    hasEBillService: boolean,
    email: string,
    accountBalance = 0,
    overdueBalance = 0,
    meterId = '',
    meterSignature = '',
    meterNo = '',
    meterIntegralDigits = 0,
    meterDecimalDigits = 0,
    premiseId = '',
    spId = '',
    billBy: string = wbAccountInfoObjBillBy.none,
    billLang = '',
    mailAddress1 = '',
    mailAddress2 = '',
    mailAddress3 = '',
  ) {
    this.id = id;
    this.isCompany = isCompany;
    this.firstName = firstName;
    this.lastName = lastName;
    this.companyName = companyName;
    this.idType = idType;
    this.idValue = idValue;
    this.accountNo = accountNo;
    this.accountSignature = accountSignature;
    this.accountStatus = accountStatus;
    this.serviceAddress1 = serviceAddress1;
    this.serviceAddress2 = serviceAddress2;
    this.serviceAddress3 = serviceAddress3;
    // Joined once from the three service lines; the mail address lines stay separate and have no
    // joined form.
    this.address = joinAddress(serviceAddress1, serviceAddress2, serviceAddress3);
    this.hasEBillService = hasEBillService;
    this.email = email;
    this.accountBalance = accountBalance;
    this.overdueBalance = overdueBalance;
    this.meterId = meterId;
    this.meterSignature = meterSignature;
    this.meterNo = meterNo;
    this.meterIntegralDigits = meterIntegralDigits;
    this.meterDecimalDigits = meterDecimalDigits;
    // A digit count that turns into NaN at run time counts as 0 here. Converting with Number also
    // makes the sum below an addition, where two texts would be strung together.
    const whole = Number(meterIntegralDigits) || 0;
    this.readingLen = whole + (Number(meterDecimalDigits) || 0);
    // With 5 whole and 1 decimal digit, readingLen is 6 and readingIndex is 4: boxes 0 to 4 take
    // the whole digits and box 5 the decimal one.
    this.readingIndex = whole > 0 ? whole - 1 : -1;
    this.premiseId = premiseId;
    this.spId = spId;
    this.billBy = billBy;
    this.billLang = billLang;
    this.mailAddress1 = mailAddress1;
    this.mailAddress2 = mailAddress2;
    this.mailAddress3 = mailAddress3;
  }

  static fromJSON(value: unknown): WBAccountInfoObj {
    const r = asRecord(value);
    // The arguments are matched by position and many neighbours are plain strings, so the compiler
    // does not notice two swapped ones. The spread of holderOf fills the six places from isCompany
    // to idValue, and its order must match the constructor's. Any parameter added to the
    // constructor needs its reader at the same place here.
    return new WBAccountInfoObj(
      textOf(r, 'id'),
      ...holderOf(r),
      textOf(r, 'accountNo'),
      textOf(r, 'accountSignature'),
      textOf(r, 'accountStatus'),
      textOf(r, 'serviceAddress1'),
      textOf(r, 'serviceAddress2'),
      textOf(r, 'serviceAddress3'),
      flagOf(r, 'hasEBillService'),
      textOf(r, 'email'),
      numberOf(r, 'accountBalance'),
      numberOf(r, 'overdueBalance'),
      textOf(r, 'meterId'),
      textOf(r, 'meterSignature'),
      textOf(r, 'meterNo'),
      numberOf(r, 'meterIntegralDigits'),
      numberOf(r, 'meterDecimalDigits'),
      textOf(r, 'premiseId'),
      textOf(r, 'spId'),
      textOf(r, 'billBy', wbAccountInfoObjBillBy.none),
      textOf(r, 'billLang'),
      textOf(r, 'mailAddress1'),
      textOf(r, 'mailAddress2'),
      textOf(r, 'mailAddress3'),
    );
  }
}
export default WBAccountInfoObj;
