import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { isWeb } from '@/platform/detection';
import { hasFocusableInside, keyboardScrollable } from './kit/webAccessibility';

/**
 * A page's scroll area. In the browser it takes the keyboard focus itself while nothing inside it
 * can (a page of text only), so that a keyboard user can still scroll it; it looks again as its
 * content is drawn again or changes size.
 */
export const RNScrollView = forwardRef<ScrollView, ScrollViewProps>(function RNScrollView({ onContentSizeChange, onLayout, ...rest }, ref) {
  const scrollRef = useRef<ScrollView>(null);
  const [hasNoFocusable, setHasNoFocusable] = useState(false);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);

  const look = useCallback(() => {
    if (isWeb) setHasNoFocusable(!hasFocusableInside(scrollRef.current));
  }, []);
  // After each drawing of its own, and again as the content's size or the area's layout changes.
  useEffect(look);
  const handleContentSize = (width: number, height: number) => {
    look();
    onContentSizeChange?.(width, height);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    look();
    onLayout?.(event);
  };

  return <ScrollView ref={scrollRef} onContentSizeChange={handleContentSize} onLayout={handleLayout} {...keyboardScrollable(hasNoFocusable)} {...rest} />;
});

export default RNScrollView;
