import React, { act } from 'react';
import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test document lays nothing out: size reports are the browser's part, made here by hand.
type FakeObserver = { watched: Set<Element>; report: ResizeObserverCallback };
const observers: FakeObserver[] = [];
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
  watched = new Set<Element>();
  constructor(public report: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
};

function FrameText() {
  const frame = useFrameSize((size) => `${size.width}x${size.height}`);
  return <span data-frame={frame} />;
}

describe("a navigator's frame in the browser", () => {
  let container: HTMLDivElement;
  let root: Root;
  const layoutReads = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');

  beforeEach(() => {
    observers.length = 0;
    layoutReads.mockClear();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  test('mounts without reading the layout, and takes the size its observer reports', () => {
    act(() =>
      root.render(
        <SafeAreaProviderCompat>
          <FrameText />
        </SafeAreaProviderCompat>,
      ),
    );
    // A read here would lay the whole page out in the middle of the commit.
    expect(layoutReads).not.toHaveBeenCalled();

    const watched = observers.flatMap((observer) => [...observer.watched].map((target) => ({ observer, target })));
    expect(watched.length).toBeGreaterThan(0);
    act(() => {
      for (const { observer, target } of watched) {
        observer.report([{ target, contentRect: { width: 320, height: 480 } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
    expect(container.querySelector('[data-frame]')?.getAttribute('data-frame')).toBe('320x480');
  });
});
