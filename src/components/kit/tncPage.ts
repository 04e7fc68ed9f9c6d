/** The terms page built for the web view: the sizes, the text, and the reading script. */
import { isWebPage, readAddress } from '@/platform/opener/urlPolicy';
import { documentFontFamily } from './documentText';

/** The end counts as reached this many pixels before the true end of the document. */
export const BOTTOM_SLACK_PX = 50;

/**
 * The reading script: keeps one flag, set once the reader is at the bottom and never cleared,
 * and posts it with every check (on scroll, once per frame at most, and 100 ms after the
 * document is parsed and after it has loaded).
 */
export function readingScript(): string {
  return `<script>(function(){
var reached=false,queued=false;
function check(){
  queued=false;
  var y=window.pageYOffset||document.documentElement.scrollTop||0;
  var h=window.innerHeight||document.documentElement.clientHeight||0;
  var doc=Math.max(document.body?document.body.scrollHeight:0,document.documentElement.scrollHeight||0);
  // A page not laid out yet (no height) has not been seen: it does not count as read.
  var atBottom=h>0&&doc>0&&y+h>=doc-${BOTTOM_SLACK_PX};
  if(atBottom)reached=true;
  var message=JSON.stringify({type:'scroll',hasReachedBottom:reached,isCurrentlyAtBottom:atBottom,scrollY:y,windowHeight:h,documentHeight:doc});
  if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(message);
}
window.addEventListener('scroll',function(){if(!queued){queued=true;window.requestAnimationFrame(check);}},{passive:true});
document.addEventListener('DOMContentLoaded',function(){setTimeout(check,100);});
window.addEventListener('resize',function(){setTimeout(check,100);});
window.addEventListener('load',function(){setTimeout(check,100);});
})();</script>`;
}

/** The whole page for the content at font size `size` (pixels). */
export function buildTncPage(content: string, size: number): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
body{font-family:${documentFontFamily};font-size:${size}px;line-height:1.5;color:#333333;background-color:#FFFFFF;margin:12px;}
p,div,span,ul,ol,li{font-size:${size}px;}
h1,h2,h3,h4,h5,h6{font-size:${size + 2}px;font-weight:bold;}
a{font-size:${size}px;text-decoration:underline;color:#0000EE;word-break:break-all;}
</style></head><body>${content}${readingScript()}</body></html>`;
}

/** The reading state in a message of the page: the flag of a "scroll" message, else nothing. */
export function readingStateOf(data: string): boolean | undefined {
  try {
    const message = JSON.parse(data) as { type?: unknown; hasReachedBottom?: unknown };
    if (message && message.type === 'scroll') return message.hasReachedBottom === true;
  } catch {
    // Not a message of the reading script.
  }
  return undefined;
}

export type LinkDecision = 'inPlace' | 'askToOpenOutside' | 'refuse';

/** Never opened from the terms text: scripts, data, local files, content providers, intents. */
const REFUSED = new Set(['javascript', 'vbscript', 'data', 'blob', 'file', 'content', 'intent']);

/**
 * What the terms view does with an address the page is about to open, read as the browser reads
 * it: web addresses go to the phone's browser after asking; scripts, data, local files, content
 * providers and intents are refused; everything else (the page itself, mail and phone links) is
 * left to the web view.
 */
export function linkDecision(url: string): LinkDecision {
  const address = readAddress(url);
  if (!address) return 'inPlace';
  if (isWebPage(address)) return 'askToOpenOutside';
  if (REFUSED.has(address.scheme)) return 'refuse';
  return 'inPlace';
}
