/**
 * The change handlers of the account forms' telephone, extension and fax fields: what reaches
 * `take` is what the phone rule keeps of the keystroke or the paste (its digits, or a deletion
 * from `current`, what the field holds). A telephone or fax number is no longer than a local
 * number, and a longer one is refused whole (`take` gets `current` again) and `refuse` called,
 * for the field to show its own message; an extension has no length limit.
 */
import { RNServices } from '@/services/RNServices';

export function phoneChange(current: string, take: (text: string) => void, refuse: () => void): (text: string) => void {
  return (text) => {
    const kept = RNServices.RNTools.helper.formatPhoneDigits(text, current);
    take(kept.text);
    if (kept.isTooLong) refuse();
  };
}

export function extensionChange(current: string, take: (text: string) => void): (text: string) => void {
  return (text) => take(RNServices.RNTools.helper.formatPhoneDigits(text, current, Infinity).text);
}
