/**
 * The drinking-water tracker and its daily quiz on the stand-in app server: the option lists
 * and texts (public), registration and profile, the day's drinks and their logging, monthly
 * and weekly statistics, the three daily questions with their time limit, points and rewards,
 * the leaderboard, and friends with their invitations. A user has a tracker once registered;
 * the profile's "activatedWt" says so (`hasTracker`). Volumes of a day are in the user's drink
 * unit ("ml" or "l"); one cup is 250 ml.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError, type DevContext } from '../context';
import { accountState, type DevUser } from '../state/accountState';
import { dayText } from '../state/clock';
import { ok, routeKit } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { imageUrl } from '../fixtures/content/images';
import {
  activityLevels,
  genders,
  intervals,
  otherPlayers,
  QUIZ_TIME,
  quizQuestions,
  rewards,
  seededDrinks,
  seededFriends,
  seededPoints,
  seededProfiles,
  suggestedVolume,
  type TrackerProfile,
} from '../fixtures/tracker/trackerData';
import type { WTAddWaterReply, WTContentReply, WTFriendPendingReply, WTFriendReply, WTLeaderboardReply, WTMainReply, WTMonthSummaryReply, WTPointReply, WTProfileFilterReply, WTProfileReply, WTQuizAnswerReply, WTQuizQuestionReply, WTQuizReply, WTRegisterReply, WTWeekReply } from '../../src/api/operations/trackerReplies';

/** Millilitres as litres, to the millilitre. */
const litres = (ml: number) => Math.round(ml) / 1000;

/**
 * Everything kept for one user, keyed by user name in the state below. Handlers change this object
 * in place, so a route holding it sees the current values. It can exist without a profile: quiz,
 * friends and points work before the user registers.
 */
type Tracker = {
  profile?: TrackerProfile;
  /**
   * Amounts are kept in whole millilitres whatever unit the profile shows, and converted when a
   * reply is built. The day is YYYY-MM-DD text, which the filters below compare as text.
   */
  drinks: { day: string; time: string; ml: number }[];
  points: number;
  /**
   * Ids of bought rewards, one entry per purchase, so the same id may appear more than once.
   */
  purchased: number[];
  /** Quiz slots of a day: the record started, and whether it was answered, right or expired. */
  quiz: Map<string, { recordId: number; quizNo: number; startedAt: number; outcome?: 'right' | 'wrong' | 'expired' }>;
  friends: string[];
  /**
   * Invitations in both directions: `incoming` is true when this user has to answer and false when
   * this user sent it.
   */
  pending: { id: number; name: string; incoming: boolean }[];
};

/**
 * Form fields shared by joining and updating. Age and gender are left out because they are
 * accepted on joining but not by the update route.
 */
const PROFILE_FIELDS = ['weight_type', 'weight_value', 'drink_unit', 'activity_level', 'awake_time', 'sleeping_time', 'interval_notification'];
const CUP_ML = 250;
const CUP_UNIT = 'ml';
/** Form codes of the units and the texts the replies carry. */
const DRINK_UNITS: Record<string, string> = { '1': 'ml', '2': 'l' };
const WEIGHT_UNITS: Record<string, string> = { '1': 'lbs', '2': 'kg' };
const GENDER_TEXTS: Record<string, string> = { '1': 'Male', '2': 'Female' };
/**
 * Two digits are needed in each part: 07:30:00 and 23:59:59 pass, while 7:30:00 and 24:00:00 fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/**
 * Builds the trackers from the fixtures. Seeded days are counted back from the context's clock, so
 * a drink seeded one day ago falls on yesterday at the time the state is built.
 */
const trackerState = serverState((ctx: DevContext) => {
  const now = ctx.now();
  const trackers = new Map<string, Tracker>();
  // The set joins both sources, so a name with drinks but no profile still gets a tracker. Seeded
  // points or friends take effect only for names found in one of these two lists.
  for (const name of new Set([...Object.keys(seededProfiles), ...Object.keys(seededDrinks)])) {
    // Profile, purchases and pending entries are copied because handlers edit them in place;
    // without the copies, one run's changes would leak into the fixtures and into the next state
    // built from them.
    trackers.set(name, {
      profile: seededProfiles[name] && { ...seededProfiles[name] },
      drinks: (seededDrinks[name] ?? []).map(([daysAgo, time, ml]) => ({ day: dayText(now, -daysAgo), time, ml })),
      points: seededPoints[name]?.points ?? 0,
      purchased: [...(seededPoints[name]?.purchased ?? [])],
      quiz: new Map(),
      friends: [...(seededFriends[name]?.friends ?? [])],
      pending: (seededFriends[name]?.pending ?? []).map((p) => ({ ...p })),
    });
  }
  // `counter` feeds both quiz record ids and invitation ids. `crowd` is the number of extra
  // leaderboard players, zero until the test route sets it.
  return { trackers, counter: 0, crowd: 0 };
});

/**
 * Returns the first problem found as the message for the user, or undefined when the form is good.
 * Age and gender are checked by the joining route itself. Callers must run this before
 * `editableProfile`, which copies values unchecked.
 */
function profileProblem(f: Record<string, string>): string | undefined {
  if (!['1', '2'].includes(f.weight_type)) return 'weight_type must be 1 (pounds) or 2 (kilograms)';
  // Written as a negated comparison so that text which is not a number is refused too: NaN > 0 is
  // false, just as for zero and negative weights.
  if (!(Number(f.weight_value) > 0)) return 'Please enter your weight.';
  if (!['1', '2'].includes(f.drink_unit)) return 'drink_unit must be 1 (millilitres) or 2 (litres)';
  if (!activityLevels.some((a) => a.id === f.activity_level)) return 'Please choose your activity level.';
  if (!TIME.test(f.awake_time) || !TIME.test(f.sleeping_time)) return 'Times must be HH:mm:ss.';
  if (!intervals.some((i) => i.id === f.interval_notification)) return 'Please choose how often to be reminded.';
  return undefined;
}

/** The profile fields a user sets on joining and may change later, from the form. */
function editableProfile(f: Record<string, string>) {
  // Renames form fields to profile fields and leaves out age, gender and joining day, so an update
  // merged from this result keeps those three as they were.
  return {
    weightType: f.weight_type,
    weightValue: f.weight_value,
    drinkUnit: f.drink_unit,
    activityLevel: f.activity_level,
    awakeTime: f.awake_time,
    sleepingTime: f.sleeping_time,
    intervalNotification: f.interval_notification,
  };
}

/** Whether the user has registered a tracker (the app profile's "activatedWt"). */
export function hasTracker(ctx: DevContext, name: string): boolean {
  // Looks in the map directly instead of going through `tracker`, so asking does not create an
  // empty tracker for the name.
  return trackerState(ctx).trackers.get(name)?.profile !== undefined;
}

/** A volume in millilitres written in the user's drink unit. */
function inUnit(ml: number, drinkUnit: string): number {
  // 1500 with code "2" gives 1.5; with any other code the millilitres come back unchanged.
  return DRINK_UNITS[drinkUnit] === 'l' ? ml / 1000 : ml;
}

/** The help text of a key: a fragment with markup the app must not run. */
function helpContent(key: string): string {
  return `<p onclick="window.__helpClicked=1">Drink regularly through the day (${key}).</p>`
    + '<script>window.__helpScriptRan=1;</script>'
    + '<ul><li><b>Morning</b>: a glass after waking.</li><li><a href="https://www.example.com/drinking">More advice</a></li></ul>';
}

/**
 * Declares the routes and the helpers they share. State is fetched through `trackerState(ctx)`
 * inside each request rather than held here, so handlers do not keep hold of an old state object.
 */
export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  // A function, so the public URL is read when an image link is built and not fixed when the
  // routes are registered.
  const url = () => ctx.settings.publicUrl;

  // Finds the user's tracker or creates and stores an empty one. The stored object itself is
  // returned, so changes made by callers last without a further write to the map.
  function tracker(user: DevUser): Tracker {
    const trackers = trackerState(ctx).trackers;
    let found = trackers.get(user.name);
    if (!found) {
      found = { drinks: [], points: 0, purchased: [], quiz: new Map(), friends: [], pending: [] };
      trackers.set(user.name, found);
    }
    return found;
  }

  /** The registered tracker, or a failed reply. */
  function registered(user: DevUser | undefined, reply: FastifyReply): (Tracker & { profile: TrackerProfile }) | undefined {
    // The `!` relies on the route being declared with 'user' access; a public route must not call
    // this.
    const t = tracker(user!);
    // Testing `t.profile` does not narrow the type of `t` itself, hence the cast.
    if (t.profile) return t as Tracker & { profile: TrackerProfile };
    sendError(reply, 400, 'Please start the water tracker first.');
    return undefined;
  }

  // Works a day out from the logged drinks each time; no totals are stored that could drift. The
  // target comes from the present profile, so a profile change that alters the suggested volume
  // also applies to past days. A day without drinks gives 0 and an empty history.
  function dayOf(t: Tracker & { profile: TrackerProfile }, day: string) {
    const target = suggestedVolume(t.profile);
    const history = t.drinks.filter((d) => d.day === day);
    const drunk = history.reduce((sum, d) => sum + d.ml, 0);
    return { target, drunk, history };
  }

  // Candidates are the distinct days with at least one drink. With a target of 2000, a day holding
  // 1200 and 800 counts once, and a day holding 1900 does not count.
  function achievedDays(t: Tracker & { profile: TrackerProfile }): string[] {
    const days = [...new Set(t.drinks.map((d) => d.day))];
    return days.filter((day) => dayOf(t, day).drunk >= dayOf(t, day).target);
  }

  r.get('/water-tracker/water-tracker-select', 'public', () => ok<WTProfileFilterReply>({ activity_level: activityLevels, interval_select: intervals }));
  r.get(
    '/water-tracker/water-tracker-content',
    'public',
    ({ query }) => ok<WTContentReply>({ title: 'How much should I drink?', content: helpContent(String(query.content_key ?? '')) }),
    ['content_key'],
  );

  // All checks come before the first write, so a refused form leaves the tracker as it was.
  // Joining again replaces the whole profile but keeps drinks, points, quiz slots and friends.
  r.form('/water-tracker/active-water-tracker', 'user', ['age', 'gender', ...PROFILE_FIELDS], ({ user, f, reply }) => {
    if (!(Number(f.age) > 0)) return sendError(reply, 400, 'Please enter your age.');
    // Gender is optional: an empty value is stored and later shown as empty text.
    if (f.gender !== '' && !genders.includes(f.gender)) return sendError(reply, 400, 'Gender must be 1, 2 or empty.');
    const problem = profileProblem(f);
    if (problem) return sendError(reply, 400, problem);
    const t = tracker(user!);
    t.profile = { age: f.age, gender: f.gender, ...editableProfile(f), joinedDaysAgo: 0 };
    // The target stays in millilitres for the cup count and is converted only for display. Cups
    // are rounded up: 2100 ml is 8.4 cups, so the reply says 9.
    const target = suggestedVolume(t.profile);
    return ok<WTRegisterReply>(
      {
        drink_unit: DRINK_UNITS[f.drink_unit],
        suggested_volume: CUP_ML,
        one_cup_unit: CUP_UNIT,
        target_to_drink: inUnit(target, f.drink_unit),
        target_cup_drink: Math.ceil(target / CUP_ML),
      },
      'Your water tracker is ready.',
    );
  });

  r.get(
    '/water-tracker/main-information',
    'user',
    ({ user, query, reply }) => {
      const t = registered(user, reply);
      // `registered` has already sent the error, so the handler must stop here and hand the reply
      // back. The other routes that need a profile do the same.
      if (!t) return reply;
      // `||` rather than `??`, so an empty target_day also means today.
      const day = query.target_day || dayText(ctx.now());
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return sendError(reply, 400, 'target_day must be YYYY-MM-DD');
      const { target, drunk, history } = dayOf(t, day);
      const unit = t.profile.drinkUnit;
      // Full cups drunk are rounded down and cups left are rounded up. With a target of 2000 and
      // 900 drunk, that is 3 cups drunk and 5 left, the partly filled cup counting as still to
      // drink. Past the target, the maximum keeps cups left at 0.
      return ok<WTMainReply>({
        drink_unit: DRINK_UNITS[unit],
        suggested_volume: CUP_ML,
        one_cup_unit: CUP_UNIT,
        target_water: inUnit(target, unit),
        drunk_water: inUnit(drunk, unit),
        drunk_cup_water: Math.floor(drunk / CUP_ML),
        water_cup_left: Math.max(0, Math.ceil((target - drunk) / CUP_ML)),
        achieved_goal_day: achievedDays(t).length,
        drinking_history: history.map((d) => ({ date: d.day, time: d.time, volume: inUnit(d.ml, unit) })),
      });
    },
    ['target_day'],
  );

  r.get('/water-tracker/user-information', 'user', ({ user, reply }) => {
    const t = registered(user, reply);
    if (!t) return reply;
    const p = t.profile;
    // Unit and gender codes become texts here, while activity level and reminder interval go out
    // as the stored ids, which match the public option lists.
    return ok<WTProfileReply>({
      joined_date: dayText(ctx.now(), -p.joinedDaysAgo),
      name: user!.name,
      age: p.age,
      gender: GENDER_TEXTS[p.gender] ?? '',
      weight_unit: WEIGHT_UNITS[p.weightType],
      weight_value: p.weightValue,
      activity_level: p.activityLevel,
      interval_notification: p.intervalNotification,
      drink_unit: DRINK_UNITS[p.drinkUnit],
      awake_time: p.awakeTime,
      sleeping_time: p.sleepingTime,
    });
  });

  // The form must be complete: each profile field is checked again, so a partial update is refused
  // rather than merged.
  r.form('/water-tracker/update-water-tracker-info', 'user', PROFILE_FIELDS, ({ user, f, reply }) => {
    const t = registered(user, reply);
    if (!t) return reply;
    const problem = profileProblem(f);
    if (problem) return sendError(reply, 400, problem);
    // Merges into the existing profile object, which keeps age, gender and joining day.
    Object.assign(t.profile, editableProfile(f));
    return ok({}, 'Your profile has been saved.');
  });

  r.form('/water-tracker/add-water', 'user', ['add_water'], ({ user, f, reply }) => {
    const t = registered(user, reply);
    if (!t) return reply;
    const ml = Number(f.add_water);
    // An empty field becomes 0 and other text becomes NaN, so both are refused along with
    // fractions. The accepted range is 1 to 5000, in millilitres even for users who see litres.
    if (!Number.isInteger(ml) || ml <= 0 || ml > 5000) return sendError(reply, 400, 'Please enter the amount in millilitres.');
    const now = ctx.now();
    const today = dayText(now);
    // Taken before the drink is added: `dayOf` computes totals at the time of the call, so
    // measuring later would already include the new drink.
    const before = dayOf(t, today);
    // Characters 11 to 16 of the ISO text are the hours and minutes in UTC, such as 09:30.
    t.drinks.push({ day: today, time: now.toISOString().slice(11, 16), ml });
    const after = dayOf(t, today);
    // True just for the drink that crosses the target. With a target of 2000, going from 1900 to
    // 2150 reports the goal; the next drink starts above the target and does not repeat the
    // message.
    const achieved = before.drunk < before.target && after.drunk >= after.target;
    return ok<WTAddWaterReply>({ achieved_goal: achieved, achieved_message: achieved ? 'You have reached today\'s goal!' : '' }, 'Logged.');
  });

  r.get(
    '/water-tracker/get-month-summary',
    'user',
    ({ user, query, reply }) => {
      const t = registered(user, reply);
      if (!t) return reply;
      const month = Number(query.month);
      const year = Number(query.year);
      // The year is checked as text because a number check alone would accept 24. A missing month
      // becomes NaN and fails the integer test.
      if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(query.year ?? '')) return sendError(reply, 400, 'month is 1 to 12, year YYYY');
      // The month is padded and a dash added to match the stored day text, so March 2024 gives
      // "2024-03-".
      const prefix = `${year}-${String(month).padStart(2, '0')}-`;
      // Day 0 of the following month is the last day of the wanted one. `Date.UTC` counts months
      // from 0, so passing the 1-based month already points at the next: year 2024 and month 2
      // give 29.
      const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
      const drunk = t.drinks.filter((d) => d.day.startsWith(prefix)).reduce((sum, d) => sum + d.ml, 0);
      // The monthly target covers the whole month, including days still to come: 2000 ml over 30
      // days is 60 litres.
      return ok<WTMonthSummaryReply>({
        total_day_of_month: days,
        achieved_day: achievedDays(t).filter((d) => d.startsWith(prefix)).length,
        // The app shows the month's totals in litres, as the server sends them.
        drink_water_total: litres(drunk),
        target_water_total: litres(suggestedVolume(t.profile) * days),
      });
    },
    ['month', 'year'],
  );

  r.get(
    '/water-tracker/get-drinking-statistic',
    'user',
    ({ user, query, reply }) => {
      const t = registered(user, reply);
      if (!t) return reply;
      // Midnight UTC is added so the start does not depend on the machine's time zone. A missing
      // or unreadable startDay parses to NaN and is refused by the next check.
      const start = Date.parse(`${query.startDay}T00:00:00Z`);
      if (!Number.isFinite(start)) return sendError(reply, 400, 'startDay must be YYYY-MM-DD');
      const week = Array.from({ length: 7 }, (_, i) => dayText(new Date(start), i));
      const values = week.map((day) => dayOf(t, day));
      // The axis must hold the highest bar as well as the highest target. The floor of 1000 keeps
      // a usable scale.
      const top = Math.max(...values.map((v) => Math.max(v.drunk, v.target)), 1000);
      // A quarter of the top, rounded up to a multiple of 250, so four steps reach at least the
      // top. A top of 2100 gives 525, rounded up to 750, and axis marks of 3, 2.25, 1.5, 0.75 and
      // 0 litres.
      const step = Math.ceil(top / 4 / 250) * 250;
      return ok<WTWeekReply>({
        // The week's chart is in litres too, the unit of its axis.
        y_consumption: [4, 3, 2, 1, 0].map((n) => litres(n * step)),
        x_consumption: week.map((day, i) => ({ date: day, value: litres(values[i].drunk), color: values[i].drunk >= values[i].target ? '#2E7D32' : '#1565C0' })),
        achieved_day: values.filter((v) => v.drunk >= v.target).length,
      });
    },
    ['startDay'],
  );

  // The daily quiz: three slots, each started once and then answered or let expire.
  function slots(t: Tracker) {
    // Slots are keyed by day and question number, so a new day finds no entries and starts afresh
    // without any clearing. The result follows the order of `quizQuestions`, with undefined for a
    // question not started today.
    const today = dayText(ctx.now());
    return quizQuestions.map((q) => t.quiz.get(`${today}:${q.quizNo}`));
  }

  /** Slots unlocked today: one more per third of the day's target drunk. */
  function unlockedSlots(t: Tracker): number {
    // Without a profile there is no target to measure against, so each slot stays locked.
    if (!t.profile) return 0;
    const { target, drunk } = dayOf(t as Tracker & { profile: TrackerProfile }, dayText(ctx.now()));
    // With a target of 2000, drinking 1400 gives 4200 / 2000, rounded down to 2 slots. The lower
    // bound of 1 avoids dividing by zero, and the cap holds when the user drinks beyond the
    // target.
    return Math.min(3, Math.floor((3 * drunk) / Math.max(target, 1)));
  }

  /** Slot codes: 1 ready, 2 right, 3 wrong, 4 locked, 5 expired. */
  function slotCode(slot: { outcome?: string } | undefined, unlocked: boolean): number {
    // The lock is tested first and hides any outcome, so callers must pass true for a slot already
    // played.
    if (!unlocked) return 4;
    if (slot?.outcome === 'right') return 2;
    if (slot?.outcome === 'wrong') return 3;
    if (slot?.outcome === 'expired') return 5;
    return 1;
  }

  r.get('/water-tracker/get-daily-quiz-info', 'user', ({ user }) => {
    const t = tracker(user!);
    const unlocked = unlockedSlots(t);
    const quiz: Record<string, { status: number }> = {};
    // A slot with an outcome counts as unlocked even if a later profile change raises the target;
    // otherwise a question already answered would turn back to locked.
    slots(t).forEach((slot, i) => {
      quiz[String(i + 1)] = { status: slotCode(slot, i < unlocked || slot?.outcome !== undefined) };
    });
    // `indexOf` finds the first equal score, so players with the same points share the better
    // rank: 500 points against 900 and 500 gives place 2.
    const board = [...otherPlayers.map((p) => p.user_point), t.points].sort((a, b) => b - a);
    return ok<WTQuizReply>({ quiz, point: t.points, leader_board: board.indexOf(t.points) + 1, friends: t.friends.length });
  });

  r.get(
    '/water-tracker/start-quiz',
    'user',
    ({ user, query, reply }) => {
      const question = quizQuestions.find((q) => String(q.quizNo) === query.quiz_no);
      if (!question) return sendError(reply, 400, 'quiz_no must be 1, 2 or 3');
      const t = tracker(user!);
      const key = `${dayText(ctx.now())}:${question.quizNo}`;
      const slot = t.quiz.get(key);
      // Checked before the unlock rule, so a question already played gets this message whatever
      // has been drunk.
      if (slot?.outcome) return sendError(reply, 400, 'You have played this question today.');
      if (question.quizNo > unlockedSlots(t)) return sendError(reply, 400, 'Drink more water to unlock this question.');
      // The counter is raised before the offset is added, so the first record is 7001. Because
      // invitations draw on the same counter, record ids rise but may have gaps.
      const recordId = ++trackerState(ctx).counter + 7000;
      t.quiz.set(key, { recordId, quizNo: question.quizNo, startedAt: ctx.now().getTime() });
      // The options go out without saying which is correct; `revealed` adds that once the slot is
      // closed.
      return ok<WTQuizQuestionReply>({
        record_id: recordId,
        quiz_time: QUIZ_TIME,
        question: question.question,
        question_point: question.point,
        option: Object.fromEntries(Object.entries(question.options).map(([answer_key, option]) => [answer_key, { answer_key, option }])),
      });
    },
    ['quiz_no'],
  );

  // Searches this user's slots alone, so a record id belonging to someone else finds nothing. A
  // slot with an outcome is closed. The day is not checked, so a question started just before
  // midnight can still be answered after it.
  function openSlot(t: Tracker, recordId: string) {
    for (const slot of t.quiz.values()) if (String(slot.recordId) === recordId && !slot.outcome) return slot;
    return undefined;
  }

  // Marks the correct option with 1 and the others with 0. The `!` holds because the number comes
  // from a stored slot, and slots are created from `quizQuestions`.
  function revealed(quizNo: number) {
    const question = quizQuestions.find((q) => q.quizNo === quizNo)!;
    return Object.fromEntries(Object.entries(question.options).map(([answer_key, option]) => [answer_key, { answer_key, option, correct_answer: answer_key === question.correct ? 1 : 0 }]));
  }

  r.form('/water-tracker/reply-quiz', 'user', ['quiz_no', 'answer_key', 'used_second', 'record_id'], ({ user, f, reply }) => {
    const t = tracker(user!);
    const slot = openSlot(t, f.record_id);
    if (!slot || String(slot.quizNo) !== f.quiz_no) return sendError(reply, 400, 'This question is not open.');
    const question = quizQuestions.find((q) => q.quizNo === slot.quizNo)!;
    // The time limit is kept on the server's clock (a second's grace for the trip), not the app's count.
    const inTime = ctx.now().getTime() - slot.startedAt <= (QUIZ_TIME + 1) * 1000;
    // A correct answer that arrives too late counts as wrong and earns nothing.
    const right = inTime && f.answer_key === question.correct;
    // Setting the outcome closes the slot for `openSlot`, so sending the same answer again is
    // refused and the points are added once.
    slot.outcome = right ? 'right' : 'wrong';
    if (right) t.points += question.point;
    return ok<WTQuizAnswerReply>({ user_correct: right, option: revealed(slot.quizNo) });
  });

  r.form('/water-tracker/expire-quiz', 'user', ['record_id'], ({ user, f, reply }) => {
    const slot = openSlot(tracker(user!), f.record_id);
    if (!slot) return sendError(reply, 400, 'This question is not open.');
    // Closes the slot without points; the reply still shows the correct option but has no
    // `user_correct`.
    slot.outcome = 'expired';
    return ok<WTQuizAnswerReply>({ option: revealed(slot.quizNo) });
  });

  r.get('/water-tracker/get-my-point-reward', 'user', ({ user }) => {
    const t = tracker(user!);
    return ok<WTPointReply>({
      user_point: t.points,
      item_purchased: t.purchased.length,
      reward_list: rewards.map((reward) => ({ ...reward, reward_img: imageUrl(url(), reward.reward_img) })),
      purchased_history: t.purchased.map((id) => {
        // Purchased ids come from `purchase-reward`, which checks them, or from the seeds. A
        // seeded id missing from `rewards` would make this route fail when it reads the title.
        const reward = rewards.find((item) => item.id === id)!;
        return { title: reward.title, reward_img: imageUrl(url(), reward.reward_img), download_url: imageUrl(url(), `${reward.reward_img}-voucher`) };
      }),
    });
  });

  r.form('/water-tracker/purchase-reward', 'user', ['reward_id'], ({ user, f, reply }) => {
    const t = tracker(user!);
    const reward = rewards.find((item) => String(item.id) === f.reward_id);
    if (!reward) return sendError(reply, 400, 'The reward could not be found.');
    // Exactly enough points will do: 300 points buy a reward of 300 and leave 0. The check must
    // stay ahead of the subtraction to keep the balance from going negative.
    if (t.points < reward.point) return sendError(reply, 400, 'You do not have enough points.');
    t.points -= reward.point;
    t.purchased.push(reward.id);
    return ok({}, 'Enjoy your reward!');
  });

  r.get('/water-tracker/get-leaderboard', 'user', ({ user }) => {
    const t = tracker(user!);
    // The id 0 marks the user's own row so that it can be found again after sorting. No fixture
    // player may use it.
    const me = { user_id: 0, user_name: user!.name, user_icon: imageUrl(url(), `avatar-${user!.userIcon}`), user_point: t.points };
    // Invented players get ids from 20000 and points running from 1000 down to 101, then starting
    // over at 1000 with the 901st player. This gives a long list with repeated scores.
    const crowd = Array.from({ length: trackerState(ctx).crowd }, (_, i) => ({ user_id: 20000 + i, user_name: `player${i + 1}`, user_icon: imageUrl(url(), `avatar-${(i % 6) + 1}`), user_point: 1000 - (i % 900) }));
    // The array is built anew for each request, so sorting leaves the fixtures in their order. The
    // sort is stable and the user is added last, so on equal points the user comes after the
    // others.
    const ranked = [...otherPlayers.map((p) => ({ ...p, user_icon: imageUrl(url(), p.user_icon) })), ...crowd, me]
      .sort((a, b) => b.user_point - a.user_point)
      .map((p, i) => ({ ...p, rank: i + 1 }));
    const mine = ranked.find((p) => p.user_id === 0)!;
    return ok<WTLeaderboardReply>({ rank_list: ranked, user_name: mine.user_name, user_icon: mine.user_icon, user_point: mine.user_point, user_rank: mine.rank });
  });

  const player = (name: string) => otherPlayers.find((p) => p.user_name === name);

  // Test route: POST /__test__/tracker/crowd {count} adds that many players to the leaderboard.
  app.post('/__test__/tracker/crowd', async (request, reply) => {
    const count = Number((request.body as { count?: unknown } | undefined)?.count);
    if (!Number.isInteger(count) || count < 0 || count > 5000) return reply.code(400).send({ message: 'count must be 0 to 5000' });
    // Sets the number instead of adding to it: 10 followed by 20 leaves 20, and 0 removes the
    // crowd.
    trackerState(ctx).crowd = count;
    return { count };
  });

  r.get(
    '/water-tracker/my-friend',
    'user',
    ({ user }) => {
      const t = tracker(user!);
      // A fixture player brings its own id, icon and points. Other friends get an id from their
      // place in the list and the points in their own tracker, or 0 if they have none yet.
      const result = t.friends.map((name, i) => {
        const p = player(name);
        const theirs = trackerState(ctx).trackers.get(name);
        return { id: p?.user_id ?? 800 + i, name, user_icon: imageUrl(url(), p?.user_icon ?? 'avatar-1'), user_point: p?.user_point ?? theirs?.points ?? 0 };
      });
      return ok<WTFriendReply>({ friend_list: { result } });
    },
    ['page'],
  );

  r.get('/water-tracker/friend-pending-list', 'user', ({ user }) => {
    const t = tracker(user!);
    // `pending_accept` is 0 for an invitation this user must answer and 1 for one waiting on the
    // other player.
    const result = t.pending.map((pending) => {
      const p = player(pending.name);
      return { pending_id: pending.id, name: pending.name, user_icon: imageUrl(url(), p?.user_icon ?? 'avatar-1'), user_point: p?.user_point ?? 0, pending_accept: pending.incoming ? 0 : 1 };
    });
    return ok<WTFriendPendingReply>({ pending_list: { result } });
  });

  /** A persona of the stand-in server, who can be invited and answer in their own tracker. */
  const persona = (name: string) => accountState(ctx).users.get(name);

  r.form('/water-tracker/add-friend-by-name', 'user', ['friend_name'], ({ user, f, reply }) => {
    const t = tracker(user!);
    const name = f.friend_name.trim();
    const other = persona(name);
    if (name === user!.name) return sendError(reply, 400, 'You cannot invite yourself.');
    if (!player(name) && !other) return sendError(reply, 400, 'No player has this name.');
    // Pending entries of both directions count, so a user who already has an invitation from this
    // player must answer that one instead of sending another.
    if (t.friends.includes(name) || t.pending.some((p) => p.name === name)) return sendError(reply, 400, 'You have already invited this player.');
    // Both sides store the same id; cancelling and approving rely on it to remove the matching
    // entry from the other tracker.
    const id = ++trackerState(ctx).counter + 6000;
    t.pending.push({ id, name, incoming: false });
    // Between personas the invitation also waits, as received, on the other side.
    if (other) tracker(other).pending.push({ id, name: user!.name, incoming: true });
    return ok({}, 'Your invitation has been sent.');
  });

  r.form('/water-tracker/cancel-invite', 'user', ['pending_id'], ({ user, f, reply }) => {
    const t = tracker(user!);
    // Matches sent invitations only. A received one is turned down through `approve-friend` with
    // action 0.
    const index = t.pending.findIndex((p) => String(p.id) === f.pending_id && !p.incoming);
    if (index < 0) return sendError(reply, 400, 'The invitation could not be found.');
    const [sent] = t.pending.splice(index, 1);
    const other = persona(sent.name);
    // Takes the invitation off the receiver's list too, so it can no longer be approved after
    // being withdrawn.
    if (other) tracker(other).pending = tracker(other).pending.filter((p) => p.id !== sent.id);
    return ok({}, 'Your invitation has been withdrawn.');
  });

  r.form('/water-tracker/approve-friend', 'user', ['pending_id', 'action'], ({ user, f, reply }) => {
    if (!['0', '1'].includes(f.action)) return sendError(reply, 400, 'action must be 1 (accept) or 0 (decline)');
    const t = tracker(user!);
    // The sender holds an entry with the same id but `incoming` false, so nobody can approve an
    // invitation they sent themselves.
    const index = t.pending.findIndex((p) => String(p.id) === f.pending_id && p.incoming);
    if (index < 0) return sendError(reply, 400, 'The invitation could not be found.');
    const [pending] = t.pending.splice(index, 1);
    if (f.action === '1') t.friends.push(pending.name);
    const other = persona(pending.name);
    if (other) {
      const theirs = tracker(other);
      // The sender's copy goes whether the answer is yes or no. If amy's invitation 6001 is
      // accepted by bob, both pending entries disappear and each name joins the other's friends;
      // if declined, the entries disappear and no friends are added.
      theirs.pending = theirs.pending.filter((p) => p.id !== pending.id);
      if (f.action === '1' && !theirs.friends.includes(user!.name)) theirs.friends.push(user!.name);
    }
    return ok({}, f.action === '1' ? 'You are friends now.' : 'The invitation has been declined.');
  });
}
