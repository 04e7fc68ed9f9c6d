/**
 * The identity-app (Nivora) flow that the app itself started and that waits for its return. A
 * page that sends the user to the identity app calls `beginNivoraSignIn(page)` first; a return
 * (a link to "nivora/login" with `code`, and for a sign-in the `code_verifier` the identity app
 * hands back) is acted on only while a flow of its purpose is pending, and only once:
 * `takePendingNivoraSignIn` ends the flow as it accepts the return.
 *
 * One flow is pending at a time, kept in the persistent store, so that a return that relaunches
 * the app (the phone may end the app while the identity app is in front), or that opens in a new
 * tab of the browser, is still accepted; it expires after `NIVORA_SIGN_IN_TTL_MS`. Each flow has
 * an id of its own, and the app remembers, for its running life, the flows it began here: in the
 * browser another tab's flow replaces this tab's in the store, and this tab can then tell that
 * the flow its user agreed to is no longer the one that waits.
 */
import { randomHexId } from '@/platform/secureRandom/randomHexId';
import { shellDeps } from './shellDeps';

/** What the user went to the identity app for; each road takes only its own flow. */
export type NivoraFlowPurpose = 'signIn' | 'formFill' | 'queltLink';

export type NivoraSignInFlow = { id: string; page: string; startedAt: number; purpose: NivoraFlowPurpose };

const PURPOSES: readonly NivoraFlowPurpose[] = ['signIn', 'formFill', 'queltLink'];

/** Stored under this name in the persistent store. */
export const NIVORA_SIGN_IN_FLOW_KEY = 'nivoraSignInFlow';
export const NIVORA_SIGN_IN_TTL_MS = 10 * 60 * 1000;

/** The flows this running app began, by purpose: the id of the latest. */
const begunHere = new Map<NivoraFlowPurpose, string>();

function parseFlow(text: string): NivoraSignInFlow | undefined {
  try {
    const value = JSON.parse(text) as Partial<NivoraSignInFlow> | null;
    if (!value || typeof value.page !== 'string' || typeof value.startedAt !== 'number') return undefined;
    // A flow kept without an id of its own cannot be told from another.
    if (typeof value.id !== 'string' || !value.id) return undefined;
    const purpose = value.purpose === undefined ? 'signIn' : value.purpose;
    if (!PURPOSES.includes(purpose)) return undefined;
    return { id: value.id, page: value.page, startedAt: value.startedAt, purpose };
  } catch {
    return undefined;
  }
}

/** Records that `page` is sending the user to the identity app (to sign in, unless told otherwise). */
export async function beginNivoraSignIn(page: string, now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn'): Promise<void> {
  const flow: NivoraSignInFlow = { id: randomHexId(12), page, startedAt: now(), purpose };
  begunHere.set(purpose, flow.id);
  await shellDeps.storageSave(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify(flow));
}

/** The pending flow of `purpose`, when one was started and has not expired; it stays pending. */
export async function peekPendingNivoraSignIn(now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn'): Promise<NivoraSignInFlow | undefined> {
  const flow = parseFlow(await shellDeps.storageGet(NIVORA_SIGN_IN_FLOW_KEY, ''));
  if (!flow || flow.purpose !== purpose) return undefined;
  const age = now() - flow.startedAt;
  return age >= 0 && age <= NIVORA_SIGN_IN_TTL_MS ? flow : undefined;
}

/** The id of the latest flow of `purpose` that this running app began and has not taken back, if any. */
export function flowBegunHere(purpose: NivoraFlowPurpose): string | undefined {
  return begunHere.get(purpose);
}

/**
 * Ends the pending flow of `purpose` and gives it, when one was pending (and is the flow `id`
 * when given); a second call gives nothing. Calls must not overlap (a read and a clear of the
 * stored flow lie between them): its one caller, the deciding of identity-app returns, decides
 * one return at a time.
 */
export async function takePendingNivoraSignIn(now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn', id?: string): Promise<NivoraSignInFlow | undefined> {
  const flow = await peekPendingNivoraSignIn(now, purpose);
  if (!flow || (id !== undefined && flow.id !== id)) return undefined;
  await shellDeps.storageSave(NIVORA_SIGN_IN_FLOW_KEY, '');
  if (begunHere.get(purpose) === flow.id) begunHere.delete(purpose);
  return flow;
}
