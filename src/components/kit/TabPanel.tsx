/**
 * The page of one tab where the pages of a tab list lie side by side (a pager that slides from
 * one to the next): a page that scrolls up and down. While its tab is chosen it is the tab panel,
 * named by its tab; the pages of the other tabs stay drawn (a swipe slides them in) but the
 * screen reader does not reach them, and in the browser neither does the Tab key, so that Tab
 * never walks from the shown page into the next one.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { isWeb } from '@/platform/detection';
import { keyboardScrollable } from './webAccessibility';

let groups = 0;

/** A name of its own for one tab list on the screen, which its tabs' and pages' ids start with. */
export function newTabGroupId(): string {
  groups += 1;
  return `tabs${groups}`;
}

/** The id of tab `index` of the group: given to the tab (`nativeID`) and to its page (`tabId`). */
export function tabIdOf(group: string, index: number): string {
  return `${group}-tab-${index}`;
}

export type TabPanelProps = Omit<ScrollViewProps, 'focusable'> & {
  /** Whether its tab is the chosen one: only then is the page read and reached. */
  isChosen: boolean;
  /** The id of its tab (`nativeID` of the tab), which names the panel. */
  tabId: string;
  /**
   * Whether the page takes the keyboard's focus itself while chosen, so that its text can be
   * scrolled by keys (a page of text holds nothing else to focus).
   */
  isKeyScrolled?: boolean;
};

export function TabPanel({ isChosen, tabId, isKeyScrolled = false, children, ...scroll }: TabPanelProps) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (isWeb && node) node.inert = !isChosen;
  }, [isChosen]);
  return (
    <ScrollView
      ref={ref}
      {...scroll}
      role="tabpanel"
      aria-labelledby={tabId}
      aria-hidden={isChosen ? undefined : true}
      importantForAccessibility={isChosen ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isChosen}
      {...keyboardScrollable(isChosen && isKeyScrolled)}
    >
      {children}
    </ScrollView>
  );
}
