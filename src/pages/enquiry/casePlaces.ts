/**
 * The case location of an enquiry: a place (from a map tap or the location search) or a lamp
 * post, in the territory's grid coordinates as the map service gave them, with their display
 * and submission texts; and the readers of the map service's three replies.
 */
import { itemsOf, type PlainRecord } from '@/foundation/objects/records';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/** A grid coordinate as received: a number, or a text from the service. */
export type Coordinate = number | string;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const coordinate = (value: unknown): Coordinate => (typeof value === 'number' || typeof value === 'string' ? value : '');
const isEnglish = () => deps.langKey() === 'en';

/** A grid coordinate as a finite number, else undefined (nothing unreadable goes to the map). */
export function finiteCoordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The record the map draws a marker from. */
export type MarkerRecord = { x: Coordinate; y: Coordinate; en: string; tc: string };

export class GpsLocationObj {
  readonly type = 'GpsLocationObj' as const;
  index: string;
  x: Coordinate;
  y: Coordinate;
  nameEn: string;
  nameZh: string;
  addressEn: string;
  addressZh: string;

  constructor(index: string, x: Coordinate, y: Coordinate, nameEn = '', nameZh = '', addressEn = '', addressZh = '') {
    this.index = index;
    this.x = x;
    this.y = y;
    this.nameEn = nameEn;
    this.nameZh = nameZh;
    this.addressEn = addressEn;
    this.addressZh = addressZh;
  }

  /** The name in the app language, else the address. */
  toString(): string {
    const [name, address] = isEnglish() ? [this.nameEn, this.addressEn] : [this.nameZh, this.addressZh];
    return isEmpty(name) ? address : name;
  }

  toMarker(): MarkerRecord {
    return { x: this.x, y: this.y, en: this.nameEn, tc: this.nameZh };
  }

  toSubmitEn(): string {
    return submitText(this.nameEn, this.addressEn);
  }

  toSubmitZh(): string {
    return submitText(this.nameZh, this.addressZh);
  }
}

function submitText(name: string, address: string): string {
  if (isEmpty(address)) return name;
  return isEmpty(name) ? address : `${name}\n${address}`;
}

export class GpsLampPostObj {
  readonly type = 'GpsLampPostObj' as const;
  index: string;
  x: Coordinate;
  y: Coordinate;
  nameEn: string;
  nameZh: string;
  utilityNumber: string;
  utilityPointId: string;

  constructor(index: string, x: Coordinate, y: Coordinate, nameEn = '', nameZh = '', utilityNumber = '', utilityPointId = '') {
    this.index = index;
    this.x = x;
    this.y = y;
    this.nameEn = nameEn;
    this.nameZh = nameZh;
    this.utilityNumber = utilityNumber;
    this.utilityPointId = utilityPointId;
  }

  /** The name in the app language with the number in brackets, or the number alone. */
  toString(): string {
    const name = isEnglish() ? this.nameEn : this.nameZh;
    return isEmpty(name) ? this.utilityNumber : `${name} (${this.utilityNumber})`;
  }

  toMarker(): MarkerRecord {
    return { x: this.x, y: this.y, en: this.nameEn, tc: this.nameZh };
  }

  toSubmitEn(): string {
    return lampPostSubmit(this.nameEn, this.utilityNumber);
  }

  toSubmitZh(): string {
    return lampPostSubmit(this.nameZh, this.utilityNumber);
  }
}

function lampPostSubmit(name: string, number: string): string {
  if (isEmpty(number)) return name;
  return isEmpty(name) ? number : `${name}(${number})`;
}

export type CasePlace = GpsLocationObj | GpsLampPostObj;

/** The places of a location-search reply, numbered by position; anything but a list gives none. */
export function locationsOf(reply: unknown): GpsLocationObj[] {
  if (!Array.isArray(reply)) return [];
  return itemsOf(reply).map(
    (item, index) =>
      new GpsLocationObj(String(index), coordinate(item.x), coordinate(item.y), text(item.nameEN), text(item.nameZH), text(item.addressEN), text(item.addressZH)),
  );
}

/** The lamp posts of a lamp-post reply, numbered by position; anything but a list gives none. */
export function lampPostsOf(reply: unknown): GpsLampPostObj[] {
  if (!Array.isArray(reply)) return [];
  return itemsOf(reply).map(
    (item, index) =>
      new GpsLampPostObj(String(index), coordinate(item.X), coordinate(item.Y), text(item.NAME), text(item.NAME_C), text(item.UTILITYNUMBER), text(item.UTILITYPOINTID)),
  );
}

/** The non-empty result list of an identify reply, else undefined. */
export function identifyResults(reply: unknown): unknown[] | undefined {
  const results = reply && typeof reply === 'object' ? (reply as { results?: unknown }).results : undefined;
  return Array.isArray(results) && results.length > 0 ? results : undefined;
}

/**
 * The places an identify look-up found near the tapped point: the first entry of each address
 * or district result, in order; a coordinate the entry lacks (missing, empty or 0) is the tap's.
 * A result without an entry list fails, as a reply the map cannot use.
 */
export function createShortlist(results: readonly unknown[], x: number, y: number): GpsLocationObj[] {
  const places: GpsLocationObj[] = [];
  for (const result of results) {
    const record = (result && typeof result === 'object' ? result : {}) as PlainRecord;
    if (record.type !== 'ADDRESS' && record.type !== 'DISTRICT') continue;
    if (!Array.isArray(record.addressInfo)) throw new Error('An identify result without its entries');
    const entry = record.addressInfo[0];
    if (!entry || typeof entry !== 'object') continue;
    const info = entry as PlainRecord;
    const ex = isEmpty(info.x) || info.x === 0 ? x : coordinate(info.x);
    const ey = isEmpty(info.y) || info.y === 0 ? y : coordinate(info.y);
    places.push(
      record.type === 'ADDRESS'
        ? new GpsLocationObj('', ex, ey, text(info.ename), text(info.cname), text(info.eaddress), text(info.caddress))
        : new GpsLocationObj('', ex, ey, text(info.NAME), text(info.NAME_C), '', ''),
    );
  }
  return places;
}
