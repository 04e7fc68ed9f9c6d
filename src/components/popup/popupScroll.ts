/** The popup web view's scroll tracking: the script put into the page and the bar's rule. */

export type ScrollMessage = {
  type?: string;
  scrollY?: number;
  direction?: 'down' | 'up';
  atTop?: boolean;
  atBottom?: boolean;
  scrollPosition?: number;
  documentHeight?: number;
};

/** The reader counts as near the end this close to it (pixels). */
export const NEAR_END_PX = 20;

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

/** A page message: a scroll message, or nothing for other types and text that is not JSON. */
export function scrollMessageOf(data: string): ScrollMessage | undefined {
  try {
    const message = JSON.parse(data) as ScrollMessage;
    return message && message.type === 'scroll' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the bottom bar should be shown after a scroll message. */
export function barShownAfter(message: ScrollMessage): boolean {
  const { scrollPosition, documentHeight } = message;
  const nearEnd = scrollPosition && documentHeight ? documentHeight - scrollPosition <= NEAR_END_PX : message.atBottom === true;
  const hide = !message.atTop && (message.direction === 'down' || nearEnd);
  return !hide;
}
