// A browser has no back key of the app's own (its history is the navigation container's).
import type { BackKey } from './types';

export const backKey: BackKey = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
};
export default backKey;
