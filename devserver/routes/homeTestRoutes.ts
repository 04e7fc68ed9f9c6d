/**
 * Test-only session seeding for the home and settings browser journeys: signs a named persona
 * in without the sign-in pages and answers the token to store in the browser.
 * - POST /__test__/home/session {name} -> { name, token }; an unknown name answers 404.
 * - GET /__test__/home/session/:token -> { token, active }: whether the server still knows it.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { accountState, issueToken } from '../state/accountState';

export default function register(app: FastifyInstance, ctx: DevContext) {
  app.post('/__test__/home/session', async (request, reply) => {
    const { name = '' } = (request.body ?? {}) as { name?: string };
    const state = accountState(ctx);
    if (!state.users.has(name)) return reply.code(404).send({ status: 404, message: 'No such user' });
    return { name, token: issueToken(state, name) };
  });

  app.get('/__test__/home/session/:token', async (request) => {
    const { token } = request.params as { token: string };
    const session = accountState(ctx).tokens.get(token);
    return { token, active: Boolean(session && !session.expired) };
  });
}
