/**
 * The one road by which identity-app (Nivora) returns reach the pages that sent the user there
 * for their data (form filling, Quelt linking): a code counts only from a link to exactly the
 * app's "/nivora/login" address (any query), or from an Android intent's `code`; only while a
 * flow of that purpose is pending; and each code once, so a return that arrives both as a link
 * and as an intent, or in two tabs of the browser, is used once.
 */
import { Config } from '@/foundation/Config';
import { usedCodes } from '@/platform/usedCodes';
import { listenLiveLinks } from './liveLinks';
import { takePendingNivoraSignIn, type NivoraFlowPurpose } from './nivoraSignInFlow';

/** The code of a return link to the app's identity-app address, else null. */
export function nivoraReturnCode(link: unknown, universalLink: string = Config.app.UNIVERSAL_LINK): string | null {
  if (typeof link !== 'string') return null;
  let url: URL;
  let base: URL;
  try {
    url = new URL(link);
    base = new URL(`${universalLink}/nivora/login`);
  } catch {
    return null;
  }
  if (url.origin !== base.origin || url.pathname !== base.pathname) return null;
  const code = url.searchParams.get('code');
  return code ? code : null;
}

/** The code an Android intent carries, else null. */
export function nivoraIntentCode(extras: unknown): string | null {
  const code = extras && typeof extras === 'object' ? (extras as Record<string, unknown>).code : undefined;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** Takes a returned code for `purpose`: true only for an unused code while such a flow is pending. */
export async function takeNivoraReturn(purpose: NivoraFlowPurpose, code: string, now: () => number = Date.now): Promise<boolean> {
  if (!(await usedCodes.take(code, now()))) return false;
  return (await takePendingNivoraSignIn(now, purpose)) !== undefined;
}

/** Hears the returns for `purpose` while the caller is open; gives back the function that stops it. */
export function listenNivoraReturns(purpose: NivoraFlowPurpose, onCode: (code: string) => void): () => void {
  let open = true;
  const take = (code: string | null) => {
    if (!code) return;
    void takeNivoraReturn(purpose, code).then((taken) => {
      if (taken && open) onCode(code);
    });
  };
  const stop = listenLiveLinks({ link: (link) => take(nivoraReturnCode(link.text)), intent: (extras) => take(nivoraIntentCode(extras)) });
  return () => {
    open = false;
    stop();
  };
}
