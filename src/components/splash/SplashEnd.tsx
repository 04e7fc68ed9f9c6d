/**
 * The splash's end by the launch's splash clock, with nothing drawn: for a splash page whose
 * picture the start-up screen draws. `onEnd` follows when phase 4 ends (at once if it has).
 */
import { useEffect } from 'react';
import { splashClock } from './splashClock';
import { SPLASH_ANIMATION_MS } from './splashTimeline';

export function SplashEnd({ onEnd }: { onEnd: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onEnd, Math.max(0, SPLASH_ANIMATION_MS - (splashClock.elapsed() ?? 0)));
    return () => clearTimeout(timer);
  }, [onEnd]);
  return null;
}
