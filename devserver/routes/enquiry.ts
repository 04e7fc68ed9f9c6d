/**
 * The enquiry form and the licensed-plumber directory on the stand-in app server, and the
 * territory's public map service under its own base (/mapservice): location search, lamp-post
 * search and identify. The map service is another party: it needs none of the app's headers.
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { captchaOk, ok, routeKit } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { enquiryMapPage } from '../fixtures/enquiry/mapPage';
import { enquiryOptions } from '../fixtures/enquiry/enquiryOptions';
import { lampPosts, mapDistricts, NEAR_METRES, places } from '../fixtures/enquiry/places';
import { plumbers, PLUMBERS_PER_PAGE } from '../fixtures/enquiry/plumbers';
import type { IdentifyResult, LicensedPlumberReply } from '../../src/api/operations/enquiryReplies';

/**
 * Answers the enquiry form, the plumber directory and the map searches from fixtures, under two
 * route kits: one for the app's API and one for the map service base. The one thing written here
 * is the list of accepted enquiries, held per context and read back by a test route. A submission
 * passes every check before it is stored, and the other handlers only filter fixture lists.
 */
export const MAP_SERVICE = '/mapservice';

/**
 * The two names ending in "?" may be left out: a form without them is accepted.
 */
const ENQUIRY_FIELDS = [
  'subject',
  'location_option',
  'location_en',
  'location_tc',
  'longitude',
  'latitude',
  'salutation',
  'name',
  'water_account',
  'email',
  'phone',
  'fax_number',
  'captcha_id?',
  'captcha_code?',
  'content_detail',
  'reply_option',
  'contact_detail',
];

/** An accepted enquiry as the server received it. */
export type KeptEnquiry = { fields: [string, string][]; files: { field: string; filename: string; mimetype: string }[] };

/**
 * The reset route empties this list, so a test sees only the enquiries sent since its last reset.
 */
const enquiryState = serverState(() => ({ submissions: [] as KeptEnquiry[] }));

/** At most this many attachments. */
const MAX_UPLOADS = 5;

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  const m = routeKit(app, ctx, MAP_SERVICE + '/geo/api/v1');

  r.get('/home/enquiry-select', 'public', () => enquiryOptions);

  // Each check returns at once, so the first problem found is the one reported and a refused form
  // leaves nothing behind.
  r.form('/home/submit-enquiry', 'public', ENQUIRY_FIELDS, ({ f, request, reply }) => {
    const files = request.form?.files ?? [];
    // Numbering starts at 1 without leading zeros: upload_file_1 and upload_file_12 pass,
    // upload_file_0 and upload_file_01 do not.
    const misnamed = files.find((file) => !/^upload_file_[1-9]\d*$/.test(file.field));
    if (misnamed) return sendError(reply, 400, `Unexpected file "${misnamed.field}"`);
    if (files.length > MAX_UPLOADS) return sendError(reply, 400, `At most ${MAX_UPLOADS} files can be attached.`);
    if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return sendError(reply, 400, 'The characters do not match the picture. Please try again.');
    // Empty is a valid choice here, unlike reply_option below, which must be 1 or 2.
    if (!['', '1', '2'].includes(f.location_option)) return sendError(reply, 400, 'location_option must be 1, 2 or empty');
    if (!['1', '2'].includes(f.reply_option)) return sendError(reply, 400, 'reply_option must be 1 or 2');
    if (!f.content_detail.trim()) return sendError(reply, 400, 'Please tell us about your enquiry.');
    // Fields are kept as ordered pairs, so part order can be checked later. For files only the
    // field, name and type are kept, not the content.
    enquiryState(ctx).submissions.push({
      fields: [...(request.form?.fields ?? [])],
      files: files.map(({ field, filename, mimetype }) => ({ field, filename, mimetype })),
    });
    return ok({}, 'Thank you. Your enquiry has been received.');
  });

  // The enquiry map page, outside the API.
  app.get('/map2/:lang', async (request, reply) => {
    const { lang } = request.params as { lang: string };
    return reply.type('text/html; charset=utf-8').send(enquiryMapPage(lang));
  });

  // Test only, present exactly when the server's other /__test__ routes are.
  if (app.hasRoute({ method: 'POST', url: '/__test__/reset' })) {
    // The check above sees only routes that already exist, so the reset route must be registered
    // before this function runs.
    app.get('/__test__/enquiry/submissions', async () => enquiryState(ctx).submissions);
  }

  r.get('/licensed-plumber-directory/get-licensed-plumber', 'guest', ({ query, reply }) => {
    // A missing pageIndex means page 1. An empty one becomes 0 and is refused, as is 1.5.
    const page = query.pageIndex === undefined ? 1 : Number(query.pageIndex);
    if (!Number.isInteger(page) || page < 1) return sendError(reply, 400, 'pageIndex counts from 1');
    const number = (query.plumberLicenceNo ?? '').trim().toUpperCase();
    const name = (query.name ?? '').trim().toUpperCase();
    // A blank filter lets everyone through, and when both are given both must match. Only the
    // query is upper-cased, so the English names in the fixture must be in capitals to be found.
    const found = plumbers(ctx.now()).filter(
      (p) => (!number || p.licenceNumber.includes(number)) && (!name || p.plumberNameEn.includes(name) || p.plumberNameCn.includes(name)),
    );
    // An empty result still counts as one page. A page past the end is not an error: the slice is
    // simply empty.
    const totalPages = Math.max(1, Math.ceil(found.length / PLUMBERS_PER_PAGE));
    return ok<LicensedPlumberReply>({
      nowPages: page,
      totalPages,
      totalRecord: found.length,
      recordsPerPage: PLUMBERS_PER_PAGE,
      data: found.slice((page - 1) * PLUMBERS_PER_PAGE, page * PLUMBERS_PER_PAGE),
    });
  });

  // The public map service answers bare lists (searches) or its own record (identify).
  m.get(
    '/locationSearch',
    'public',
    ({ query }) => {
      const q = (query.q ?? '').trim().toLowerCase();
      // Every text includes the empty string, so without this a blank search would return all
      // places.
      if (!q) return [];
      return places.filter((p) => [p.nameEN, p.nameZH, p.addressEN, p.addressZH].some((text) => text.toLowerCase().includes(q)));
    },
    ['q'],
  );

  m.get(
    '/lampPost',
    'public',
    ({ query }) => {
      const number = (query.num ?? '').trim().toUpperCase();
      // Lamp posts match on the whole number, not a part: " ab1234 " is trimmed and raised to
      // AB1234 before the comparison.
      return number ? lampPosts.filter((post) => post.UTILITYNUMBER === number) : [];
    },
    ['num'],
  );

  m.get(
    '/identify',
    'public',
    ({ query, reply }) => {
      const x = Number(query.x);
      const y = Number(query.y);
      // A missing coordinate becomes NaN and stops here, before the distance and box comparisons.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return reply.code(400).send({ error: 'x and y must be numbers' });
      // Both values are compared as text, so a scale written in another form, such as 100000.0,
      // does not count as wide.
      const wide = query.scale === '100000' && query.fromapp === '1';
      const results: IdentifyResult[] = [];
      // Takes the first place in fixture order within the radius, which need not be the closest
      // one.
      const near = places.find((p) => Math.hypot(p.x - x, p.y - y) <= NEAR_METRES);
      if (near) {
        results.push({
          type: 'ADDRESS',
          addressInfo: [{ x: near.x, y: near.y, ename: near.nameEN, cname: near.nameZH, eaddress: near.addressEN, caddress: near.addressZH }],
        });
      }
      if (wide) {
        // Box edges are inclusive, so a point on a border shared by two districts goes to the one
        // listed first.
        const district = mapDistricts.find(({ box: [x0, y0, x1, y1] }) => x >= x0 && x <= x1 && y >= y0 && y <= y1);
        if (district) results.push({ type: 'DISTRICT', addressInfo: [{ x: district.x, y: district.y, NAME: district.NAME, NAME_C: district.NAME_C }] });
      }
      // A point near nothing gives an empty results list, not an error.
      return { results };
    },
    ['x', 'y'],
  );
}
