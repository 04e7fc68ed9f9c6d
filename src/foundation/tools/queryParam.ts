/**
 * Reads one query parameter of a link: the return links of payments and of the identity app,
 * notification and push links. React Native's URL class has no working search parameters, so the
 * link is read here by the URL standard's own rules.
 */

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
