import type { UseArrowKeys, UseRovingFocus } from './types';

export type { ChoiceGroupKind } from './types';

// Phones (and plain scripts) have no arrow keys to listen to.
export const useArrowKeys: UseArrowKeys = () => {};

// A phone's screen reader moves between a group's members itself.
export const useRovingFocus: UseRovingFocus = () => {};
