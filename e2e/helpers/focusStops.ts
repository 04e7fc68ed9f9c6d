/**
 * The keyboard's focus stops in view, as the browser's accessibility tree gives them: each
 * control that Tab reaches (inside the top dialog or sheet when one shows, else on the page
 * outside every layer) with the role and the name a screen reader says for it.
 */
import type { Page } from 'playwright-core';
import { cdpSessionOf } from './cdpSession';

export type FocusStop = {
  /** The computed role; `generic` (or none) for a view that says nothing of what it is. */
  role: string;
  /** The computed name, as the screen reader says it. */
  name: string;
  /** The test id of the control, else of the nearest view around it that has one. */
  testId: string;
  /** Names the control for a fault line: its test id, else its tag and what it shows. */
  where: string;
  /** A scroll area that takes the focus so that keys scroll it (it holds no control): no control itself. */
  isScrollArea: boolean;
};

/** Roles that say nothing of what a control is. */
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'unknown']);

/** Dialogs, sheets and the app's own cards that hold the screen (as the crawl reads them). */
const LAYERS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [data-testid="captcha-overlay"]';

/** Whether a focus stop says both what it is and what it is called. */
export const isNamedControl = (stop: FocusStop): boolean => !NO_ROLE.has(stop.role) && stop.name.trim() !== '';

/** The fault with a focus stop, when it has one. */
export function focusStopFault(stop: FocusStop): string | undefined {
  if (stop.isScrollArea && NO_ROLE.has(stop.role)) return undefined;
  if (NO_ROLE.has(stop.role)) return `the focus stop ${stop.where} has no role${stop.name.trim() ? '' : ' and no name'}`;
  if (!stop.name.trim()) return `the focus stop ${stop.where} (${stop.role}) has no name`;
  return undefined;
}

/**
 * Run on an element in the page: where it is, when Tab reaches it in the part of the screen
 * the user can reach now; null otherwise.
 */
const TAB_STOP_IN_VIEW = `function () {
  const el = this;
  if (!(el instanceof HTMLElement) || el.tabIndex < 0 || el.disabled) return null;
  if (el.closest('[aria-hidden="true"], [inert], [data-testid="loadingOverlay"]')) return null;
  const isShown = (at) => {
    const box = at.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const style = getComputedStyle(at);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0.05;
  };
  if (!isShown(el)) return null;
  const layers = [...document.querySelectorAll(${JSON.stringify(LAYERS)})].filter(isShown);
  const top = layers[layers.length - 1];
  if (top ? !top.contains(el) : el.closest(${JSON.stringify(LAYERS)})) return null;
  const own = el.getAttribute('data-testid');
  const around = el.closest('[data-testid]');
  const testId = own || (around ? around.getAttribute('data-testid') : '') || '';
  const shows = (el.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
  const where = own ? '"' + own + '"' : el.tagName.toLowerCase() + (shows ? ' "' + shows + '"' : '') + (testId ? ' in "' + testId + '"' : '');
  const style = getComputedStyle(el);
  const isScrollArea = ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
  return { testId, where, isScrollArea };
}`;

type AXValue = { value?: unknown };
export type AXNode = { ignored: boolean; backendDOMNodeId?: number; role?: AXValue; name?: AXValue; properties?: { name: string; value: AXValue }[] };

/** The focus stops in view, in the order of the accessibility tree (the document's order). */
export async function focusStops(page: Page): Promise<FocusStop[]> {
  const cdp = await cdpSessionOf(page);
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const stops: FocusStop[] = [];
  for (const node of nodes) {
    if (node.ignored || node.backendDOMNodeId === undefined) continue;
    if (!node.properties?.some((property) => property.name === 'focusable' && property.value.value === true)) continue;
    try {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) continue;
      const { result } = await cdp.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: TAB_STOP_IN_VIEW, returnByValue: true });
      await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
      const place = result.value as Omit<FocusStop, 'role' | 'name'> | null;
      if (place) stops.push({ role: String(node.role?.value ?? ''), name: String(node.name?.value ?? ''), ...place });
    } catch {
      // The element went while it was read (the page moved on): it is no stop of this state.
    }
  }
  return stops;
}

/** The role and name of the element the keyboard's focus is on, as the accessibility tree gives them; undefined on the body. */
export async function focusedNode(page: Page): Promise<{ role: string; name: string } | undefined> {
  const cdp = await cdpSessionOf(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const focused = nodes.filter((node) => !node.ignored && node.role?.value !== 'RootWebArea' && node.properties?.some((property) => property.name === 'focused' && property.value.value === true));
  const node = focused[focused.length - 1];
  return node ? { role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '') } : undefined;
}
