/**
 * Where a route sits in the path table of the app's links, and the navigation state that
 * opens it there: `WB0` lives in `Main` > `WB` > `WB0`, so a reset into it must name each level.
 */

export type NestedRoute = { name: string; params?: object; state?: NestedState };
export type NestedState = { index: number; routes: NestedRoute[] };

export type NavigationStructure = {
  isNested: true;
  /** The route names from the top of the table down to the wanted one. */
  navigationPath: string[];
  buildState(params?: object): NestedState | undefined;
};

type ScreensTree = Record<string, unknown>;

function screensOf(node: unknown): ScreensTree | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const screens = (node as { screens?: unknown }).screens;
  return screens && typeof screens === 'object' ? (screens as ScreensTree) : undefined;
}

/** Depth first, entries in their order: the names on the way down to `name`, or undefined. */
function findPath(tree: ScreensTree, name: string, above: string[]): string[] | undefined {
  for (const [entry, node] of Object.entries(tree)) {
    if (entry === name) return [...above, entry];
    const nested = screensOf(node);
    if (nested) {
      const found = findPath(nested, name, [...above, entry]);
      if (found) return found;
    }
  }
  return undefined;
}

/** The nested state of a path: each level a history of one route at index 0. */
export function buildNestedState(path: readonly string[], params?: object): NestedState | undefined {
  if (path.length === 0) return undefined;
  let state: NestedState = { index: 0, routes: [{ name: path[path.length - 1], params }] };
  for (let i = path.length - 2; i >= 0; i -= 1) state = { index: 0, routes: [{ name: path[i], state }] };
  return state;
}

/** The nested structure of `name`; undefined when it is not in the tree or sits at its top level. */
export function resolveNavigationStructure(name: string, screens: unknown): NavigationStructure | undefined {
  if (!screens || typeof screens !== 'object') return undefined;
  const path = findPath(screens as ScreensTree, name, []);
  if (!path || path.length < 2) return undefined;
  return { isNested: true, navigationPath: path, buildState: (params) => buildNestedState(path, params) };
}
