/**
 * The tracker's day record, read from the day reply of the server (or, once, from the
 * activation reply). The record itself lives with the value objects, where the route params can
 * name it.
 */
import type { WTDrink, WTMainReply, WTRegisterReply } from '@/api/operations/trackerReplies';
import { itemsOf, wordOf } from '@/foundation/objects/records';
import { numeric, WTDrinkCupObj, WTObj } from '@/foundation/objects/WTObj';
import type { AsSent } from '@/foundation/replies';

export * from '@/foundation/objects/WTObj';

/**
 * The record of `day` from a day reply with status 200 (values as sent; target cups are the
 * cups drunk plus the cups left). The drinks are read only when `withDrinks` is set.
 */
export function wtObjOfDayReply(day: string, reply: AsSent<WTMainReply>, withDrinks: boolean): WTObj {
  const unit = wordOf(reply, 'drink_unit');
  const drunkCups = numeric(reply.drunk_cup_water);
  const cupsLeft = numeric(reply.water_cup_left);
  const drinks = withDrinks
    ? itemsOf<WTDrink>(reply.drinking_history).map((entry) => new WTDrinkCupObj(day, wordOf(entry, 'date'), wordOf(entry, 'time'), numeric(entry.volume), unit))
    : [];
  return new WTObj(
    day,
    unit,
    numeric(reply.suggested_volume),
    wordOf(reply, 'one_cup_unit'),
    numeric(reply.target_water),
    drunkCups + cupsLeft,
    numeric(reply.achieved_goal_day),
    numeric(reply.drunk_water),
    drunkCups,
    cupsLeft,
    drinks,
  );
}

/** Today's record from the activation reply: the first six values only. */
export function wtObjOfActivation(today: string, reply: AsSent<WTRegisterReply>): WTObj {
  return new WTObj(
    today,
    wordOf(reply, 'drink_unit'),
    numeric(reply.suggested_volume),
    wordOf(reply, 'one_cup_unit'),
    numeric(reply.target_to_drink),
    numeric(reply.target_cup_drink),
  );
}
