/**
 * The enquiry as the form hands it to the confirmation page (the draft), the form's checks, the
 * option lists of the form, and the values of the submission in the server's order.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import type { EnquiryFilterReply, EnquiryOption } from '@/api/operations/enquiryReplies';
import { itemsOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
// The form converts its grid points: the projection's code comes with this page's.
import '@/foundation/tools/gridProjectionLibrary';
import type { CasePlace } from './casePlaces';
import type { UploadFilesObj } from './UploadFilesObj';
import type { KeyIn } from '@/i18n/familyKey';

export type EnquiryDraft = {
  subjectObj: VarObj;
  currentGpsObj: CasePlace;
  salutationObj: VarObj;
  name: string;
  waterAccount: string;
  email: string;
  mobile: string;
  fax: string;
  comment: string;
  showUploadFile: boolean;
  dataUploadFile: UploadFilesObj[];
  isReply: boolean;
  contactDetail: string;
};

declare module '@/shell/page/routeParams' {
  interface AreaRecords {
    /** The enquiry as filled in, handed to the confirmation page. */
    enquiryDraft: EnquiryDraft;
  }
}

/** What the form holds when Continue is pressed. */
export type EnquiryForm = {
  subjectObj?: VarObj;
  currentGpsObj?: CasePlace;
  salutationObj?: VarObj;
  name: string;
  waterAccount: string;
  email: string;
  mobileCodeObj?: VarObj;
  mobile: string;
  faxCodeObj?: VarObj;
  fax: string;
  comment: string;
  showUploadFile: boolean;
  dataUploadFile: UploadFilesObj[];
  isReply?: boolean;
  contactDetails: string;
};

export type EnquiryErrors = {
  errorSubject: string;
  errorGps: string;
  errorSalutation: string;
  errorName: string;
  errorEmail: string;
  errorMobile: string;
  errorComment: string;
  errorReply: string;
  errorUploadFile: string;
};

/** The largest attachment accepted, in bytes. */
export const UPLOAD_FILE_MAX_BYTES = 5242880;

/** Every check of the form at once: one text per field, "" where it passes. */
export function checkEnquiryForm(form: EnquiryForm): EnquiryErrors {
  const { I18n, RNTools, Config } = RNServices;
  const t = (key: KeyIn<'enquiry'>) => I18n.t(`enquiry.${key}`);
  const fail = (passes: boolean, key: KeyIn<'enquiry'>) => (passes ? '' : t(key));
  const files = form.dataUploadFile ?? [];
  const uploadsPass = files.length <= Config.app.UPLOAD_FILES_MAX && !files.some((file) => RNTools.tools.is5MB(file.obj?.getFileSize()));
  return {
    errorSubject: fail(!!form.subjectObj, 'alert_subject'),
    errorGps: fail(!!form.currentGpsObj, 'alert_gps'),
    errorSalutation: fail(!!form.salutationObj, 'alert_salutation'),
    errorName: fail(form.name !== '', 'alert_name'),
    errorEmail: fail(form.email === '' || RNTools.helper.checkEmail(form.email), 'alert_email'),
    errorMobile: fail(!!form.mobileCodeObj && RNTools.helper.checkPhoneWithCode(form.mobile, form.mobileCodeObj.id), 'alert_mobile'),
    errorComment: fail(form.comment !== '', 'alert_comment'),
    errorReply: fail(form.isReply === true || form.isReply === false, 'alert_reply'),
    errorUploadFile: fail(uploadsPass, 'alert_uploadfiles'),
  };
}

export function hasErrors(errors: EnquiryErrors): boolean {
  return Object.values(errors).some((text) => text !== '');
}

/** A phone or fax number with its code: the code, a blank and the number ("" for no number). */
export function numberWithCode(code: VarObj | undefined, number: string): string {
  if (number === '') return '';
  return code?.id ? `${code.id} ${number}` : number;
}

/** The draft of a form that passed every check. */
export function draftOf(form: EnquiryForm): EnquiryDraft {
  return {
    subjectObj: form.subjectObj as VarObj,
    currentGpsObj: form.currentGpsObj as CasePlace,
    salutationObj: form.salutationObj as VarObj,
    name: form.name,
    waterAccount: form.waterAccount,
    email: form.email,
    mobile: numberWithCode(form.mobileCodeObj, form.mobile),
    fax: numberWithCode(form.faxCodeObj, form.fax),
    comment: form.comment,
    showUploadFile: form.showUploadFile,
    dataUploadFile: form.showUploadFile ? form.dataUploadFile : [],
    isReply: form.isReply === true,
    contactDetail: form.contactDetails,
  };
}

/** The subject and salutation lists of the form, in the server's order. */
export type EnquiryFilter = { dataSubject: VarObj[]; dataSalutation: VarObj[] };

export function enquiryFilterOf(reply: Pick<EnquiryFilterReply, 'subject' | 'salutation'>): EnquiryFilter {
  const options = (list: readonly AsSent<EnquiryOption>[] | undefined) =>
    itemsOf<EnquiryOption>(list).map((item) => new VarObj(item.value === undefined || item.value === null ? '' : String(item.value), typeof item.title === 'string' ? item.title : String(item.title ?? '')));
  return { dataSubject: options(reply.subject), dataSalutation: options(reply.salutation) };
}

/** A cached filter entry read back as option records. */
export function cachedFilterOf(value: unknown): EnquiryFilter {
  const record = (value && typeof value === 'object' ? value : {}) as { dataSubject?: unknown; dataSalutation?: unknown };
  const read = (list: unknown) => (Array.isArray(list) ? list.map((item) => VarObj.fromJSON(item)) : []);
  return { dataSubject: read(record.dataSubject), dataSalutation: read(record.dataSalutation) };
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Longitude and latitude of a grid point as texts; "" for both when it cannot be converted. */
export function lngLatOf(place: CasePlace | undefined): [string, string] {
  if (!place) return ['', ''];
  const point = [place.x, place.y];
  const converted = RNServices.RNTools.tools.xyToLngLat(point);
  if (converted === point || !Array.isArray(converted)) return ['', ''];
  const [lng, lat] = converted as unknown[];
  return typeof lng === 'number' && typeof lat === 'number' && Number.isFinite(lng) && Number.isFinite(lat) ? [String(lng), String(lat)] : ['', ''];
}

/** The location option: 1 for a place, 2 for a lamp post. */
export function locationOptionOf(place: CasePlace | undefined): string {
  if (place?.type === 'GpsLocationObj') return '1';
  if (place?.type === 'GpsLampPostObj') return '2';
  return '';
}

/** The submission's arguments, in the order the API client takes them. */
export function submissionArgs(draft: EnquiryDraft, captchaId: string, captchaCode: string) {
  const place = draft.currentGpsObj;
  const [longitude, latitude] = lngLatOf(place);
  return [
    text(draft.subjectObj?.id),
    locationOptionOf(place),
    place ? place.toSubmitEn() : '',
    place ? place.toSubmitZh() : '',
    longitude,
    latitude,
    text(draft.salutationObj?.id),
    text(draft.name),
    text(draft.waterAccount),
    text(draft.email),
    text(draft.mobile),
    text(draft.fax),
    text(draft.comment),
    draft.isReply === true ? '1' : '2',
    draft.dataUploadFile ?? [],
    text(draft.contactDetail),
    captchaId,
    captchaCode,
  ] as const;
}
