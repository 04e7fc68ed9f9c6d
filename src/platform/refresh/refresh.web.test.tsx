/*
 * Tests pull to refresh at two levels: first PullGesture and shownPull with plain numbers, then
 * RefreshControl drawn in a DOM and driven by mouse events. The drawn cases press on the list but
 * move and release on window, because that is where the control listens during a drag.
 */
import React, { act } from 'react';
import { ScrollView, Text } from 'react-native';
import { RefreshControl } from './index.web';
import { domRootPerTest } from '@test/domRoot';
import { PULL_TRIGGER, PullGesture, shownPull } from './pullGesture';

describe('the pull', () => {
  // Each row gives the scroll position at the start, the pull distances in turn, the scroll
  // position during the moves and whether the release refreshes.
  test.each<[string, number, number[], number, boolean]>([
    ['far enough from the top refreshes', 0, [20, 60, PULL_TRIGGER], 0, true],
    ['too short does not', 0, [20, PULL_TRIGGER - 1], 0, false],
    ['starting in a scrolled list does not', 40, [PULL_TRIGGER + 50], 40, false],
    ['a list that scrolls during the pull does not', 0, [PULL_TRIGGER + 50], 10, false],
    ['back up again before letting go does not', 0, [PULL_TRIGGER + 50, 10], 0, false],
  ])('%s', (_name, startTop, moves, moveTop, refreshes) => {
    const pull = new PullGesture();
    pull.begin(100, startTop);
    // The last move decides: 122 and then 10 leaves a pull of 10, below the trigger of 72.
    for (const dy of moves) pull.move(100 + dy, moveTop);
    expect(pull.end()).toBe(refreshes);
    expect(pull.active).toBe(false);
  });

  test('the spinner follows at half speed, never upwards and never beyond its limit', () => {
    // 40 halves to 20, while 1000 halves to 500 and is capped at 64.
    expect([shownPull(-10), shownPull(40), shownPull(1000)]).toEqual([0, 20, 64]);
  });
});

describe('RefreshControl in the browser', () => {
  const dom = domRootPerTest();

  const mouse = (target: EventTarget, type: string, clientY: number) =>
    act(() => {
      // The press has to bubble from the list up to the control's own node; act applies the state
      // change before the next expectation.
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, clientY }));
    });

  test('a mouse drag down from the top of the list calls onRefresh once, on release; a spinner shows while pulling and refreshing', () => {
    const onRefresh = jest.fn();
    const draw = (refreshing: boolean) =>
      dom.render(
        <ScrollView testID="list" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
          <Text>row</Text>
        </ScrollView>,
      );
    draw(false);
    const list = dom.host.querySelector('[data-testid="list"]') as HTMLElement;
    expect(list).not.toBeNull();
    const spinner = () => dom.host.querySelector('[data-testid="refreshControl.indicator"]');
    mouse(list, 'mousedown', 100);
    // A pull of 36 shows the spinner at 18, yet nothing refreshes before the release.
    mouse(window, 'mousemove', 100 + PULL_TRIGGER / 2);
    expect(spinner()).not.toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
    mouse(window, 'mousemove', 100 + PULL_TRIGGER + 10);
    mouse(window, 'mouseup', 100 + PULL_TRIGGER + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    // No pull is active now, so the spinner comes from refreshing alone.
    draw(true);
    expect(spinner()).not.toBeNull();
    // Moving the mouse after the release pulls nothing.
    mouse(window, 'mousemove', 400);
    // The first release took both listeners off window, so the count stays at 1.
    mouse(window, 'mouseup', 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('switched off, a pull does nothing', () => {
    const onRefresh = jest.fn();
    dom.render(
      <ScrollView testID="list" refreshControl={<RefreshControl refreshing={false} enabled={false} onRefresh={onRefresh} />}>
        <Text>row</Text>
      </ScrollView>,
    );
    const list = dom.host.querySelector('[data-testid="list"]') as HTMLElement;
    // While disabled, the press never begins a gesture, so even a pull of 200, well past the
    // trigger, is ignored.
    mouse(list, 'mousedown', 100);
    mouse(window, 'mousemove', 300);
    mouse(window, 'mouseup', 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
