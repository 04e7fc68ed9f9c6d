/** The categories a member files a photo under, each with its subcategories, in the server's order. */
import { VarObj } from '@/foundation/objects/VarObj';
import type { VelmoPhotoCategory } from '@/api/operations/velmoReplies';
import { isPlainRecord, type AsSent } from '@/foundation/replies';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

function optionOf(record: Record<string, unknown>, subObjs: VarObj[] = []): VarObj {
  return new VarObj(text(record.value), text(record.title), '', subObjs);
}

/** The category reply (a bare list) as records; anything else gives none. */
export function photoCategoriesOf(list: readonly AsSent<VelmoPhotoCategory>[] | null | undefined): VarObj[] {
  if (!Array.isArray(list)) return [];
  // Each category is read as sent: the server may send any value in the list.
  const sent: readonly unknown[] = list;
  return sent.filter(isPlainRecord).map((category) => {
    const subs = Array.isArray(category.sub_category) ? category.sub_category.filter(isPlainRecord).map((sub) => optionOf(sub)) : [];
    return optionOf(category, subs);
  });
}

/** A saved list read back as records (their subcategories too). */
export function photoCategoriesFromCache(cached: unknown): VarObj[] {
  return Array.isArray(cached) ? cached.filter(isPlainRecord).map((item) => VarObj.fromJSON(item)) : [];
}
