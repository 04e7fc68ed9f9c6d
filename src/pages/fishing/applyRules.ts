/**
 * The fishing-licence application's rules, apart from the page: the checks of the particulars
 * and contact steps, the licence price and the amount, the application sent to the server, and
 * the fills from the linked Quelt account and from the identity app (Nivora).
 */
import { Big } from 'big.js';
import type { FLApplication } from '@/api/operations/fishingOperations';
import { isPlainRecord } from '@/foundation/replies';
import { RNTools } from '@/services/RNTools';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

export const DEFAULT_UNIT_PRICE = 33;
export const DEFAULT_CURRENCY = 'QLD';

/** The particulars the wizard keeps, as the steps edit them. */
export type Particulars = {
  licenceTypeIndex: number;
  lname: string;
  fname: string;
  cname: string;
  idTypeIndex: number;
  qlid1: string;
  qlid2: string;
  qlid3: string;
  passport: string;
  ageDeclare: boolean;
  contactNumber1: string;
  contactNumber2: string;
  emailAddress: string;
  numberLicence: number;
  totalAmount: number;
};

const CJK = /^[\u4E00-\u9FFF\u3400-\u4DBF\uF900-\uFAFF\u3000-\u303F\uFF00-\uFFEF]+$/;

/** True for a blank name; otherwise every character, as typed, must be a CJK one. */
export function isChineseText(text: string): boolean {
  if (text.trim() === '') return true;
  return CJK.test(text);
}

const blank = (text: string) => text.trim() === '';

/** The identity number as steps 3 and 4 show it and the server checks it. */
export function identityNumber(p: Pick<Particulars, 'idTypeIndex' | 'qlid1' | 'qlid2' | 'qlid3' | 'passport'>): string {
  return p.idTypeIndex === 0 ? `${p.qlid1.trim()}${p.qlid2.trim()}(${p.qlid3.trim()})` : p.passport.trim();
}

export type ParticularsCheck = { toast: TextKey } | { idValue: string };

/** The particulars step's checks, in order; the first failure gives its toast key. */
export function checkParticulars(p: Particulars): ParticularsCheck {
  const k = (key: KeyIn<'fishingLicenseApplication.step0'>) => ({ toast: `fishingLicenseApplication.step0.${key}` as const });
  if (!p.ageDeclare) return k('toast_age_declaration');
  if (blank(p.lname)) return k('toast_last_name');
  if (blank(p.fname)) return k('toast_first_name');
  if (p.cname !== '' && !isChineseText(p.cname)) return k('toast_invalid_cname');
  if (p.idTypeIndex === 0) {
    if (blank(p.qlid1)) return k('toast_qlid_part1');
    if (blank(p.qlid2)) return k('toast_qlid_part2');
    if (blank(p.qlid3)) return k('toast_qlid_part3');
    if (!RNTools.helper.isValidQlId(`${p.qlid1.trim()}${p.qlid2.trim()}${p.qlid3.trim()}`)) return k('toast_invalid_qlid');
  } else if (blank(p.passport)) {
    return k('toast_passport');
  }
  return { idValue: identityNumber(p) };
}

const PHONE = /^[0-9]{8}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The contact step's checks; the toast key of the first failure, else undefined. */
export function checkContact(p: Pick<Particulars, 'contactNumber1' | 'emailAddress'>): TextKey | undefined {
  if (!PHONE.test(p.contactNumber1.trim())) return 'fishingLicenseApplication.step2.toast_invalid_phone';
  if (!EMAIL.test(p.emailAddress.trim())) return 'fishingLicenseApplication.step2.toast_invalid_email';
  return undefined;
}

/** The amount of `count` licences at `unitPrice`, in decimal arithmetic (3 × 33.3 is 99.9). */
export function totalOf(count: number, unitPrice: number): number {
  return Number(new Big(unitPrice).times(count).toString());
}

/** An amount with exactly two decimals, "0.00" for none. */
export function twoDecimals(amount: number | undefined): string {
  return amount ? new Big(amount).toFixed(2) : '0.00';
}

/** The server's licence price and currency, when its texts record carries a price above 0. */
export function priceOfMeta(meta: unknown): { unitPrice: number; currency: string } | undefined {
  const group = isPlainRecord(meta) ? meta.fishingLicense : undefined;
  if (!isPlainRecord(group)) return undefined;
  const raw = group.e_fishing_license_unit_price;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '' || !Number.isFinite(Number(text)) || Number(text) <= 0) return undefined;
  return { unitPrice: Number(text), currency: typeof group.currency === 'string' ? group.currency : '' };
}

/** The application as it is sent: the captcha on the first submission, the signature on a replacement. */
export function buildCreateAppPayload(p: Particulars, proof: { captchaId: string; captcha: string } | { signature: string }): FLApplication {
  const idValue = p.idTypeIndex === 0 ? `${p.qlid1}${p.qlid2}(${p.qlid3})` : p.passport;
  const given = (text: string) => (text === '' ? undefined : text);
  return {
    licenceType: p.licenceTypeIndex === 0 ? 'E_LIC' : 'PAPER_LIC',
    lname: p.lname,
    fname: p.fname,
    cname: given(p.cname),
    idType: p.idTypeIndex === 0 ? 'QLID' : 'PASSPORT',
    idValue,
    ageDeclare: p.ageDeclare,
    contactNumber1: p.contactNumber1,
    contactNumber2: given(p.contactNumber2),
    emailAddress: p.emailAddress,
    numberLicence: p.numberLicence,
    totalAmount: p.totalAmount,
    duplicateConfirm: true,
    ...('signature' in proof ? { signature: given(proof.signature) } : { captchaId: given(proof.captchaId), captcha: given(proof.captcha) }),
  };
}

/** The fields that the fills write. */
export type FillableFields = Pick<Particulars, 'lname' | 'fname' | 'cname' | 'idTypeIndex' | 'qlid1' | 'qlid2' | 'qlid3' | 'passport' | 'emailAddress' | 'contactNumber1'>;
export type QueltFill = Omit<FillableFields, 'cname'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const ID_WITH_BRACKETS = /^([A-Z]{1,2})([0-9]{6})\(([A-Z0-9])\)$/;

/** The three parts of an identity card written with its check character in brackets; piece by piece when it is not exactly so. */
export function identityParts(idValue: string): [string, string, string] {
  const whole = ID_WITH_BRACKETS.exec(idValue);
  if (whole) return [whole[1], whole[2], whole[3]];
  const letters = /^[A-Z]{1,2}/.exec(idValue)?.[0] ?? '';
  const digits = /^[0-9]{6}/.exec(idValue.slice(letters.length))?.[0] ?? '';
  const check = /\(([A-Z0-9])\)$/.exec(idValue)?.[1] ?? '';
  return [letters, digits, check];
}

/** What the linked account's reply puts into the particulars, or undefined when it has no account. */
export function queltFillOf(reply: unknown): QueltFill | undefined {
  const data = isPlainRecord(reply) ? reply.data : undefined;
  if (!isPlainRecord(data) || !Array.isArray(data.accountList) || data.accountList.length === 0) return undefined;
  const first = isPlainRecord(data.accountList[0]) ? data.accountList[0] : {};
  const isCard = text(data.idType).toUpperCase().includes('QLID');
  const idValue = text(data.idValue);
  const [qlid1, qlid2, qlid3] = isCard ? identityParts(idValue) : ['', '', ''];
  return {
    fname: text(data.firstName),
    lname: text(data.lastName),
    emailAddress: text(data.email) || text(first.existingEmailAddress),
    contactNumber1: text(data.contactPhone),
    idTypeIndex: isCard ? 0 : 1,
    qlid1,
    qlid2,
    qlid3,
    passport: isCard ? '' : idValue,
  };
}

/**
 * The Quelt fill over the fields as they are: the first fill sets every field; a later one sets
 * only the fields still holding what the last fill put there, so the user's edits stay.
 */
export function applyQueltFill(current: QueltFill, fill: QueltFill, lastFill: QueltFill | undefined): Partial<QueltFill> {
  const patch: Partial<QueltFill> = {};
  for (const key of Object.keys(fill) as (keyof QueltFill)[]) {
    if (lastFill && current[key] !== lastFill[key]) continue;
    (patch as Record<string, unknown>)[key] = fill[key];
  }
  return patch;
}

export type NivoraMarks = Partial<Record<keyof FillableFields | 'isIdFieldsDisabled', string | number | boolean>>;
export type NivoraFill = { patch: Partial<FillableFields> & { isIdFieldsDisabled?: boolean }; filled: NivoraMarks } | undefined;

const ID_RUN_TOGETHER = /^([A-Z]{1,2})([0-9]{6})([A-Z0-9])$/;

/** The identity app's profile into the blank fields; undefined when it fills nothing. */
export function nivoraFillOf(current: FillableFields, reply: unknown): NivoraFill {
  const profile = isPlainRecord(reply) && isPlainRecord(reply.simplified_profile) ? reply.simplified_profile : undefined;
  if (!profile) return undefined;
  const patch: Partial<FillableFields> & { isIdFieldsDisabled?: boolean } = {};
  const put = (field: 'lname' | 'fname' | 'cname' | 'emailAddress' | 'contactNumber1', value: string) => {
    if (value !== '' && blank(current[field])) patch[field] = value;
  };
  put('cname', text(profile.chName));
  put('emailAddress', text(profile.emailAddress));
  put('contactNumber1', text(profile.mobileNumber));
  const name = RNTools.tools.parseNivoraFormFillEnglishName(text(profile.enName));
  put('lname', name.lastName);
  put('fname', name.firstName);
  const idNo = text(profile.idNo);
  if (idNo !== '' && [current.qlid1, current.qlid2, current.qlid3, current.passport].every((part) => part === '')) {
    const card = ID_RUN_TOGETHER.exec(idNo);
    if (card) Object.assign(patch, { qlid1: card[1], qlid2: card[2], qlid3: card[3], idTypeIndex: 0 });
    else Object.assign(patch, { passport: idNo, idTypeIndex: 1 });
    patch.isIdFieldsDisabled = true;
  }
  return Object.keys(patch).length === 0 ? undefined : { patch, filled: { ...patch } };
}

/** Whether a field still holds the value the identity app put there (the tag beside it). */
export function isNivoraValue(field: 'lname' | 'fname' | 'cname' | 'passport' | 'emailAddress' | 'contactNumber1', value: string, marks: NivoraMarks): boolean {
  const filled = marks[field];
  if (typeof filled !== 'string' || filled === '') return false;
  if (field === 'cname' || field === 'contactNumber1') return value === filled;
  return value.toUpperCase() === filled.toUpperCase();
}

/** Whether the three identity-card boxes hold exactly the parts the identity app filled. */
export function isNivoraCard(parts: Pick<Particulars, 'qlid1' | 'qlid2' | 'qlid3'>, marks: NivoraMarks): boolean {
  return (['qlid1', 'qlid2', 'qlid3'] as const).every((key) => typeof marks[key] === 'string' && marks[key] !== '' && parts[key] === marks[key]);
}
