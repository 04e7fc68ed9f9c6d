/**
 * What a screen reader could not name in the state in view, read from the browser's accessibility
 * tree and an accessibility audit: a focus stop without a role or a name, a dialog, tab list or
 * radio group without a name, a frame without a title, and the audit's serious and critical faults.
 */
import type { Page } from 'playwright-core';
import { cdpSessionOf } from './cdpSession';
import type { AXNode } from './focusStops';
import { stateFaults } from './stateAudit';

/** The roles that a user hears by their name before what they hold. */
const NAMED_ROLES = new Set(['dialog', 'alertdialog', 'tablist', 'radiogroup', 'Iframe']);

/** Run on an element: its test id, or that of the nearest view around it. */
const TEST_ID = `function () {
  const around = this.closest('[data-testid]');
  return around ? around.getAttribute('data-testid') : this.tagName.toLowerCase();
}`;

/** The dialogs, tab lists, radio groups and frames in the tree that have no name. */
async function unnamedGroups(page: Page): Promise<string[]> {
  const cdp = await cdpSessionOf(page);
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const faults: string[] = [];
  for (const node of nodes) {
    const role = String(node.role?.value ?? '');
    if (node.ignored || !NAMED_ROLES.has(role) || String(node.name?.value ?? '').trim() !== '' || node.backendDOMNodeId === undefined) continue;
    try {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) continue;
      const { result } = await cdp.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: TEST_ID, returnByValue: true });
      await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
      faults.push(`the ${role === 'Iframe' ? 'frame' : role} in "${String(result.value)}" has no name`);
    } catch {
      // The element went while it was read: it is no part of this state.
    }
  }
  return faults;
}

/** Every fault of the state in view, each on one line that begins with `where`. */
export async function unnamedInView(page: Page, where: string): Promise<string[]> {
  const faults = [...(await stateFaults(page)), ...(await unnamedGroups(page))];
  return faults.map((fault) => `${where}: ${fault}`);
}
