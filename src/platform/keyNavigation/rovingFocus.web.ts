import { useEffect } from 'react';
import type { ChoiceGroupKind, UseRovingFocus } from './types';

const MEMBER_ROLE: Record<ChoiceGroupKind, string> = { tablist: 'tab', radiogroup: 'radio' };
/** The attribute that says which member is chosen. */
const CHOSEN: Record<ChoiceGroupKind, string> = { tablist: 'aria-selected', radiogroup: 'aria-checked' };
const GROUPS = '[role="tablist"], [role="radiogroup"]';

/**
 * The member an arrow, Home or End moves to from `at` of `count`, going round at the ends;
 * undefined for any other key. A list of tabs lies in a row: its up and down arrows scroll the
 * page. A group of radio buttons takes all four arrows.
 */
export function memberAfterKey(key: string, at: number, count: number, kind: ChoiceGroupKind): number | undefined {
  const forward = kind === 'tablist' ? ['ArrowRight'] : ['ArrowRight', 'ArrowDown'];
  const back = kind === 'tablist' ? ['ArrowLeft'] : ['ArrowLeft', 'ArrowUp'];
  if (forward.includes(key)) return (at + 1) % count;
  if (back.includes(key)) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/** The group's own members that can be chosen (not those of a group inside it, not disabled ones). */
function membersOf(group: HTMLElement, kind: ChoiceGroupKind): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${MEMBER_ROLE[kind]}"]`)).filter(
    (member) => member.closest(GROUPS) === group && member.getAttribute('aria-disabled') !== 'true',
  );
}

export const useRovingFocus: UseRovingFocus = (groupRef, kind, choosesOnMove) => {
  useEffect(() => {
    const group = groupRef.current as HTMLElement | null;
    if (typeof group?.querySelectorAll !== 'function') return undefined;
    const isChosen = (member: HTMLElement) => member.getAttribute(CHOSEN[kind]) === 'true';
    // Only the chosen member (else the first) is a Tab stop; the others are reached by arrows.
    const rove = () => {
      const members = membersOf(group, kind);
      const stop = members.find(isChosen) ?? members[0];
      for (const member of members) {
        const tabIndex = member === stop ? '0' : '-1';
        if (member.getAttribute('tabindex') !== tabIndex) member.setAttribute('tabindex', tabIndex);
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const members = membersOf(group, kind);
      const at = members.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      const next = memberAfterKey(event.key, at, members.length, kind);
      if (next === undefined) return;
      event.preventDefault();
      const member = members[next];
      if (!member) return;
      member.focus();
      // Moving chooses, as a tap would.
      if (choosesOnMove && !isChosen(member)) member.click();
    };
    rove();
    const watcher = new MutationObserver(rove);
    watcher.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: [CHOSEN[kind], 'tabindex', 'aria-disabled', 'role'] });
    group.addEventListener('keydown', onKeyDown);
    return () => {
      watcher.disconnect();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, [groupRef, kind, choosesOnMove]);
};
