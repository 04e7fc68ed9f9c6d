/**
 * Sign-in checks of the stand-in server, for every route module that answers operations of
 * signed-in users or of guests.
 *
 * - `requireUser`: the operation needs a signed-in user. No "Authorization" header, or a bearer
 *   without a token ("Bearer "): 401. A token the server does not know, or one that has
 *   expired: a failed reply (401) carrying `code` 10010, which makes the app end its sign-in.
 * - `userOrGuest`: the operation serves guests too. No header, an empty value or "Bearer "
 *   alone: a guest. A token: as `requireUser`.
 *
 * Both send the failed reply themselves and then yield undefined; the route just returns.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { accountState, type DevUser } from './accountState';

export const EXPIRED_SIGN_IN_CODE = 10010;

/** What the request's "Authorization" header carries (HTTP drops the blank after "Bearer"). */
export function readBearer(request: FastifyRequest): { present: boolean; token: string } {
  const header = request.headers.authorization;
  if (header === undefined) return { present: false, token: '' };
  const match = /^Bearer(?:\s+(.*))?$/i.exec(String(header).trim());
  return { present: true, token: match ? (match[1] ?? '').trim() : String(header).trim() };
}

export function sendExpired(reply: FastifyReply) {
  return reply.code(401).send({
    status: 401,
    code: EXPIRED_SIGN_IN_CODE,
    message: 'Your sign-in has expired. Please sign in again.',
  });
}

/** The user a token belongs to: `undefined` for an unknown or expired token. */
export function userOfToken(ctx: DevContext, token: string): DevUser | undefined {
  const state = accountState(ctx);
  const session = state.tokens.get(token);
  if (!session || session.expired) return undefined;
  return state.users.get(session.name);
}

export function requireUser(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): DevUser | undefined {
  const { token } = readBearer(request);
  if (!token) {
    reply.code(401).send({ status: 401, message: 'Please sign in first.' });
    return undefined;
  }
  const user = userOfToken(ctx, token);
  if (!user) sendExpired(reply);
  return user;
}

/** `{ user }` for a signed-in caller, `{}` for a guest, undefined when a failed reply was sent. */
export function userOrGuest(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): { user?: DevUser } | undefined {
  const { token } = readBearer(request);
  if (!token) return {};
  const user = userOfToken(ctx, token);
  if (!user) {
    sendExpired(reply);
    return undefined;
  }
  return { user };
}
