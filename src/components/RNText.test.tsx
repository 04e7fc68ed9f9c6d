/*
 * Checks how `RNText` merges a named style with the caller's, follows the store's font sizes and
 * forwards its other props, and how `RNHtmlStyle` scales its sets. The texts are drawn through
 * `renderWithKit`, whose `scale` sets the starting font size, and are read back as one flattened
 * style.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fontStyle } from '@/foundation/fontStyle';
import { changeFontStyle } from '@/foundation/store';
import { RNText } from './RNText';
import { RNHtmlStyle } from './RNHtmlStyle';
import { renderWithKit } from './testing/kitTestEnv';

/**
 * Flattening merges the style array in order, later entries winning, so the tests see the final
 * values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RNText', () => {
  test('applies the named style of the current font size, then the caller style entry by entry', () => {
    renderWithKit(
      <RNText font="fontBody" style={{ color: 'red', fontSize: 30 }}>
        Hello
      </RNText>,
      { scale: 1.35 },
    );
    // The caller's 30 replaces the scaled 14 × 1.35 = 18.9, while the line height of 28.35 stays
    // because the caller gives none.
    expect(styleOf('Hello')).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: 30, lineHeight: 14 * 1.5 * 1.35, color: 'red' });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // An absent name and an unknown one must both leave just the caller's entries, hence the exact
  // `toEqual`.
  test.each([[undefined], ['noSuchStyle' as FontStyleCode]])('a font name %p applies no named style', (font) => {
    renderWithKit(<RNText font={font} style={{ color: 'blue' }}>Plain</RNText>);
    expect(styleOf('Plain')).toEqual({ color: 'blue' });
  });

  test('redraws with the new sizes when the font slice changes', () => {
    const { store } = renderWithKit(<RNText font="fontH1">Title</RNText>, { scale: 1.35 });
    // 20 × 1.35 = 27 before the change, and 20 × 0.91 = 18.2 after it.
    expect(styleOf('Title').fontSize).toBeCloseTo(27);
    // Wrapped in `act` so the redraw caused by the store is finished before the size is read.
    act(() => {
      store.dispatch(changeFontStyle(fontStyle(0.91)));
    });
    expect(styleOf('Title').fontSize).toBeCloseTo(18.2);
  });

  test('passes other inputs to the platform text', () => {
    renderWithKit(<RNText numberOfLines={2} testID="t" accessibilityLabel="spoken">x</RNText>);
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.accessibilityLabel).toBe('spoken');
  });
});

describe('RNHtmlStyle', () => {
  test('without a scale gives the medium sizes', () => {
    const set = RNHtmlStyle.fontStyle();
    // The medium scale is 1.13: 14 × 1.13 = 15.82, and 1.5 times that gives the line height of
    // 23.73.
    expect(set.body.fontSize).toBeCloseTo(15.82);
    expect(set.body.lineHeight).toBeCloseTo(23.73);
    expect(set.h1).toMatchObject({ fontFamily: 'Inter-SemiBold', letterSpacing: 0 });
    expect(set.h1.color).toBeUndefined();
  });

  test('each set scales size and line height and carries its colours', () => {
    expect(RNHtmlStyle.fontStyle2(1.35).body).toMatchObject({ fontSize: 14 * 1.35, lineHeight: 14 * 1.5 * 1.35, color: '#000000' });
    expect(RNHtmlStyle.fontStyle4(0.91).a).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 14 * 0.91,
      color: '#1D4ED8',
      textDecorationLine: 'underline',
    });
  });
});
