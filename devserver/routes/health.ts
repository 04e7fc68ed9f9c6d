/*
 * Answers GET /__health with status 200 and the context's current time in ISO form.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';

export default function register(app: FastifyInstance, ctx: DevContext) {
  app.get('/__health', async () => ({ status: 200, now: ctx.now().toISOString() }));
}
