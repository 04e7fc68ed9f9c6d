/**
 * The services the widgets call, each reached directly in its own room (the widgets stand below
 * the registry). Kept in one place so that a widget test can replace them with its own fixtures.
 */
import type { API } from '@/api/API';
import type { ApiResult } from '@/api/apiTypes';
import type { CaptchaReply as CaptchaChallenge } from '@/api/operations/contentReplies';
import { Config } from '@/foundation/Config';
import { RNDate } from '@/foundation/RNDate';
import { RNFont } from '@/foundation/RNFont';
import { RNLang } from '@/foundation/RNLang';
import type { TextKey } from '@/i18n/familyKey';
import { I18n } from '@/i18n/I18n';
import { RNAlert } from '@/services/RNAlert';
import { RNApi } from '@/services/RNApi';
import { RNTools } from '@/services/RNTools';

type TextParams = Record<string, unknown>;

/** What the captcha request yields: a challenge, the API client's error record, a text body or nothing. */
export type CaptchaReply = ApiResult<CaptchaChallenge>;
type CaptchaApi = Pick<API, 'getCaptchaCode' | 'getHeader'>;

/** The text of a translation key in the current language. */
export function t(key: TextKey, params?: TextParams): string {
  return I18n.t(key, params);
}

/** The app language key ("en", "zh-Hant" or "zh-Hans"). */
export function getLangKey(): string {
  return RNLang.lang.getLangKey();
}

/** "YYYY-MM-DD HH:mm:ss" of now, in local time. */
export function getNow(): string {
  return RNDate.date.getNow();
}

export function showToast(message: string): void {
  void RNAlert.alert.showToast(message);
}

export function openEmail(to: string): void {
  void RNTools.helper.email(to);
}

export function openTel(number: string): void {
  void RNTools.helper.openTel(number);
}

/** Opens `url` outside the app; an address the app never opens is said to be refused, a link no app takes does nothing. */
export function openUrl(url: string): Promise<void> {
  return RNTools.helper.openUrl(url);
}

/** The scale of the stored font size; the default scale when it cannot be read. */
export function getFontSizeValue(): Promise<number> {
  return RNFont.tools.getFontSizeValue();
}

/** The body text size of the stored font size (14 × its scale). */
export async function getBodyFontSize(): Promise<number | undefined> {
  return (await RNFont.tools.getFontStyle())?.fontBody?.fontSize;
}

/** The captcha operations of the API client. */
export function captchaApi(): CaptchaApi {
  return RNApi.api;
}

/** The root address of the app server. */
export function serverAddress(): string {
  return Config.app.SERVER;
}
