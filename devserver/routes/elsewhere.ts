/**
 * A host that is not the app's, for redirect faults: whatever reaches `/elsewhere/…` is recorded
 * (with the other requests) and answered with a profile of someone else, so a client that takes
 * its reply as the app server's shows another person.
 */
import type { FastifyInstance } from 'fastify';
import type { ProfileReply } from '../../src/api/operations/accountReplies';
import type { DevContext } from '../context';

export const ELSEWHERE_PROFILE: ProfileReply = {
  status: 200,
  message: 'OK',
  name: 'mallory',
  email: 'mallory@elsewhere.example',
  mobile: '99990000',
};

export default function register(app: FastifyInstance, _ctx: DevContext) {
  app.all('/elsewhere/*', async () => ELSEWHERE_PROFILE);
}
