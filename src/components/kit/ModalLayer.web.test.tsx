import React, { act } from 'react';
import { Text } from 'react-native';
import { ModalLayer } from './ModalLayer';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The browser build's renderer, which draws real elements into the test's document.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const layer = (visible: boolean) => (
  <ModalLayer visible={visible} testID="layer">
    <Text>inside</Text>
  </ModalLayer>
);

test('a layer never shown adds nothing to the page; once shown it stays drawn while it fades out', () => {
  const elements = () => document.body.childElementCount;
  const before = elements();
  act(() => root.render(layer(false)));
  act(() => root.render(layer(false)));
  expect(elements()).toBe(before);
  expect(document.body.textContent).not.toContain('inside');

  act(() => root.render(layer(true)));
  expect(elements()).toBe(before + 1);
  expect(document.querySelector('[data-testid="layer"]')?.textContent).toBe('inside');

  // Hidden again: the fade-out runs on the same layer, nothing is drawn anew.
  act(() => root.render(layer(false)));
  expect(elements()).toBe(before + 1);
  act(() => root.render(layer(true)));
  expect(elements()).toBe(before + 1);
});
