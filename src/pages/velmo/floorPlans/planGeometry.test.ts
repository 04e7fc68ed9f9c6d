/*
 * Pins down which zone a touch reports, by running zoneAt on tiny plans built from shape records.
 * Each table row supplies a plan, a point in drawing units and the expected zone, with undefined
 * standing for no report. Points go in untransformed, since zoneAt does not read the plan's
 * matrix. Layer order matters throughout, because the search runs from the last drawn shape back.
 */
import { zoneAt } from './planGeometry';
import { circleSegs, closedPoly, group, line, path, polygon, polyline, reverseSegs, UNPAINTED, type FloorPlanData, type PlanNode } from './planShapes';

/** A one-layer plan: `below` in zone 1, then `above` outside every zone. */
const plan = (below: PlanNode[], above: PlanNode[] = []): FloorPlanData => ({
  matrix: [1, 0, 0, 1, 0, 0],
  layers: [group(below, { id: 'zone1', zone: 1 }), group(above)],
});

const SQUARE = [0, 0, 10, 0, 10, 10, 0, 10];
const RING = [...circleSegs(50, 50, 20), ...circleSegs(50, 50, 10)];
/**
 * The reversed inner circle cancels the outer one, so the winding at (50, 50) is 0, where RING
 * gives 2 in size.
 */
const HOLED = [...circleSegs(50, 50, 20), ...reverseSegs(circleSegs(50, 50, 10))];

// In the stroke row, width 4 reaches 2 either side of y = 20, so a touch at 21.9 is 1.9 away and
// counts.
describe('the touch rule over shape records', () => {
  test.each([
    ['an unpainted area still takes the touch', plan([polygon(SQUARE, UNPAINTED)]), 5, 5, 1],
    ['outside every shape nothing is reported', plan([polygon(SQUARE, UNPAINTED)]), 15, 5, undefined],
    ['an open polyline is taken as closed', plan([polyline([0, 0, 10, 0, 10, 10], UNPAINTED)]), 8, 2, 1],
    ['even-odd leaves the inner ring open', plan([path(RING, { fill: '#000000', fillRule: 'evenodd' })]), 50, 50, undefined],
    ['nonzero fills a ring wound one way', plan([path(RING, { fill: '#000000' })]), 50, 50, 1],
    ['nonzero leaves a contour wound against the outer one open', plan([path(HOLED, { fill: '#000000' })]), 50, 50, undefined],
    ['a stroke takes the touch on its drawn width', plan([polyline([0, 20, 40, 20], { fill: 'none', stroke: '#000', strokeWidth: 4 })]), 20, 21.9, 1],
    ['a line without a stroke takes nothing', plan([line(0, 20, 40, 20, UNPAINTED)]), 20, 20, undefined],
    ['a later shape outside the zones takes the touch from the zone below', plan([polygon(SQUARE, UNPAINTED)], [polygon(SQUARE, { fill: '#fff' })]), 5, 5, undefined],
  ])('%s', (_, fixture, x, y, zone) => {
    expect(zoneAt(fixture, x, y)).toBe(zone);
  });
});

test('of two zones the later one takes the touch where they overlap', () => {
  const twoZones: FloorPlanData = {
    matrix: [1, 0, 0, 1, 0, 0],
    layers: [group([polygon(closedPolyPoints(0, 10), UNPAINTED)], { zone: 4 }), group([polygon(closedPolyPoints(9, 20), UNPAINTED)], { zone: 7 })],
  };
  // x = 9.5 lies in both rectangles (0 to 10 and 9 to 20), so only drawing order decides it.
  expect([zoneAt(twoZones, 5, 5), zoneAt(twoZones, 9.5, 5), zoneAt(twoZones, 15, 5)]).toEqual([4, 7, 7]);
});

function closedPolyPoints(x0: number, x1: number): number[] {
  // The closing segment carries no coordinates and maps to an empty list.
  return closedPoly([x0, 0, x1, 0, x1, 10, x0, 10]).flatMap((seg) => (seg[0] === 'M' || seg[0] === 'L' ? [seg[1], seg[2]] : []));
}
