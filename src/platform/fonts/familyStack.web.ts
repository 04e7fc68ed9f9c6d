/**
 * The browser: the app's face first, then the system's own faces, ending in the generic
 * sans-serif, so that text still shows in every script (Chinese included) in a plain face when
 * the app's faces have not loaded or lack a character (the browser's faces are cut to Latin).
 */
const SYSTEM_FALLBACK = [
  'system-ui',
  '-apple-system',
  '"Segoe UI"',
  'Roboto',
  '"Noto Sans"',
  '"PingFang TC"',
  '"PingFang SC"',
  '"Microsoft JhengHei"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK TC"',
  '"Noto Sans CJK SC"',
  'sans-serif',
].join(', ');

export function familyStack(family: string): string {
  return `${family}, ${SYSTEM_FALLBACK}`;
}
