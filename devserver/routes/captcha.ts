/**
 * The captcha, on the server root (not under /api/v1): a challenge with a real picture of a
 * random code and its sound. Form operations check answers with `app.captchaStore.verify`;
 * tests read the open answer from GET /__test__/captcha ({ captchaId, code }; ?id= for one).
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { captchaSound } from '../fixtures/captchaAudio';
import { drawCaptchaPicture } from '../fixtures/captchaPicture';
import { CaptchaStore } from '../fixtures/captchaStore';
import { ok } from '../state/routeKit';
import type { CaptchaReply } from '../../src/api/operations/contentReplies';

declare module 'fastify' {
  interface FastifyInstance {
    captchaStore: CaptchaStore;
  }
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  const store = new CaptchaStore();
  app.decorate('captchaStore', store);
  ctx.onReset(() => store.clear());

  // Registered once every route module has run, and only where no other module answers the
  // captcha yet, so two definitions can never stop the server from starting.
  app.register(async (scope) => {
    if (scope.hasRoute({ method: 'GET', url: '/captcha/code_api' })) return;
    registerCaptchaRoutes(scope, ctx, store);
  });
}

function registerCaptchaRoutes(app: FastifyInstance, ctx: DevContext, store: CaptchaStore) {
  // Like the other operations, the challenge needs the app's key.
  app.get('/captcha/code_api', async (request, reply) => {
    if (request.headers['x-api-key'] !== ctx.settings.apiKey) return sendError(reply, 403, 'Invalid API key');
    const challenge = store.issue();
    return ok<CaptchaReply>({
      captchaId: challenge.captchaId,
      image: drawCaptchaPicture(challenge.code).toString('base64'),
      audio_path: `${ctx.settings.publicUrl}/captcha/audio/${challenge.captchaId}.wav`,
    });
  });

  app.get<{ Params: { file: string } }>('/captcha/audio/:file', async (request, reply) => {
    const challenge = store.get(request.params.file.replace(/\.wav$/, ''));
    if (!challenge) return sendError(reply, 404, 'Not found');
    return reply.type('audio/wav').send(captchaSound(challenge.code));
  });

  // Test-only, present exactly when the server's other /__test__ routes are.
  if (app.hasRoute({ method: 'POST', url: '/__test__/reset' })) {
    app.get<{ Querystring: { id?: string } }>('/__test__/captcha', async (request, reply) => {
      const challenge = request.query.id ? store.get(request.query.id) : store.latest();
      if (!challenge) return sendError(reply, 404, 'No captcha open');
      return challenge;
    });
  }
}
