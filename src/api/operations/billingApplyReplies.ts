/** Reply bodies of the water-account applications, address searches and e-bill services. */
import type { ReplyBody } from '../apiTypes';

/** An application the server took: its reference number. */
export type WBApplicationReply = ReplyBody & {
  customerCommunicationId?: string;
  caseNumber?: string;
  data?: { customerCommunicationId?: string };
};

export type WBAddressHit = {
  addressTitle: string;
  districtId: string;
  districtName: string;
  streetNumber: string;
  streetName: string;
  estateName: string;
  phaseName: string;
  buildingName: string;
  floorList: string[];
  flatList: string[];
};
export type WBAddressSearchReply = ReplyBody & { data?: WBAddressHit[]; nextUrl?: string };

export type WBPremise = {
  premiseId: string;
  meterNumber: string;
  floor: string;
  flat: string;
  serviceAddressLine1: string;
  serviceAddressLine2: string;
  serviceAddressLine3: string;
  serviceAddressLine4: string;
  serviceAddressEnglishLine1: string;
  serviceAddressEnglishLine2: string;
  serviceAddressEnglishLine3: string;
  serviceAddressEnglishLine4: string;
};
export type WBAddressDetailReply = ReplyBody & { data?: WBPremise[] };

/** The premise of a meter number. */
export type WBMeterPremise = { premiseId: string; meterNumber: string; serviceAddressLine1: string; serviceAddressLine2: string; serviceAddressLine3: string };
export type WBAddressByMeterReply = ReplyBody & { data?: WBMeterPremise };

export type WBMeterReadingReply = ReplyBody & { meterIntegralDigits?: number; meterDecimalDigits?: number };

/** `status` may be the text "Unexpected Error"; `checkResult` true means the person may take up an account. */
export type WBValidateTakeUpReply = Omit<ReplyBody, 'status'> & { status?: number | string; data?: { checkResult?: boolean } };
