// Plain stand-in for Node scripts: the codes are kept in memory.
import type { UsedCodes } from './types';
import { createMemoryUsedCodes } from './memoryUsedCodes';
import { libraryDigest } from './libraryDigest';

export const usedCodes: UsedCodes = createMemoryUsedCodes(libraryDigest);
export default usedCodes;
