/**
 * The identity-app (Nivora) sign-in that the app itself started and that waits for its return.
 * A page that sends the user to the identity app calls `beginNivoraSignIn(page)` first; the
 * return link ("nivora/login" with `code`) is acted on only while such a flow is pending, and
 * only once: `takePendingNivoraSignIn` ends the flow as it accepts the return.
 *
 * The flow is kept in the persistent store, so that a return that relaunches the app (the
 * phone may end the app while the identity app is in front) is still accepted, and it expires
 * after `NIVORA_SIGN_IN_TTL_MS`.
 */
import { shellDeps } from './shellDeps';

/** What the user went to the identity app for; each road takes only its own flow. */
export type NivoraFlowPurpose = 'signIn' | 'formFill' | 'queltLink';

export type NivoraSignInFlow = { page: string; startedAt: number; purpose: NivoraFlowPurpose };

const PURPOSES: readonly NivoraFlowPurpose[] = ['signIn', 'formFill', 'queltLink'];

/** Stored under this name in the persistent store. */
export const NIVORA_SIGN_IN_FLOW_KEY = 'nivoraSignInFlow';
export const NIVORA_SIGN_IN_TTL_MS = 10 * 60 * 1000;

function parseFlow(text: string): NivoraSignInFlow | undefined {
  try {
    const value = JSON.parse(text) as Partial<NivoraSignInFlow> | null;
    if (!value || typeof value.page !== 'string' || typeof value.startedAt !== 'number') return undefined;
    const purpose = value.purpose === undefined ? 'signIn' : value.purpose;
    if (!PURPOSES.includes(purpose)) return undefined;
    return { page: value.page, startedAt: value.startedAt, purpose };
  } catch {
    return undefined;
  }
}

/** Records that `page` has sent the user to the identity app (to sign in, unless told otherwise). */
export async function beginNivoraSignIn(page: string, now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn'): Promise<void> {
  await shellDeps.storageSave(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ page, startedAt: now(), purpose }));
}

/** The pending flow of `purpose`, when one was started and has not expired; it stays pending. */
export async function peekPendingNivoraSignIn(now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn'): Promise<NivoraSignInFlow | undefined> {
  const flow = parseFlow(await shellDeps.storageGet(NIVORA_SIGN_IN_FLOW_KEY, ''));
  if (!flow || flow.purpose !== purpose) return undefined;
  const age = now() - flow.startedAt;
  return age >= 0 && age <= NIVORA_SIGN_IN_TTL_MS ? flow : undefined;
}

let takeQueue: Promise<unknown> = Promise.resolve();

/**
 * Ends the pending flow and gives it, when one was pending; a second call gives nothing. Calls
 * run one after the other, so two returns arriving together cannot both take the flow.
 */
export function takePendingNivoraSignIn(now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn'): Promise<NivoraSignInFlow | undefined> {
  const run = takeQueue.then(async () => {
    const flow = await peekPendingNivoraSignIn(now, purpose);
    if (flow) await shellDeps.storageSave(NIVORA_SIGN_IN_FLOW_KEY, '');
    return flow;
  });
  takeQueue = run.catch(() => undefined);
  return run;
}
