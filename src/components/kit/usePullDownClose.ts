import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A pull of a list this far past its top, begun near the top, closes the sheet it is in. */
export const PULL_DOWN_CLOSE = -100;
const PULL_DOWN_START_SLACK = 5;

/** Scroll handlers for a sheet's scrolling area that call `close` on a pull down past its top. */
export function usePullDownClose(close: () => void) {
  const dragStart = useRef(0);
  return {
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      dragStart.current = event.nativeEvent.contentOffset.y;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y < PULL_DOWN_CLOSE && dragStart.current < PULL_DOWN_START_SLACK) close();
    },
    scrollEventThrottle: 16,
  };
}
