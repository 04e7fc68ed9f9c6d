/** One drinking-water dispenser or filter of the dispenser and filter scheme. */
import type { AsSent } from '../replies';
import { asRecord, dateOf, photosOf, textsOf, wordOf } from './catalogueReading';
import type { WaterDispenser } from './replyItems/catalogueItems';

/**
 * The fields fromJSON restores as text; images is left out because it is a list and is read
 * separately. A new text field has to be added here too, or it comes back empty from a stored
 * record. The const assertion keeps the names literal, which lets the loop assign to them by name.
 */
const TEXT_FIELDS = [
  'index', 'id', 'cover', 'brand', 'manufacture', 'origin', 'statusColor', 'status', 'desc', 'schemeName', 'schemeEmail', 'schemePhone',
  'inletSize', 'approvedNo', 'approvalDate',
] as const;

/**
 * Filled in two stages: the constructor takes the first eight texts and setDetail the rest, which
 * stay empty until then.
 */
export class WaterDispenserFilterObj {
  index: string;
  id: string;
  cover: string;
  brand: string;
  manufacture: string;
  origin: string;
  statusColor: string;
  status: string;
  images: string[] = [];
  desc = '';
  schemeName = '';
  schemeEmail = '';
  schemePhone = '';
  inletSize = '';
  approvedNo = '';
  approvalDate = '';

  constructor(index = '', id = '', cover = '', brand = '', manufacture = '', origin = '', statusColor = '', status = '') {
    this.index = index;
    this.id = id;
    this.cover = cover;
    this.brand = brand;
    this.manufacture = manufacture;
    this.origin = origin;
    this.statusColor = statusColor;
    this.status = status;
  }

  setDetail(images: string[], desc: string, schemeName: string, schemeEmail: string, schemePhone: string, inletSize: string, approvedNo: string, approvalDate: string): void {
    Object.assign(this, { images, desc, schemeName, schemeEmail, schemePhone, inletSize, approvedNo, approvalDate });
  }

  /**
   * Reads the server's field names, whereas fromJSON reads this class's own. The number in dwdf_no
   * serves as both id and approvedNo, and the position comes from the caller.
   */
  static fromRecord(value: AsSent<WaterDispenser> | undefined, index: string): WaterDispenserFilterObj {
    const r: AsSent<WaterDispenser> = asRecord(value);
    const w = (field: keyof WaterDispenser) => wordOf(r, field);
    const item = new WaterDispenserFilterObj(index, w('dwdf_no'), w('thumbnail_url'), w('brand'), w('manufacturer'), w('origin'), w('ga_status_colour'), w('status'));
    // The thumbnail, already used as the cover, is also the only image when photo_url holds no
    // photos.
    item.setDetail(photosOf(r, 'photo_url', 'thumbnail_url'), w('description'), w('company_name'), w('email'), w('telephone'), w('water_inlet_size'), w('dwdf_no'), dateOf(r, 'approval_date'));
    return item;
  }

  static fromJSON(value: unknown): WaterDispenserFilterObj {
    const r = asRecord(value);
    const item = new WaterDispenserFilterObj();
    // Only strings are kept; a number or a missing value becomes empty text.
    for (const field of TEXT_FIELDS) item[field] = typeof r[field] === 'string' ? (r[field] as string) : '';
    item.images = textsOf(r, 'images');
    return item;
  }

  copy(): WaterDispenserFilterObj {
    // Later sources win in Object.assign, so the fresh images array replaces the shared one, and
    // adding a photo to the copy leaves this item's list alone.
    return Object.assign(new WaterDispenserFilterObj(), this, { images: [...this.images] });
  }
}
export default WaterDispenserFilterObj;
