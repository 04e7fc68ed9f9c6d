/**
 * The product schemes on the stand-in app server: GA product, shop and dispenser searches with
 * their filters and colours, details, the phone's product bookmarks (kept by device id: these
 * requests carry no sign-in), the information documents, the certification letters and the
 * look-up of a scanned code ("GA:<id>" for a product, "DWDF:<no>" for a dispenser).
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { ok, routeKit, type Call } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { samplePdf } from '../fixtures/billing/billPdf';
import {
  dispenserDocs,
  dispenserFilter,
  dispensers,
  informationDocs,
  productFilter,
  productMatches,
  products,
  shopFilter,
  shops,
  statusColours,
  type ProductQuery,
} from '../fixtures/products/gaCatalogue';
import type { DispenserDetailReply, DispenserFilterReply, DispenserSearchReply, GaProductDetailReply, GaProductFilterReply, GaProductSearchReply, GaShopFilterReply, GaShopSearchReply, InformationListReply, MyGaProductReply, ProductScanReply, StatusColourReply } from '../../src/api/operations/productsReplies';

/**
 * Used three times in paged: for the page count, the reported per_page and the slice bounds. A
 * page size written separately in one of them would make total_page disagree with the rows
 * returned.
 */
const PER_PAGE = 10;

/**
 * Maps a device id to the set of product ids it has bookmarked.
 */
const bookmarkState = serverState(() => new Map<string, Set<string>>());

/**
 * Cuts one page out of an already filtered list. With 23 items, page 3 slices from 20 to 30 and
 * holds the last 3 rows, with total_page 3. A page past the end gives an empty result, not an
 * error, and an empty list still reports one page.
 */
function paged<T>(items: T[], pageText: string | undefined) {
  const page = Number(pageText);
  // A missing page becomes NaN, an empty one 0, and "1.5" is no integer, so each of them returns
  // undefined, which the search routes turn into a 400.
  if (!Number.isInteger(page) || page < 1) return undefined;
  return {
    now_page: page,
    total_page: Math.max(1, Math.ceil(items.length / PER_PAGE)),
    rec_count: items.length,
    per_page: PER_PAGE,
    result: items.slice((page - 1) * PER_PAGE, page * PER_PAGE),
  };
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  // A function, so publicUrl is read on each call and a value set after registration is still
  // picked up.
  const url = () => ctx.settings.publicUrl;
  // Returns the stored set itself, creating it on a device's first request. The save and delete
  // routes rely on this: they change the returned set and write nothing back.
  const bookmarks = (deviceId: string) => {
    const all = bookmarkState(ctx);
    if (!all.has(deviceId)) all.set(deviceId, new Set());
    return all.get(deviceId)!;
  };
  // Passes the device's set into the catalogue, so two phones can get different book_mark values
  // for the same product. Routes that return products go through here to keep that flag right.
  const productsFor = (c: Pick<Call, 'deviceId'>) => products(url(), bookmarks(c.deviceId));

  r.get('/ga/product-filter', 'public', () => ok<GaProductFilterReply>(productFilter()));
  r.get('/ga/product-status-colours', 'public', (): StatusColourReply => statusColours);
  r.get(
    '/ga/product-search',
    'public',
    (c) => {
      // Filtering comes before paging, so rec_count and total_page count the matches and not the
      // whole catalogue.
      const page = paged(productsFor(c).filter((p) => productMatches(p, c.query as ProductQuery)), c.query.page);
      return page ? ok<GaProductSearchReply>(page) : sendError(c.reply, 400, 'page counts from 1');
    },
    ['page'],
  );
  r.form('/ga/product', 'public', ['product_id'], (c) => {
    const product = productsFor(c).find((p) => p.product_id === c.f.product_id);
    return product ? ok<GaProductDetailReply>(product) : sendError(c.reply, 404, 'The product could not be found.');
  });
  r.form('/ga/product-book-mark-save', 'public', ['product_id'], (c) => {
    // Checked before the add, so an unknown id never enters the device's set. Saving the same
    // product twice changes nothing, because a Set keeps one copy.
    if (!productsFor(c).some((p) => p.product_id === c.f.product_id)) return sendError(c.reply, 404, 'The product could not be found.');
    bookmarks(c.deviceId).add(c.f.product_id);
    return ok({}, 'The product has been bookmarked.');
  });
  r.form('/ga/product-book-mark-delete', 'public', ['product_id'], (c) => {
    // Removing an id that was not bookmarked also answers with success, so a repeated delete does
    // no harm.
    bookmarks(c.deviceId).delete(c.f.product_id);
    return ok({}, 'The bookmark has been removed.');
  });
  // The bookmarked products come as a bare list.
  r.get('/ga/product-book-mark', 'public', (c): MyGaProductReply => productsFor(c).filter((p) => p.book_mark === 1));

  r.get('/ga/shop-filter', 'public', () => ok<GaShopFilterReply>(shopFilter()));
  r.get(
    '/ga/shop',
    'public',
    ({ query, reply }) => {
      // Each category is its own query parameter, named by the category's val and switched on with
      // "1". Other values, and parameters that are no known category, are ignored.
      const chosen = shopFilter().category.map((c) => c.val).filter((id) => query[id] === '1');
      // The conditions are joined with AND, and a shop must have every chosen category, not just
      // one. With none chosen, every() on the empty list is true and the category test lets all
      // shops through.
      const found = shops(url()).filter(
        (s) =>
          (!query.gashop_no || s.gashop_no.toLowerCase().includes(query.gashop_no.toLowerCase())) &&
          (!query.location || s.location === query.location) &&
          chosen.every((category) => s.categories.includes(category)),
      );
      // location serves the filter above and is taken out of the rows before they are sent.
      const page = paged(found.map(({ location: _l, ...shop }) => shop), query.page);
      return page ? ok<GaShopSearchReply>(page) : sendError(reply, 400, 'page counts from 1');
    },
    ['page'],
  );

  r.get('/ga/dispensers-filter', 'public', () => ok<DispenserFilterReply>(dispenserFilter(url())));
  r.get('/ga/dispensers-status-colours', 'public', (): StatusColourReply => statusColours.filter((s) => s.title !== 'Under surveillance'));
  r.get(
    '/ga/dispensers-search',
    'public',
    ({ query, reply }) => {
      // An absent or empty parameter switches its condition off. The number matches on any part in
      // either case, while category, brand, origin and status must be equal to the stored ids.
      const found = dispensers(url()).filter(
        (d) =>
          (!query.dwdf_no || d.dwdf_no.toLowerCase().includes(query.dwdf_no.toLowerCase())) &&
          (!query.category || d.category === query.category) &&
          (!query.brand || d.brandId === query.brand) &&
          (!query.origin || d.originId === query.origin) &&
          (!query.status || d.statusId === query.status),
      );
      // The four ids exist for filtering and are dropped here, as in the detail and scan routes,
      // so they do not reach the reply.
      const page = paged(found.map(({ category: _c, brandId: _b, originId: _o, statusId: _s, ...d }) => d), query.page);
      return page ? ok<DispenserSearchReply>(page) : sendError(reply, 400, 'page counts from 1');
    },
    ['page'],
  );
  r.form('/ga/dispensers', 'public', ['dwdf_no'], ({ f, reply }) => {
    // Unlike the search, this needs the complete number in its exact case.
    const found = dispensers(url()).find((d) => d.dwdf_no === f.dwdf_no);
    if (!found) return sendError(reply, 404, 'The dispenser or filter could not be found.');
    const { category: _c, brandId: _b, originId: _o, statusId: _s, ...dispenser } = found;
    return ok<DispenserDetailReply>(dispenser);
  });

  // The information documents come as bare lists.
  r.get('/ga/content', 'public', (): InformationListReply => informationDocs);
  r.get('/ga/dwdf-content', 'public', (): InformationListReply => dispenserDocs);

  r.form('/ga/product-scan', 'public', ['qr_val'], (c) => {
    // "GA:12" gives kind "GA" and id "12". Text after a second colon is dropped, and a code
    // without a colon leaves id undefined, so it ends in the 404 below.
    const [kind, id] = c.f.qr_val.split(':');
    // The prefix is accepted in either case, but the id must match exactly. A GA code with no
    // product falls through to the shared 404 at the end.
    if (kind?.toUpperCase() === 'GA') {
      const product = productsFor(c).find((p) => p.product_id === id);
      if (product) return ok<ProductScanReply>({ qr_type: 'product', ...product });
    }
    if (kind?.toUpperCase() === 'DWDF') {
      const found = dispensers(url()).find((d) => d.dwdf_no === id);
      if (found) {
        const { category: _c, brandId: _b, originId: _o, statusId: _s, ...dispenser } = found;
        // qr_type tells the caller which of the two record shapes follows, since both come from
        // the same route.
        return ok<ProductScanReply>({ qr_type: 'dwdf', ...dispenser });
      }
    }
    return sendError(c.reply, 404, 'This code does not belong to a listed product.');
  });

  // Certification letters that the product details point at, outside the API (no app key).
  app.get('/files/ga-letters/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Any file name gets a PDF. The name only shapes the title, where "abc.pdf" becomes "GA letter
    // abc".
    return reply.type('application/pdf').send(samplePdf(`GA letter ${file.replace(/\.pdf$/, '')}`));
  });
}
