/**
 * A fresh captcha and its answer, for suites against the stand-in server: the challenge from
 * the client's own captcha operation, the answer from the server's test route (or the fixed
 * demo answer where the server still hands out that one).
 */
import type { API } from '../API';

export async function captchaAnswer(api: API, serverUrl: string): Promise<[id: string, code: string]> {
  const challenge = (await api.getCaptchaCode()) as { captchaId?: string };
  const captchaId = challenge?.captchaId;
  if (!captchaId) throw new Error('The server gave no captcha');
  const reply = await fetch(`${serverUrl}/__test__/captcha?id=${encodeURIComponent(captchaId)}`);
  if (reply.ok) return [captchaId, ((await reply.json()) as { code: string }).code];
  const read = await fetch(`${serverUrl}/__test__/signIn/captcha/${encodeURIComponent(captchaId)}`);
  if (read.ok) return [captchaId, ((await read.json()) as { answer: string }).answer];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const personas = require('../../../devserver/fixtures/account/personas') as Record<string, unknown>;
  return [captchaId, String(personas.DEMO_CAPTCHA)];
}
