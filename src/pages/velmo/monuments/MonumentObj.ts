/**
 * A waterworks monument, and how the monuments list is narrowed by a keyword and four filters.
 */
import type { AsSent } from '@/foundation/replies';
import { asRecord, itemsOf, listOf, numberOf, textOf, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import type { VelmoFilterOption, VelmoMonumentFilterReply, VelmoMonumentItem } from '@/api/operations/velmoReplies';

/**
 * A record is filled in two steps: the constructor takes what a list row knows, and setDetail adds
 * pictures, description and position. Until the second step these stay empty and the position
 * stays at 0 and 0.
 */
export class MonumentObj {
  images: string[] = [];
  desc = '';
  locationLat = 0;
  locationLng = 0;

  /**
   * Only the first four fields are required. The reservoir name is typed unknown because it is
   * kept just as it was received, without being turned into text.
   */
  constructor(
    public id: string,
    public name: string,
    public cover: string,
    public location: string,
    public grading = '',
    public period = '',
    public structure = '',
    public reservoirName: unknown = '',
  ) {}

  /**
   * All four values are replaced together, and the images array is kept by reference, so a later
   * change to the caller's array shows here too.
   */
  setDetail(images: string[], desc: string, locationLat: number, locationLng: number): void {
    this.images = images;
    this.desc = desc;
    this.locationLat = locationLat;
    this.locationLng = locationLng;
  }

  /**
   * Reads this class's own field names, as found in a stored copy or in plain fields from a route;
   * monumentsOf reads the server's names instead. Missing detail fields do not stop it, so a
   * record holding only id, name, cover and location still becomes a monument.
   */
  static fromJSON(value: unknown): MonumentObj {
    const r = asRecord(value);
    const obj = new MonumentObj(wordOf(r, 'id'), textOf(r, 'name'), textOf(r, 'cover'), textOf(r, 'location'), textOf(r, 'grading'), textOf(r, 'period'), textOf(r, 'structure'), r.reservoirName ?? '');
    // An image that is not text is read as an empty string.
    obj.setDetail(listOf(r, 'images', (image) => (typeof image === 'string' ? image : '')), textOf(r, 'desc'), numberOf(r, 'locationLat'), numberOf(r, 'locationLng'));
    return obj;
  }
}

/**
 * Maps the server's names to the record's: title becomes name, image_cover becomes cover,
 * structure_type becomes structure. The detail fields keep their empty defaults.
 */
export function monumentsOf(data: readonly AsSent<VelmoMonumentItem>[] | null | undefined): MonumentObj[] {
  return itemsOf<VelmoMonumentItem>(data).map(
    (item) =>
      new MonumentObj(wordOf(item, 'id'), wordOf(item, 'title'), wordOf(item, 'image_cover'), wordOf(item, 'location'), wordOf(item, 'grading'), wordOf(item, 'period'), wordOf(item, 'structure_type'), item.reservoirs ?? ''),
  );
}

export type MonumentFilters = { dataLocation: VarObj[]; dataGrading: VarObj[]; dataPeriod: VarObj[]; dataStructure: VarObj[] };

/**
 * The four option lists share one reader, and an option's title becomes the VarObj name, which is
 * the text that passes later looks for.
 */
export function monumentFiltersOf(reply: AsSent<VelmoMonumentFilterReply>): MonumentFilters {
  const options = (field: 'location' | 'grading' | 'period' | 'structure_type') => itemsOf<VelmoFilterOption>(reply[field]).map((item) => new VarObj(wordOf(item, 'id'), wordOf(item, 'title')));
  return { dataLocation: options('location'), dataGrading: options('grading'), dataPeriod: options('period'), dataStructure: options('structure_type') };
}

/**
 * Expects the shape monumentFiltersOf returns, after it has been stored as plain data; each option
 * is rebuilt as a VarObj.
 */
export function monumentFiltersFromCache(cached: unknown): MonumentFilters {
  const r = asRecord(cached);
  return {
    dataLocation: listOf(r, 'dataLocation', VarObj.fromJSON),
    dataGrading: listOf(r, 'dataGrading', VarObj.fromJSON),
    dataPeriod: listOf(r, 'dataPeriod', VarObj.fromJSON),
    dataStructure: listOf(r, 'dataStructure', VarObj.fromJSON),
  };
}

export type MonumentChoice = { locationObj?: VarObj; gradingObj?: VarObj; periodObj?: VarObj; structureObj?: VarObj };

/** A chosen option narrows by containment of its name; an option without an id filters nothing. */
function passes(value: string, option: VarObj | undefined): boolean {
  // The id decides whether the option filters at all, but the comparison uses its name: "north"
  // passes "North Bay", while an option whose id is only spaces lets every value through.
  if (!option || option.id.trim() === '') return true;
  return value.toLowerCase().includes(option.name.toLowerCase());
}

/** The monuments whose name holds the keyword and whose fields hold every chosen option, in list order. */
export function narrowMonuments(list: readonly MonumentObj[], keyword: string, choice: MonumentChoice, searchWords: (text: string, query: string) => boolean): MonumentObj[] {
  // All five conditions must hold. An empty keyword skips searchWords, and filter returns a new
  // array, so the caller's list is left as it was.
  return list.filter(
    (m) =>
      (keyword === '' || searchWords(m.name, keyword)) &&
      passes(m.location, choice.locationObj) &&
      passes(m.grading, choice.gradingObj) &&
      passes(m.period, choice.periodObj) &&
      passes(m.structure, choice.structureObj),
  );
}
