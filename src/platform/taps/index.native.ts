import type { UseClickFilter, UseDragEndsClick } from './types';

// On the phone a press ends in the touch system, where the view refuses it itself, and a drag
// that a gesture takes cancels the press there: the browser's own clicks need no filter.
export const useClickFilter: UseClickFilter = () => {};
export const useDragEndsClick: UseDragEndsClick = () => {};
