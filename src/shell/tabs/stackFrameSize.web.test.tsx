/*
 * Checks that the navigation library's frame provider does not measure the page while it mounts,
 * but takes its size from a ResizeObserver, whose report the test sends by hand.
 */
import React, { act } from 'react';
import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { domRootPerTest } from '@test/domRoot';
import { installFakeResizeObserver } from '@test/fakeResizeObserver';

const observers = installFakeResizeObserver();

function FrameText() {
  const frame = useFrameSize((size) => `${size.width}x${size.height}`);
  return <span data-frame={frame} />;
}

describe("a navigator's frame in the browser", () => {
  const root = domRootPerTest();
  // The spy still calls the real method and only counts; it is cleared before each test so that
  // earlier reads are left out.
  const layoutReads = jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect');

  beforeEach(() => {
    observers.length = 0;
    layoutReads.mockClear();
  });

  test('mounts without reading the layout, and takes the size its observer reports', () => {
    root.render(
      <SafeAreaProviderCompat>
        <FrameText />
      </SafeAreaProviderCompat>,
    );
    // A read here would lay the whole page out in the middle of the commit.
    expect(layoutReads).not.toHaveBeenCalled();

    const watched = observers.flatMap((observer) => [...observer.watched].map((target) => ({ observer, target })));
    // Without this check, a provider that watches nothing would make the loop below do nothing and
    // fail only later, at the size.
    expect(watched.length).toBeGreaterThan(0);
    act(() => {
      for (const { observer, target } of watched) {
        observer.report([{ target, contentRect: { width: 320, height: 480 } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
    expect(root.host.querySelector('[data-frame]')?.getAttribute('data-frame')).toBe('320x480');
  });
});
