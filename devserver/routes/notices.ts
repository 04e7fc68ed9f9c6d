/**
 * Water-supply suspension notices and the notification centre on the stand-in app server.
 * The notice requests carry no sign-in: what a phone follows (districts, estates, case alerts)
 * is kept by its device id. The notification centre keeps each user's messages (a guest's
 * phone: the news) with their read and deleted marks, and the eight push switches of each user
 * (of each phone for a guest).
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { ok, routeKit, type Call } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { samplePdf } from '../fixtures/billing/billPdf';
import { coveredCodes, districtGroups, districtList, districtSeeds, districtTitle, estateKey, estates, regionSeeds } from '../fixtures/notices/districts';
import { caseSeeds, manyCaseSeeds, notice, passes, type CaseSeed, type NoticeFilter } from '../fixtures/notices/notices';
import { message, seedMessages } from '../fixtures/notices/messages';
import { subDistrictMapPage, suspensionMapPage } from '../fixtures/notices/mapPages';
import fs from 'fs';
import path from 'path';
import type { NotificationCountChangeReply, NotificationCountReply, NotificationListReply, NotificationSettingReply, NotificationSwitch, WSAreaListReply, WSBuildingListReply, WSDistrictGroupListReply, WSDistrictListReply, WSNoticeDetailReply, WSNoticeListReply } from '../../src/api/operations/noticesReplies';

/**
 * These names serve both as the query parameters the two list routes declare and as the keys of
 * the filter. readFilter walks them in this order, so the first bad one here is the one named in
 * the error.
 */
const FILTERS = ['recently_completed', 'fresh', 'salt', 'fresh_and_salt', 'suspension_not_started', 'being_suspended', 'resumed', 'planned', 'emergency'] as const;

/**
 * The one list behind the default settings, the fields of the update form and its checks. A switch
 * added here is at once required in each update request.
 */
const SWITCHES: NotificationSwitch[] = [
  'setting_water_leakage_alarm',
  'setting_water_usage_alarm',
  'setting_zorvik_news',
  'setting_new_bill_issued',
  'setting_bill_is_due_before_three',
  'setting_bill_reminder_is_issued',
  'setting_suspension_notice',
  'setting_water_tracker_add_friends',
];

const noticeState = serverState(() => ({
  /** Codes of districts, sub-districts and estates each phone follows. */
  follows: new Map<string, Set<string>>(),
  /** Cases each phone follows. */
  alerts: new Map<string, Set<number>>(),
  /** Messages marked read and deleted, by owner ("user:<name>" or "device:<id>"). */
  read: new Map<string, Set<number>>(),
  deleted: new Map<string, Set<number>>(),
  settings: new Map<string, Record<NotificationSwitch, number>>(),
  /** Cases added by the long-list test route, until the next reset. */
  extraCases: [] as CaseSeed[],
  /** Set by the long-list test route: every phone follows every district. */
  followAll: false,
}));

/**
 * Gives the stored set itself, creating and storing an empty one at first use. Callers rely on
 * this: adding to or deleting from the result changes the state directly, with no write back.
 */
function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/**
 * Tells district codes apart from the sub-district and estate codes that share a phone's set of
 * follows.
 */
const DISTRICT_CODES = new Set(districtSeeds.map((d) => d.code));

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  // Looked up at each use instead of once at registration, so the handlers don't hold on to one
  // state object.
  const state = () => noticeState(ctx);

  // With followAll on, the districts are written into the phone's own set at each call. They
  // therefore stay followed after the flag goes off, and while it is on a district the phone stops
  // following is back at the next call.
  function follows(deviceId: string) {
    const set = setOf(state().follows, deviceId);
    if (state().followAll) for (const district of districtSeeds) set.add(district.code);
    return set;
  }

  function cases(): CaseSeed[] {
    // Added cases come after the fixture's, so lookups by id meet the fixture's first. Without
    // added cases the shared fixture array itself is returned, so callers must not change it.
    return state().extraCases.length > 0 ? [...caseSeeds, ...state().extraCases] : caseSeeds;
  }

  // Test only: `count` more cases in the given districts (all districts by default); with
  // `followAll` every phone follows every district.
  app.post('/__test__/notices/many', async (request) => {
    const { count = 1000, districts = districtSeeds.map((d) => d.code), followAll = false } = (request.body ?? {}) as { count?: number; districts?: string[]; followAll?: boolean };
    // Replaces the earlier added cases instead of adding to them. The count is held between 0 and
    // 5000: 7000 gives 5000, -3 gives 0, and text that is no number gives 0 as well. A count of 0
    // so brings back the plain fixture.
    state().extraCases = manyCaseSeeds(Math.max(0, Math.min(5000, Number(count) || 0)), districts);
    // Leaving followAll out of a later call switches it off again.
    state().followAll = followAll === true;
    return { count: state().extraCases.length };
  });

  /** The flags of the query ("0" or "1" each), or the name of the first that is neither. */
  function readFilter(query: Call['query']): NoticeFilter | string {
    const filter = {} as NoticeFilter;
    for (const name of FILTERS) {
      const value = query[name];
      // A missing parameter is undefined and is refused here too, so each flag has to be sent.
      if (value !== '0' && value !== '1') return name;
      filter[name] = value === '1';
    }
    return filter;
  }

  // Notices that pass the filter, marked with whether this phone has an alert on the case. Without
  // inDistricts all districts count, while an empty set lets nothing through. A case touching
  // several districts passes if one of them is in the set, and is listed once.
  function noticesFor(deviceId: string, filter: NoticeFilter, inDistricts?: ReadonlySet<string>) {
    const alerts = setOf(state().alerts, deviceId);
    return cases()
      .filter((seed) => passes(seed, filter, ctx.now()) && (!inDistricts || seed.districts.some((code) => inDistricts.has(code))))
      .map((seed) => notice(seed, ctx.now(), districtTitle, alerts.has(seed.id)));
  }

  // The map pages, outside the API.
  app.get('/map/water-suspension/:lang', async (request, reply) => {
    const { lang } = request.params as { lang: string };
    return reply.type('text/html; charset=utf-8').send(suspensionMapPage(lang));
  });
  app.get('/map/get-distinct-area', async (request, reply) => {
    // String() covers a parameter given twice in the address, which arrives as an array and not as
    // text.
    const { distinct_code = '', lang = '' } = request.query as { distinct_code?: string; lang?: string };
    return reply.type('text/html; charset=utf-8').send(subDistrictMapPage(String(distinct_code), String(lang)));
  });
  // The picture of the territory's map, shown for a sub-district without a code.
  app.get('/map/territory.png', async (_request, reply) =>
    reply.type('image/png').send(fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'map_subdistrict.png'))),
  );

  r.get('/water-suspension/district', 'public', ({ deviceId }) => ok<WSDistrictListReply>({ data: districtList(follows(deviceId)) }));

  // Builds the whole tree of regions, districts, sub-districts and estates as one flat list of
  // districts, each carrying its region's code and title. A sub-district without estates still
  // appears, with an empty lheList.
  r.get('/water-suspension/get-large-house-estates-with-district-map', 'public', () =>
    ok<WSAreaListReply>({
      districtList: regionSeeds.flatMap((region) =>
        region.districts.map((district) => ({
          region: region.code,
          region_title: region.title,
          districtId: district.code,
          districtTitleEng: district.title,
          districtTitleZht: district.tc,
          subDistrictCodeList: district.subs.map(([code, title]) => ({
            subDistrictCode: code,
            subDistrictTitleEn: title,
            subDistrictTitleTc: `${title}（繁）`,
            subDistrictTitleSc: `${title}（简）`,
            lheList: estates.filter((e) => e.sub === code).map((e) => e.estate),
          })),
        })),
      ),
    }),
  );

  // Estates are stored under estateKey(code), not their bare code, so the lookup must build the
  // same key as the update route does.
  r.get('/water-suspension/get-selected-lhe', 'public', ({ deviceId }) =>
    ok<WSBuildingListReply>({ selectedLhe: estates.filter((e) => follows(deviceId).has(estateKey(e.estate.code))).map((e) => e.estate) }),
  );

  r.get('/water-suspension/get-district-group-list', 'public', () => ok<WSDistrictGroupListReply>({ data: districtGroups() }));

  r.form('/water-suspension/update-districts-setting', 'public', ['code', 'type', 'action'], ({ deviceId, f, reply }) => {
    // Both checks come before the first change, so a refused request leaves the follows as they
    // were.
    if (!['1', '2'].includes(f.action)) return sendError(reply, 400, 'action must be 1 (follow) or 2 (stop following)');
    if (!f.code) return sendError(reply, 400, 'code is required');
    // A group or district covers what lies under it.
    const codes = f.type === '1' || f.type === '2' ? coveredCodes(f.code) : [estateKey(f.code)];
    // Following a code twice or dropping one that isn't followed changes nothing, so a repeated
    // request is harmless.
    for (const code of codes) {
      if (f.action === '1') follows(deviceId).add(code);
      else follows(deviceId).delete(code);
    }
    return ok({}, f.action === '1' ? 'You will be told of suspensions here.' : 'You will no longer be told of suspensions here.');
  });

  r.get(
    '/water-suspension/notice-information',
    'public',
    ({ deviceId, query, reply }) => {
      // Checked apart from the other flags because it is not part of the notice filter: it only
      // decides which districts are listed.
      if (query.concerned !== '0' && query.concerned !== '1') return sendError(reply, 400, 'concerned must be 0 or 1');
      const filter = readFilter(query);
      if (typeof filter === 'string') return sendError(reply, 400, `${filter} must be 0 or 1`);
      // Only district codes count here. A phone whose follows include no district is told to
      // select some through needSelectDistricts, even if it follows a sub-district.
      const followed = new Set([...follows(deviceId)].filter((code) => DISTRICT_CODES.has(code)));
      // The counts ignore the request's filter flags and leave out only resumed cases. A case in
      // two followed districts counts in both, so the counts can add up to more than the number of
      // cases.
      const concerned = districtSeeds
        .filter((d) => followed.has(d.code))
        .map((d) => ({ code: d.code, title: d.title, count: cases().filter((s) => s.districts.includes(d.code) && s.state !== 'resumed').length }));
      // With concerned=1 the list is limited to the followed districts, so a phone following none
      // gets an empty one. With concerned=0 undefined is passed and all districts are listed.
      return ok<WSNoticeListReply>({
        needSelectDistricts: followed.size === 0,
        concernedDistricts: concerned,
        data: { data: noticesFor(deviceId, filter, query.concerned === '1' ? followed : undefined) },
      });
    },
    ['concerned', ...FILTERS],
  );

  r.get(
    '/water-suspension/get-notice-list',
    'public',
    ({ deviceId, query, reply }) => {
      const filter = readFilter(query);
      if (typeof filter === 'string') return sendError(reply, 400, `${filter} must be 0 or 1`);
      // A set of one code reuses the same district check as the followed districts.
      return ok<WSNoticeListReply>({ data: { data: noticesFor(deviceId, filter, new Set([query.districtCode ?? ''])) } });
    },
    ['districtCode', ...FILTERS],
  );

  r.get(
    '/water-suspension/notice-detail',
    'public',
    ({ deviceId, query, reply }) => {
      // The caseId sent here is compared with the seed's id, and so is the one of the alert
      // routes. The PDF route compares it with the seed's caseId instead.
      const seed = cases().find((s) => String(s.id) === query.caseId);
      if (!seed) return sendError(reply, 404, 'The suspension case could not be found.');
      return ok<WSNoticeDetailReply>({ data: notice(seed, ctx.now(), districtTitle, setOf(state().alerts, deviceId).has(seed.id)) });
    },
    ['caseId'],
  );

  // Both routes share one handler and differ only in the flag. Inside the loop, path is the
  // route's address and hides the imported module of that name.
  for (const [path, on] of [['/water-suspension/save-case-alert', true], ['/water-suspension/delete-case-alert', false]] as const) {
    r.form(path, 'public', ['caseId'], ({ deviceId, f, reply }) => {
      const seed = cases().find((s) => String(s.id) === f.caseId);
      if (!seed) return sendError(reply, 404, 'The suspension case could not be found.');
      // Alerts are kept by the seed's id, the same value noticesFor and the detail route look for.
      const alerts = setOf(state().alerts, deviceId);
      if (on) alerts.add(seed.id);
      else alerts.delete(seed.id);
      return ok({}, on ? 'You will be told about this case.' : 'You will no longer be told about this case.');
    });
  }

  r.get(
    '/water-suspension/get-pdf',
    'public',
    ({ query, reply }) => {
      const seed = cases().find((s) => String(s.caseId) === query.caseId);
      if (!seed) return sendError(reply, 404, 'The suspension case could not be found.');
      return reply.type('application/pdf').send(samplePdf(`Suspension notice ${seed.caseId}`));
    },
    ['caseId'],
  );

  // The notification centre.
  function owner(c: Pick<Call, 'user' | 'deviceId'>): string {
    // The prefix keeps a user and a phone apart even if a name equals a device id. Marks and
    // switches set as a guest stay with the phone and are not carried over at sign-in.
    return c.user ? `user:${c.user.name}` : `device:${c.deviceId}`;
  }

  // The messages are built anew from the seeds at each call, with the owner's marks laid over
  // them; the seeds stay untouched. A message counts as read if the owner marked it or its seed
  // already says so.
  function messagesOf(c: Pick<Call, 'user' | 'deviceId'>) {
    const key = owner(c);
    const deleted = setOf(state().deleted, key);
    const read = setOf(state().read, key);
    return seedMessages(c.user?.name)
      .filter((seed) => !deleted.has(seed.id))
      .map((seed) => ({ seed, read: read.has(seed.id) || seed.read === true }));
  }

  // Deleted messages are gone before the counting, so deleting an unread one lowers the number
  // just as reading it does.
  function unread(c: Pick<Call, 'user' | 'deviceId'>): number {
    return messagesOf(c).filter((m) => !m.read).length;
  }

  // A guest's messages are the phone's ("X-Device-Token"), as their switches are.
  r.get('/notification/centre', 'guest', (c) => {
    // Each category starts with its own empty list, so one without messages is still sent as []. A
    // seed with a category not named here would fail at the push.
    const list: Record<string, ReturnType<typeof message>[]> = { news: [], water_bill: [], water_suspension: [], zur: [], system: [] };
    for (const { seed, read } of messagesOf(c)) list[seed.category].push(message(seed, ctx.now(), read, ctx.settings.publicUrl));
    return ok<NotificationListReply>({ notificationList: list });
  });

  r.json(
    '/notification/read',
    'guest',
    ['notification_id'],
    (c) => {
      const id = Number(c.body.notification_id);
      // A message this owner has deleted is not found either, and an id that is no number matches
      // none, so both give 404.
      if (!messagesOf(c).some((m) => m.seed.id === id)) return sendError(c.reply, 404, 'The message could not be found.');
      setOf(state().read, owner(c)).add(id);
      // Counted after the mark is set, so the app gets the new number without asking for it again.
      return ok<NotificationCountChangeReply>({ notificationCount: unread(c) });
    },
    'PUT',
  );

  r.json('/notification/delete', 'guest', ['notification_ids'], (c) => {
    if (typeof c.body.notification_ids !== 'string') return sendError(c.reply, 400, 'notification_ids must be the ids joined by ","');
    // Pieces are trimmed, and those that are no number are dropped without an error: "3, 4,x"
    // deletes 3 and 4.
    const ids = c.body.notification_ids.split(',').map((id) => Number(id.trim())).filter(Number.isFinite);
    const deleted = setOf(state().deleted, owner(c));
    // The ids are not checked against the owner's messages; one that matches none is recorded but
    // leaves the count as it is.
    for (const id of ids) deleted.add(id);
    return ok<NotificationCountChangeReply>({ notificationCount: unread(c) }, 'The messages have been deleted.');
  });

  r.get('/notification/count', 'guest', (c) => ok<NotificationCountReply>({ notificationNum: unread(c) }));

  /** A user's eight switches, or, for a guest, those of the phone ("X-Device-Token"). */
  function settingsOf(c: Pick<Call, 'user' | 'deviceId'>): Record<NotificationSwitch, number> {
    const key = owner(c);
    let settings = state().settings.get(key);
    if (!settings) {
      // At first use each switch starts at 1 except the water usage alarm, which starts at 0. The
      // record is then stored, so later calls give the same object.
      settings = Object.fromEntries(SWITCHES.map((name) => [name, name === 'setting_water_usage_alarm' ? 0 : 1])) as Record<NotificationSwitch, number>;
      state().settings.set(key, settings);
    }
    return settings;
  }

  // Guests keep the general switches of their phone; the bearer is then empty ("Bearer ").
  r.get('/notification/setting', 'guest', (c) => ok<NotificationSettingReply>({ setting: settingsOf(c) }));

  r.form('/notification/update-setting', 'guest', SWITCHES, (c) => {
    // All eight are checked before the first is written, so a bad or missing value leaves the
    // saved settings whole.
    const bad = SWITCHES.find((key) => c.f[key] !== '0' && c.f[key] !== '1');
    if (bad) return sendError(c.reply, 400, `${bad} must be 0 or 1`);
    const settings = settingsOf(c);
    // settingsOf returned the stored record itself, so writing into it is the save. The form's "0"
    // and "1" become numbers, the form the setting route sends out.
    for (const key of SWITCHES) settings[key] = Number(c.f[key]);
    return ok({}, 'Your notification settings have been saved.');
  });
}
