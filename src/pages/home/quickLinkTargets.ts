/**
 * What a tap on a home quick link opens, decided by the link's key through the one target
 * table (`linkTargets.ts`): an app page, the water-billing tab, the contact-us content, or, for
 * two links while the server has switched it on, the utility's mini-program inside the
 * identity app.
 */
import { isHandOffOn, miniProgramLink } from '@/shell/page/handOff/handOff';
import { openTarget, QUICK_LINK_TARGETS, type TargetDeps } from './linkTargets';

export type QuickLinkDeps = TargetDeps & {
  isLogin(): Promise<boolean>;
  /** The cached app-functions reply; an empty record when none. */
  appFunctions(): Promise<Record<string, unknown>>;
  queltConnection(): Promise<{ isQueltConnected: boolean; queltId: string }>;
  canOpen(url: string): Promise<boolean>;
  getAppContent(key: string): unknown;
  /** Whether the profile the page holds has water billing switched on. */
  hasWaterBilling(): boolean;
  /** The identity app's URL scheme. */
  miniProgramScheme: string;
};

export async function onQuickLinkCellClick(link: { key: string }, deps: QuickLinkDeps): Promise<void> {
  const isLogin = await deps.isLogin();
  const functions = (await deps.appFunctions()) ?? {};
  const miniLink = miniProgramLink(deps.miniProgramScheme, functions);
  const connection = await deps.queltConnection();
  const target = QUICK_LINK_TARGETS[link.key];
  if (!target) return;
  await openTarget(target, deps, {
    isLogin,
    handOff: isHandOffOn(functions),
    miniLink,
    // Asked only when the hand-off is on.
    canOpenMini: () => deps.canOpen(miniLink).catch(() => false),
    isQueltConnected: connection.isQueltConnected,
    queltId: connection.queltId,
  });
}
