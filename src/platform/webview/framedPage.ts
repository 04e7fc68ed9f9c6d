/**
 * Pages of the app's own origin that the app scripts (its server's web pages and map pages):
 * the browser never frames them in the app's origin, where they could read the sign-in and
 * point the app's window anywhere. The app fetches the page itself and shows its text in a
 * sandboxed frame of an origin of its own, with a base address so that its links, pictures and
 * scripts still resolve against where it came from, and with the bridge that carries its
 * messages and the app's scripts.
 */

/** A page fetched for a frame: its text and the address it was finally read from. */
export type FetchedPage = { html: string; url: string };

/** What the fetch of a page is read for. */
type PageReply = { url: string; headers: { get(name: string): string | null }; text(): Promise<string> };
type FetchLike = (url: string, init: RequestInit) => Promise<PageReply>;

const HTML_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The document with a base address first in its head (before everything when it has none), so it wins over its own. */
export function withBaseAddress(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

/**
 * Fetches a page the app scripts, without the browser's credentials. Undefined when it cannot
 * be read (no connection, refused), when it is not a web page, or when it was sent on to an
 * address the app does not script (`mayScript`): such a page is framed by its address instead,
 * unscripted.
 */
export async function fetchFramedPage(url: string, mayScript: (url: string) => boolean, fetchPage?: FetchLike): Promise<FetchedPage | undefined> {
  try {
    const reply = await (fetchPage ?? fetch)(url, { credentials: 'omit', redirect: 'follow' });
    const finalUrl = reply.url || url;
    if (!HTML_TYPE.test(reply.headers.get('content-type') ?? '') || !mayScript(finalUrl)) return undefined;
    return { html: await reply.text(), url: finalUrl };
  } catch {
    return undefined;
  }
}
