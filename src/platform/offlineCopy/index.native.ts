// The phone: the app's code is installed with it and never fetched, so there is nothing to keep.
import type { OfflineCopy } from './types';

export const offlineCopy: OfflineCopy = {
  keep: () => undefined,
  keepInTab: (_name, load) => load().then(
    () => true,
    () => false,
  ),
};
export default offlineCopy;
