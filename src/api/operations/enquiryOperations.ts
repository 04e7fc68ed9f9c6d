/**
 * The enquiry form (its option lists and the submission with attachments), the three look-ups
 * on the territory's public map service that place an enquiry on the map, and the paged search
 * of licensed plumbers. Rows of the operation table (see operationRow.ts for the row shape).
 *
 * The map look-ups go to the map service's own address with no app headers and through the
 * map handler: a failure gives no result and a toast of the transport's text, and a 2xx reply
 * other than 200 gives its bare status number.
 */
import { given, op, replyOf } from '../operationRow';
import type { Part, ReplyBody } from '../apiTypes';
import { uploadFile, type UploadSource } from '../uploadFile';
import { always } from './partValues';
import type { EnquiryFilterReply, IdentifyReply, LampPostReply, LicensedPlumberReply, LocationSearchReply } from './enquiryReplies';

/** One attachment slot of the enquiry form; a slot without a picked file sends nothing. */
export type EnquiryUpload = { obj?: UploadSource | null };

/** The map identify look-up waits this long before it gives up. */
export const IDENTIFY_TIMEOUT = 2500;

/** Attachments as "upload_file_<n>", n the slot's place in the list counting from 1. */
function attachmentParts(uploads: readonly (EnquiryUpload | null | undefined)[] | null | undefined): Part[] {
  const parts: Part[] = [];
  (uploads ?? []).forEach((item, index) => {
    if (item?.obj) parts.push([`upload_file_${index + 1}`, uploadFile(item.obj)]);
  });
  return parts;
}

export const enquiryOperations = {
  getEnquiryFilter: op({ method: 'GET', base: 'app', path: '/home/enquiry-select', auth: 'none', reply: replyOf<EnquiryFilterReply>() }),
  submitEnquiry: op({
    method: 'POST', base: 'app', path: '/home/submit-enquiry', auth: 'none', reply: replyOf<ReplyBody>(),
    // The parts go in the server's order, which is not the order of the arguments.
    form: (
      subject: string,
      locationOption: string,
      locationEn: string,
      locationTc: string,
      longitude: string | number,
      latitude: string | number,
      salutation: string,
      name: string,
      waterAccount: string,
      email: string,
      phone: string,
      faxNumber: string,
      contentDetail: string,
      replyOption: string,
      uploads?: readonly (EnquiryUpload | null | undefined)[] | null,
      contactDetail?: string,
      captchaId?: string,
      captchaCode?: string,
    ) => [
      ['subject', always(subject)],
      ['location_option', always(locationOption)],
      ['location_en', always(locationEn)],
      ['location_tc', always(locationTc)],
      ['longitude', always(longitude)],
      ['latitude', always(latitude)],
      ['salutation', always(salutation)],
      ['name', always(name)],
      ['water_account', always(waterAccount)],
      ['email', always(email)],
      ['phone', always(phone)],
      ['fax_number', always(faxNumber)],
      ['captcha_id', given(captchaId)],
      ['captcha_code', given(captchaCode)],
      ['content_detail', always(contentDetail)],
      ['reply_option', always(replyOption)],
      ['contact_detail', always(contactDetail)],
      ...attachmentParts(uploads),
    ],
  }),

  // The public map service.
  searchLocation: op({
    method: 'GET', base: 'map', path: '/geo/api/v1/locationSearch', auth: 'none', handler: 'geo', reply: replyOf<LocationSearchReply | number>(),
    query: (text: string) => [['q', always(text)]],
  }),
  searchLampPost: op({
    method: 'GET', base: 'map', path: '/geo/api/v1/lampPost', auth: 'none', handler: 'geo', reply: replyOf<LampPostReply | number>(),
    query: (number: string) => [['num', always(number)]],
  }),
  searchIdentify: op({
    method: 'GET', base: 'map', path: '/geo/api/v1/identify', auth: 'none', handler: 'geo', timeout: IDENTIFY_TIMEOUT,
    reply: replyOf<IdentifyReply | number>(),
    // A wide look-up (after a first one found nothing near the point) asks for a larger scale.
    query: (x: number | string, y: number | string, wide: boolean = false) => [
      ['x', always(x)],
      ['y', always(y)],
      ['scale', wide === true ? '100000' : undefined],
      ['fromapp', wide === true ? '1' : undefined],
    ],
  }),

  getLicensedPlumberList: op({
    method: 'GET', base: 'app', path: '/licensed-plumber-directory/get-licensed-plumber', auth: 'bearer',
    reply: replyOf<LicensedPlumberReply>(),
    query: (plumberLicenceNo?: string, name?: string, pageIndex?: number | string) => [
      ['plumberLicenceNo', plumberLicenceNo],
      ['name', name],
      ['pageIndex', pageIndex],
    ],
  }),
};
