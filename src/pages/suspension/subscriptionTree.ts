/**
 * The followed places as the subscription page draws them: the four-level district tree built
 * from the server's list (regions made by the page; groups, districts and sub-districts from the
 * reply) with its marks, the keyword search of the tree, and the estate and building lists of
 * the second tab with their search.
 */
import { isSuccess, replyFields } from '@/foundation/replies';
export class WSDistrictObj {
  constructor(
    public lv = 0,
    public indexId = '',
    public parentIndexId = '',
    public id: unknown = '',
    public name = '',
    public mapUrl = '',
    public isSelect = false,
    public subObjs: WSDistrictObj[] = [],
    public isAll: 0 | 1 | 2 = 0,
  ) {}
}

type Entry = Record<string, unknown>;

function entriesOf(value: unknown): Entry[] {
  return Array.isArray(value) ? value.filter((entry): entry is Entry => !!entry && typeof entry === 'object') : [];
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function level(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function share(count: number, total: number): 0 | 1 | 2 {
  if (count === 0) return 0;
  return count === total ? 2 : 1;
}

function districtMark(district: WSDistrictObj): 0 | 1 | 2 {
  if (district.subObjs.length === 0) return 0;
  return share(district.subObjs.filter((sub) => sub.isSelect).length, district.subObjs.length);
}

function groupMark(group: WSDistrictObj): 0 | 1 | 2 {
  if (group.subObjs.length === 0) return 0;
  if (group.subObjs.some((district) => district.isAll === 1)) return 1;
  return share(group.subObjs.filter((district) => district.isSelect).length, group.subObjs.length);
}

export type DistrictTree = { data: WSDistrictObj[]; dataObj: Record<string, WSDistrictObj> };

/** The tree of a district-list reply's "data"; `mapUrl` gives each sub-district its map address. */
export function buildDistrictTree(data: unknown, mapUrl: (code: unknown) => string): DistrictTree {
  const regions: WSDistrictObj[] = [];
  const dataObj: Record<string, WSDistrictObj> = {};
  for (const entry of entriesOf(data)) {
    const key = text(entry.regions);
    let region = regions.find((node) => node.id === key);
    if (!region) {
      region = new WSDistrictObj(0, key, '', key, text(entry.regions_title));
      regions.push(region);
    }
    const groupIndex = `${region.indexId}_${region.subObjs.length}`;
    const group = new WSDistrictObj(level(entry.type), groupIndex, region.indexId, entry.code, text(entry.title), '', entry.is_select === true);
    entriesOf(entry.districts).forEach((item, d) => {
      const districtIndex = `${groupIndex}_${d}`;
      const district = new WSDistrictObj(level(item.type), districtIndex, groupIndex, item.code, text(item.title), '', item.is_select === true);
      entriesOf(item.sub_districts).forEach((subItem, s) => {
        const subIndex = `${districtIndex}_${s}`;
        const sub = new WSDistrictObj(level(subItem.type), subIndex, districtIndex, subItem.code, text(subItem.title), mapUrl(subItem.code), subItem.is_select === true);
        district.subObjs.push(sub);
        dataObj[subIndex] = sub;
      });
      district.isAll = districtMark(district);
      group.subObjs.push(district);
      dataObj[districtIndex] = district;
    });
    group.isAll = groupMark(group);
    region.subObjs.push(group);
    dataObj[groupIndex] = group;
  }
  return { data: regions, dataObj };
}

/** Followed places: nodes without children that are followed, over the whole tree. */
export function getAllSelectDistrictCount(dataObj: Record<string, WSDistrictObj>): number {
  return Object.values(dataObj).filter((node) => node.subObjs.length === 0 && node.isSelect).length;
}

/** Whether a name holds the key's characters in order, blanks of the key optional, case ignored. */
export type WordMatcher = (name: unknown, key: string) => boolean;

export type TreeSearch = { result: WSDistrictObj[]; expanded: WSDistrictObj[] };

/**
 * The regions cut down to what matches: a matching node is kept whole; another is kept, with
 * only its kept children, while one of them is kept. Groups and districts (levels 1 and 2) that
 * are kept open.
 */
export function searchTree(regions: readonly WSDistrictObj[], key: string, matches: WordMatcher): TreeSearch {
  if (key.trim() === '') return { result: [], expanded: [] };
  const expanded: WSDistrictObj[] = [];
  const visit = (node: WSDistrictObj): WSDistrictObj | undefined => {
    const hit = node.name !== '' && matches(node.name, key);
    if (hit) {
      if (node.lv === 1 || node.lv === 2) expanded.push(node);
      return node;
    }
    const kept = node.subObjs.map(visit).filter((child): child is WSDistrictObj => !!child);
    if (kept.length === 0) return undefined;
    const copy = Object.assign(new WSDistrictObj(), node, { subObjs: kept });
    if (node.lv === 1 || node.lv === 2) expanded.push(copy);
    return copy;
  };
  return { result: regions.map(visit).filter((node): node is WSDistrictObj => !!node), expanded };
}

/** Sets `isSelect` of the node with the index in a search result (the whole result is walked). */
export function updateFilteredData(result: WSDistrictObj[], indexId: string, isSelect: boolean): WSDistrictObj[] {
  const walk = (node: WSDistrictObj): WSDistrictObj =>
    Object.assign(new WSDistrictObj(), node, { isSelect: node.indexId === indexId ? isSelect : node.isSelect, subObjs: node.subObjs.map(walk) });
  return result.map(walk);
}

// ---- Buildings and estates ----

export class WSBuildingObj {
  constructor(
    public id: unknown = '',
    public name = '',
    public type: unknown = '',
    public subObjs: unknown[] = [],
  ) {}
}

export type AreaBuilding = { id: unknown; name: string; type: unknown };
export type AreaSubDistrict = { id: unknown; name: string; lheList: AreaBuilding[] };
export type AreaDistrict = { id: unknown; name: string; subDistrictCodeList: AreaSubDistrict[] };
export type Area = { id: unknown; name: string; districtList: AreaDistrict[] };

/** The area list of an area-list reply, named in the language of `langKey`. */
export function buildAreaList(reply: unknown, langKey: string): Area[] {
  const areas: Area[] = [];
  const keys: string[] = [];
  const en = langKey === 'en';
  for (const row of entriesOf(replyFields(reply)?.districtList)) {
    const key = `${text(row.region_title)}-${text(row.region)}`;
    let at = keys.indexOf(key);
    if (at < 0) {
      areas.push({ id: row.region, name: text(row.region_title), districtList: [] });
      keys.push(key);
      at = areas.length - 1;
    }
    areas[at].districtList.push({
      id: row.districtId,
      name: text(en ? row.districtTitleEng : row.districtTitleZht),
      subDistrictCodeList: entriesOf(row.subDistrictCodeList).map((sub) => ({
        id: sub.subDistrictCode,
        name: text(en ? sub.subDistrictTitleEn : langKey === 'zh-Hant' ? sub.subDistrictTitleTc : sub.subDistrictTitleSc),
        lheList: entriesOf(sub.lheList).map((lhe) => ({ id: lhe.code, name: text(en ? lhe.lheTitleEng : lhe.lheTitleZht), type: lhe.type })),
      })),
    });
  }
  return areas;
}

export type BuildingEntry = {
  buildingName: string;
  buildingSubDistrict: string;
  buildingDistrict: string;
  buildingRegion: string;
  buildingId: unknown;
  buildingType: unknown;
};

const LETTERS_AT_END = /[A-Za-z]+$/;

/** The search list: every building and estate of the areas whose id does not end in letters. */
export function generateBuildingList(areas: readonly Area[]): BuildingEntry[] {
  const list: BuildingEntry[] = [];
  for (const area of areas)
    for (const district of area.districtList)
      for (const sub of district.subDistrictCodeList)
        for (const building of sub.lheList) {
          if (LETTERS_AT_END.test(text(building.id))) continue;
          list.push({
            buildingName: building.name,
            buildingSubDistrict: sub.name,
            buildingDistrict: district.name,
            buildingRegion: area.name,
            buildingId: building.id,
            buildingType: building.type,
          });
        }
  return list;
}

/** The code a building is followed by from the pickers: its id without the letters at its end. */
export function followCode(id: unknown): string {
  return text(id).replace(LETTERS_AT_END, '');
}

/** The entries whose building, sub-district, district or area name holds the key (trimmed, any case). */
export function filterBuildings(list: readonly BuildingEntry[], key: string): BuildingEntry[] {
  const needle = key.trim().toLowerCase();
  if (needle === '') return [];
  return list.filter((entry) =>
    [entry.buildingName, entry.buildingSubDistrict, entry.buildingDistrict, entry.buildingRegion].some((name) => (name ?? '').toLowerCase().includes(needle)),
  );
}

/** A text cut at every occurrence of the key as typed (any case, taken literally). */
export function highlightPieces(value: unknown, key: string): { text: string; hit: boolean }[] {
  const source = text(value);
  if (key === '') return [{ text: source, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  const lower = source.toLowerCase();
  const needle = key.toLowerCase();
  let at = 0;
  for (;;) {
    const found = lower.indexOf(needle, at);
    if (found < 0) break;
    if (found > at) pieces.push({ text: source.slice(at, found), hit: false });
    pieces.push({ text: source.slice(found, found + needle.length), hit: true });
    at = found + needle.length;
  }
  if (at < source.length || pieces.length === 0) pieces.push({ text: source.slice(at), hit: false });
  return pieces;
}

/** The followed list of a followed-buildings reply. */
export function followedBuildings(reply: unknown, langKey: string): WSBuildingObj[] {
  if (!isSuccess(reply) || !Array.isArray(reply.selectedLhe)) return [];
  return entriesOf(reply.selectedLhe).map((lhe) => new WSBuildingObj(lhe.code, text(langKey === 'en' ? lhe.lheTitleEng : lhe.lheTitleZht), lhe.type));
}
