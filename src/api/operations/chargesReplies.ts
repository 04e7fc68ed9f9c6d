/** Reply bodies of the charge estimate, the SDU non-routine bill, application status and public forms. */
import type { ReplyBody } from '../apiTypes';

export type WSServiceAddress = {
  premiseId: string;
  meterNumber: string;
  serviceAddressEnglishLine1: string;
  serviceAddressEnglishLine2: string;
  serviceAddressEnglishLine3: string;
  meterIntegralDigits: number;
  meterDecimalDigits: number;
};
export type ServiceAddressesReply = ReplyBody & { data?: WSServiceAddress[] };

/** One tier or item of a service class. */
export type ChargeRow = {
  svcClsLabel?: string;
  billDesc?: string;
  chgRateVal?: string | number;
  billableAmt?: number | string;
  calcAmt?: number | string;
};

/**
 * A priced scenario, of the estimator or of an SDU bill: the period, the proration codes (code
 * to days; "4MTH" is the four-month period) and the charge rows by service-class key.
 */
export type ChargeScenario = {
  calculationBasis?: string;
  totalConsumption?: string | number;
  periodOfConsumption?: string | number;
  supplyNature?: string;
  startDateOfLastBill?: string;
  endDateOfLastBill?: string;
  prorationCodesList?: Record<string, number | string>;
  dataListBySvcId?: Record<string, ChargeRow[]>;
};

export type ChargeEstimate = ChargeScenario & { [field: string]: unknown };
export type EstimateChargesReply = ReplyBody & { data?: ChargeEstimate };

export type PreviousMeterReadReply = ReplyBody & {
  data?: { previousMeterReading: string; previousMeterReadDate: string; meterLeftDgts?: number; meterRightDgts?: number };
};

/** The eighteen values of an SDU bill preview; the confirmation sends them back. */
export type SDUCharges = ChargeScenario & {
  accountId: string;
  calculationBasis: string;
  meterSerialNo: string;
  totalConsumption: string | number;
  periodOfConsumption: string | number;
  supplyNature: string;
  dateOfIssue: string;
  startDateOfLastBill: string;
  startReadingOfLastBill: string | number;
  endDateOfLastBill: string;
  endReadingOfLastBill: string | number;
  dateOfSelfMeterReading: string;
  selfMeterReading: string | number;
  prorationCodesList: Record<string, number | string>;
  totalCosts: string | number;
  totalCharges: string | number;
  freqCodesList: unknown;
  dataListBySvcId: Record<string, ChargeRow[]>;
};
export type PreviewSDUReply = ReplyBody & { data?: SDUCharges };
export type ConfirmSDUReply = ReplyBody & { data?: { custCommId: string; docId: string } };

/** Kinds: takeup_water_account, close_water_account, close_account_deposit_refund, fishing_license; codes AR, PP, PR, CP, CE. */
export type ApplicationStatusSummaryItem = {
  type: string;
  applicationStatusCode: string;
  applicationStatusUpdateDate: string;
  appRecvDate: string;
};
export type ApplicationStatusSummaryReply = ReplyBody & { data?: ApplicationStatusSummaryItem[] };

export type ApplicationStatusItem = {
  applicationId: string;
  applicationStatusCode: string;
  contactNumber: string;
  contactEmail: string;
  applicationStatusUpdateDate: string;
};
export type ApplicationStatusListReply = ReplyBody & { data?: ApplicationStatusItem[] };

type ByLanguage<Name extends string> = { [K in `${Name}_${'en' | 'tc' | 'sc'}`]: string };

export type PublicForm = {
  form_no: string;
  support_in_app_link: number;
  in_app_link: string;
} & ByLanguage<'title'> &
  ByLanguage<'application_link'> &
  ByLanguage<'pdf_link'> &
  ByLanguage<'guided_note_link'>;

export type PublicFormsReply = ReplyBody & {
  data?: {
    categories: ({ id: string; total_num: number } & ByLanguage<'title'>)[];
    forms: Record<string, (ByLanguage<'sub_category_title'> & { content: PublicForm[] })[]>;
  };
};
