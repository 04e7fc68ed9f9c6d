/**
 * Touch geometry over a plan's shape records: which zone a touch at a point reports, by the
 * plan's hit rule. A touch goes to the topmost shape (the last drawn first) whose fill region
 * holds the point, by the shape's fill rule and whether it is painted or not (an open outline
 * taken as closed), or whose drawn stroke lies under it; the group holding that shape reports
 * its zone, and a shape outside every zone group reports nothing.
 */
import { circleSegs, closedPoly, roundRectSegs, type FloorPlanData, type PlanNode, type Seg, type Shape } from './planShapes';

type Point = [number, number];
/** A shape's outline as flat runs of points, each marked closed or open. */
type Run = { points: Point[]; closed: boolean };

const CURVE_STEPS = 16;

function runsOfSegs(segs: readonly Seg[]): Run[] {
  const runs: Run[] = [];
  let current: Run | undefined;
  let at: Point = [0, 0];
  for (const seg of segs) {
    switch (seg[0]) {
      case 'M':
        current = { points: [[seg[1], seg[2]]], closed: false };
        runs.push(current);
        at = [seg[1], seg[2]];
        break;
      case 'L':
        current?.points.push([seg[1], seg[2]]);
        at = [seg[1], seg[2]];
        break;
      case 'C':
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          current?.points.push([
            u * u * u * at[0] + 3 * u * u * t * seg[1] + 3 * u * t * t * seg[3] + t * t * t * seg[5],
            u * u * u * at[1] + 3 * u * u * t * seg[2] + 3 * u * t * t * seg[4] + t * t * t * seg[6],
          ]);
        }
        at = [seg[5], seg[6]];
        break;
      case 'Q':
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          current?.points.push([u * u * at[0] + 2 * u * t * seg[1] + t * t * seg[3], u * u * at[1] + 2 * u * t * seg[2] + t * t * seg[4]]);
        }
        at = [seg[3], seg[4]];
        break;
      case 'Z':
        if (current) {
          current.closed = true;
          at = current.points[0];
        }
        break;
    }
  }
  return runs;
}

function pairs(values: readonly number[]): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < values.length; i += 2) out.push([values[i], values[i + 1]]);
  return out;
}

/** The shape's outline as flat runs. */
export function runsOf(shape: Shape): Run[] {
  switch (shape.kind) {
    case 'path':
      return runsOfSegs(shape.segs);
    case 'polygon':
      return [{ points: pairs(shape.points), closed: true }];
    case 'polyline':
      return [{ points: pairs(shape.points), closed: false }];
    case 'line':
      return [{ points: [[shape.x1, shape.y1], [shape.x2, shape.y2]], closed: false }];
    case 'rect':
      return runsOfSegs(shape.rx ? roundRectSegs(shape.x, shape.y, shape.width, shape.height, shape.rx) : closedPoly([shape.x, shape.y, shape.x + shape.width, shape.y, shape.x + shape.width, shape.y + shape.height, shape.x, shape.y + shape.height]));
    case 'circle':
      return runsOfSegs(circleSegs(shape.cx, shape.cy, shape.r));
  }
}

/** Winding number of the runs about the point, each run taken as closed. */
function winding(runs: Run[], x: number, y: number): number {
  let total = 0;
  for (const { points } of runs) {
    for (let i = 0; i < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[(i + 1) % points.length];
      if (y1 <= y) {
        if (y2 > y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) > 0) total += 1;
      } else if (y2 <= y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) < 0) {
        total -= 1;
      }
    }
  }
  return total;
}

function distanceToSegment(x: number, y: number, [x1, y1]: Point, [x2, y2]: Point): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** Whether the shape's fill region holds the point, painted or not (a line has none). */
export function fillHolds(shape: Shape, x: number, y: number): boolean {
  if (shape.kind === 'line') return false;
  const w = winding(runsOf(shape), x, y);
  return shape.paint.fillRule === 'evenodd' ? w % 2 !== 0 : w !== 0;
}

/** Whether the shape's drawn stroke lies under the point. */
export function strokeHolds(shape: Shape, x: number, y: number): boolean {
  const { stroke, strokeWidth = 1 } = shape.paint;
  if (!stroke || stroke === 'none' || strokeWidth <= 0) return false;
  const half = strokeWidth / 2;
  return runsOf(shape).some(({ points, closed }) => {
    const last = closed ? points.length : points.length - 1;
    for (let i = 0; i < last; i++) {
      if (distanceToSegment(x, y, points[i], points[(i + 1) % points.length]) <= half) return true;
    }
    return false;
  });
}

type Drawn = { shape: Shape; zone: number | undefined };

/** Every shape in drawing order, with the zone of the zone or overlay group holding it. */
export function drawnShapes(nodes: readonly PlanNode[], zone?: number, out: Drawn[] = []): Drawn[] {
  for (const node of nodes) {
    if (node.kind === 'group') drawnShapes(node.children, node.zone ?? zone, out);
    else out.push({ shape: node, zone });
  }
  return out;
}

/** The topmost shape under a point in drawing units, and the zone it reports (if any). */
export function topShapeAt(plan: FloorPlanData, x: number, y: number): Drawn | undefined {
  const shapes = drawnShapes(plan.layers);
  for (let i = shapes.length - 1; i >= 0; i--) {
    const { shape } = shapes[i];
    if (fillHolds(shape, x, y) || strokeHolds(shape, x, y)) return shapes[i];
  }
  return undefined;
}

/** The zone a touch at (x, y) in drawing units reports, or undefined for none. */
export function zoneAt(plan: FloorPlanData, x: number, y: number): number | undefined {
  return topShapeAt(plan, x, y)?.zone;
}

/** A point in drawing units on the canvas, by the plan's fitting matrix. */
export function toCanvas(plan: FloorPlanData, x: number, y: number): Point {
  const [a, b, c, d, e, f] = plan.matrix;
  return [a * x + c * y + e, b * x + d * y + f];
}

/** The bounds of a set of nodes, outlines only (strokes not counted): [x0, y0, x1, y1]. */
export function boundsOf(nodes: readonly PlanNode[]): [number, number, number, number] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const { shape } of drawnShapes(nodes)) {
    for (const run of runsOf(shape)) {
      for (const [x, y] of run.points) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  return [x0, y0, x1, y1];
}
