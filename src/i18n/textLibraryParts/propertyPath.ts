/**
 * The steps of a property path as the text library writes them: `a.b.c`, `list[0].name`, or the
 * steps as a list. A text that is itself a key of the object is one step, so a key holding a
 * dot is still found.
 */
export function propertyPath(object: unknown, path: unknown): PropertyKey[] {
  if (Array.isArray(path)) return path as PropertyKey[];
  if (typeof path === 'symbol' || typeof path === 'number') return [path];
  const text = String(path);
  if (object !== null && object !== undefined && text in Object(object)) return [text];
  if (!/[.[\]]/.test(text)) return [text];
  const steps: string[] = [];
  // A name between dots, or a bracketed index or quoted key.
  text.replace(/[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g, (match, index, quote, quoted) => {
    steps.push(quote ? String(quoted).replace(/\\(\\)?/g, '$1') : index !== undefined ? index : match);
    return match;
  });
  if (text.startsWith('.')) steps.unshift('');
  return steps;
}
