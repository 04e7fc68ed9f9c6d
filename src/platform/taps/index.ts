import type { IsKeyPress, ListenOtherInputs, TapTimeOf, UseClickFilter, UseDragEndsClick } from './types';

// Scripts draw no views.
export const useClickFilter: UseClickFilter = () => {};
export const useDragEndsClick: UseDragEndsClick = () => {};
export const listenOtherInputs: ListenOtherInputs = () => () => {};
// The phone's touch times count from its own clock, not from the epoch: the time the app hears it.
export const tapTimeOf: TapTimeOf = () => Date.now();
// Scripts hear no keys.
export const isKeyPress: IsKeyPress = () => false;
