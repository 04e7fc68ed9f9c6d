/**
 * A home page section that draws again only when its own inputs change, or the texts, the
 * language or the font it reads while drawing: a reply for one section leaves the others as
 * they are.
 */
import React, { memo, type ComponentType } from 'react';
import { useAppSelector } from '@/foundation/store';

export function homeSection<P extends object>(Section: ComponentType<P>) {
  function HomeSection(props: P) {
    useAppSelector((state) => state.textsVersion);
    useAppSelector((state) => state.lang);
    useAppSelector((state) => state.font);
    return <Section {...props} />;
  }
  HomeSection.displayName = `homeSection(${Section.displayName ?? Section.name})`;
  return memo(HomeSection);
}
