/**
 * The one cleaner of HTML that comes from the server before the app shows it: text-level tags,
 * paragraphs, line breaks and lists stay; links keep only web addresses; scripts, styles,
 * frames, event attributes and everything else are dropped (the text inside a dropped tag stays
 * as text, the body of a script or style does not).
 */
import { FilterXSS } from 'xss';

const ALLOWED: Record<string, string[]> = {
  p: [],
  br: [],
  a: ['href'],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  ul: [],
  ol: [],
  li: [],
  span: [],
};

const WEB_ADDRESS = /^https?:\/\//i;

const cleaner = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    if (tag === 'a' && name === 'href') {
      const trimmed = value.trim();
      if (!WEB_ADDRESS.test(trimmed)) return '';
      // Leaves the address escaped for an attribute value.
      return trimmed.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
    }
    void cssFilter;
    return '';
  },
  onTagAttr(tag, name, value) {
    // A link whose address was dropped loses the attribute altogether.
    if (tag === 'a' && name === 'href' && !WEB_ADDRESS.test(value.trim())) return '';
    return undefined;
  },
});

/** The HTML with only the allowed tags and web links left. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return cleaner.process(html);
}
