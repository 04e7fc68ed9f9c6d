/**
 * The identity-app (Nivora) sign-in that the app itself started and that waits for its return.
 * A page that sends the user to the identity app calls `beginNivoraSignIn(page)` first; the
 * return link ("nivora/login" with `code`) is acted on only while such a flow is pending, and
 * only once: `takePendingNivoraSignIn` ends the flow as it accepts the return.
 *
 * Each flow has a `state` and a code verifier of its own, made from the system's secure random
 * source when it begins and known only to this app (in the browser, to this browser): the server
 * gets the state and the verifier's digest (`codeChallenge`) with the request for the identity
 * app's address, binds the code it issues to that digest, and exchanges the code only with the
 * verifier; a return counts only when it carries the flow's state or its verifier.
 *
 * The flow is kept in the persistent store, so that a return that relaunches the app (the
 * phone may end the app while the identity app is in front) is still accepted, and it expires
 * after `NIVORA_SIGN_IN_TTL_MS`.
 */
import Base64url from 'crypto-js/enc-base64url';
import SHA256 from 'crypto-js/sha256';
import type { NivoraAuthorisation } from '@/api/operations/accountOperations';
import { secureRandom } from '@/platform/secureRandom';
import { shellDeps } from './shellDeps';

/** What the user went to the identity app for; each road takes only its own flow. */
export type NivoraFlowPurpose = 'signIn' | 'formFill' | 'queltLink';

export type NivoraSignInFlow = { page: string; startedAt: number; purpose: NivoraFlowPurpose; state: string; verifier: string };

const PURPOSES: readonly NivoraFlowPurpose[] = ['signIn', 'formFill', 'queltLink'];

/** Stored under this name in the persistent store. */
export const NIVORA_SIGN_IN_FLOW_KEY = 'nivoraSignInFlow';
export const NIVORA_SIGN_IN_TTL_MS = 10 * 60 * 1000;

function parseFlow(text: string): NivoraSignInFlow | undefined {
  try {
    const value = JSON.parse(text) as Partial<NivoraSignInFlow> | null;
    if (!value || typeof value.page !== 'string' || typeof value.startedAt !== 'number') return undefined;
    // A flow kept without its own state and verifier can be matched by no return.
    if (typeof value.state !== 'string' || !value.state || typeof value.verifier !== 'string' || !value.verifier) return undefined;
    const purpose = value.purpose === undefined ? 'signIn' : value.purpose;
    if (!PURPOSES.includes(purpose)) return undefined;
    return { page: value.page, startedAt: value.startedAt, purpose, state: value.state, verifier: value.verifier };
  } catch {
    return undefined;
  }
}

/** A random text of `bytes` bytes from the secure source, in the URL-safe alphabet. */
function randomText(bytes: number): string {
  return Array.from(secureRandom.bytes(bytes), (byte) => URL_SAFE[byte % 64]).join('');
}
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The digest of a code verifier that the server binds a code to: SHA-256, in URL-safe base 64 without padding. */
export function nivoraCodeChallenge(verifier: string): string {
  return Base64url.stringify(SHA256(verifier));
}

/**
 * Records that `page` is sending the user to the identity app (to sign in, unless told
 * otherwise), with a new state and verifier; gives what the request for the app's address sends.
 */
export async function beginNivoraSignIn(page: string, now: () => number = Date.now, purpose: NivoraFlowPurpose = 'signIn'): Promise<NivoraAuthorisation> {
  const flow: NivoraSignInFlow = { page, startedAt: now(), purpose, state: randomText(32), verifier: randomText(64) };
  await shellDeps.storageSave(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify(flow));
  return { state: flow.state, codeChallenge: nivoraCodeChallenge(flow.verifier) };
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
