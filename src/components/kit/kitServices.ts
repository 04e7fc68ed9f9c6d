/**
 * The services the widgets read, reached through the registry. Kept in one place so that a
 * widget test can replace them with its own fixtures.
 */
import { RNServices } from '@/foundation/RNServices';

type TextParams = Record<string, unknown>;

type LangService = { getLangKey(): string };
type DateService = { getToday(): string; addDay(text: string, n: number): string };
type HelperService = { email(to: string, subject?: string): unknown; openTel(number: string): unknown };
type FontTools = { getFontSizeValue(): Promise<number>; getFontStyle(): Promise<Record<string, unknown>> };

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
  return (RNServices.RNLang.lang as unknown as LangService).getLangKey();
}

export function getToday(): string {
  return (RNServices.RNDate.date as unknown as DateService).getToday();
}

export function addDay(text: string, n: number): string {
  return (RNServices.RNDate.date as unknown as DateService).addDay(text, n);
}

export function openEmail(to: string): void {
  void (RNServices.RNTools.helper as unknown as HelperService).email(to);
}

export function openTel(number: string): void {
  void (RNServices.RNTools.helper as unknown as HelperService).openTel(number);
}

/** The scale of the stored font size; the default scale when it cannot be read. */
export async function getFontSizeValue(): Promise<number> {
  return (RNServices.RNFont.tools as unknown as FontTools).getFontSizeValue();
}

/** The body text size of the stored font size (14 × its scale). */
export async function getBodyFontSize(): Promise<number | undefined> {
  const set = await (RNServices.RNFont.tools as unknown as FontTools).getFontStyle();
  const body = set?.fontBody as { fontSize?: number } | undefined;
  return body?.fontSize;
}

export function captchaApi(): CaptchaApi {
  return RNServices.RNApi.api as unknown as CaptchaApi;
}

/** The root address of the app server. */
export function serverAddress(): string {
  return RNServices.Config.app.SERVER;
}
