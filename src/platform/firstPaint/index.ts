// The phone (which draws from files already on it) and plain scripts: nothing waits.
import type { FirstPaint } from './types';

export const firstPaint: FirstPaint = { whenPainted: () => Promise.resolve() };
export default firstPaint;
