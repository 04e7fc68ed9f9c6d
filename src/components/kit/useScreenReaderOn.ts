import { createContext, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { screenReader } from '@/platform/accessibility';

/**
 * Pins the screen-reader state for the widgets below it. Only the development widget
 * catalogue sets it, to show the screen-reader layouts.
 */
export const ScreenReaderOverrideContext = createContext<boolean | undefined>(undefined);

/** Whether a screen reader is on: asked once on mount, then kept up to date until unmount. */
export function useScreenReaderOn(): boolean {
  const forced = useContext(ScreenReaderOverrideContext);
  const [on, setOn] = useState(false);
  useEffect(() => {
    let mounted = true;
    screenReader.isScreenReaderEnabled().then((enabled) => {
      // The state starts off: only a running screen reader changes it.
      if (mounted && enabled) setOn(true);
    });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      if (mounted) setOn(enabled);
    });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return forced ?? on;
}
