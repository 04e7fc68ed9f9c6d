/*
 * Checks both floor plans as plain data, without rendering them. The helpers below find a layer by
 * id and flatten its tree into groups or shapes; the tests then measure those with the geometry
 * functions or ask which zone a point reports. Many tests reach a node by its child index, so the
 * order of children in the plan data is part of what is fixed here. The expected numbers are
 * drawing units, the same as in the data.
 */
import { FLOOR_PLAN_1, seatOffset, SEAT_ROWS } from './floorPlan1Data';
import { FLOOR_PLAN_2 } from './floorPlan2Data';
import { boundsOf, drawnShapes, fillHolds, runsOf, topShapeAt, zoneAt } from './planGeometry';
import { COUNTER_CENTRES, DIGIT_CELL, digitCellLefts, digitSegs } from './planMarker';
import { PICTOGRAM_SIZE, type PictogramKind } from './planPictograms';
import { MARKER_BLUE, path, WHITE, type FloorPlanData, type Group, type PlanNode, type Shape } from './planShapes';

/**
 * The `!` only quiets the type checker: an unknown id gives undefined, and the test then fails
 * when it uses the result.
 */
const layer = (plan: FloorPlanData, id: string) => plan.layers.find((group) => group.id === id)!;
/**
 * Lists the node itself first and then its nested groups, parents before children; a plain shape
 * gives an empty list.
 */
const groups = (node: PlanNode): Group[] => (node.kind === 'group' ? [node, ...node.children.flatMap(groups)] : []);
const shapesIn = (node: PlanNode): Shape[] => drawnShapes([node]).map(({ shape }) => shape);
const size = (node: PlanNode) => {
  const [x0, y0, x1, y1] = boundsOf([node]);
  return [x1 - x0, y1 - y0];
};

// The points are chosen at borders and overlaps, where a wrong layer order or a stray fill would
// show. Walls and pictograms lying over a zone must report that zone, while walkways and rooms
// outside the exhibition must report undefined.
describe('the touch rule over each floor', () => {
  // Drawing points and the zone each reports (undefined: nothing).
  test.each([
    ["zone 1's drop centre", 231.18, 1069.98, 1],
    ["zone 5's marker", 784.2, 842.03, 5],
    ['the walkway between zone 6 areas', 892, 1120, undefined],
    ['either zone 6 area', 800, 1200, 6],
    ['the enclosure block beside the theatre', 480, 790, undefined],
    ['the theatre floor', 560, 960, 3],
    ['a seat', 539.3, 914.4, 3],
    ['the front-row block', 584.5, 861.9, 3],
    ['the theatre wall over the north rim', 591.04, 804.4, undefined],
    ['the floor of the east recess between its side walls', 700, 898, 3],
    ['the floor of the south recess', 592, 1010, 3],
    ['the touch pictogram over zone 1', 409, 1008, 1],
    ['the drinking-water pictogram on zone 5', 638, 724, 5],
    ["zone 4's large block", 1120, 900, 4],
    ['the frame round that block', 1072.5, 900, 4],
    ['the sliver where zones 4 and 7 meet', 1100, 1036.8, 7],
    ['a toilet', 600, 250, undefined],
    ['the lift room', 360, 770, undefined],
    ['the west room', 220, 960, undefined],
    ['the planted strip', 1185, 900, undefined],
    ['the hatched area', 900, 250, undefined],
  ])('first floor, %s', (_, x, y, zone) => {
    expect(zoneAt(FLOOR_PLAN_1, x, y)).toBe(zone);
  });

  test.each([
    ['the stem of the T-shaped wall', 690.9, 1200, 9],
    ['the arm of the T-shaped wall', 800, 1173.2, 9],
    ['the drinking-water pictogram in zone 12', 481.9, 834.8, 12],
    ["the drinking-water pictogram in zone 10's corner", 732.5, 1035, 10],
    ['the touch pictogram at the end of zone 11', 393.7, 1078, 11],
    ["the centre of zone 12's marker, inside the outline round its room", 570.65, 941.1, 12],
    ['one of zone 12 tables', 520, 870, 12],
    ["the counter along zone 8's south wall", 450, 1350, 8],
    ["the counter of zone 10's 0", 823.88, 1055.93, 10],
    ["zone 10's white drop", 805, 1075, 10],
    ["zone 10's blue outline", 816.77 + 22.35, 1021.69 + 35.95, 10],
    ["the walkway between zone 8's bands", 550, 1140, undefined],
    ['the small hatched room', 800, 1320, undefined],
    ['a visible part of the hatched block', 300, 400, undefined],
    ['a lift car', 200, 895, undefined],
    ['a toilet', 860, 780, undefined],
    ['the exit corridor', 1150, 1340, undefined],
  ])('second floor, %s', (_, x, y, zone) => {
    expect(zoneAt(FLOOR_PLAN_2, x, y)).toBe(zone);
  });

  test.each([
    ['first', FLOOR_PLAN_1, [1, 2, 3, 4, 5, 6, 7]],
    ['second', FLOOR_PLAN_2, [8, 9, 10, 11, 12]],
  ])('%s floor: no later layer covers any part of a marker, every point of each drop reaches its own marker', (_, plan, zones) => {
    for (const zone of zones) {
      // The search runs from the end, so it finds the overlay where a zone has one and the plain
      // zone group for zone 3. The layers are copied first because reverse works in place and
      // would reorder the shared plan for the tests that follow.
      const last = [...plan.layers].reverse().find((group) => group.zone === zone)!;
      // The marker is the group's last child. The set holds the shape objects themselves, as the
      // check below is by identity: an equal-looking shape from another layer does not count.
      const markerShapes = new Set(shapesIn(last.children[last.children.length - 1]));
      // A set keeps insertion order, so the first entry is the white drop, the first shape inside
      // the marker.
      const drop = [...markerShapes][0];
      const [x0, y0, x1, y1] = boundsOf([drop]);
      const missed: string[] = [];
      // A grid with a step of 4 over a drop of about 44.7 by 58.3 gives 12 columns and 15 rows, at
      // most 180 points, of which only those inside the drop are tested.
      for (let x = x0; x <= x1; x += 4) {
        for (let y = y0; y <= y1; y += 4) {
          if (fillHolds(drop, x, y) && !markerShapes.has(topShapeAt(plan, x, y)!.shape)) missed.push(`${zone} at ${x.toFixed(1)},${y.toFixed(1)}`);
        }
      }
      // Comparing the collected list with an empty one makes a failure name each covered point
      // instead of stopping at the first.
      expect(missed).toEqual([]);
    }
  });
});

describe('zone and overlay groups', () => {
  // The number beside each overlay id is its count of bare exhibit shapes. Zone 3 is left out
  // because it has no overlay.
  test.each([
    ['first', FLOOR_PLAN_1, { zone1_2: 0, zone2_2: 0, zone4_2: 0, zone5_2: 0, zone6_2: 0, zone7_2: 0 }],
    ['second', FLOOR_PLAN_2, { zone8_2: 2, zone9_2: 0, zone10_2: 1, zone11_2: 0, zone12_2: 1 }],
  ])('%s floor: each overlay repeats its zone group with the zone areas and only the listed exhibit shapes unpainted', (_, plan, bareCounts) => {
    for (const [overlayId, bare] of Object.entries(bareCounts)) {
      const overlay = layer(plan, overlayId);
      const zoneGroup = layer(plan, overlayId.replace('_2', ''));
      expect(overlay.zone).toBe(zoneGroup.zone);
      const own = shapesIn(zoneGroup);
      const again = shapesIn(overlay);
      expect(again).toHaveLength(own.length);
      // Shapes are paired by position, so the overlay must keep the order of its zone group. Paint
      // is split off on both sides and the rest must match exactly; then a shape with a role has
      // to be unpainted and one without a role has to keep its paint.
      own.forEach((shape, i) => {
        const { paint, ...geometry } = again[i];
        expect(geometry).toEqual((({ paint: _, ...rest }) => rest)(shape));
        if (shape.role) expect(paint).toEqual({ fill: 'none' });
        else expect(paint).toEqual(shape.paint);
      });
      expect(again.filter((shape) => shape.role === 'bare')).toHaveLength(bare);
      // Makes sure that the areas are painted in the zone group itself; otherwise the check on
      // unpainted overlay areas would also pass for a zone without any ground colour.
      expect(own.filter((shape) => shape.role === 'area').every((shape) => shape.paint.fill !== 'none')).toBe(true);
    }
  });

  test('zone 3 has no overlay; its seats are 30 of one figure, moved by the row rule, at 0.95 as a whole', () => {
    expect(FLOOR_PLAN_1.layers.some((group) => group.id === 'zone3_2')).toBe(false);
    const seating = layer(FLOOR_PLAN_1, 'zone3').children[1] as Group;
    expect(seating).toMatchObject({ opacity: 0.95 });
    expect(seating.id).toBeUndefined();
    // The rows add up to 4 + 8 + 7 + 6 + 5 = 30 seats, and the remaining child, index 30, is the
    // front-row block checked at the end.
    const seats = seating.children.slice(0, 30);
    expect(seating.children).toHaveLength(31);
    expect(SEAT_ROWS.map((row) => row.length)).toEqual([4, 8, 7, 6, 5]);
    const [fx, fy] = boundsOf([seats[0]]);
    expect([fx, fy]).toEqual([expect.closeTo(528.7, 0), expect.closeTo(903.8, 0)]);
    // Rows are passed to seatOffset counting from 1, hence r + 1. The offsets are compared with
    // distances from the first seat, so the first seat's own offset has to be close to zero.
    const places = SEAT_ROWS.flatMap((row, r) => row.map((p) => seatOffset(r + 1, p)));
    seats.forEach((seat, i) => {
      const [x, y] = boundsOf([seat]);
      expect(Math.abs(x - fx - places[i][0])).toBeLessThan(0.2);
      expect(Math.abs(y - fy - places[i][1])).toBeLessThan(0.2);
      // Equal width and height for each seat show that the figure was only moved, neither scaled
      // nor visibly turned.
      expect(size(seat)).toEqual(size(seats[0]).map((v) => expect.closeTo(v, 6)));
    });
    for (const shape of shapesIn(seating)) expect(shape.paint).toEqual({ fill: '#326085' });
    const [bx0, by0, bx1, by1] = boundsOf([seating.children[30]]);
    expect([bx0, by0, bx1, by1].map((v) => Math.round(v))).toEqual([567, 844, 603, 880]);
  });

  test.each([
    ['zone7', 'water_x5F_drop_6_', 'icon7', FLOOR_PLAN_1, [1082.7, 1121.03]],
    ['zone10', 'water_x5F_drop_2_2', 'icon10', FLOOR_PLAN_2, [816.77, 1021.69]],
    ['zone12_2', 'water_x5F_drop_4_2', 'icon12', FLOOR_PLAN_2, [570.65, 905.15]],
  ])('%s ends with its marker %s (%s): the white drop, its blue outline, then one outline per digit', (id, markerId, iconId, plan, [x, y]) => {
    const group = layer(plan, id);
    const marker = group.children[group.children.length - 1] as Group;
    expect(marker.id).toBe(markerId);
    const icon = marker.children[0] as Group;
    expect(icon.id).toBe(iconId);
    // Paint order matters here: the drop lies at the bottom, the outline over it, and the
    // remaining shapes are the digits, two of them for zone 12.
    const [drop, outline, ...digits] = icon.children as Shape[];
    expect(drop.paint).toEqual({ fill: WHITE });
    expect(outline.paint).toEqual({ fill: 'none', stroke: MARKER_BLUE, strokeWidth: 5, miterLimit: 10, join: 'miter' });
    expect(digits).toHaveLength(String(group.zone).length);
    for (const digit of digits) expect(digit).toMatchObject({ kind: 'path', paint: { fill: MARKER_BLUE } });
    const [x0, y0, x1, y1] = boundsOf([drop]);
    // A marker's position is the top centre of its drop. For zone 10 at (816.77, 1021.69) the drop
    // spans x 794.42 to 839.12 and y 1021.69 to 1079.99.
    expect([x0, y0, x1, y1]).toEqual([expect.closeTo(x - 22.35, 1), expect.closeTo(y, 1), expect.closeTo(x + 22.35, 1), expect.closeTo(y + 58.3, 1)]);
  });
});

describe('digits', () => {
  test.each(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])('%s fills its cell on the baseline and keeps its counters open', (digit) => {
    const figure = path(digitSegs(digit, 0, 0), { fill: MARKER_BLUE });
    const [x0, y0, x1, y1] = boundsOf([figure]);
    expect(x0).toBeGreaterThanOrEqual(0.5);
    expect(x1).toBeLessThanOrEqual(DIGIT_CELL - 0.5);
    expect(y0).toBeGreaterThanOrEqual(-0.3);
    expect(y0).toBeLessThanOrEqual(0.01);
    expect(y1).toBeGreaterThanOrEqual(21.35 - 0.01);
    expect(y1).toBeLessThanOrEqual(21.35 + 0.3);
    // A digit without an entry in COUNTER_CENTRES has no enclosed space to check, so the loop does
    // not run for it.
    for (const [cx, cy] of COUNTER_CENTRES[digit] ?? []) expect(fillHolds(figure, cx, cy)).toBe(false);
  });

  test('one digit is centred on the drop’s axis; two share it between their cells', () => {
    // Both results follow from a cell 14.21 wide: one cell starts half a width left of the axis at
    // 92.895, while two start at 85.79 and at the axis itself.
    expect(digitCellLefts(1, 100)).toEqual([100 - 7.105]);
    expect(digitCellLefts(2, 100)).toEqual([100 - 14.21, 100]);
  });
});

describe('outlines', () => {
  // Points are stored as a flat x, y list, so the corner count is half its length. Other kinds of
  // node give 0, so an index that leads to the wrong kind of child fails the test.
  const corners = (node: PlanNode) => (node.kind === 'polygon' || node.kind === 'polyline' ? node.points.length / 2 : 0);
  // Follows child indices down from a layer: 'wall', 1, 1 means the second child of the wall
  // layer's second child. An undefined id stands for the second layer, which is how the second
  // floor's area is reached, since it has no id.
  const first = (plan: FloorPlanData, id: string | undefined, ...at: number[]) =>
    at.reduce<PlanNode>((node, i) => (node as Group).children[i], id === undefined ? plan.layers[1] : layer(plan, id));

  test.each([
    ['first floor, hatched area', first(FLOOR_PLAN_1, 'grey', 0), 10],
    ['first floor, floor area', first(FLOOR_PLAN_1, 'floor', 0, 0), 69],
    ["first floor, zone 4's area", first(FLOOR_PLAN_1, 'zone4', 0), 21],
    ["first floor, zone 2's east wall", first(FLOOR_PLAN_1, 'wall', 0, 0), 8],
    ["first floor, zone 5's walls", first(FLOOR_PLAN_1, 'wall', 1, 1), 21],
    ['second floor, hatched block', first(FLOOR_PLAN_2, 'grey2', 1), 11],
    ['second floor, floor area', first(FLOOR_PLAN_2, undefined, 0), 56],
    ["second floor, zone 12's room", first(FLOOR_PLAN_2, 'zone12', 0), 14],
    ["second floor, the stepped wall by zone 12's entrance", first(FLOOR_PLAN_2, 'wall2', 9), 11],
  ])('%s has its fixed number of corners', (_, node, count) => {
    expect(corners(node)).toBe(count);
  });

  test('the first floor’s outline runs are four open lines of 10, 36, 3 and 6 points; the enclosure carries 17 hatch lines', () => {
    const runs = (layer(FLOOR_PLAN_1, 'border').children[0] as Group).children;
    expect(runs.map((run) => [run.kind, corners(run)])).toEqual([
      ['polyline', 10],
      ['polyline', 36],
      ['polyline', 3],
      ['polyline', 6],
    ]);
    const enclosure = (layer(FLOOR_PLAN_1, 'floor').children[1] as Group).children;
    expect(enclosure.filter((shape) => shape.kind === 'line')).toHaveLength(17);
  });
});

describe('layers after the zones', () => {
  const pictograms = (plan: FloorPlanData, id: string) => layer(plan, id).children;
  const centre = (node: PlanNode) => {
    const [x0, y0, x1, y1] = boundsOf([node]);
    return [(x0 + x1) / 2, (y0 + y1) / 2];
  };

  // Kinds and places are parallel lists in the order of the legend's children, so a pictogram
  // added to the data needs an entry at the same position in both.
  test.each([
    [FLOOR_PLAN_1, 'legend', ['lift', 'exit', 'exit', 'babyChanging', 'accessibleToilet', 'maleToilet', 'femaleToilet', 'touch', 'drinkingWater'], [[382, 795], [113, 1042], [1133, 1262], [507, 514], [577, 347], [672, 493], [528, 240], [409, 1015], [638, 724]]],
    [
      FLOOR_PLAN_2,
      'legend2',
      ['lift', 'lift', 'lift', 'exit', 'exit', 'accessibleToilet', 'maleToilet', 'femaleToilet', 'touch', 'drinkingWater', 'drinkingWater'],
      [[217.3, 866.5], [297.9, 866.5], [378.4, 866.5], [105.5, 1109], [1078, 1340], [864.2, 969.6], [707.2, 859.5], [843.2, 812.5], [393.7, 1078], [732.5, 1035], [481.9, 834.8]],
    ],
  ])('%#: the pictograms stand at their places at their sizes, green, a recurring one the same drawing moved', (plan, id, kinds, places) => {
    const drawn = pictograms(plan, id);
    expect(drawn).toHaveLength(kinds.length);
    drawn.forEach((node, i) => {
      const [w, h] = PICTOGRAM_SIZE[kinds[i] as PictogramKind];
      expect(size(node).map((v) => Math.round(v))).toEqual([Math.round(w), Math.round(h)]);
      expect(centre(node).map((v) => Math.round(v))).toEqual(places[i].map((v) => Math.round(v)));
      expect(shapesIn(node)[0].paint.fill).toBe('#5d9719');
      expect(groups(node).every((group) => group.zone === undefined)).toBe(true);
    });
    const exits = drawn.filter((_, i) => kinds[i] === 'exit');
    // Expresses a drawing relative to its own centre in whole thousandths, so that two copies at
    // different places compare equal despite floating-point noise.
    const moved = (node: PlanNode) => {
      const [cx, cy] = centre(node);
      return runsOf(shapesIn(node)[0]).map((run) => run.points.map(([x, y]) => [Math.round((x - cx) * 1000), Math.round((y - cy) * 1000)]));
    };
    expect(moved(exits[1])).toEqual(moved(exits[0]));
    expect(moved(pictograms(FLOOR_PLAN_2, 'legend2')[0])).toEqual(moved(pictograms(FLOOR_PLAN_1, 'legend')[0]));
  });

  test('the second floor draws 14 pictogram paths: eight single paths, then three two-path groups with white keylines', () => {
    const drawn = pictograms(FLOOR_PLAN_2, 'legend2');
    expect(drawn.flatMap(shapesIn)).toHaveLength(14);
    expect(drawn.map((node) => node.kind)).toEqual([...Array(8).fill('path'), 'group', 'group', 'group']);
    // The group pictograms are the touch sign and the two drinking-water signs, each with the
    // green path below the white one; 8 + 3 x 2 gives the 14 shapes.
    for (const node of drawn.slice(8)) expect(shapesIn(node).map((shape) => shape.paint.fill)).toEqual(['#5d9719', '#ffffff']);
  });

  test('first floor: the planted strip carries 31 dots and the staircase 16, 15 and 9 rows of treads at 0.3', () => {
    const dots = shapesIn(layer(FLOOR_PLAN_1, 'outside')).filter((shape) => shape.kind === 'circle');
    expect(dots).toHaveLength(31);
    for (const dot of dots) expect(dot).toMatchObject({ r: 2.95, paint: { fill: '#74b900' } });
    const stairs = groups(layer(FLOOR_PLAN_1, 'others')).find((group) => group.id === 'stairs_1_')!;
    expect(stairs.opacity).toBe(0.3);
    const lines = shapesIn(stairs.children[0]).filter((shape) => shape.kind === 'line');
    const vertical = lines.filter((shape) => shape.kind === 'line' && shape.x1 === shape.x2);
    // Horizontal treads are counted by distinct y, so pieces of one row lying at the same height
    // count once. The inner kind check repeats the filter only to narrow the type.
    const rows = new Set(lines.filter((shape) => shape.kind === 'line' && shape.y1 === shape.y2).map((shape) => (shape.kind === 'line' ? shape.y1 : 0)));
    expect([vertical.filter((shape) => shape.kind === 'line' && shape.y1 > 1197).length, vertical.filter((shape) => shape.kind === 'line' && shape.y1 < 1197).length, rows.size]).toEqual([16, 15, 9]);
    expect(shapesIn(stairs).some((shape) => shape.kind === 'polyline')).toBe(true);
  });

  test('second floor: the stair figure and the partition are faint, the treads run whole, and the north flight is closed by a bar', () => {
    const others = layer(FLOOR_PLAN_2, 'others2');
    expect(others.children.map((group) => (group as Group).opacity)).toEqual([0.3, 0.3]);
    const stairs = others.children[0] as Group;
    expect(stairs.id).toBe('stairs');
    const treads = shapesIn(stairs.children[0]);
    expect(treads).toHaveLength(16 + 15 + 9);
    for (const tread of treads) expect(tread.paint).toMatchObject({ stroke: '#bababa', strokeWidth: 1 });
    expect(shapesIn(stairs).some((shape) => shape.kind === 'polyline')).toBe(false);
    const bar = shapesIn(stairs).filter((shape) => shape.kind === 'polygon').map(size);
    // The stair figure may hold just one polygon, the bar, so an extra polygon of any size would
    // fail here.
    expect(bar).toEqual([[expect.closeTo(2.82, 2), expect.closeTo(50.94, 2)]]);
  });

  test('second floor: five outline runs leave exactly the five doorways, and three lift cars open 29.92 onto the lobby', () => {
    const runs = layer(FLOOR_PLAN_2, 'border2').children as Shape[];
    expect(runs.map((run) => (run.kind === 'polyline' ? run.points.length / 2 : 0))).toEqual([37, 3, 3, 11, 6]);
    const ends = runs.map((run) => (run.kind === 'polyline' ? [run.points.slice(0, 2), run.points.slice(-2)] : []));
    // For each run's end this takes the distance to the nearest start of any run. It gives the
    // doorway widths only while the runs follow one another in the same direction round the floor.
    const gaps = ends.map(([, end]) => Math.min(...ends.map(([start]) => Math.hypot(start[0] - end[0], start[1] - end[1])))).map((v) => Math.round(v * 100) / 100);
    expect(gaps.sort((a, b) => a - b)).toEqual([29.92, 35.38, 48.3, 49.08, 51]);
    // The cars are picked out by their bounding box, 80.52 on both sides; the distance between a
    // car's first and last point is then its opening, 55.22 - 25.3 = 29.92.
    const cars = shapesIn(layer(FLOOR_PLAN_2, 'outside2')).filter((shape) => shape.kind === 'polyline' && size(shape).every((v) => Math.abs(v - 80.52) < 0.01));
    expect(cars).toHaveLength(3);
    for (const car of cars) {
      if (car.kind !== 'polyline') continue;
      const [x0, y0] = car.points;
      const [x1, y1] = car.points.slice(-2);
      expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(29.92, 2);
      expect(car.paint.fill).toBe(WHITE);
    }
  });

  test.each([
    [FLOOR_PLAN_1, ['wall', 'border', 'others', 'outside', 'legend']],
    [FLOOR_PLAN_2, ['wall2', 'border2', 'others2', 'outside2', 'legend2']],
  ])('%#: hatch lines run at 45 degrees, and no layer after the zones holds a zone', (plan, later) => {
    const hatch = shapesIn(plan.layers[0]).filter((shape) => shape.kind === 'line');
    expect(hatch).toHaveLength(plan === FLOOR_PLAN_1 ? 9 : 11);
    // A line at 45 degrees that rises to the east keeps x + y constant, because y grows
    // southwards; a line leaning the other way would fail.
    for (const line of hatch) if (line.kind === 'line') expect(line.x1 + line.y1).toBeCloseTo(line.x2 + line.y2, 6);
    for (const id of later) expect(groups(layer(plan, id)).every((group) => group.zone === undefined)).toBe(true);
  });
});
