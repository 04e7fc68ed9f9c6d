/*
 * Tests the warm-up of text styles in two parts: the choice of styles, then the drawing of their
 * lines. The choice is checked on small hand-made sets and on the full set that `fontStyle`
 * builds. The drawing runs on fake timers with the store's own font set, and the expected line
 * counts come from `stylesToWarm` and `WARM_STYLES_PER_FRAME`, so they follow a change to either.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { fontFamily, fontStyle } from '@/foundation/fontStyle';
import { LATER_FACES } from '@/foundation/fontFaces';
import { familyStack } from '@/platform/fonts/familyStack';
import { renderWithKit } from '../testing/kitTestEnv';
import { FontWarmUp, WARM_STYLES_PER_FRAME, stylesToWarm } from './FontWarmUp';

/**
 * The family is a whole stack, as in the real set, so the face has to be picked out of it before
 * it is compared.
 */
const style = (face: string, fontSize: number) => ({ fontFamily: familyStack(face), fontSize, lineHeight: fontSize * 1.3, letterSpacing: 0 });

describe('the styles set up while the splash waits', () => {
  // Of two equal entries the first code is kept: fontH2 and fontL share SemiBold at 18, so only
  // fontH2 stays. NaN is skipped because it is not greater than 0.
  test.each([
    ['a face the start-up leaves for later is left out', { fontDisplay2: style(fontFamily.Bold, 24), fontH1: style(fontFamily.SemiBold, 20) }, ['fontH1']],
    ['the same face at the same size comes once', { fontH2: style(fontFamily.SemiBold, 18), fontL: style(fontFamily.SemiBold, 18), fontM: style(fontFamily.SemiBold, 15) }, ['fontH2', 'fontM']],
    ['the same size in another face comes again', { fontBody: style(fontFamily.Normal, 14), fontBodyMedium: style(fontFamily.Medium, 14) }, ['fontBody', 'fontBodyMedium']],
    ['a style without a size is skipped', { fontBody: { ...style(fontFamily.Normal, 14), fontSize: Number.NaN }, fontCaption: style(fontFamily.Normal, 12) }, ['fontCaption']],
  ])('%s', (_case, set, codes) => {
    expect(stylesToWarm(set)).toEqual(codes);
  });

  test('the whole set at a font size: every face the start-up loads, at each of its sizes', () => {
    const set = fontStyle(1.5);
    const codes = stylesToWarm(set);
    const strikes = new Set(codes.map((code) => `${set[code].fontFamily}|${set[code].fontSize}`));
    // Equal sizes mean that no face and size pair was picked twice.
    expect(strikes.size).toBe(codes.length);
    for (const entry of Object.values(set)) {
      const later = LATER_FACES.some((face) => entry.fontFamily.startsWith(face));
      expect(strikes.has(`${entry.fontFamily}|${entry.fontSize}`)).toBe(!later);
    }
  });
});

describe('the unseen lines', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('come a few a frame until every style is drawn, unseen, unheard and in the faces’ first part only, then go', async () => {
    const page = renderWithKit(<FontWarmUp />, { scale: 1.13 });
    const all = stylesToWarm(page.store.getState().font);
    // Unheard, so found only among the hidden elements.
    const hidden = { includeHiddenElements: true };
    const lines = () => page.queryAllByText(/.*/, hidden);
    // The count starts at 0, so the first render draws no line.
    expect(lines()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(lines()).toHaveLength(WARM_STYLES_PER_FRAME);
    // With 5 styles at 2 a frame this would run to frame 3, expecting 2, 4 and then 5 lines; the
    // minimum covers a last frame that is not full.
    for (let frame = 2; frame <= Math.ceil(all.length / WARM_STYLES_PER_FRAME); frame++) {
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(lines()).toHaveLength(Math.min(all.length, frame * WARM_STYLES_PER_FRAME));
    }
    expect(lines()).toHaveLength(all.length);

    const box = page.getByTestId('font-warm-up', hidden);
    expect(box.props.pointerEvents).toBe('none');
    expect(box.props['aria-hidden']).toBe(true);
    // A character beyond Basic Latin would fetch each face's full file.
    for (const text of lines()) expect(String(text.props.children)).toMatch(/^[\x20-\x7e]+$/);
    // Without the hidden option the query passes over aria-hidden content, so finding nothing
    // shows that the lines are not exposed to a screen reader.
    expect(page.queryAllByText(/.*/)).toHaveLength(0);

    // The frame after the last line takes them all away, for good.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(page.queryByTestId('font-warm-up', hidden)).toBeNull();
    // Ten more such waits bring nothing back, as the effect schedules no step once it is done.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(page.queryByTestId('font-warm-up', hidden)).toBeNull();
  });
});
