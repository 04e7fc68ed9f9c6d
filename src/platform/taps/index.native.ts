import type { IsKeyPress, ListenOtherInputs, UseClickFilter, UseDragEndsClick } from './types';

// On the phone a press ends in the touch system, where the view refuses it itself, and a drag
// that a gesture takes cancels the press there: the browser's own clicks need no filter. The back
// key is taken by the pages before anything else hears it, so no other input is reported.
export const useClickFilter: UseClickFilter = () => {};
export const useDragEndsClick: UseDragEndsClick = () => {};
export const listenOtherInputs: ListenOtherInputs = () => () => {};
// On the phone every press is a touch (or the screen reader's, which acts as one).
export const isKeyPress: IsKeyPress = () => false;
