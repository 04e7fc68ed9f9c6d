/*
 * Checks the splash time line at one window size, from the numbers up to the finished key frames.
 * The phase lengths come first, since later cases take their moments from `splashPhases`; then the
 * values at each phase border, the spring's overshoot between borders, and the CSS text the
 * browser is given. Expected sizes come from `splashSizes`, so these tests check how the time line
 * uses them, not the sizes themselves.
 */
import { SPLASH_ANIMATION_MS, splashKeyframes, splashPhases, splashValuesAt, springAt } from './splashTimeline';
import { splashSizes } from './splashSizes';

/**
 * This window has exactly the background's ratio (390 * 3376 / 1560 = 844), so `bgStart` equals
 * the window.
 */
const W = 390;
const H = 844;
const sizes = splashSizes(W, H);
const { springMs, phase3StartMs, phase4StartMs } = splashPhases;

describe('the splash time line', () => {
  test('runs phase 1 (1000 ms), the spring until it rests, a 1000 ms pause, phase 3 (1000 ms) and phase 4 (200 ms)', () => {
    // Stiffness 100, damping 15, mass 1 over 4 points rests within the toolkit's thresholds after about 1.37 s.
    expect(springMs).toBeGreaterThan(1300);
    expect(springMs).toBeLessThan(1400);
    const rest = springAt(springMs, 168, 164);
    expect(Math.abs(rest.position - 164)).toBeLessThanOrEqual(0.001);
    expect(phase3StartMs).toBeCloseTo(1000 + springMs + 1000);
    expect(phase4StartMs).toBeCloseTo(phase3StartMs + 1000);
    expect(SPLASH_ANIMATION_MS).toBeCloseTo(1000 + springMs + 2000 + 200);
  });

  // A row names only the values it checks. At `phase4StartMs` the phase 4 branch is already
  // chosen, so that row also proves it begins where phase 3 ends: 337.6 for the logo band.
  test.each([
    ['at mount', 0, { gifBottom: -sizes.squareStart, logoHeight: 57, logoOpacity: 0, logoViewHeight: H, imgHeight: 197, imgOpacity: 0, bgOpacity: 0, gifOpacity: 1 }],
    ['after phase 1', 1000, { gifBottom: 0, logoHeight: 168, logoOpacity: 1, logoViewHeight: H, imgOpacity: 0 }],
    ['after the spring, through the pause', phase3StartMs, { logoHeight: 164, bgOpacity: 0, bgWidth: sizes.bgStart.width, gifHeight: sizes.squareStart }],
    [
      'after phase 3',
      phase4StartMs,
      { logoHeight: 113, logoViewHeight: (H * 2) / 5, imgHeight: sizes.frontHeight, imgOpacity: 1, bgOpacity: 1, bgWidth: sizes.bgEnd.width, gifOpacity: 0, gifHeight: sizes.squareEnd },
    ],
    ['after phase 4', SPLASH_ANIMATION_MS, { logoViewHeight: (H * 2) / 5 + 4, imgHeight: sizes.frontHeight - 4, logoHeight: 113 }],
  ])('%s the values stand where the phases put them', (_when, t, expected) => {
    const values = splashValuesAt(t, W, H);
    for (const [key, value] of Object.entries(expected)) expect(values[key as keyof typeof values]).toBeCloseTo(value, 3);
  });

  test('the spring overshoots 164 on its way to rest (a bounce, not a slide)', () => {
    // The 80 samples run from 1000 to 2264 ms, inside the spring; a plain slide from 168 would
    // never go below 164.
    const heights = Array.from({ length: 80 }, (_, i) => splashValuesAt(1000 + i * 16, W, H).logoHeight);
    expect(Math.min(...heights)).toBeLessThan(164);
  });

  test('the key frames move only transforms and opacity, in time order from start to end', () => {
    const frames = splashKeyframes(W, H);
    for (const piece of Object.values(frames)) {
      expect(piece[0].offset).toBe(0);
      expect(piece[piece.length - 1].offset).toBe(1);
      for (let i = 1; i < piece.length; i += 1) expect(piece[i].offset).toBeGreaterThanOrEqual(piece[i - 1].offset);
      // The exact key list makes a frame with a width or height fail, as that would bring layout
      // back into the animation.
      for (const frame of piece) expect(Object.keys(frame).sort()).toEqual(['offset', 'opacity', 'transform']);
    }
    // The logo ends a third smaller (113 of 168), 4 points below a fifth of the screen's height.
    const logoEnd = frames.logo[frames.logo.length - 1];
    // Traced: the band ends at 341.6, so the logo moves (341.6 - 844) / 2 = -251.2 and scales to
    // 0.6726; the rounding must match the four decimals of the key frames' text.
    expect(logoEnd.transform).toBe(`translateY(${Math.round((((H * 2) / 5 + 4 - H) / 2) * 10000) / 10000}px) scale(${Math.round((113 / 168) * 10000) / 10000})`);
    // Still stretches keep no frames of their own: the front picture waits through phases 1 and 2.
    expect(frames.front.length).toBeLessThan(90);
  });
});
