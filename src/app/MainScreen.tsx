/**
 * The root stack's `Main` screen: the tabs. Mounted by the splash's hand-over (see
 * page/handOver/mainUnderSplash), it draws the tabs as a transition, in slices, hidden above the
 * splash page, and says when they are drawn; it shows them in the same drawing that takes the
 * splash page off the stack. Mounted any other way, it draws the tabs at once.
 */
import React, { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { mainUnderSplash } from '@/shell/page/handOver/mainUnderSplash';
import { MyTabs } from './tabs/MyTabs';

export function MainScreen() {
  const [drawn, setDrawn] = useState(() => !mainUnderSplash.isDrawing());
  const splashUnder = useNavigationState((state) => state.routes.some((route) => route.name === 'Splash'));
  const navigation = useNavigation();
  const mountedUnderSplash = useRef(!drawn).current;
  // The tabs' element is made once: showing them redraws this wrapper only.
  const tabs = useMemo(() => <MyTabs />, []);

  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
    else mainUnderSplash.markDrawn();
  }, [drawn]);

  useEffect(() => {
    // Above the splash the screen was see-through; shown, it is a page like any other.
    if (mountedUnderSplash && !splashUnder) navigation.setOptions({ presentation: 'card' });
  }, [mountedUnderSplash, splashUnder, navigation]);

  if (!drawn) return null;
  const hidden = splashUnder;
  return (
    <View style={[styles.fill, hidden ? styles.hidden : null]} pointerEvents={hidden ? 'none' : 'auto'} aria-hidden={hidden} testID={hidden ? 'main-drawing' : undefined}>
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { opacity: 0 } });

export default MainScreen;
