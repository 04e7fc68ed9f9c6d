// The phone: one running app takes the returns, so it keeps the used codes itself.
import type { UsedCodes } from './types';
import { createMemoryUsedCodes } from './memoryUsedCodes';

export const usedCodes: UsedCodes = createMemoryUsedCodes();
export default usedCodes;
