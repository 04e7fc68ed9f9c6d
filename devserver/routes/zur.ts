/**
 * The smart-meter (ZUR) pages on the stand-in app server: consumption by period for the
 * household size sent, the leakage-alarm history, the charge estimate's help, the consumption
 * reminder's choices (public) and saving the reminder. Only users with the smart meter linked
 * (ben, zoe) have data; the others get a failed reply. A meter not read yet (zoe, who holds no
 * water account) gives a reply without figures and no alarms.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError, type DevContext } from '../context';
import type { DevUser } from '../state/accountState';
import { dateTimeText } from '../state/clock';
import { ok, routeKit } from '../state/routeKit';
import { accountsOf } from '../fixtures/billing/waterAccounts';
import { consumption, targetPeriods } from '../fixtures/zur/consumption';
import type { ZurLeakageAlarmReply, ZurTargetFilterReply, ZurWaterChargesReply } from '../../src/api/operations/zurReplies';

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);

  function linked(user: DevUser | undefined, reply: FastifyReply): boolean {
    if (user?.zur) return true;
    sendError(reply, 400, 'Please link your smart meter first.');
    return false;
  }

  r.form('/zur/water-consumption', 'user', ['no_of_member'], ({ user, f, reply }) => {
    if (!linked(user, reply)) return reply;
    const members = Number(f.no_of_member);
    if (!Number.isInteger(members) || members < 1 || members > 20) return sendError(reply, 400, 'The household size must be a whole number from 1 to 20.');
    const meter = accountsOf(user!.name)[0]?.meter.lastReading ?? '';
    return consumption(members, meter, ctx.now());
  });

  r.get('/zur/leakage-alarm-history', 'user', ({ user, reply }) => {
    if (!linked(user, reply)) return reply;
    const now = ctx.now();
    const account = accountsOf(user!.name)[0];
    if (!account) return ok<ZurLeakageAlarmReply>({ account_num: '', remark: '', leakage: [] });
    return ok<ZurLeakageAlarmReply>({
      account_num: account.accountNumber,
      remark: 'Water use recorded through the night may mean a leak.',
      leakage: [{ date: dateTimeText(now, -1, '02:15:00') }, { date: dateTimeText(now, -16, '03:40:00') }],
    });
  });

  r.get('/zur/estimate-water-charge-content', 'user', ({ user, reply }) => {
    if (!linked(user, reply)) return reply;
    return ok<ZurWaterChargesReply>({ title: 'About the estimate', content: '<p>The estimate uses your consumption so far and the current water charges.</p>' });
  });

  r.get('/zur/consumption-detail', 'public', () => ok<ZurTargetFilterReply>({ period: targetPeriods }));

  r.form('/zur/zur-alarm-setting', 'user', ['zur_alarm_period_time', 'zur_alarm_volume'], ({ user, f, reply }) => {
    if (!linked(user, reply)) return reply;
    if (!targetPeriods.some((p) => p.value === f.zur_alarm_period_time)) return sendError(reply, 400, 'Please choose a period.');
    const volume = Number(f.zur_alarm_volume);
    if (!Number.isFinite(volume) || volume <= 0) return sendError(reply, 400, 'Please enter a volume above 0.');
    // The profile shows the reminder from now on.
    user!.zurAlarmPeriod = f.zur_alarm_period_time;
    user!.zurAlarmVolume = f.zur_alarm_volume;
    return ok({}, 'Your reminder has been saved.');
  });
}
