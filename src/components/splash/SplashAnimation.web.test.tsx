/*
 * Mounts the splash with react-dom under fake timers and replaces the elements' `animate` with a
 * recorder. The records tell how many animations began, at which time each was set, and whether it
 * was cancelled. With them the tests check that two copies share one launch clock and that
 * unmounting stops everything. The clock outlives a single copy, so it is reset before each test.
 */
import React, { act } from 'react';
import { SplashAnimation } from './SplashAnimation';
import { splashClock } from './splashClock';
import { SPLASH_ANIMATION_MS } from './splashTimeline';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// react-dom ships no type declarations here.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// React expects this flag wherever `act` is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws `node` into a fresh element of the document; gives back the way to take it away. */
function render(node: React.ReactNode): { unmount(): void } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}

type Played = { frames: Keyframe[]; currentTime: number | null; cancelled: boolean };

let played: Played[];

beforeEach(() => {
  jest.useFakeTimers();
  splashClock.reset();
  played = [];
  // Stands in for the browser's animation call: setting `currentTime` or calling `cancel` only
  // writes to the record.
  (HTMLElement.prototype as unknown as { animate: unknown }).animate = function (frames: Keyframe[]) {
    const record: Played = { frames, currentTime: null, cancelled: false };
    played.push(record);
    return {
      set currentTime(value: number) {
        record.currentTime = value;
      },
      cancel() {
        record.cancelled = true;
      },
    };
  };
});
afterEach(() => {
  delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;
});

describe('the splash animation in the browser', () => {
  test('a second copy joins the launch clock where it stands and ends with the first', () => {
    const firstEnd = jest.fn();
    render(<SplashAnimation width={390} height={844} onEnd={firstEnd} />);
    // The animations start with the next frame, where the clock then stands.
    expect(played).toHaveLength(0);
    jest.advanceTimersByTime(20);
    expect(played).toHaveLength(4);
    // A time that was never set becomes NaN, which fails the comparison below instead of passing
    // as 0.
    const firstAt = played[0].currentTime ?? NaN;
    expect(firstAt).toBeLessThan(50);

    // Brings the time since the first mount to exactly 2000, so the second copy has to start there
    // and not at 0.
    jest.advanceTimersByTime(2000 - 20);
    const secondEnd = jest.fn();
    render(<SplashAnimation width={390} height={844} onEnd={secondEnd} />);
    jest.advanceTimersByTime(20);
    const joined = played.slice(4).map((animation) => animation.currentTime ?? NaN);
    expect(joined).toHaveLength(4);
    for (const at of joined) expect(at).toBeGreaterThanOrEqual(2000);
    for (const at of joined) expect(at).toBeLessThan(2050);

    // 2020 have passed, so this stops 10 before the end; the next 20 carry both copies past it. A
    // second copy counting from its own mount would end about 2000 later.
    jest.advanceTimersByTime(SPLASH_ANIMATION_MS - 2020 - 10);
    expect(secondEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(secondEnd).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('going away stops the animations and nothing ends', () => {
    const onEnd = jest.fn();
    const view = render(<SplashAnimation width={390} height={844} onEnd={onEnd} />);
    jest.advanceTimersByTime(1000);
    view.unmount();
    // Runs well past the planned end, so an end timer left behind would show up as a call.
    jest.advanceTimersByTime(SPLASH_ANIMATION_MS);
    expect(onEnd).not.toHaveBeenCalled();
    expect(played.every((animation) => animation.cancelled)).toBe(true);
    jest.useRealTimers();
  });
});
