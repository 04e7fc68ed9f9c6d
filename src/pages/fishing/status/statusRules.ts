/** The application status search: the form's checks, the request it sends, and how a record is shown. */
import type { FLStatusSearch } from '@/api/operations/fishingOperations';
import type { TextKey } from '@/i18n/familyKey';

export type StatusForm = {
  applicantName: string;
  identityType: 'qlid' | 'passport';
  identityNumber: string;
  contactMethod: 'reference' | 'email';
  referenceNumber: string;
  email: string;
};

export type StatusFormErrors = { applicantNameError: TextKey | ''; identityNumberError: TextKey | ''; contactMethodError: TextKey | '' };

const KEY = 'fishingLicenseStatusEnquirySearching';

/** Error keys of every failing field at once ("" where the field is fine). */
export function checkStatusForm(form: StatusForm): StatusFormErrors {
  const blank = (value: string) => value.trim() === '';
  const method = form.contactMethod === 'email' ? { value: form.email, key: 'emailRequired' as const } : { value: form.referenceNumber, key: 'referenceNumberRequired' as const };
  return {
    applicantNameError: blank(form.applicantName) ? `${KEY}.applicantNameRequired` : '',
    identityNumberError: blank(form.identityNumber) ? `${KEY}.identityNumberRequired` : '',
    contactMethodError: blank(method.value) ? `${KEY}.${method.key}` : '',
  };
}

/** The texts go as typed; both contact fields go, `searchedBy` says which one counts. */
export function statusSearchOf(form: StatusForm): FLStatusSearch {
  return {
    searchedBy: form.contactMethod === 'reference' ? 'CCID' : 'EMAIL',
    queltId: '',
    fullEnglishName: form.applicantName,
    custCommId: form.referenceNumber,
    emailAddress: form.email,
    idType: form.identityType === 'qlid' ? 'QLID' : 'PASSPORT',
    idValue: form.identityNumber,
  };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" in the phone's time zone; a date without a time is that local day; anything unreadable as received. */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const textValue = String(value);
  const dateOnly = DATE_ONLY.exec(textValue.trim());
  const date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(textValue);
  if (typeof value !== 'string' || Number.isNaN(date.getTime())) return textValue;
  if (dateOnly && (date.getMonth() !== Number(dateOnly[2]) - 1 || date.getDate() !== Number(dateOnly[3]))) return textValue;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const STATUS_COLOUR = '#2563EB';

export function getStatusColor(_status?: string): string {
  return STATUS_COLOUR;
}

/** Traditional-Chinese text for either Chinese, English otherwise. */
export function getLocalizedStatus(record: { appStatusEng?: unknown; appStatusZht?: unknown }, locale: string): string {
  const value = /^zh/.test(locale) ? record.appStatusZht : record.appStatusEng;
  return typeof value === 'string' ? value : '';
}

/** "--" for an empty or absent value. */
export function orDashes(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '--';
}
