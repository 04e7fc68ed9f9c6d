/**
 * The splash animation as a time line: where every animated value of the splash picture stands
 * at each moment of its four phases, worked out ahead so the browser can play it as transforms
 * without drawing the page again on every frame. The phone plays the same phases with the
 * toolkit's own animations (same durations, easing and spring).
 *
 * Phase 1 (1000 ms): the water square rises, the logo grows to 168 and appears. Phase 2: the
 * logo springs to 164 (stiffness 100, damping 15, mass 1) until the spring rests. Phase 3
 * (after 1000 ms, over 1000 ms): the background appears and grows, the water fades and grows,
 * the logo shrinks to 113 and rises to a fifth of the screen, the front picture grows and
 * appears. Phase 4 (200 ms): the logo band and the front picture settle by 4 points.
 */
import { Easing } from 'react-native';
import { splashSizes, type SplashSizes } from './splashSizes';

/** The toolkit's default easing of timed transitions. */
const ease = Easing.inOut(Easing.ease);

export const SPRING = { stiffness: 100, damping: 15, mass: 1 } as const;
/** The toolkit's rest thresholds: the spring counts as settled within these. */
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;
const FRAME_MS = 1000 / 60;

/** The spring from `from` to `to` after `ms`: position and speed (per second), as the toolkit steps it. */
export function springAt(ms: number, from: number, to: number): { position: number; velocity: number } {
  const { stiffness, damping, mass } = SPRING;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = to - from;
  const t = ms / 1000;
  const envelope = Math.exp(-zeta * omega0 * t);
  const a = (zeta * omega0 * x0) / omega1;
  const position = to - envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
  const velocity = zeta * omega0 * envelope * (Math.sin(omega1 * t) * a + x0 * Math.cos(omega1 * t)) - envelope * (Math.cos(omega1 * t) * zeta * omega0 * x0 - omega1 * x0 * Math.sin(omega1 * t));
  return { position, velocity };
}

/** How long the spring of phase 2 runs: the first frame at which it rests. */
export function springRestMs(from: number, to: number): number {
  for (let frame = 1; frame < 600; frame += 1) {
    const { position, velocity } = springAt(frame * FRAME_MS, from, to);
    if (Math.abs(velocity) <= REST_SPEED && Math.abs(to - position) <= REST_DISPLACEMENT) return frame * FRAME_MS;
  }
  return 600 * FRAME_MS;
}

const LOGO_START = 57;
const LOGO_BIG = 168;
const LOGO_BOUNCE = 164;
const LOGO_SMALL = 113;
const FRONT_START = 197;

/** The logo box at its tallest; smaller heights scale it down. */
export const LOGO_BOX = { width: 278, height: LOGO_BIG };

const PHASE_1_MS = 1000;
const SPRING_MS = springRestMs(LOGO_BIG, LOGO_BOUNCE);
const PHASE_3_START = PHASE_1_MS + SPRING_MS + 1000;
const PHASE_4_START = PHASE_3_START + 1000;

/** From the first frame to the end of phase 4. */
export const SPLASH_ANIMATION_MS = PHASE_4_START + 200;
/** The wait after the animation before the next page opens. */
export const SPLASH_WAIT_MS = 1000;

export const splashPhases = { phase1Ms: PHASE_1_MS, springMs: SPRING_MS, phase3StartMs: PHASE_3_START, phase4StartMs: PHASE_4_START };

function timed(t: number, start: number, duration: number, from: number, to: number): number {
  if (t <= start) return from;
  if (t >= start + duration) return to;
  return from + (to - from) * ease((t - start) / duration);
}

/** Every animated value of the splash page `t` ms after the animation started. */
export function splashValuesAt(t: number, width: number, height: number, sizes: SplashSizes = splashSizes(width, height)) {
  const H = height;
  const S = sizes.squareStart;
  let logoHeight: number;
  if (t <= PHASE_1_MS) logoHeight = timed(t, 0, PHASE_1_MS, LOGO_START, LOGO_BIG);
  else if (t < PHASE_1_MS + SPRING_MS) logoHeight = springAt(t - PHASE_1_MS, LOGO_BIG, LOGO_BOUNCE).position;
  else logoHeight = timed(t, PHASE_3_START, 1000, LOGO_BOUNCE, LOGO_SMALL);
  const late = t >= PHASE_4_START;
  return {
    bgOpacity: timed(t, PHASE_3_START, 1000, 0, 1),
    bgWidth: timed(t, PHASE_3_START, 1000, sizes.bgStart.width, sizes.bgEnd.width),
    gifBottom: timed(t, 0, PHASE_1_MS, -S, 0),
    gifOpacity: timed(t, PHASE_3_START, 1000, 1, 0),
    gifHeight: timed(t, PHASE_3_START, 1000, S, sizes.squareEnd),
    logoHeight,
    logoOpacity: timed(t, 0, PHASE_1_MS, 0, 1),
    logoViewHeight: late ? timed(t, PHASE_4_START, 200, (H * 2) / 5, (H * 2) / 5 + 4) : timed(t, PHASE_3_START, 1000, H, (H * 2) / 5),
    imgHeight: late ? timed(t, PHASE_4_START, 200, sizes.frontHeight, sizes.frontHeight - 4) : timed(t, PHASE_3_START, 1000, FRONT_START, sizes.frontHeight),
    imgOpacity: timed(t, PHASE_3_START, 1000, 0, 1),
  };
}

export type SplashValues = ReturnType<typeof splashValuesAt>;

/**
 * The moves of the four pictures, drawn as transforms of boxes of fixed size so that nothing
 * on the page changes its layout while it animates:
 * - the background keeps its start size and scales (its two sides grow in one ratio);
 * - the water square keeps its start side at the bottom edge, moves up by `gifBottom` and
 *   scales from its bottom edge;
 * - the logo sits in the middle of a full-height band, moves with the band's middle and scales
 *   with its height;
 * - the front picture keeps its full height and scales with `imgHeight`.
 */
export function splashMoves(v: SplashValues, height: number, sizes: SplashSizes) {
  const S = sizes.squareStart;
  return {
    bg: { scale: v.bgWidth / sizes.bgStart.width, opacity: v.bgOpacity },
    square: { translateY: -v.gifBottom + (S - v.gifHeight) / 2, scale: v.gifHeight / S, opacity: v.gifOpacity },
    logo: { translateY: (v.logoViewHeight - height) / 2, scale: v.logoHeight / LOGO_BOX.height, opacity: v.logoOpacity },
    front: { scale: v.imgHeight / sizes.frontHeight, opacity: v.imgOpacity },
  };
}

export type SplashPiece = keyof ReturnType<typeof splashMoves>;
export type SplashKeyframe = { offset: number; transform: string; opacity: number };

const round = (value: number) => Math.round(value * 10000) / 10000;

function cssOf(move: { translateY?: number; scale: number; opacity: number }): Omit<SplashKeyframe, 'offset'> {
  const translate = move.translateY === undefined ? '' : `translateY(${round(move.translateY)}px) `;
  return { transform: `${translate}scale(${round(move.scale)})`, opacity: round(move.opacity) };
}

/**
 * The key frames of each picture over the whole animation, one a frame (60 a second) where
 * something moves, with the frames of still stretches left out.
 */
export function splashKeyframes(width: number, height: number): Record<SplashPiece, SplashKeyframe[]> {
  const sizes = splashSizes(width, height);
  const times: number[] = [];
  for (let t = 0; t < SPLASH_ANIMATION_MS; t += FRAME_MS) times.push(t);
  for (const edge of [PHASE_1_MS, PHASE_1_MS + SPRING_MS, PHASE_3_START, PHASE_4_START]) times.push(edge);
  times.push(SPLASH_ANIMATION_MS);
  const unique = [...new Set(times.map((t) => Math.round(t * 1000) / 1000))].sort((a, b) => a - b);
  const frames = unique.map((t) => ({ t, moves: splashMoves(splashValuesAt(t, width, height, sizes), height, sizes) }));
  const pieces: SplashPiece[] = ['bg', 'square', 'logo', 'front'];
  const result = {} as Record<SplashPiece, SplashKeyframe[]>;
  for (const piece of pieces) {
    const all = frames.map(({ t, moves }) => ({ offset: Math.min(1, t / SPLASH_ANIMATION_MS), ...cssOf(moves[piece]) }));
    const same = (a: SplashKeyframe, b: SplashKeyframe) => a.transform === b.transform && a.opacity === b.opacity;
    result[piece] = all.filter((frame, i) => i === 0 || i === all.length - 1 || !(same(all[i - 1], frame) && same(frame, all[i + 1])));
  }
  return result;
}
