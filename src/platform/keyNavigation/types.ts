/** Arrow-key navigation for carousels and galleries where a keyboard is attached. */
export type UseArrowKeys = (enabled: boolean, onPrevious: () => void, onNext: () => void) => void;

/** A group of choices: a list of tabs, or a group of radio buttons. */
export type ChoiceGroupKind = 'tablist' | 'radiogroup';

/**
 * The keyboard pattern of a group of choices, where a keyboard is attached: the group is one Tab
 * stop (its chosen member, else its first), the arrow keys move to the member before or after
 * and choose it, Home and End to the first and last. `group` holds the group's drawn view. With
 * `choosesOnMove` false the keys only move the focus, and Space or Enter chooses (where a choice
 * closes the list or leaves the page).
 */
export type UseRovingFocus = (group: { readonly current: unknown }, kind: ChoiceGroupKind, choosesOnMove: boolean) => void;
