/**
 * What a menu entry opens, shared by the side menu and the function search, by the one target
 * table (`linkTargets.ts`). The values an action needs are gathered at the tap, before it runs.
 */
import { isHandOffOn, MENU_TARGETS, miniProgramLink, openTarget, SEARCH_TARGETS, type TargetNav } from '../linkTargets';

export type MenuDeps = TargetNav & {
  isLogin(): Promise<boolean>;
  appFunctions(): Promise<Record<string, unknown>>;
  selectedAccount(): Promise<Record<string, unknown>>;
  /** The cached profile's water-billing state (the side menu's gate reads the cache). */
  hasWaterBilling(): Promise<boolean>;
  queltConnection(): Promise<{ isQueltConnected: boolean; queltId: string }>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  miniProgramScheme: string;
  now(): number;
};

export type MenuContext = {
  isLogin: boolean;
  handOff: boolean;
  miniLink: string;
  canOpenMini: boolean;
  isQueltConnected: boolean;
  queltId: string;
  selectedAccount: Record<string, unknown>;
  timestamp: number;
};

type Action = (deps: MenuDeps, context: MenuContext) => Promise<void>;

/** The hand-off values read at every tap (groups included in the side menu). */
export async function handOffContext(deps: MenuDeps): Promise<Pick<MenuContext, 'handOff' | 'miniLink' | 'canOpenMini' | 'selectedAccount' | 'timestamp'>> {
  const functions: Record<string, unknown> = (await deps.appFunctions().catch(() => ({}))) ?? {};
  const selectedAccount: Record<string, unknown> = (await deps.selectedAccount().catch(() => ({}))) ?? {};
  const timestamp = deps.now();
  const miniLink = miniProgramLink(deps.miniProgramScheme, functions);
  const canOpenMini = await deps.canOpen(miniLink).catch(() => false);
  return { handOff: isHandOffOn(functions), miniLink, canOpenMini, selectedAccount, timestamp };
}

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
