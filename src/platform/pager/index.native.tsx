// The phone's pager: react-native-pager-view behind the app's own interface.
import React, { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({ initialPage, offscreenPageLimit = 1, scrollEnabled = true, onPageSelected, style, testID, children, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (page: number) => pager.current?.setPageWithoutAnimation(page),
    setScrollEnabled: (enabled: boolean) => pager.current?.setScrollEnabled(enabled),
  }));
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

export default Pager;
