/**
 * An id placed in a request path as one segment. "/", "?", "#", "%" and blanks are
 * percent-encoded, so an id cannot reach another resource or start the query; plain ids (digits,
 * letters, "-", "_", ".") stay as they are.
 */
export function pathSegment(id: string | number): string {
  const text = id === undefined || id === null ? '' : String(id);
  // Address parsers resolve "." and ".." (encoded or not) as steps through the path.
  if (text === '.' || text === '..') throw new Error(`"${text}" cannot be sent as an id`);
  return encodeURIComponent(text);
}
