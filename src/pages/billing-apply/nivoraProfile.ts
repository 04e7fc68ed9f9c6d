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

const ID_NUMBER = /^([A-Z]{1,2})([0-9]{6})([A-Z0-9])$/;

/** The fields after the profile's values went into the empty ones, and whether any value went in. */
export function applyNivoraProfile(fields: FillFields, profile: unknown): { fields: FillFields; filled: boolean } {
  const p = (profile && typeof profile === 'object' ? profile : {}) as Record<string, unknown>;
  const value = (key: string) => (typeof p[key] === 'string' ? (p[key] as string) : '');
  const next = { ...fields };
  let filled = false;
  const put = (field: 'lname' | 'fname' | 'cname' | 'applicantCname' | 'email' | 'email2' | 'contactTel' | 'address1', text: string) => {
    if (text === '' || next[field].trim() !== '') return false;
    next[field] = text;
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
    next.isIdFieldsDisabled = true;
    filled = true;
  }
  if (put('address1', value('postalAddressEng') || value('postalAddressChi'))) next.isAddressConfirmed = false;
  return { fields: next, filled };
}
