/**
 * Pull to refresh in the browser. The scroll view hands its drawn list to this control as its
 * child (as it does with the phone's control); a downward drag by mouse or finger that starts
 * while the list is at its top shows a spinner and, let go far enough, calls `onRefresh`. While
 * `refreshing` is on, the spinner stays.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps as NativeProps, type StyleProp, type ViewStyle } from 'react-native';
import { PullGesture } from './pullGesture';

export type RefreshControlProps = Pick<NativeProps, 'refreshing' | 'onRefresh' | 'enabled' | 'tintColor' | 'colors' | 'testID'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The element that scrolls: the list's own node, drawn first inside the control. */
function scrollerOf(host: HTMLElement): HTMLElement {
  return (host.firstElementChild as HTMLElement | null) ?? host;
}

export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor, colors, style, children, testID }: RefreshControlProps) {
  const host = useRef<View>(null);
  const [shown, setShown] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const gesture = new PullGesture();
    const top = () => Math.max(node.scrollTop, scrollerOf(node).scrollTop);
    const begin = (y: number) => {
      if (latest.current.enabled !== false) gesture.begin(y, top());
    };
    const move = (y: number) => {
      if (gesture.active) setShown(gesture.move(y, top()));
    };
    const end = () => {
      if (!gesture.active) return;
      const refresh = gesture.end();
      setShown(0);
      if (refresh) latest.current.onRefresh?.();
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && move(e.touches[0].clientY);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const spinning = refreshing === true || shown > 0;
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
      {spinning ? (
        <View style={[styles.indicator, { transform: [{ translateY: refreshing ? 16 : shown - 24 }] }]} pointerEvents="none" testID="refreshControl.indicator">
          <ActivityIndicator color={tintColor ?? colors?.[0]} animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
