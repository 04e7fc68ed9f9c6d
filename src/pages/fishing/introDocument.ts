/**
 * The document of the fishing-licence introduction: the server's two HTML parts around the
 * apply button, and the script that turns every tap on a link into a message to the app. The
 * app opens outside only web, mail and phone addresses, and takes messages from this document
 * alone.
 */
import { documentBodySize, documentFontFamily } from '@/components/kit/documentText';
import { readAddress } from '@/platform/opener/urlPolicy';

export const APPLY_MESSAGE = 'apply';
export const OPEN_URL_PREFIX = 'openUrl:';

/** Where a generated document reports itself from: the phone's empty page, the browser's frame. */
const OWN_DOCUMENT = new Set(['about:blank', 'about:srcdoc']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The introduction's text is 15 at the factor 1, in the app's face, at the user's factor `scale`. */
export function introDocument(partOne: string, partTwo: string, buttonLabel: string, scale: number): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>body{margin:0;padding:16px;font-family:${documentFontFamily};font-size:${documentBodySize(scale, 15)}px;line-height:1.5;color:#0F172A;background:#FFFFFF}img{max-width:100%;height:auto}.apply{display:block;margin:16px 0;padding:12px;border-radius:24px;background:#2563EB;color:#FFFFFF;text-align:center;text-decoration:none;font-weight:600}hr{border:0;border-top:1px solid #E5E7EB;margin:16px 0}</style>
</head><body>
${partOne}
<a id="fl-apply" class="apply" href="#" role="button">${escapeText(buttonLabel)}</a>
<hr>
${partTwo}
</body></html>`;
}

/** Run once the document has loaded: the apply button posts "apply", any other link "openUrl:" and its address. */
export const INTRO_SCRIPT = `(function(){
var post=function(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);};
window.addEventListener('click',function(event){
  var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;
  if(!link)return;
  event.preventDefault();
  event.stopImmediatePropagation();
  if(link.id==='fl-apply'){post(${JSON.stringify(APPLY_MESSAGE)});return;}
  if(link.href)post(${JSON.stringify(OPEN_URL_PREFIX)}+link.href);
},true);
})();true;`;

export function isOwnDocument(url: string | undefined): boolean {
  return typeof url === 'string' && OWN_DOCUMENT.has(url);
}

/** An address the page may hand to the system: web pages, mail and phone; anything else is dropped. */
export function outsideAddress(raw: string): string | undefined {
  const address = readAddress(raw);
  if (!address || !['http', 'https', 'mailto', 'tel'].includes(address.scheme)) return undefined;
  return address.href;
}

export type IntroMessage = { kind: 'apply' } | { kind: 'open'; url: string } | { kind: 'none' };

/** What a message from the web view asks for; only messages of the page's own document count. */
export function readIntroMessage(data: string, senderUrl: string | undefined): IntroMessage {
  if (!isOwnDocument(senderUrl)) return { kind: 'none' };
  if (data === APPLY_MESSAGE) return { kind: 'apply' };
  if (data.startsWith(OPEN_URL_PREFIX)) {
    const url = outsideAddress(data.slice(OPEN_URL_PREFIX.length));
    return url ? { kind: 'open', url } : { kind: 'none' };
  }
  return { kind: 'none' };
}
