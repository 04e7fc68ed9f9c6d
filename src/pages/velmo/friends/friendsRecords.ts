/**
 * The member's own photos as the centre lists them, and the counter of photos taken over
 * photos asked for.
 */
import type { VelmoFriendsReply, VelmoMemberPhoto } from '@/api/operations/velmoReplies';
import { isPlainRecord, type AsSent } from '@/foundation/replies';
import { PhotoObj } from '../reservoirs/ReservoirObj';

export type FriendsRecord = { data: PhotoObj[]; photosCount: string };

/** What the page shows offline when nothing was saved. */
export const emptyFriendsRecord = (): FriendsRecord => ({ data: [], photosCount: '0/0' });

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A counter value that counts: present, not empty and not zero (as a number or as its text). */
function counted(value: unknown): string | undefined {
  const shown = text(value).trim();
  if (shown === '' || Number(shown) === 0) return undefined;
  return shown;
}

/** "3/10" from the member's count and the total; empty when either is missing, empty or zero. */
export function photosCountOf(reply: AsSent<VelmoFriendsReply>): string {
  const mine = counted(reply.user_photo_num);
  const total = counted(reply.photo_total);
  return mine !== undefined && total !== undefined ? `${mine}/${total}` : '';
}

/** The photos in reply order, each numbered by its position. */
export function friendPhotosOf(list: readonly AsSent<VelmoMemberPhoto>[] | null | undefined): PhotoObj[] {
  if (!Array.isArray(list)) return [];
  // Each item is read as sent: the server may send any value in the list.
  const sent: readonly unknown[] = list;
  return sent.map((item, index) => {
    const record = isPlainRecord(item) ? item : {};
    return new PhotoObj(String(index), text(record.title), text(record.submission_photo), text(record.submission_date));
  });
}

export function friendsRecordOf(reply: AsSent<VelmoFriendsReply> & { data?: readonly AsSent<VelmoMemberPhoto>[] | null }): FriendsRecord {
  return { data: friendPhotosOf(reply.data), photosCount: photosCountOf(reply) };
}

/** A saved record read back, or the empty default. */
export function friendsRecordFromCache(cached: unknown): FriendsRecord {
  if (!isPlainRecord(cached)) return emptyFriendsRecord();
  const data = Array.isArray(cached.data) ? cached.data.map((item) => PhotoObj.fromJSON(item)) : [];
  return { data, photosCount: typeof cached.photosCount === 'string' ? cached.photosCount : '' };
}
