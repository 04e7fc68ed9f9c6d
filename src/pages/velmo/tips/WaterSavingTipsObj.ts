/**
 * A water-saving topic: a list row, a topic in one language with its items, or one item (a
 * picture in `cover` or a formatted text in `title`).
 */
import type { AsSent } from '@/foundation/replies';
import { asRecord, itemsOf, listOf, textOf, wordOf, type PlainRecord } from '@/foundation/objects/records';
import { trilingualOf, type Trilingual } from '@/shell/page/loads/trilingualDetail';
import type { VelmoTipItem, VelmoTipsDetail } from '@/api/operations/velmoReplies';

export class WaterSavingTipsObj {
  constructor(
    public id: string,
    public cover: string,
    public title: string,
    public subObjs: WaterSavingTipsObj[] = [],
  ) {}

  static fromJSON(value: unknown): WaterSavingTipsObj {
    const record = asRecord(value);
    return new WaterSavingTipsObj(wordOf(record, 'id'), textOf(record, 'cover'), textOf(record, 'title'), listOf(record, 'subObjs', WaterSavingTipsObj.fromJSON));
  }
}

export function tipRowsOf(data: readonly AsSent<VelmoTipItem>[] | null | undefined): WaterSavingTipsObj[] {
  return itemsOf<VelmoTipItem>(data).map((item) => new WaterSavingTipsObj(wordOf(item, 'id'), wordOf(item, 'thumbnail'), wordOf(item, 'page_name')));
}

/**
 * A topic in the three languages: headings from the page names, replaced by each "title"
 * entry; "image" and "content" entries add a picture or a text item, numbered alike in all
 * three; other entries are passed over.
 */
export function tipTopicsOf(row: WaterSavingTipsObj, detail: AsSent<VelmoTipsDetail>): Trilingual<WaterSavingTipsObj> {
  const data: PlainRecord = detail;
  const headings = trilingualOf((suffix) => wordOf(data, `page_name_${suffix}`));
  const items = trilingualOf<WaterSavingTipsObj[]>(() => []);
  for (const entry of itemsOf(data.attr)) {
    const key = wordOf(entry, 'content_key').toLowerCase();
    const value = trilingualOf((suffix) => wordOf(entry, `value_${suffix}`));
    if (key === 'title') Object.assign(headings, value);
    else if (key === 'image' || key === 'content') {
      for (const suffix of ['en', 'tc', 'sc'] as const) {
        const id = String(items[suffix].length);
        items[suffix].push(key === 'image' ? new WaterSavingTipsObj(id, value[suffix], '') : new WaterSavingTipsObj(id, '', value[suffix]));
      }
    }
  }
  return trilingualOf((suffix) => new WaterSavingTipsObj(row.id, row.cover, headings[suffix], items[suffix]));
}
