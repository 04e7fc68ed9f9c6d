/**
 * The services the widgets call, reached through the registry. Kept in one place so that a
 * widget test can replace them with its own fixtures.
 */
import { RNServices } from '@/services/RNServices';

type TextParams = Record<string, unknown>;

/** A challenge of the captcha request, or the API client's error record. */
export type CaptchaReply = { captchaId?: unknown; image?: unknown; audio_path?: unknown; isError?: boolean } | null | undefined;
type CaptchaApi = {
  getCaptchaCode(): Promise<CaptchaReply>;
  getHeader(extra?: Record<string, string>): Promise<Record<string, string>>;
};

/** The text of a translation key in the current language. */
export function t(key: string, params?: TextParams): string {
  return RNServices.I18n.t(key, params);
}

/** The app language key ("en", "zh-Hant" or "zh-Hans"). */
export function getLangKey(): string {
  return RNServices.RNLang.lang.getLangKey();
}

/** "YYYY-MM-DD 00:00:00" of today, in local time. */
export function getToday(): string {
  return RNServices.RNDate.date.getToday();
}

export function showToast(message: string): void {
  void RNServices.RNAlert.alert.showToast(message);
}

export function openEmail(to: string): void {
  void RNServices.RNTools.helper.email(to);
}

export function openTel(number: string): void {
  void RNServices.RNTools.helper.openTel(number);
}

/** The scale of the stored font size; the default scale when it cannot be read. */
export function getFontSizeValue(): Promise<number> {
  return RNServices.RNFont.tools.getFontSizeValue();
}

/** The body text size of the stored font size (14 × its scale). */
export async function getBodyFontSize(): Promise<number | undefined> {
  return (await RNServices.RNFont.tools.getFontStyle())?.fontBody?.fontSize;
}

/** The captcha operations of the API client (operations of its table). */
export function captchaApi(): CaptchaApi {
  return RNServices.RNApi.api as unknown as CaptchaApi;
}

/** The root address of the app server. */
export function serverAddress(): string {
  return RNServices.Config.app.SERVER;
}
