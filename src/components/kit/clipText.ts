/**
 * A text cut to at most `maxLength` UTF-16 units (the unit a text field's length counts), without
 * leaving half of a character that takes two units: pasted or filled text longer than a field
 * takes ends where the field would have stopped typing.
 */
export function clipText(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || !(maxLength >= 0) || text.length <= maxLength) return text;
  let end = Math.floor(maxLength);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}
