import type { UseClickFilter, UseDragEndsClick } from './types';

// A phone's press ends in the touch system, where the view refuses it itself, and a drag that a
// gesture takes cancels the press there; scripts draw no views.
export const useClickFilter: UseClickFilter = () => {};
export const useDragEndsClick: UseDragEndsClick = () => {};
