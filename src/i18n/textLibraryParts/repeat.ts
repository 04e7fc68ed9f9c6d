/** `text` written `times` times (whole times only; none below one). */
export default function repeat(text: unknown, times = 1): string {
  const count = Math.floor(Number(times));
  return count >= 1 && Number.isFinite(count) ? String(text ?? '').repeat(count) : '';
}
