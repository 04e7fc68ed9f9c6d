/**
 * The water-efficient (WELS) products on the stand-in app server: the Smart Choice search, the
 * category list and the phone's bookmarks (kept by device id: these requests carry no sign-in).
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { ok, routeKit, type Call } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { PLACEHOLDER_PNG_BASE64 } from '../fixtures/content/images';
import { WELS_SORT_FIELDS, welsCategories, welsProducts } from '../fixtures/wels/welsProducts';
import type { WelsBookmarkListReply, WelsCategoryListReply, WelsSearchReply } from '../../src/api/operations/welsReplies';

/**
 * In the search handler an empty string switches a text or id filter off. An undefined value does
 * not: `Number(undefined)` is NaN, which equals no category.
 */
const SEARCH_KEYS = ['brand', 'category', 'sub_category', 'nfr_from', 'nfr_to', 'model', 'reg', 'keywords', 'threshold', 'brand_ids', 'efficiency', 'sort', 'direction', 'limit', 'offset'];
/**
 * Descending is spelled "dsc", so "desc" is refused with a 400.
 */
const DIRECTIONS = ['', 'asc', 'dsc'];

/**
 * Maps a device id to the record ids bookmarked on that device.
 */
const bookmarkState = serverState(() => new Map<string, Set<number>>());

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  // Creates the device's set on first use and returns the stored set itself, so the save and
  // delete routes change the state just by calling `add` or `delete` on it.
  const bookmarks = (c: Pick<Call, 'deviceId'>) => {
    const all = bookmarkState(ctx);
    if (!all.has(c.deviceId)) all.set(c.deviceId, new Set());
    return all.get(c.deviceId)!;
  };
  // Built anew on each call from the device's current bookmarks, which is why a product's
  // `bookmark` flag follows a save or delete at once.
  const products = (c: Pick<Call, 'deviceId'>) => welsProducts(bookmarks(c));
  // Drops two ids that the search filters on, so it may run only after filtering.
  const bare = ({ sub_category_id: _s, brand_id: _b, ...product }: ReturnType<typeof products>[number]) => product;

  /** Sorted by the sort id's field, "dsc" from the largest; no sort keeps the server's order. */
  function sorted<T extends Record<string, unknown>>(items: T[], sort: unknown, direction: unknown): T[] {
    if (!sort) return items;
    const key = WELS_SORT_FIELDS[String(sort)];
    const sign = direction === 'dsc' ? -1 : 1;
    // Sorts a copy. Digits compare by value, so "9" comes before "10". Ties fall back to the
    // ascending record id even under "dsc", because the sign applies to the first comparison only;
    // this keeps pages stable between requests.
    return [...items].sort((a, b) => sign * String(a[key]).localeCompare(String(b[key]), 'en', { numeric: true }) || Number(a.record_id) - Number(b.record_id));
  }
  // Must pass before `sorted` runs: an unknown sort id would give no field name, and the list
  // would silently fall back to record id order. Absent or empty values are fine.
  const badOrder = (sort: unknown, direction: unknown) =>
    (sort !== undefined && sort !== '' && !(String(sort) in WELS_SORT_FIELDS)) || (direction !== undefined && !DIRECTIONS.includes(String(direction)));

  // The product-catalogue site's pictures.
  const png = Buffer.from(PLACEHOLDER_PNG_BASE64, 'base64');
  // Any image name gets the same picture.
  app.get('/wels-site/images/:name', async (_request, reply) => reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png));

  r.json('/ga/wel-search-stage2', 'public', SEARCH_KEYS, (c) => {
    const b = c.body;
    if (b.brand !== '' || b.threshold !== '') return sendError(c.reply, 400, 'brand and threshold must be empty');
    if (!Array.isArray(b.keywords)) return sendError(c.reply, 400, 'keywords must be a list');
    // Numbers sent as text, such as "10", are refused here, unlike in the bookmark list, which
    // reads its values from the query string.
    if (typeof b.limit !== 'number' || typeof b.offset !== 'number') return sendError(c.reply, 400, 'limit and offset must be numbers');
    if (badOrder(b.sort, b.direction)) return sendError(c.reply, 400, 'Unknown sort or direction');
    const brandIds = Array.isArray(b.brand_ids) ? b.brand_ids.map(Number) : [];
    // Blank keywords are dropped, so `['', 'Tap']` becomes `['tap']` and `['']` does not filter at
    // all.
    const keywords = (b.keywords as unknown[]).map((k) => String(k).toLowerCase()).filter(Boolean);
    const from = b.nfr_from === '' ? -Infinity : Number(b.nfr_from);
    const to = b.nfr_to === '' ? Infinity : Number(b.nfr_to);
    // A product must pass every filter that is set, but a single keyword found in its model, brand
    // or registration number is enough. Both flow rate bounds are inclusive.
    const found = products(c).filter(
      (p) =>
        (b.category === '' || p.category_id === Number(b.category)) &&
        (b.sub_category === '' || p.sub_category_id === Number(b.sub_category)) &&
        (brandIds.length === 0 || brandIds.includes(p.brand_id)) &&
        (b.model === '' || p.model.toLowerCase().includes(String(b.model).toLowerCase())) &&
        (b.reg === '' || p.reg_no.toLowerCase().includes(String(b.reg).toLowerCase())) &&
        (b.efficiency === '' || p.efficiency === String(b.efficiency)) &&
        (b.nfr_from === '' || Number(p.nominal_flow_rate) >= from) &&
        (b.nfr_to === '' || Number(p.nominal_flow_rate) <= to) &&
        (keywords.length === 0 || keywords.some((k) => [p.model, p.brands, p.reg_no].some((text) => text.toLowerCase().includes(k)))),
    );
    // Sorting comes before slicing, so pages follow one overall order. With 25 matches, offset 20
    // and limit 10 give the last 5 rows, while `total` stays 25.
    const page = sorted(found, b.sort, b.direction).slice(b.offset, b.offset + b.limit).map(bare);
    return ok<WelsSearchReply>({ results: page, data: { results: page, total: found.length } });
  });

  r.get('/ga/wel-category-list', 'public', () => ok<WelsCategoryListReply>({ data: { results: welsCategories() } }));

  r.get(
    '/ga/wel-bookmark-list',
    'public',
    (c) => {
      const limit = Number(c.query.limit);
      const offset = Number(c.query.offset);
      // A missing value becomes NaN and is refused. An empty one becomes 0, which is refused as a
      // limit but accepted as an offset.
      if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || offset < 0) return sendError(c.reply, 400, 'limit and offset must be whole numbers');
      if (badOrder(c.query.sort, c.query.direction)) return sendError(c.reply, 400, 'Unknown sort or direction');
      const marked = sorted(products(c).filter((p) => p.bookmark === 1), c.query.sort, c.query.direction);
      return ok<WelsBookmarkListReply>({ data: { results: marked.slice(offset, offset + limit).map(bare), total: marked.length } });
    },
    ['limit', 'offset'],
  );

  r.json('/ga/wel-bookmark-save', 'public', ['record_id'], (c) => {
    // Converted so that "12" and 12 are the same bookmark; the set then makes saving twice
    // harmless.
    const id = Number(c.body.record_id);
    if (!products(c).some((p) => p.record_id === id)) return sendError(c.reply, 404, 'The product could not be found.');
    bookmarks(c).add(id);
    return ok({}, 'The product has been bookmarked.');
  });

  r.json('/ga/wel-bookmark-delete', 'public', ['record_id'], (c) => {
    // Removing an id that was not bookmarked succeeds as well.
    bookmarks(c).delete(Number(c.body.record_id));
    return ok({}, 'The bookmark has been removed.');
  });
}
