/** One shop that sells GA products. */
import type { AsSent } from '../replies';
import { asRecord, textsOf, wordOf } from './catalogueReading';
import type { GaShop } from './replyItems/catalogueItems';

export class GaShopObj {
  id: string;
  cover: string;
  name: string;
  labelNo: string;
  address: string;
  phone: string;
  dataCategory: string[];

  constructor(id = '', cover = '', name = '', labelNo = '', address = '', phone = '', dataCategory: string[] = []) {
    this.id = id;
    this.cover = cover;
    this.name = name;
    this.labelNo = labelNo;
    this.address = address;
    this.phone = phone;
    this.dataCategory = dataCategory;
  }

  /**
   * The shop number `gashop_no` fills both `id` and `labelNo`, so the two are equal on a shop
   * built from a reply.
   */
  static fromRecord(value: AsSent<GaShop> | undefined): GaShopObj {
    const r: AsSent<GaShop> = asRecord(value);
    // Numbers become text and other values become empty texts, so positions are kept: [3, "A",
    // null] gives ["3", "A", ""]. A value that is not an array gives an empty list.
    const categories = Array.isArray(r.categories) ? r.categories.map((c) => (typeof c === 'string' ? c : typeof c === 'number' ? String(c) : '')) : [];
    return new GaShopObj(wordOf(r, 'gashop_no'), wordOf(r, 'photo_url'), wordOf(r, 'shop_name'), wordOf(r, 'gashop_no'), wordOf(r, 'shop_address'), wordOf(r, 'tel_no'), categories);
  }

  /**
   * Reads this class's own field names, not the server's. Only texts are accepted, so a stored
   * numeric `id` becomes empty.
   */
  static fromJSON(value: unknown): GaShopObj {
    const r = asRecord(value);
    const t = (field: string) => (typeof r[field] === 'string' ? (r[field] as string) : '');
    return new GaShopObj(t('id'), t('cover'), t('name'), t('labelNo'), t('address'), t('phone'), textsOf(r, 'dataCategory'));
  }
}
export default GaShopObj;
