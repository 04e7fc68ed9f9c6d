/*
 * Checks how the button looks, what it reports when pressed and how it is announced. The size rule
 * is called directly with plain heights, while the other tests draw the button through the shared
 * kit renderer and read the resulting props by test id. Tests that compare two states draw once
 * and then rerender the same tree, so call counts and queries carry on from the first state.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from './kit/theme';
import { NivoraButton, nivoraButtonSizes } from './NivoraButton';
import { renderWithKit } from './testing/kitTestEnv';

// Jest lifts this call above the imports, so the factory has to fetch its mock with require
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);

/**
 * The button passes its style as an array, so it is merged into one object before single values
 * are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NivoraButton', () => {
  // Height 40 gives a font of 0.37 * 40 = 14.8, rounded to 15. Height 20 meets the lower limits: a
  // logo of 12 becomes 17.5 and a font of 7 becomes 12.
  test.each([
    [40, { logoHeight: 24, fontSize: 15, borderRadius: 25, insetVertical: 4, insetHorizontal: 8, gap: 8 }],
    [50, { logoHeight: 30, fontSize: 19, borderRadius: 25, insetVertical: 5, insetHorizontal: 10, gap: 10 }],
    [20, { logoHeight: 17.5, fontSize: 12, borderRadius: 25 }],
  ])('at height %p the sizes are %p', (height, sizes) => {
    expect(nivoraButtonSizes(height)).toMatchObject(sizes);
  });

  test('without a height it is 50 high with a caption of 19 that ignores the font-size setting', () => {
    // Multiplied by 1.35 the caption would be 25.65, so a style that still says 19 shows that the
    // setting was left out.
    renderWithKit(<NivoraButton text="Sign in with Nivora" />, { scale: 1.35 });
    expect(flat('nivoraButton')).toMatchObject({ height: 50, borderRadius: 25, backgroundColor: colors.NIVORA_GREEN });
    expect(flat('nivoraButton.caption')).toMatchObject({ fontSize: 19, fontFamily: 'Inter-Medium', color: colors.WHITE });
    expect(flat('nivoraButton.logo').height).toBe(30);
  });

  test('a press is reported; disabled it is grey, dimmed and calls nothing', () => {
    const onPress = jest.fn();
    const { rerenderWithKit } = renderWithKit(<NivoraButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('nivoraButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerenderWithKit(<NivoraButton text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('nivoraButton'));
    // The count is still the one from before the rerender, which shows that the second press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('nivoraButton').backgroundColor).toBe(colors.NEUTRAL_400);
    expect(flat('nivoraButton.content').opacity).toBe(0.5);
  });

  test.each([
    [{ text: 'Go' }, { accessible: true, accessibilityLabel: 'Go', accessibilityRole: 'button' }],
    [{ text: 'Go', accessibilityLabel: 'Own', accessibilityHint: 'Hint', accessibilityRole: 'link' as const }, { accessibilityLabel: 'Own', accessibilityHint: 'Hint', accessibilityRole: 'link' }],
    [{ text: 'Go', accessible: false }, { accessible: false }],
  ])('spoken form of %p', (props, expected) => {
    renderWithKit(<NivoraButton {...props} />);
    expect(screen.getByTestId('nivoraButton', { includeHiddenElements: true }).props).toMatchObject(expected);
  });

  test('the form-fill card shows the introduction above the button; the plain layout the button alone', () => {
    const { rerenderWithKit } = renderWithKit(<NivoraButton text="Fill" isFormFillView height={40} />);
    expect(screen.getByText('nivora.autofillIntro')).toBeTruthy();
    expect(screen.getByTestId('nivoraButton.card')).toBeTruthy();
    rerenderWithKit(<NivoraButton text="Fill" height={40} />);
    expect(screen.queryByText('nivora.autofillIntro')).toBeNull();
  });
});
