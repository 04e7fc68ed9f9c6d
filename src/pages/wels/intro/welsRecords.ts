/**
 * The WELS topics and the popup's pages, and how the server's replies become them: the topic
 * list in one language, the popup and each topic's content in all three at once.
 */
import type { VelmoWelsDetail, VelmoWelsItem } from '@/api/operations/velmoReplies';
import { VarObj } from '@/foundation/objects/VarObj';
import type { AsSent } from '@/foundation/replies';

export class WelsObj {
  constructor(
    public id = '',
    public title = '',
    public icon = '',
    public cover = '',
    public dataContent: VarObj[] = [],
  ) {}

  static fromJSON(raw: unknown): WelsObj {
    const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const content = Array.isArray(r.dataContent) ? r.dataContent : [];
    return new WelsObj(text(r.id), text(r.title), text(r.icon), text(r.cover), content.map((c: Record<string, unknown>) => new VarObj(text(c?.id), text(c?.name))));
  }
}

export class WelsPopupObj {
  constructor(
    public id = '',
    public cover = '',
    public desc = '',
  ) {}
}

export type WelsPopup = { title: string; data: WelsPopupObj[] };

export const LANG_KEYS = ['en', 'zh-Hant', 'zh-Hans'] as const;
export type LangKey = (typeof LANG_KEYS)[number];
const SUFFIX: Record<LangKey, string> = { en: 'en', 'zh-Hant': 'tc', 'zh-Hans': 'sc' };

/** The language whose texts the app shows: traditional or simplified Chinese, else English. */
export function langOf(key: string): LangKey {
  return key === 'zh-Hant' || key === 'zh-Hans' ? key : 'en';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An item is a popup unless its "is_popup" is absent, null, false, 0 or the empty text. */
export function isPopupItem(item: Record<string, unknown>): boolean {
  const flag = item.is_popup;
  return !(flag === undefined || flag === null || flag === false || flag === 0 || flag === '');
}

/** The topics of the list reply and the first popup item's id ("" when there is none). */
export function topicsOf(data: readonly AsSent<VelmoWelsItem>[] | null | undefined): { topics: WelsObj[]; popupId: string } {
  const topics: WelsObj[] = [];
  let popupId = '';
  for (const raw of Array.isArray(data) ? data : []) {
    if (!raw || typeof raw !== 'object') continue;
    const item = raw as Record<string, unknown>;
    if (!isPopupItem(item)) topics.push(new WelsObj(text(item.id), text(item.page_name), text(item.thumbnail)));
    else if (popupId === '') popupId = text(item.id);
  }
  return { topics, popupId };
}

/** The popup of each language, one page per attribute whatever its texts hold. */
export function popupsOf(data: AsSent<VelmoWelsDetail> | null | undefined): Record<LangKey, WelsPopup> {
  const d = (data && typeof data === 'object' ? data : undefined) as Record<string, unknown> | undefined;
  const attr = Array.isArray(d?.attr) ? (d!.attr as Record<string, unknown>[]) : [];
  const of = (lang: LangKey): WelsPopup => {
    const s = SUFFIX[lang];
    return { title: text(d?.[`page_name_${s}`]), data: attr.map((a) => new WelsPopupObj(text(a?.id), text(a?.[`popup_image_${s}`]), text(a?.[`value_${s}`]))) };
  };
  return { en: of('en'), 'zh-Hant': of('zh-Hant'), 'zh-Hans': of('zh-Hans') };
}

/** A topic's record of each language, built on the list entry; undefined without "data". */
export function topicDetailsOf(data: AsSent<VelmoWelsDetail> | null | undefined, entry: WelsObj): Record<LangKey, WelsObj> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as Record<string, unknown>;
  const attr = Array.isArray(d.attr) ? (d.attr as Record<string, unknown>[]) : [];
  const of = (lang: LangKey): WelsObj => {
    const s = SUFFIX[lang];
    const record = new WelsObj(entry.id, text(d[`page_name_${s}`]), entry.icon, '', []);
    for (const a of attr) {
      const value = text(a?.[`value_${s}`]);
      const key = typeof a?.content_key === 'string' ? a.content_key.toLowerCase() : '';
      if (key === 'title') record.title = value;
      else if (key === 'image') record.cover = value;
      else if (key === 'textarea' || key === 'sub-title') record.dataContent.push(new VarObj(key, value));
    }
    return record;
  };
  return { en: of('en'), 'zh-Hant': of('zh-Hant'), 'zh-Hans': of('zh-Hans') };
}

/** Links in the popup's text open only web pages over https, mail and phone addresses. */
export function isOpenablePopupLink(href: string): boolean {
  return /^(https:\/\/|mailto:|tel:)/i.test(href.trim());
}
