import type { ReadableAboveLayers, UseFocusRescue, UseFocusScope, UseKeyHold } from './types';

// The phone's screen readers keep to a modal view themselves (`accessibilityViewIsModal`, the
// native modal); there is no focus to move, and scripts draw no views.
export const useFocusScope: UseFocusScope = () => {};
export const useFocusRescue: UseFocusRescue = () => {};
// The phone's covers take its touches, and a screen reader's double tap is one.
export const useKeyHold: UseKeyHold = () => {};
export const readableAboveLayers: ReadableAboveLayers = {};
