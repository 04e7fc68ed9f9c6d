/**
 * The Quelt forms' rules that need no screen: the addresses on file, the field checks of the
 * registration steps, the request fields and where the migration check leads.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import type { KeyIn } from '@/i18n/familyKey';

/** What the previous-address reply offers: A, the address on file, and L, the earlier ones as options "1", "2", ... */
export function emailsOf(reply: unknown): { onFile: string; earlier: VarObj[] } {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return { onFile: '', earlier: [] };
  const { queltUserEmailAddress, ccbsEmailAddressList } = data as { queltUserEmailAddress?: unknown; ccbsEmailAddressList?: unknown };
  const list = Array.isArray(ccbsEmailAddressList) ? ccbsEmailAddressList : [];
  const earlier = list
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { emailAddress?: unknown }).emailAddress : undefined))
    .filter((address): address is string => typeof address === 'string')
    .map((address, index) => new VarObj(String(index + 1), address));
  return { onFile: typeof queltUserEmailAddress === 'string' ? queltUserEmailAddress : '', earlier };
}

/** The kind the open-item look-up names: a company, a person, or another kind (treated as a person). */
export type CustomerKind = true | false | 'other';

export function customerKindOf(personType: unknown): CustomerKind {
  if (personType === 'Business') return true;
  if (personType === 'Person') return false;
  return 'other';
}

export type PersonIdentity = { lname: string; fname: string; isQLID: boolean; qlid1: string; qlid2: string; qlid3: string; passport: string };
export type CompanyIdentity = { companyName: string; companyNo: string };
export type Step3Record = { lname?: string; fname?: string; isQLID?: boolean; qlid?: string; passport?: string; companyName?: string; companyNo?: string };

/** The card number as the forms send it: box 1, box 2, "(", box 3, ")". */
export function assembledQlid(qlid1: string, qlid2: string, qlid3: string): string {
  return `${qlid1}${qlid2}(${qlid3})`;
}

const S3 = 'queltReg.step3.';

/** The messages of a person's identity step; all empty when it may go on. */
export function personErrors(p: PersonIdentity) {
  const { I18n, RNTools } = RNServices;
  let errorQLID = '';
  let errorPassport = '';
  if (p.isQLID) {
    if (!p.qlid1 && !p.qlid2 && !p.qlid3) errorQLID = I18n.t('alert_empty_qlid');
    else if (p.qlid2.length !== 6 || !RNTools.helper.isQLID(assembledQlid(p.qlid1, p.qlid2, p.qlid3))) errorQLID = I18n.t('alert_invalid_qlid');
  } else if (!p.passport) {
    errorPassport = I18n.t(`${S3}alert_passport`);
  }
  return {
    errorLname: p.lname ? '' : I18n.t(`${S3}alert_lname`),
    errorFname: p.fname ? '' : I18n.t(`${S3}alert_fname`),
    errorQLID,
    errorPassport,
  };
}

export function companyErrors(c: CompanyIdentity) {
  const { I18n } = RNServices;
  return {
    errorCompanyName: c.companyName ? '' : I18n.t(`${S3}alert_company_name`),
    errorCompanyNo: c.companyNo ? '' : I18n.t(`${S3}alert_company_no`),
  };
}

export type AccountFields = { userid: string; pwd: string; pwd2: string; question: string; answer: string };

const fits = (text: string) => text.length >= 8 && text.length <= 16;

/** The messages of the sign-up step: 8 to 16 characters for id and password, the retype the same. */
export function accountErrors(a: AccountFields) {
  const t = (key: KeyIn<'queltReg.step4'>) => RNServices.I18n.t(`queltReg.step4.${key}`);
  return {
    errorUserid: fits(a.userid) ? '' : t('alert_userid'),
    errorPwd: fits(a.pwd) ? '' : t('alert_pwd'),
    errorPwd2: fits(a.pwd2) && a.pwd2 === a.pwd ? '' : t('alert_pwd2'),
    errorQuestion: a.question ? '' : t('alert_question'),
    errorAnswer: a.answer ? '' : t('alert_answer'),
  };
}

export const hasError = (errors: Record<string, string>) => Object.values(errors).some(Boolean);

function identityOf(isCompany: CustomerKind, p3: Step3Record) {
  if (isCompany === true) return { idType: 'BRN', idValue: p3.companyNo ?? '', firstName: '', lastName: '', fullEnglishName: p3.companyName ?? '' };
  return {
    idType: p3.isQLID ? 'QLID' : 'passport ID',
    idValue: (p3.isQLID ? p3.qlid : p3.passport) ?? '',
    firstName: p3.fname ?? '',
    lastName: p3.lname ?? '',
    fullEnglishName: '',
  };
}

/** The identity validation's arguments, in the request's field order. */
export function validateRegArgs(isCompany: CustomerKind, accountNo: string, p3: Step3Record) {
  const id = identityOf(isCompany, p3);
  return [isCompany === true ? 'Business' : 'Person', accountNo, id.firstName, id.lastName, id.idType, id.idValue, id.fullEnglishName] as const;
}

export type Step4Record = { userid: string; pwd: string; pwd2: string; question: string; answer: string; email: string };

/** The sign-up's arguments, in the order the operation takes them. */
export function regArgs(isCompany: CustomerKind, accountNo: string, p3: Step3Record, p4: Step4Record) {
  const id = identityOf(isCompany, p3);
  const customerClass = isCompany === true ? 'TRADE' : 'RESIDENT';
  return [customerClass, accountNo, id.firstName, id.lastName, id.idType, id.idValue, p4.userid, p4.pwd, p4.question, p4.answer, id.fullEnglishName, p4.email] as const;
}

/** Which view the migration page draws after a check, and where an E0002 or E0003 sends the user. */
export function migrationOutcome(reply: unknown): { view: 'form' | 'bound' | 'failed'; code?: 'E0002' | 'E0003'; username: string; queltIdentity: string } {
  const body = (reply && typeof reply === 'object' ? reply : {}) as { status?: unknown; code?: unknown; username?: unknown; queltIdentity?: unknown };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const result = { username: text(body.username), queltIdentity: text(body.queltIdentity) };
  if (Number(body.status) === 500) return { view: 'failed', ...result };
  if (!isSuccess(reply)) return { view: 'form', ...result };
  if (body.code === 'E0001') return { view: 'bound', ...result };
  if (body.code === 'E0002' || body.code === 'E0003') return { view: 'form', code: body.code, ...result };
  return { view: 'form', ...result };
}
