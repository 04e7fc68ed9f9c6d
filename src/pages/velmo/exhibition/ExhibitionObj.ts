/**
 * One exhibit of the centre. Its `index` is its position in the server's list counting from 1
 * (both floors together): the zone number on the floor plans.
 */
import { asRecord, numberOf, wordOf, type PlainRecord } from '@/foundation/objects/records';
import type { VelmoExhibitRecord } from '@/foundation/objects/VelmoExhibitRecord';
import type { AsSent } from '@/foundation/replies';
import type { VelmoExhibitionItem } from '@/api/operations/velmoReplies';

export class ExhibitionObj implements VelmoExhibitRecord {
  constructor(
    public index = 0,
    public code = '',
    public title = '',
    public cover = '',
    public floor = '',
    public desc = '',
    public photo = '',
    public photo2 = '',
  ) {}

  static fromJSON(item: PlainRecord): ExhibitionObj {
    const f = (name: string) => wordOf(item, name);
    return new ExhibitionObj(numberOf(item, 'index'), f('code'), f('title'), f('cover'), f('floor'), f('desc'), f('photo'), f('photo2'));
  }
}

export function exhibitsOfReply(list: readonly AsSent<VelmoExhibitionItem>[] | null | undefined): ExhibitionObj[] {
  if (!Array.isArray(list)) return [];
  return list.map((value, k) => {
    const item: AsSent<VelmoExhibitionItem> = asRecord(value);
    const f = (name: keyof VelmoExhibitionItem) => wordOf(item, name);
    return new ExhibitionObj(k + 1, f('area'), f('title'), f('image_cover'), f('floor'), f('content'), f('image'), f('image_2'));
  });
}

/** Tab 0 is floor "1", tab 1 floor "2"; any other tab matches no exhibit. */
export function floorOfTab(tab: number): string {
  return tab === 0 ? '1' : tab === 1 ? '2' : '';
}

export function tabOfFloor(floor: string): number {
  return floor === '1' ? 0 : floor === '2' ? 1 : -1;
}

export function exhibitsOnTab(list: readonly ExhibitionObj[], tab: number): ExhibitionObj[] {
  const floor = floorOfTab(tab);
  return floor === '' ? [] : list.filter((item) => item.floor === floor);
}

/** The exhibit of a zone press: the shown floor's record at that position of the whole list. */
export function exhibitOfZone(list: readonly ExhibitionObj[], tab: number, zone: number): ExhibitionObj | undefined {
  return exhibitsOnTab(list, tab).find((item) => item.index === zone);
}
