/** Reply bodies of the water-supply suspension notices and of the notification centre. */
import type { ReplyBody } from '../apiTypes';
import type { NotificationLists } from '@/foundation/objects/replyItems/notificationItems';

export type { NotificationCategory, NotificationMessage } from '@/foundation/objects/replyItems/notificationItems';

type Triplet<Name extends string> = { [K in `${Name}_${'eng' | 'zht' | 'zhs'}`]: string };

/** `type` is the level (1 group, 2 district, 3 sub-district); `is_select` exactly true when followed. */
export type WSSubDistrict = { code: string; title: string; type: string | number; is_select: boolean | number };
export type WSDistrict = WSSubDistrict & { sub_districts: WSSubDistrict[] };
export type WSRegion = {
  code: string;
  title: string;
  regions: string;
  regions_title: string;
  type: string | number;
  is_select: boolean | number;
  districts: WSDistrict[];
};
export type WSDistrictListReply = ReplyBody & { data?: WSRegion[] };

export type WSEstate = { code: string; lheTitleEng: string; lheTitleZht: string; type: string };
export type WSAreaListReply = ReplyBody & {
  districtList?: {
    region: string;
    region_title: string;
    districtId: string;
    districtTitleEng: string;
    districtTitleZht: string;
    subDistrictCodeList: {
      subDistrictCode: string;
      subDistrictTitleEn: string;
      subDistrictTitleTc: string;
      subDistrictTitleSc: string;
      lheList: WSEstate[];
    }[];
  }[];
};
export type WSBuildingListReply = ReplyBody & { selectedLhe?: WSEstate[] };

export type WSDistrictGroup = { code: string; title_en: string; title_tc: string; title_sc: string };
export type WSDistrictGroupListReply = ReplyBody & { data?: WSDistrictGroup[] };

/** One suspension case, with its texts in English, traditional and simplified Chinese. */
export type WSNotice = {
  id: number;
  suspension_case_id: string | number;
  /** "10" not started, "20" going on, "30" and "40" resumed. */
  sort_suspension_status: string | number;
  affected_district: string[];
  suspension_dttm: string;
  expected_resumption_dttm: string;
  actual_resumption_dttm: string;
  /** Exactly true when this phone follows the case. */
  is_alert: boolean | number;
  /** Arrangement entries (water wagons, tanks), passed on as they are. */
  arrangements: unknown;
  /** The case's place on the territory's grid, "X/E:[x]Y/N:[y]". */
  formated_xy: string;
} & Triplet<'water_type_desc'> &
  Triplet<'nature_desc'> &
  Triplet<'suspension_status'> &
  Triplet<'affected_area_long'> &
  Triplet<'district_desc'> &
  Triplet<'cause'> &
  Triplet<'temporary_water_supply_arrangements'> &
  Triplet<'remarks'>;

export type WSConcernedDistrict = { code: string; title: string; count: number };

export type WSNoticeListReply = ReplyBody & {
  /** Exactly true when the phone follows no district yet. */
  needSelectDistricts?: boolean;
  concernedDistricts?: WSConcernedDistrict[] | Record<string, WSConcernedDistrict>;
  data?: { data: WSNotice[] };
};
export type WSNoticeDetailReply = ReplyBody & { data?: WSNotice };

export type NotificationListReply = ReplyBody & { notificationList?: NotificationLists };

export type NotificationCountChangeReply = ReplyBody & { notificationCount?: number };
export type NotificationCountReply = ReplyBody & { notificationNum?: number };

export type NotificationSwitch =
  | 'setting_water_leakage_alarm'
  | 'setting_water_usage_alarm'
  | 'setting_zorvik_news'
  | 'setting_new_bill_issued'
  | 'setting_bill_is_due_before_three'
  | 'setting_bill_reminder_is_issued'
  | 'setting_suspension_notice'
  | 'setting_water_tracker_add_friends';

/** Each switch is the number 1 when on. */
export type NotificationSettingReply = ReplyBody & { setting?: Record<NotificationSwitch, number> };
