/**
 * The Velmo education centre on the stand-in app server: its public pages (hub, news, about,
 * monuments, waterworks, exhibition, activities, biodiversity, WELS, water-saving tips,
 * reservoirs, booking) and the member operations (the reservoir question game, members'
 * photos and the photo submission), which need a signed-in Velmo member.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError, type DevContext } from '../context';
import type { DevUser } from '../state/accountState';
import { requireUser } from '../state/auth';
import { dayText } from '../state/clock';
import { ok, routeKit } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { imageUrl } from '../fixtures/content/images';
import { apiLang } from './content';
import {
  aboutDetail,
  aboutPages,
  activities,
  biodiversity,
  biodiversityDetail,
  exhibition,
  monumentDetail,
  monumentFilter,
  manyMonuments,
  monuments,
  news,
  photoCategories,
  reservoirDetail,
  reservoirQuestions,
  reservoirs,
  tipDetail,
  tips,
  welsChallenge,
  welsDetail,
  welsTopics,
} from '../fixtures/velmo/velmoContent';
import type { VelmoAboutUsDetailReply, VelmoAboutUsReply, VelmoActivitiesReply, VelmoBiodiversityDetailReply, VelmoBiodiversityReply, VelmoBookingReply, VelmoExhibitionReply, VelmoFriendsReply, VelmoMonumentDetailReply, VelmoMonumentFilterReply, VelmoMonumentReply, VelmoNewsReply, VelmoPhotoCategoryReply, VelmoReply, VelmoReservoirsDetailReply, VelmoReservoirsQuestionReply, VelmoReservoirsReply, VelmoSubmitPhotoReply, VelmoSubmitQuestionReply, VelmoWaterSavingTipsDetailReply, VelmoWaterSavingTipsReply, VelmoWaterworkReply, VelmoWelsChallengeReply, VelmoWelsDetailReply, VelmoWelsReply } from '../../src/api/operations/velmoReplies';

/**
 * `answered` holds question ids per user name, with one set for all reservoirs, so question ids
 * must differ between reservoirs. A `monumentCount` of 0 means the normal fixture list. `photos`
 * holds the uploads of all users, newest first.
 */
const velmoState = serverState(() => ({
  answered: new Map<string, Set<number>>(),
  monumentCount: 0,
  photos: [] as { user: string; title: string; submission_photo: string; submission_date: string }[],
}));

/** A JPEG as the centre takes it: declared as one and starting with the JPEG marker, whatever its name. */
function isJpegUpload(file: { mimetype: string; data: Buffer }): boolean {
  // The length test comes first and asks for at least four bytes, so an empty or tiny file fails
  // before its bytes are compared. A PNG renamed to .jpg, or sent as image/jpeg, fails on its
  // first byte.
  const marked = file.data.length > 3 && file.data[0] === 0xff && file.data[1] === 0xd8 && file.data[2] === 0xff;
  return file.mimetype === 'image/jpeg' && marked;
}

/**
 * Hands back the result of `sendError`, so a handler can return this call directly and end there.
 */
function notFound(reply: FastifyReply) {
  return sendError(reply, 404, 'The page could not be found.');
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  const url = () => ctx.settings.publicUrl;
  // Fixtures name images by key, and this turns the keys into full links under the current public
  // URL. It returns a copy, because writing the link back would make the next request build a link
  // from a link. An item without one of the fields does not gain it.
  const withImage = <T extends { image_cover?: string; thumbnail?: string }>(item: T): T => ({
    ...item,
    ...(item.image_cover !== undefined ? { image_cover: imageUrl(url(), item.image_cover) } : {}),
    ...(item.thumbnail !== undefined ? { thumbnail: imageUrl(url(), item.thumbnail) } : {}),
  });

  /** A detail page by the id in the path's last segment, its record the `data` of reply type `R`. */
  function detail<R extends { data?: unknown } = never>(path: string, find: (id: number) => R['data'] | undefined) {
    // Registered on `app` itself and not through `r`, so the /api/v1 prefix has to be written out
    // here.
    app.get(`/api/v1${path}/:id`, async (request, reply) => {
      const { id } = request.params as { id: string };
      // Digits are checked before converting because `Number` also accepts forms such as "1e3" and
      // turns blank text into 0. Anything else gets the same 404 as an unknown id.
      const found = /^\d+$/.test(id) ? find(Number(id)) : undefined;
      // The record is placed beside the fields of the usual success reply, as its `data`.
      return found ? { ...ok(), data: found } : notFound(reply);
    });
  }

  r.get('/velmo', 'public', ({ request }) =>
    ok<VelmoReply>({
      banner: [
        { image: imageUrl(url(), 'velmo-banner-1'), url: 'zorvik://velmo/exhibition', title: 'Explore the exhibition' },
        { image: imageUrl(url(), 'velmo-banner-2'), url: '', title: 'Walk the reservoirs' },
      ],
      news: news(url(), ctx.now(), apiLang(request)),
    }),
  );
  r.get('/velmo/news', 'public', ({ request }) => ok<VelmoNewsReply>({ data: news(url(), ctx.now(), apiLang(request)) }));
  r.get('/velmo/aboutus', 'public', () => ok<VelmoAboutUsReply>({ data: aboutPages.map(withImage) }));
  detail<VelmoAboutUsDetailReply>('/velmo/aboutus', (id) => aboutDetail(id, url()));
  // A count set through the test route replaces the fixture list with a generated one of that
  // length; at 0 the fixtures are served.
  r.get('/velmo/monument', 'public', () => ok<VelmoMonumentReply>({ data: (velmoState(ctx).monumentCount > 0 ? manyMonuments(velmoState(ctx).monumentCount) : monuments).map(withImage) }));
  // Journeys and checks ask for a long monuments list (up to 5,000) until the next reset.
  app.post('/__test__/velmo/monuments', async (request) => {
    const count = Number((request.body as { count?: unknown } | undefined)?.count);
    // An unusable count does not fail but falls back to 0: 6000, -1 or a missing body all bring
    // the normal list back. The reply states the count in force, so a caller can tell.
    velmoState(ctx).monumentCount = Number.isInteger(count) && count >= 0 && count <= 5000 ? count : 0;
    return { count: velmoState(ctx).monumentCount };
  });
  r.get('/velmo/monument-filter', 'public', () => ok<VelmoMonumentFilterReply>(monumentFilter));
  detail<VelmoMonumentDetailReply>('/velmo/monument', (id) => monumentDetail(id, url()));
  r.get('/velmo/water-work', 'public', () => ok<VelmoWaterworkReply>({ data: [{ title: 'The waterworks', content: '<p>Water is cleaned here before it reaches the city.</p>' }] }));
  r.get('/velmo/exhibition', 'public', () => ok<VelmoExhibitionReply>({ data: exhibition(url()) }));
  r.get('/velmo/activities', 'public', () => ok<VelmoActivitiesReply>({ data: activities(url(), ctx.now()) }));
  r.get('/velmo/biodiversities', 'public', () => ok<VelmoBiodiversityReply>({ data: biodiversity.map(withImage) }));
  detail<VelmoBiodiversityDetailReply>('/velmo/biodiversities', (id) => biodiversityDetail(id, url()));
  r.get('/velmo/wel', 'public', () => ok<VelmoWelsReply>({ data: welsTopics.map(withImage) }));
  detail<VelmoWelsDetailReply>('/velmo/wel', (id) => welsDetail(id, url()));
  r.get('/velmo/wel-challenge', 'public', () => ok<VelmoWelsChallengeReply>({ data: welsChallenge(url()) }));
  r.get('/velmo/water-saving-tips', 'public', () => ok<VelmoWaterSavingTipsReply>({ data: tips.map(withImage) }));
  detail<VelmoWaterSavingTipsDetailReply>('/velmo/water-saving-tips', (id) => tipDetail(id, url()));
  r.get('/velmo/reservoirs', 'public', () => ok<VelmoReservoirsReply>({ data: reservoirs.map(withImage) }));
  detail<VelmoReservoirsDetailReply>('/velmo/reservoirs', (id) => reservoirDetail(id, url()));
  r.get('/velmo/booking', 'public', () => ok<VelmoBookingReply>({ title: 'Book a visit', url: 'https://www.example.org/velmo/booking' }));

  // Member operations.
  function member(user: DevUser | undefined, reply: FastifyReply): boolean {
    // Being signed in is not enough; the account must also have joined. On false the 403 has
    // already been sent, so the caller must return the reply at once.
    if (user?.velmo) return true;
    sendError(reply, 403, 'Please join Velmo first.');
    return false;
  }
  // Creates the user's set on first use and returns the stored set itself, so adding to the result
  // is enough to record an answer.
  const answered = (name: string) => {
    const map = velmoState(ctx).answered;
    if (!map.has(name)) map.set(name, new Set());
    return map.get(name)!;
  };

  app.get('/api/v1/velmo/reservoir-question/:id', async (request, reply) => {
    // This route is declared on `app`, so it has to ask for the signed-in user itself; the routes
    // declared through `r` state that need as 'user'.
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    if (!member(user, reply)) return reply;
    const { id } = request.params as { id: string };
    const questions = /^\d+$/.test(id) ? reservoirQuestions(Number(id), answered(user.name)) : undefined;
    return questions ? ok<VelmoReservoirsQuestionReply>({ question: questions }) : notFound(reply);
  });

  r.form('/velmo/submit-question', 'user', ['reservoir_id', 'question_id'], ({ user, f, reply }) => {
    if (!member(user, reply)) return reply;
    const questions = reservoirQuestions(Number(f.reservoir_id), answered(user!.name));
    // Ids are compared as text, so the submitted value must match exactly. An unknown reservoir
    // yields no questions and ends in the same error.
    if (!questions?.some((q) => String(q.id) === f.question_id)) return sendError(reply, 400, 'The question could not be found.');
    // Must come before the completion check, or the last question would be missing from it. With
    // questions 1, 2 and 3 and the first two answered, submitting 3 makes `done` true. Submitting
    // one again changes nothing, since the set holds each id once.
    answered(user!.name).add(Number(f.question_id));
    const done = questions.every((q) => answered(user!.name).has(q.id));
    return ok<VelmoSubmitQuestionReply>({ completed_message: done ? 'Well done! You have answered every question of this reservoir.' : '' });
  });

  r.get('/velmo/photo', 'user', ({ user, reply }) => {
    if (!member(user, reply)) return reply;
    const now = ctx.now();
    // Dated back from the context's clock, so these photos stay 20 and 8 days old whenever the
    // list is read.
    const seeded = [
      { title: 'Morning at the dam', submission_photo: imageUrl(url(), 'velmo-photo-1'), submission_date: dayText(now, -20) },
      { title: 'Dragonfly', submission_photo: imageUrl(url(), 'velmo-photo-2'), submission_date: dayText(now, -8) },
    ];
    // Keeps just this user's uploads and drops the `user` field, which serves the filter and is
    // not part of the reply.
    const mine = velmoState(ctx).photos.filter((p) => p.user === user!.name).map(({ user: _u, ...p }) => p);
    // Own photos come first. With one upload the counts are 1 and 3, the total including the two
    // seeded photos.
    return ok<VelmoFriendsReply>({ data: [...mine, ...seeded], user_photo_num: mine.length, photo_total: mine.length + seeded.length });
  });

  // The categories come as a bare list.
  r.get('/velmo/photo-category', 'user', ({ user, reply }): VelmoPhotoCategoryReply | FastifyReply => (member(user, reply) ? photoCategories : reply));

  r.form('/velmo/submit-photo', 'user', ['submission_date', 'title', 'photo_content', 'category', 'subcategory'], ({ user, f, request, reply }) => {
    if (!member(user, reply)) return reply;
    const files = request.form?.files ?? [];
    const photo = files.find((file) => file.field === 'submission_photo');
    // Problems are collected by field instead of stopping at the first, so the form can mark each
    // wrong field from one reply.
    const errors: Record<string, string[]> = {};
    // Needs exactly one file, sent in the field `submission_photo`. A second file under another
    // name is refused too, and so is a request without a parsed form.
    if (!photo || files.length !== 1) errors.submission_photo = ['Please choose one photo.'];
    else if (!isJpegUpload(photo)) errors.submission_photo = ['Only JPG or JPEG images are allowed.'];
    if (!/^\d{4}-\d{2}-\d{2}$/.test(f.submission_date)) errors.submission_date = ['The date must be YYYY-MM-DD.'];
    const category = photoCategories.find((c) => c.value === f.category);
    // The subcategory must belong to the chosen category, not merely exist in another one. Either
    // mistake is reported under `category`.
    if (!category || !category.sub_category.some((s) => s.value === f.subcategory)) errors.category = ['Please choose a category.'];
    // Errors keep the order in which they were added, so the general message is the photo's
    // problem if there is one, then the date's, then the category's.
    if (Object.keys(errors).length > 0) return reply.code(422).send({ status: 422, message: Object.values(errors)[0][0], errors });
    velmoState(ctx).photos.unshift({ user: user!.name, title: f.title, submission_photo: imageUrl(url(), 'velmo-photo-new'), submission_date: f.submission_date });
    return ok<VelmoSubmitPhotoReply>({}, 'Thank you. Your photo has been received.');
  });
}
