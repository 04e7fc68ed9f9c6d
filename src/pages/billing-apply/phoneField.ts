/**
 * The change handler of the account forms' telephone, extension and fax fields: what reaches
 * `take` is what the phone rule keeps of the keystroke or the paste (its digits, no longer than
 * a local number, or a deletion from `current`, what the field holds).
 */
import { RNServices } from '@/services/RNServices';

export function phoneChange(current: string, take: (text: string) => void): (text: string) => void {
  return (text) => take(RNServices.RNTools.helper.formatPhoneDigits(text, current));
}
