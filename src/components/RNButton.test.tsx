/*
 * Checks the button, the picture component, the empty-list view and the keyboard-aware scroll
 * view. The image cache is replaced by plain views and a mock size lookup, so a test decides what
 * size a picture has, or that the lookup fails, and then reads the resulting props. Styles are
 * flattened before checking because they may arrive as nested arrays.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { imageCache } from '@/platform/imageCache';
import { vars } from './kit/theme';
import { NoItemView } from './NoItemView';
import { RNButton } from './RNButton';
import { autoHeightStyle, RNImage } from './RNImage';
import { RNKeyboardScrollView } from './RNKeyboardScrollView';
import { pictureOf, renderWithKit } from './testing/kitTestEnv';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);
// The factory runs before the file's imports are ready, so it requires React and View itself. Both
// cached picture components become the same plain view, which leaves the props they were given
// open to inspection.
jest.mock('@/platform/imageCache', () => {
  const { View } = require('react-native');
  const React = require('react');
  // The test id comes after the spread, so it replaces any id the component passes.
  const picture = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'picture' });
  return { imageCache: { CachedImage: picture, CachedImageBackground: picture, getImageSize: jest.fn() } };
});

/**
 * This is the same mock function the component calls, so answers queued here are the ones it
 * receives.
 */
const getImageSize = imageCache.getImageSize as jest.Mock;

describe('RNButton', () => {
  test('speaks its label with the role button; icons and label are hidden from the screen reader', () => {
    const onClick = jest.fn();
    renderWithKit(<RNButton name="Submit" onClick={onClick} testID="btn" icon={{ testUri: 'ICON' } as never} />);
    const button = screen.getByTestId('btn');
    expect(button.props).toMatchObject({ accessible: true, accessibilityLabel: 'Submit', accessibilityRole: 'button' });
    // Queries here are expected to skip elements hidden from the screen reader, so finding nothing
    // shows that the label is not read a second time beside the button's own name.
    expect(screen.queryByText('Submit')).toBeNull();
    // The label is never cut to a line.
    expect(screen.getByText('Submit', { includeHiddenElements: true }).props.numberOfLines).toBeUndefined();
    fireEvent.press(button);
    // An empty argument list is checked on purpose: the press event must not leak into the
    // caller's handler.
    expect(onClick).toHaveBeenCalledWith();
  });

  test('accessible false takes it out of the screen reader; a disabled button ignores presses in the caller colours', () => {
    const onClick = jest.fn();
    renderWithKit(<RNButton name="Off" onClick={onClick} testID="btn" accessible={false} disabled bgColor="#999999" />);
    // Hidden elements must be included, or the lookup would miss a button taken out of the screen
    // reader.
    const button = screen.getByTestId('btn', { includeHiddenElements: true });
    expect(button.props.accessible).toBe(false);
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    // An opacity of 1 shows that a disabled button is not dimmed; its look comes from the colours
    // the caller gives.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#999999', minHeight: 40, borderRadius: 40, opacity: 1 });
  });

  // The width must be absent without a colour, as a bare width would still draw a line in a
  // default colour.
  test('a border is drawn only when a border colour is given', () => {
    const { rerenderWithKit } = renderWithKit(<RNButton name="A" testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).borderWidth).toBeUndefined();
    rerenderWithKit(<RNButton name="A" testID="btn" borderColor="#112233" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject({ borderWidth: 1, borderColor: '#112233' });
  });
});

describe('RNImage', () => {
  // A full reset also drops queued one-time answers, so one left over cannot reach the next test.
  beforeEach(() => getImageSize.mockReset());

  // Auto height is switched on because it is what triggers the size lookup; the empty address has
  // to stop that too.
  test('an empty address shows the fallback picture and sends no request', () => {
    renderWithKit(<RNImage uri="" autoHeight style={{ width: 300 }} />);
    expect(pictureOf(screen.getByTestId('picture'))).toBe('NOIMG');
    expect(getImageSize).not.toHaveBeenCalled();
  });

  test('a remote picture carries the app User-Agent and falls back for good after a load error', () => {
    renderWithKit(<RNImage uri="https://x.test/a.png" defaultSource={{ testUri: 'OWN' } as never} />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.source).toEqual({ uri: 'https://x.test/a.png', headers: { 'User-Agent': 'zorvikappapi' } });
    // The placeholder is wrapped to look like a rendered node because pictureOf reads the source
    // from its props.
    expect(pictureOf({ props: { source: picture.props.placeholder } })).toBe('OWN');
    // The plain view loads nothing, so the failure is reported by calling the handler directly.
    act(() => picture.props.onError());
    expect(pictureOf(screen.getByTestId('picture'))).toBe('OWN');
  });

  test('auto height: a 1200 by 800 picture at width 300 is 200 high; a new address clears an error and asks again', async () => {
    // The height follows from the proportions: 300 * 800 / 1200 = 200.
    getImageSize.mockResolvedValueOnce({ width: 1200, height: 800 });
    const { rerenderWithKit } = renderWithKit(<RNImage uri="https://x.test/a.png" autoHeight style={{ width: 300 }} />);
    // An empty asynchronous act lets the pending size answer settle and the resulting state be
    // rendered.
    await act(async () => {});
    expect(getImageSize).toHaveBeenCalledWith('https://x.test/a.png', { 'User-Agent': 'zorvikappapi' });
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: 300, height: 200 });

    // A failed size lookup leads to the fallback picture, just as a failed load does.
    getImageSize.mockRejectedValueOnce(new Error('gone'));
    rerenderWithKit(<RNImage uri="https://x.test/b.png" autoHeight style={{ width: 300 }} />);
    await act(async () => {});
    expect(pictureOf(screen.getByTestId('picture'))).toBe('NOIMG');

    // The third address follows a failure, so seeing it as the source proves that the error
    // belonged to the previous address.
    getImageSize.mockResolvedValueOnce({ width: 100, height: 100 });
    rerenderWithKit(<RNImage uri="https://x.test/c.png" autoHeight style={{ width: 300 }} />);
    await act(async () => {});
    expect(screen.getByTestId('picture').props.source).toMatchObject({ uri: 'https://x.test/c.png' });
  });

  test('a width given as a percentage divides the window width instead', () => {
    // A percentage cannot be divided by the aspect ratio, so the window width stands in: 390 / 2 =
    // 195.
    const style = autoHeightStyle({ width: '100%' }, { width: 2, height: 1, aspectRatio: 2 }, 390);
    expect(StyleSheet.flatten(style).height).toBe(195);
    // Without a width in the style there is nothing to derive, and the caller's style comes back
    // with its own height.
    expect(autoHeightStyle({ height: 10 }, { width: 2, height: 1, aspectRatio: 2 }, vars.KEY_WIN_WIDTH)).toEqual({ height: 10 });
  });
});

describe('NoItemView and RNKeyboardScrollView', () => {
  // An empty title is treated like a missing one, so the view does not end up without text.
  test.each([
    [undefined, 'lbl_noitem'],
    ['', 'lbl_noitem'],
    ['applicationStatusSummary.noApplicationsTitle', 'applicationStatusSummary.noApplicationsTitle'],
  ])('NoItemView with title %p shows %p', (title, text) => {
    renderWithKit(<NoItemView title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('taps reach the tapped control while the keyboard is up; caller settings replace the defaults', () => {
    renderWithKit(
      <RNKeyboardScrollView testID="scroll" showsVerticalScrollIndicator>
        <RNButton name="Press" />
      </RNKeyboardScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    // The first two values are the component's defaults and the third comes from the caller. With
    // handled, a control inside can take a tap while the keyboard is open, instead of that tap
    // only closing the keyboard.
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', scrollEventThrottle: 16, showsVerticalScrollIndicator: true });
  });
});
