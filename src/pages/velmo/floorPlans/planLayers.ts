/**
 * Layer pieces both floors share: zone groups and the overlay drawn from each, and the
 * U-shaped staircase.
 */
import { closedPoly, group, line, moveNode, path, polygon, rect, UNPAINTED, WALL_GREY, HATCH_GREY, type Group, type Paint, type PlanNode } from './planShapes';

/** A zone group: its areas, its exhibit shapes, and last its marker. */
export function zoneGroup(zone: number, areas: readonly PlanNode[], exhibits: readonly PlanNode[], markerGroup: Group): Group {
  return group([...areas, ...exhibits, markerGroup], { id: `zone${zone}`, zone });
}

function unpaintRoles(node: PlanNode): PlanNode {
  if (node.kind === 'group') return { ...node, children: node.children.map(unpaintRoles) };
  return node.role ? { ...node, paint: UNPAINTED } : node;
}

/**
 * The overlay of a zone group: the same children with every zone area (and every exhibit shape
 * marked bare) unpainted, so that only the exhibit shapes and the marker show a second time.
 */
export function overlayOf(zoneGroupNode: Group): Group {
  return { ...zoneGroupNode, id: `${zoneGroupNode.id}_2`, children: zoneGroupNode.children.map(unpaintRoles) };
}

const TREAD_SPACING = 7.09;

export type StairLook = {
  /** Paint of the tread lines and the well's cross. */
  treadPaint: Paint;
  /** The first floor's break line across the turning flight, which cuts its rows. */
  hasBreakLine: boolean;
  /** The second floor's dark bar closing the north flight's east end. */
  hasNorthBar: boolean;
};

// The staircase in its first-floor place: band outer edge x 116.54 to 293.84, y 1102 to 1292.
const X0 = 116.54;
const X1 = 293.84;
const Y0 = 1102;
const Y1 = 1292;
const BAND = 11.22;
const R_OUT = 40.41;
const R_IN = 29.79;
const STRIP = { x: 176, y: 1166.16, w: 14.04, h: 61.68 };
const RIM = { x0: 173.9, y0: 1164.06, x1: X1, y1: 1229.94 };
const WELL = { x0: 192.14, y0: STRIP.y, x1: X1 - 2.1, y1: STRIP.y + STRIP.h };

/** The break line's two zigzags: x on each at height y. */
const breakX = (y: number, shift: number) => 129.76 + shift + ((1232 - y) * 42.14) / 70;

function bandSegs() {
  const xi = X0 + BAND;
  const yi0 = Y0 + BAND;
  const yi1 = Y1 - BAND;
  const k = 0.4477152502; // 1 - the quarter-circle handle share
  return [
    ['M', X1, Y0],
    ['L', X0 + R_OUT, Y0],
    ['C', X0 + R_OUT * k, Y0, X0, Y0 + R_OUT * k, X0, Y0 + R_OUT],
    ['L', X0, Y1 - R_OUT],
    ['C', X0, Y1 - R_OUT * k, X0 + R_OUT * k, Y1, X0 + R_OUT, Y1],
    ['L', X1, Y1],
    ['L', X1, yi1],
    ['L', xi + R_IN, yi1],
    ['C', xi + R_IN * k, yi1, xi, yi1 - R_IN * k, xi, yi1 - R_IN],
    ['L', xi, yi0 + R_IN],
    ['C', xi, yi0 + R_IN * k, xi + R_IN * k, yi0, xi + R_IN, yi0],
    ['L', X1, yi0],
    ['Z'],
  ] as const;
}

/**
 * The U-shaped stair: two straight flights (16 treads south, 15 north) joined at the west by a
 * turning flight of 9 rows round a central well, faded to 0.3 as a whole.
 */
export function staircase(id: string, look: StairLook, dx = 0, dy = 0): Group {
  const yi0 = Y0 + BAND;
  const yi1 = Y1 - BAND;
  const xi = X0 + BAND;
  const treads: PlanNode[] = [];
  for (let i = 0; i < 16; i++) treads.push(line(180.5 + TREAD_SPACING * i, RIM.y1, 180.5 + TREAD_SPACING * i, yi1, look.treadPaint));
  for (let i = 0; i < 15; i++) treads.push(line(187.6 + TREAD_SPACING * i, yi0, 187.6 + TREAD_SPACING * i, RIM.y0, look.treadPaint));
  for (let i = 0; i < 9; i++) {
    const y = 1197 + TREAD_SPACING * (i - 4);
    if (look.hasBreakLine) {
      treads.push(line(xi, y, breakX(y, 0), y, look.treadPaint));
      treads.push(line(breakX(y, 6), y, RIM.x0, y, look.treadPaint));
    } else {
      treads.push(line(xi, y, RIM.x0, y, look.treadPaint));
    }
  }
  const lines: PlanNode[] = look.hasBreakLine
    ? [
        ...[0, 6].map((shift) => ({
          kind: 'polyline' as const,
          points: [breakX(1232, shift), 1232, breakX(1199.5, shift), 1199.5, breakX(1199.5, shift) + 3.1, 1199.5, breakX(1194.5, shift), 1194.5, breakX(1194.5, shift) + 3.1, 1194.5, breakX(1162, shift), 1162],
          paint: look.treadPaint,
        })),
        ...treads,
      ]
    : treads;
  const rim = path(
    [
      ...closedPoly([RIM.x0, RIM.y0, RIM.x1, RIM.y0, RIM.x1, RIM.y1, RIM.x0, RIM.y1]),
      ...closedPoly([STRIP.x, STRIP.y, STRIP.x, STRIP.y + STRIP.h, STRIP.x + STRIP.w, STRIP.y + STRIP.h, STRIP.x + STRIP.w, STRIP.y]),
      ...closedPoly([WELL.x0, WELL.y0, WELL.x0, WELL.y1, WELL.x1, WELL.y1, WELL.x1, WELL.y0]),
    ],
    { fill: WALL_GREY },
  );
  const children: PlanNode[] = [
    group(lines),
    path(bandSegs(), { fill: HATCH_GREY, stroke: WALL_GREY, strokeWidth: 3 }),
    line(WELL.x0, WELL.y0, WELL.x1, WELL.y1, look.treadPaint),
    line(WELL.x0, WELL.y1, WELL.x1, WELL.y0, look.treadPaint),
    rect(STRIP.x, STRIP.y, STRIP.w, STRIP.h, { fill: HATCH_GREY }),
    rim,
    ...(look.hasNorthBar ? [polygon([X1 - 2.82, yi0, X1, yi0, X1, yi0 + 50.94, X1 - 2.82, yi0 + 50.94], { fill: WALL_GREY })] : []),
  ];
  const stairs = group(children, { id, opacity: 0.3 });
  return dx || dy ? (moveNode(stairs, dx, dy) as Group) : stairs;
}
