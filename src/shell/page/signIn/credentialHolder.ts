/**
 * Passwords on their way from the sign-in and registration pages to the code verification page.
 * They never travel in navigation parameters (which can be kept, logged or written into the
 * browser's address): the sending page puts them here and passes only the flow id; the
 * verification page reads them for every attempt and for the biometric offer, and wipes the
 * entry when it closes. Memory only: nothing survives the app.
 */
export type HeldCredential = { username: string; password: string };

const held = new Map<string, HeldCredential>();
let counter = 0;

/** Keeps the pair and gives the id to pass on. */
export function holdCredential(username: string, password: string): string {
  counter += 1;
  const id = `flow-${Date.now().toString(36)}-${counter}`;
  held.set(id, { username, password });
  return id;
}

/** The pair of a flow id; empty texts when the flow is unknown or wiped. */
export function readCredential(flowId: string | undefined): HeldCredential {
  return (flowId && held.get(flowId)) || { username: '', password: '' };
}

export function wipeCredential(flowId: string | undefined): void {
  if (flowId) held.delete(flowId);
}

const callbacks = new Map<string, () => void>();

/** Keeps the step a page runs after a verification it asked for; the id travels instead. */
export function holdCallback(step: () => void): string {
  counter += 1;
  const id = `step-${Date.now().toString(36)}-${counter}`;
  callbacks.set(id, step);
  return id;
}

/** Runs the step once and forgets it; an unknown id does nothing. */
export function runCallback(id: string | undefined): void {
  if (!id) return;
  const step = callbacks.get(id);
  callbacks.delete(id);
  step?.();
}

const tokens = new Map<string, string>();

/**
 * Keeps a token a later page needs (the password-reset token) and gives the id to pass on in
 * its place, so the token is never written into a route parameter or the browser's address.
 */
export function holdToken(token: string): string {
  counter += 1;
  const id = `token-${Date.now().toString(36)}-${counter}`;
  tokens.set(id, token);
  return id;
}

/** The token of an id; "" when the id is unknown or wiped. */
export function readToken(id: string | undefined): string {
  return (id && tokens.get(id)) || '';
}

export function wipeToken(id: string | undefined): void {
  if (id) tokens.delete(id);
}
