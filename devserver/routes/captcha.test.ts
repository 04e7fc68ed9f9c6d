/** @jest-environment node */
// The captcha module on a bare server of its own, so its routes are tested whatever other
// route modules of the stand-in server answer.
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import type { DevContext } from '../context';
import { FaultInjector } from '../faults';
import { RequestRecorder } from '../recorder';
import { CAPTCHA_GLYPHS } from '../fixtures/captchaGlyphs';
import { characterSpan, INK } from '../fixtures/captchaPicture';
import register from './captcha';

const KEY = 'demo-api-key';
/**
 * Each test gets a fresh server here. The helpers below read this variable when they are called,
 * so they reach the current server.
 */
let app: FastifyInstance;
/**
 * Collects the handlers the module passes to onReset. Nothing calls them but the reset test, since
 * the reset route set up below only replies.
 */
const resets: (() => void)[] = [];

type Answer = { statusCode: number; headers: Record<string, string>; body: Buffer; json<T = unknown>(): T };
/**
 * Sends a real HTTP request to the port the server listens on. The body is taken as raw bytes so
 * that the WAV arrives unchanged, and JSON is parsed only when a test asks for it. Every status
 * resolves, so 403 and 404 can be checked like any other answer.
 */
async function request(app: FastifyInstance, url: string, headers: Record<string, string> = {}): Promise<Answer> {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const response = await axios.get(`http://127.0.0.1:${port}${url}`, { headers, responseType: 'arraybuffer', validateStatus: () => true });
  const body = Buffer.from(response.data as ArrayBuffer);
  return { statusCode: response.status, headers: response.headers as Record<string, string>, body, json: <T>() => JSON.parse(body.toString('utf8')) as T };
}

beforeEach(async () => {
  app = Fastify();
  // The array is a shared constant, so it is emptied in place; older handlers belong to the stores
  // of earlier servers.
  resets.length = 0;
  const ctx: DevContext = {
    settings: { apiKey: KEY, publicUrl: 'http://stand-in.test' },
    recorder: new RequestRecorder(),
    faults: new FaultInjector(),
    onReset: (handler) => resets.push(handler),
    now: () => new Date(),
  };
  // The server's own test routes come before the route modules.
  app.post('/__test__/reset', async () => ({ ok: true }));
  // The module adds its routes in a plugin that runs while the server gets ready. There it looks
  // for POST /__test__/reset, and without that route it would not offer the /__test__/captcha
  // route that answerOf calls.
  register(app, ctx);
  // Port 0 lets the system choose a free port. Listening also loads the queued plugins, so the
  // captcha routes exist once this resolves.
  await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

type Challenge = { captchaId: string; image: string; audio_path: string };
const newChallenge = async () => (await request(app, '/captcha/code_api', { 'x-api-key': KEY })).json<Challenge>();
const answerOf = (id?: string) => request(app, `/__test__/captcha${id ? `?id=${id}` : ''}`);

/** The ink pixels in a band of columns of the picture. */
function inkIn(png: PNG, left: number, width: number): number {
  let ink = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = left; x < left + width; x += 1) {
      // Four bytes per pixel, row by row: in a picture 100 wide, the pixel at x 3, y 2 starts at
      // (2 * 100 + 3) * 4 = 812.
      const at = (y * png.width + x) * 4;
      if (png.data[at] === INK[0] && png.data[at + 1] === INK[1] && png.data[at + 2] === INK[2]) ink += 1;
    }
  }
  return ink;
}
/**
 * Splitting gives one piece more than there are "#" marks: "#.#" makes three pieces, so two dots.
 */
const dotsOf = (char: string) => CAPTCHA_GLYPHS[char].join('').split('#').length - 1;

describe('stand-in captcha', () => {
  test('a challenge is a real PNG drawing of a random code, with the WAV sound of it', async () => {
    const challenge = await newChallenge();
    const { code, captchaId } = (await answerOf()).json<{ captchaId: string; code: string }>();
    expect(captchaId).toBe(challenge.captchaId);
    expect(code).toMatch(/^[A-Z2-9]{5}$/);
    const picture = PNG.sync.read(Buffer.from(challenge.image, 'base64'));
    expect(picture.width).toBeGreaterThan(picture.height);
    // Each character's place holds exactly the dots of that character of the answer.
    [...code].forEach((char, index) => {
      const { left, width } = characterSpan(index);
      // A glyph with 12 dots must show exactly 300 ink pixels, so a stray pixel of the ink colour
      // fails the test too.
      expect(inkIn(picture, left, width)).toBe(dotsOf(char) * 25);
    });
    expect(challenge.audio_path).toBe(`http://stand-in.test/captcha/audio/${captchaId}.wav`);
    const sound = await request(app, `/captcha/audio/${captchaId}.wav`);
    expect(sound.statusCode).toBe(200);
    expect(sound.headers['content-type']).toContain('audio/wav');
    expect(sound.body.subarray(0, 4).toString('ascii')).toBe('RIFF');
  });

  test('codes differ between challenges; without the app key there is none', async () => {
    const codes = new Set<string>();
    for (let i = 0; i < 4; i += 1) codes.add((await answerOf((await newChallenge()).captchaId)).json<{ code: string }>().code);
    // Random codes may repeat, so two different ones among four are enough.
    expect(codes.size).toBeGreaterThan(1);
    expect((await request(app, '/captcha/code_api')).statusCode).toBe(403);
  });

  test('an answer is checked once, letter case ignored; a wrong answer uses the challenge up', async () => {
    const first = await newChallenge();
    const { code } = (await answerOf(first.captchaId)).json<{ code: string }>();
    expect(app.captchaStore.verify(first.captchaId, ` ${code.toLowerCase()} `)).toBe(true);
    expect(app.captchaStore.verify(first.captchaId, code)).toBe(false);
    const second = await newChallenge();
    expect(app.captchaStore.verify(second.captchaId, 'WRONG')).toBe(false);
    expect((await answerOf(second.captchaId)).statusCode).toBe(404);
    expect((await request(app, `/captcha/audio/${second.captchaId}.wav`)).statusCode).toBe(404);
    // A missing id must give false, not an error.
    expect(app.captchaStore.verify(undefined, 'x')).toBe(false);
  });

  test('a reset forgets every challenge', async () => {
    await newChallenge();
    resets.forEach((reset) => reset());
    expect((await answerOf()).statusCode).toBe(404);
  });
});

describe('alongside another captcha route', () => {
  test('the module stands back instead of stopping the server', async () => {
    const other = Fastify();
    const ctx = { settings: { apiKey: KEY, publicUrl: '' }, onReset: () => {} } as unknown as DevContext;
    // The other route is added after this call and still wins, because the module looks for it
    // only when its plugin runs. The request below carries no key, so the module's own route would
    // have answered 403.
    register(other, ctx);
    other.get('/captcha/code_api', async () => ({ from: 'other' }));
    await other.listen({ port: 0, host: '127.0.0.1' });
    expect((await request(other, '/captcha/code_api')).json()).toEqual({ from: 'other' });
    await other.close();
  });
});
