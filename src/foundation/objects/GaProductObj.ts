/** One plumbing product accepted under the GA scheme, as the catalogue's lists and pages show it. */
import { gaProductObjCategoryId } from '../keys/pageEnumerations';
import type { AsSent } from '../replies';
import { asRecord, dateOf, photosOf, textsOf, wordOf, type PlainRecord } from './catalogueReading';
import type { GaProduct } from './replyItems/catalogueItems';

/**
 * The ids are the keys of the enumeration, so `none` and the four ids used in the table below must
 * remain keys there for this code to compile.
 */
export type GaProductCategoryId = keyof typeof gaProductObjCategoryId;

/**
 * Maps the server's spelling of a category to the id used in the app. Indexing it with an unknown
 * text still type-checks as a valid id, so a lookup needs the own-key test made in
 * `categoryOfReply`.
 */
const CATEGORY_OF_REPLY: Record<string, GaProductCategoryId> = {
  taps_mixers_valves: 'tapsMixersValves',
  water_heaters: 'waterHeaters',
  materials: 'materials',
  pipes_pipe_fittings: 'pipesPipeFittings',
};

/** The reply's category text as a category id; exact match only, anything else is `none`. */
export function categoryOfReply(value: unknown): GaProductCategoryId {
  // The own-property test keeps inherited names such as "constructor" from matching.
  // "water_heaters" gives `waterHeaters`, while "Water_Heaters" or a number gives `none`.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_OF_REPLY, value) ? CATEGORY_OF_REPLY[value] : 'none';
}

/**
 * The text fields `fromJSON` restores in its loop. `as const` keeps the literal names, so
 * `product[field]` is typed as a string field. A text field added to the class must be added here
 * too, or it comes back empty from storage; flags, numbers and lists are restored separately.
 */
const TEXT_FIELDS = [
  'index', 'id', 'cover', 'typeOfFittings', 'heaterType', 'type', 'fireType', 'brand', 'model', 'gaStatusColor', 'gaStatus',
  'surveillanceStatus', 'classs', 'waterSupplySystem', 'size', 'materialType', 'desc', 'manufacture', 'origin', 'referenceNo',
  'approvalDate', 'expdate', 'letterDownloadPdf', 'surveillanceStatusEffectDate', 'welsRegistrationNumber',
  'welsWaterEfficiencyGrade', 'welsNormalFlowRate', 'welsDescription',
] as const;

/**
 * Filled in two steps: the constructor takes what a list shows, and `setDetail` adds the rest.
 * Until the second step the detail fields hold the defaults declared below, so an empty text may
 * simply mean that no detail was set.
 */
export class GaProductObj {
  index: string;
  id: string;
  categoryId: GaProductCategoryId;
  cover: string;
  isBookmark: boolean;
  typeOfFittings: string;
  heaterType: string;
  type: string;
  fireType: string;
  brand: string;
  model: string;
  gaStatusColor: string;
  gaStatus: string;
  surveillanceStatus: string;
  images: string[] = [];
  classs = '';
  waterSupplySystem = '';
  size = '';
  materialType = '';
  desc = '';
  manufacture = '';
  origin = '';
  referenceNo = '';
  approvalDate = '';
  expdate = '';
  qaInfoSubmitted = 0;
  letterDownloadPdf = '';
  gaStar = 0;
  surveillanceStatusEffectDate = '';
  showWelsLabelsStatus = false;
  welsRegistrationNumber = '';
  welsWaterEfficiencyGrade = '';
  welsNormalFlowRate = '';
  welsDescription = '';

  constructor(
    index = '', id = '', categoryId: GaProductCategoryId = 'none', cover = '', isBookmark = false, typeOfFittings = '', heaterType = '',
    type = '', fireType = '', brand = '', model = '', gaStatusColor = '', gaStatus = '', surveillanceStatus = '',
  ) {
    this.index = index;
    this.id = id;
    this.categoryId = categoryId;
    this.cover = cover;
    this.isBookmark = isBookmark;
    this.typeOfFittings = typeOfFittings;
    this.heaterType = heaterType;
    this.type = type;
    this.fireType = fireType;
    this.brand = brand;
    this.model = model;
    this.gaStatusColor = gaStatusColor;
    this.gaStatus = gaStatus;
    this.surveillanceStatus = surveillanceStatus;
  }

  /**
   * Replaces all detail fields at once. The last five parameters have defaults, so a call that
   * omits them resets the WELS fields to false and empty texts instead of keeping earlier values.
   */
  setDetail(
    images: string[], classs: string, waterSupplySystem: string, size: string, materialType: string, desc: string, manufacture: string,
    origin: string, referenceNo: string, approvalDate: string, expdate: string, qaInfoSubmitted: number, letterDownloadPdf: string,
    gaStar: number, surveillanceStatusEffectDate: string, showWelsLabelsStatus = false, welsRegistrationNumber = '',
    welsWaterEfficiencyGrade = '', welsNormalFlowRate = '', welsDescription = '',
  ): void {
    // The shorthand keys make each parameter name double as the field name. Renaming a parameter
    // alone would still compile, but would write a stray property and leave the real field
    // unchanged.
    Object.assign(this, {
      images, classs, waterSupplySystem, size, materialType, desc, manufacture, origin, referenceNo, approvalDate, expdate,
      qaInfoSubmitted, letterDownloadPdf, gaStar, surveillanceStatusEffectDate, showWelsLabelsStatus, welsRegistrationNumber,
      welsWaterEfficiencyGrade, welsNormalFlowRate, welsDescription,
    });
  }

  /** A complete product from one server product record, at position `index` of its page. */
  static fromRecord(value: AsSent<GaProduct> | undefined, index: string): GaProductObj {
    const r: AsSent<GaProduct> = asRecord(value);
    const w = (field: keyof GaProduct) => wordOf(r, field);
    // The bookmark flag must be the number 1; `true` or "1" counts as not bookmarked. The
    // arguments are positional and mostly texts, so the compiler would not notice two of them
    // swapped.
    const product = new GaProductObj(
      index, w('product_id'), categoryOfReply(r.categoryId), w('thumbnail_url'), r.book_mark === 1, w('type_of_fittings'), w('heater_type'),
      w('type'), w('fire_type'), w('brand'), w('model'), w('ga_status_colour'), w('ga_status'), w('surveillance_status'),
    );
    // Only the first WELS label is used. When the list is missing, empty or not an array, an empty
    // record stands in, so the label reads below need no checks of their own.
    const labels: AsSent<GaProduct['wels_labels'][number]> = Array.isArray(r.wels_labels) && r.wels_labels.length > 0 ? asRecord(r.wels_labels[0]) : {};
    // `n_star` is cut to a whole number: 3.7 gives 3, while the text "3" or NaN gives 0. `ga_star`
    // is a letter instead, where "Y" or "y" gives 1 and anything else 0.
    product.setDetail(
      photosOf(r, 'photo_url', 'thumbnail_url'), w('class'), w('water_supply_system'), w('size'), w('material_type'), w('description'),
      w('manufacturer'), w('origin'), w('file_ref'), dateOf(r, 'approval_date'), dateOf(r, 'expiry_date'),
      typeof r.n_star === 'number' && Number.isFinite(r.n_star) ? Math.trunc(r.n_star) : 0, w('letter_url'),
      typeof r.ga_star === 'string' && r.ga_star.toLowerCase() === 'y' ? 1 : 0, dateOf(r, 'surveillance_date'), r.wels_labels_status === 1,
      wordOf(labels, 'registration_number'), wordOf(labels, 'water_efficiency_grade'), wordOf(labels, 'normal_flow_rate'), wordOf(labels, 'wels_description'),
    );
    return product;
  }

  /** A product read back from its stored form (a cache entry or a route's copy). */
  static fromJSON(value: unknown): GaProductObj {
    const r: PlainRecord = asRecord(value);
    const product = new GaProductObj();
    // The stored form uses this class's own field names, not the server's, so a raw server record
    // must go through `fromRecord`. Values that are not texts become empty.
    for (const field of TEXT_FIELDS) product[field] = typeof r[field] === 'string' ? (r[field] as string) : '';
    // The stored category is already an app id, so it is checked against the enumeration and not
    // through `categoryOfReply`, which expects the server's spelling.
    product.categoryId = typeof r.categoryId === 'string' && r.categoryId in gaProductObjCategoryId ? (r.categoryId as GaProductCategoryId) : 'none';
    // Stored flags are real booleans, unlike the 1 of a server record, so a stored 1 reads as
    // false here.
    product.isBookmark = r.isBookmark === true;
    product.showWelsLabelsStatus = r.showWelsLabelsStatus === true;
    product.images = textsOf(r, 'images');
    product.qaInfoSubmitted = typeof r.qaInfoSubmitted === 'number' ? r.qaInfoSubmitted : 0;
    product.gaStar = r.gaStar === 1 ? 1 : 0;
    return product;
  }

  /** A copy of this record with its own photo list. */
  copy(): GaProductObj {
    // `Object.assign` copies fields by reference. The later `images` entry overrides the shared
    // array, so adding a photo to the copy leaves this record's list alone; the other fields are
    // plain values and need no such care.
    return Object.assign(new GaProductObj(), this, { images: [...this.images] });
  }
}
export default GaProductObj;
