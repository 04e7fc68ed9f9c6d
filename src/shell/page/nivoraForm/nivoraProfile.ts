/**
 * Filling the take-up applicant's empty fields from the identity app's profile: a value goes
 * only into a field that is empty or blank, never over what the user typed.
 */
import { RNTools } from '@/services/RNTools';

export type FillFields = {
  lname: string;
  fname: string;
  cname: string;
  applicantCname: string;
  email: string;
  email2: string;
  contactTel: string;
  qlid1: string;
  qlid2: string;
  qlid3: string;
  passport: string;
  address1: string;
  isAddressConfirmed: boolean;
  isIdFieldsDisabled: boolean;
};

/** An identity-card number as the identity app gives it: letters, six digits, check character. */
export const ID_NUMBER = /^([A-Z]{1,2})([0-9]{6})([A-Z0-9])$/;

type TextField = 'lname' | 'fname' | 'cname' | 'applicantCname' | 'email' | 'email2' | 'contactTel' | 'address1' | 'qlid1' | 'qlid2' | 'qlid3';

/** The values form filling put in, by field; a field it did not fill is absent. */
export type NivoraData = Partial<Record<TextField, string>>;

/**
 * The fields after the profile's values went into the empty ones, whether any value went in, and
 * the values put in laid over those of earlier fillings.
 */
export function applyNivoraProfile(fields: FillFields, profile: unknown, earlier: NivoraData = {}): { fields: FillFields; filled: boolean; nivoraData: NivoraData } {
  const p = (profile && typeof profile === 'object' ? profile : {}) as Record<string, unknown>;
  const value = (key: string) => (typeof p[key] === 'string' ? (p[key] as string) : '');
  const next = { ...fields };
  const nivoraData: NivoraData = { ...earlier };
  let filled = false;
  const put = (field: Exclude<TextField, 'qlid1' | 'qlid2' | 'qlid3'>, text: string) => {
    if (text === '' || next[field].trim() !== '') return false;
    next[field] = text;
    nivoraData[field] = text;
    filled = true;
    return true;
  };
  put('cname', value('chName'));
  put('applicantCname', value('chName'));
  put('email', value('emailAddress'));
  put('email2', value('emailAddress'));
  put('contactTel', value('mobileNumber'));
  const name = RNTools.tools.parseNivoraFormFillEnglishName(value('enName'));
  put('lname', name.lastName);
  put('fname', name.firstName);
  const id = ID_NUMBER.exec(value('idNo'));
  if (id && !next.qlid1 && !next.qlid2 && !next.qlid3 && !next.passport) {
    [next.qlid1, next.qlid2, next.qlid3] = [id[1], id[2], id[3]];
    [nivoraData.qlid1, nivoraData.qlid2, nivoraData.qlid3] = [id[1], id[2], id[3]];
    next.isIdFieldsDisabled = true;
    filled = true;
  }
  if (put('address1', value('postalAddressEng') || value('postalAddressChi'))) next.isAddressConfirmed = false;
  return { fields: next, filled, nivoraData: filled ? nivoraData : earlier };
}

/** The fields that show the form-filling tag. */
export type NivoraTags = { lname: boolean; fname: boolean; cname: boolean; contactTel: boolean; address1: boolean; email: boolean; email2: boolean; qlid: boolean };

/**
 * A field shows the tag while it still holds the value form filling put into it: names compared
 * without regard to letter case, the rest exactly, the identity boxes only when all three match.
 */
export function nivoraTagsOf(current: Pick<FillFields, 'lname' | 'fname' | 'cname' | 'contactTel' | 'address1' | 'email' | 'email2' | 'qlid1' | 'qlid2' | 'qlid3'>, data: NivoraData | null | undefined): NivoraTags {
  const d = data ?? {};
  const same = (field: keyof NivoraData) => typeof d[field] === 'string' && d[field] !== '' && current[field as keyof typeof current] === d[field];
  const sameCase = (field: 'lname' | 'fname') => typeof d[field] === 'string' && d[field] !== '' && current[field].toLowerCase() === d[field]!.toLowerCase();
  return {
    lname: sameCase('lname'),
    fname: sameCase('fname'),
    cname: same('cname'),
    contactTel: same('contactTel'),
    address1: same('address1'),
    email: same('email'),
    email2: same('email2'),
    qlid: same('qlid1') && same('qlid2') && same('qlid3'),
  };
}
