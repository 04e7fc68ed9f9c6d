/**
 * A reservoir, or a region heading holding its reservoirs, and the tabs of a reservoir's
 * detail page.
 */
import type { AsSent } from '@/foundation/replies';
import { asRecord, itemsOf, listOf, textOf, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { velmoReservoirTabId } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { trilingualOf, type Trilingual } from '@/shell/page/loads/trilingualDetail';
import type { VelmoReservoirDetail, VelmoReservoirItem } from '@/api/operations/velmoReplies';

/** A picture of a reservoir's photo collection. */
export class PhotoObj {
  constructor(
    public id = '',
    public name = '',
    public cover = '',
    public submitDate = '',
  ) {}

  static fromJSON(value: unknown): PhotoObj {
    const record = asRecord(value);
    return new PhotoObj(textOf(record, 'id'), textOf(record, 'name'), textOf(record, 'cover'), textOf(record, 'submitDate'));
  }
}

/** A monument as a reservoir's information tab lists it. */
export type ReservoirMonument = { id: string; name: string; cover: string; location: string };

function monumentOf(value: unknown): ReservoirMonument {
  const record = asRecord(value);
  return { id: textOf(record, 'id'), name: textOf(record, 'name'), cover: textOf(record, 'cover'), location: textOf(record, 'location') };
}

function locationOf(value: unknown): LocationObj {
  const record = asRecord(value);
  const coordinate = (field: string) => (typeof record[field] === 'number' ? (record[field] as number) : Number.NaN);
  return new LocationObj(textOf(record, 'id'), coordinate('lng'), coordinate('lat'), textOf(record, 'name'), textOf(record, 'cover'), textOf(record, 'desc'));
}

export class ReservoirObj {
  desc = '';
  dataMonument: ReservoirMonument[] = [];
  dataLocation: LocationObj[] = [];
  dataQa: unknown[] = [];
  dataPhoto: PhotoObj[] = [];

  constructor(
    public id: string,
    public name: string,
    public cover: string,
    public dataReservoir: ReservoirObj[] = [],
  ) {}

  setDetail(desc: string, dataMonument: ReservoirMonument[], dataLocation: LocationObj[], dataQa: unknown[], dataPhoto: PhotoObj[]): void {
    this.desc = desc;
    this.dataMonument = dataMonument;
    this.dataLocation = dataLocation;
    this.dataQa = dataQa;
    this.dataPhoto = dataPhoto;
  }

  /** A record read back from the cache, nested lists included. */
  static fromJSON(value: unknown): ReservoirObj {
    const record = asRecord(value);
    const obj = new ReservoirObj(wordOf(record, 'id'), textOf(record, 'name'), textOf(record, 'cover'), listOf(record, 'dataReservoir', ReservoirObj.fromJSON));
    obj.setDetail(
      textOf(record, 'desc'),
      listOf(record, 'dataMonument', monumentOf),
      listOf(record, 'dataLocation', locationOf),
      Array.isArray(record.dataQa) ? record.dataQa : [],
      listOf(record, 'dataPhoto', PhotoObj.fromJSON),
    );
    return obj;
  }
}

/**
 * The reply's reservoirs under their regions: groups in the order their regions first come,
 * reservoirs in reply order within a group.
 */
export function regionGroupsOf(data: readonly AsSent<VelmoReservoirItem>[] | null | undefined): ReservoirObj[] {
  const groups = new Map<string, ReservoirObj>();
  for (const item of itemsOf<VelmoReservoirItem>(data)) {
    const region = wordOf(item, 'region');
    const reservoir = new ReservoirObj(wordOf(item, 'id'), wordOf(item, 'title'), wordOf(item, 'image_cover'));
    const group = groups.get(region);
    if (group) group.dataReservoir.push(reservoir);
    else groups.set(region, new ReservoirObj(region, region, '', [reservoir]));
  }
  return [...groups.values()];
}

/**
 * A reservoir's detail in the three languages: names, texts, highlight texts and photo names
 * per language; the id, cover, monuments, highlight points and pictures shared. A reply
 * without `data.id` gives the opened record in all three.
 */
export function reservoirDetailOf(opened: ReservoirObj, reply: { data?: AsSent<VelmoReservoirDetail> | null }): Trilingual<ReservoirObj> {
  const data = asRecord(reply.data);
  if (wordOf(data, 'id') === '') return trilingualOf(() => opened);
  const info = itemsOf(data.information)[0] ?? {};
  const monuments = itemsOf(info.monument_list).map((m) => ({ id: wordOf(m, 'monument_id'), name: wordOf(m, 'title'), cover: wordOf(m, 'image_cover'), location: wordOf(m, 'location') }));
  const coordinate = (record: Record<string, unknown>, field: string) => {
    const value = typeof record[field] === 'string' && record[field] !== '' ? Number(record[field]) : record[field];
    return typeof value === 'number' ? value : Number.NaN;
  };
  return trilingualOf((suffix) => {
    const record = new ReservoirObj(wordOf(data, 'id'), wordOf(data, `title_${suffix}`), wordOf(info, 'cover'));
    record.setDetail(
      wordOf(info, `content_${suffix}`),
      monuments,
      itemsOf(data.highlight).map((h) => new LocationObj(wordOf(h, 'id'), coordinate(h, 'longitude'), coordinate(h, 'latitude'), wordOf(h, `title_${suffix}`), wordOf(h, `image_${suffix}`), wordOf(h, `content_${suffix}`))),
      [],
      itemsOf(data.collection).map((c, position) => new PhotoObj(String(position), wordOf(c, `title_${suffix}`), wordOf(c, 'image'))),
    );
    return record;
  });
}

/** The detail page's tabs; the quiz tab is added by the page itself. */
export function getDataReservoirTab(): VarObj[] {
  const { I18n } = RNServices;
  return [
    new VarObj(velmoReservoirTabId.information, I18n.t('velmoReservoirsDetail.lbl_tab_information')),
    new VarObj(velmoReservoirTabId.tourHighlight, I18n.t('velmoReservoirsDetail.lbl_tab_tour')),
    new VarObj(velmoReservoirTabId.photoCollection, I18n.t('velmoReservoirsDetail.lbl_tab_photo')),
  ];
}
