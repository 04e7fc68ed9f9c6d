/*
 * Puts each address through `decideOpen` first, then either refuses it, hands it to `openAppLink`
 * or leaves it to the system.
 */
import { Linking } from 'react-native';
import { decideOpen, openAppLink } from '../opener/urlPolicy';
import { AppLinkError, type AppLinks } from './types';

async function systemCanOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export const appLinks: AppLinks = {
  async canOpen(url, options) {
    const decision = decideOpen(url, options?.from ?? 'app');
    if (decision.kind === 'refuse') return false;
    // Answered without asking the system, since `open` tries the app itself first.
    if (decision.kind === 'appLink') return true;
    return systemCanOpen(decision.href);
  },
  async open(url, options) {
    const decision = decideOpen(url, options?.from ?? 'app');
    if (decision.kind === 'refuse') throw new AppLinkError('This address is not opened by the app', false, true);
    try {
      // When `openAppLink` does not take the link, the system gets the same address.
      if (decision.kind === 'appLink' && (await openAppLink(decision.href))) return;
      await Linking.openURL(decision.href);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Asked only after a failure, to tell a missing app from other errors.
      throw new AppLinkError(message, !(await systemCanOpen(decision.href)));
    }
  },
};
export default appLinks;
