/**
 * The script given to pages shown in a browser frame: `window.ReactNativeWebView.postMessage`
 * posts to the app, and link taps are handed to the app to decide.
 */
export function bridgeScript(token: string): string {
  const key = JSON.stringify(token);
  return `<script>(function(){
var post=function(message){window.parent.postMessage(Object.assign({__appWebView:${key}},message),'*');};
window.ReactNativeWebView={postMessage:function(data){post({data:String(data)});}};
document.addEventListener('click',function(event){
  var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;
  if(!link)return;
  var href=link.getAttribute('href')||'';
  if(href.charAt(0)==='#')return;
  event.preventDefault();
  post({navigate:link.href||href});
},true);
})();</script>`;
}

/** The document with the bridge first in its head (or before everything when it has none). */
export function withBridge(html: string, token: string, injected?: string): string {
  const bridge = bridgeScript(token);
  const tail = injected ? `<script>${injected}</script>` : '';
  const withHead = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + bridge) : bridge + html;
  return /<\/body>/i.test(withHead) ? withHead.replace(/<\/body>/i, tail + '</body>') : withHead + tail;
}

export type BridgeMessage = { __appWebView: string; data?: string; navigate?: string };

export function isBridgeMessage(value: unknown, token: string): value is BridgeMessage {
  return !!value && typeof value === 'object' && (value as BridgeMessage).__appWebView === token;
}

/** Addresses a frame may open in place; anything else (mail, phone) goes to the browser itself. */
export function opensInFrame(url: string): boolean {
  return /^(https?:|about:|data:)/i.test(url);
}
