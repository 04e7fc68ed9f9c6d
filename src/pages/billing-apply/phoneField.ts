/**
 * The change handler of the account forms' telephone and fax fields: a keystroke the phone rule
 * takes (digits only, no longer than a local number) reaches `take`; any other leaves the field
 * as it was.
 */
import { RNServices } from '@/services/RNServices';

export function phoneChange(take: (text: string) => void): (text: string) => void {
  return (text) => {
    if (RNServices.RNTools.helper.formatPhoneDigits(text, '') === text) take(text);
  };
}
