/**
 * The first exhibition floor as data: a public floor winding from the stair hall in the
 * south-west past zones 1 to 7, with the closed part of the building hatched round it. Zone 3
 * is the round theatre. Coordinates are drawing units (x east, y south).
 */
import { marker } from './planMarker';
import { pictogram } from './planPictograms';
import { overlayOf, staircase, zoneGroup } from './planLayers';
import {
  arcPoints,
  arcSegs,
  blobSegs,
  circle,
  circleSegs,
  closedPoly,
  fillOnly,
  fineLine,
  FLOOR_CREAM,
  group,
  HATCH_AREA,
  HATCH_GREY,
  HATCH_STROKE,
  hatchLines,
  KAPPA,
  line,
  mapSegs,
  moveSegs,
  path,
  polygon,
  polyline,
  rect,
  roundRectSegs,
  shellWall,
  stripPoints,
  SWING_ARC,
  WALL_GREY,
  WHITE,
  type FloorPlanData,
  type Group,
  type PlanNode,
  type Seg,
} from './planShapes';

// Layers 1 and 2: hatched area and floor ------------------------------------------------------

const GREY_OUTLINE = [171.25, 111.06, 1316.38, 111.06, 1316.38, 775.51, 1170.85, 775.51, 1170.85, 988.33, 306.26, 988.33, 306.26, 932.35, 133.62, 932.35, 133.62, 574.27, 171.25, 574.27];

/**
 * First entry in the plan's layers, so the floor, zones and walls that follow are painted over the
 * hatching where they overlap it.
 */
const grey = group([polygon(GREY_OUTLINE, HATCH_AREA), ...hatchLines([GREY_OUTLINE], 465.97, 200, 9, HATCH_STROKE)], { id: 'grey' });

/** The public floor: 69 corners, its south-west corner a quarter circle in 21 pieces. */
const FLOOR_OUTLINE = [
  422.48, 696.24, 466.58, 696.24, 466.58, 720.6, 506.24, 720.6, 506.24, 696.24, 587.06, 696.24, 587.06, 531.78, 871.94, 531.78, 871.94, 404.22,
  1171.8, 404.22, 1171.8, 775.51, 1171.8, 1037.2, 1171.8, 1057.4, 1202.79, 1088.35, 1244.55, 1130.11, 1275.2, 1160.76, 1200.13, 1236.06, 1115.78, 1236.06,
  1115.78, 1252.28, 1115.78, 1270, 1115.78, 1294.32, 1050, 1294.32, 979.7, 1294.32, 979.7, 1299.8, 945.68, 1299.8, 945.68, 1294.32, 799.51, 1294.32,
  799.51, 1281, 792.12, 1273.7, 764.12, 1246.02, 580, 1246.02, 396.14, 1246.02, 396.14, 1313.34, 300, 1313.34,
  ...arcPoints(114.4, 1272.34, 41, 90, 180, 21),
  73.4, 1150, 73.4, 1090, 85.28, 1090, 85.28, 1063.56, 123.93, 1063.56, 136.14, 1063.56, 136.14, 1040, 136.14, 1017.31, 306.54, 1017.31, 306.54, 988.33, 422.48, 988.33, 422.48, 926,
  422.48, 835.51,
];

/** The hatched enclosure block round the theatre, with the south entrance's recess. */
const ENCLOSURE: Seg[] = [
  ['M', 467.96, 773.6],
  ['L', 690, 773.6],
  ...arcSegs(690, 803.2, 29.6, -90, 0),
  ['L', 719.6, 1061],
  ['L', 640, 1061],
  ['L', 640, 1045],
  ['L', 545, 1045],
  ['L', 545, 1061],
  ['L', 467.96, 1061],
  ['Z'],
];
/**
 * The same outline as ENCLOSURE in the same corner order, but as a flat list of points, with the
 * rounded north-east corner broken into short pieces for hatchLines. A corner moved in one must be
 * moved in the other, or the hatching will no longer fit the block.
 */
const ENCLOSURE_POLY = [467.96, 773.6, ...arcPoints(690, 803.2, 29.6, -90, 0, 8), 719.6, 1061, 640, 1061, 640, 1045, 545, 1045, 545, 1061, 467.96, 1061];

/**
 * The cream floor comes first and the enclosure block second, since the block stands inside the
 * floor's outline and would otherwise be covered by it.
 */
const floor = group(
  [
    group([polygon(FLOOR_OUTLINE, fillOnly(FLOOR_CREAM))]),
    group([path(ENCLOSURE, fillOnly(HATCH_GREY)), ...hatchLines([ENCLOSURE_POLY], 1271, 30, 17, HATCH_STROKE)], { id: 'Layer_22' }),
  ],
  { id: 'floor' },
);

// Zone groups ---------------------------------------------------------------------------------

const ZONE_AREA = { 1: '#cda271', 2: '#66d886', 4: '#5cebdc', 5: '#ecea42', 6: '#bacd50', 7: '#f08824' } as const;
/**
 * Like ZONE_AREA, this has no entry for 3. The helpers below take their zone type from these keys,
 * so asking them for zone 3 fails to compile; the theatre names its own colours.
 */
const EXHIBIT = { 1: '#775e41', 2: '#326f43', 4: '#307c74', 5: '#605f19', 6: '#5f6928', 7: '#854e1a' } as const;

/**
 * The 'area' argument marks the shape as zone ground; exhibits go without it. The theatre floor
 * passes the same mark by hand, as it does not come through this helper.
 */
const area = (zone: keyof typeof ZONE_AREA, segs: Seg[]) => path(segs, fillOnly(ZONE_AREA[zone]), 'area');
const areaPoly = (zone: keyof typeof ZONE_AREA, points: number[]) => polygon(points, fillOnly(ZONE_AREA[zone]), 'area');
const exhibitPoly = (zone: keyof typeof EXHIBIT, points: number[]) => polygon(points, fillOnly(EXHIBIT[zone]));
const exhibitPath = (zone: keyof typeof EXHIBIT, segs: Seg[]) => path(segs, fillOnly(EXHIBIT[zone]));

/**
 * The zones built with zoneGroup share this argument order: zone number, ground areas, exhibits,
 * marker. The first area follows the floor's corners at (306.54, 1017.31) and (306.54, 988.33) and
 * has a wavy south edge, leaving the route below it in the floor's cream.
 */
const zone1 = zoneGroup(
  1,
  [
    area(1, [
      ['M', 136.91, 1017.31],
      ['L', 306.54, 1017.31],
      ['L', 306.54, 988.33],
      ['L', 432.24, 988.33],
      ['L', 432.24, 1062],
      ['C', 400, 1086, 370, 1058, 335, 1073],
      ['C', 300, 1090, 260, 1064, 225, 1079],
      ['C', 190, 1092, 160, 1068, 136.91, 1076],
      ['Z'],
    ]),
    areaPoly(1, [334.76, 1111, 394.32, 1111, 394.32, 1313.34, 334.76, 1313.34]),
  ],
  [
    exhibitPoly(1, [137, 1017.31, 306.54, 1017.31, 306.54, 988.33, 423.92, 988.33, 423.92, 991.5, 392, 991.5, 392, 1004, 384, 1004, 231.18, 1030, 137, 1022.5]),
    exhibitPoly(1, [372, 1117.53, 396.14, 1117.53, 396.14, 1313.34, 359.49, 1313.34, 359.49, 1240, 372, 1200]),
  ],
  marker(1, [231.18, 1034.03], 'water_x5F_drop', 'icon1_1_'),
);

const zone2 = zoneGroup(
  2,
  [
    area(2, [
      ['M', 472, 1062.5],
      ['L', 562, 1062.5],
      ['C', 571, 1078, 571, 1108, 560, 1124],
      ['C', 542, 1140, 492, 1141, 472, 1128],
      ['C', 463, 1110, 463, 1078, 472, 1062.5],
      ['Z'],
    ]),
    area(2, [
      ['M', 389.86, 1152],
      ['C', 450, 1132, 500, 1162, 560, 1147],
      ['C', 620, 1132, 700, 1112, 759.39, 1092],
      ['L', 759.39, 1245],
      ['L', 389.86, 1245],
      ['Z'],
    ]),
  ],
  [
    group([
      exhibitPath(2, blobSegs(517, 1097, 73, 53, 0.25)),
      exhibitPath(2, blobSegs(440, 1200, 62, 69, 0.1)),
      exhibitPath(2, blobSegs(731, 1160, 52, 68, 0.3)),
    ]),
    group([
      exhibitPath(2, blobSegs(640, 1215, 23, 21)),
      exhibitPath(2, blobSegs(665, 1199, 15, 14)),
      exhibitPath(2, blobSegs(690, 1222, 18, 16)),
      exhibitPath(2, blobSegs(615, 1234, 9, 9)),
      exhibitPath(2, blobSegs(662, 1233, 12, 11)),
    ]),
  ],
  marker(2, [565.01, 1139.28], 'water_x5F_drop_1_', 'icon2'),
);

// Zone 3, the theatre.
const THEATRE = { cx: 591.04, cy: 903.4, r: 100.3 };
/**
 * The inverse functions below give radians, while arcSegs and onCircle are called with degrees.
 */
const deg = (rad: number) => (rad * 180) / Math.PI;
/**
 * Half the width of the theatre's east opening, 21.375. The opening is centred on the circle's own
 * y, so its edges lie at 903.4 ± 21.375, about 882.03 and 924.78.
 */
const EAST_HALF = 42.75 / 2;
const SOUTH_HALF = 45.77 / 2;
/**
 * The angle at which the circle reaches the opening's edge: asin(21.375 / 100.3) is about 12.3°,
 * so the east opening spans -12.3° to 12.3°.
 */
const eastAngle = deg(Math.asin(EAST_HALF / THEATRE.r));
/**
 * The south opening is measured across x, hence the cosine: acos(22.885 / 100.3) is about 76.8°.
 * The opening is symmetric about 90°, so its other edge is at 180 - 76.8 = 103.2°.
 */
const southAngle = deg(Math.acos(SOUTH_HALF / THEATRE.r));
/**
 * Angles start at east and, because y grows southwards, turn clockwise on the drawing: 0 is east,
 * 90 south, 180 west and 270 north.
 */
const onCircle = (a: number): [number, number] => [THEATRE.cx + THEATRE.r * Math.cos((a * Math.PI) / 180), THEATRE.cy + THEATRE.r * Math.sin((a * Math.PI) / 180)];

/**
 * Traced clockwise from the north edge of the east opening: out along the east passage to x 710.55
 * and back, round the south-east of the circle, down the south passage to y 1017 and back, then
 * the long way round by west and north. The onCircle points before each arc are that arc's start,
 * so the angles in both must stay the same or the outline gets a step.
 */
const theatreFloor: Seg[] = [
  ['M', ...onCircle(-eastAngle)],
  ['L', 710.55, 872.42],
  ['L', 710.55, 925.27],
  ['L', ...onCircle(eastAngle)],
  ...arcSegs(THEATRE.cx, THEATRE.cy, THEATRE.r, eastAngle, southAngle),
  ['L', 618.42, 1017],
  ['L', 566.36, 1017],
  ['L', ...onCircle(180 - southAngle)],
  ...arcSegs(THEATRE.cx, THEATRE.cy, THEATRE.r, 180 - southAngle, 360 - eastAngle),
  ['Z'],
];

/** Seat axes: along the row (rising to the right at 44.8°) and from front to back. */
const ROW_ANGLE = (-44.8 * Math.PI) / 180;
/**
 * Unit vector along a row, about (0.7096, -0.7046): right and up on the drawing.
 */
const U = [Math.cos(ROW_ANGLE), Math.sin(ROW_ANGLE)] as const;
/**
 * U turned by a quarter, about (0.7046, 0.7096), so a larger v moves a point right and down,
 * towards the back of the theatre.
 */
const V = [-Math.sin(ROW_ANGLE), Math.cos(ROW_ANGLE)] as const;
/**
 * Turns points from the seat's own frame into drawing directions. U and V have length 1 and stand
 * at right angles, so sizes are kept; the result still has to be moved into place with
 * SEAT_ORIGIN.
 */
const seatFrame = (segs: Seg[]) => mapSegs(segs, (u, v) => [u * U[0] + v * V[0], u * U[1] + v * V[1]]);

/** The armchair in its own frame: u across (−9.4 to 9.4), v from its front (0) to its back (17). */
const SEAT_LOCAL: Seg[] = [
  ...roundRectSegs(-6.2, 0, 12.4, 10.2, 0.5),
  ...roundRectSegs(-7.05, 9.7, 14.1, 7.3, 0.5),
  ...roundRectSegs(-9.4, 3, 2.9, 11.6, 0.5),
  ...roundRectSegs(6.5, 3, 2.9, 11.6, 0.5),
];
/**
 * Turned once and shared by all the seats, which differ from each other just in how far they are
 * moved.
 */
const SEAT_TURNED = seatFrame(SEAT_LOCAL);
/**
 * Where the smallest x and the smallest y of the first seat must land. The two may belong to
 * different points of the turned seat, so this need not be a point on its outline.
 */
const FIRST_SEAT_MIN: [number, number] = [528.7, 903.8];
/**
 * Finds the smallest x and y of the turned seat while it still lies about the frame's origin.
 */
const turnedMin = (() => {
  let mx = Infinity;
  let my = Infinity;
  for (const seg of SEAT_TURNED) {
    // A segment is a command letter followed by x, y pairs, so the scan starts at 1 and steps by
    // 2. A 'Z' has no pairs and adds nothing. Control points of curves count as well as end
    // points.
    for (let i = 1; i < seg.length; i += 2) {
      mx = Math.min(mx, seg[i] as number);
      my = Math.min(my, seg[i + 1] as number);
    }
  }
  return [mx, my];
})();
/**
 * The shift that brings the turned seat's minimum to FIRST_SEAT_MIN. The front block uses the same
 * shift, so it moves along with the seats.
 */
const SEAT_ORIGIN = [FIRST_SEAT_MIN[0] - turnedMin[0], FIRST_SEAT_MIN[1] - turnedMin[1]] as const;
/**
 * One place along the row, in the direction of U and about 15.86 long. An armchair is 18.8 wide,
 * so neighbours overlap by about 2.9, the width of one armrest, and look as if they share it. The
 * front block repeats 15.86 as a number and has to follow any change here.
 */
export const SEAT_STEP: readonly [number, number] = [11.246, -11.182];
/**
 * One row back, in the direction of V and about 25.5 long. With a seat 17 deep, some 8.5 units
 * stay free between rows.
 */
export const ROW_STEP: readonly [number, number] = [17.987, 18.102];
/** Seat positions p of each row, front row first. */
export const SEAT_ROWS: readonly (readonly number[])[] = [
  [0, 1, 2, 3],
  [-0.5, 0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 6.5],
  [0, 1, 2, 3, 4, 5, 6],
  [0.5, 1.5, 2.5, 3.5, 4.5, 5.5],
  [1, 2, 3, 4, 5],
];
const SEAT_FILL = fillOnly('#326085');

/** Where the seat of row r (from 1) at position p is moved from the first seat. */
export const seatOffset = (r: number, p: number): [number, number] => [p * SEAT_STEP[0] + (r - 1) * ROW_STEP[0], p * SEAT_STEP[1] + (r - 1) * ROW_STEP[1]];

/**
 * Draws 30 seats, 4 + 8 + 7 + 6 + 5 from front to back. The half positions in the second and
 * fourth rows place their seats between those of the rows in front.
 */
const seats = SEAT_ROWS.flatMap((row, i) =>
  row.map((p) => {
    // seatOffset counts rows from 1, the array from 0. The first seat of the second row, p = -0.5,
    // gets dx = -5.623 + 17.987 = 12.364 and dy = 5.591 + 18.102 = 23.693.
    const [dx, dy] = seatOffset(i + 1, p);
    return path(moveSegs(SEAT_TURNED, SEAT_ORIGIN[0] + dx, SEAT_ORIGIN[1] + dy), SEAT_FILL);
  }),
);
/** The front-row block continues the front row past its fourth seat's outer armrest. */
const frontBlock = path(moveSegs(seatFrame(roundRectSegs(3 * 15.86 + 9.4, -11.85, 24.2, 30.7, 3.35)), SEAT_ORIGIN[0], SEAT_ORIGIN[1]), SEAT_FILL);

/**
 * Put together with group instead of zoneGroup, so the id and the zone number have to be given
 * here. The floor comes first, the seats over it, and the marker last so that the seats do not
 * cover it. The opacity is set once, on the group that holds the seats and the front block.
 */
const zone3 = group(
  [path(theatreFloor, fillOnly('#59abeb'), 'area'), group([...seats, frontBlock], { opacity: 0.95 }), marker(3, [595.26, 875.15], 'water_x5F_drop_2_', 'icon3')],
  { id: 'zone3', zone: 3 },
);

/**
 * The area's north-east corner is cut from (1160, 404.19) to (1171.8, 416), matching the bevel in
 * the border line; a square corner would stick out past that line.
 */
const zone4 = zoneGroup(
  4,
  [
    areaPoly(4, [
      587.06, 531.78, 871.94, 531.78, 871.94, 404.19, 1160, 404.19, 1171.8, 416, 1171.8, 775.51, 1171.8, 1037.2, 1016, 1037.2, 990, 1026, 978, 1006, 977.4, 697.6, 930, 697.6, 930, 700.4, 890,
      700.4, 890, 697.6, 760, 697.6, 760, 699.2, 700, 699.2, 700, 697.6, 600, 697.6, 587.06, 690,
    ]),
  ],
  [
    group([
      exhibitPoly(4, [605, 548, 695, 548, 695, 570, 700, 570, 700, 582, 695, 582, 695, 606, 605, 606]),
      exhibitPoly(4, [722, 546, 792, 546, 792, 606, 722, 606, 722, 590, 716, 590, 716, 578, 722, 578]),
      exhibitPoly(4, [890, 420, 990, 420, 990, 480, 950, 480, 950, 486, 930, 486, 930, 480, 890, 480]),
      exhibitPoly(4, [1010, 420, 1090, 420, 1090, 440, 1096, 440, 1096, 452, 1090, 452, 1090, 482, 1010, 482]),
      exhibitPoly(4, [1100, 500, 1155, 500, 1155, 560, 1100, 560]),
      exhibitPoly(4, [810, 548, 915, 548, 915, 608, 870, 608, 870, 614, 855, 614, 855, 608, 810, 608]),
      exhibitPath(4, [...closedPoly([1125, 560, 1129, 560, 1129, 580, 1125, 580]), ...circleSegs(1127, 586, 7)]),
    ]),
    group(
      [21.84, 5.1, 10.92, 21.84, 5.1, 10.92, 21.84, 10.92].map((w, i, all) => {
        // Adds up the widths to the left plus a gap of 6 after each. The first sum is over an
        // empty slice and gives 0, so the row starts at 610; the third block starts at 610 + 21.84
        // + 6 + 5.1 + 6 = 648.94.
        const x = 610 + all.slice(0, i).reduce((sum, v) => sum + v + 6, 0);
        return rect(x, 635.08, w, 15.92, fillOnly(EXHIBIT[4]));
      }),
    ),
    exhibitPath(4, [...circleSegs(905, 650, 14.5), ...closedPoly([918, 649, 945, 641, 945, 643, 918, 651])]),
    circle(1037.31, 720.66, 12.49, fillOnly(EXHIBIT[4])),
    group([0, 1, 2, 3].map((i) => circle(1058.9, 760 + 16 * i, 5.71, fillOnly(EXHIBIT[4])))),
    rect(1000, 770, 12.2, 37.2, fillOnly(EXHIBIT[4])),
    exhibitPath(4, [...circleSegs(1030, 870, 9), ...closedPoly([1022, 877, 1026, 877, 1021, 900, 1017, 900]), ...closedPoly([1034, 877, 1038, 877, 1043, 900, 1039, 900])]),
    exhibitPath(4, [...circleSegs(1030, 960, 5), ...closedPoly([1034, 958.5, 1052, 958.5, 1052, 961.5, 1034, 961.5])]),
    rect(1072.5, 776.63, 95.31, 242.48, fillOnly(EXHIBIT[4])),
  ],
  marker(4, [1007.64, 624.01], 'water_x5F_drop_3_2', 'icon3_1_'),
);

/** An L- or bracket-shaped partition, 8.05 thick. */
const T = 8.05;
/**
 * Without flip the bars run down the left and along the bottom; with flip, along the top and down
 * the right. Two calls with the same box and opposite flips therefore make a closed frame, as the
 * first pair in zone 5 does. Both w and h must be larger than T, or the outline crosses itself.
 */
const frameL = (x: number, y: number, w: number, h: number, flip: boolean) =>
  flip ? exhibitPoly(5, [x, y, x + w, y, x + w, y + h, x + w - T, y + h, x + w - T, y + T, x, y + T]) : exhibitPoly(5, [x, y, x + T, y, x + T, y + h - T, x + w, y + h - T, x + w, y + h, x, y + h]);
/**
 * Three bars, top, right and bottom, open to the left. The height must be more than 2 * T = 16.1
 * to leave a space between the bars.
 */
const bracket = (x: number, y: number, w: number, h: number) => exhibitPoly(5, [x, y, x + w, y, x + w, y + h, x, y + h, x, y + h - T, x + w - T, y + h - T, x + w - T, y + T, x, y + T]);

/**
 * The partitions share a right edge although their boxes differ: 815.74 + 70.5, 831.74 + 54.5 and
 * 835.74 + 50.5 all give 886.24. When one is resized, its x and width have to change together to
 * keep that line straight.
 */
const zone5 = zoneGroup(
  5,
  [
    area(5, [
      ['M', 582.06, 696.28],
      ['L', 976.15, 696.28],
      ['L', 976.15, 1003.5],
      ['L', 764, 1003.5],
      ['L', 764, 1022],
      ['L', 725.5, 1022],
      ['L', 725.5, 820],
      ['C', 725.5, 790, 705, 770, 675, 768],
      ['C', 640, 766, 600, 760, 582.06, 745],
      ['Z'],
    ]),
  ],
  [
    group([
      frameL(815.74, 735, 70.5, 62, false),
      frameL(815.74, 735, 70.5, 62, true),
      frameL(815.74, 822, 60, 64, false),
      bracket(831.74, 822, 54.5, 64),
      frameL(815.74, 910, 70.5, 60, true),
      frameL(815.74, 910, 62, 60, false),
      frameL(835.74, 940, 50.5, 34, true),
    ]),
    exhibitPath(5, [...roundRectSegs(920, 742, 22.74, 62.4, 5), ...closedPoly([926, 738, 937, 738, 937, 742, 926, 742]), ...closedPoly([926, 804.4, 937, 804.4, 937, 808.4, 926, 808.4])]),
    exhibitPath(5, [...roundRectSegs(920, 832, 22.74, 62.4, 5), ...closedPoly([926, 828, 937, 828, 937, 832, 926, 832]), ...closedPoly([926, 894.4, 937, 894.4, 937, 898.4, 926, 898.4])]),
    exhibitPath(5, roundRectSegs(742, 955, 36.91, 18.48, 4)),
    exhibitPoly(5, [745, 990.5, 970, 990.5, 970, 1001, 745, 1001]),
  ],
  marker(5, [784.2, 806.08], 'water_x5F_drop_4_', 'icon5'),
);

/** Zone 6's bench: round top corners and eleven teeth on its top edge. */
function benchSegs(): Seg[] {
  const x0 = 803.42;
  const x1 = 939.5;
  const top = 1272.5;
  const bottom = 1290;
  const r = 5.67;
  // Distance of a curve's control points from the square corner. They lie r * KAPPA from the ends
  // of the curve, which leaves r * (1 - KAPPA) to the corner and makes the cubic follow a quarter
  // circle closely.
  const k = r * (1 - KAPPA);
  const segs: Seg[] = [['M', x0, bottom], ['L', x0, top + r], ['C', x0, top + k, x0 + k, top, x0 + r, top]];
  // Centres the teeth on the bench. Eleven teeth and ten gaps take 93.06 + 28.8 = 121.86 of the
  // 136.08 available, so 7.11 is left at either end and the first tooth starts at 810.53. That
  // margin must stay above r, 5.67, or the outer teeth run into the rounded corners.
  const start = x0 + (x1 - x0 - (11 * 8.46 + 10 * 2.88)) / 2;
  for (let i = 0; i < 11; i++) {
    const a = start + i * (8.46 + 2.88);
    // To the tooth's foot, up 2.28 (a smaller y is further north), across and down again. The gap
    // before the next tooth is drawn by the first line of the next pass, and the one after the
    // last tooth by the line that follows the loop.
    segs.push(['L', a, top], ['L', a, top - 2.28], ['L', a + 8.46, top - 2.28], ['L', a + 8.46, top]);
  }
  // The top right corner mirrors the left one, with the control points in reverse order because
  // the outline now runs from the top edge down the side.
  segs.push(['L', x1 - r, top], ['C', x1 - k, top, x1, top + k, x1, top + r], ['L', x1, bottom], ['Z']);
  return segs;
}

/**
 * The two areas interlock and leave a route 25 wide between them. It enters from the west between
 * y 1060 and 1085, turns south between x 880 and 905, goes round the tongue that reaches west to x
 * 845, and leaves at the bottom. Moving an edge of one area means moving the facing edge of the
 * other.
 */
const zone6 = zoneGroup(
  6,
  [
    areaPoly(6, [764.11, 1002, 943.52, 1002, 943.52, 1293, 905, 1293, 905, 1195, 845, 1195, 845, 1170, 905, 1170, 905, 1060, 764.11, 1060]),
    areaPoly(6, [764.11, 1085, 880, 1085, 880, 1145, 820, 1145, 820, 1220, 880, 1220, 880, 1293, 764.11, 1293]),
  ],
  [
    exhibitPoly(6, [770, 1006.5, 938.5, 1006.5, 938.5, 1150, 928, 1150, 928, 1017, 770, 1017]),
    group([rect(764.78, 1095, 11.34, 16.98, fillOnly(EXHIBIT[6])), rect(764.78, 1116, 11.34, 24.12, fillOnly(EXHIBIT[6])), rect(764.78, 1230, 11.34, 24.06, fillOnly(EXHIBIT[6]))]),
    exhibitPath(6, benchSegs()),
  ],
  marker(6, [859.26, 1121.03], 'water_x5F_drop_5_', 'icon6'),
);

/**
 * The last exhibit is an open zigzag, so it is stroked with the exhibit colour and has no fill;
 * the exhibit helpers, which fill their shapes, would close it into a solid patch.
 */
const zone7 = zoneGroup(
  7,
  [
    area(7, [
      ['M', 944.96, 1036.3],
      ['L', 1172.14, 1036.3],
      ['L', 1172.14, 1057.7],
      ['L', 1222, 1107.56],
      ['C', 1210, 1150, 1150, 1168, 1080, 1172],
      ['C', 1030, 1175, 990, 1170, 944.96, 1166],
      ['Z'],
    ]),
    area(7, [
      ['M', 944.89, 1196],
      ['C', 1000, 1192, 1060, 1205, 1116, 1236.06],
      ['L', 1116, 1294.32],
      ['L', 944.89, 1294.32],
      ['Z'],
    ]),
  ],
  [
    exhibitPoly(7, [950, 1040.5, 1165, 1040.5, 1165, 1047, 968, 1047, 957, 1058, 957, 1160, 950, 1160]),
    exhibitPath(7, [
      ['M', 977.87, 1100],
      ['C', 977.87, 1075, 1005, 1058, 1040, 1062],
      ['C', 1070, 1066, 1085, 1085, 1100, 1085],
      ['C', 1120, 1085, 1140, 1062, 1170, 1064],
      ['C', 1200, 1066, 1208.46, 1085, 1208.46, 1100],
      ['C', 1208.46, 1125, 1180, 1138, 1150, 1132],
      ['C', 1125, 1127, 1110, 1114, 1090, 1115],
      ['C', 1060, 1116, 1040, 1138, 1010, 1134],
      ['C', 990, 1131, 977.87, 1118, 977.87, 1100],
      ['Z'],
    ]),
    polyline([1014.89, 1175.96, 1035, 1200, 1055, 1190, 1075, 1215, 1095, 1210, 1115.62, 1235.12], { fill: 'none', stroke: EXHIBIT[7], strokeWidth: 5, cap: 'square' }),
  ],
  marker(7, [1082.7, 1121.03], 'water_x5F_drop_6_', 'icon7'),
);

// Layer 10: interior walls --------------------------------------------------------------------

const WALL = fillOnly(WALL_GREY);
/**
 * One closed loop that runs along the outside of three walls and back along the inside. The east
 * wall comes out 5.46 thick, the south 1.38 and the west 1.44.
 */
const ZONE2_EAST_WALL = [759.32, 1087.8, 764.78, 1087.8, 764.78, 1246.8, 390.44, 1246.8, 390.44, 1172.28, 391.88, 1172.28, 391.88, 1245.42, 759.32, 1245.42];
/**
 * The ring is 5 thick. Its centre is about 1 unit from THEATRE's, so the edge of the theatre
 * floor, radius 100.3, lies between 99.3 and 101.3 from the ring's centre and stays hidden under
 * the wall all the way round.
 */
const RING = { cx: 591.21, cy: 902.41, inner: 97.84, outer: 102.84 };

/** A door leaf hinged at (x, y), `length` long, turned `angle` degrees from the x axis. */
const leafPoints = (x: number, y: number, angle: number, length: number, width: number) => {
  // Positive angles turn clockwise, since y grows southwards: a leaf at (545, 270) with angle 90
  // and length 24.6 ends at (545, 294.6).
  const a = (angle * Math.PI) / 180;
  return stripPoints(x, y, x + length * Math.cos(a), y + length * Math.sin(a), width);
};

/**
 * All the theatre's walls as closed outlines in a single path, painted with one fill. The
 * enclosing wall leaves gaps for the passages, from y 870 to 927 in the east and x 562 to 622 in
 * the south. At its rounded corner the outer arc has radius 32.6 and the inner 27.6, which keeps
 * the thickness of 5; the inner arc runs backwards, from 0 to -90, to bring the outline back to
 * its start.
 */
const theatreWalls: Seg[] = [
  // The round wall, a ring drawn unbroken.
  ...circleSegs(RING.cx, RING.cy, RING.outer),
  ...circleSegs(RING.cx, RING.cy, RING.inner, true),
  // The enclosing wall round the enclosure block.
  ...closedPoly([465.12, 771.78, 690, 771.78, 690, 776.78, 470.12, 776.78, 470.12, 1058, 542.5, 1058, 542.5, 1040.5, 562, 1040.5, 562, 1045.5, 547.5, 1045.5, 547.5, 1063, 465.12, 1063]),
  ['M', 690, 771.78],
  ...arcSegs(690, 804.38, 32.6, -90, 0),
  ['L', 722.6, 870],
  ['L', 717.6, 870],
  ['L', 717.6, 804.38],
  ...arcSegs(690, 804.38, 27.6, 0, -90),
  ['Z'],
  ...closedPoly([717.6, 927, 722.6, 927, 722.6, 1063, 637.5, 1063, 637.5, 1045.5, 622, 1045.5, 622, 1040.5, 642.5, 1040.5, 642.5, 1058, 717.6, 1058]),
  // The passages' splayed walls and their double doors, standing open outward.
  ...closedPoly(stripPoints(689, 882.3, 712.4, 871.9, 2.6)),
  ...closedPoly(stripPoints(689, 922.3, 712.4, 926.1, 2.6)),
  ...closedPoly(stripPoints(568.2, 999.5, 566.2, 1019, 2.6)),
  ...closedPoly(stripPoints(613.9, 999.5, 618.4, 1019, 2.6)),
  ...closedPoly(leafPoints(712.4, 877.4, -22, 21.5, 0.6)),
  ...closedPoly(leafPoints(712.4, 920.3, 22, 21.5, 0.6)),
  ...closedPoly(leafPoints(570.94, 1018.9, 112, 21.5, 0.6)),
  ...closedPoly(leafPoints(613.84, 1018.9, 68, 21.5, 0.6)),
];

/**
 * The zone 2 wall is drawn twice, once filled and once as an outline 1 wide, which strengthens
 * sides that are under 1.5 thick. The group comes after the zones in the layers, so the walls
 * cover the edges of the coloured areas.
 */
const wall = group(
  [
    group([polygon(ZONE2_EAST_WALL, WALL), polygon(ZONE2_EAST_WALL, { fill: 'none', stroke: WALL_GREY, strokeWidth: 1, miterLimit: 10 })], { id: 'XMLID_1_' }),
    group([
      polygon([783.38, 999.3, 942.98, 999.8, 942.98, 1004.5, 783.38, 1003.5], WALL),
      polygon(
        [
          586.08, 696.77, 958, 696.77, 958, 692.6, 968, 692.6, 968, 696.77, 978.98, 696.77, 978.98, 1003, 992, 1014, 992, 1036.5, 949.22, 1036.5, 949.22, 1150.5, 943.52, 1150.5, 943.52,
          1004.5, 976.16, 1004.5, 976.16, 712, 962, 712, 962, 708.5, 976.16, 708.5, 976.16, 699.77, 700, 699.77, 586.08, 699.77,
        ],
        WALL,
      ),
      rect(710.97, 699.78, 34.72, 13.41, WALL),
    ]),
    group([
      rect(386, 1150, 4.5, 96.02, WALL),
      polygon([799.51, 1293.3, 943.52, 1293.3, 943.52, 1250, 946.98, 1250, 946.98, 1296.77, 799.51, 1296.77], WALL),
      rect(946.98, 1283.36, 34.72, 13.41, WALL),
      polygon([396.14, 1246.02, 764.12, 1246.02, 791.42, 1273.02, 799.51, 1273.02, 799.51, 1296.77, 396.14, 1296.77], WALL),
    ]),
    path(theatreWalls, WALL),
  ],
  { id: 'wall' },
);

// Layer 11: the floor's outline ---------------------------------------------------------------

const OUTLINE = shellWall();
/**
 * Made of open lines, so that the floor's entrances stay free: nothing is drawn on x 422.48
 * between y 835.51 and 926, where the lift lobby joins. The south-west corner is traced the other
 * way round than in FLOOR_OUTLINE, hence its arc from 180 to 90.
 */
const border = group(
  [
    group([
      polyline([1144.1, 774.9, 1171.8, 774.9, 1171.8, 416, 1160, 404.22, 883.7, 404.22, 871.94, 416, 871.94, 531.78, 599, 531.78, 587.06, 543.7, 587.06, 696.24], OUTLINE),
      polyline(
        [
          85.28, 1063.56, 85.28, 1090, 73.4, 1090, ...arcPoints(114.4, 1272.34, 41, 180, 90, 20), 396.14, 1311.84, 396.14, 1246.02, 764.12, 1246.02, 792.12, 1273.7, 799.51, 1281,
          799.51, 1294.32, 945.68, 1294.32, 945.68, 1299.8, 979.7, 1299.8, 979.7, 1294.32, 1050, 1294.32, 1115.78, 1294.32,
        ],
        OUTLINE,
      ),
      polyline([422.48, 926, 422.48, 985.38, 306.26, 985.38], OUTLINE),
      polyline([506.24, 696.24, 506.24, 720.6, 466.58, 720.6, 466.58, 696.24, 422.48, 696.24, 422.48, 835.51], OUTLINE),
    ]),
  ],
  { id: 'border' },
);

// Layer 12: the staircase and the diagonal screen ---------------------------------------------

const SCREEN_DIR = [85.56 / 121.98, -86.94 / 121.98] as const;
/**
 * Unit vector at right angles to the screen, about (-0.713, -0.701). The quarter turn by itself
 * points south-east, so both parts are negated.
 */
const SCREEN_NW = [-SCREEN_DIR[1], SCREEN_DIR[0]].map((v) => -v) as [number, number];
/**
 * The point t units along the screen from its south-west end and off units to its north-west side.
 * With t = 121.98 and off = 0 it gives (476, 1062.9), the far end of the screen strip drawn below.
 */
const alongScreen = (t: number, off: number): [number, number] => [390.44 + SCREEN_DIR[0] * t + SCREEN_NW[0] * off, 1149.84 + SCREEN_DIR[1] * t + SCREEN_NW[1] * off];
const OUTLINED = { fill: WALL_GREY, stroke: WALL_GREY, strokeWidth: 1 };
/**
 * A panel 41 long, parallel to the screen and 27.5 away from it, centred on t. The two in use
 * cover 11.5 to 52.5 and 69.5 to 110.5, inside the screen's length of 121.98.
 */
const screenLeaf = (t: number) => polygon(stripPoints(...alongScreen(t - 20.5, 27.5), ...alongScreen(t + 20.5, 27.5), 2.7), OUTLINED);
/**
 * Joins the screen to its panel from edge to edge: 0.55 is half the screen's width of 1.1, and
 * 26.15 is 27.5 less half the panel's 2.7. Changing either width or the distance changes these
 * numbers.
 */
const screenTie = (t: number) => line(...alongScreen(t, 0.55), ...alongScreen(t, 26.15), fineLine());

const others = group(
  [
    staircase('stairs_1_', { treadPaint: { fill: 'none', stroke: '#686868', strokeWidth: 0.72, miterLimit: 10 }, hasBreakLine: true, hasNorthBar: false }),
    group([polygon(stripPoints(390.44, 1149.84, 476, 1062.9, 1.1), OUTLINED), screenLeaf(32), screenLeaf(90), screenTie(32), screenTie(90)]),
  ],
  { id: 'others' },
);

// Layer 13: rooms and features outside the exhibition -----------------------------------------

/** The five white areas: lift lobby, west room with exit passage, exit vestibule with the south-east lobby, planted strip, toilet block. */
const WHITE_AREAS: Seg[] = [
  ...closedPoly([348.66, 835.75, 422.66, 835.75, 422.66, 925.63, 348.66, 925.63]),
  ...closedPoly([85.28, 932.35, 306.54, 932.35, 306.54, 1017.31, 136.14, 1017.31, 136.14, 1063.56, 85.28, 1063.56]),
  ...closedPoly([1115.78, 1252.28, 1183.9, 1252.28, 1316.38, 1119.6, 1326.75, 1130, 1326.75, 1311.84, 1170.7, 1311.84, 1170.7, 1294.32, 1115.78, 1294.32]),
  ...closedPoly([1172.14, 775.51, 1316.38, 775.51, 1316.38, 1119.6, 1275.2, 1160.76, 1172.14, 1057.7]),
  ...closedPoly([471.42, 161.94, 640, 161.94, 640, 420, 755.76, 420, 755.76, 529.28, 587.06, 529.28, 587.06, 700.34, 506.24, 700.34, 506.24, 560, 471.42, 560]),
];

/** The planted strip's band, between its outer walls and its inner wall. */
const PLANT_INNER = [1205, 1075.5, 1205, 810, 1265, 810, 1283.4, 817.6, 1291, 836, 1291, 960, 1281, 970, 1281, 1105, 1262.5, 1123.5];
/**
 * The same five corners as the planted strip in WHITE_AREAS, starting from another one. If they
 * drift apart, dots can fall outside the white ground.
 */
const PLANT_BAND_OUTER = [1172.14, 1057.7, 1172.14, 775.51, 1316.38, 775.51, 1316.38, 1119.6, 1275.2, 1160.76];
const DOT_PITCH = 20.745;
const DOT_ORIGIN = [1177, 783] as const;

/**
 * Counts the edges that a ray from the point towards greater x crosses; an odd number means
 * inside. The list is x, y pairs without a repeated first point, and an empty list gives false.
 */
function inPolygon(points: readonly number[], x: number, y: number): boolean {
  let inside = false;
  // j trails one point behind i and starts at the last one, so the closing edge from last to first
  // is tested too.
  for (let i = 0, j = points.length - 2; i < points.length; j = i, i += 2) {
    const [xi, yi, xj, yj] = [points[i], points[i + 1], points[j], points[j + 1]];
    // An edge counts when exactly one of its ends lies below y. Level edges therefore drop out
    // before the division, which would be by zero, and a corner shared by two edges is not counted
    // twice when the ray passes through it.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const plantDots = (() => {
  // PLANT_INNER is an open wall line. For the inside test it gets one more corner, (1232.5,
  // 1093.5), which closes the room across its slanting south end. The copy leaves the drawn wall
  // open.
  const inner = [...PLANT_INNER, 1262.5 - 30, 1123.5 - 30];
  const dots: PlanNode[] = [];
  for (let j = 0; j <= 17; j++) {
    for (let i = 0; i <= 6; i++) {
      // Keeps every second place, as on a chessboard: (0, 0) is skipped, while i = 1, j = 0 gives
      // a candidate at (1197.745, 783).
      if ((i + j) % 2 === 0) continue;
      const x = DOT_ORIGIN[0] + i * DOT_PITCH;
      const y = DOT_ORIGIN[1] + j * DOT_PITCH;
      // Dots stand clear of the strip's walls.
      const clear = x > 1175 && x < 1313.4 && y > 778.5 && Math.abs(x - PLANT_INNER[0]) > 5 && Math.abs(y - PLANT_INNER[3]) > 5;
      // A dot's centre must be within the strip but outside the room it surrounds. The candidate
      // at (1197.745, 783) passes; i = 2, j = 3 gives (1218.49, 845.235), which is inside the
      // room, and is left out.
      if (clear && inPolygon(PLANT_BAND_OUTER, x, y) && !inPolygon(inner, x, y)) dots.push(circle(x, y, 2.95, fillOnly('#74b900')));
    }
  }
  return dots;
})();

/**
 * A square of 2.8 centred on the pivot, so it takes the same x and y as the door leaf it belongs
 * to.
 */
const hinge = (x: number, y: number) => rect(x - 1.4, y - 1.4, 2.8, 2.8, fineLine(WALL_GREY));
const leaf = (x: number, y: number, angle: number, length: number) => polygon(leafPoints(x, y, angle, length, 1.44), fineLine());
/**
 * Here the arc is the whole path, with no 'M' before it, whereas the other arcSegs calls in this
 * plan continue an outline already begun; this is the one that passes true. The end angle may be
 * smaller than the start, as in 0 to -90, for doors that swing the other way.
 */
const swing = (x: number, y: number, r: number, a0: number, a1: number) => path(arcSegs(x, y, r, a0, a1, true), SWING_ARC);
/**
 * For wall lines and frames; WALL, a plain fill, is for solid blocks.
 */
const WALLS = shellWall();

/**
 * The white ground has to come first, because the walls, doors and dots that follow stand on it. A
 * toilet block door shares its pivot between swing, leaf and hinge, for example (545, 270), and
 * its arc's radius is close to the leaf's length, so the three must be moved together.
 */
const outside = group(
  [
    path(WHITE_AREAS, fillOnly(WHITE)),
    // Door swing arcs.
    swing(545, 270, 24.46, 90, 180),
    swing(590, 330, 24.87, 180, 270),
    swing(545, 470, 25.18, 0, 90),
    swing(640, 455, 28.09, 0, -90),
    swing(1202.79, 1088.35, 29.53, -45, 45),
    swing(1244.55, 1130.11, 29.53, -45, -135),
    // Walls of the toilet block and its corridor.
    polyline([506.24, 700.34, 506.24, 560, 471.42, 560, 471.42, 161.94, 640, 161.94, 640, 420, 755.76, 420, 755.76, 529.28, 587.06, 529.28, 587.06, 700.34], WALLS),
    polyline([471.42, 300, 530, 300], WALLS),
    polyline([545, 245, 545, 300], WALLS),
    polyline([560, 300, 640, 300], WALLS),
    polyline([590, 300, 590, 305, 590, 400, 640, 400], WALLS),
    polyline([471.42, 470, 520, 470], WALLS),
    polyline([545, 470, 545, 560], WALLS),
    polyline([640, 480, 640, 529.28], WALLS),
    // Lift lobby, west room and exit passage, exit vestibule and south-east lobby.
    polyline([348.66, 835.75, 348.66, 925.63, 422.66, 925.63], WALLS),
    polyline([306.54, 932.35, 306.54, 1017.31, 136.14, 1017.31, 136.14, 1063.56], WALLS),
    polyline([85.28, 932.35, 85.28, 1063.56], WALLS),
    rect(85.28, 1018.58, 5.84, 5.17, WALL),
    rect(128.46, 1018.58, 7.68, 5.17, WALL),
    polyline([1115.78, 1252.28, 1183.9, 1252.28], WALLS),
    polyline([1115.78, 1294.32, 1170.7, 1294.32, 1170.7, 1311.84, 1326.75, 1311.84, 1326.75, 1130, 1316.38, 1119.6], WALLS),
    polyline([1170.7, 1252.28, 1170.7, 1262], WALLS),
    polyline([1170.7, 1285, 1170.7, 1294.32], WALLS),
    rect(1113.14, 1283.39, 35.4, 11.88, WALL),
    // Planted strip: outer walls, inner wall, the door line, its dots.
    polyline([1172.14, 1057.7, 1172.14, 775.51, 1316.38, 775.51, 1316.38, 1119.6, 1200.13, 1236.06], WALLS),
    polyline(PLANT_INNER, WALLS),
    polyline([1172.14, 1057.7, 1202.79, 1088.35], WALLS),
    polyline([1244.55, 1130.11, 1275.2, 1160.76], WALLS),
    // Door leaves and hinge blocks.
    leaf(545, 270, 90, 24.6),
    hinge(545, 270),
    leaf(590, 330, 270, 24.9),
    hinge(590, 330),
    leaf(545, 470, 90, 25.2),
    hinge(545, 470),
    leaf(640, 455, -90, 27),
    hinge(640, 455),
    leaf(88.5, 1024.2, 90, 36.64),
    leaf(88.5, 1066, 90, 36.64),
    leaf(1118, 1255, 0, 19.64),
    leaf(1118, 1291.6, 0, 19.64),
    leaf(1173, 1255, 0, 19.64),
    leaf(1173, 1291.6, 0, 19.64),
    leaf(1202.79, 1088.35, -45, 29.5),
    leaf(1244.55, 1130.11, -45, 29.5),
    ...plantDots,
    // Zone 4's large block: its frame, and the block closing its lower end.
    rect(1072.5, 775.51, 95.31, 243.59, WALLS),
    rect(1104.58, 1018.11, 67.56, 20.97, WALL),
    // The lift room, open to the lobby at the south.
    polyline([367.06, 835.75, 341.46, 835.75, 341.46, 755.23, 421.98, 755.23, 421.98, 835.75, 396.98, 835.75], shellWall(WHITE)),
  ],
  { id: 'outside' },
);

// Layer 14: pictograms ------------------------------------------------------------------------

const legend = group(
  [
    pictogram('lift', 382, 795),
    pictogram('exit', 113, 1042),
    pictogram('exit', 1133, 1262),
    pictogram('babyChanging', 507, 514),
    pictogram('accessibleToilet', 577, 347),
    pictogram('maleToilet', 672, 493),
    pictogram('femaleToilet', 528, 240),
    pictogram('touch', 409, 1015),
    pictogram('drinkingWater', 638, 724),
  ],
  { id: 'legend' },
);

/**
 * In zone order, which is also the order they are painted in.
 */
const ZONES: Group[] = [zone1, zone2, zone3, zone4, zone5, zone6, zone7];

/**
 * The matrix scales both axes by about 0.1454 and shifts x by about 57.94, without turning: x
 * 1316.38 becomes about 249.3 and y 1313.34 about 190.9. Layers are listed from bottom to top. The
 * overlays come last, over the walls and pictograms, and are made from the six zones built with
 * zoneGroup, so zone 3 is not among them.
 */
export const FLOOR_PLAN_1: FloorPlanData = {
  matrix: [0.14537888038175661, 0, 0, 0.14537888038175661, 57.944025972006855, -0.000003159046173095703],
  layers: [grey, floor, ...ZONES, wall, border, others, outside, legend, ...[zone1, zone2, zone4, zone5, zone6, zone7].map(overlayOf)],
};

