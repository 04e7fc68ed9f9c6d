/**
 * A home page section that draws again only when its own inputs change, or the texts, the
 * language or the font it reads while drawing: a reply for one section leaves the others as
 * they are. A section below the first screen (`belowFirstScreen`) is drawn, and takes new
 * inputs, a frame after the page has drawn them, in a drawing of its own.
 */
import React, { memo, type ComponentType } from 'react';
import { useValueAfterPaint } from '@/components/kit/useValueAfterPaint';
import { useAppSelector } from '@/foundation/store';

export function homeSection<P extends object>(Section: ComponentType<P>, { belowFirstScreen = false } = {}) {
  function HomeSection(props: P) {
    useAppSelector((state) => state.textsVersion);
    useAppSelector((state) => state.lang);
    useAppSelector((state) => state.font);
    return <Section {...props} />;
  }
  HomeSection.displayName = `homeSection(${Section.displayName ?? Section.name})`;
  const Memoised = memo(HomeSection);
  if (!belowFirstScreen) return Memoised;
  // Below the first screen: nothing in the page's first drawing of it, its inputs a frame later.
  function SectionBelowFirstScreen(props: P) {
    const shown = useValueAfterPaint(props, null);
    return shown ? <Memoised {...shown} /> : null;
  }
  return memo(SectionBelowFirstScreen);
}
