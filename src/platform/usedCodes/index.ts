// Plain stand-in for Node scripts: the codes are kept in memory.
import type { UsedCodes } from './types';
import { createMemoryUsedCodes } from './memoryUsedCodes';

export const usedCodes: UsedCodes = createMemoryUsedCodes();
export default usedCodes;
