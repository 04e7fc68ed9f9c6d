/**
 * The second exhibition floor as data: a winding walkway from the stair well in the south-west
 * through zones 8 to 12, with the closed part of the building hatched to the north and east.
 * Zone 12 is a room with six tables. Coordinates are drawing units (x east, y south).
 */
import { marker } from './planMarker';
import { pictogram } from './planPictograms';
import { overlayOf, staircase, zoneGroup } from './planLayers';
import {
  arcPoints,
  arcSegs,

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
  line,
  mapSegs,
  OUTLINED_WALL,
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
  type Seg,
} from './planShapes';

// Layers 1 and 2: hatched area and floor ------------------------------------------------------

const GREY_BLOCK = [123.62, 112.15, 1306.38, 112.15, 1306.38, 1200, 1189, 1317.38, 1053.14, 1317.38, 1053.14, 1002.63, 658.2, 1002.63, 658.2, 792.15, 464.1, 792.15, 464.1, 1030, 123.62, 1030];

/** The small closed room at the south edge between zones 8 and 10. */
const GREY_ROOM = [740.52, 1274.01, 890.88, 1274.01, 890.88, 1361.91, 740.52, 1361.91];

/**
 * GREY_ROOM only feeds the hatching, while the room's fill comes from literal numbers: 740.52 +
 * 150.36 = 890.88 and 1274.01 + 87.9 = 1361.91, so both descriptions have to change together. The
 * block must stay the second child, because the corner test picks it by index.
 */
const grey2 = group(
  [rect(740.52, 1274.01, 150.36, 87.9, HATCH_AREA), polygon(GREY_BLOCK, HATCH_AREA), ...hatchLines([GREY_ROOM, GREY_BLOCK], 367.05, 200, 11, HATCH_STROKE)],
  { id: 'grey2' },
);

/** The public floor: 56 corners, its south-west corner a quarter circle in 21 pieces. */
const FLOOR_OUTLINE = [
  66.72, 1132, 78.6, 1132, 129.6, 1132, 132, 1132, 132, 1054, 300, 1054, 300, 1040, 380, 1040, 380, 1030, 415.8, 1030, 464.1, 1030, 464.1, 792.15, 658.2, 792.15, 658.2, 898, 700,
  898, 700, 901, 713.62, 901, 713.62, 990, 725, 990, 725, 1002.63, 746.66, 1002.63, 782.04, 1002.63, 1053.14, 1002.63, 1053.14, 1361.91, 972.96,
  1361.91, 972.96, 1353.39, 938.94, 1353.39, 938.94, 1361.91, 890.88, 1361.91, 890.88, 1274.01, 740.52, 1274.01, 740.52, 1361.91, 420, 1361.91, 420, 1380.87,
  ...arcPoints(106.87, 1340.72, 40.15, 90, 180, 21),
];

/**
 * This layer has no id, so the tests reach it as the second entry of the plan's layers. The
 * outline lists 34 corners, and 21 arc pieces add 22 points, ends included, which makes 56.
 */
const floor2 = group([polygon(FLOOR_OUTLINE, fillOnly(FLOOR_CREAM))]);

// Zone groups ---------------------------------------------------------------------------------

const ZONE_AREA = { 8: '#ec6161', 9: '#6a74d0', 10: '#c2c39d', 11: '#4bb75c', 12: '#86858c' } as const;
const EXHIBIT = { 8: '#7c3636', 9: '#424883', 10: '#60614c', 11: '#2b6c35', 12: '#494850' } as const;
type Zone = keyof typeof ZONE_AREA;

/**
 * The role 'area' marks a zone's ground. Shapes with a role lose their fill in the overlay copy,
 * so the ground colour does not paint over the walls and pictograms drawn in between.
 */
const areaPoly = (zone: Zone, points: number[]) => polygon(points, fillOnly(ZONE_AREA[zone]), 'area');
const area = (zone: Zone, segs: Seg[]) => path(segs, fillOnly(ZONE_AREA[zone]), 'area');
/**
 * With `bare` set, the exhibit is painted in the zone group but not in the overlay, so later
 * layers drawn across it stay visible. The overlay test counts the bare shapes of each zone, so a
 * changed flag needs a changed count there.
 */
const exhibitPoly = (zone: Zone, points: number[], bare = false) => polygon(points, fillOnly(EXHIBIT[zone]), bare ? 'bare' : undefined);
const exhibitPath = (zone: Zone, segs: Seg[], bare = false) => path(segs, fillOnly(EXHIBIT[zone]), bare ? 'bare' : undefined);

/** A rounded rectangle w by h about (cx, cy), turned by `angle` degrees. */
function turnedBox(cx: number, cy: number, w: number, h: number, r: number, angle: number): Seg[] {
  const a = (angle * Math.PI) / 180;
  // The box is built about the origin, turned, and only then moved; turning it in place would
  // swing it round the plan's origin. As y grows southwards, a positive angle turns clockwise: for
  // the 24 wide box at (440, 1168) turned by 20, the middle of the right edge goes from (12, 0) to
  // about (451.28, 1172.10).
  return mapSegs(roundRectSegs(-w / 2, -h / 2, w, h, r), (x, y) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)]);
}

/**
 * The strips between the three ground bands, y 1128 to 1150 and 1234 to 1256, stay unpainted, so a
 * touch at (550, 1140) reports no zone.
 */
const zone8 = zoneGroup(
  8,
  [
    areaPoly(8, [399.8, 1076, 500.28, 1076, 500.28, 1074.2, 656.16, 1074.2, 656.16, 1104, 709.4, 1104, 709.4, 1128, 399.8, 1128]),
    areaPoly(8, [402.5, 1150, 689.8, 1150, 689.8, 1234, 402.5, 1234]),
    areaPoly(8, [402.9, 1256, 739.6, 1256, 739.6, 1361, 402.9, 1361]),
  ],
  [
    group([
      exhibitPoly(8, [406, 1135, 416, 1135, 412.5, 1245, 408, 1245]),
      exhibitPath(8, turnedBox(440, 1168, 24, 13, 3, 20)),
      exhibitPath(8, turnedBox(440, 1208, 24, 13, 3, -20)),
      exhibitPath(8, [...turnedBox(520, 1185, 94, 12, 6, 22), ...turnedBox(524, 1199, 40, 8, 1, 22)]),
      exhibitPoly(8, [676, 1145, 697.5, 1145, 697.5, 1237, 682, 1237], true),
      exhibitPoly(8, [697.5, 1150, 700.5, 1150, 700.5, 1232, 697.5, 1232], true),
    ]),
    exhibitPoly(8, [410, 1345, 512, 1345, 512, 1283, 625, 1283, 625, 1345, 735, 1345, 735, 1358, 410, 1358]),
    rect(736, 1330, 2.6, 28, fillOnly(EXHIBIT[8])),
  ],
  marker(8, [553.39, 1173.08], 'water_x5F_drop_8', 'icon8'),
);

/**
 * The closing Z draws the straight west side at x 686.2. The two exhibits in the inner group leave
 * room for the arm of the T-shaped wall in wall2, y 1171.11 to 1175.31: the upper one ends at 1166
 * and the lower one starts at 1180.
 */
const zone9 = zoneGroup(
  9,
  [
    area(9, [
      ['M', 686.2, 1142],
      ['C', 750, 1132, 820, 1140, 878, 1130],
      ['C', 884, 1090, 900, 1052, 940, 1049.5],
      ['C', 980, 1047, 995.8, 1080, 995.8, 1110],
      ['C', 995.8, 1150, 975, 1175, 962, 1200],
      ['C', 962, 1230, 995.8, 1255, 995.8, 1290],
      ['C', 995.8, 1315, 970, 1328, 945, 1328],
      ['C', 915, 1328, 902, 1310, 905, 1285],
      ['C', 908, 1262, 922, 1248, 918, 1236],
      ['C', 880, 1238, 760, 1240, 686.2, 1237],
      ['Z'],
    ]),
  ],
  [
    exhibitPath(9, roundRectSegs(905, 1068, 68, 41, 6)),
    group([
      exhibitPoly(9, [705, 1180, 870, 1180, 870, 1188, 713, 1188, 713, 1226, 705, 1226]),
      exhibitPath(9, [
        ['M', 705, 1166],
        ['L', 705, 1158],
        ['C', 730, 1148, 750, 1162, 775, 1152],
        ['C', 800, 1143, 825, 1160, 850, 1150],
        ['C', 860, 1146, 868, 1150, 870, 1152],
        ['L', 870, 1166],
        ['Z'],
      ]),
    ]),
    rect(925, 1150, 13.38, 10.35, fillOnly(EXHIBIT[9])),
    rect(942, 1166, 13.38, 10.35, fillOnly(EXHIBIT[9])),
  ],
  marker(9, [964.72, 1230.15], 'water_x5F_drop_1_2', 'icon9'),
);

/**
 * The second ground shape bends round the closed room and stays about 2.5 clear of it, at y 1271.5
 * against 1274.01 and x 893.4 against 890.88. In the last exhibit six curves make a scalloped
 * edge, each ending 20 further west: 870 for i = 0, 770 for i = 5.
 */
const zone10 = zoneGroup(
  10,
  [
    areaPoly(10, [712.9, 1002.63, 904.3, 1002.63, 904.3, 1030, 872, 1062, 712.9, 1062]),
    areaPoly(10, [1000, 1002.63, 1053.4, 1002.63, 1053.4, 1361.91, 893.4, 1361.91, 893.4, 1271.5, 740.9, 1271.5, 740.9, 1240, 896, 1240, 898, 1300, 915, 1333, 1001, 1333, 1001, 1004]),
  ],
  [
    exhibitPoly(10, [905, 1006, 1049, 1006, 1049, 1300, 1041, 1300, 1041, 1014, 905, 1014]),
    exhibitPoly(10, [745, 1262, 898, 1262, 898, 1357, 890.9, 1357, 890.9, 1269, 745, 1269]),
    exhibitPath(10, [...circleSegs(1020, 1200, 14), ...circleSegs(1004, 1192, 4.5), ...circleSegs(1004, 1208, 4.5)]),
    rect(1008, 1318, 27.12, 17.71, fillOnly(EXHIBIT[10])),
    exhibitPath(
      10,
      [
        ['M', 716, 1008],
        ['C', 716, 1032, 730, 1050, 752, 1055],
        ['L', 751, 1059.5],
        ['C', 727, 1054, 712.9, 1034, 712.9, 1008],
        ['Z'],
      ],
      true,
    ),
    exhibitPath(10, [
      ['M', 770, 1004.5],
      ['L', 890, 1004.5],
      ['L', 890, 1012],
      ...[0, 1, 2, 3, 4, 5].map((i): Seg => ['Q', 880 - 20 * i, 1022, 870 - 20 * i, 1012]),
      ['L', 770, 1012],
      ['Z'],
    ]),
  ],
  marker(10, [816.77, 1021.69], 'water_x5F_drop_2_2', 'icon10'),
);

/**
 * The arc's centre x less its radius, 106.05 - 40.15 = 65.9, equals the x of the first corner,
 * which keeps the closing west edge vertical. Changing one of these numbers alone would tilt it.
 */
const zone11 = zoneGroup(
  11,
  [
    areaPoly(11, [
      65.9, 1135, 132, 1135, 132, 1054, 417.8, 1054, 417.8, 1162, 98, 1162, 98, 1370, 330, 1370, 330, 1380.87, ...arcPoints(106.05, 1340.72, 40.15, 90, 180, 8),
    ]),
    area(11, [
      ['M', 340.3, 1190],
      ['C', 350, 1184, 390, 1184, 400.6, 1190],
      ['L', 400.6, 1345],
      ['C', 390, 1352, 350, 1352, 340.3, 1345],
      ['C', 334, 1300, 334, 1235, 340.3, 1190],
      ['Z'],
    ]),
  ],
  [
    exhibitPath(11, [['M', 396, 1200], ['C', 372, 1230, 372, 1300, 396, 1335], ['C', 382, 1300, 382, 1230, 396, 1200], ['Z']]),
    exhibitPath(11, [...circleSegs(180, 1066, 7), ...closedPoly([170, 1072, 190, 1072, 190, 1078, 170, 1078])]),
  ],
  marker(11, [241.27, 1100.67], 'water_x5F_drop_3_', 'icon11'),
);

/** One table with three chairs along each long side and one at each end, about (cx, cy). */
function tableSegs(cx: number, cy: number): Seg[] {
  const segs: Seg[] = [...roundRectSegs(cx - 9, cy - 24, 18, 48, 2)];
  // `side` serves twice: as west or east for the three chairs of a long side, then as north or
  // south for the chair at one end. Two passes give 2 x (3 + 1) = 8 chairs, all in the same path
  // as the table top.
  for (const side of [-1, 1]) {
    // Taking 4.5 off the centre gives the corner of a 9 unit chair. For cx = 520 the west chairs
    // span 501.85 to 510.85, and the table top begins at 511.
    for (const dy of [-15, 0, 15]) segs.push(...roundRectSegs(cx + side * 13.65 - 4.5, cy + dy - 4.5, 9, 9, 1.5));
    segs.push(...roundRectSegs(cx - 4.5, cy + side * 28.25 - 4.5, 9, 9, 1.5));
  }
  return segs;
}

/**
 * A table with its end chairs reaches 28.25 + 4.5 = 32.75 either way from its centre, so rows 75
 * apart leave 9.5 between them. The slab by the west wall is bare because the drinking-water
 * pictogram lies on it and the overlay would otherwise paint over it.
 */
const zone12 = zoneGroup(
  12,
  [
    areaPoly(12, [465.19, 792.15, 658.2, 792.15, 658.2, 898, 700, 898, 700, 901, 713.62, 901, 713.62, 1105, 656.16, 1105, 656.16, 1075.5, 500.28, 1075.5, 500.28, 1072, 470, 1072, 470, 1060, 465.19, 1060]),
  ],
  [
    group([520, 622].flatMap((cx) => [870, 945, 1020].map((cy) => group([exhibitPath(12, tableSegs(cx, cy))])))),
    rect(652, 794.5, 5.5, 60, fillOnly(EXHIBIT[12])),
    rect(467.5, 792.5, 17.04, 88.02, fillOnly(EXHIBIT[12]), undefined, 'bare'),
  ],
  marker(12, [570.65, 905.15], 'water_x5F_drop_4_2', 'icon12'),
);

// Layer 8: interior walls ---------------------------------------------------------------------

const THIN_WALL = { fill: 'none', stroke: WALL_GREY, strokeWidth: 1, miterLimit: 10 };
/**
 * The 49 points swing 0.3 to either side of x 658.32: (658.02, 960), (658.62, 960.58) and so on
 * down to y 987.84, just short of the wall block that starts at 988.
 */
const zigzag = (() => {
  const points: number[] = [];
  for (let i = 0; i <= 48; i++) points.push(658.32 + (i % 2 === 0 ? -0.3 : 0.3), 960 + i * 0.58);
  return points;
})();

/**
 * The tests pick the stepped wall by zone 12 as child 9, counting from 0, so a new piece belongs
 * after it. The pieces carry no zone of their own, yet a touch on the T-shaped wall still has to
 * report zone 9.
 */
const wall2 = group(
  [
    polygon([688.8, 1148.67, 693.06, 1148.67, 693.06, 1171.11, 882.54, 1171.11, 882.54, 1175.31, 693.06, 1175.31, 693.06, 1227.87, 688.8, 1227.87], OUTLINED_WALL),
    line(658.32, 1000.5, 666, 1000.5, THIN_WALL),
    rect(780.1, 1001.91, 124.28, 1.44, OUTLINED_WALL),
    polygon([712.9, 901, 714.34, 901, 714.34, 1001.91, 746.66, 1001.91, 746.66, 1003.35, 712.9, 1003.35], OUTLINED_WALL),
    group([
      line(658.32, 905, 658.32, 960, { fill: 'none', stroke: WALL_GREY, strokeWidth: 1 }),
      polyline(zigzag, { fill: 'none', stroke: WALL_GREY, strokeWidth: 0.72 }),
      line(658.32, 958.5, 658.32, 961.5, { fill: 'none', stroke: '#bababa', strokeWidth: 0.72, cap: 'round' }),
    ]),
    rect(690, 897.5, 23.62, 3, OUTLINED_WALL),
    rect(656.5, 988, 4, 12, OUTLINED_WALL),
    rect(400.56, 1130, 4.2, 110, OUTLINED_WALL),
    rect(400.56, 1281.5, 4.2, 79.5, OUTLINED_WALL),
    polygon([464.1, 1030, 468.5, 1030, 468.5, 1058, 472, 1058, 472, 1069, 478, 1069, 478, 1072.5, 466, 1072.5, 466, 1062, 464.1, 1062, 464.1, 1045], OUTLINED_WALL),
    group([polygon(stripPoints(464.1, 1036, 437.46, 1036, 1.44), fineLine()), rect(462.7, 1033.2, 2.82, 5.56, fineLine(WALL_GREY))]),
    rect(459, 1078, 41.28, 22, THIN_WALL),
    rect(399.57, 1074.5, 59.43, 3, OUTLINED_WALL),
    polygon([459, 1070, 495.3, 1070, 495.3, 1062, 500.28, 1062, 500.28, 1078, 459, 1078], OUTLINED_WALL),
  ],
  { id: 'wall2' },
);

// Layer 9: the floor's outline, five runs with the five doorways between them -----------------

const OUTLINE = shellWall();
/**
 * Each run goes clockwise round the floor, and a doorway is the gap from one run's end to
 * another's start. The first run ends at (78.6, 1132) and the last starts at (129.6, 1132), a gap
 * of 51. Reversing a run leaves the picture unchanged but breaks the doorway test, which measures
 * from ends to starts.
 */
const border2 = group(
  [
    polyline(
      [
        1053.14, 1361.91, 972.96, 1361.91, 972.96, 1353.39, 938.94, 1353.39, 938.94, 1361.91, 893.4, 1361.91, 893.4, 1271.5, 738, 1271.5, 738, 1361.91, 600, 1361.91, 500, 1361.91, 420, 1361.91, 420,
        1378.37, ...arcPoints(106.87, 1338.22, 40.15, 90, 180, 20), 66.72, 1200, 66.72, 1132, 78.6, 1132,
      ],
      OUTLINE,
    ),
    polyline([1053.14, 1210.11, 1053.14, 1260, 1053.14, 1312.83], OUTLINE),
    polyline([782.04, 1002.63, 1053.14, 1002.63, 1053.14, 1180.19], OUTLINE),
    polyline([464.1, 1030, 464.1, 792.15, 658.2, 792.15, 658.2, 898, 700, 898, 700, 901, 713.62, 901, 713.62, 990, 725, 990, 725, 1002.63, 746.66, 1002.63], OUTLINE),
    polyline([129.6, 1132, 132, 1132, 132, 1054, 300, 1054, 300, 1030, 415.8, 1030], OUTLINE),
  ],
  { id: 'border2' },
);

// Layer 10: the stair figure and the movable partition ----------------------------------------

const PARTITION_DETAIL = fineLine(HATCH_GREY);
/**
 * The tests expect both children at opacity 0.3, the stairs first. The partition's four slats are
 * 2.7 wide and step by 2.8, so they run from 501.2 to 512.3 and stay inside the foot that ends at
 * 512.62.
 */
const others2 = group(
  [
    staircase('stairs', { treadPaint: { fill: 'none', stroke: '#bababa', strokeWidth: 1 }, hasBreakLine: false, hasNorthBar: true }, -6.8, 72),
    group(
      [
        polygon([500.94, 1071.03, 655.95, 1071.03, 655.95, 1073.68, 512.62, 1073.68, 512.62, 1099.37, 500.94, 1099.37], fillOnly(HATCH_GREY)),
        rect(653.4, 1073.68, 2.76, 27.3, fillOnly(HATCH_GREY)),
        ...[540, 580, 620].map((x) => rect(x, 1070.2, 3, 4.3, PARTITION_DETAIL)),
        rect(652.9, 1100.98, 3.26, 3.77, PARTITION_DETAIL),
        rect(512.62, 1071.03, 143.33, 2.65, fineLine()),
        ...[0, 1, 2, 3].map((i) => rect(501.2 + i * 2.8, 1071.1, 2.7, 28.2, PARTITION_DETAIL)),
      ],
      { opacity: 0.3 },
    ),
  ],
  { id: 'others2' },
);

// Layer 11: rooms and features outside the exhibition -----------------------------------------

const ROOM = shellWall(WHITE);
const WALLS = shellWall();
const DARK = fillOnly(WALL_GREY);

/** A door-leaf symbol: the open leaf and its hinge block on the jamb. */
function door(x: number, y: number, angle: number, length = 26.64, hingeLength = 5.56) {
  // With y pointing south, 0 turns the leaf east, 90 south, 180 west and -90 north: door(80, 1132,
  // -90) reaches from (80, 1132) to (80, 1105.36). The hinge block is centred on (x, y), so its
  // default length of 5.56 extends 2.78 each way.
  const a = (angle * Math.PI) / 180;
  return group([
    polygon(stripPoints(x, y, x + length * Math.cos(a), y + length * Math.sin(a), 1.44), fineLine()),
    polygon(stripPoints(x - (hingeLength / 2) * Math.cos(a), y - (hingeLength / 2) * Math.sin(a), x + (hingeLength / 2) * Math.cos(a), y + (hingeLength / 2) * Math.sin(a), 2.82), fineLine(WALL_GREY)),
  ]);
}
/**
 * One end of the sweep has to match the leaf's angle. The leaf at (745, 895) stands at -90, the
 * same direction as the 270 where its arc ends; the leaf at (830, 960) stands at 180, where its
 * arc begins.
 */
const swing = (x: number, y: number, r: number, a0: number, a1: number) => path(arcSegs(x, y, r, a0, a1, true), SWING_ARC);

/** Three lift cars side by side with shared walls, each open at the front in the middle. */
const liftCars = [177.04, 257.56, 338.08].map((x) =>
  polyline([x + 25.3, 906.76, x, 906.76, x, 826.24, x + 80.52, 826.24, x + 80.52, 906.76, x + 55.22, 906.76], ROOM),
);

/**
 * Later children paint over earlier ones, so the white rectangle comes first and blanks the
 * hatching under the rooms drawn on it. The tests recognise the lift cars by their 80.52 square
 * size, so another polyline of that size here would be counted as a car.
 */
const outside2 = group(
  [
    rect(746.66, 704.29, 159.64, 298.34, fillOnly(WHITE)),
    polyline([129.6, 1132, 132, 1132, 132, 1088, 150, 1088, 150, 940, 77.86, 940, 77.86, 1132, 78.6, 1132], ROOM),
    group([rect(77.86, 1086.5, 14, 3, DARK), rect(118, 1086.5, 14, 3, DARK)]),
    polyline([415.8, 1030, 417.3, 1030, 417.3, 980, 418.6, 980, 418.6, 906.76, 177.04, 906.76, 177.04, 980, 417.3, 980], ROOM),
    polyline([462.6, 1030, 462.6, 980, 418.6, 980], WALLS),
    polyline([665, 815, 745, 815], WALLS),
    polyline([665, 815, 665, 895, 745, 895], WALLS),
    polyline([790, 860, 830, 860, 830, 900], WALLS),
    polyline([830, 1000, 830, 960], WALLS),
    polyline([1053.14, 1312.83, 1190, 1312.83, 1240, 1262.83, 1290, 1262.83, 1316.38, 1289.2, 1316.38, 1330, 1284.47, 1361.91, 1284.47, 1379.51, 1053.14, 1379.51, 1053.14, 1361.91], ROOM),
    door(80, 1132, -90, 26.64, 1.56),
    door(80, 1089, -90, 26.64, 1.56),
    door(464.1, 1030, 180),
    door(745, 895, -90),
    door(1053.14, 1180.19, 0),
    door(1120, 1312.83, 90),
    door(1180, 1312.83, 90),
    door(830, 960, 180),
    door(782.04, 1002.63, -90),
    door(415.8, 1030, 0, 11.64),
    swing(745, 895, 24.95, 180, 270),
    swing(830, 960, 25.93, 180, 270),
    swing(782.04, 1002.63, 27, 180, 270),
    rect(743, 895, 4, 8, DARK),
    rect(905, 900, 4, 100, DARK),
    rect(1178, 1313, 4, 10, DARK),
    rect(938.94, 1353.39, 34.02, 8.52, DARK),
    rect(1176, 1370, 8, 9.5, DARK),
    rect(743, 800, 4, 15, DARK),
    rect(757.43, 704.29, 32.57, 143.99, DARK),
    polyline([850, 850, 790, 850, 790, 720, 905, 720, 905, 850, 880, 850], ROOM),
    door(850, 850, -90),
    swing(850, 850, 27, -90, 0),
    ...liftCars,
  ],
  { id: 'outside2' },
);

// Layer 12: pictograms ------------------------------------------------------------------------

const legend2 = group(
  [
    pictogram('lift', 217.3, 866.5),
    pictogram('lift', 297.9, 866.5),
    pictogram('lift', 378.4, 866.5),
    pictogram('exit', 105.5, 1109),
    pictogram('exit', 1078, 1340),
    pictogram('accessibleToilet', 864.2, 969.6),
    pictogram('maleToilet', 707.2, 859.5),
    pictogram('femaleToilet', 843.2, 812.5),
    pictogram('touch', 393.7, 1078),
    pictogram('drinkingWater', 732.5, 1035),
    pictogram('drinkingWater', 481.9, 834.8),
  ],
  { id: 'legend2' },
);

const ZONES: Group[] = [zone8, zone9, zone10, zone11, zone12];

/**
 * The overlays come last so that exhibits and markers lie above walls, outlines and pictograms.
 * The matrix scales both axes by about 0.1405 and shifts x by about 63.56, which puts zone 12's
 * marker point (570.65, 905.15) near (143.73, 127.16).
 */
export const FLOOR_PLAN_2: FloorPlanData = {
  matrix: [0.14048716423781746, 0, 0, 0.14048716423781746, 63.5569666223807, -0.000003159046173095703],
  layers: [grey2, floor2, ...ZONES, wall2, border2, others2, outside2, legend2, ...ZONES.map(overlayOf)],
};


