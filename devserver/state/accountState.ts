/**
 * The stand-in server's small account state: registered users, sign-in tokens, one-time codes,
 * password-reset tokens, captchas and registered devices. One state per server, back to the
 * personas on every reset.
 */
import type { DevContext } from '../context';
import { hashPassword } from './signInFlows';
import { DEMO_CAPTCHA, DEMO_CODE, personas, seededTokens, type Persona } from '../fixtures/account/personas';

export type DevUser = Persona & {
  phoneVerified: boolean;
  emailVerified: boolean;
  pendingEmail?: string;
  pendingPhone?: string;
  zurAlarmPeriod: string;
  zurAlarmVolume: string;
};

export type Session = { name: string; expired?: boolean };

export type DevDevice = { identifierToken: string; deviceType: string; user?: string; lang?: string };

export type AccountState = {
  users: Map<string, DevUser>;
  tokens: Map<string, Session>;
  /** Codes waiting for verification, by purpose and user name. */
  codes: Map<string, string>;
  resetTokens: Map<string, { name: string; verified: boolean }>;
  captchas: Map<string, string>;
  /** Registered push tokens, by device id ("X-Device-Token"). */
  devices: Map<string, DevDevice>;
  /** The language each signed-in user chose last. */
  langs: Map<string, string>;
  counter: number;
};

function freshUser(persona: Persona): DevUser {
  return {
    ...persona,
    password: hashPassword(persona.password),
    phoneVerified: persona.verified,
    emailVerified: persona.verified,
    zurAlarmPeriod: persona.zur ? 'daily' : '',
    zurAlarmVolume: persona.zur ? '0.5' : '',
  };
}

function freshState(): AccountState {
  return {
    users: new Map(personas.map((persona) => [persona.name, freshUser(persona)])),
    tokens: new Map(seededTokens.map(({ token, name, expired }) => [token, { name, expired }])),
    codes: new Map(),
    resetTokens: new Map(),
    captchas: new Map(),
    devices: new Map(),
    langs: new Map(),
    counter: 0,
  };
}

const states = new WeakMap<DevContext, AccountState>();

/** The account state of this server (created on first use, restored on every reset). */
export function accountState(ctx: DevContext): AccountState {
  let state = states.get(ctx);
  if (!state) {
    state = freshState();
    states.set(ctx, state);
    ctx.onReset(() => states.set(ctx, freshState()));
  }
  return state;
}

export function nextId(state: AccountState, prefix: string): string {
  state.counter += 1;
  return `${prefix}-${state.counter}`;
}

/** A new sign-in of `name`: its token. */
export function issueToken(state: AccountState, name: string): string {
  const token = nextId(state, `tok-${name}`);
  state.tokens.set(token, { name });
  return token;
}

export function revokeTokensOf(state: AccountState, name: string): void {
  for (const [token, session] of state.tokens) if (session.name === name) state.tokens.delete(token);
}

/** Sends a one-time code (the demo code) for a purpose; the code to check later. */
export function sendCode(state: AccountState, purpose: string, name: string): string {
  state.codes.set(`${purpose}:${name}`, DEMO_CODE);
  return DEMO_CODE;
}

export function takeCode(state: AccountState, purpose: string, name: string, code: string): boolean {
  const key = `${purpose}:${name}`;
  if (state.codes.get(key) !== code) return false;
  state.codes.delete(key);
  return true;
}

export function newCaptcha(state: AccountState): string {
  const id = nextId(state, 'captcha');
  state.captchas.set(id, DEMO_CAPTCHA);
  return id;
}

/** A captcha pair sent with a form: absent pair passes (the forms that need none); a wrong one fails once used. */
export function captchaPasses(state: AccountState, id: string | undefined, code: string | undefined): boolean {
  if (id === undefined && code === undefined) return true;
  const expected = id ? state.captchas.get(id) : undefined;
  if (id) state.captchas.delete(id);
  return expected !== undefined && expected.toLowerCase() === (code ?? '').toLowerCase();
}

/** The calling code of a number sent without one (the app sends the bare local number). */
export const DEFAULT_MOBILE_CODE = '+857';

/**
 * A mobile number as the app sends it, split into its calling code and local number: the bare
 * number (the default code), or the code, a blank and the number. A code written straight in
 * front of the default code's number ("+85761234567") is taken apart too.
 */
export function splitMobile(value: string): { mobileCode: string; mobile: string } {
  const text = value.trim();
  const spaced = /^(\+\d{1,4})\s+(\S.*)$/.exec(text);
  if (spaced) return { mobileCode: spaced[1], mobile: spaced[2].replace(/\s+/g, '') };
  if (text.startsWith(DEFAULT_MOBILE_CODE) && text.length > DEFAULT_MOBILE_CODE.length) {
    return { mobileCode: DEFAULT_MOBILE_CODE, mobile: text.slice(DEFAULT_MOBILE_CODE.length) };
  }
  return { mobileCode: DEFAULT_MOBILE_CODE, mobile: text.replace(/\s+/g, '') };
}

export function findUserByContact(state: AccountState, channel: string, value: string): DevUser | undefined {
  const sent = channel === '1' ? splitMobile(value) : undefined;
  for (const user of state.users.values()) {
    if (sent && user.mobile && user.mobile === sent.mobile && user.mobileCode === sent.mobileCode) return user;
    if (channel === '2' && user.email.toLowerCase() === value.toLowerCase()) return user;
  }
  return undefined;
}

/** The number as the server's replies show it: the code, then the last four digits. */
export function maskMobile(mobile: string, mobileCode = DEFAULT_MOBILE_CODE): string {
  if (!mobile) return '';
  return mobile.length > 4 ? `${mobileCode}****${mobile.slice(-4)}` : `${mobileCode}${mobile}`;
}

export function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return local && domain ? `${local.slice(0, 1)}***@${domain}` : email;
}
