// Node scripts and the stand-in server's tools: nothing to keep.
import type { OfflineCopy } from './types';

export const offlineCopy: OfflineCopy = {
  keep: () => undefined,
  keepInTab: (_name, load) => load().then(
    () => true,
    () => false,
  ),
};
export default offlineCopy;
