/**
 * A section of the about-the-centre pages from its detail reply: the common content groups,
 * then by the section's code its objective cards, information blocks or contact blocks, set on
 * the section's record by the code's setter.
 */
import { velmoAboutUsCode, velmoAboutUsTelObjKey } from '@/foundation/keys/pageEnumerations';
import type { RNColor } from '@/foundation/RNColor';
import type { RNImages } from '@/foundation/RNImages';
import type { VelmoAboutSection } from '@/api/operations/velmoReplies';
import { asRecord, type PlainRecord } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import { VelmoAboutUsInfoObj, VelmoAboutUsObj, VelmoAboutUsObjectivesObj, VelmoAboutUsTelObj, type VelmoAboutUsTelLine } from './VelmoAboutUsObj';

type ColorName = keyof typeof RNColor.color;
type ImageName = keyof typeof RNImages.images;

/** One content group: the entries' keys in lower case with their values, in reply order. */
export type ContentGroup = [key: string, value: string][];

/** The entries of a content group that have a key; values that are not text read as "". */
export function groupOf(content: PlainRecord, name: string): ContentGroup {
  const list = content[name];
  if (!Array.isArray(list)) return [];
  const entries: ContentGroup = [];
  for (const item of list) {
    const entry = asRecord(item);
    const key = typeof entry.key === 'string' ? entry.key.toLowerCase() : '';
    if (key === '') continue;
    const value = entry.value;
    entries.push([key, typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '']);
  }
  return entries;
}

/** A group's value for a key: the last entry with that key wins; "" without one. */
export function valueOf(group: ContentGroup, key: string): string {
  let found = '';
  for (const [k, v] of group) if (k === key) found = v;
  return found;
}

/** A coordinate of the reply: a number or numeric text; "" and null give 0, anything else not-a-number. */
export function coordinateOf(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const OBJECTIVES: [group: string, icon: ImageName, iconStyle: string][] = [
  ['sustainable', 'VELMO_IMG_OBJECTIVES_S', 'iconS'],
  ['organic', 'VELMO_IMG_OBJECTIVES_O', 'iconO'],
  ['worldwide', 'VELMO_IMG_OBJECTIVES_W', 'iconW'],
  ['educational', 'VELMO_IMG_OBJECTIVES_E', 'iconE'],
  ['actionable', 'VELMO_IMG_OBJECTIVES_A', 'iconA'],
  ['interactive', 'VELMO_IMG_OBJECTIVES_I', 'iconI'],
  ['memorable', 'VELMO_IMG_OBJECTIVES_M', 'iconM'],
];

type InfoRow = [group: string, border: ColorName, title: ColorName];

/** The territory's rail operator, as its content groups are keyed. */
const RAIL = 'orl';

/** The information groups of each code, in their order, with the block's rule and title colours (a title colour reads at 4.5:1 on white). */
export const INFO_GROUPS: Record<string, InfoRow[]> = {
  [velmoAboutUsCode.openingHours]: [
    ['opening_hours', 'SECONDARY_100', 'SECONDARY_700'],
    ['closure', 'WARNING_100', 'WARNING_600'],
  ],
  [velmoAboutUsCode.transportation]: [
    ['bus', 'SECONDARY_100', 'SECONDARY_700'],
    [RAIL, 'PRIMARY_100', 'PRIMARY_700'],
    [`${RAIL}_bus`, 'WARNING_100', 'WARNING_600'],
    ['light_rail', 'ACCENT2_100', 'ACCENT2_700'],
  ],
  [velmoAboutUsCode.byCar]: [
    ['harbour_central', 'SECONDARY_100', 'SECONDARY_700'],
    ['east_point', 'PRIMARY_100', 'PRIMARY_700'],
    ['west_bay', 'WARNING_100', 'WARNING_600'],
    ['north_hills', 'ACCENT2_100', 'ACCENT2_700'],
  ],
  [velmoAboutUsCode.touristSports]: [
    ['lake_reservoir', 'ACCENT2_100', 'ACCENT2_700'],
    ['old_pumping_station', 'PRIMARY_100', 'PRIMARY_700'],
    ['stone_village', 'SECONDARY_100', 'SECONDARY_700'],
    ['pine_trail', 'WARNING_100', 'WARNING_600'],
    ['heron_wetland', 'ACCENT3_50', 'ACCENT3_600'],
    ['lantern_temple', 'ACCENT_100', 'ACCENT_700'],
    ['salt_pan_bay', 'ACCENT4_50', 'ACCENT4_700'],
    ['windmill_hill', 'ACCENT6_50', 'ACCENT6_700'],
  ],
};

const TEL_GROUPS = [velmoAboutUsTelObjKey.telephone, velmoAboutUsTelObjKey.fax, velmoAboutUsTelObjKey.email];

export type SectionLooks = {
  color: (name: ColorName) => string;
  image: (name: ImageName) => unknown;
};

export function getObjectives(group: ContentGroup, icon: unknown, iconStyle: string): VelmoAboutUsObjectivesObj {
  return new VelmoAboutUsObjectivesObj(icon, iconStyle, valueOf(group, 'right_icon'), valueOf(group, 'title'), valueOf(group, 'text'));
}

export function getDataObjectives(content: PlainRecord, looks: SectionLooks): VelmoAboutUsObjectivesObj[] {
  return OBJECTIVES.map(([name, icon, style]) => getObjectives(groupOf(content, name), looks.image(icon), style));
}

/** An information block, or nothing when the group has neither title nor text. */
export function getInfo(group: ContentGroup, borderLeftColor: string, titleColor: string): VelmoAboutUsInfoObj | undefined {
  const title = valueOf(group, 'title');
  const desc = valueOf(group, 'text');
  return title === '' && desc === '' ? undefined : new VelmoAboutUsInfoObj(borderLeftColor, titleColor, title, desc);
}

export function getDataInfo(content: PlainRecord, code: string, looks: SectionLooks): VelmoAboutUsInfoObj[] {
  const blocks: VelmoAboutUsInfoObj[] = [];
  for (const [name, border, title] of INFO_GROUPS[code] ?? []) {
    const block = getInfo(groupOf(content, name), looks.color(border), looks.color(title));
    if (block) blocks.push(block);
  }
  return blocks;
}

/** A contact block: text lines paired with shown values and their targets, line by line. */
export function getTel(group: ContentGroup, kind: string): VelmoAboutUsTelObj {
  let icon = '';
  let title = '';
  const texts: string[] = [];
  const shown: string[] = [];
  const targets: string[] = [];
  for (const [key, value] of group) {
    if (key === 'icon') icon = value;
    else if (key === 'title') title = value;
    else if (key === 'text') texts.push(value);
    else if (key === 'phone_label' || key === 'fax') shown.push(value);
    else if (key === 'phone_value') targets.push(value);
    else if (key === 'email') {
      shown.push(value);
      targets.push(value);
    }
  }
  const count = Math.max(texts.length, shown.length);
  const lines: VelmoAboutUsTelLine[] = [];
  for (let i = 0; i < count; i += 1) lines.push({ key: kind, desc: texts[i] ?? '', telDesc: shown[i] ?? '', telNo: targets[i] ?? '' });
  return new VelmoAboutUsTelObj(icon, title, lines);
}

export function getDataTel(content: PlainRecord): VelmoAboutUsTelObj[] {
  return TEL_GROUPS.map((kind) => getTel(groupOf(content, kind), kind));
}

/**
 * The section's record filled from the reply's `data` (a copy of the row; the row itself is
 * left as it is). Without `content` every text is "" and every list empty.
 */
export function fillSection(row: VelmoAboutUsObj, section: AsSent<VelmoAboutSection>, looks: SectionLooks): VelmoAboutUsObj {
  const data: PlainRecord = section;
  const record = VelmoAboutUsObj.fromJSON({ ...row });
  const title = typeof data.title === 'string' ? data.title : typeof data.title === 'number' ? String(data.title) : '';
  const lat = coordinateOf(data.latitude);
  const lng = coordinateOf(data.longitude);
  const hasContent = data.content !== null && typeof data.content === 'object' && !Array.isArray(data.content);
  const content = hasContent ? (data.content as PlainRecord) : {};
  const description = groupOf(content, 'description');
  const button = groupOf(content, 'button');
  const picture = valueOf(description, 'image');
  const text = valueOf(description, 'text');
  const banner = valueOf(groupOf(content, 'banner'), 'banner');
  const info = () => (hasContent ? getDataInfo(content, record.code, looks) : []);
  switch (record.code) {
    case velmoAboutUsCode.about:
      record.setDetailAbout(title, picture, text);
      break;
    case velmoAboutUsCode.objectives:
      record.setDetailObjectives(title, picture, hasContent ? getDataObjectives(content, looks) : []);
      break;
    case velmoAboutUsCode.planVisit:
      record.setDetailPlanVisit(title, text, valueOf(button, 'text'), valueOf(button, 'url'));
      break;
    case velmoAboutUsCode.address:
      record.setDetailAddress(title, text, lat, lng);
      break;
    case velmoAboutUsCode.openingHours:
      record.setDetailOpeningHours(title, banner, info());
      break;
    case velmoAboutUsCode.transportation:
      record.setDetailTransportation(title, banner, lat, lng, info());
      break;
    case velmoAboutUsCode.byCar:
      record.setDetailByCar(title, banner, text, lat, lng, valueOf(groupOf(content, 'description_2'), 'title'), info());
      break;
    case velmoAboutUsCode.touristSports:
      record.setDetailTouristSports(title, banner, text, lat, lng, info());
      break;
    case velmoAboutUsCode.contactUs:
      record.setDetailContactUs(title, banner, hasContent ? getDataTel(content) : []);
      break;
    default:
  }
  return record;
}
