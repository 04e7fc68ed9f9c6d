/**
 * Content that a sheet covers: while `covered`, the screen reader skips all of it, and in the
 * browser the keyboard cannot reach it either, so that only the sheet over it can be read and
 * used. The sheet itself must be drawn outside (a modal layer is).
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '@/platform/detection';

export type HiddenWhileCoveredProps = { covered: boolean; children?: React.ReactNode };

export function HiddenWhileCovered({ covered, children }: HiddenWhileCoveredProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (isWeb && node) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      aria-hidden={covered || undefined}
      testID="coveredContent"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
