/**
 * Server HTML made safe to show: only text-level markup and lists are kept (p, br, a, b, strong,
 * i, em, u, ul, ol, li, span), links only with an http(s) address, and no attribute but a link's
 * href. Script and style elements go with their content; every other tag is dropped, its text kept.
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

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  allowCommentTag: false,
  css: false,
  // A link keeps only an http(s) address; any other attribute value, or address, drops the attribute.
  onTagAttr(tag, name, value) {
    if (tag !== 'a' || name !== 'href') return '';
    const address = value.trim();
    return /^https?:\/\//i.test(address) ? `href="${address.replace(/"/g, '&quot;')}"` : '';
  },
});

export function sanitizeHtml(html: string): string {
  return filter.process(typeof html === 'string' ? html : '');
}

export default sanitizeHtml;
