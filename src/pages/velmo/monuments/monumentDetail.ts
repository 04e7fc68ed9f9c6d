/**
 * A monument's detail in the three languages from one reply, and the waterworks introduction.
 */
import { asRecord, itemsOf, textOf, wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';
import { trilingualOf, type Trilingual } from '@/shell/page/loads/trilingualDetail';
import type { VelmoMonumentDetail, VelmoWaterwork } from '@/api/operations/velmoReplies';
import { MonumentObj } from './MonumentObj';

/** A coordinate as the server sends it: a number, or text holding one; anything else 0. */
function coordinateOf(record: Record<string, unknown>, field: string): number {
  const value = record[field];
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(read) ? read : 0;
}

/**
 * One record per language; a reply without a detail id gives the record the page was opened
 * with in all three. Every language keeps the opened record's reservoir.
 */
export function monumentDetailOf(opened: MonumentObj, reply: { data?: AsSent<VelmoMonumentDetail> | null }): Trilingual<MonumentObj> {
  const data = asRecord(reply.data);
  const id = wordOf(data, 'id');
  if (id === '') return trilingualOf(() => opened);
  return trilingualOf((suffix) => {
    const record = new MonumentObj(
      id,
      wordOf(data, `title_${suffix}`),
      wordOf(data, `image_${suffix}`),
      wordOf(data, `location_${suffix}`),
      wordOf(data, `grading_${suffix}`),
      wordOf(data, 'period'),
      wordOf(data, `structure_type_${suffix}`),
      opened.reservoirName,
    );
    const images = itemsOf(data[`gallery_${suffix}`]).map((entry) => wordOf(entry, 'image'));
    record.setDetail(images, wordOf(data, `content_${suffix}`), coordinateOf(data, 'latitude'), coordinateOf(data, 'longitude'));
    return record;
  });
}

/** What the waterworks page shows and caches. */
export type WaterworkObj = { title: string; lng: number; lat: number; desc: string };

/** The first entry of the reply's list (later ones are not shown), at the centre's own address. */
export function waterworkOf(reply: { data?: readonly AsSent<VelmoWaterwork>[] | null }, centre: { latitude: number; longitude: number }): WaterworkObj {
  const first = itemsOf(reply.data)[0] ?? {};
  return { title: wordOf(first, 'title'), lng: centre.longitude, lat: centre.latitude, desc: wordOf(first, 'content') };
}

/** A cached waterworks entry; what is missing comes from `fallback`. */
export function waterworkFromCache(cached: unknown, fallback: WaterworkObj): WaterworkObj {
  const r = asRecord(cached);
  const number = (field: 'lng' | 'lat') => (typeof r[field] === 'number' && Number.isFinite(r[field]) ? (r[field] as number) : fallback[field]);
  return { title: textOf(r, 'title', fallback.title), lng: number('lng'), lat: number('lat'), desc: textOf(r, 'desc', fallback.desc) };
}
