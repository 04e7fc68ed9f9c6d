import type { ListenOtherInputs, UseClickFilter, UseDragEndsClick } from './types';

// Scripts draw no views.
export const useClickFilter: UseClickFilter = () => {};
export const useDragEndsClick: UseDragEndsClick = () => {};
export const listenOtherInputs: ListenOtherInputs = () => () => {};
