/**
 * The user's tracker profile, read from the profile reply. The profile itself lives with the
 * value objects, where the route params can name it.
 */
import type { WTProfileReply } from '@/api/operations/trackerReplies';
import { wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { WTProfileObj } from '@/foundation/objects/WTProfileObj';
import type { AsSent } from '@/foundation/replies';

export * from '@/foundation/objects/WTProfileObj';

/** The fixed day before a loaded time of day ("HH:mm:ss"). */
export const LOADED_TIME_DAY = '2024-01-01 ';

/**
 * The profile from the profile reply: the activity level and the reminder interval are the
 * options of `levels` and `intervals` the reply names, the drinking unit is lower case and the
 * times of day fall on the fixed day.
 */
export function wtProfileOfReply(reply: AsSent<WTProfileReply>, levels: readonly VarObj[], intervals: readonly VarObj[]): WTProfileObj {
  const gender = wordOf(reply, 'gender');
  const timeOfDay = (time: string) => (time ? LOADED_TIME_DAY + time : '');
  return new WTProfileObj(
    '',
    wordOf(reply, 'joined_date'),
    wordOf(reply, 'name'),
    wordOf(reply, 'age'),
    gender ? new VarObj('', gender) : undefined,
    wordOf(reply, 'weight_unit'),
    wordOf(reply, 'weight_value'),
    levels.find((item) => item.id === reply.activity_level),
    wordOf(reply, 'drink_unit').toLowerCase(),
    timeOfDay(wordOf(reply, 'awake_time')),
    timeOfDay(wordOf(reply, 'sleeping_time')),
    intervals.find((item) => item.id === reply.interval_notification),
  );
}
