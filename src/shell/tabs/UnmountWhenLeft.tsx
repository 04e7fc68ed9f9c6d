import React, { useEffect, useState } from 'react';

export type FocusSource = { isFocused(): boolean; addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/** Draws its children only while its tab is focused: leaving the tab unmounts the tab's stack. */
export function UnmountWhenLeft({ navigation, children }: { navigation: FocusSource; children: React.ReactNode }) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ? <>{children}</> : null;
}

export default UnmountWhenLeft;
