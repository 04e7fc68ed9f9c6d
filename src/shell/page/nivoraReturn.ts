/**
 * The one check of every identity-app (Nivora) return, and the road by which returns reach the
 * pages that sent the user there (sign-in, form filling, Quelt linking). A return is what the
 * identity app hands back: a link to exactly the app's "/nivora/login" address (any query), an
 * Android intent, or the landing and home pages' parameters, with its `code` and, for a
 * sign-in, the `code_verifier` it was issued with; the code is exchanged with that verifier.
 *
 * A return counts only while a flow of its purpose is pending, ends that flow (the flow takes
 * one return), and only with a code that was never used before on any road (a return that
 * arrives both as a link and as an intent, in two tabs of the browser, or again by its address,
 * is used once). In the browser, a return that a hand-off page of another tab handed back is
 * that tab's; one that this tab's page handed back counts only for the flow this tab began, and
 * when another tab's flow has replaced it since, the return is reported as `replaced`.
 *
 * Loaded only on the roads that need it: a tap on an identity-app button, a live link, an
 * address carrying a return.
 */
import { Config } from '@/foundation/Config';
import type { HandedBack } from '@/platform/links/types';
import { usedCodes } from '@/platform/usedCodes';
import { listenLiveLinks } from './liveLinks';
import { flowBegunHere, peekPendingNivoraSignIn, takePendingNivoraSignIn, type NivoraFlowPurpose, type NivoraSignInFlow } from './nivoraSignInFlow';

/** What a return brings: the code, and the verifier the identity app handed back with it (when given). */
export type NivoraReturn = { code: string; verifier?: string };

/**
 * What became of a return: `taken` (its flow ended; the code is to be used), `replaced` (this
 * window's user agreed to a flow that another flow has replaced, or another tab ended), `refused`
 * (a flow waits, but this return may not end it: its code was used before) or `none` (nothing here
 * waits for it: no flow of its purpose, another tab's return, or one this app decided already).
 */
export type NivoraVerdict = { taken: NivoraSignInFlow } | 'replaced' | 'refused' | 'none';

export type NivoraReturnRoad = {
  /** Whose hand-off page handed the return back, in the browser (see the platform's links). */
  handedBack?: HandedBack;
  now?: () => number;
};

function given(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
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
  const code = given(url.searchParams.get('code'));
  return code ? { code, verifier: given(url.searchParams.get('code_verifier')) } : null;
}

/** The return an Android intent brings, else null. */
export function nivoraIntentReturn(extras: unknown): NivoraReturn | null {
  const values = extras && typeof extras === 'object' ? (extras as Record<string, unknown>) : {};
  const code = given(values.code);
  return code ? { code, verifier: given(values.code_verifier) } : null;
}

/** The returns this running app has decided, by purpose and code: each is decided once, on whichever road it came first. */
const decided = new Set<string>();
let decideQueue: Promise<unknown> = Promise.resolve();

async function decide(purpose: NivoraFlowPurpose, back: NivoraReturn, { handedBack, now = Date.now }: NivoraReturnRoad): Promise<NivoraVerdict> {
  if (!back.code || handedBack === 'otherWindow') return 'none';
  const key = `${purpose}\n${back.code}`;
  if (decided.has(key)) return 'none';
  decided.add(key);
  const pending = await peekPendingNivoraSignIn(now, purpose);
  if (handedBack === 'thisWindow') {
    const own = flowBegunHere(purpose);
    if (own === undefined) return 'none';
    if (pending?.id !== own) return 'replaced';
  }
  if (!pending) return 'none';
  if (!(await usedCodes.take(back.code, now()))) return 'refused';
  const taken = await takePendingNivoraSignIn(now, purpose, pending.id);
  return taken ? { taken } : 'none';
}

/** Decides a return for `purpose` (see `NivoraVerdict`); returns are decided one after the other. */
export function takeNivoraReturn(purpose: NivoraFlowPurpose, back: NivoraReturn, road: NivoraReturnRoad = {}): Promise<NivoraVerdict> {
  const run = decideQueue.then(() => decide(purpose, back, road));
  decideQueue = run.catch(() => undefined);
  return run;
}

export type NivoraReturnHandlers = {
  /** A return that ended this purpose's flow: its code (and verifier) to use. */
  taken(back: NivoraReturn, flow: NivoraSignInFlow): void;
  /** A return for a flow of this window that another flow has replaced. */
  replaced?(): void;
};

/** Hears the returns for `purpose` while the caller is open; gives back the function that stops it. */
export function listenNivoraReturns(purpose: NivoraFlowPurpose, handlers: NivoraReturnHandlers): () => void {
  let open = true;
  const take = (back: NivoraReturn | null, handedBack?: HandedBack) => {
    if (!back) return;
    void takeNivoraReturn(purpose, back, { handedBack }).then((verdict) => {
      if (!open) return;
      if (typeof verdict === 'object') handlers.taken(back, verdict.taken);
      else if (verdict === 'replaced') handlers.replaced?.();
    });
  };
  const stop = listenLiveLinks({ link: (link, handedBack) => take(nivoraReturnOf(link.text), handedBack), intent: (extras) => take(nivoraIntentReturn(extras)) });
  return () => {
    open = false;
    stop();
  };
}
