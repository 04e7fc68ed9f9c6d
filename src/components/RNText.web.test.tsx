/*
 * Draws `RNText` with the browser renderer into a real element and checks that the named style
 * arrives through classes rather than inline, with the caller's style still on top. It mounts,
 * measures and unmounts by hand, so each step that renders is wrapped in `act`.
 */
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { RNText } from './RNText';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The browser build's renderer, which draws real elements into the test's document.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// React reads this flag to know that `act` is in use; without it the calls below would log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const styles = StyleSheet.create({ red: { color: 'red', fontSize: 30 } });

test('in the browser a named text style draws as style classes, and the caller’s style still wins', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const store = makeStore({ font: fontStyle(1) });
  act(() =>
    root.render(
      <Provider store={store}>
        <RNText font="fontBody" testID="plain">
          one
        </RNText>
        <RNText font="fontBody" style={styles.red} testID="styled">
          two
        </RNText>
      </Provider>,
    ),
  );
  const plain = host.querySelector('[data-testid="plain"]') as HTMLElement;
  const styled = host.querySelector('[data-testid="styled"]') as HTMLElement;
  // Nothing of the named style is written on the element itself.
  expect(plain.getAttribute('style') ?? '').not.toMatch(/font/);
  // The expected size comes from the same store the text was drawn with, so the check holds
  // whatever size `fontStyle(1)` gives.
  expect(getComputedStyle(plain).fontSize).toBe(`${(store.getState().font as Record<string, { fontSize: number }>).fontBody.fontSize}px`);
  expect(getComputedStyle(styled).fontSize).toBe('30px');
  expect(getComputedStyle(styled).color).toBe('rgb(255, 0, 0)');
  // Unmount before removing the host, so that React's cleanup runs while its elements are still in
  // the document.
  act(() => root.unmount());
  host.remove();
});
