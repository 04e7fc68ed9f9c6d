/**
 * Input checks, number readers and filters, version and device facts, and the doors to other apps
 * (links, dialer, maps, mail). Stateless; one instance lives in `RNTools.helper`.
 */
import { Config } from '../Config';
import { deviceInfo as platformDeviceInfo } from '@/platform/device';
import type { DeviceInfo } from '@/platform/device/types';
import { opener as platformOpener } from '@/platform/opener';
import type { Opener } from '@/platform/opener/types';
import { matchesEmailPattern } from './emailMatcher';
import { isQLID, isValidQlId } from './identityCard';
import { phoneDigitsOf, type PhoneDigits } from './phoneDigits';
import { isRefusedLink } from '@/platform/appLinks/types';

/** The tag that test (UAT) builds show after their version on the settings page. */
export const UAT_BUILD_TAG = 'UAT-build';

export type HelperSettings = {
  ENV: string;
  MOBILE_CODE_DEFAULT: string;
  /** The length of a telephone number of the territory (8 when not given). */
  MOBILE_DEFAULT_LEN?: number;
};

const LOCAL_NUMBER_LEN = 8;

export type HelperDeps = {
  settings?: HelperSettings;
  device?: DeviceInfo;
  opener?: Opener;
  random?: () => number;
  /** Tells the user that a link handed to `openUrl` is one the app never opens. */
  onRefusedLink?: () => void;
};

export type ContactInfo = {
  contact1Ch: string;
  contact2Ch: string;
  contact1En: string;
  contact2En: string;
};

const MOBILE_DEFAULT = /^[456789]\d{7}$/;
const PHONE_DEFAULT = /^[23456789]\d{7}$/;
const DIGITS = /^\d{1,}$/;
const FULL_MOBILE_DEFAULT = /^[+][8][5][7][456789]\d{7}$/;
const FULL_MOBILE_OTHER = /^[+]\d{1,}$/;
const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[@$!%*#?&]).{8,32}$/;
const NUMERIC_ONE_DECIMAL = /^[\d]{1,}[.]{0,1}[\d]{0,1}$/;
const NUMERIC = /^[\d]{1,}[.]{0,1}[\d]{0,}$/;
const WHOLE_NUMBER = /^[1-9][\d]{0,}$/;
const MOBILE_INPUT = /^[+]{0,1}[\d]{0,}$/;
const DIGITS_ONLY = /^[0-9]*$/;
const LEADING_INT = /^\s*[+-]?\d+/;
const LEADING_DOUBLE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

const CONTACT_PATTERNS: Record<keyof ContactInfo, RegExp> = {
  contact1Ch: /聯絡人1:\s*\[([^\]]*)\]/,
  contact2Ch: /聯絡人2:\s*\[([^\]]*)\]/,
  contact1En: /Contact1:\s*<([^>]*)>/,
  contact2En: /Contact2:\s*<([^>]*)>/,
};

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isEmptyText(value: unknown): boolean {
  return isAbsent(value) || value === '';
}

function text(value: unknown): string {
  return isAbsent(value) ? '' : String(value);
}

export class MyHelper {
  private readonly settings: HelperSettings;
  private readonly device: DeviceInfo;
  private readonly opener: Opener;
  private readonly random: () => number;
  private readonly onRefusedLink: () => void;

  constructor(deps: HelperDeps = {}) {
    this.settings = deps.settings ?? Config.app;
    this.device = deps.device ?? platformDeviceInfo;
    this.opener = deps.opener ?? platformOpener;
    this.random = deps.random ?? Math.random;
    this.onRefusedLink = deps.onRefusedLink ?? (() => undefined);
  }

  // ---- Checks ----

  checkEmail(value: unknown): boolean {
    if (this.settings.ENV === 'DEV') return true;
    return matchesEmailPattern(text(value));
  }

  /** A mobile number typed beside its country code. */
  checkMobileWithCode(number: unknown, code?: unknown): boolean {
    const pattern = code === this.settings.MOBILE_CODE_DEFAULT ? MOBILE_DEFAULT : DIGITS;
    return pattern.test(text(number));
  }

  /** A fixed-line or mobile contact number typed beside its country code. */
  checkPhoneWithCode(number: unknown, code?: unknown): boolean {
    const pattern = code === this.settings.MOBILE_CODE_DEFAULT ? PHONE_DEFAULT : DIGITS;
    return pattern.test(text(number));
  }

  /** A full mobile number with its country code in front, e.g. "+85791234567". */
  checkMobile(number: unknown): boolean {
    const value = text(number);
    const pattern = value.startsWith(this.settings.MOBILE_CODE_DEFAULT) ? FULL_MOBILE_DEFAULT : FULL_MOBILE_OTHER;
    return pattern.test(value);
  }

  checkPassword(value: unknown): boolean {
    return PASSWORD.test(text(value));
  }

  isValidQlId(value: unknown): boolean {
    return isValidQlId(value);
  }

  isQLID(value: unknown): boolean {
    return isQLID(value);
  }

  validateCaptcha(first: unknown, second: unknown): boolean {
    const a = text(first);
    const b = text(second);
    return a !== '' && b !== '' && a.toLowerCase() === b.toLowerCase();
  }

  // ---- Readers and filters ----

  /** A whole number from the start of the value's text, grouping commas ignored; 0 when there is none. */
  getInt(value: unknown): number {
    if (isEmptyText(value)) return 0;
    const match = LEADING_INT.exec(String(value).replace(/,/g, ''));
    if (!match) return 0;
    const number = parseInt(match[0], 10);
    return Number.isFinite(number) && number !== 0 ? number : 0;
  }

  /** A decimal number from the start of the value's text, grouping commas ignored; 0 when there is none. */
  getDouble(value: unknown): number {
    if (isEmptyText(value)) return 0;
    const match = LEADING_DOUBLE.exec(String(value).replace(/,/g, ''));
    if (!match) return 0;
    const number = Number(match[0]);
    return Number.isFinite(number) && number !== 0 ? number : 0;
  }

  getString(value: unknown, fallback = ''): string {
    return isAbsent(value) ? fallback : String(value);
  }

  /**
   * The filter of numeric inputs: the typed text with leading zeros of its whole part dropped, or
   * `fallback` (the field's current value) when the keystroke breaks the pattern. The digits are
   * handled as text, so long inputs keep every digit.
   */
  formatNumeric(typed: unknown, fallback: string, oneDecimal: number = 0): string {
    if (isEmptyText(typed)) return '';
    const value = String(typed);
    const pattern = oneDecimal === 1 ? NUMERIC_ONE_DECIMAL : NUMERIC;
    if (!pattern.test(value)) return fallback;
    const point = value.indexOf('.');
    const whole = point < 0 ? value : value.slice(0, point);
    const trimmed = whole.replace(/^0+/, '') || '0';
    return point < 0 ? trimmed : `${trimmed}.${value.slice(point + 1)}`;
  }

  /** The filter of whole-number inputs: no leading zero, digits only. */
  formatInt(typed: unknown, fallback: string): string {
    if (isEmptyText(typed)) return '';
    const value = String(typed);
    return WHOLE_NUMBER.test(value) ? value : fallback;
  }

  /**
   * The filter of the account forms' telephone, extension and fax inputs (`phoneDigits.ts`): the
   * digits of what is typed or pasted, the territory's calling code in front dropped, no more than
   * `length` of them (a local number's length unless told; an extension passes `Infinity`); a
   * longer number is refused (`isTooLong`), never cut. `fallback` is the field's current value.
   */
  formatPhoneDigits(typed: unknown, fallback: string, length: number = this.localNumberLength()): PhoneDigits {
    return phoneDigitsOf(isEmptyText(typed) ? '' : String(typed), fallback, { length, callingCode: this.settings.MOBILE_CODE_DEFAULT });
  }

  /** A telephone or fax number as the account forms send it: exactly a local number's digits. */
  checkPhoneDigits(value: unknown): boolean {
    const number = text(value);
    return DIGITS_ONLY.test(number) && number.length === this.localNumberLength();
  }

  private localNumberLength(): number {
    return this.settings.MOBILE_DEFAULT_LEN ?? LOCAL_NUMBER_LEN;
  }

  /** The filter of full mobile-number inputs: digits with "+" put in front. */
  formatMobile(typed: unknown, fallback: string): string {
    if (isEmptyText(typed)) return '';
    const value = String(typed);
    if (!MOBILE_INPUT.test(value)) return fallback;
    return value.startsWith('+') ? value : `+${value}`;
  }

  /** A whole number from 0 to n - 1, each equally likely; 0 when n is below 1. */
  getRandomInt(n: number): number {
    const bound = Math.trunc(Number(n));
    if (!(bound >= 1)) return 0;
    return Math.min(bound - 1, Math.floor(this.random() * bound));
  }

  /** The contact names written into a notice text as "聯絡人1: [..]" and "Contact1: <..>". */
  extractContactInfo(value: unknown): ContactInfo {
    const result: ContactInfo = { contact1Ch: '', contact2Ch: '', contact1En: '', contact2En: '' };
    if (isEmptyText(value)) return result;
    const source = String(value);
    for (const field of Object.keys(CONTACT_PATTERNS) as (keyof ContactInfo)[]) {
      const match = CONTACT_PATTERNS[field].exec(source);
      if (match) result[field] = match[1].trim();
    }
    return result;
  }

  // ---- Version and device ----

  /** The version line of the settings page, e.g. "UAT 3.2.1(45) UAT-build" or "3.2.1(45)". */
  getVersionName(): string {
    const env = this.settings.ENV;
    const prefix = env && env !== 'PROD' ? `${env} ` : '';
    const suffix = env === 'UAT' ? ` ${UAT_BUILD_TAG}` : '';
    return `${prefix}${this.getVersionOnly()}${suffix}`;
  }

  /** The version and the build number in brackets, e.g. "3.2.1(45)". */
  getVersionOnly(): string {
    const build = this.getVersionCode();
    return `${this.device.getVersion()}${build ? `(${build})` : ''}`;
  }

  getVersionCode(): string {
    return this.device.getBuildNumber() || '';
  }

  getDeviceModel(): string {
    return this.device.getModel() || '';
  }

  getDeviceUniqueId(): Promise<string> {
    return this.device.getUniqueId();
  }

  async isDeviceHasHms(): Promise<boolean> {
    try {
      return await this.device.hasHms();
    } catch {
      return false;
    }
  }

  async isHuaweiManufacturer(): Promise<boolean> {
    try {
      return (await this.device.getManufacturer()).toLowerCase().includes('huawei');
    } catch {
      return false;
    }
  }

  // ---- Other apps ----

  async openUrl(link: unknown): Promise<void> {
    const url = text(link).trim();
    if (url === '') return;
    try {
      await this.opener.openUrl(url);
    } catch (error) {
      // A script, data or blob address is refused, and the user told; no app for the link: nothing happens.
      if (isRefusedLink(error)) this.onRefusedLink();
    }
  }

  async openTel(number: unknown): Promise<void> {
    if (isEmptyText(number)) return;
    await this.openUrl(`tel:${String(number).replace(/\s/g, '')}`);
  }

  async openMap(latitude: unknown, longitude: unknown): Promise<void> {
    try {
      await this.opener.openMap(this.getDouble(latitude), this.getDouble(longitude), 20);
    } catch {
      // no maps app: nothing happens
    }
  }

  async email(recipient: unknown, subject: unknown = ''): Promise<void> {
    if (isEmptyText(recipient)) return;
    try {
      await this.opener.composeMail({ recipient: String(recipient), subject: text(subject) });
    } catch {
      // no mail app: nothing happens
    }
  }
}
