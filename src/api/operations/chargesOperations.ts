/**
 * Four small areas: the water and sewage charge estimator, the self-reading non-routine bill of
 * a subdivided unit (previous reading, preview, confirmation with an optional meter photo), the
 * status of the user's applications, and the list of public application forms. Rows of the
 * operation table (see operationRow.ts for the row shape). The SDU bill's download address (no
 * request) is the API client's own `getWBNRBPdfApi` (API.ts).
 */
import { given, op, replyOf } from '../operationRow';
import { uploadFileByFileName, type UploadSource } from '../uploadFile';
import { always } from './partValues';
import type {
  ApplicationStatusListReply,
  ApplicationStatusSummaryReply,
  ConfirmSDUReply,
  EstimateChargesReply,
  PreviewSDUReply,
  PreviousMeterReadReply,
  PublicFormsReply,
  SDUCharges,
  ServiceAddressesReply,
} from './chargesReplies';

/** The confirmation of an SDU bill: the preview's values and, when one was taken, the meter photo. */
export type SDUConfirmation = SDUCharges & { meterPhoto?: UploadSource | null };

type Text = string | number;

/** A list or an object of the preview as JSON text; anything else as an empty object. */
function jsonText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : '{}';
}

/** The body without the dates that were never picked. */
function withoutBlankDates<T extends Record<string, unknown>>(body: T, dates: readonly (keyof T)[]): Partial<T> {
  const result: Partial<T> = { ...body };
  for (const key of dates) if (result[key] === undefined || result[key] === '') delete result[key];
  return result;
}

function applicationList(path: string) {
  return op<[], ApplicationStatusListReply>({ method: 'POST', base: 'app', path, auth: 'bearer' });
}

export const chargesOperations = {
  getServiceAddressesByAccountNumber: op({
    method: 'GET', base: 'app', path: '/water-sewage/get-service-addresses-by-account-number', auth: 'none',
    reply: replyOf<ServiceAddressesReply>(),
    query: (accountNumber: string) => [['accountNumber', accountNumber]],
  }),
  // The assumed end date goes twice: as itself and as the date of reading. A date never picked
  // is left out with its field.
  estimateWaterSewageCharges: op({
    method: 'POST', base: 'app', path: '/water-sewage/estimate-charges', auth: 'none', reply: replyOf<EstimateChargesReply>(),
    json: (
      accountId: string,
      premiseId: string,
      meterNumber: string,
      dateOfIssue: string | undefined,
      startDate: string | undefined,
      startReading: string,
      endDate: string | undefined,
      endReading: string,
      estimationCalculation: string,
      assumedEndDate: string | undefined,
      selfMeterReading: string,
      language: string,
    ) => withoutBlankDates({
      accountId,
      premiseId,
      meterNumber,
      dateOfIssue,
      startDate,
      startReading,
      endDate,
      endReading,
      estimationCalculation,
      assumedEndDate,
      dateOfReading: assumedEndDate,
      selfMeterReading,
      language,
    }, ['dateOfIssue', 'startDate', 'endDate', 'assumedEndDate', 'dateOfReading']),
  }),
  priviousMeterRead: op({
    method: 'POST', base: 'app', path: '/water-sewage/retrieve-sdu-privious-meter-read', auth: 'none', reply: replyOf<PreviousMeterReadReply>(),
    json: (accountId: string, premiseId: string, meterNumber: string) => ({ accountId, premiseId, meterNumber }),
  }),
  previewSDUCharges: op({
    method: 'POST', base: 'app', path: '/water-sewage/preview-sdu-charges', auth: 'none', reply: replyOf<PreviewSDUReply>(),
    form: (
      accountId: string,
      premiseId: string,
      meterNumber: string,
      previousMeterReadDate: string,
      previousMeterReading: Text,
      dateOfReading: string,
      selfMeterReading: Text,
      language: string,
      captcha_id?: string,
      captcha_code?: string,
    ) => [
      ['accountId', always(accountId)],
      ['premiseId', always(premiseId)],
      ['meterNumber', always(meterNumber)],
      ['previousMeterReadDate', always(previousMeterReadDate)],
      ['previousMeterReading', always(previousMeterReading)],
      ['dateOfReading', always(dateOfReading)],
      ['selfMeterReading', always(selfMeterReading)],
      ['language', always(language)],
      ['captcha_id', given(captcha_id)],
      ['captcha_code', given(captcha_code)],
    ],
  }),
  // The three lists go as JSON text; the photo only when one was taken.
  confirmSDUCharges: op({
    method: 'POST', base: 'app', path: '/water-sewage/confirm-sdu-charges', auth: 'none', reply: replyOf<ConfirmSDUReply>(),
    form: (record: SDUConfirmation) => [
      ['accountId', always(record.accountId)],
      ['calculationBasis', always(record.calculationBasis)],
      ['meterSerialNo', always(record.meterSerialNo)],
      ['totalConsumption', always(record.totalConsumption)],
      ['periodOfConsumption', always(record.periodOfConsumption)],
      ['supplyNature', always(record.supplyNature)],
      ['dateOfIssue', always(record.dateOfIssue)],
      ['startDateOfLastBill', always(record.startDateOfLastBill)],
      ['startReadingOfLastBill', always(record.startReadingOfLastBill)],
      ['endDateOfLastBill', always(record.endDateOfLastBill)],
      ['endReadingOfLastBill', always(record.endReadingOfLastBill)],
      ['dateOfSelfMeterReading', always(record.dateOfSelfMeterReading)],
      ['selfMeterReading', always(record.selfMeterReading)],
      ['prorationCodesList', jsonText(record.prorationCodesList)],
      ['totalCosts', always(record.totalCosts)],
      ['totalCharges', always(record.totalCharges)],
      ['freqCodesList', jsonText(record.freqCodesList)],
      ['dataListBySvcId', jsonText(record.dataListBySvcId)],
      ['meterPhoto', record.meterPhoto?.uri ? uploadFileByFileName(record.meterPhoto) : undefined],
    ],
  }),

  getApplicationStatusSummary: op({
    method: 'GET', base: 'app', path: '/application-status/summary', auth: 'bearer', reply: replyOf<ApplicationStatusSummaryReply>(),
  }),
  // The three lists are POST requests with neither query nor body.
  getTakeUpWaterAccountApplicationStatus: applicationList('/application-status/takeup-water-account'),
  getCloseWaterAccountApplicationStatus: applicationList('/application-status/close-water-account'),
  getDepositRefundStatus: applicationList('/application-status/deposit-refund'),

  getApplicationPublicFormData: op({
    method: 'GET', base: 'app', path: '/web-form/lists', auth: 'none', reply: replyOf<PublicFormsReply>(),
  }),
};
