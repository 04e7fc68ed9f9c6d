/**
 * Reading the query of a link, by the rule each road uses:
 * - `getParam`: exact keys, the first piece of a key, values kept whole (link handling: sign-in
 *   tokens, identity-app codes, web-page addresses, payment results);
 * - `routeParamsOfQuery`: every piece, a later one winning (the resolver's route parameters);
 * - `containerParamsOfQuery`: every piece, repeated keys gathering their values (the navigation
 *   container's route parameters);
 * - `getQueryParam`: the URL standard's reading of absolute links and a looser one of others
 *   (the tools' reader for pages: payment and identity-app returns, notification and push links).
 */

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

/** The route parameters of a link's query: pieces split on "&", a later piece of a key winning, values after the first "=" URI-decoded. Throws on bad encoding. */
export function routeParamsOfQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    params[key] = eq < 0 ? '' : decodeURIComponent(piece.slice(eq + 1));
  }
  return params;
}

/** A query value as the navigation container reads it: a key without "=" has none (null); a repeated key has all its values. */
export type ContainerQueryValue = string | null | (string | null)[];

// Complete UTF-8 sequences, so that a value with a broken escape still has its valid ones decoded.
const UTF8_ESCAPE = new RegExp(
  [
    '%[0-7][\\dA-F]',
    '%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]',
    '%E0%[AB][\\dA-F]%[89AB][\\dA-F]',
    '%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}',
    '%ED%[89][\\dA-F]%[89AB][\\dA-F]',
    '%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\dA-F]){3}',
    '%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}',
  ].join('|'),
  'gi',
);

function decodeEscapes(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(UTF8_ESCAPE, (sequence) => decodeURIComponent(sequence));
  }
}

/**
 * The route parameters of a query (everything after a path's first "?") as the navigation
 * container reads them: blanks around it and one leading "?", "#" or "&" ignored; pieces split
 * on "&"; "+" is a blank; keys and values URI-decoded, a broken escape kept as typed.
 */
export function containerParamsOfQuery(query: string): Record<string, ContainerQueryValue> {
  const params: Record<string, ContainerQueryValue> = Object.create(null);
  const text = query.trim().replace(/^[?#&]/, '');
  let start = 0;
  while (start < text.length) {
    if (text[start] === '&') {
      start++;
      continue;
    }
    const end = text.indexOf('&', start);
    const stop = end < 0 ? text.length : end;
    const piece = text.slice(start, stop).replace(/\+/g, ' ');
    const eq = piece.indexOf('=');
    const key = decodeEscapes(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? null : decodeEscapes(piece.slice(eq + 1));
    const previous = params[key];
    if (previous === undefined) params[key] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else params[key] = [previous, value];
    start = stop + 1;
  }
  return params;
}

/** The link without any query piece of key `key` (a secret must not travel on as a route parameter). */
export function withoutKey(link: string, key: string): string {
  const q = link.indexOf('?');
  if (q < 0) return link;
  const kept = link
    .slice(q + 1)
    .split('&')
    .filter((piece) => piece.split('=')[0] !== key);
  return kept.length ? `${link.slice(0, q)}?${kept.join('&')}` : link.slice(0, q);
}

// ---- The tools' reader ----

// A scheme, then ":" (zorvik://, https://, mailto:, ...): the link reads as an absolute address.
const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** Percent escapes decoded; a run that is no valid UTF-8 stays as typed. */
function percentDecode(text: string): string {
  return text.replace(PERCENT_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Form-data decoding: "+" is a blank, then percent escapes. */
function formDecode(text: string): string {
  return percentDecode(text.replace(/\+/g, ' '));
}

/** The value of the first parameter of that name in an absolute link; "" when present but empty. */
function fromAbsoluteLink(link: string, name: string): string | null {
  const question = link.indexOf('?');
  if (question < 0) return null;
  const hash = link.indexOf('#', question);
  const query = link.slice(question + 1, hash < 0 ? undefined : hash);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = formDecode(equals < 0 ? piece : piece.slice(0, equals));
    if (key === name) return equals < 0 ? '' : formDecode(piece.slice(equals + 1));
  }
  return null;
}

/** The looser reading of other links: the last piece of that name wins; an empty value counts as absent. */
function fromLooseLink(link: string, name: string): string | null {
  const parts = link.split('?');
  if (parts.length < 2) return null;
  const values = new Map<string, string>();
  for (const piece of parts[1].split('&')) {
    const [key, value = ''] = piece.split('=');
    let decoded = value;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      decoded = value;
    }
    values.set(key, decoded);
  }
  const value = values.get(name);
  return value ? value : null;
}

export function getQueryParam(link: unknown, name: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  const key = String(name ?? '');
  try {
    return ABSOLUTE.test(link.trim()) ? fromAbsoluteLink(link.trim(), key) : fromLooseLink(link, key);
  } catch {
    return null;
  }
}
