/**
 * The rules of the close-account form that need no screen: the weight of a correspondence
 * line, the ticked reasons, the field checks, the record handed to the page, the summary rows,
 * the request's fields and what the identity app's profile fills in.
 */
import { qlidErrorKey } from '@/components/qlidPattern';
import type { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { RNTools } from '@/services/RNTools';
import { ID_NUMBER, type NivoraData } from '@/shell/page/nivoraForm/nivoraProfile';
import { joinLines, type WBAddressObj } from './WBAddressObj';
import { dayTexts, premiseIdOf } from './takeUpRules';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

/** The fixed English toast for a meter whose premise is gone. */
export const NO_METER_PREMISE_TOAST = 'Meter has been removed';

/** The most a correspondence line may weigh. */
export const LINE_WEIGHT_MAX = 60;

/**
 * A line's weight over its UTF-16 code units: the space weighs nothing, a unit of the common
 * Chinese characters (U+4E00 to U+9FA5) three, every other unit one.
 */
export function weightedLength(text: string): number {
  let weight = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit === 0x20) continue;
    weight += unit >= 0x4e00 && unit <= 0x9fa5 ? 3 : 1;
  }
  return weight;
}

/** The line after a change: the new text when it weighs no more than the limit, else the old one. */
export function typedLine(previous: string, next: string): string {
  return weightedLength(next) > LINE_WEIGHT_MAX ? previous : next;
}

/** The ticked reasons after a tap: a ticked reason is unticked, another joins at the end. */
export function toggleReason(ticked: readonly VarObj[], reason: VarObj): VarObj[] {
  return ticked.some((r) => r.id === reason.id) ? ticked.filter((r) => r.id !== reason.id) : [...ticked, reason];
}

type Day = Date | '' | null | undefined;

export type CloseRecord = {
  accountNo?: string;
  servicePremiseId?: string;
  addressObj?: WBAddressObj | null;
  serviceAddress1?: string;
  serviceAddress2?: string;
  serviceAddress3?: string;
  lname?: string;
  fname?: string;
  isPassport?: 0 | 1;
  qlid1?: string;
  qlid2?: string;
  qlid3?: string;
  isQLID?: boolean;
  qlid?: string;
  passport?: string;
  effectDate?: string;
  effectDateObj?: Day;
  contactTel?: string;
  contactTelExt?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  reasonObjs?: VarObj[];
  reasonOther?: string;
  readingDate?: string;
  readingDateObj?: Day;
  meterIntegralNum?: string;
  meterDecimalNum?: string;
  meterNo?: string;
  reading?: string;
  nivoraData?: CloseNivoraData;
  isIdFieldsDisabled?: boolean;
  hasUsedNivoraFormFill?: boolean;
};

export type CloseErrorField = 'accountNo' | 'serviceAddress1' | 'lname' | 'fname' | 'qlid' | 'passport' | 'effectDate' | 'contactTel' | 'address1';
export type CloseErrors = Partial<Record<CloseErrorField, TextKey>>;

const S2 = 'wbCloseAccount.step2.';

/** The field errors of Continue (text keys): the typed account and holder first, then the rest. */
export function closeFieldErrors(isLinked: boolean, r: CloseRecord): CloseErrors {
  const errors: CloseErrors = {};
  const s = (v: string | undefined) => v ?? '';
  if (!isLinked) {
    if (s(r.accountNo) === '') errors.accountNo = `${S2}alert_accountno`;
    if (s(r.serviceAddress1) === '') errors.serviceAddress1 = `${S2}alert_service_address1`;
    if (s(r.lname) === '') errors.lname = `${S2}alert_lname`;
    if (s(r.fname) === '') errors.fname = `${S2}alert_fname`;
    if (r.isPassport === 1) {
      if (s(r.passport) === '') errors.passport = `${S2}alert_passport`;
    } else {
      const key = qlidErrorKey({ qlid1: s(r.qlid1), qlid2: s(r.qlid2), qlid3: s(r.qlid3) });
      if (key) errors.qlid = key;
    }
  }
  if (!(r.effectDateObj instanceof Date)) errors.effectDate = `${S2}alert_effect_date`;
  if (!RNServices.RNTools.helper.checkPhoneDigits(r.contactTel)) errors.contactTel = `${S2}alert_contact_tel`;
  if (s(r.address1) === '') errors.address1 = `${S2}alert_address1`;
  return errors;
}

/** Whether both reading parts are there; a half-filled reading is not sent. */
export function isReadingComplete(r: Pick<CloseRecord, 'meterIntegralNum' | 'meterDecimalNum'>): boolean {
  return (r.meterIntegralNum ?? '') !== '' && (r.meterDecimalNum ?? '') !== '';
}

/** The meter number a linked form goes by: the account's own. */
export function accountMeterNo(account: WBAccountObj | undefined): string {
  return account?.accountInfoObj?.meterNo ?? '';
}

/** The record handed to the page on Continue: typed mode keeps its typed meter number. */
export function continueRecord(isLinked: boolean, account: WBAccountObj | undefined, form: CloseRecord): CloseRecord {
  const complete = isReadingComplete(form);
  const record: CloseRecord = {
    ...form,
    meterNo: isLinked ? accountMeterNo(account) : (form.meterNo ?? ''),
    meterIntegralNum: complete ? form.meterIntegralNum : '',
    meterDecimalNum: complete ? form.meterDecimalNum : '',
    reading: complete ? `${form.meterIntegralNum}.${form.meterDecimalNum}` : '',
  };
  if (!isLinked) {
    record.servicePremiseId = premiseIdOf({ addressObj: form.addressObj, address1: form.serviceAddress1, address2: form.serviceAddress2, address3: form.serviceAddress3 });
    record.isQLID = form.isPassport !== 1;
    record.qlid = `${form.qlid1 ?? ''}${form.qlid2 ?? ''}(${form.qlid3 ?? ''})`;
  }
  return record;
}

const s = (v: unknown) => (typeof v === 'string' ? v : '');
const daySent = (day: Day) => (day instanceof Date ? dayTexts(day).sent : '');

/** The ticked reasons' ids in tick order, joined by ",". */
export function reasonIds(r: CloseRecord): string {
  return (r.reasonObjs ?? []).map((reason) => reason.id).join(',');
}

/** The linked holder's identity kind ("1" card, "2" passport, "" unknown) and number. */
function linkedIdentity(account: WBAccountObj | undefined): [string, string] {
  const info = account?.accountInfoObj;
  const kinds = RNServices.RNUtils.wbAccountInfoObjIdType;
  const kind = info?.idType === kinds.QLID ? '1' : info?.idType === kinds.passport ? '2' : '';
  return [kind, kind === '' ? '' : s(info?.idValue)];
}

/** The typed identity kind and number: the card when its tab was chosen, else the passport. */
function typedIdentity(r: CloseRecord): [string, string] {
  return r.isQLID === false ? ['2', s(r.passport)] : ['1', s(r.qlid)];
}

/** The close-account request's fields, in the order the server takes them. */
export function closeArgs(isLinked: boolean, account: WBAccountObj | undefined, r: CloseRecord, captchaId: string, captchaCode: string) {
  const info = account?.accountInfoObj;
  const [idType, idNo] = isLinked ? linkedIdentity(account) : typedIdentity(r);
  return [
    isLinked ? s(account?.accountNo) : s(r.accountNo),
    isLinked ? s(info?.firstName) : s(r.fname),
    isLinked ? s(info?.lastName) : s(r.lname),
    idType,
    idNo,
    isLinked ? s(info?.premiseId) : s(r.servicePremiseId),
    isLinked ? s(info?.serviceAddress1) : s(r.serviceAddress1),
    isLinked ? s(info?.serviceAddress2) : s(r.serviceAddress2),
    isLinked ? s(info?.serviceAddress3) : s(r.serviceAddress3),
    daySent(r.effectDateObj),
    s(r.contactTel),
    s(r.contactTelExt),
    '',
    s(r.address1),
    s(r.address2),
    s(r.address3),
    reasonIds(r),
    s(r.reasonOther),
    isLinked ? s(info?.meterNo) : s(r.meterNo),
    daySent(r.readingDateObj),
    s(r.meterIntegralNum),
    s(r.meterDecimalNum),
    '',
    captchaId === '' ? undefined : captchaId,
    captchaCode === '' ? undefined : captchaCode,
  ] as const;
}

type Row = { name: string; desc: string };
const S3 = 'wbCloseAccount.step3.';

function fullName(first: unknown, last: unknown): string {
  return s(first) === '' && s(last) === '' ? '' : `${s(first)} ${s(last)}`;
}

/** The summary's three sections (texts resolved), empty values as the form's empty mark. */
export function closeSummary(isLinked: boolean, account: WBAccountObj | undefined, r: CloseRecord) {
  const { I18n } = RNServices;
  const empty = I18n.t('wbCloseAccount.lbl_empty');
  const row = (key: KeyIn<'wbCloseAccount.step3'>, value: unknown, params?: Record<string, string>): Row => ({ name: I18n.t(`${S3}${key}`, params), desc: s(value) === '' ? empty : s(value) });
  const info = account?.accountInfoObj;
  const [kind, idNo] = isLinked ? linkedIdentity(account) : typedIdentity(r);
  const tel = s(r.contactTel);
  const ext = s(r.contactTelExt);
  const reasons = (r.reasonObjs ?? []).map((reason) => reason.name ?? '');
  if (s(r.reasonOther) !== '') reasons.push(s(r.reasonOther));
  return {
    account: [
      row('lbl_account_no', isLinked ? account?.accountNo : r.accountNo),
      row('lbl_account_address', isLinked ? info?.address : joinLines([r.serviceAddress1, r.serviceAddress2, r.serviceAddress3])),
      row('lbl_account_name', isLinked ? fullName(info?.firstName, info?.lastName) : fullName(r.fname, r.lname)),
      kind === '2' ? row('lbl_account_passport', idNo) : row('lbl_account_qlid', idNo),
    ],
    application: [
      row('lbl_effect_date', r.effectDate),
      row('lbl_contact_tel', ext !== '' ? `${tel} ${I18n.t(`${S3}lbl_contact_tel_ext`, { ext })}` : tel),
      row('lbl_address', joinLines([r.address1, r.address2, r.address3])),
      row('lbl_reason', reasons.join('\n\n')),
    ],
    meter: [
      row('lbl_meterno', isLinked ? info?.meterNo : r.meterNo),
      row('lbl_reading_date', r.readingDate),
      row('lbl_reading', isReadingComplete(r) ? `${r.meterIntegralNum}.${r.meterDecimalNum}` : ''),
    ],
  };
}

/** The values the identity app put in, by field. */
export type CloseNivoraData = NivoraData & { passport?: string };

export type CloseFillFields = Required<Pick<CloseRecord, 'contactTel' | 'lname' | 'fname' | 'qlid1' | 'qlid2' | 'qlid3' | 'passport' | 'isPassport' | 'isIdFieldsDisabled'>>;

/**
 * The form after the identity app's profile went into its empty fields: the telephone, the two
 * names and, while no identity is typed, the identity (card boxes for a card number, else the
 * passport), which then stays locked. Also whether anything went in.
 */
export function applyCloseProfile(fields: CloseFillFields, profile: unknown, earlier: CloseNivoraData = {}): { fields: CloseFillFields; filled: boolean; nivoraData: CloseNivoraData } {
  const p = (profile && typeof profile === 'object' ? profile : {}) as Record<string, unknown>;
  const next = { ...fields };
  const data: CloseNivoraData = { ...earlier };
  let filled = false;
  const put = (field: 'contactTel' | 'lname' | 'fname', value: string) => {
    if (value === '' || next[field].trim() !== '') return;
    next[field] = value;
    data[field] = value;
    filled = true;
  };
  put('contactTel', s(p.mobileNumber));
  const name = RNTools.tools.parseNivoraFormFillEnglishName(s(p.enName));
  put('lname', name.lastName);
  put('fname', name.firstName);
  const idNo = s(p.idNo);
  if (idNo !== '' && !next.qlid1 && !next.qlid2 && !next.qlid3 && !next.passport) {
    const card = ID_NUMBER.exec(idNo);
    if (card) {
      [next.qlid1, next.qlid2, next.qlid3] = [card[1], card[2], card[3]];
      [data.qlid1, data.qlid2, data.qlid3] = [card[1], card[2], card[3]];
      next.isPassport = 0;
    } else {
      next.passport = idNo;
      data.passport = idNo;
      next.isPassport = 1;
    }
    next.isIdFieldsDisabled = true;
    filled = true;
  }
  return { fields: next, filled, nivoraData: filled ? data : earlier };
}

/** The fields that show the identity app's tag: those still holding the value it put in. */
export function closeNivoraTags(current: Pick<CloseFillFields, 'contactTel' | 'lname' | 'fname' | 'qlid1' | 'qlid2' | 'qlid3' | 'passport'>, data: CloseNivoraData | undefined) {
  const d = data ?? {};
  const same = (value: string, filled: string | undefined) => !!filled && value === filled;
  const sameCase = (value: string, filled: string | undefined) => !!filled && value.toLowerCase() === filled.toLowerCase();
  return {
    contactTel: same(current.contactTel, d.contactTel),
    lname: sameCase(current.lname, d.lname),
    fname: sameCase(current.fname, d.fname),
    qlid: same(current.qlid1, d.qlid1) && same(current.qlid2, d.qlid2) && same(current.qlid3, d.qlid3),
    passport: same(current.passport, d.passport),
  };
}
