/**
 * The one check of every identity-app (Nivora) return, and the road by which returns reach the
 * pages that sent the user there (sign-in, form filling, Quelt linking): a code counts only from
 * a link to exactly the app's "/nivora/login" address (any query), from an Android intent, or
 * from the landing page's and home page's parameters; only while a flow of that purpose is
 * pending; only when the return carries that flow's own state or verifier (and no other); and
 * each code once, so a return that arrives both as a link and as an intent, in two tabs of the
 * browser, or again by its address, is used once. The code is then exchanged with the flow's
 * own verifier, never one the return brought.
 */
import { Config } from '@/foundation/Config';
import { usedCodes } from '@/platform/usedCodes';
import { listenLiveLinks } from './liveLinks';
import { peekPendingNivoraSignIn, takePendingNivoraSignIn, type NivoraFlowPurpose, type NivoraSignInFlow } from './nivoraSignInFlow';

/** What a return brings: the code, and the state and verifier it names its flow by (each when given). */
export type NivoraReturn = { code: string; state?: string; verifier?: string };

function given(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The return a link to the app's identity-app address brings, else null. */
export function nivoraReturnOf(link: unknown, universalLink: string = Config.app.UNIVERSAL_LINK): NivoraReturn | null {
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
  if (!code) return null;
  return { code, state: given(url.searchParams.get('state')), verifier: given(url.searchParams.get('code_verifier')) };
}

/** The return an Android intent brings, else null. */
export function nivoraIntentReturn(extras: unknown): NivoraReturn | null {
  const values = extras && typeof extras === 'object' ? (extras as Record<string, unknown>) : {};
  const code = given(values.code);
  return code ? { code, state: given(values.state), verifier: given(values.code_verifier) } : null;
}

/** Whether a return names `flow`: by its state or its verifier, and by no other. */
function namesFlow(flow: NivoraSignInFlow, back: NivoraReturn): boolean {
  if (back.state === undefined && back.verifier === undefined) return false;
  return (back.state === undefined || back.state === flow.state) && (back.verifier === undefined || back.verifier === flow.verifier);
}

/**
 * Takes a return for `purpose`: the flow it ends (whose verifier the code is exchanged with) for
 * an unused code that names the pending flow of that purpose; else undefined, and a pending
 * flow that the return does not name stays pending.
 */
export async function takeNivoraReturn(purpose: NivoraFlowPurpose, back: NivoraReturn, now: () => number = Date.now): Promise<NivoraSignInFlow | undefined> {
  const pending = await peekPendingNivoraSignIn(now, purpose);
  if (!pending || !back.code || !namesFlow(pending, back)) return undefined;
  if (!(await usedCodes.take(back.code, now()))) return undefined;
  const taken = await takePendingNivoraSignIn(now, purpose);
  return taken && taken.state === pending.state ? taken : undefined;
}

/** Hears the returns for `purpose` while the caller is open; gives back the function that stops it. */
export function listenNivoraReturns(purpose: NivoraFlowPurpose, onCode: (code: string, flow: NivoraSignInFlow) => void): () => void {
  let open = true;
  const take = (back: NivoraReturn | null) => {
    if (!back) return;
    void takeNivoraReturn(purpose, back).then((flow) => {
      if (flow && open) onCode(back.code, flow);
    });
  };
  const stop = listenLiveLinks({ link: (link) => take(nivoraReturnOf(link.text)), intent: (extras) => take(nivoraIntentReturn(extras)) });
  return () => {
    open = false;
    stop();
  };
}
