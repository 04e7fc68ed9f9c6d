/**
 * The green pictograms that mark rooms and places. Each is one fixed drawing, centred on (0, 0)
 * in drawing units, and is only ever moved into place, so a symbol that recurs is the same
 * drawing on either floor.
 */
import { circleSegs, closedPoly, group, moveNode, path, PICTOGRAM_GREEN, reverseSegs, roundRectSegs, WHITE, type PlanNode, type Seg } from './planShapes';

export type PictogramKind = 'lift' | 'exit' | 'accessibleToilet' | 'maleToilet' | 'femaleToilet' | 'babyChanging' | 'touch' | 'drinkingWater';

/** Width and height of each pictogram (with its keyline where it has one). */
export const PICTOGRAM_SIZE: Record<PictogramKind, [number, number]> = {
  lift: [22.67, 31.8],
  exit: [24.2, 30],
  accessibleToilet: [27.7, 30],
  maleToilet: [11.2, 30],
  femaleToilet: [14.4, 30],
  babyChanging: [18.5, 30],
  touch: [30.4, 34],
  drinkingWater: [22.6, 30],
};

function signedArea(points: readonly number[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i += 2) {
    const j = (i + 2) % points.length;
    area += points[i] * points[j + 1] - points[j] * points[i + 1];
  }
  return area / 2;
}

/** The corners listed clockwise on the plan (y downward), whichever way they were written. */
function clockwise(points: readonly number[]): number[] {
  if (signedArea(points) >= 0) return [...points];
  const out: number[] = [];
  for (let i = points.length - 2; i >= 0; i -= 2) out.push(points[i], points[i + 1]);
  return out;
}

/** A filled contour, wound clockwise. */
const solid = (points: readonly number[]): Seg[] => closedPoly(clockwise(points));
/** A hole in a filled contour, wound against it. */
const hole = (points: readonly number[]): Seg[] => reverseSegs(closedPoly(clockwise(points)));

/** The polygon moved out (d > 0) or in (d < 0) by d along every edge, with mitred corners. */
export function offsetPolygon(points: readonly number[], d: number): number[] {
  const pts = clockwise(points);
  const n = pts.length / 2;
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const p = (k: number) => [pts[((k + n) % n) * 2], pts[((k + n) % n) * 2 + 1]];
    const [ax, ay] = p(i - 1);
    const [bx, by] = p(i);
    const [cx, cy] = p(i + 1);
    // Outward normal of a clockwise outline (y down) is the edge turned a quarter to the left.
    const n1 = normal(ax, ay, bx, by);
    const n2 = normal(bx, by, cx, cy);
    const mx = n1[0] + n2[0];
    const my = n1[1] + n2[1];
    const scale = d / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
    out.push(bx + mx * scale, by + my * scale);
  }
  return out;
}

function normal(ax: number, ay: number, bx: number, by: number): [number, number] {
  const len = Math.hypot(bx - ax, by - ay);
  return [(by - ay) / len, -(bx - ax) / len];
}

const mirror = (points: readonly number[]): number[] => points.map((v, i) => (i % 2 === 0 ? -v : v));

/** A drop of the marker's shape with its round lower half of radius r about (x, cy). */
function smallDrop(x: number, cy: number, r: number, reverse = false): Seg[] {
  const k = r * 0.5522847498;
  const tipY = cy - r * 1.6085;
  const shoulder = cy - r * 0.552;
  const segs: Seg[] = [
    ['M', x, tipY],
    ['C', x, tipY, x + r, shoulder, x + r, cy],
    ['C', x + r, cy + k, x + k, cy + r, x, cy + r],
    ['C', x - k, cy + r, x - r, cy + k, x - r, cy],
    ['C', x - r, shoulder, x, tipY, x, tipY],
    ['Z'],
  ];
  return reverse ? reverseSegs(segs) : segs;
}

const GREEN = { fill: PICTOGRAM_GREEN };

function lift(): PlanNode {
  const frame = [...roundRectSegs(-11.335, -8.88, 22.67, 24.78, 2.5), ...roundRectSegs(-9.535, -7.08, 19.07, 21.18, 1.2, true)];
  const man = [...circleSegs(-4, -3.2, 1.8), ...solid([-6.1, -0.8, -1.9, -0.8, -1.9, 7, -2.8, 7, -2.8, 13, -5.2, 13, -5.2, 7, -6.1, 7])];
  const woman = [...circleSegs(4, -3.2, 1.8), ...solid([2.6, -0.8, 5.4, -0.8, 7.4, 8, 5.2, 8, 5.2, 13, 2.8, 13, 2.8, 8, 0.6, 8])];
  const up = solid([-8.5, -11.5, -4.5, -15.9, -0.5, -11.5, -2.1, -11.5, -4.5, -13.9, -6.9, -11.5]);
  const down = solid([0.5, -15.9, 2.1, -15.9, 4.5, -13.5, 6.9, -15.9, 8.5, -15.9, 4.5, -11.5]);
  return path([...frame, ...man, ...woman, ...up, ...down], GREEN);
}

function exit(): PlanNode {
  const door = solid([0, -15, 12.1, -15, 12.1, 15, 9.7, 15, 9.7, -12.6, 2.4, -12.6, 2.4, 15, 0, 15]);
  const runner = solid([-4.5, -6.5, -0.5, -5, 4.5, -2, 3.5, 0, 0, -1.8, -1.2, 2.2, 2.5, 6.5, 1, 13, -1.8, 13, -0.5, 7.5, -3.5, 4.8, -7, 10.5, -12.1, 9, -11.3, 6.8, -8, 7.5, -5.2, -1.5, -8.2, 0.5, -9.5, -1.3]);
  return path([...door, ...circleSegs(-3, -10, 2.6), ...runner], GREEN);
}

function accessibleToilet(): PlanNode {
  const wheel = [...circleSegs(-4.05, 5.2, 9.8), ...circleSegs(-4.05, 5.2, 7.4, true)];
  const body = solid([-5, -8.6, -1, -8.6, -0.4, -1, 7, -1, 11.2, 9.5, 13.85, 9.5, 13.85, 12.5, 9.4, 12.5, 5.6, 3.2, -4.4, 3.2]);
  return path([...circleSegs(-2.6, -12.2, 2.8), ...body, ...wheel], GREEN);
}

function maleToilet(): PlanNode {
  const body = solid([-5.6, -8.2, 5.6, -8.2, 5.6, 3, 3.9, 3, 3.9, -4, 3.2, -4, 3.2, 15, 0.4, 15, 0.4, 4, -0.4, 4, -0.4, 15, -3.2, 15, -3.2, -4, -3.9, -4, -3.9, 3, -5.6, 3]);
  return path([...circleSegs(0, -12.2, 2.8), ...body], GREEN);
}

function femaleToilet(): PlanNode {
  const dress = solid([-2.8, -8.4, 2.8, -8.4, 4.4, -2, 7.2, 6, 2.2, 6, 2.2, 15, 0.5, 15, 0.5, 6, -0.5, 6, -0.5, 15, -2.2, 15, -2.2, 6, -7.2, 6, -4.4, -2]);
  return path([...circleSegs(0, -12.2, 2.8), ...dress], GREEN);
}

function babyChanging(): PlanNode {
  const arm = [-3.4, -4.4, -7.6, -8.2, -9.25, -6.6, -5.4, -1.6];
  const leg = [-3.8, 3.6, -7.4, 8.8, -4.4, 15, -1.6, 15, -4.1, 9.2, -1.2, 5.4];
  const body = solid([-3.6, -5.2, 3.6, -5.2, 4.1, 5.2, -4.1, 5.2]);
  return path([...circleSegs(0, -10.5, 4.5), ...body, ...solid(arm), ...solid(mirror(arm)), ...solid(leg), ...solid(mirror(leg))], GREEN);
}

/** A green silhouette with its white keyline: about 1 outside the forms, holes 1 inside them. */
function withKeyline(green: Seg[], greenRule: 'nonzero' | 'evenodd', keyline: Seg[]): PlanNode {
  return group([path(green, { fill: PICTOGRAM_GREEN, ...(greenRule === 'evenodd' ? { fillRule: 'evenodd' as const } : {}) }), path(keyline, { fill: WHITE })]);
}

const DOT_RADIUS = 3.4;
const DOT_PITCH = 7.2;
/** Three dots above and two below at the right. */
const TOUCH_DOTS: [number, number][] = [
  [10.8 - 2 * DOT_PITCH, -12.6],
  [10.8 - DOT_PITCH, -12.6],
  [10.8, -12.6],
  [10.8 - DOT_PITCH, -12.6 + DOT_PITCH],
  [10.8, -12.6 + DOT_PITCH],
];
const HAND = [-7.2, -6.4, -6.6, -8.0, -5.2, -8.4, -3.8, -8.0, -3.2, -6.4, -3.2, 1, 2, 1.5, 4.5, 3.5, 4.5, 9, 1.5, 16, -10, 16, -14.2, 8, -14.2, 4.5, -11.5, 3.5, -7.2, 6.5];

function touch(): PlanNode {
  const green = [...solid(HAND), ...TOUCH_DOTS.flatMap(([x, y]) => circleSegs(x, y, DOT_RADIUS))];
  const keyline = [
    ...solid(offsetPolygon(HAND, 1)),
    ...TOUCH_DOTS.flatMap(([x, y]) => circleSegs(x, y, DOT_RADIUS + 1)),
    ...hole(offsetPolygon(HAND, -1)),
    ...TOUCH_DOTS.flatMap(([x, y]) => circleSegs(x, y, DOT_RADIUS - 1, true)),
  ];
  return withKeyline(green, 'nonzero', keyline);
}

const GLASS = [-10.3, -1, 10.3, -1, 8.3, 14, -8.3, 14];
const GLASS_INSIDE = [-6.8, 2.2, 6.8, 2.2, 5.4, 11, -5.4, 11];

function water(inset: number): Seg[] {
  const top = 5 + inset;
  const w = 6.2 - inset;
  const bottom = 10.4 - inset;
  const b = 5.5 - inset;
  return [
    ['M', -w, top],
    ['C', -w / 2, top - 1.6, -w / 4, top + 1.6, 0, top],
    ['C', w / 4, top - 1.6, w / 2, top + 1.6, w, top],
    ['L', b, bottom],
    ['L', -b, bottom],
    ['Z'],
  ];
}

function drinkingWater(): PlanNode {
  const green = [...closedPoly(GLASS), ...closedPoly(GLASS_INSIDE), ...water(0), ...smallDrop(0, -7.6, 3.5)];
  const keyline = [
    ...solid(offsetPolygon(GLASS, 1)),
    ...smallDrop(0, -7.6, 4.5),
    ...hole(offsetPolygon(GLASS, -1)),
    ...solid(offsetPolygon(GLASS_INSIDE, 1)),
    ...reverseSegs(water(1)),
    ...smallDrop(0, -7.6, 2.5, true),
  ];
  return withKeyline(green, 'evenodd', keyline);
}

const DRAWINGS: Record<PictogramKind, PlanNode> = {
  lift: lift(),
  exit: exit(),
  accessibleToilet: accessibleToilet(),
  maleToilet: maleToilet(),
  femaleToilet: femaleToilet(),
  babyChanging: babyChanging(),
  touch: touch(),
  drinkingWater: drinkingWater(),
};

/** A pictogram moved so that its centre lies at (x, y). */
export function pictogram(kind: PictogramKind, x: number, y: number): PlanNode {
  return moveNode(DRAWINGS[kind], x, y);
}
