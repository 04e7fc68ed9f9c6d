/**
 * The e-bill forms' rules without any drawing: the request fields of each page and mode, the
 * holder rows the confirmations show (made from the very fields that are sent), the holder and
 * e-mail checks, and the read-to-end rule of the withdrawal's own terms view.
 */
import { qlidErrorKey } from '@/components/qlidPattern';
import type { QLIDParts } from '@/components/InputQLIDView';
import { wbAccountInfoObjIdType } from '@/foundation/keys/enumerations';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNTools } from '@/services/RNTools';
import { isSuccess } from '@/foundation/replies';
import { type FamilyWith, type TextKey, familyKey, TOP_LEVEL } from '@/i18n/familyKey';

/** The eight fields shared by the apply, update and withdraw requests, in the order sent. */
export type EBillFields = {
  customerClass: string;
  accountNumber: string;
  idType: string;
  idValue: string;
  lastName: string;
  firstName: string;
  companyName: string;
  emailAddress: string;
};

export type ApplyFields = EBillFields & { mailAccount: string };

export const EBILL_FIELD_ORDER = ['customerClass', 'accountNumber', 'idType', 'idValue', 'lastName', 'firstName', 'companyName', 'emailAddress'] as const;

/** The eight fields as the request's argument list. */
export function eBillArgs(f: EBillFields): [string, string, string, string, string, string, string, string] {
  return EBILL_FIELD_ORDER.map((key) => f[key]) as [string, string, string, string, string, string, string, string];
}

/** What the steps hand the pages: the merged step records. */
export type StepRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The identity number of the three boxes with the check character in brackets, as typed. */
export function qlidText({ qlid1, qlid2, qlid3 }: QLIDParts): string {
  return `${qlid1}${qlid2}(${qlid3})`;
}

/** The accounts that a record carries as its selection. */
export function selectionOf(record: StepRecord): WBAccountObj[] {
  return Array.isArray(record.dataAccountSelect) ? (record.dataAccountSelect as WBAccountObj[]) : [];
}

/** The selection's account numbers joined by "," without blanks. */
export function joinAccounts(accounts: readonly WBAccountObj[]): string {
  return accounts.map((a) => a.accountNo).join(',');
}

/** The holder kind of a record on file: "QLID", "passport ID", or "" for any other. */
function knownIdType(idType: unknown): string {
  return idType === wbAccountInfoObjIdType.QLID || idType === wbAccountInfoObjIdType.passport ? (idType as string) : '';
}

/**
 * The application of the e-bill page. Activated: the ticked accounts in tick order and the first
 * ticked account's holder record; typed: the typed number and holder.
 */
export function applyFields(isActivated: boolean, step1: StepRecord, info: StepRecord, mailAccount: string): ApplyFields {
  const isCompany = info.isCompany === true;
  const customerClass = isCompany ? 'TRADE' : 'RESIDENT';
  const emailAddress = text(info.email);
  if (isActivated) {
    const selected = selectionOf(step1);
    const holder = selected[0]?.accountInfoObj;
    return {
      customerClass,
      accountNumber: joinAccounts(selected),
      idType: knownIdType(holder?.idType) || 'BRN',
      idValue: text(holder?.idValue),
      lastName: text(holder?.lastName),
      firstName: text(holder?.firstName),
      companyName: isCompany ? text(holder?.companyName) : '',
      emailAddress,
      mailAccount,
    };
  }
  return {
    customerClass,
    accountNumber: text(step1.accountNo),
    idType: isCompany ? 'BRN' : 'QLID',
    idValue: text(info.idValue),
    lastName: text(info.lname),
    firstName: text(info.fname),
    companyName: text(info.companyName),
    emailAddress,
    mailAccount,
  };
}

/**
 * The application of the second e-bill page, with its own codes: class "2"/"1" by the first
 * ticked account's class (empty when typed), "passport" for a passport, "1" for a typed identity
 * card, the names and identity of the current account, and no correspondence account.
 */
export function eServiceFields(isActivated: boolean, step1: StepRecord, step2: StepRecord, current: WBAccountObj | undefined): EBillFields {
  const emailAddress = text(step2.email);
  if (isActivated) {
    const selected = selectionOf(step1);
    const first = selected[0];
    const info = current?.accountInfoObj;
    const isTrade = first?.customerClass === 'TRADE';
    const rest = selected.slice(1).filter((a) => a.accountNo !== first?.accountNo);
    return {
      customerClass: isTrade ? '2' : '1',
      accountNumber: [text(first?.accountNo), ...rest.map((a) => a.accountNo)].join(','),
      idType: info?.idType === wbAccountInfoObjIdType.QLID ? 'QLID' : info?.idType === wbAccountInfoObjIdType.passport ? 'passport' : '',
      idValue: text(info?.idValue),
      lastName: text(info?.lastName),
      firstName: text(info?.firstName),
      companyName: isTrade ? text(first?.accountInfoObj?.companyName) : '',
      emailAddress,
    };
  }
  return {
    customerClass: '',
    accountNumber: text(step1.accountNo),
    idType: '1',
    idValue: text(step2.qlid),
    lastName: text(step2.lname),
    firstName: text(step2.fname),
    companyName: '',
    emailAddress,
  };
}

/** A holder on file as the update and withdrawal send it: "BRN" for a company, else its kind. */
function holderOnFile(account: WBAccountObj | undefined, isTrade: boolean) {
  const info = account?.accountInfoObj;
  return {
    idType: isTrade ? 'BRN' : knownIdType(info?.idType),
    idValue: text(info?.idValue),
    lastName: text(info?.lastName),
    firstName: text(info?.firstName),
    companyName: isTrade ? text(info?.companyName) : '',
  };
}

/** The e-mail change: activated, the accounts in list order with the first one's holder on file. */
export function updateFields(isActivated: boolean, isCompany: boolean, step1: StepRecord, step2: StepRecord, step3: StepRecord): EBillFields {
  if (isActivated) {
    const selected = selectionOf(step3);
    const isTrade = selected[0]?.customerClass === 'TRADE';
    return { customerClass: isTrade ? 'TRADE' : 'RESIDENT', accountNumber: joinAccounts(selected), ...holderOnFile(selected[0], isTrade), emailAddress: text(step2.email) };
  }
  return typedFields(isCompany, step1, step2, text(step2.email));
}

/** The withdrawal: activated, the chosen account with its holder and e-mail on file; typed, no e-mail. */
export function withdrawFields(isActivated: boolean, isCompany: boolean, step1: StepRecord, step2: StepRecord, chosen: WBAccountObj | undefined): EBillFields {
  if (isActivated) {
    return {
      customerClass: isCompany ? 'TRADE' : 'RESIDENT',
      accountNumber: text(chosen?.accountNo),
      ...holderOnFile(chosen, isCompany),
      emailAddress: text(chosen?.accountInfoObj?.email),
    };
  }
  return typedFields(isCompany, step1, step2, '');
}

function typedFields(isCompany: boolean, step1: StepRecord, step2: StepRecord, emailAddress: string): EBillFields {
  return {
    customerClass: isCompany ? 'TRADE' : 'RESIDENT',
    accountNumber: text(step1.accountNo),
    idType: text(step2.idType),
    idValue: text(step2.idValue),
    lastName: isCompany ? '' : text(step2.lname),
    firstName: isCompany ? '' : text(step2.fname),
    companyName: isCompany ? text(step2.companyName) : '',
    emailAddress,
  };
}

/** A confirmation row: its text key and the value shown. */
export type HolderRow = { key: TextKey; value: string };

/**
 * The holder rows of the application's confirmation, taken from the fields that are sent: a
 * company's name and registration number, or a person's names, identity number and e-mail
 * ("-" for an empty one).
 */
export function confirmationRows(fields: EBillFields, isCompany: boolean, empty: string): HolderRow[] {
  if (isCompany) {
    return [
      { key: 'wbApplyEBService.step1.lbl_company_name', value: fields.companyName },
      { key: 'queltForgotUserid.step1.lbl_company_no', value: fields.idValue },
    ];
  }
  const orEmpty = (value: string) => value || empty;
  return [
    { key: 'wbApplyEBService.step3.lbl_account_lname', value: orEmpty(fields.lastName) },
    { key: 'wbApplyEBService.step3.lbl_account_fname', value: orEmpty(fields.firstName) },
    { key: 'wbApplyEBService.step3.lbl_account_qlid', value: orEmpty(fields.idValue) },
    { key: 'wbApplyEBService.step3.lbl_account_email', value: orEmpty(fields.emailAddress) },
  ];
}

/** The holder summary of an account on file: a company's two rows, or names and one identity row. */
export function onFileRows(account: WBAccountObj | undefined, isCompany: boolean, group: 'wbUpdateEBEmail' | 'wbWithdrawEBService', empty: string): HolderRow[] {
  const info = account?.accountInfoObj;
  const stepKey = group === 'wbUpdateEBEmail' ? 'wbUpdateEBEmail.step2' : 'wbWithdrawEBService.step1';
  if (isCompany) {
    // The withdrawal marks an absent value with "-"; the e-mail change shows the values as they are.
    const shown = (value: string | undefined) => (value === undefined || value === null ? (group === 'wbWithdrawEBService' ? empty : '') : value);
    return [
      { key: 'wbUpdateEBEmail.step2.lbl_company_name', value: shown(info?.companyName) },
      { key: 'wbUpdateEBEmail.step2.lbl_company_no', value: shown(info?.idValue) },
    ];
  }
  const orEmpty = (value: string | undefined) => value || empty;
  const idValue = info?.idValue ?? '';
  const identity: HolderRow =
    info?.idType === wbAccountInfoObjIdType.passport && idValue
      ? { key: `${stepKey}.lbl_account_passport`, value: idValue }
      : { key: `${stepKey}.lbl_account_qlid`, value: info?.idType === wbAccountInfoObjIdType.QLID && idValue ? idValue : empty };
  return [
    { key: `${stepKey}.lbl_account_lname`, value: orEmpty(info?.lastName) },
    { key: `${stepKey}.lbl_account_fname`, value: orEmpty(info?.firstName) },
    identity,
  ];
}

/** Error text keys of the typed holder, by field; only fields in error are present. */
export type HolderErrors = Partial<Record<'lname' | 'fname' | 'qlid' | 'companyName' | 'companyNo', TextKey | ''>>;

/**
 * The typed holder's checks: a company needs both fields, a person both names and a valid
 * identity card. Empty means the empty text: blanks pass and nothing is trimmed.
 */
export function holderErrors(isCompany: boolean, v: { lname: string; fname: string; companyName: string; companyNo: string } & QLIDParts): HolderErrors {
  const errors: HolderErrors = {};
  if (isCompany) {
    if (v.companyName === '') errors.companyName = familyKey(TOP_LEVEL, 'Please input companyName');
    if (v.companyNo === '') errors.companyNo = familyKey(TOP_LEVEL, 'Please input companyNo');
    return errors;
  }
  if (v.lname === '') errors.lname = 'wbApplyEBService.step2.alert_lname';
  if (v.fname === '') errors.fname = 'wbApplyEBService.step2.alert_fname';
  const qlid = qlidErrorKey(v);
  if (qlid) errors.qlid = qlid;
  return errors;
}

/** The two e-mail fields' error keys under `group` ("" when fine). */
export function emailErrors(email: string, email2: string, group: FamilyWith<'alert_email' | 'alert_email2'>): { email: TextKey | ''; email2: TextKey | '' } {
  return {
    email: RNTools.helper.checkEmail(email) ? '' : `${group}.alert_email`,
    email2: RNTools.helper.checkEmail(email2) && email2 === email ? '' : `${group}.alert_email2`,
  };
}

/** Within this much of the end the withdrawal's terms count as read. */
export const WITHDRAW_SLACK = 10;

/** Terms that fit: both heights known and the content no more than 10 taller than the view. */
export function fitsView(hView: number, hContext: number): boolean {
  return hView > 0 && hContext > 0 && hContext - WITHDRAW_SLACK <= hView;
}

/** Scrolled to the end: the visible height plus the offset reaches the content height less 10. */
export function scrolledToEnd(visible: number, offset: number, content: number): boolean {
  return visible + offset >= content - WITHDRAW_SLACK;
}

/** The typed account's service address: the three English lines joined by one blank each. */
export function typedAddressOf(reply: unknown): string | undefined {
  if (!isSuccess(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return undefined;
  const first = (reply.data[0] ?? {}) as Record<string, unknown>;
  return [text(first.serviceAddressEnglishLine1), text(first.serviceAddressEnglishLine2), text(first.serviceAddressEnglishLine3)].join(' ');
}

/** Whether every account is of the first one's customer class. */
export function oneClass(accounts: readonly WBAccountObj[]): boolean {
  return accounts.every((a) => a.customerClass === accounts[0]?.customerClass);
}
