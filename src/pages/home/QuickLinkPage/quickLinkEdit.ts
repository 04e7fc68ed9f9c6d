/** The quick-link editor's list steps, kept apart from drawing. */
import type { QuickLinkObj } from '@/foundation/objects/QuickLinkObj';

/** The list with the item at `from` moved to `to` (both clamped into the list). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from < 0 || from >= next.length) return next;
  const target = Math.max(0, Math.min(next.length - 1, to));
  const [item] = next.splice(from, 1);
  next.splice(target, 0, item);
  return next;
}

/** A tap on a chosen link: out of the chosen list, onto the end of the offered list. */
export function removeChosen(chosen: QuickLinkObj[], offered: QuickLinkObj[], link: QuickLinkObj) {
  const index = chosen.findIndex((item) => item.key === link.key);
  return { dataQuickLink: index < 0 ? chosen : chosen.filter((_, i) => i !== index), dataLink: [...offered, link] };
}

/** A tap on an offered link: onto the end of the chosen list, out of the offered list. */
export function addChosen(chosen: QuickLinkObj[], offered: QuickLinkObj[], link: QuickLinkObj, index: number) {
  return { dataQuickLink: [...chosen, link], dataLink: offered.filter((_, i) => i !== index) };
}

/** Cell height for three caption lines at the font-size factor: 95, 105 or 116. */
export function cellHeightFor(factor: number): number {
  return 36 + Math.ceil(12 * 1.3 * factor * 3) + 16;
}

/** Cell height around a caption of this height: the top space, icon and gap above it, and room below. */
export function cellHeightAround(captionHeight: number): number {
  return captionHeight > 0 ? Math.ceil(36 + captionHeight + 16) : 0;
}

/** Whether the stored text holds exactly these keys in this order. */
export function storedKeysMatch(stored: string, keys: readonly string[]): boolean {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed) || parsed.length !== keys.length) return false;
    return parsed.every((item, i) => !!item && typeof item === 'object' && (item as { key?: unknown }).key === keys[i]);
  } catch {
    return false;
  }
}
