/**
 * What the route modules of the stand-in server share: the success body, routes that check the
 * caller's sign-in (a user, a user or a guest, or nobody at all), multipart forms and JSON bodies
 * whose fields must come in the server's order, and required query values.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formFields, sendError, type DevContext } from '../context';
import * as accountStateModule from './accountState';
import type { DevUser } from './accountState';
import { requireUser, userOrGuest } from './auth';
import { checkFormFields, fieldOrderProblem } from './formFields';
import type { ReplyBody } from '../../src/api/apiTypes';

export const API = '/api/v1';

/** The fields a success body of reply type `R` carries besides its status and message. */
export type AnswerFields<R> = R extends unknown ? Omit<R, 'status' | 'message'> : never;

/**
 * A success body of the app server, written as the app reads it: `R` is the operation's reply
 * type from `src/api/operations/*Replies.ts`, so a field that type lacks, or one of another
 * shape, fails to compile here as it does where a page reads it. Without `R` it is the bare
 * body (a status and a message), and any further field fails to compile.
 */
export function ok<R extends object = ReplyBody>(body?: NoInfer<AnswerFields<R>>, message = 'OK'): NoInfer<R> {
  return { status: 200, message, ...body } as R;
}

/**
 * Who may call: `user` needs a signed-in user (401 without a token, code 10010 for an unknown
 * one); `guest` serves guests too (a token must still be valid); `public` looks at no token.
 */
export type Access = 'user' | 'guest' | 'public';

export type Call = {
  user?: DevUser;
  request: FastifyRequest;
  reply: FastifyReply;
  query: Record<string, string | undefined>;
  /** The phone's id ("X-Device-Token"); the only identity of the public requests. */
  deviceId: string;
};

type Handler<C> = (call: C) => unknown;

function caller(ctx: DevContext, access: Access, request: FastifyRequest, reply: FastifyReply): { user?: DevUser } | undefined {
  if (access === 'public') return {};
  if (access === 'guest') return userOrGuest(ctx, request, reply);
  const user = requireUser(ctx, request, reply);
  return user ? { user } : undefined;
}

function call(ctx: DevContext, access: Access, request: FastifyRequest, reply: FastifyReply): Call | undefined {
  const who = caller(ctx, access, request, reply);
  if (!who) return undefined;
  return {
    user: who.user,
    request,
    reply,
    query: request.query as Record<string, string | undefined>,
    deviceId: String(request.headers['x-device-token'] ?? ''),
  };
}

/** The first of `names` missing from the query, if any. */
export function missingQuery(query: Record<string, unknown>, names: readonly string[]): string | undefined {
  return names.find((name) => query[name] === undefined);
}

export type RouteKit = ReturnType<typeof routeKit>;

/** Route builders on the app server's base ("/api/v1" + path) or, with `base`, another one. */
export function routeKit(app: FastifyInstance, ctx: DevContext, base = API) {
  return {
    /** A GET route; `required` query names must be there (an empty value counts). */
    get(path: string, access: Access, handler: Handler<Call>, required: readonly string[] = []) {
      app.get(base + path, async (request, reply) => {
        const c = call(ctx, access, request, reply);
        if (!c) return reply;
        const missing = missingQuery(c.query, required);
        if (missing) return sendError(reply, 400, `The query value "${missing}" is required`);
        return handler(c);
      });
    },

    /** A POST (or PUT) without a body. */
    bare(path: string, access: Access, handler: Handler<Call>, method: 'POST' | 'PUT' = 'POST') {
      app.route({
        method,
        url: base + path,
        handler: async (request, reply) => {
          const c = call(ctx, access, request, reply);
          if (!c) return reply;
          return handler(c);
        },
      });
    },

    /** A multipart form whose text fields come in `fields` order ("name?" optional). */
    form(path: string, access: Access, fields: readonly string[], handler: Handler<Call & { f: Record<string, string> }>) {
      app.post(base + path, async (request, reply) => {
        const c = call(ctx, access, request, reply);
        if (!c) return reply;
        if (!checkFormFields(request, reply, fields)) return reply;
        return handler({ ...c, f: formFields(request) });
      });
    },

    /** A JSON body whose keys come in `keys` order ("name?" optional). */
    json(path: string, access: Access, keys: readonly string[], handler: Handler<Call & { body: Record<string, unknown> }>, method: 'POST' | 'PUT' = 'POST') {
      app.route({
        method,
        url: base + path,
        handler: async (request, reply) => {
          const c = call(ctx, access, request, reply);
          if (!c) return reply;
          const body = request.body;
          if (!String(request.headers['content-type'] ?? '').includes('application/json') || typeof body !== 'object' || body === null || Array.isArray(body)) {
            return sendError(reply, 400, 'A JSON body is expected');
          }
          const problem = fieldOrderProblem(Object.keys(body), keys);
          if (problem) return sendError(reply, 400, problem);
          return handler({ ...c, body: body as Record<string, unknown> });
        },
      });
    },
  };
}

/**
 * A captcha pair sent with a form: an absent pair passes (it is optional on these forms), any
 * other must answer a challenge that the captcha route handed out (each answers once).
 */
export function captchaOk(app: FastifyInstance, ctx: DevContext, id: string | undefined, code: string | undefined): boolean {
  if (id === undefined && code === undefined) return true;
  const store = (app as unknown as { captchaStore?: { get(id: string): unknown; verify(id?: string, code?: string): boolean } }).captchaStore;
  if (store && id && store.get(id)) return store.verify(id, code);
  // Challenges handed out by the account state's own captcha route.
  return accountStateModule.captchaPasses(accountStateModule.accountState(ctx) as never, id, code);
}

/** The app server's reply to a captcha answer that does not match its picture. */
export function badCaptcha(reply: FastifyReply) {
  return sendError(reply, 400, 'The characters do not match the picture. Please try again.');
}
