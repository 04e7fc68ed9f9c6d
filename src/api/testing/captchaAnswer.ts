/**
 * A fresh captcha and its answer, for suites against the stand-in server: the challenge from
 * the client's own captcha operation, the answer from the server's test route.
 */
import axios from 'axios';
import type { API } from '../API';

export async function captchaAnswer(api: API, serverUrl: string): Promise<[id: string, code: string]> {
  const challenge = (await api.getCaptchaCode()) as { captchaId?: string };
  const captchaId = challenge?.captchaId;
  if (!captchaId) throw new Error('The server gave no captcha');
  const reply = await axios.get(`${serverUrl}/__test__/captcha`, { params: { id: captchaId }, validateStatus: () => true });
  if (reply.status !== 200) throw new Error(`No answer for captcha ${captchaId}`);
  return [captchaId, (reply.data as { code: string }).code];
}
