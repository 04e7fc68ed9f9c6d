import React, { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { domRootPerTest } from '@test/domRoot';
import { DOUBLE_TAP_MS, OPENING_TAP_LAG_MS, OPENING_TAP_REACH } from './openingTap';
import { OpeningTapGuard, TapRecorder } from './OpeningTapGuard';

const dom = domRootPerTest();

// A wall-clock time, as the browser stamps its events with it.
let now = Math.round(performance.timeOrigin) + 1_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
afterEach(() => jest.restoreAllMocks());

/**
 * A mouse event at a place on the page (the test document has no page coordinates of its own),
 * stamped with the time it came: now, or `cameAt` for one the app hears late.
 */
function mouse(type: string, x: number, y: number, cameAt = now): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  return Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y }, timeStamp: { value: cameAt } });
}

/** An event stamped with the time it came, now. */
function stamped<E extends Event>(event: E): E {
  return Object.defineProperty(event, 'timeStamp', { value: now });
}

/** A press as the browser makes it: down, up, then the click that presses the control. */
function tap(testId: string, x: number, y: number, cameAt = now): void {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) throw new Error(`${testId} is not drawn`);
  act(() => {
    for (const type of ['mousedown', 'mouseup', 'click']) element.dispatchEvent(mouse(type, x, y, cameAt));
  });
}

/**
 * A button on the page that opens a card whose cancel button lies where the opening button was:
 * at once, or (`opensLater`) in a later task, as a reply would.
 */
function PageWithCard({ onCancel, opensLater = false }: { onCancel: () => void; opensLater?: boolean }) {
  const [isOpen, setOpen] = useState(false);
  const open = () => (opensLater ? setTimeout(() => setOpen(true), 0) : setOpen(true));
  return (
    <TapRecorder>
      <Pressable testID="open" onPress={open}>
        <Text>Sign in</Text>
      </Pressable>
      {isOpen ? (
        <OpeningTapGuard>
          <Pressable testID="cancel" onPress={onCancel}>
            <Text>Cancel</Text>
          </Pressable>
        </OpeningTapGuard>
      ) : null}
    </TapRecorder>
  );
}

describe('a card keeps the second tap of the double tap that opened it off its controls', () => {
  test.each([
    ['the same place, stamped with the first press’s time (a quick double click)', 'no', 0, 0],
    ['the same place, late in the double-tap interval', 'no', 0, DOUBLE_TAP_MS - 50],
    ['a fingertip away, at once', 'no', OPENING_TAP_REACH - 5, 100],
    ['elsewhere on the card, at once', 'yes', OPENING_TAP_REACH + 20, 100],
    ['the same place once the double-tap interval is past', 'yes', 0, DOUBLE_TAP_MS],
    ['the same place half a second later, as a user taps what the card shows', 'yes', 0, 500],
  ])('a tap on its control at %s: pressed %s', (_case, isPressed, offset, later) => {
    const onCancel = jest.fn();
    dom.render(<PageWithCard onCancel={onCancel} />);
    tap('open', 120, 400);
    now += later;
    tap('cancel', 120 + offset, 400);
    expect(onCancel).toHaveBeenCalledTimes(isPressed === 'yes' ? 1 : 0);
  });

  test.each([
    ['a key', () => window.dispatchEvent(stamped(new KeyboardEvent('keydown', { key: 'Escape' })))],
    ["the browser's Back", () => window.dispatchEvent(stamped(new PopStateEvent('popstate')))],
  ])('a card opened by %s after a tap takes a tap where that one came down', (_input, otherInput) => {
    const onCancel = jest.fn();
    const card = { open: () => {} };
    // The page hears the input before the app's root does, and draws its card at once.
    const open = () => act(() => card.open());
    window.addEventListener('keydown', open, true);
    window.addEventListener('popstate', open, true);
    function PageWithCardOnInput() {
      const [isOpen, setOpen] = useState(false);
      React.useEffect(() => {
        card.open = () => setOpen(true);
      }, []);
      return (
        <TapRecorder>
          <Pressable testID="elsewhere" onPress={() => undefined}>
            <Text>A field</Text>
          </Pressable>
          {isOpen ? (
            <OpeningTapGuard>
              <Pressable testID="cancel" onPress={onCancel}>
                <Text>Cancel</Text>
              </Pressable>
            </OpeningTapGuard>
          ) : null}
        </TapRecorder>
      );
    }
    dom.render(<PageWithCardOnInput />);
    tap('elsewhere', 120, 400);
    now += 100;
    otherInput();
    window.removeEventListener('keydown', open, true);
    window.removeEventListener('popstate', open, true);
    now += 100;
    tap('cancel', 120, 400);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a repeat that the busy app hears only after the double-tap interval is still refused: it came within it', () => {
    const onCancel = jest.fn();
    dom.render(<PageWithCard onCancel={onCancel} />);
    tap('open', 120, 400);
    const cameAt = now + DOUBLE_TAP_MS - 50;
    now += DOUBLE_TAP_MS + 400;
    tap('cancel', 120, 400, cameAt);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a card shown long after the last tap (a reply that opened it) takes every tap', async () => {
    const onCancel = jest.fn();
    dom.render(<PageWithCard onCancel={onCancel} opensLater />);
    tap('open', 120, 400);
    now += OPENING_TAP_LAG_MS + 1;
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    tap('cancel', 120, 400);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
