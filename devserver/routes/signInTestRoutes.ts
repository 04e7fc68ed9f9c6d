/**
 * Test-only reads of the stand-in server's sign-in state, so browser tests can answer a captcha
 * and type a one-time code as a user would who reads the picture or the message:
 * - GET /__test__/signIn/captcha/:id  -> { id, answer }
 * - GET /__test__/signIn/code?purpose=register&name=amy -> { purpose, name, code }
 * - GET /__test__/signIn/user/:name -> { name, exists, verified, passwordHashed, userIcon }
 * Unknown captchas, codes and users answer 404.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { accountState } from '../state/accountState';
import { captchaAnswer, pendingCode } from '../state/signInFlows';

export default function register(app: FastifyInstance, ctx: DevContext) {
  app.get('/__test__/signIn/captcha/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const answer = captchaAnswer(accountState(ctx), id) ?? app.captchaStore?.get(id)?.code;
    if (answer === undefined) return reply.code(404).send({ status: 404, message: 'No such captcha' });
    return { id, answer };
  });

  app.get('/__test__/signIn/code', async (request, reply) => {
    const { purpose = '', name = '' } = request.query as Record<string, string | undefined>;
    const code = pendingCode(accountState(ctx), purpose, name);
    if (code === undefined) return reply.code(404).send({ status: 404, message: 'No code waiting' });
    return { purpose, name, code };
  });

  app.get('/__test__/signIn/user/:name', async (request) => {
    const { name } = request.params as { name: string };
    const user = accountState(ctx).users.get(name);
    return {
      name,
      exists: Boolean(user),
      verified: user?.verified ?? false,
      passwordHashed: Boolean(user?.password.startsWith('scrypt$')),
      userIcon: user?.userIcon ?? '',
    };
  });
}
