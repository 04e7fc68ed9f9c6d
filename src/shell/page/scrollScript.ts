/**
 * The script run in every page the in-app web page shows: mail links are handed to the app
 * (the web view would otherwise try to load them), and each scroll of the document is reported
 * so the bottom bar can slide away while the user reads down the page.
 */
import { sanitizeHtml } from '@/foundation/tools/sanitizeHtml';
import { isNearEnd } from '@/platform/webview/scrollMessage';
import type { ScrollMessage } from '@/platform/webview/types';

export type { ScrollMessage } from '@/platform/webview/types';

export type MailtoMessage = { type: 'mailto'; url?: string };

export function getScrollTrackingScript(): string {
  return `(function () {
  if (window.__appPageScript) return;
  window.__appPageScript = true;
  function post(message) {
    try { window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (e) {}
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a') : null;
    var href = link ? (link.getAttribute('href') || '') : '';
    if (href.toLowerCase().indexOf('mailto:') !== 0) return;
    event.preventDefault();
    event.stopPropagation();
    post({ type: 'mailto', url: href });
  }, true);
  var lastY = 0;
  window.addEventListener('scroll', function () {
    var y = window.scrollY || window.pageYOffset || 0;
    var height = document.documentElement.scrollHeight;
    var position = y + window.innerHeight;
    post({ type: 'scroll', scrollY: y, direction: y > lastY ? 'down' : 'up', atTop: y <= 10,
      atBottom: position >= height - 50, scrollPosition: position, documentHeight: height });
    lastY = y;
  });
})();
true;`;
}

/** How the bottom bar answers a scroll: hide it, show it, or leave it as it is. */
export function barStepFor(message: ScrollMessage, barVisible: boolean): 'hide' | 'show' | undefined {
  const nearEnd = isNearEnd(message);
  if (!message.atTop && (message.direction === 'down' || nearEnd)) return barVisible ? 'hide' : undefined;
  if (message.atTop || message.direction === 'up') return barVisible ? undefined : 'show';
  return undefined;
}

/**
 * The generated page of content mode: Inter from the public font service, sized by the font
 * scale. The server's fragment goes in sanitised: no scripts, event attributes or script links
 * (the page's own script is injected by the web view, apart from the content).
 */
export function contentPage(fragment: string, fontScale: number, textColor: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="https://fonts.googleapis.com/css2?family=Inter:wght@400;500;600;700&display=swap">
<style>body{margin:0;padding:16px;font-family:'Inter',sans-serif;font-size:${14 * fontScale}px;line-height:${21 * fontScale}px;color:${textColor};}</style>
</head><body>${sanitizeHtml(fragment)}</body></html>`;
}
