/** What the list-picker sheet reads of its options, and its search and choice rules. */

/** An option record (`VarObj` or a server record with a localised `displayName`) or a plain text. */
export type PickerOption =
  | string
  | { id?: unknown; name?: string; displayName?: string; desc?: string; toString(): string };

export type PickerSelection<T extends PickerOption = PickerOption> = {
  isMultiple?: boolean;
  currentObj?: T | null;
  currentObjs?: T[] | null;
};

function idOf(option: PickerOption | null | undefined): unknown {
  return option && typeof option === 'object' ? option.id : undefined;
}

/** The text a record is searched on: the first of `name`, `displayName`, `desc` that is not empty. */
function searchedText(option: PickerOption): string | undefined {
  if (typeof option === 'string') return option;
  return [option.name, option.displayName, option.desc].find((text) => typeof text === 'string' && text !== '');
}

/**
 * The options that match the typed text, in the given order: those whose searched text begins
 * with the text in lower case with the blanks at both ends removed. Blanks alone keep every option.
 */
export function filterOptions<T extends PickerOption>(data: T[], text: string): T[] {
  const query = text.trim().toLowerCase();
  if (query === '') return data;
  return data.filter((option) => searchedText(option)?.toLowerCase().startsWith(query) ?? false);
}

/** Whether a row is drawn as chosen. Plain texts never are; multiple choice without choices marks nothing. */
export function isOptionMarked(option: PickerOption, { isMultiple, currentObj, currentObjs }: PickerSelection): boolean {
  if (typeof option === 'string') return false;
  if (isMultiple === true) return !!currentObjs?.some((chosen) => idOf(chosen) === option.id);
  return !!currentObj && idOf(currentObj) === option.id;
}

/** Whether a tapped option counts as already chosen (the deselect rule). */
export function isOptionAlreadyChosen(option: PickerOption, { isMultiple, currentObj, currentObjs }: PickerSelection): boolean {
  if (isMultiple === true && currentObjs) return currentObjs.some((chosen) => idOf(chosen) === idOf(option));
  return !!currentObj && idOf(currentObj) === idOf(option);
}

/** The options shown as bubbles: the chosen list in multiple choice when given, else the current one. */
export function chosenOptions<T extends PickerOption>({ isMultiple, currentObj, currentObjs }: PickerSelection<T>): T[] {
  if (isMultiple === true && currentObjs) return currentObjs;
  return currentObj ? [currentObj] : [];
}

/** A bubble's text: the name, else the description, else the option's text form. */
export function bubbleText(option: PickerOption): string {
  if (typeof option === 'string') return option;
  return option.name || option.desc || String(option);
}

export function nameOf(option: PickerOption): string {
  return typeof option === 'string' ? option : option.name ?? String(option);
}
