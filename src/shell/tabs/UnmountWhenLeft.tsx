import React, { useEffect, useReducer, useRef, useState } from 'react';
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { StyleSheet, View } from 'react-native';

type TabState = { index?: number; routes?: { key?: string }[] };

export type FocusSource = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur' | 'state', listener: () => void): () => void;
  /** The tab navigator's state: which tab is chosen. */
  getState?(): TabState | undefined;
};

/** Whether the tab with this route key is still the chosen one (a full-screen page only covers it). */
function stillChosen(navigation: FocusSource, routeKey: string | undefined): boolean {
  if (!routeKey || typeof navigation.getState !== 'function') return false;
  try {
    const state = navigation.getState();
    const index = state?.index;
    return typeof index === 'number' && state?.routes?.[index]?.key === routeKey;
  } catch {
    return false;
  }
}

/** Whether the tab is the chosen one now: read from the tab navigator's state when it has one. */
function isChosenNow(navigation: FocusSource, routeKey: string | undefined): boolean {
  if (routeKey && typeof navigation.getState === 'function') return stillChosen(navigation, routeKey);
  return navigation.isFocused();
}

/**
 * Whether the tab with this route key is the chosen one: true while it is focused and while a
 * full-screen page only covers it; false once another tab is chosen. It is read while drawing,
 * so the drawing that switches tabs already shows the chosen tab's stack; the navigator's
 * events only draw again when a change came without a drawing of the tabs.
 */
function useTabChosen(navigation: FocusSource, routeKey: string | undefined): boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const chosen = isChosenNow(navigation, routeKey);
  const drawn = useRef(chosen);
  drawn.current = chosen;
  useEffect(() => {
    const check = () => {
      if (isChosenNow(navigation, routeKey) !== drawn.current) redraw();
    };
    const offFocus = navigation.addListener('focus', check);
    const offBlur = navigation.addListener('blur', check);
    // Another tab chosen while a full-screen page covered this one.
    const offState = routeKey ? navigation.addListener('state', check) : () => undefined;
    return () => {
      offFocus();
      offBlur();
      offState();
    };
  }, [navigation, routeKey]);
  return chosen;
}

type TabLayoutProps = { navigation: FocusSource; routeKey?: string; children: React.ReactNode };

/**
 * Draws its children only while its tab is chosen: choosing another tab discards the tab's
 * stack; a full-screen page opened over the tabs leaves it as it is. The tab that is left is
 * taken out of the layout at once and unmounted once the chosen tab's page is on screen, so that
 * the switch does not wait for it; coming back always mounts the stack afresh, even before the
 * old one is gone.
 */
export function UnmountWhenLeft({ navigation, routeKey, children }: TabLayoutProps) {
  const chosen = useTabChosen(navigation, routeKey);
  // `visit` counts the times the tab was chosen: each one draws a new stack.
  const [seen, setSeen] = useState({ chosen, visit: 0, drawn: chosen });
  if (seen.chosen !== chosen) setSeen({ chosen, visit: chosen ? seen.visit + 1 : seen.visit, drawn: chosen || seen.drawn });
  // Until it is discarded, the tab that was left keeps what it last drew while chosen: the drawing
  // that switches tabs does not draw its pages again only to take them away.
  const drawnWhileChosen = useRef(children);
  if (chosen) drawnWhileChosen.current = children;
  const leftDrawn = !chosen && seen.drawn;
  useEffect(() => {
    if (!leftDrawn) return undefined;
    return afterNextPaint(() => setSeen((now) => (now.chosen ? now : { ...now, drawn: false })));
  }, [leftDrawn]);
  if (!seen.drawn) return null;
  return (
    <View key={seen.visit} style={chosen ? styles.fill : styles.hidden} pointerEvents={chosen ? 'auto' : 'none'}>
      {chosen ? children : drawnWhileChosen.current}
    </View>
  );
}

/**
 * Keeps its tab's stack while another tab is chosen, but takes it out of the layout: the tab
 * navigator only stacks the tabs it is not showing behind the chosen one, and in the browser
 * their pages would otherwise stay in the page's layout, found by taps, finds and screen readers.
 */
export function HideWhenLeft({ navigation, routeKey, children }: TabLayoutProps) {
  const chosen = useTabChosen(navigation, routeKey);
  return (
    <View
      style={chosen ? styles.fill : styles.hidden}
      pointerEvents={chosen ? 'auto' : 'none'}
      accessibilityElementsHidden={!chosen}
      importantForAccessibility={chosen ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});

export default UnmountWhenLeft;
