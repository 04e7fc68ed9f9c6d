/**
 * The rules of the take-up form that need no screen: what the reading and meter boxes keep,
 * the checks of the service-address step and of the applicant step, the mailing-address
 * prefill, the premise id sent, the request's fields and the company page's message parts.
 */
import { zonedDayText } from '@/components/kit/timePickerWindows';
import { RNTools } from '@/services/RNTools';
import { qlidErrorKey } from '@/components/qlidPattern';
import type { VarObj } from '@/foundation/objects/VarObj';
import { joinLines, type WBAddressObj } from './WBAddressObj';
import type { TextKey } from '@/i18n/familyKey';

/** Only the ASCII digits of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A picked calendar day as shown ("DD/MM/YYYY") and as sent ("YYYY-MM-DD"), in the picker's zone. */
export function dayTexts(date: Date): { shown: string; sent: string } {
  return { shown: zonedDayText(date, 'DD/MM/YYYY'), sent: zonedDayText(date, 'YYYY-MM-DD') };
}

/** The reading as sent: integral part, point, decimal part; "" unless both parts are there. */
export function joinReading(integral: string, decimal: string): string {
  return integral !== '' && decimal !== '' ? `${integral}.${decimal}` : '';
}

/** A stored reading split at its first point. */
export function splitReading(reading: string | undefined): [string, string] {
  if (!reading) return ['', ''];
  const at = reading.indexOf('.');
  return at < 0 ? [reading, ''] : [reading.slice(0, at), reading.slice(at + 1)];
}

export type Step2Input = {
  effectDateObj?: Date | '' | null;
  address1: string;
  meterNo: string;
  integral: string;
  decimal: string;
  readingDateObj?: Date | '' | null;
  integralDigits?: number;
  decimalDigits?: number;
};

export type Step2Check = {
  /** A system alert's text key; the field errors then stay as they were. */
  alert?: TextKey | '';
  errorEffectDate?: TextKey | '';
  errorAddress1?: TextKey | '';
  ok: boolean;
};

const isDigits = (text: string) => /^[0-9]*$/.test(text);

export type ReadingInput = Pick<Step2Input, 'meterNo' | 'integral' | 'decimal' | 'readingDateObj' | 'integralDigits' | 'decimalDigits'>;

/**
 * The reading rules of a form with a meter, a two-part reading and its date: the text key of the
 * first failing rule's alert, or "" when the reading passes (also when it is left half filled
 * without a date; such a reading is not sent).
 */
export function readingAlert(input: ReadingInput): TextKey | '' {
  const hasDate = input.readingDateObj instanceof Date;
  const { integral, decimal } = input;
  if (input.meterNo !== '') {
    const present = integral !== '' && decimal !== '';
    if (present) {
      const wrongLength = integral.length !== input.integralDigits || decimal.length !== input.decimalDigits;
      if (wrongLength || !isDigits(integral) || !isDigits(decimal)) return 'wbnrb.alert_format';
      if (!hasDate) return 'wbTakeUpAccount.step2.alert_reading_date_required';
    } else if (hasDate) {
      return 'wbTakeUpAccount.step2.alert_reading_required';
    }
  } else if (integral !== '' || decimal !== '' || hasDate) {
    return 'wbTakeUpAccount.step2.alert_reading_no_meterno';
  }
  return '';
}

/** Continue on the service-address step: the reading rules first, then the two field errors. */
export function checkStep2(input: Step2Input): Step2Check {
  const alert = readingAlert(input);
  if (alert) return { alert, ok: false };
  const errorEffectDate = input.effectDateObj instanceof Date ? '' : 'wbTakeUpAccount.step2.alert_effect_date';
  const errorAddress1 = input.address1 === '' ? 'wbTakeUpAccount.step2.alert_address1' : '';
  return { errorEffectDate, errorAddress1, ok: errorEffectDate === '' && errorAddress1 === '' };
}

export type AddressLines = { addressObj?: WBAddressObj | null; address1?: string; address2?: string; address3?: string };

/** The picked premise's id while the three lines are still the picked ones, else "". */
export function premiseIdOf(record: AddressLines | undefined): string {
  const picked = record?.addressObj;
  if (!picked) return '';
  const same = picked.address1 === (record.address1 ?? '') && picked.address2 === (record.address2 ?? '') && picked.address3 === (record.address3 ?? '');
  return same ? (picked.id ?? '') : '';
}

export type Step2Record = AddressLines & {
  effectDate?: string;
  effectDateObj?: Date | '' | null;
  meterNo?: string;
  reading?: string;
  readingDate?: string;
  readingDateObj?: Date | '' | null;
  serviceAddrChange?: boolean;
};

export type Step3Record = AddressLines & {
  titleObj?: VarObj | null;
  lname?: string;
  fname?: string;
  cname?: string;
  qlid?: string;
  qlid1?: string;
  qlid2?: string;
  qlid3?: string;
  passport?: string;
  contactTel?: string;
  contactTelExt?: string;
  email?: string;
  langObj?: VarObj | null;
  isAddressConfirmed?: boolean;
  isIdFieldsDisabled?: boolean;
  hasUsedNivoraFormFill?: boolean;
  applicantTitle?: string;
  applicantLname?: string;
  applicantFname?: string;
  applicantCname?: string;
  applicantQLID?: string;
  applicantPassport?: string;
  [field: string]: unknown;
};

/**
 * The step-3 record after Continue on step 2: when any service line changed, the mailing lines
 * become the service lines and the confirmation is cleared; otherwise it stays as it was.
 */
export function prefillMailing(previous: Step2Record, next: Step2Record, step3: Step3Record): Step3Record {
  const changed = (['address1', 'address2', 'address3'] as const).some((key) => (previous[key] ?? '') !== (next[key] ?? ''));
  if (!changed) return step3;
  return { ...step3, address1: next.address1 ?? '', address2: next.address2 ?? '', address3: next.address3 ?? '', isAddressConfirmed: false };
}

const dateSent = (date: Date | '' | null | undefined) => (date instanceof Date ? dayTexts(date).sent : '');

/** The take-up request's fields, in the order the server takes them. */
export function takeUpArgs(step2: Step2Record, step3: Step3Record, isLinked: boolean, captchaId: string, captchaCode: string) {
  const s = (value: unknown) => (typeof value === 'string' ? value : '');
  const person = (value: unknown) => (isLinked ? '' : s(value));
  return [
    premiseIdOf(step2),
    s(step2.address1),
    s(step2.address2),
    s(step2.address3),
    isLinked ? '' : s(step3.titleObj?.id),
    person(step3.fname),
    person(step3.lname),
    person(step3.cname),
    person(step3.qlid),
    s(step3.contactTel),
    s(step3.contactTelExt),
    premiseIdOf(step3),
    s(step3.address1),
    s(step3.address2),
    s(step3.address3),
    s(step3.email),
    s(step3.langObj?.id),
    dateSent(step2.effectDateObj),
    s(step2.meterNo),
    s(step2.meterNo) === '' ? '' : s(step2.reading),
    s(step2.meterNo) === '' ? '' : dateSent(step2.readingDateObj),
    step2.serviceAddrChange === true,
    captchaId === '' ? undefined : captchaId,
    captchaCode === '' ? undefined : captchaCode,
  ] as const;
}

/** The service or mailing address as one line. */
export function addressText(record: AddressLines | undefined): string {
  return joinLines([record?.address1, record?.address2, record?.address3]);
}

const NAME_TEXT = /^[A-Za-z\s$[\](){}\-#&!/%_+~*.,`"]*$/;

/** Whether a typed last or first name is taken. */
export function nameAccepted(text: string): boolean {
  return NAME_TEXT.test(text);
}

/** Whether a typed Chinese name is taken: blank, or holding more than Latin letters and blanks. */
export function chineseNameAccepted(text: string): boolean {
  return text.trim() === '' || !/^[A-Za-z\s]+$/.test(text);
}

/** Whether a typed contact telephone is taken: digits only. */
export type Step3Input = {
  isLinked: boolean;
  titleObj?: VarObj | null;
  lname: string;
  fname: string;
  qlid1: string;
  qlid2: string;
  qlid3: string;
  contactTel: string;
  address1: string;
  email: string;
  email2: string;
  langObj?: VarObj | null;
};

export type Step3Errors = Partial<Record<'title' | 'lname' | 'fname' | 'qlid' | 'contactTel' | 'address1' | 'email' | 'email2' | 'lang', string>>;
/** The text keys of the step's field errors. */
export type Step3ErrorKeys = { [Field in keyof Step3Errors]: TextKey };

const S3 = 'wbTakeUpAccount.step3.';

/** The field errors of the applicant step (text keys); empty when every field passes. */
export function step3Errors(input: Step3Input): Step3ErrorKeys {
  const errors: Step3ErrorKeys = {};
  if (!input.isLinked) {
    if (!input.titleObj) errors.title = `${S3}alert_title`;
    if (input.lname === '') errors.lname = `${S3}alert_lname`;
    if (input.fname === '') errors.fname = `${S3}alert_fname`;
    const qlid = qlidErrorKey({ qlid1: input.qlid1, qlid2: input.qlid2, qlid3: input.qlid3 });
    if (qlid) errors.qlid = qlid;
  }
  if (!RNTools.helper.checkPhoneDigits(input.contactTel)) errors.contactTel = `${S3}alert_contact_tel`;
  if (input.address1 === '') errors.address1 = `${S3}alert_address1`;
  if (input.email === '' || !RNTools.helper.checkEmail(input.email)) errors.email = `${S3}alert_email`;
  if (input.email2 !== input.email) errors.email2 = `${S3}alert_email2`;
  if (!input.langObj) errors.lang = `${S3}alert_lang`;
  return errors;
}

export type MessagePart = { kind: 'text'; text: string } | { kind: 'link'; key: 'KFR1' | 'KFR1145' | 'here' };

/** The company page's message cut at its placeholders; unknown ones read as plain text. */
export function companyMessageParts(message: string): MessagePart[] {
  return message
    .split(/(\{[^}]+\})/)
    .filter((part) => part !== '')
    .map((part): MessagePart => {
      if (part === '{KFR1}' || part === '{KFR1145}' || part === '{here}') return { kind: 'link', key: part.slice(1, -1) as 'KFR1' | 'KFR1145' | 'here' };
      return { kind: 'text', text: part.replace(/[{}]/g, '') };
    });
}

/** Where a link of the company page leads. */
export function companyLinkAddress(key: 'KFR1' | 'KFR1145' | 'here', langKey: string, zorvikSite: string, queltSite: string): string {
  const en = langKey.includes('en');
  if (key === 'here') return `${queltSite}/quelt/aws/takeUp/init.do?pageFlag=1`;
  if (key === 'KFR1') return `${zorvikSite}${en ? '/docs/en/forms/kfr1e.pdf' : '/docs/tc/forms/kfr1c.pdf'}`;
  return `${zorvikSite}${en ? '/docs/en/forms/kfr1145.pdf' : '/docs/tc/forms/kfr1145.pdf'}`;
}
