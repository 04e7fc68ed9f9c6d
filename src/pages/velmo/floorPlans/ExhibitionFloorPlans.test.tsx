/*
 * Checks the two floor plans as element trees and as rendered components. The canvas and layer
 * tests call the drawing functions directly and look at the props of what they return, under a
 * window width replaced for the length of one call. The press tests render the plans, find groups
 * by their id and fire touch events at them. Both floors go through the same checks, with expected
 * ids, matrices and zone numbers written out per floor.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { RNUtils } from '@/foundation/RNUtils';
import { ExhibitionFloorPlan1 } from './ExhibitionFloorPlan1';
import { ExhibitionFloorPlan2 } from './ExhibitionFloorPlan2';
import { FLOOR_PLAN_1 } from './floorPlan1Data';
import { FLOOR_PLAN_2 } from './floorPlan2Data';

/**
 * Pairs each drawing function with its layer data, so that a test can draw a floor and also look
 * up which of its layers carry a zone.
 */
const FLOORS = [
  { name: 'first', draw: ExhibitionFloorPlan1, plan: FLOOR_PLAN_1 },
  { name: 'second', draw: ExhibitionFloorPlan2, plan: FLOOR_PLAN_2 },
] as const;

type Element = React.ReactElement<{ children?: React.ReactNode; [key: string]: unknown }>;

/**
 * Runs `run` with another window width and puts the old one back even if it throws. `run` has to
 * be synchronous: work left to a promise would see the restored width.
 */
function withWindowWidth<T>(width: number, run: () => T): T {
  const replaced = jest.replaceProperty(RNUtils.vars, 'KEY_WIN_WIDTH', width);
  try {
    return run();
  } finally {
    replaced.restore();
  }
}

/**
 * `toArray` flattens nested arrays and drops null children, so positions count real elements only.
 */
const childrenOf = (element: Element): Element[] => React.Children.toArray(element.props.children) as Element[];
const topGroup = (canvas: Element) => childrenOf(canvas)[0];

/** The drawing as plain data: element types and every attribute but the handlers. */
function drawingOf(element: Element): unknown {
  // Handlers are left out because two draws may carry different functions; with them, equal
  // drawings would not compare as equal.
  const { children, ...props } = element.props;
  const attributes = Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
  // Host elements have a string type; components are named by `displayName` or else by their
  // function name, so the comparison does not rest on the component objects.
  const type = typeof element.type === 'string' ? element.type : ((element.type as { displayName?: string; name?: string }).displayName ?? (element.type as { name?: string }).name);
  return { type, attributes, children: React.Children.toArray(children as React.ReactNode).map((child) => drawingOf(child as Element)) };
}

describe('the canvas', () => {
  // Three widths on two floors make six cases. The expected canvas widths are 248, 321 and 358.
  test.each(FLOORS.flatMap(({ name, draw }) => [320, 393, 430].map((width) => [name, draw, width] as const)))(
    '%s floor at window width %i: 72 narrower than the window, 200 high, no view box',
    (_, draw, width) => {
      const canvas = withWindowWidth(width, () => draw()) as Element;
      expect(canvas.props).toMatchObject({ width: width - 72, height: 200 });
      expect(canvas.props.viewBox).toBeUndefined();
      expect(childrenOf(canvas)).toHaveLength(1);
    },
  );

  test.each([
    [ExhibitionFloorPlan1, 'matrix(0.14537888038175661 0 0 0.14537888038175661 57.944025972006855 -0.000003159046173095703)'],
    [ExhibitionFloorPlan2, 'matrix(0.14048716423781746 0 0 0.14048716423781746 63.5569666223807 -0.000003159046173095703)'],
  ])('the top group carries the floor’s fixed matrix at every width', (draw, matrix) => {
    // Drawn at 320 and at 430, the group has the same transform: a wider window widens the canvas
    // but does not enlarge the plan.
    const groups = [320, 430].map((width) => topGroup(withWindowWidth(width, () => draw()) as Element));
    // The exact list of keys also rules out any further attribute on the group, such as an
    // opacity.
    for (const group of groups) expect(Object.keys(group.props).sort()).toEqual(['children', 'transform']);
    expect(groups.map((group) => group.props.transform)).toEqual([matrix, matrix]);
  });

  test.each(FLOORS)('the $name floor reads the window width on every call and gives equal drawings for equal widths, whatever the handler', ({ draw }) => {
    const first = withWindowWidth(360, () => draw(jest.fn())) as Element;
    const again = withWindowWidth(360, () => draw(jest.fn())) as Element;
    const bare = withWindowWidth(360, () => draw()) as Element;
    const wider = withWindowWidth(412, () => draw()) as Element;
    // A new element is expected on each call, so equality is checked on the drawn content and not
    // on identity.
    expect(again).not.toBe(first);
    expect(drawingOf(again)).toEqual(drawingOf(first));
    expect(drawingOf(bare)).toEqual(drawingOf(first));
    expect(wider.props.width).toBe(340);
    // The canvases differ in width here, 412 - 72 = 340 against 288, so the comparison starts one
    // level below them.
    expect(drawingOf(topGroup(wider))).toEqual(drawingOf(topGroup(first)));
  });
});

describe('layers', () => {
  test.each([
    [
      ExhibitionFloorPlan1,
      ['grey', 'floor', 'zone1', 'zone2', 'zone3', 'zone4', 'zone5', 'zone6', 'zone7', 'wall', 'border', 'others', 'outside', 'legend', 'zone1_2', 'zone2_2', 'zone4_2', 'zone5_2', 'zone6_2', 'zone7_2'],
    ],
    [ExhibitionFloorPlan2, ['grey2', undefined, 'zone8', 'zone9', 'zone10', 'zone11', 'zone12', 'wall2', 'border2', 'others2', 'outside2', 'legend2', 'zone8_2', 'zone9_2', 'zone10_2', 'zone11_2', 'zone12_2']],
  ])('are drawn in their fixed order, none with an opacity or transform of its own', (draw, ids) => {
    const layers = childrenOf(topGroup(draw() as Element));
    // The order matters because later SVG siblings are painted over earlier ones: the `_2` groups
    // come last and lie on top. The second layer of floor 2 has no id, hence the undefined.
    expect(layers.map((layer) => layer.props.id)).toEqual(ids);
    for (const layer of layers) expect(layer.props).not.toHaveProperty('opacity');
    for (const layer of layers) expect(layer.props).not.toHaveProperty('transform');
  });
});

describe('press-in', () => {
  // Zone 3 has no `_2` group, so floor 1 gives 7 + 6 = 13 cases and floor 2 gives 5 × 2 = 10.
  const GROUPS = [
    ...[1, 2, 3, 4, 5, 6, 7].flatMap((zone) => [[ExhibitionFloorPlan1, `zone${zone}`, zone] as const, ...(zone === 3 ? [] : [[ExhibitionFloorPlan1, `zone${zone}_2`, zone] as const])]),
    ...[8, 9, 10, 11, 12].flatMap((zone) => [[ExhibitionFloorPlan2, `zone${zone}`, zone] as const, [ExhibitionFloorPlan2, `zone${zone}_2`, zone] as const]),
  ];

  function groupWithId(root: ReturnType<typeof render>['UNSAFE_root'], id: string) {
    // A component and the host node it renders can carry the same id, so several nodes may match;
    // the first one is the outermost.
    return root.findAll((node) => node.props.id === id && typeof node.props.onPressIn === 'function')[0];
  }

  test.each(GROUPS)('%#: a finger going down on %s reports %i once; lifting it reports nothing more', (draw, id, zone) => {
    const onZone = jest.fn(() => 'ignored');
    const { UNSAFE_root } = render(draw(onZone));
    const pressed = groupWithId(UNSAFE_root, id);
    fireEvent(pressed, 'pressIn', { nativeEvent: {} });
    // Compares the full argument list: one call with the zone number alone, without the touch
    // event.
    expect(onZone.mock.calls).toEqual([[zone]]);
    // Lifting the finger and a complete press must add no second call, since the zone is reported
    // when the touch goes down.
    fireEvent(pressed, 'pressOut', { nativeEvent: {} });
    fireEvent.press(pressed);
    expect(onZone).toHaveBeenCalledTimes(1);
  });

  test.each(FLOORS)('without a handler the $name floor draws whole and a press does nothing and raises no error', ({ draw, plan }) => {
    const { UNSAFE_root } = render(draw());
    const zones = plan.layers.filter((layer) => layer.zone !== undefined);
    for (const layer of zones) expect(() => fireEvent(groupWithId(UNSAFE_root, layer.id!), 'pressIn', { nativeEvent: {} })).not.toThrow();
  });

  test.each(FLOORS)('on the $name floor only zone and overlay groups take a press', ({ draw }) => {
    const { UNSAFE_root } = render(draw(jest.fn()));
    const pressable = UNSAFE_root.findAll((node) => typeof node.props.onPressIn === 'function' && typeof node.props.id === 'string').map((node) => node.props.id as string);
    // Without this check the loop below would pass on an empty list.
    expect(new Set(pressable).size).toBeGreaterThan(0);
    for (const id of pressable) expect(id).toMatch(/^zone\d+(_2)?$/);
  });
});
