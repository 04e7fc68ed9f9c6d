/*
 * Checks how the sample picture dialog sizes its picture and card, and how it closes. The shared
 * opener sets a 390 by 844 window, renders the dialog in place through the inline modal context at
 * a font scale of 1.5, and hands back the close callback for the press test. A last table feeds
 * the size function directly, without rendering.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import { SampleDialog, samplePictureSize } from './ChargeFormParts';

jest.mock('@/foundation/RNImages', () => jest.requireActual('@/components/testing/kitTestEnv').imagesMock);

const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
const window = Dimensions.get('window');
beforeAll(() => RNServices.I18n.ready());
// The window measured at load is put back after each test, since the phone size set by open is
// global to the module.
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

function open(onClose = jest.fn(), note?: string) {
  act(() => Dimensions.set({ window: phone, screen: phone }));
  renderWithKit(
    <InlineModalContext.Provider value>
      <SampleDialog visible title="Sample for Reference" image={{ uri: 'sample.png', width: 1200, height: 1300 }} ratio={163 / 110} note={note} onClose={onClose} />
    </InlineModalContext.Provider>,
    // The largest of the app's font sizes.
    { scale: 1.5 },
  );
  return onClose;
}

describe('the sample picture dialog', () => {
  test('the picture takes the card width and its proportions, not the size of its file', () => {
    open();
    const picture = StyleSheet.flatten(screen.getByTestId('sample-picture').props.style);
    // 310 is the window's 390 less 80, and the height follows from the ratio: 310 / (163 / 110) is
    // about 209.2. The file's own 1200 by 1300 would give a picture taller than wide.
    expect(picture.width).toBe(310);
    expect(picture.height).toBeCloseTo(310 / (163 / 110), 5);
  });

  test('the card scrolls within the window and leaves the close button on screen', () => {
    open(jest.fn(), 'A long note '.repeat(200));
    const card = StyleSheet.flatten(screen.getByTestId('sample-card').props.style);
    // With a close row of 56 and 24 above and below, the card may be at most 844 - 56 - 48 = 740
    // high, however long the note.
    const closeRow = 40 + 16;
    expect(card.maxHeight + closeRow + 2 * 24).toBeLessThanOrEqual(phone.height);
  });

  test('the close button speaks a text of the tables and closes the dialog', () => {
    const onClose = open();
    const close = screen.getByTestId('sample-close');
    expect(close.props.accessibilityLabel).toBe('Close');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A window narrower than the 80 taken off gives 0 by 0, not a negative size. Heights are
  // compared to within half a unit, so 45.96 passes as 46.
  test.each([
    [390, 163 / 110, 310, 209.2],
    [390, 978 / 145, 310, 46],
    [40, 2, 0, 0],
  ])('a %p wide window shows a picture of proportions %p as %p by about %p', (width, ratio, w, h) => {
    const size = samplePictureSize(width, ratio);
    expect(size.width).toBe(w);
    expect(size.height).toBeCloseTo(h, 0);
  });
});
