// The phone draws from files already on it, and plain scripts draw nothing: nothing waits.
import type { FirstPaint } from './types';

export const firstPaint: FirstPaint = { whenPainted: () => Promise.resolve() };
export default firstPaint;
