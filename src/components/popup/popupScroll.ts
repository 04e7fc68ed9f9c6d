/** The popup web view's scroll tracking: the script put into the page and the bar's rule. */
import { isNearEnd } from '@/platform/webview/scrollMessage';
import type { ScrollMessage } from '@/platform/webview/types';

export { scrollMessageOf } from '@/platform/webview/scrollMessage';

/**
 * The page script: on every scroll of the document it posts where the reader is and which way
 * they went since the last event (not throttled).
 */
export function getScrollTrackingScript(): string {
  return `(function(){
var last=0;
window.addEventListener('scroll',function(){
  var y=window.pageYOffset||document.documentElement.scrollTop||0;
  var h=window.innerHeight||document.documentElement.clientHeight||0;
  var doc=Math.max(document.body?document.body.scrollHeight:0,document.documentElement.scrollHeight||0);
  var message={type:'scroll',scrollY:y,direction:y>last?'down':'up',atTop:y<=10,atBottom:y+h>=doc-50,scrollPosition:y+h,documentHeight:doc};
  last=y;
  if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(message));
},{passive:true});
})();true;`;
}

/** Whether the bottom bar should be shown after a scroll message. */
export function barShownAfter(message: ScrollMessage): boolean {
  const hide = !message.atTop && (message.direction === 'down' || isNearEnd(message));
  return !hide;
}
