/**
 * A home page section that draws again only when its own inputs change, or the texts, the
 * language or the font it reads while drawing: a reply for one section leaves the others as
 * they are. A section below the first screen (`belowFirstScreen`) takes new inputs a frame
 * after the page has drawn them, in a drawing of its own.
 */
import React, { memo, type ComponentType } from 'react';
import { useValueAfterPaint } from '@/components/kit/useValueAfterPaint';
import { useAppSelector } from '@/foundation/store';

const sameProps = <P,>(props: P): P => props;

export function homeSection<P extends object>(Section: ComponentType<P>, { belowFirstScreen = false } = {}) {
  const useShownProps: (props: P) => P = belowFirstScreen ? useValueAfterPaint : sameProps;
  function HomeSection(props: P) {
    useAppSelector((state) => state.textsVersion);
    useAppSelector((state) => state.lang);
    useAppSelector((state) => state.font);
    return <Section {...useShownProps(props)} />;
  }
  HomeSection.displayName = `homeSection(${Section.displayName ?? Section.name})`;
  return memo(HomeSection);
}
