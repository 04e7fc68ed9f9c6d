// The phone: one running app takes the returns, so it keeps the used codes itself.
import type { UsedCodes } from './types';
import { createMemoryUsedCodes } from './memoryUsedCodes';
import { libraryDigest } from './libraryDigest';

export const usedCodes: UsedCodes = createMemoryUsedCodes(libraryDigest);
export default usedCodes;
