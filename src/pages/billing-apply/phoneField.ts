/**
 * The change handler of the account forms' telephone and fax fields: a keystroke the phone rule
 * takes (digits only, no longer than a local number, or a deletion) reaches `take`; any other
 * leaves the field at `current`, what it holds.
 */
import { RNServices } from '@/services/RNServices';

export function phoneChange(current: string, take: (text: string) => void): (text: string) => void {
  return (text) => {
    if (RNServices.RNTools.helper.formatPhoneDigits(text, current) === text) take(text);
  };
}
