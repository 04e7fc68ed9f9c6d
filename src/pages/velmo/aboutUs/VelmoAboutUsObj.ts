/**
 * The centre's about-us sections: one record is a list row, a tab of the detail pager and that
 * tab's content at once. The detail fields are filled by one setter per section code.
 */
import { velmoAboutUsCode } from '@/foundation/keys/pageEnumerations';
import { asRecord, listOf, wordOf, type PlainRecord } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import type { VelmoAboutUsItem } from '@/api/operations/velmoReplies';

/**
 * The icon is the one field not reduced to text: fromJSON passes it through as it is and puts ''
 * only in place of null or undefined, so an icon of 0 stays 0.
 */
export class VelmoAboutUsObjectivesObj {
  constructor(
    public icon: unknown = '',
    public iconStyle = '',
    public iconRight = '',
    public title = '',
    public desc = '',
  ) {}

  static fromJSON(value: unknown): VelmoAboutUsObjectivesObj {
    const item = asRecord(value);
    return new VelmoAboutUsObjectivesObj(item.icon ?? '', wordOf(item, 'iconStyle'), wordOf(item, 'iconRight'), wordOf(item, 'title'), wordOf(item, 'desc'));
  }
}

export class VelmoAboutUsInfoObj {
  constructor(
    public borderLeftColor = '',
    public titleColor = '',
    public title = '',
    public desc = '',
  ) {}

  static fromJSON(value: unknown): VelmoAboutUsInfoObj {
    const item = asRecord(value);
    return new VelmoAboutUsInfoObj(wordOf(item, 'borderLeftColor'), wordOf(item, 'titleColor'), wordOf(item, 'title'), wordOf(item, 'desc'));
  }
}

export type VelmoAboutUsTelLine = { key: string; desc: string; telDesc: string; telNo: string };

/**
 * The lines are plain objects, not class instances, so fromJSON rebuilds each one field by field
 * and carries over nothing beyond the four named keys.
 */
export class VelmoAboutUsTelObj {
  constructor(
    public icon = '',
    public title = '',
    public dataDesc: VelmoAboutUsTelLine[] = [],
  ) {}

  static fromJSON(value: unknown): VelmoAboutUsTelObj {
    const item = asRecord(value);
    const line = (v: unknown): VelmoAboutUsTelLine => {
      const r = asRecord(v);
      return { key: wordOf(r, 'key'), desc: wordOf(r, 'desc'), telDesc: wordOf(r, 'telDesc'), telNo: wordOf(r, 'telNo') };
    };
    return new VelmoAboutUsTelObj(wordOf(item, 'icon'), wordOf(item, 'title'), listOf(item, 'dataDesc', line));
  }
}

/** A saved coordinate: JSON writes a coordinate that is not a number as null, which reads back as one. */
function savedCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  // NaN is saved as null and comes back as NaN, which keeps an unusable coordinate unusable;
  // returning 0 would turn it into a real position. An absent field or a text such as '22.3' gives
  // 0, as text is not parsed here.
  return value === null ? NaN : 0;
}

const CODE_OF_ID: Record<string, string> = {
  '1': velmoAboutUsCode.about,
  '2': velmoAboutUsCode.objectives,
  '3': velmoAboutUsCode.planVisit,
  '4': velmoAboutUsCode.address,
  '5': velmoAboutUsCode.openingHours,
  '6': velmoAboutUsCode.transportation,
  '7': velmoAboutUsCode.byCar,
  '8': velmoAboutUsCode.touristSports,
  '9': velmoAboutUsCode.contactUs,
};

/** The section code of a server id written as text; "" for any other id. */
export function getVelmoAboutUsObjCode(id: unknown): string {
  // Numbers and texts meet in one form, so 3 and '3' both give planVisit. Nothing is trimmed or
  // normalised: '03' and ' 3' match no key.
  const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
  // The own-property check keeps inherited names out; a plain lookup of 'constructor' would return
  // a function instead of ''.
  return Object.prototype.hasOwnProperty.call(CODE_OF_ID, text) ? CODE_OF_ID[text] : '';
}

/**
 * A row from the list reply has only the constructor's four fields, and the rest keep their
 * defaults until a setter or fromJSON fills them. Records travel through the cache as JSON, so a
 * field added here must also be read in fromJSON or it is lost on the way back.
 */
export class VelmoAboutUsObj {
  /**
   * Empty means no section content has been filled in yet; the detail page tests this when it
   * finds no cached copy and then uses the row's title as heading.
   */
  detailTitle = '';
  cover = '';
  desc = '';
  dataObjectives: VelmoAboutUsObjectivesObj[] = [];
  bookTxt = '';
  bookUrl = '';
  lat = 0;
  lng = 0;
  infoTitle = '';
  dataInfo: VelmoAboutUsInfoObj[] = [];
  dataTel: VelmoAboutUsTelObj[] = [];

  constructor(
    public code = '',
    public id: string | number = '',
    public title = '',
    public icon = '',
  ) {}

  /**
   * The code is derived from the id, not read from the reply. A row with an unknown id such as
   * '10' keeps that id and gets the code '', and an id that is neither number nor text becomes ''.
   */
  static fromReply(value: AsSent<VelmoAboutUsItem> | undefined): VelmoAboutUsObj {
    const item: AsSent<VelmoAboutUsItem> = asRecord(value);
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    return new VelmoAboutUsObj(getVelmoAboutUsObjCode(id), id, wordOf(item, 'page_name'), wordOf(item, 'thumbnail'));
  }

  /** A cached record read back whole, every field it was saved with. */
  static fromJSON(item: PlainRecord): VelmoAboutUsObj {
    // The id keeps the type it was saved with, so 7 returns as a number and '7' as text.
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    const obj = new VelmoAboutUsObj(wordOf(item, 'code'), id, wordOf(item, 'title'), wordOf(item, 'icon'));
    obj.detailTitle = wordOf(item, 'detailTitle');
    obj.cover = wordOf(item, 'cover');
    obj.desc = wordOf(item, 'desc');
    // The static method is handed over unbound, which works because it names its class instead of
    // using this.
    obj.dataObjectives = listOf(item, 'dataObjectives', VelmoAboutUsObjectivesObj.fromJSON);
    obj.bookTxt = wordOf(item, 'bookTxt');
    obj.bookUrl = wordOf(item, 'bookUrl');
    obj.lat = savedCoordinate(item.lat);
    obj.lng = savedCoordinate(item.lng);
    obj.infoTitle = wordOf(item, 'infoTitle');
    obj.dataInfo = listOf(item, 'dataInfo', VelmoAboutUsInfoObj.fromJSON);
    obj.dataTel = listOf(item, 'dataTel', VelmoAboutUsTelObj.fromJSON);
    return obj;
  }

  /**
   * The setters write into the record itself and leave fields they do not name untouched.
   * Parameter names double as field names in the object literal, so renaming one would add a new
   * property and leave the real field unchanged.
   */
  setDetailAbout(detailTitle: string, cover: string, desc: string): void {
    Object.assign(this, { detailTitle, cover, desc });
  }

  setDetailObjectives(detailTitle: string, cover: string, dataObjectives: VelmoAboutUsObjectivesObj[]): void {
    Object.assign(this, { detailTitle, cover, dataObjectives });
  }

  setDetailPlanVisit(detailTitle: string, desc: string, bookTxt: string, bookUrl: string): void {
    Object.assign(this, { detailTitle, desc, bookTxt, bookUrl });
  }

  /**
   * Latitude comes before longitude here and in the other setters with a position; both are plain
   * numbers, so the compiler does not notice a swap. A by-car record given an address keeps its
   * earlier cover and infoTitle.
   */
  setDetailAddress(detailTitle: string, desc: string, lat: number, lng: number): void {
    Object.assign(this, { detailTitle, desc, lat, lng });
  }

  setDetailOpeningHours(detailTitle: string, cover: string, dataInfo: VelmoAboutUsInfoObj[]): void {
    Object.assign(this, { detailTitle, cover, dataInfo });
  }

  setDetailTransportation(detailTitle: string, cover: string, lat: number, lng: number, dataInfo: VelmoAboutUsInfoObj[]): void {
    Object.assign(this, { detailTitle, cover, lat, lng, dataInfo });
  }

  setDetailByCar(detailTitle: string, cover: string, desc: string, lat: number, lng: number, infoTitle: string, dataInfo: VelmoAboutUsInfoObj[]): void {
    Object.assign(this, { detailTitle, cover, desc, lat, lng, infoTitle, dataInfo });
  }

  setDetailTouristSports(detailTitle: string, cover: string, desc: string, lat: number, lng: number, dataInfo: VelmoAboutUsInfoObj[]): void {
    Object.assign(this, { detailTitle, cover, desc, lat, lng, dataInfo });
  }

  /**
   * The list is replaced as a whole and held by reference, so the caller's array becomes the
   * record's own.
   */
  setDetailContactUs(detailTitle: string, cover: string, dataTel: VelmoAboutUsTelObj[]): void {
    Object.assign(this, { detailTitle, cover, dataTel });
  }
}
