/**
 * A tab list or radio group as the browser's accessibility tree gives it: each member's role,
 * name and chosen state, read from the aria snapshot, and the moves a user makes in it (a tap,
 * then the arrow keys, Home and End).
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { poll } from './poll';

export type MemberRole = 'tab' | 'radio';
const GROUP_ROLE = { tab: 'tablist', radio: 'radiogroup' } as const;
const T = 30000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** One control as the accessibility tree has it: its role, name and the states the tree shows ("selected", "checked", "expanded"). */
export type TreeNode = { role: string; name: string; states: string[] };

/** Reads the first line of the control's aria snapshot, e.g. `- tab "1/F" [selected]`. */
export async function treeNode(control: Locator): Promise<TreeNode> {
  const first = (await control.ariaSnapshot({ timeout: T })).split('\n')[0] ?? '';
  // A line with a colon in it is written as a quoted YAML text: `- 'button "Help: cups"'`.
  const line = /^- '.*'$/.test(first) ? `- ${first.slice(3, -1).replace(/''/g, "'")}` : first;
  const match = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]+\])*)/.exec(line);
  assert.ok(match, `an aria snapshot line: ${line}`);
  const states = [...(match[3] ?? '').matchAll(/\[([^\]]+)\]/g)].map((found) => found[1] ?? '');
  return { role: match[1] ?? '', name: (match[2] ?? '').replace(/\\"/g, '"'), states };
}

const chosenState = (role: MemberRole) => (role === 'tab' ? 'selected' : 'checked');

/** The group that holds the control `testId`, found by its role. */
export function groupOf(page: Page, role: MemberRole, testId: string): Locator {
  return page.getByRole(GROUP_ROLE[role]).filter({ has: visible(page, testId) }).first();
}

/** The test ids of the group's members, in order. */
function memberIds(group: Locator, role: MemberRole): Promise<string[]> {
  return group.evaluate(
    (node, memberRole) =>
      Array.from(node.querySelectorAll(`[role="${memberRole}"]`))
        .filter((member) => member.closest('[role="tablist"], [role="radiogroup"]') === node)
        .map((member) => member.getAttribute('data-testid') ?? ''),
    role,
  );
}

/** Waits until the tree says `testId` is the group's one chosen member (and, when `focused`, holds the focus), and it is the group's one Tab stop. */
export async function chosenIs(page: Page, role: MemberRole, testId: string, what: string, focused = true): Promise<void> {
  const group = groupOf(page, role, testId);
  const read = async () => {
    const ids = await memberIds(group, role);
    const nodes = await Promise.all(ids.map((id) => treeNode(group.getByTestId(id).first())));
    const chosen = ids.filter((_, i) => nodes[i]?.states.includes(chosenState(role)));
    const stops = await group.evaluate((node, memberRole) => Array.from(node.querySelectorAll(`[role="${memberRole}"][tabindex="0"]`)).map((m) => m.getAttribute('data-testid')), role);
    const hasFocus = await visible(page, testId).evaluate((node) => node === document.activeElement);
    return { chosen, stops, hasFocus };
  };
  await poll(read, (now) => now.chosen.length === 1 && now.chosen[0] === testId && now.stops.length === 1 && now.stops[0] === testId && (!focused || now.hasFocus), what, T);
}

/** Waits until the focus is on `testId` (the arrows of a group whose choice opens a page only move it). */
export async function focusIs(page: Page, testId: string, what: string): Promise<void> {
  await poll(() => visible(page, testId).evaluate((node) => node === document.activeElement), (on) => on, what, T);
}

/**
 * Checks the group holding `first`: its role, each member's role and a name (the names given, in
 * order, when given), and a group of radio buttons' own name; gives the members' test ids.
 */
export async function checkGroup(page: Page, role: MemberRole, first: string, names?: readonly string[], groupName?: string): Promise<string[]> {
  const group = groupOf(page, role, first);
  await group.waitFor({ timeout: T });
  const ids = await memberIds(group, role);
  assert.ok(ids.length > 1, `the ${GROUP_ROLE[role]} of ${first} holds its members`);
  const nodes = await Promise.all(ids.map((id) => treeNode(group.getByTestId(id).first())));
  for (const [i, node] of nodes.entries()) {
    assert.equal(node.role, role, `${ids[i]} is a ${role}`);
    assert.ok(node.name.trim() !== '', `${ids[i]} has a name`);
  }
  const plain = (text: string) => text.replace(/\s+/g, ' ').trim();
  if (names) assert.deepEqual(nodes.slice(0, names.length).map((node) => plain(node.name)), names.map(plain), `the names of the ${GROUP_ROLE[role]} of ${first}`);
  const own = await treeNode(group);
  assert.equal(own.role, GROUP_ROLE[role]);
  if (role === 'radio') assert.ok(own.name.trim() !== '', `the radio group of ${first} has a name`);
  if (groupName !== undefined) assert.equal(plain(own.name), plain(groupName));
  return ids;
}

/**
 * A tap on `tapped` chooses it; then Right, Left, End and Home move the focus round the group
 * and choose as they move, the chosen member always the one Tab stop.
 */
export async function tapThenArrows(page: Page, role: MemberRole, ids: readonly string[], tapped: string): Promise<void> {
  const at = ids.indexOf(tapped);
  await visible(page, tapped).click();
  await chosenIs(page, role, tapped, `a tap chooses ${tapped}`);
  const next = ids[(at + 1) % ids.length] ?? '';
  await page.keyboard.press('ArrowRight');
  await chosenIs(page, role, next, `the right arrow moves from ${tapped} to ${next} and chooses it`);
  await page.keyboard.press('ArrowLeft');
  await chosenIs(page, role, tapped, `the left arrow moves back to ${tapped}`);
  await page.keyboard.press('End');
  await chosenIs(page, role, ids[ids.length - 1] ?? '', 'End moves to the last');
  await page.keyboard.press('Home');
  await chosenIs(page, role, ids[0] ?? '', 'Home moves to the first');
}
