/**
 * The phone (and scripts): the runtime's URL class reads addresses by patterns and resolves
 * nothing, so a web address is resolved here as a browser resolves it where that decides what it
 * is: the scheme and host in lower case, backslashes read as slashes, and the path's dot
 * segments (also escaped: "%2e", ".%2E") applied.
 */
const SINGLE_DOT = new Set(['.', '%2e']);
const DOUBLE_DOT = new Set(['..', '.%2e', '%2e.', '%2e%2e']);

function resolvedPath(path: string): string {
  const segments = path.replace(/\\/g, '/').split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    const lower = segment.toLowerCase();
    if (DOUBLE_DOT.has(lower)) {
      kept.pop();
      if (last) kept.push('');
    } else if (SINGLE_DOT.has(lower)) {
      if (last) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return '/' + kept.join('/');
}

/** A web address (http or https, its scheme already in lower case) as a browser opens it, or undefined when it names no host. */
export function resolveWebAddress(href: string): string | undefined {
  const colon = href.indexOf(':');
  const scheme = href.slice(0, colon);
  const rest = href.slice(colon + 1).replace(/^[/\\]+/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  if (!authority) return undefined;
  const after = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  const queryStart = after.search(/[?#]/);
  const path = queryStart < 0 ? after : after.slice(0, queryStart);
  const tail = queryStart < 0 ? '' : after.slice(queryStart);
  return `${scheme}://${authority.toLowerCase()}${resolvedPath(path || '/')}${tail}`;
}
