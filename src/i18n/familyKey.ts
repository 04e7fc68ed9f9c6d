/**
 * The keys of a family of texts: a group of the English table ("enquiry",
 * "wb.billSummary"). A lookup whose last part is fixed in the code takes `KeyIn<'group'>`, which
 * the type check holds to the group's texts; `familyKey` builds the key of a text whose last part
 * is known only at run time (a code from the server, a number).
 */
import type { TextFamilies, TextKey } from './textKeys';

export type { TextKey } from './textKeys';

/** A group of the English table, by its path. */
export type TextFamily = keyof TextFamilies;

/** The path of a text inside the group `F`, from the group ("lbl_title", "step1.btn_next"). */
export type KeyIn<F extends TextFamily> = TextFamilies[F];

/** The top of the table as a family: its part is a whole path ("lbl_month_3", or a key the server sent). */
export const TOP_LEVEL = '';

/**
 * The key of the text `part` of `family`, for a part known only at run time. This is the one
 * place where run-time text becomes a key: a part the family lacks makes a path that no table
 * holds, which is drawn as the path itself, as every lookup of a missing text is.
 */
export function familyKey(family: TextFamily | typeof TOP_LEVEL, part: string | number): TextKey {
  return (family === TOP_LEVEL ? String(part) : `${family}.${part}`) as TextKey;
}

/** The groups that hold every one of the texts `Names` ("lbl_title" | "btn_next"). */
export type FamilyWith<Names extends string> = { [F in TextFamily]: [Names] extends [KeyIn<F>] ? F : never }[TextFamily];

/** The paths of the texts that every one of the groups `F` holds. */
export type KeyInEach<F extends TextFamily> = (F extends TextFamily ? (key: KeyIn<F>) => void : never) extends (key: infer Shared) => void ? Shared : never;
