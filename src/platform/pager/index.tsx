// Plain stand-in for scripts: the shown page alone, set by the app; nothing to swipe.
import React, { Children, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({ initialPage, style, testID, children, ref }: PagerProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: setPage, setScrollEnabled: () => undefined }));
  const pages = Children.toArray(children);
  return (
    <View style={style} testID={testID}>
      {pages[page] ?? null}
    </View>
  );
}

export default Pager;
