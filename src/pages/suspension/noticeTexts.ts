/**
 * Texts of a notice as the suspension pages show and hand them on: the spoken effective time,
 * the links in a remark and the address a tapped link opens, the small page of the temporary
 * arrangements, and the map marker of a notice with the script that hands markers to the map.
 */
import type { NoticeMarkerRecord } from '@/foundation/objects/NoticeMarkerRecord';
import { sanitizeHtml } from '@/foundation/tools/sanitizeHtml';
import type { NoticeRow } from './wsRecords';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The spoken form of a "YYYY-MM-DD HH:mm[:ss]" text; any other text unchanged. */
export function formatEffectTimeForScreenReader(text: unknown, locale: string): string {
  if (typeof text !== 'string' || text === '') return typeof text === 'string' ? text : '';
  try {
    const parts = text.split(' ');
    if (parts.length !== 2) return text;
    const date = parts[0].split('-');
    const time = parts[1].split(':');
    if (date.length !== 3 || time.length < 2) return text;
    if (locale.startsWith('zh')) return `${date[0]} 年 ${date[1]} 月 ${date[2]} 日 ${time[0]} 時 ${time[1]} 分`;
    const [year, month, day, hour, minute] = [...date, ...time.slice(0, 2)].map((piece) => Number(piece));
    const when = new Date(year, month - 1, day, hour, minute);
    if (![year, month, day, hour, minute].every(Number.isFinite) || Number.isNaN(when.getTime())) return text;
    const h = when.getHours();
    const hour12 = h % 12 === 0 ? 12 : h % 12;
    return `${MONTHS[when.getMonth()]} ${when.getDate()}, ${when.getFullYear()} at ${hour12} : ${String(when.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  } catch {
    return text;
  }
}

export type TextPiece = { text: string; isLink: boolean };

/** A remark cut into plain pieces and links (lower-case http:// or https:// up to a blank or ")"). */
export function remarkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /https?:\/\/[^\s)）]+/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = at + match[0].length;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}

const TRAILING = new Set([')', ',', '.', ';', '!', '?', '，', '。', '；', '！', '）', '」', '』']);

/**
 * The address a tapped remark link opens: without leading brackets and trailing punctuation,
 * and, for a web address, written with percent escapes for everything a URL may not hold. An
 * escape already in the link ("%20") is kept; a "%" that starts none becomes "%25". Throws for
 * text that cannot be written as UTF-8 (a lone surrogate).
 */
export function linkToOpen(link: string): string {
  let text = link.replace(/^[(（]+/, '');
  let end = text.length;
  while (end > 0 && TRAILING.has(text[end - 1])) end -= 1;
  text = text.slice(0, end);
  if (!/^https?:\/\//i.test(text)) return text;
  return text
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

const LINK_TRAILING = new Set([')', ',', '.', ';', '!', '?', '，', '。', '；', '！', '？', '」', '』', '）']);

/** The arrangements as the body of their page: cleaned HTML, or escaped text with links and line breaks. */
export function arrangementsBody(value: string): string {
  if (/<[^>]+>/.test(value)) return sanitizeHtml(value);
  const escaped = escapeHtml(value);
  const linked = escaped.replace(/https?:\/\/[^\s<]+/g, (run) => {
    let end = run.length;
    while (end > 0 && LINK_TRAILING.has(run[end - 1])) end -= 1;
    const address = run.slice(0, end);
    return `<a href="${address}">${address}</a>${run.slice(end)}`;
  });
  return linked.replace(/\n/g, '<br/>');
}

/** The whole page of the arrangements cell. */
export function arrangementsDocument(value: string, fontSizeMultiplier: number): string {
  const size = 14.5 * fontSizeMultiplier;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>*{margin:0;padding:0;}html,body{overflow-x:hidden;}body{font-family:"Inter-Medium",-apple-system,"Segoe UI",Roboto,sans-serif;font-size:${size}px;line-height:${size * 1.25}px;color:#0F172A;}p{margin-bottom:8px;}p:last-child{margin-bottom:0;}a{color:#0057B8;text-decoration:underline;word-break:break-all;}</style></head>
<body>${arrangementsBody(value)}</body></html>`;
}

/** Posts the page's height at once (or on load) and again 100 ms later. */
export const HEIGHT_SCRIPT = `(function(){function post(){try{window.ReactNativeWebView.postMessage(JSON.stringify({height:document.body.scrollHeight}));}catch(e){}}
if(document.readyState==='complete'){post();}else{window.addEventListener('load',post);}
setTimeout(post,100);})();true;`;

/** The height a cell message reports, or undefined for any other message. */
export function heightOfMessage(data: string): number | undefined {
  try {
    const value = JSON.parse(data) as unknown;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const height = (value as { height?: unknown }).height;
    return typeof height === 'number' && Number.isFinite(height) && height !== 0 ? height : undefined;
  } catch {
    return undefined;
  }
}

export type MarkerRecord = NoticeMarkerRecord;

/** The position in a "X/E:[x]Y/N:[y]" text (its first occurrence), or undefined. */
export function positionOf(value: unknown): { x: number; y: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /X\/E:\[(\d+)\]Y\/N:\[(\d+)\]/.exec(value);
  return match ? { x: Number(match[1]), y: Number(match[2]) } : undefined;
}

/** A case id as the map reads it: a text becomes the whole number at its start, or null. */
export function markerCaseId(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

/** The marker of a notice row with a usable position, or undefined. */
export function markerOf(row: NoticeRow, withArrangements = false): MarkerRecord | undefined {
  const position = positionOf(row.formated_xy);
  if (!position) return undefined;
  const marker: MarkerRecord = { ...position };
  if (row.water_type_desc_eng !== undefined) marker.water_type_desc_eng = row.water_type_desc_eng;
  if (row.nature_desc_eng !== undefined) marker.nature_desc_eng = row.nature_desc_eng;
  if (row.suspension_case_id !== undefined) marker.suspension_case_id = markerCaseId(row.suspension_case_id);
  if (withArrangements && Array.isArray(row.arrangements)) marker.arrangements = row.arrangements;
  return marker;
}

/** The markers of a list of rows, in list order; rows without a position give none. */
export function markersOf(rows: unknown): MarkerRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const marker = row && typeof row === 'object' ? markerOf(row as NoticeRow) : undefined;
    return marker ? [marker] : [];
  });
}

/** The script that hands the markers to the map page; the data is JSON text only. */
export function markerScript(markers: readonly MarkerRecord[]): string {
  return `addWsEveryMarkers(${JSON.stringify(markers)});true;`;
}

/** The case id a map message names when it reports a marker tap, else undefined. */
export function clickedCaseId(data: string): { id: unknown } | undefined {
  try {
    const value = JSON.parse(data) as unknown;
    if (!value || typeof value !== 'object' || (value as { type?: unknown }).type !== 'markerClicked') return undefined;
    return { id: (value as { suspension_case_id?: unknown }).suspension_case_id };
  } catch {
    return undefined;
  }
}

/** The first row whose case id, written as text, is the tapped marker's. */
export function rowOfMarker(rows: readonly NoticeRow[] | undefined, id: unknown): NoticeRow | undefined {
  if (!rows) return undefined;
  return rows.find((row) => String(row.suspension_case_id) === String(id));
}
