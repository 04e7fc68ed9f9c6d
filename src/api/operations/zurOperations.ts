/**
 * The smart-meter (ZUR) pages: the leakage-alarm history, the help of the water-charge
 * estimate, the consumption reminder's choices and saving the reminder. Rows of the operation
 * table (see operationRow.ts for the row shape). The consumption itself, whose member count
 * falls back to the stored one, is the API client's own `getZurWaterConsumption` (API.ts), built
 * from `zurWaterConsumptionRequest`.
 */
import { op, replyOf } from '../operationRow';
import type { ReplyBody } from '../apiTypes';
import { always } from './partValues';
import type { ZurLeakageAlarmReply, ZurTargetFilterReply, ZurWaterChargesReply, ZurWaterConsumptionReply } from './zurReplies';

/** The consumption request for a known member count (the household size). */
export const zurWaterConsumptionRequest = op({
  method: 'POST', base: 'app', path: '/zur/water-consumption', auth: 'bearer', reply: replyOf<ZurWaterConsumptionReply>(),
  form: (memberCount: string | number) => [['no_of_member', always(memberCount)]],
});

export const zurOperations = {
  getZurWaterLeakageAlarm: op({
    method: 'GET', base: 'app', path: '/zur/leakage-alarm-history', auth: 'bearer', reply: replyOf<ZurLeakageAlarmReply>(),
  }),
  getZurWaterCharges: op({
    method: 'GET', base: 'app', path: '/zur/estimate-water-charge-content', auth: 'bearer', reply: replyOf<ZurWaterChargesReply>(),
  }),
  // The reminder's choices are public.
  getZurWaterConsumptionTargetFilter: op({
    method: 'GET', base: 'app', path: '/zur/consumption-detail', auth: 'none', reply: replyOf<ZurTargetFilterReply>(),
  }),
  submitZurWaterConsumptionTarget: op({
    method: 'POST', base: 'app', path: '/zur/zur-alarm-setting', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (period: string, volume: string | number) => [
      ['zur_alarm_period_time', always(period)],
      ['zur_alarm_volume', always(volume)],
    ],
  }),
};
