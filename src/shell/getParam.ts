/**
 * One query value of a link: the piece of the query (the text after the first "?", up to a
 * second "?") whose key is exactly `key`. The value is everything after that piece's first "=",
 * so values that contain "=" (Base64 padding of codes and tokens) stay whole; it is URI-decoded,
 * or used raw when it is not valid URI encoding, and a plus sign stays a plus sign.
 * A key given without "=" has the empty value. No query, or no such key: undefined.
 */
export function getParam(link: string, key: string): string | undefined {
  const query = queryOf(link);
  if (!query) return undefined;
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    if (name !== key) continue;
    return eq < 0 ? '' : decodeOrRaw(piece.slice(eq + 1));
  }
  return undefined;
}

/**
 * The link cut to what `getParam` reads: its query up to a second "?", and each of `keys` only
 * in its first piece (the one `getParam` gives). Every later reader of the result (the
 * navigation container's parser, the resolver, whose later pieces win) then sees the values
 * that were checked.
 */
export function withFirstValues(link: string, keys: readonly string[]): string {
  const query = queryOf(link);
  if (query === undefined) return link;
  const seen = new Set<string>();
  const pieces = query.split('&').filter((piece) => {
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    if (!keys.includes(name)) return true;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  return `${pathPartOf(link)}?${pieces.join('&')}`;
}

/** The query of a link: after its first "?" and before a second one; undefined without "?". */
export function queryOf(link: string): string | undefined {
  const start = link.indexOf('?');
  if (start < 0) return undefined;
  const end = link.indexOf('?', start + 1);
  return end < 0 ? link.slice(start + 1) : link.slice(start + 1, end);
}

/** The text of a link before its first "?" (scheme, address and path). */
export function pathPartOf(link: string): string {
  const start = link.indexOf('?');
  return start < 0 ? link : link.slice(0, start);
}

export function decodeOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
