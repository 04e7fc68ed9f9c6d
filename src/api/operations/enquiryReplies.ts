/** Reply bodies of the enquiry form, the public map look-ups and the licensed-plumber search. */
import type { ReplyBody } from '../apiTypes';
import type { LicensedPlumber } from '@/foundation/objects/replyItems/plumberItem';

export type { LicensedPlumber };

export type EnquiryOption = { value: string; title: string };

export type EnquiryFilterReply = ReplyBody & {
  subject?: EnquiryOption[];
  salutation?: EnquiryOption[];
};

/** One hit of the map identify look-up: an address or a district, in grid coordinates. */
export type IdentifyResult =
  | {
      type: 'ADDRESS';
      addressInfo: { x: number; y: number; ename: string; cname: string; eaddress: string; caddress: string }[];
    }
  | { type: 'DISTRICT'; addressInfo: { x: number; y: number; NAME: string; NAME_C: string }[] };

export type IdentifyReply = { results?: IdentifyResult[] };

/** The location search answers with a bare list. */
export type LocationSearchItem = { x: number; y: number; nameEN: string; nameZH: string; addressEN: string; addressZH: string };
export type LocationSearchReply = LocationSearchItem[];

export type LampPostItem = { X: number; Y: number; NAME: string; NAME_C: string; UTILITYNUMBER: string; UTILITYPOINTID: string };
export type LampPostReply = LampPostItem[];

export type LicensedPlumberReply = ReplyBody & {
  nowPages?: number;
  totalPages?: number;
  totalRecord?: number;
  recordsPerPage?: number;
  data?: LicensedPlumber[];
};
