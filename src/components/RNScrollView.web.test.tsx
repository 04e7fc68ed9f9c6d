/*
 * Draws RNScrollView with the browser renderer into a real document and checks whether the area
 * itself can take the keyboard focus, which it should when its content offers nothing to focus.
 */
import React, { act } from 'react';
import { Pressable, Text } from 'react-native';
import { RNScrollView } from './RNScrollView';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The browser build's renderer, which draws real elements into the test's document.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// Tells React that updates here are wrapped in act; without it React warns about act not being
// supported in this environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawn(children: React.ReactNode): { region: HTMLElement; done: () => void } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // act also runs the effects and the render they cause. The area looks for focusable content in
  // an effect, so reading the attribute without act could come too early.
  act(() => root.render(<RNScrollView testID="region">{children}</RNScrollView>));
  const region = host.querySelector('[data-testid="region"]') as HTMLElement;
  return { region, done: () => { act(() => root.unmount()); host.remove(); } };
}

// A null here means that the tabindex attribute is absent, not that it is empty.
test.each([
  ['text only', <Text key="t">Only words</Text>, '0'],
  ['a button inside', <Pressable key="p" accessibilityRole="button" onPress={() => undefined}><Text>Go</Text></Pressable>, null],
])('a scroll area with %s takes the keyboard focus only when nothing in it can', (_name, child, tabIndex) => {
  const { region, done } = drawn(child);
  expect(region.getAttribute('tabindex')).toBe(tabIndex);
  done();
});
