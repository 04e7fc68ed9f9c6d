/** `some_key`, `some-key` or `Some Key` as `someKey`. */
export default function camelCase(text: unknown): string {
  // A run of capitals stays one word up to the capital that starts the next: `XMLHttp` splits into
  // `XML` and `Http`, giving `xmlHttp`.
  const words = String(text ?? '')
    .replace(/['\u2019]/g, '')
    .match(/[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g);
  // `match` gives null, not an empty list, for a text without letters or digits.
  if (!words) return '';
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())).join('');
}
