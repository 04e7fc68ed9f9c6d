import React, { useEffect, useState } from 'react';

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

/**
 * Draws its children only while its tab is chosen: choosing another tab unmounts the tab's
 * stack; a full-screen page opened over the tabs leaves it as it is.
 */
export function UnmountWhenLeft({ navigation, routeKey, children }: { navigation: FocusSource; routeKey?: string; children: React.ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const leaveUnlessChosen = () => {
      if (!stillChosen(navigation, routeKey)) setFocused(false);
    };
    const offBlur = navigation.addListener('blur', leaveUnlessChosen);
    // Another tab chosen while a full-screen page covered this one.
    const offState = routeKey ? navigation.addListener('state', () => {
      if (!navigation.isFocused()) leaveUnlessChosen();
    }) : () => undefined;
    return () => {
      offFocus();
      offBlur();
      offState();
    };
  }, [navigation, routeKey]);
  return focused ? <>{children}</> : null;
}

export default UnmountWhenLeft;
