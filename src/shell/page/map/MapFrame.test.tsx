import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { MapFrame, replayAfterLoad, type MapFrameHandle } from './MapFrame';
import { injectedScripts as injected } from '@test/pages/webViewMock';

jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('map.webview'));

const calls = () => injected.map((script) => /changeLocation\(([^)]*)\)/.exec(script)?.[1]);

beforeEach(() => fakeBasePageDeps());
afterEach(() => {
  injected.length = 0;
});

describe('replayAfterLoad', () => {
  test.each([
    ['no call', [], undefined],
    ['one call as it was', [[114.1, 22.3, 1]], [114.1, 22.3, 1]],
    ['the last position, centred when an earlier call asked', [[114.1, 22.3, 1], [114.2, 22.4, 0]], [114.2, 22.4, 1]],
    ['the last position, not centred when no call asked', [[114.1, 22.3, 0], [114.2, 22.4, 0, 1]], [114.2, 22.4, 0, 1]],
    ['a call without a centring flag as it was', [[114.1, 22.3]], [114.1, 22.3]],
  ])('%s', (_case, given, replay) => {
    expect(replayAfterLoad(given)).toEqual(replay);
  });
});

describe('MapFrame', () => {
  function draw(html: string) {
    const ref = React.createRef<MapFrameHandle>();
    const utils = render(<MapFrame ref={ref} html={html} onOpenUrl={() => undefined} />);
    const loadEnd = () => act(() => (screen.getByTestId('map.webview').props.onLoadEnd as () => void)());
    return { ref, loadEnd, ...utils };
  }

  test('a position given while the page loads reaches the map once it has loaded; later ones go straight in', () => {
    const { ref, loadEnd } = draw('<p>map</p>');
    ref.current?.changeLocation(114.12, 22.381, 1);
    ref.current?.changeLocation(114.13, 22.382, 0);
    loadEnd();
    expect(calls()).toEqual(['114.12,22.381,1', '114.13,22.382,0', '114.13,22.382,1']);
    ref.current?.changeLocation(114.14, 22.383, 0);
    loadEnd();
    expect(calls().slice(3)).toEqual(['114.14,22.383,0']);
  });

  test('a new page text waits for its own load before the last position is given again', () => {
    const { ref, loadEnd, rerender } = draw('<p>one</p>');
    loadEnd();
    rerender(<MapFrame ref={ref} html="<p>two</p>" onOpenUrl={() => undefined} />);
    ref.current?.changeLocation(114.12, 22.381, 1);
    loadEnd();
    expect(calls()).toEqual(['114.12,22.381,1', '114.12,22.381,1']);
  });
});
