/**
 * A React root of the browser build's renderer, drawing real elements into the test's document:
 * made before each test of the file (or describe block) that calls it, unmounted and removed after.
 */
import { act, type ReactNode } from 'react';

export type DomRoot = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no type declarations here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function domRootPerTest(): { readonly host: HTMLElement; render(node: ReactNode): void } {
  let host: HTMLElement | undefined;
  let root: DomRoot | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    get host() {
      if (!host) throw new Error('The root is made before each test');
      return host;
    },
    render: (node) => act(() => root?.render(node)),
  };
}
