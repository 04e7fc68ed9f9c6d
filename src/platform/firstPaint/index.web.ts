// The browser reports its first contentful paint; should that report never come (paint timing
// not offered), the wait ends after a while anyway.
import type { FirstPaint } from './types';

/** Longest wait for the first paint report. */
export const FIRST_PAINT_WAIT_MS = 2000;

export function paintWatcher(wait = FIRST_PAINT_WAIT_MS): FirstPaint {
  let painted: Promise<void> | undefined;
  const watch = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, wait);
      const done = () => {
        clearTimeout(timer);
        // Past the frame that painted, so the work that follows does not lengthen it.
        setTimeout(resolve, 0);
      };
      if (typeof PerformanceObserver === 'undefined') return;
      if (typeof performance !== 'undefined' && performance.getEntriesByName?.('first-contentful-paint').length) return done();
      try {
        const observer = new PerformanceObserver((list) => {
          if (!list.getEntriesByName('first-contentful-paint').length) return;
          observer.disconnect();
          done();
        });
        observer.observe({ type: 'paint', buffered: true });
      } catch {
        // Paint timing is not offered: the wait ends on the timer.
      }
    });
  return { whenPainted: () => (painted ??= watch()) };
}

export const firstPaint: FirstPaint = paintWatcher();
export default firstPaint;
