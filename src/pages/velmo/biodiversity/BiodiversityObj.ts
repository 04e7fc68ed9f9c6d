/**
 * Biodiversity topics and the tabs of a topic: one tab per sub-topic, with its pictures and
 * text in one language.
 */
import type { AsSent } from '@/foundation/replies';
import { asRecord, itemsOf, listOf, textOf, wordOf } from '@/foundation/objects/records';
import { trilingualOf, type Trilingual } from '@/shell/page/loads/trilingualDetail';
import type { VelmoBiodiversityDetail, VelmoBiodiversityItem } from '@/api/operations/velmoReplies';

export class BiodiversityObj {
  constructor(
    public id: string,
    public name: string,
    public cover: string,
  ) {}

  /**
   * Reads the field names of this class, as saved or handed over. The server's `title` and
   * `image_cover` are mapped in topicRowsOf instead.
   */
  static fromJSON(value: unknown): BiodiversityObj {
    const record = asRecord(value);
    return new BiodiversityObj(wordOf(record, 'id'), textOf(record, 'name'), textOf(record, 'cover'));
  }
}

export class BiodiversityDetailObj {
  constructor(
    public id: string,
    public title: string,
    public images: string[],
    public desc: string,
  ) {}

  static fromJSON(value: unknown): BiodiversityDetailObj {
    const record = asRecord(value);
    // An image that is not a string is read as '', so the viewer code deals with strings only.
    return new BiodiversityDetailObj(textOf(record, 'id'), textOf(record, 'title'), listOf(record, 'images', (image) => (typeof image === 'string' ? image : '')), textOf(record, 'desc'));
  }
}

export class BiodiversityDetailTabObj {
  constructor(
    public id: string,
    public name: string,
    public detailObj: BiodiversityDetailObj,
  ) {}

  /** The pill's label. */
  get title(): string {
    // A getter lives on the prototype and is not written to JSON. Cached tabs therefore have it
    // again only after fromJSON has rebuilt them.
    return this.name;
  }

  static fromJSON(value: unknown): BiodiversityDetailTabObj {
    const record = asRecord(value);
    // The nested record is rebuilt too, so a cached tab has the same classes at both levels as a
    // fresh one.
    return new BiodiversityDetailTabObj(textOf(record, 'id'), textOf(record, 'name'), BiodiversityDetailObj.fromJSON(record.detailObj));
  }
}

export function topicRowsOf(data: readonly AsSent<VelmoBiodiversityItem>[] | null | undefined): BiodiversityObj[] {
  return itemsOf<VelmoBiodiversityItem>(data).map((item) => new BiodiversityObj(wordOf(item, 'id'), wordOf(item, 'title'), wordOf(item, 'image_cover')));
}

/** A topic's tabs in the three languages; none without `data.id` and `data.attr`. */
export function topicTabsOf(reply: { data?: AsSent<VelmoBiodiversityDetail> | null }): Trilingual<BiodiversityDetailTabObj[]> {
  const data = asRecord(reply.data);
  // The factory makes a new array per language; one shared array would collect the tabs of all
  // three.
  const tabs = trilingualOf<BiodiversityDetailTabObj[]>(() => []);
  // Leaves with the three empty arrays, so callers never meet a missing language.
  if (wordOf(data, 'id') === '' || !Array.isArray(data.attr)) return tabs;
  itemsOf(data.attr).forEach((entry, position) => {
    // Entries are numbered by position, and an entry has the same id in each language: the second
    // is '1' in all three.
    const id = String(position);
    for (const suffix of ['en', 'tc', 'sc'] as const) {
      // A gallery missing in one language gives no pictures there; the other languages do not fill
      // in.
      const images = itemsOf(entry[`gallery_${suffix}`]).map((picture) => wordOf(picture, 'image'));
      const title = wordOf(entry, `title_${suffix}`);
      tabs[suffix].push(new BiodiversityDetailTabObj(id, title, new BiodiversityDetailObj(id, title, images, wordOf(entry, `content_${suffix}`))));
    }
  });
  return tabs;
}
