/*
 * Checks that the phone's position survives loads of the map page. The web view is a mock that
 * collects injected scripts, and a test ends a load by calling `onLoadEnd` itself, so positions
 * can be given before, between and after loads. The expected lists therefore hold both the direct
 * calls and the replays, in order.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { MapFrame, replayAfterLoad, type MapFrameHandle } from './MapFrame';
import { injectedScripts as injected } from '@test/pages/webViewMock';

jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('map.webview'));

/**
 * Reduces each script to the text between the parentheses of its `changeLocation` call, such as
 * '114.12,22.381,1'.
 */
const calls = () => injected.map((script) => /changeLocation\(([^)]*)\)/.exec(script)?.[1]);

beforeEach(() => fakeBasePageDeps());
afterEach(() => {
  // The mock module pushes into this shared array, so it is cleared in place; otherwise scripts
  // would carry over into the next test.
  injected.length = 0;
});

describe('replayAfterLoad', () => {
  // The third number is the centring flag: a replay forces it to 1 only when centring was asked
  // for and the flag is present, so a two-number call stays as it is.
  test.each([
    ['no position yet', undefined, true, undefined],
    ['the last position as it was', [114.2, 22.4, 0], false, [114.2, 22.4, 0]],
    ['the last position, centred when a call since the last load asked', [114.2, 22.4, 0, 1], true, [114.2, 22.4, 1, 1]],
    ['a call without a centring flag as it was', [114.1, 22.3], true, [114.1, 22.3]],
  ])('%s', (_case, last, centreAsked, replay) => {
    expect(replayAfterLoad(last, centreAsked)).toEqual(replay);
  });
});

describe('MapFrame', () => {
  function draw(html: string) {
    const ref = React.createRef<MapFrameHandle>();
    const utils = render(<MapFrame ref={ref} html={html} onOpenUrl={() => undefined} />);
    const loadEnd = () => act(() => (screen.getByTestId('map.webview').props.onLoadEnd as () => void)());
    return { ref, loadEnd, ...utils };
  }

  test('a position given while the page loads reaches the map once it has loaded, centred when a call asked', () => {
    const { ref, loadEnd } = draw('<p>map</p>');
    ref.current?.changeLocation(114.12, 22.381, 1);
    ref.current?.changeLocation(114.13, 22.382, 0);
    loadEnd();
    // The third entry is the replay: the last position, 114.13, with the 1 asked for by the
    // earlier call at 114.12.
    expect(calls()).toEqual(['114.12,22.381,1', '114.13,22.382,0', '114.13,22.382,1']);
    ref.current?.changeLocation(114.14, 22.383, 0);
    // The load end cleared the centring request, so this call goes through once with its own 0.
    expect(calls().slice(3)).toEqual(['114.14,22.383,0']);
  });

  test('every later load of the page, a new page text or the same, gets the last position again', () => {
    const { ref, loadEnd, rerender } = draw('<p>one</p>');
    loadEnd();
    ref.current?.changeLocation(114.12, 22.381, 1);
    loadEnd();
    rerender(<MapFrame ref={ref} html="<p>two</p>" onOpenUrl={() => undefined} />);
    loadEnd();
    expect(calls()).toEqual(['114.12,22.381,1', '114.12,22.381,1', '114.12,22.381,1']);
  });

  test('a position given just before the page text changes is not lost when the old page ends its load late', () => {
    const { ref, loadEnd, rerender } = draw('<p>one</p>');
    ref.current?.changeLocation(114.12, 22.381, 1);
    rerender(<MapFrame ref={ref} html="<p>two</p>" onOpenUrl={() => undefined} />);
    // This load end replays the position and clears the centring request but keeps the position
    // itself, so the second page still gets it, with the 1 it was given. That makes one direct
    // call and two replays.
    loadEnd(); // the first page, replaced a moment later
    loadEnd(); // the second page
    expect(calls().at(-1)).toBe('114.12,22.381,1');
    expect(calls()).toHaveLength(3);
  });
});
