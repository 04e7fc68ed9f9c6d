/**
 * The numbered water-drop marker of a zone: a white drop with a blue outline, placed by its tip,
 * and the zone number in bold figures drawn as outlines (never as text).
 */
import { circleSegs, group, mapSegs, moveSegs, MARKER_BLUE, path, WHITE, type Group, type Seg } from './planShapes';

/** Radius of the drop's round lower half; its centre lies 35.95 below the tip. */
export const DROP_RADIUS = 22.35;
export const DROP_CENTRE_DROP = 35.95;
export const DROP_HEIGHT = 58.3;
const SHOULDER = 23.61;
const HANDLE = 12.34;

/** Width of one digit cell; figures stand on a baseline 8.96 below the drop's centre. */
export const DIGIT_CELL = 14.21;
export const DIGIT_BASELINE_BELOW_CENTRE = 8.96;
export const DIGIT_HEIGHT = 21.35;

/** The drop's outline for a tip at (x, y). */
export function dropSegs(x: number, y: number): Seg[] {
  const r = DROP_RADIUS;
  const cy = y + DROP_CENTRE_DROP;
  return [
    ['M', x, y],
    ['C', x, y, x + r, y + SHOULDER, x + r, cy],
    ['C', x + r, cy + HANDLE, x + HANDLE, y + DROP_HEIGHT, x, y + DROP_HEIGHT],
    ['C', x - HANDLE, y + DROP_HEIGHT, x - r, cy + HANDLE, x - r, cy],
    ['C', x - r, y + SHOULDER, x, y, x, y],
    ['Z'],
  ];
}

function ellipseSegs(cx: number, cy: number, rx: number, ry: number, reverse = false): Seg[] {
  return mapSegs(circleSegs(0, 0, 1, reverse), (x, y) => [cx + x * rx, cy + y * ry]);
}

// Figures in their own cell: x 0 to 14.21, y 0 at the cap height down to 21.35 on the baseline.
const SIX: Seg[] = [
  ...ellipseSegs(7.105, 14.4, 6.2, 7.2),
  ['M', 0.9, 14.4],
  ['L', 0.9, 9],
  ['C', 0.9, 3, 3.5, -0.25, 7.6, -0.25],
  ['C', 10.5, -0.25, 12.6, 1.3, 13.1, 4.3],
  ['L', 9.1, 4.8],
  ['C', 8.9, 3.8, 8.3, 3.4, 7.4, 3.4],
  ['C', 5.6, 3.4, 4.6, 5.4, 4.6, 9.5],
  ['L', 4.6, 14.4],
  ['Z'],
  ...ellipseSegs(7.105, 14.4, 2.2, 3.2, true),
];

const GLYPHS: Record<string, Seg[]> = {
  '0': [...ellipseSegs(7.105, 10.675, 6.2, 10.925), ...ellipseSegs(7.105, 10.675, 2.1, 7.0, true)],
  '1': [['M', 5.6, 0], ['L', 10.23, 0], ['L', 10.23, 21.35], ['L', 6.0, 21.35], ['L', 6.0, 5.9], ['L', 0.95, 7.6], ['L', 0.95, 3.7], ['Z']],
  '2': [
    ['M', 1.2, 6.8],
    ['C', 1.4, 2.4, 4.0, -0.25, 7.3, -0.25],
    ['C', 10.9, -0.25, 13.1, 2.2, 13.1, 5.9],
    ['C', 13.1, 8.9, 11.4, 10.8, 8.9, 13.0],
    ['L', 6.9, 17.15],
    ['L', 13.3, 17.15],
    ['L', 13.3, 21.35],
    ['L', 0.9, 21.35],
    ['L', 0.9, 17.6],
    ['L', 6.8, 11.9],
    ['C', 8.3, 10.4, 9.0, 9.2, 9.0, 7.4],
    ['C', 9.0, 5.6, 8.3, 4.3, 7.1, 4.3],
    ['C', 5.8, 4.3, 5.3, 5.5, 5.2, 7.1],
    ['Z'],
  ],
  '3': [
    ['M', 1.0, 5.6],
    ['C', 1.5, 1.8, 4.0, -0.25, 7.2, -0.25],
    ['C', 10.7, -0.25, 12.9, 1.9, 12.9, 5.0],
    ['C', 12.9, 7.3, 11.7, 8.9, 9.9, 9.8],
    ['C', 12.2, 10.6, 13.4, 12.5, 13.4, 15.2],
    ['C', 13.4, 19.0, 10.8, 21.6, 7.0, 21.6],
    ['C', 3.5, 21.6, 1.2, 19.5, 0.8, 15.9],
    ['L', 4.9, 15.4],
    ['C', 5.1, 17.2, 5.9, 18.0, 7.0, 18.0],
    ['C', 8.4, 18.0, 9.3, 16.9, 9.3, 15.1],
    ['C', 9.3, 13.1, 8.3, 12.0, 6.3, 12.0],
    ['L', 5.6, 12.0],
    ['L', 5.6, 8.3],
    ['L', 6.2, 8.3],
    ['C', 7.9, 8.3, 8.8, 7.3, 8.8, 5.7],
    ['C', 8.8, 4.3, 8.1, 3.4, 7.1, 3.4],
    ['C', 6.0, 3.4, 5.3, 4.2, 5.1, 5.8],
    ['Z'],
  ],
  '4': [
    ['M', 7.6, 0],
    ['L', 11.8, 0],
    ['L', 11.8, 13.1],
    ['L', 13.5, 13.1],
    ['L', 13.5, 16.9],
    ['L', 11.8, 16.9],
    ['L', 11.8, 21.35],
    ['L', 7.8, 21.35],
    ['L', 7.8, 16.9],
    ['L', 0.7, 16.9],
    ['L', 0.7, 13.2],
    ['Z'],
    ['M', 7.8, 13.1],
    ['L', 7.8, 5.8],
    ['L', 3.4, 13.1],
    ['Z'],
  ],
  '5': [
    ['M', 2.2, 0],
    ['L', 12.6, 0],
    ['L', 12.6, 3.9],
    ['L', 5.7, 3.9],
    ['L', 5.3, 7.6],
    ['C', 6.1, 7.2, 6.9, 7.0, 7.8, 7.0],
    ['C', 11.2, 7.0, 13.4, 9.8, 13.4, 14.0],
    ['C', 13.4, 18.6, 10.7, 21.6, 6.9, 21.6],
    ['C', 3.6, 21.6, 1.3, 19.6, 0.9, 16.3],
    ['L', 4.9, 15.8],
    ['C', 5.1, 17.3, 5.8, 18.0, 6.9, 18.0],
    ['C', 8.3, 18.0, 9.2, 16.6, 9.2, 14.3],
    ['C', 9.2, 12.0, 8.3, 10.7, 6.9, 10.7],
    ['C', 5.9, 10.7, 5.1, 11.3, 4.6, 12.2],
    ['L', 1.1, 11.7],
    ['Z'],
  ],
  '6': SIX,
  '7': [['M', 0.9, 0], ['L', 13.3, 0], ['L', 13.3, 3.3], ['C', 10.2, 7.5, 8.4, 13.5, 8.1, 21.35], ['L', 3.9, 21.35], ['C', 4.2, 14.2, 6.0, 8.4, 9.0, 3.9], ['L', 0.9, 3.9], ['Z']],
  '8': [
    ...ellipseSegs(7.105, 5.4, 5.6, 5.65),
    ...ellipseSegs(7.105, 15.5, 6.3, 6.1),
    ...ellipseSegs(7.105, 5.4, 2.0, 2.3, true),
    ...ellipseSegs(7.105, 15.5, 2.4, 2.7, true),
  ],
  // A six turned half a turn about the cell's centre.
  '9': mapSegs(SIX, (x, y) => [DIGIT_CELL - x, DIGIT_HEIGHT - y]),
};

/** Each digit's counters, as centres in the cell, for checks that they stay open. */
export const COUNTER_CENTRES: Partial<Record<string, [number, number][]>> = {
  '0': [[7.105, 10.675]],
  '4': [[6.6, 11.5]],
  '6': [[7.105, 14.4]],
  '8': [[7.105, 5.4], [7.105, 15.5]],
  '9': [[7.105, 21.35 - 14.4]],
};

/** The outline of one digit in its cell, the cell's left edge at x and its cap height at top. */
export function digitSegs(digit: string, x: number, top: number): Seg[] {
  return moveSegs(GLYPHS[digit], x, top);
}

/** Left edge of each digit cell of a number on a drop whose axis is at x. */
export function digitCellLefts(count: number, axisX: number): number[] {
  return count === 1 ? [axisX - DIGIT_CELL / 2] : Array.from({ length: count }, (_, i) => axisX - (count * DIGIT_CELL) / 2 + i * DIGIT_CELL);
}

/** A zone's marker group: the drop twice (white, then its blue outline) and the digits. */
export function marker(zone: number, tip: readonly [number, number], markerId: string, iconId: string): Group {
  const [x, y] = tip;
  const drop = dropSegs(x, y);
  const digits = String(zone).split('');
  const top = y + DROP_CENTRE_DROP + DIGIT_BASELINE_BELOW_CENTRE - DIGIT_HEIGHT;
  const lefts = digitCellLefts(digits.length, x);
  return group(
    [
      group(
        [
          path(drop, { fill: WHITE }),
          path(drop, { fill: 'none', stroke: MARKER_BLUE, strokeWidth: 5, miterLimit: 10, join: 'miter' }),
          ...digits.map((digit, i) => path(digitSegs(digit, lefts[i], top), { fill: MARKER_BLUE })),
        ],
        { id: iconId },
      ),
    ],
    { id: markerId },
  );
}

