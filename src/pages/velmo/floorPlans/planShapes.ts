/**
 * The floor plans as data: shape records inside group records, in drawing order. The drawing
 * (planRender) and the touch geometry (planGeometry) both read these records, so the two always
 * agree. Coordinates are drawing units, x to the east and y to the south.
 *
 * Nothing here imports the drawing library, so scripts and journeys can read the data too.
 */

/** One step of an outline: move, line, cubic curve, quadratic curve or close. */
export type Seg =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['Z'];

export type Paint = {
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  miterLimit?: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
};

/**
 * What a shape is within a zone: `area` the zone's floor, `bare` an exhibit shape that the
 * zone's overlay repeats unpainted; anything else is painted again by the overlay.
 */
export type ShapeRole = 'area' | 'bare';

type ShapeBase = { paint: Paint; role?: ShapeRole; id?: string };

export type PathShape = ShapeBase & { kind: 'path'; segs: readonly Seg[] };
export type PointsShape = ShapeBase & { kind: 'polygon' | 'polyline'; points: readonly number[] };
export type LineShape = ShapeBase & { kind: 'line'; x1: number; y1: number; x2: number; y2: number };
export type RectShape = ShapeBase & { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number };
export type CircleShape = ShapeBase & { kind: 'circle'; cx: number; cy: number; r: number };
export type Shape = PathShape | PointsShape | LineShape | RectShape | CircleShape;

export type Group = {
  kind: 'group';
  id?: string;
  opacity?: number;
  /** Set on zone and overlay groups: the number they report when a touch goes down on them. */
  zone?: number;
  children: readonly PlanNode[];
};

export type PlanNode = Shape | Group;

/** A floor's fixed fitting matrix (a, b, c, d, e, f) and its layers in drawing order. */
export type FloorPlanData = { matrix: readonly [number, number, number, number, number, number]; layers: readonly Group[] };

// Paints -------------------------------------------------------------------------------------

export const WALL_GREY = '#666666';
export const HATCH_GREY = '#cccccc';
export const HATCH_LINE = '#999999';
export const FLOOR_CREAM = '#fff8dc';
export const WHITE = '#ffffff';
export const PICTOGRAM_GREEN = '#5d9719';
export const MARKER_BLUE = '#009ee1';

export const fillOnly = (fill: string, fillRule?: Paint['fillRule']): Paint => (fillRule ? { fill, fillRule } : { fill });
export const UNPAINTED: Paint = { fill: 'none' };
/** The outline of the exhibition floor and the walls of the rooms round it. */
export const shellWall = (fill = 'none'): Paint => ({ fill, stroke: WALL_GREY, strokeWidth: 5, miterLimit: 10, cap: 'butt', join: 'miter' });
/** Door leaves, hinge blocks and fittings. */
export const fineLine = (fill = 'none', stroke = WALL_GREY, strokeWidth = 0.72): Paint => ({ fill, stroke, strokeWidth, cap: 'round', join: 'round' });
export const SWING_ARC: Paint = { fill: 'none', stroke: HATCH_LINE, strokeWidth: 0.5 };
export const HATCH_AREA: Paint = { fill: HATCH_GREY, stroke: WALL_GREY, strokeWidth: 5, miterLimit: 10 };
export const HATCH_STROKE: Paint = { fill: 'none', stroke: HATCH_LINE, strokeWidth: 1 };
/** A solid wall with an outline of its own grey, half a unit wider on every side. */
export const OUTLINED_WALL: Paint = { fill: WALL_GREY, stroke: WALL_GREY, strokeWidth: 1, miterLimit: 10 };

// Shape makers -------------------------------------------------------------------------------

export const group = (children: readonly PlanNode[], extra: Omit<Group, 'kind' | 'children'> = {}): Group => ({ kind: 'group', ...extra, children });
export const polygon = (points: readonly number[], paint: Paint, role?: ShapeRole): PointsShape => ({ kind: 'polygon', points, paint, ...(role ? { role } : {}) });
export const polyline = (points: readonly number[], paint: Paint, role?: ShapeRole): PointsShape => ({ kind: 'polyline', points, paint, ...(role ? { role } : {}) });
export const path = (segs: readonly Seg[], paint: Paint, role?: ShapeRole): PathShape => ({ kind: 'path', segs, paint, ...(role ? { role } : {}) });
export const line = (x1: number, y1: number, x2: number, y2: number, paint: Paint): LineShape => ({ kind: 'line', x1, y1, x2, y2, paint });
export const rect = (x: number, y: number, width: number, height: number, paint: Paint, rx?: number, role?: ShapeRole): RectShape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  paint,
  ...(rx ? { rx } : {}),
  ...(role ? { role } : {}),
});
export const circle = (cx: number, cy: number, r: number, paint: Paint, role?: ShapeRole): CircleShape => ({ kind: 'circle', cx, cy, r, paint, ...(role ? { role } : {}) });

// Outline helpers ----------------------------------------------------------------------------

/** Cubic handle length of a quarter circle, as a share of its radius. */
export const KAPPA = 0.5522847498;

/** A closed outline through the given corners. */
export function closedPoly(points: readonly number[]): Seg[] {
  const segs: Seg[] = [['M', points[0], points[1]]];
  for (let i = 2; i < points.length; i += 2) segs.push(['L', points[i], points[i + 1]]);
  segs.push(['Z']);
  return segs;
}

/** A full circle as four cubic quarters; `reverse` winds it the other way (for counters and holes). */
export function circleSegs(cx: number, cy: number, r: number, reverse = false): Seg[] {
  const k = r * KAPPA;
  if (!reverse) {
    return [
      ['M', cx + r, cy],
      ['C', cx + r, cy + k, cx + k, cy + r, cx, cy + r],
      ['C', cx - k, cy + r, cx - r, cy + k, cx - r, cy],
      ['C', cx - r, cy - k, cx - k, cy - r, cx, cy - r],
      ['C', cx + k, cy - r, cx + r, cy - k, cx + r, cy],
      ['Z'],
    ];
  }
  return [
    ['M', cx + r, cy],
    ['C', cx + r, cy - k, cx + k, cy - r, cx, cy - r],
    ['C', cx - k, cy - r, cx - r, cy - k, cx - r, cy],
    ['C', cx - r, cy + k, cx - k, cy + r, cx, cy + r],
    ['C', cx + k, cy + r, cx + r, cy + k, cx + r, cy],
    ['Z'],
  ];
}

/** A rectangle with round corners as a closed outline, clockwise (or against it with `reverse`). */
export function roundRectSegs(x: number, y: number, w: number, h: number, r: number, reverse = false): Seg[] {
  const k = r * (1 - KAPPA);
  const segs: Seg[] = [
    ['M', x + r, y],
    ['L', x + w - r, y],
    ['C', x + w - k, y, x + w, y + k, x + w, y + r],
    ['L', x + w, y + h - r],
    ['C', x + w, y + h - k, x + w - k, y + h, x + w - r, y + h],
    ['L', x + r, y + h],
    ['C', x + k, y + h, x, y + h - k, x, y + h - r],
    ['L', x, y + r],
    ['C', x, y + k, x + k, y, x + r, y],
    ['Z'],
  ];
  return reverse ? reverseSegs(segs) : segs;
}

/** The end point of each segment (the start point for a move). */
function endOf(seg: Seg): [number, number] | undefined {
  switch (seg[0]) {
    case 'M':
    case 'L':
      return [seg[1], seg[2]];
    case 'C':
      return [seg[5], seg[6]];
    case 'Q':
      return [seg[3], seg[4]];
    default:
      return undefined;
  }
}

/** One closed outline wound the other way round. */
export function reverseSegs(segs: readonly Seg[]): Seg[] {
  const start = endOf(segs[0])!;
  const out: Seg[] = [];
  let from = start;
  const pieces: { from: [number, number]; seg: Seg }[] = [];
  for (const seg of segs.slice(1)) {
    const end = endOf(seg);
    if (!end) continue;
    pieces.push({ from, seg });
    from = end;
  }
  out.push(['M', from[0], from[1]]);
  for (let i = pieces.length - 1; i >= 0; i--) {
    const { from: to, seg } = pieces[i];
    if (seg[0] === 'L') out.push(['L', to[0], to[1]]);
    else if (seg[0] === 'C') out.push(['C', seg[3], seg[4], seg[1], seg[2], to[0], to[1]]);
    else if (seg[0] === 'Q') out.push(['Q', seg[1], seg[2], to[0], to[1]]);
  }
  out.push(['Z']);
  return out;
}

/** The same outline moved by (dx, dy). */
export function moveSegs(segs: readonly Seg[], dx: number, dy: number): Seg[] {
  return segs.map((seg): Seg => {
    switch (seg[0]) {
      case 'M':
      case 'L':
        return [seg[0], seg[1] + dx, seg[2] + dy];
      case 'C':
        return ['C', seg[1] + dx, seg[2] + dy, seg[3] + dx, seg[4] + dy, seg[5] + dx, seg[6] + dy];
      case 'Q':
        return ['Q', seg[1] + dx, seg[2] + dy, seg[3] + dx, seg[4] + dy];
      default:
        return seg;
    }
  });
}

/** The outline mapped point by point (for turning a figure once, when its data is made). */
export function mapSegs(segs: readonly Seg[], map: (x: number, y: number) => [number, number]): Seg[] {
  return segs.map((seg): Seg => {
    switch (seg[0]) {
      case 'M':
      case 'L':
        return [seg[0], ...map(seg[1], seg[2])];
      case 'C':
        return ['C', ...map(seg[1], seg[2]), ...map(seg[3], seg[4]), ...map(seg[5], seg[6])];
      case 'Q':
        return ['Q', ...map(seg[1], seg[2]), ...map(seg[3], seg[4])];
      default:
        return seg;
    }
  });
}

/** Moves every point list of a shape record (pictograms and stairs are only ever moved). */
export function moveShape<T extends Shape>(shape: T, dx: number, dy: number): T {
  switch (shape.kind) {
    case 'path':
      return { ...shape, segs: moveSegs(shape.segs, dx, dy) };
    case 'polygon':
    case 'polyline':
      return { ...shape, points: shape.points.map((v, i) => (i % 2 === 0 ? v + dx : v + dy)) };
    case 'line':
      return { ...shape, x1: shape.x1 + dx, y1: shape.y1 + dy, x2: shape.x2 + dx, y2: shape.y2 + dy };
    case 'rect':
      return { ...shape, x: shape.x + dx, y: shape.y + dy };
    case 'circle':
      return { ...shape, cx: shape.cx + dx, cy: shape.cy + dy };
  }
}

export function moveNode(node: PlanNode, dx: number, dy: number): PlanNode {
  if (node.kind === 'group') return { ...node, children: node.children.map((child) => moveNode(child, dx, dy)) };
  return moveShape(node, dx, dy);
}

const PATH_DATA = new WeakMap<readonly Seg[], string>();

/** SVG path data of an outline (worked out once per outline: the records never change). */
export function pathData(segs: readonly Seg[]): string {
  let data = PATH_DATA.get(segs);
  if (data === undefined) {
    const n = (v: number) => String(Math.round(v * 100) / 100);
    data = segs.map((seg) => seg[0] + seg.slice(1).map((v) => n(v as number)).join(' ')).join('');
    PATH_DATA.set(segs, data);
  }
  return data;
}

/**
 * Hatch lines x + y = c + step·k over one or more outlines, each running from where it first
 * meets an outline to where it last leaves one.
 */
export function hatchLines(outlines: readonly (readonly number[])[], c: number, step: number, count: number, paint: Paint): LineShape[] {
  const lines: LineShape[] = [];
  for (let k = 0; k < count; k++) {
    const sum = c + step * k;
    const hits: number[] = [];
    for (const points of outlines) {
      for (let i = 0; i < points.length; i += 2) {
        const x1 = points[i];
        const y1 = points[i + 1];
        const x2 = points[(i + 2) % points.length];
        const y2 = points[(i + 3) % points.length];
        const s1 = x1 + y1 - sum;
        const s2 = x2 + y2 - sum;
        if (s1 === s2 || (s1 > 0 && s2 > 0) || (s1 < 0 && s2 < 0)) continue;
        const t = s1 / (s1 - s2);
        hits.push(x1 + t * (x2 - x1));
      }
    }
    if (hits.length < 2) continue;
    const xa = Math.min(...hits);
    const xb = Math.max(...hits);
    lines.push(line(xa, sum - xa, xb, sum - xb, paint));
  }
  return lines;
}

/**
 * A circular arc about (cx, cy) from angle a0 to a1 (degrees, from the x axis toward y), as
 * cubic pieces of at most a quarter turn, continuing the outline it is part of.
 */
export function arcSegs(cx: number, cy: number, r: number, a0: number, a1: number, withMove = false): Seg[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = ((a1 - a0) / pieces) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4) * r;
  const segs: Seg[] = [];
  let a = a0 * (Math.PI / 180);
  if (withMove) segs.push(['M', cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  for (let i = 0; i < pieces; i++) {
    const b = a + step;
    segs.push([
      'C',
      cx + r * Math.cos(a) - k * Math.sin(a),
      cy + r * Math.sin(a) + k * Math.cos(a),
      cx + r * Math.cos(b) + k * Math.sin(b),
      cy + r * Math.sin(b) - k * Math.cos(b),
      cx + r * Math.cos(b),
      cy + r * Math.sin(b),
    ]);
    a = b;
  }
  return segs;
}

/** Corner points of a circular arc split into equal straight pieces (both ends included). */
export function arcPoints(cx: number, cy: number, r: number, a0: number, a1: number, pieces: number): number[] {
  const out: number[] = [];
  for (let i = 0; i <= pieces; i++) {
    const a = ((a0 + ((a1 - a0) * i) / pieces) * Math.PI) / 180;
    out.push(Math.round((cx + r * Math.cos(a)) * 100) / 100, Math.round((cy + r * Math.sin(a)) * 100) / 100);
  }
  return out;
}

/** A thin strip from (x1, y1) to (x2, y2), `width` across (door leaves, screens, slanted walls). */
export function stripPoints(x1: number, y1: number, x2: number, y2: number, width: number): number[] {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  return [x1 + nx, y1 + ny, x2 + nx, y2 + ny, x2 - nx, y2 - ny, x1 - nx, y1 - ny];
}

/** A rounded, slightly irregular blob w by h about (cx, cy); `skew` leans its handles. */
export function blobSegs(cx: number, cy: number, w: number, h: number, skew = 0.15): Seg[] {
  const rx = w / 2;
  const ry = h / 2;
  const k = KAPPA;
  return [
    ['M', cx + rx, cy],
    ['C', cx + rx, cy + ry * k * (1 + skew), cx + rx * k * (1 - skew), cy + ry, cx, cy + ry],
    ['C', cx - rx * k * (1 + skew), cy + ry, cx - rx, cy + ry * k * (1 - skew), cx - rx, cy],
    ['C', cx - rx, cy - ry * k * (1 + skew), cx - rx * k * (1 - skew), cy - ry, cx, cy - ry],
    ['C', cx + rx * k * (1 + skew), cy - ry, cx + rx, cy - ry * k * (1 - skew), cx + rx, cy],
    ['Z'],
  ];
}
