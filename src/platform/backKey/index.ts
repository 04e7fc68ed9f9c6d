// Plain stand-in for Node scripts: there is no back key.
import type { BackKey } from './types';

export const backKey: BackKey = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
  isHistoryTraversal: () => false,
};
export default backKey;
