/**
 * What a menu entry opens, shared by the side menu and the function search, by the one target
 * table (`linkTargets.ts`). The values an action needs are gathered at the tap, before it runs.
 */
import type { HandOffContext, MenuDeps } from '@/shell/page/handOff/handOff';
import { MENU_TARGETS, openTarget, SEARCH_TARGETS } from '../linkTargets';

export type MenuContext = HandOffContext & {
  isLogin: boolean;
  isQueltConnected: boolean;
  queltId: string;
};

type Action = (deps: MenuDeps, context: MenuContext) => Promise<void>;

/** The sign-in and connection values, read only for an entry that is not a group. */
export async function signInContext(deps: MenuDeps): Promise<Pick<MenuContext, 'isLogin' | 'isQueltConnected' | 'queltId'>> {
  const isLogin = await deps.isLogin();
  const { isQueltConnected, queltId } = await deps.queltConnection();
  return { isLogin, isQueltConnected, queltId };
}

/** The action of an entry for the side menu, or for the search page with its four direct entries. */
export function menuAction(code: string, forSearch = false): Action | undefined {
  const target = (forSearch ? SEARCH_TARGETS : MENU_TARGETS)[code];
  if (!target) return undefined;
  return (deps, context) => openTarget(target, deps, { ...context, canOpenMini: async () => context.canOpenMini });
}
