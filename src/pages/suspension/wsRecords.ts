/**
 * The suspension pages' shared vocabulary: the notice record and the followed-district chip
 * built from the server's rows (texts picked by the app language, no fallback between
 * languages), the filter object of the filter page and the "0"/"1" flags every notice list is
 * asked with.
 */
import type { WSFilterObj } from '@/foundation/objects/WSFilterObj';
import type { TextKey } from '@/i18n/familyKey';

export type NoticeRow = Record<string, unknown>;

/** The member of a language triplet that the app language reads. */
export function tripletSuffix(langKey: string): '_eng' | '_zht' | '_zhs' {
  if (langKey.includes('en')) return '_eng';
  if (langKey.includes('zh-Hant')) return '_zht';
  if (langKey.includes('zh-Hans')) return '_zhs';
  return '_eng';
}

function pick(row: NoticeRow, field: string, langKey: string): string | undefined {
  const value = row[`${field}${tripletSuffix(langKey)}`];
  return value === undefined || value === null ? undefined : String(value);
}

function rawText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export class WSNoticeObj {
  constructor(
    public id?: unknown,
    public suspensionCaseId?: unknown,
    public sortSuspensionStatus?: string,
    public districtIds: unknown[] = [],
    public waterSupplyType?: string,
    public suspensionType?: string,
    public status?: string,
    public effectTime?: string,
    public address?: string,
    public isAlert = false,
    public affectDistrict: string | null = '',
    public expectedResumptionDate = '',
    public actualResumptionDate = '',
    public reason: string | null = '',
    public arrangement: string | null = '',
    public remark: string | null = '',
  ) {}

  /** A list record (fields 1 to 10), or with `full` all sixteen. */
  static fromRow(row: NoticeRow, langKey: string, full = false): WSNoticeObj {
    const status = row.sort_suspension_status;
    const notice = new WSNoticeObj(
      row.id,
      row.suspension_case_id,
      status === undefined || status === null ? undefined : (status as string),
      Array.isArray(row.affected_district) ? [...row.affected_district] : [],
      pick(row, 'water_type_desc', langKey),
      pick(row, 'nature_desc', langKey),
      pick(row, 'suspension_status', langKey),
      rawText(row.suspension_dttm),
      pick(row, 'affected_area_long', langKey),
      row.is_alert === true,
    );
    if (!full) return notice;
    // A null triplet member stays null: the sheet shows it as an empty line, the page as "---".
    const member = (field: string) => {
      const value = row[`${field}${tripletSuffix(langKey)}`];
      return value === null ? null : value === undefined ? '' : String(value);
    };
    notice.affectDistrict = member('district_desc');
    notice.expectedResumptionDate = rawText(row.expected_resumption_dttm) ?? '';
    notice.actualResumptionDate = rawText(row.actual_resumption_dttm) ?? '';
    notice.reason = member('cause');
    notice.arrangement = member('temporary_water_supply_arrangements');
    notice.remark = member('remarks');
    return notice;
  }
}

/** One followed district, drawn as a chip with its count. */
export class WSObj {
  constructor(
    public id = '',
    public districtName = '',
    public total = 0,
  ) {}

  static fromEntry(entry: unknown): WSObj {
    const e = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const total = Number(e.count);
    return new WSObj(rawText(e.code) ?? '', rawText(e.title) ?? '', Number.isFinite(total) ? Math.trunc(total) : 0);
  }
}

/** The chips of a "concernedDistricts" value: a list, or an object taken in key order. */
export function chipsOf(value: unknown): WSObj[] {
  if (Array.isArray(value)) return value.map(WSObj.fromEntry);
  if (value && typeof value === 'object') return Object.values(value).map(WSObj.fromEntry);
  return [];
}

/** The notice rows of a list reply ("data" holding "data"), or none. */
export function rowsOf(reply: unknown): NoticeRow[] | undefined {
  const inner = (reply as { data?: { data?: unknown } } | undefined)?.data?.data;
  return Array.isArray(inner) ? inner.filter((row): row is NoticeRow => !!row && typeof row === 'object') : undefined;
}

export type { WSFilterObj };

type FilterList = 'waterSupplyTypeObjs' | 'statusObjs' | 'suspensionTypeObjs';

/** The option ids, their group and the query flag each sets. */
export const FILTER_OPTIONS: readonly { id: string; list: FilterList; flag: string; label?: TextKey }[] = [
  { id: 'water_fresh', list: 'waterSupplyTypeObjs', flag: 'fresh', label: 'wsFilter.lbl_water_fresh' },
  { id: 'water_salt', list: 'waterSupplyTypeObjs', flag: 'salt', label: 'wsFilter.lbl_water_salt' },
  { id: 'fresh_and_salt', list: 'waterSupplyTypeObjs', flag: 'fresh_and_salt' },
  { id: 'status_not_started', list: 'statusObjs', flag: 'suspension_not_started', label: 'wsFilter.lbl_status_not_started' },
  { id: 'status_being', list: 'statusObjs', flag: 'being_suspended', label: 'wsFilter.lbl_status_being' },
  { id: 'status_resumed', list: 'statusObjs', flag: 'resumed', label: 'wsFilter.lbl_status_resumed' },
  { id: 'suspension_planned', list: 'suspensionTypeObjs', flag: 'planned', label: 'wsFilter.lbl_suspension_planned' },
  { id: 'suspension_emergency', list: 'suspensionTypeObjs', flag: 'emergency', label: 'wsFilter.lbl_suspension_emergency' },
];

export type NoticeFlags = {
  concerned: string;
  recently_completed: string;
  fresh: string;
  salt: string;
  fresh_and_salt: string;
  suspension_not_started: string;
  being_suspended: string;
  resumed: string;
  planned: string;
  emergency: string;
};

/** The ten flags of a filter object ("0" for every one without it). */
export function noticeFlags(filter: Partial<WSFilterObj> | undefined): NoticeFlags {
  const on = (value: boolean) => (value ? '1' : '0');
  const has = (list: FilterList, id: string) => {
    const chosen = filter?.[list];
    return Array.isArray(chosen) && chosen.some((entry) => entry?.id === id);
  };
  const flags = { concerned: on(filter?.isOnlyCase === true), recently_completed: on(filter?.isRecentCase === true) } as NoticeFlags;
  for (const option of FILTER_OPTIONS) flags[option.flag as keyof NoticeFlags] = on(has(option.list, option.id));
  return flags;
}

/** The flags in the order of the followed-districts list request. */
export function concernedListArgs(filter: Partial<WSFilterObj> | undefined) {
  const f = noticeFlags(filter);
  return [f.concerned, f.recently_completed, f.fresh, f.salt, f.fresh_and_salt, f.suspension_not_started, f.being_suspended, f.resumed, f.planned, f.emergency] as const;
}

/** The group code and the nine flags of one district group's list request. */
export function districtListArgs(code: string, filter: Partial<WSFilterObj> | undefined) {
  const f = noticeFlags(filter);
  return [code, f.recently_completed, f.fresh, f.salt, f.fresh_and_salt, f.suspension_not_started, f.being_suspended, f.resumed, f.planned, f.emergency] as const;
}

/** A district group's name in the app language. */
export function groupName(group: Record<string, unknown>, langKey: string): string {
  const key = langKey.includes('zh-Hant') ? 'title_tc' : langKey.includes('zh-Hans') ? 'title_sc' : 'title_en';
  return rawText(group[key]) ?? '';
}

/** Whether a shown value counts as empty ("---"). */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
