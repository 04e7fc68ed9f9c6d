/** @jest-environment node */
import axios from 'axios';
import { PNG } from 'pngjs';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';
import { drawCaptchaPicture } from '../fixtures/captchaPicture';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Challenge = { captchaId: string; image: string; audio_path: string };

const get = (url: string, headers: Record<string, string> = {}) =>
  axios.get(url, { headers, validateStatus: () => true, responseType: 'arraybuffer' }).then((response) => ({
    status: response.status,
    type: String(response.headers['content-type'] ?? ''),
    bytes: Buffer.from(response.data as ArrayBuffer),
    json: <T>() => JSON.parse(Buffer.from(response.data as ArrayBuffer).toString('utf8')) as T,
  }));

async function newChallenge(): Promise<Challenge> {
  const response = await get(`${server.url}/captcha/code_api`, { 'X-API-KEY': 'demo-api-key', 'Accept-Encoding': 'gzip' });
  expect(response.status).toBe(200);
  return response.json<Challenge>();
}

const answerOf = async (captchaId?: string) =>
  (await get(`${server.url}/__test__/captcha${captchaId ? `?id=${captchaId}` : ''}`)).json<{ captchaId: string; code: string }>();

/** The dark ink of a picture: the pixels of the letters' colour. */
const inkOf = (png: PNG) => [...png.data].filter((value, i) => i % 4 === 2 && value === 110).length;

describe('stand-in captcha', () => {
  test('a challenge is a real PNG drawing of a random code, with the WAV sound of it', async () => {
    const challenge = await newChallenge();
    const { code, captchaId } = await answerOf();
    expect(captchaId).toBe(challenge.captchaId);
    expect(code).toMatch(/^[A-Z2-9]{5}$/);
    const picture = PNG.sync.read(Buffer.from(challenge.image, 'base64'));
    expect(picture.width).toBeGreaterThan(picture.height);
    expect(inkOf(picture)).toBe(inkOf(PNG.sync.read(drawCaptchaPicture(code, () => 0))));

    expect(challenge.audio_path).toBe(`${server.url}/captcha/audio/${captchaId}.wav`);
    const sound = await get(challenge.audio_path);
    expect(sound.status).toBe(200);
    expect(sound.type).toContain('audio/wav');
    expect(sound.bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(server.recorder.all().map((entry) => entry.path)).toEqual(['/captcha/code_api', `/captcha/audio/${captchaId}.wav`]);
  });

  test('codes differ between challenges; without the app key there is none', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 4; i += 1) codes.add((await answerOf((await newChallenge()).captchaId)).code);
    expect(codes.size).toBeGreaterThan(1);
    expect((await get(`${server.url}/captcha/code_api`)).status).toBe(403);
  });

  test('an answer is checked once, letter case ignored; a wrong answer uses the challenge up', async () => {
    const first = await newChallenge();
    const { code } = await answerOf(first.captchaId);
    expect(server.app.captchaStore.verify(first.captchaId, ` ${code.toLowerCase()} `)).toBe(true);
    expect(server.app.captchaStore.verify(first.captchaId, code)).toBe(false);
    const second = await newChallenge();
    expect(server.app.captchaStore.verify(second.captchaId, 'WRONG')).toBe(false);
    expect((await get(`${server.url}/__test__/captcha?id=${second.captchaId}`)).status).toBe(404);
    expect((await get(second.audio_path)).status).toBe(404);
  });

  test('a fault on the sound reaches the app as any other operation; a reset forgets every challenge', async () => {
    const challenge = await newChallenge();
    server.faults.add({ match: '/captcha/audio/', kind: 'status', status: 204 });
    expect((await get(challenge.audio_path)).status).toBe(204);
    server.reset();
    expect((await get(`${server.url}/__test__/captcha`)).status).toBe(404);
  });
});
