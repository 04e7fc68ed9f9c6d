import type { UseArrowKeys } from './types';

// Phones (and plain scripts) have no arrow keys to listen to.
export const useArrowKeys: UseArrowKeys = () => {};
