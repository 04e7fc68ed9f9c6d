/**
 * The app's text in documents drawn by a web view (terms, scheme pages, the licence
 * introduction, the suspension map): the app's face and its body size at the user's font-size
 * factor, as the app's own texts take them. They stand after the document's own style sheets in
 * its head, so they win over its base text rules (a body face or size of its own), while the
 * rules it gives its elements (a heading's size, a class) still hold.
 */
import { DEFAULT_FONT_SCALE, fontFamily } from '@/foundation/fontStyle';
import { familyStack } from '@/platform/fonts/familyStack';

/** The body size of a document at the factor 1, as the app's body text (`fontBody`). */
export const DOCUMENT_BODY_SIZE = 14;

const validScale = (scale: number) => (Number.isFinite(scale) && scale > 0 ? scale : DEFAULT_FONT_SCALE);

/** The face of the app's body text, as a document's style sheet names it. */
export const documentFontFamily = familyStack(fontFamily.Normal);

/** The body size in pixels of a document at the factor `scale` (the default factor when it is no positive number). */
export function documentBodySize(scale: number, size: number = DOCUMENT_BODY_SIZE): number {
  return Math.round(size * validScale(scale) * 100) / 100;
}

/** The style rules of the app's text: the body's face, size and line height; headings in the face too. */
export function documentTextCss(scale: number, size: number = DOCUMENT_BODY_SIZE): string {
  return (
    `html{-webkit-text-size-adjust:100%;text-size-adjust:100%}` +
    `body{font-family:${documentFontFamily};font-size:${documentBodySize(scale, size)}px;line-height:1.5}` +
    `h1,h2,h3,h4,h5,h6{font-family:inherit}button,input,select,textarea{font-family:inherit;font-size:inherit}`
  );
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;
const HEAD_END = /<\/head\s*>/i;
const HEAD = /<head(\s[^>]*)?>/i;
const HTML = /<html(\s[^>]*)?>/i;

/**
 * The document with the app's text rules: at the end of its head when it has one, else in a
 * head of its own; a fragment gets them before its text (after a doctype, which must stay first
 * for the page to be laid out by the standard).
 */
export function withDocumentText(html: string, scale: number, size: number = DOCUMENT_BODY_SIZE): string {
  const style = `<style data-app-text>${documentTextCss(scale, size)}</style>`;
  if (HEAD_END.test(html)) return html.replace(HEAD_END, (tag) => style + tag);
  if (HEAD.test(html)) return html.replace(HEAD, (tag) => tag + style);
  if (HTML.test(html)) return html.replace(HTML, (tag) => `${tag}<head>${style}</head>`);
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + style + html.slice(doctype.length);
}

/**
 * A script that gives a page already loaded (a server's page in a web view) the app's text
 * rules after its own style sheets; run again, it sets the rules anew (a new size) and adds nothing.
 */
export function documentTextScript(scale: number, size: number = DOCUMENT_BODY_SIZE): string {
  return `(function(){var s=document.getElementById('app-text');if(!s){s=document.createElement('style');s.id='app-text';(document.head||document.documentElement).appendChild(s);}s.textContent=${JSON.stringify(documentTextCss(scale, size))};})();true;`;
}
