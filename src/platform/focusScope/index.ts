import type { ReadableAboveLayers, UseFocusRescue, UseFocusScope } from './types';

// The phone's screen readers keep to a modal view themselves (`accessibilityViewIsModal`, the
// native modal); there is no focus to move, and scripts draw no views.
export const useFocusScope: UseFocusScope = () => {};
export const useFocusRescue: UseFocusRescue = () => {};
export const readableAboveLayers: ReadableAboveLayers = {};
