// Node scripts and the stand-in server's tools: nothing to keep.
import type { OfflineCopy } from './types';

export const offlineCopy: OfflineCopy = { keep: () => undefined };
export default offlineCopy;
