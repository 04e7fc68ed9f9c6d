import { isWebPage, NEVER_OPENED, readAddress } from '../opener/urlPolicy';

/**
 * The script given to pages shown in a browser frame: `window.ReactNativeWebView.postMessage`
 * posts to the app, touches on the page are reported, and link taps are handed to the app to decide. A link aimed at another
 * window and `window.open` become new-window requests: the page itself never opens a window.
 */
export function bridgeScript(token: string): string {
  const key = JSON.stringify(token);
  return `<script>(function(){
var post=function(message){window.parent.postMessage(Object.assign({__appWebView:${key}},message),'*');};
window.ReactNativeWebView={postMessage:function(data){post({data:String(data)});}};
window.addEventListener('message',function(event){
  if(event.source!==window.parent)return;
  var message=event.data;
  if(!message||message.__appWebViewInject!==${key}||typeof message.script!=='string')return;
  try{(0,eval)(message.script);}catch(error){}
});
var absolute=function(url){try{return new URL(String(url),document.baseURI).href;}catch(e){return String(url);}};
window.open=function(url){if(url!==undefined&&url!==null&&String(url)!=='')post({openWindow:absolute(url)});return null;};
document.addEventListener('click',function(event){
  var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;
  if(!link)return;
  var href=link.getAttribute('href')||'';
  var target=(link.getAttribute('target')||'').toLowerCase();
  var elsewhere=target!==''&&target!=='_self'&&target!=='_top'&&target!=='_parent';
  if(href.charAt(0)==='#'&&!elsewhere){
    // A page shown from its text with a base address would leave for that address: find the place here.
    if(!document.querySelector('base[href]'))return;
    event.preventDefault();
    var name=href.slice(1);try{name=decodeURIComponent(name);}catch(e){}
    var place=name?document.getElementById(name)||document.getElementsByName(name)[0]:null;
    if(place)place.scrollIntoView();else if(name===''||name.toLowerCase()==='top')window.scrollTo(0,0);
    return;
  }
  event.preventDefault();
  if(elsewhere)post({openWindow:link.href||href});
  else post({navigate:link.href||href});
},true);
document.addEventListener('pointerdown',function(){post({touch:'start'});},true);
var ended=function(){post({touch:'end'});};
document.addEventListener('pointerup',ended,true);
document.addEventListener('pointercancel',ended,true);
})();</script>`;
}

/** The document with the bridge first in its head (or before everything when it has none). */
export function withBridge(html: string, token: string, injected?: string): string {
  const bridge = bridgeScript(token);
  const tail = injected ? `<script>${injected}</script>` : '';
  const withHead = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + bridge) : bridge + html;
  return /<\/body>/i.test(withHead) ? withHead.replace(/<\/body>/i, tail + '</body>') : withHead + tail;
}

export type BridgeMessage = { __appWebView: string; data?: string; navigate?: string; openWindow?: string; touch?: 'start' | 'end' };

/** What the app posts into a generated page to run a script there. */
export function injectMessage(token: string, script: string): { __appWebViewInject: string; script: string } {
  return { __appWebViewInject: token, script };
}

export function isBridgeMessage(value: unknown, token: string): value is BridgeMessage {
  return !!value && typeof value === 'object' && (value as BridgeMessage).__appWebView === token;
}

/** Addresses a frame may open in place: web pages (also relative to the app's page) and the empty page. */
export function opensInFrame(url: string): boolean {
  const address = readAddress(url);
  return !!address && (isWebPage(address) || address.scheme === '' || address.href === 'about:blank');
}

/** The address a frame is given to load: a script or any other address leaves it empty. */
export function frameSource(url: string): string {
  return opensInFrame(url) ? (readAddress(url)?.href ?? 'about:blank') : 'about:blank';
}

export type FrameNavigation = { kind: 'frame' | 'open' | 'none'; href: string };

/**
 * What becomes of a link a frame asked to follow: script, data, blob and local-file addresses
 * are dropped before anything else; the rest is put to the page's load filter, and what it lets
 * through loads in the frame (web pages) or is opened by the rules for links in content.
 */
export function frameNavigation(raw: string, loadFilter?: (request: { url: string }) => boolean): FrameNavigation {
  const address = readAddress(raw);
  if (!address || NEVER_OPENED.has(address.scheme)) return { kind: 'none', href: '' };
  if (loadFilter && !loadFilter({ url: address.href })) return { kind: 'none', href: address.href };
  return { kind: opensInFrame(address.href) ? 'frame' : 'open', href: address.href };
}
