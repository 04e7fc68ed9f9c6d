/*
 * Checks in the browser build how `RNText` treats a word wider than its box: shrink a little,
 * break the word, or do nothing. `draw` mounts one text, `laidOut` gives it made-up widths and
 * notifies the resize observers watching it, and the test then reads the computed style. The
 * observer list is shared by the whole file, so each test ends with `done` to unmount its text.
 */
import React, { act } from 'react';
import { Provider } from 'react-redux';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { RNText } from './RNText';
import { installFakeResizeObserver } from '@test/fakeResizeObserver';

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const observers = installFakeResizeObserver();
/**
 * Looks through every observer made so far, which also shows that unmounting has stopped the
 * watching.
 */
const isWatched = (element: Element) => observers.some((observer) => observer.watched.has(element));

/**
 * The test document does no layout, so the widths are defined on the element itself. They must be
 * in place before the observers report, since the report is what makes the text measure again.
 */
function laidOut(element: HTMLElement, box: number, content: number) {
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: box });
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: content });
  for (const observer of observers.filter((each) => each.watched.has(element))) {
    act(() => observer.report([{ target: element } as unknown as ResizeObserverEntry], {} as ResizeObserver));
  }
}

const store = makeStore({ font: fontStyle(1.35) });
/**
 * Full size of `fontH2` at scale 1.35, against which shrunk sizes are judged.
 */
const base = (store.getState().font as Record<string, { fontSize: number }>).fontH2.fontSize;

function draw(node: React.ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<Provider store={store}>{node}</Provider>));
  const text = host.querySelector('[data-testid="t"]') as HTMLElement;
  return { text, done: () => (act(() => root.unmount()), host.remove()) };
}

describe('a text whose word is too long for its box', () => {
  // 174 / 200 = 0.87, so the first text must end below 0.87 but above 0.8 of full size. At 100 /
  // 260, about 0.38, shrinking would go too far, so the word breaks and the size stays.
  test.each([
    ['a little too long: the text shrinks and the word stays whole', 174, 200, 'normal', (size: number) => size < base * (174 / 200) && size > base * 0.8],
    ['far too long: the word breaks at full size, inside the box', 100, 260, 'break-word', (size: number) => size === base],
    ['fitting: nothing changes', 174, 174, 'normal', (size: number) => size === base],
  ])('%s', (_case, box, content, wrap, sizeIsRight) => {
    const { text, done } = draw(
      <RNText font="fontH2" testID="t">
        Account Balance/(Overpayment)
      </RNText>,
    );
    expect(getComputedStyle(text).wordWrap).toBe('normal');
    expect(isWatched(text)).toBe(true);
    laidOut(text, box, content);
    expect(getComputedStyle(text).wordWrap).toBe(wrap);
    expect(sizeIsRight(parseFloat(getComputedStyle(text).fontSize))).toBe(true);
    done();
    expect(isWatched(text)).toBe(false);
  });

  // Uses the same widths as the far-too-long case, yet the size must not move, because a line
  // limit or the platform's own shrinking already handles the fit.
  test.each([
    ['cut to a line limit by design', { numberOfLines: 2 }],
    ['shrunk to fit by its own setting', { adjustsFontSizeToFit: true }],
  ])('a text %s is left as it is', (_case, settings) => {
    const { text, done } = draw(
      <RNText font="fontH2" {...settings} testID="t">
        Account Balance/(Overpayment)
      </RNText>,
    );
    laidOut(text, 100, 260);
    expect(parseFloat(getComputedStyle(text).fontSize)).toBe(base);
    done();
  });
});
