/*
 * Runs the captcha flow without any drawing, on fake dependencies that count calls and resolve at
 * once. The tests follow a challenge from request to sound download to playback, including
 * retries, replies that cannot be used and a reset in mid-fetch. Playback tests fetch first,
 * because the flow plays only the file path that a successful fetch has stored. The origin check,
 * which decides whether the app headers go along, is tested separately at the end.
 */
import { CaptchaFlow, isOnServerOrigin, type CaptchaDeps, type CaptchaState } from './captchaFlow';

const SERVER = 'https://app.zorvik.test';
/**
 * Numbered so that a test can tell which request a value came from: challenge 1 has id1, png1 and
 * 1.wav.
 */
const challenge = (n: number) => ({ captchaId: `id${n}`, image: `png${n}`, audio_path: `${SERVER}/captcha/audio/${n}.wav` });

function setUp(overrides: Partial<CaptchaDeps> = {}) {
  // Counts per setUp call, so the first challenge of each test is number 1.
  let served = 0;
  const deps: CaptchaDeps = {
    getCaptchaCode: jest.fn(async () => challenge(++served)),
    getHeader: jest.fn(async () => ({ 'X-API-KEY': 'key', 'User-Agent': 'zorvikappapi' })),
    serverAddress: () => SERVER,
    download: jest.fn(async (url: string) => ({ status: 200, path: `/cache/${url.split('/').pop()}` })),
    discard: jest.fn(async () => {}),
    wait: jest.fn(async () => {}),
    player: null,
    isIOS: false,
    randomKey: () => 7,
    ...overrides,
  };
  // The flow sends partial updates, which are merged here as a component's state would be; typed
  // keeps each text reported to the page, in order.
  let state: Partial<CaptchaState> = {};
  const typed: string[] = [];
  const flow = new CaptchaFlow(deps, (next) => (state = { ...state, ...next }), (text) => typed.push(text));
  return { flow, deps, typed, state: () => state };
}

describe('captcha fetch', () => {
  test('a challenge is shown only after its sound is on the phone, with the app headers for the server', async () => {
    const { flow, deps, state, typed } = setUp();
    await flow.fetchCaptcha();
    expect(deps.download).toHaveBeenCalledWith(`${SERVER}/captcha/audio/1.wav`, { 'X-API-KEY': 'key', 'User-Agent': 'zorvikappapi' }, 'wav');
    expect(state()).toMatchObject({ captchaId: 'id1', image: 'png1', audioPath: '/cache/1.wav', failed: false });
    expect(flow.getCaptchaId()).toBe('id1');
    expect(typed).toEqual(['']);
  });

  test('a sound on another origin is fetched without the app headers', async () => {
    // The different host makes the origin check fail, so getHeader is not even called and the
    // download gets an empty header object.
    const { flow, deps } = setUp({ getCaptchaCode: async () => ({ ...challenge(1), audio_path: 'https://elsewhere.test/a.wav' }) });
    await flow.fetchCaptcha();
    expect(deps.getHeader).not.toHaveBeenCalled();
    expect(deps.download).toHaveBeenCalledWith('https://elsewhere.test/a.wav', {}, 'wav');
  });

  // An unusable reply is final: the flow marks itself failed and returns before the download, and
  // the loop over new challenges is entered only after failed downloads.
  test.each([
    ['no audio_path', { captchaId: 'a', image: 'b' }],
    ['an error record', { isError: true, captchaId: 'a', image: 'b', audio_path: `${SERVER}/x.wav` }],
    ['nothing', undefined],
  ])('%s fails at once without a download or a second request', async (_case, reply) => {
    const { flow, deps, state } = setUp({ getCaptchaCode: jest.fn(async () => reply) });
    await flow.fetchCaptcha();
    expect(state().failed).toBe(true);
    expect(deps.download).not.toHaveBeenCalled();
    expect(deps.getCaptchaCode).toHaveBeenCalledTimes(1);
  });

  // Only status 200 counts, even when a file path comes back. The first try's file is discarded,
  // the flow waits 500 ms, and the second try supplies the path.
  test.each([204, 304])('a sound answered %p is a failed try and its file is discarded', async (status) => {
    let tries = 0;
    const download = jest.fn(async () => (++tries === 1 ? { status, path: '/cache/bad.wav' } : { status: 200, path: '/cache/good.wav' }));
    const { flow, deps, state } = setUp({ download });
    await flow.fetchCaptcha();
    expect(deps.discard).toHaveBeenCalledWith('/cache/bad.wav');
    expect(deps.wait).toHaveBeenCalledWith(500);
    expect(state().audioPath).toBe('/cache/good.wav');
  });

  test('three failed downloads bring a new challenge; nine in all end in the failed state, telling the page "" each time', async () => {
    const download = jest.fn(async () => {
      throw new Error('offline');
    });
    const { flow, deps, state, typed } = setUp({ download });
    await flow.fetchCaptcha();
    // Each of the 3 challenges gets 3 download tries, so 3 × 3 = 9. Every attempt starts by
    // clearing, which explains the three empty texts below.
    expect(deps.getCaptchaCode).toHaveBeenCalledTimes(3);
    expect(download).toHaveBeenCalledTimes(9);
    expect(state()).toMatchObject({ failed: true, image: '', captchaId: '' });
    expect(typed).toEqual(['', '', '']);
  });

  test('an exception of the request gives the failed state', async () => {
    const { flow, state } = setUp({ getCaptchaCode: async () => Promise.reject(new Error('boom')) });
    await flow.fetchCaptcha();
    expect(state().failed).toBe(true);
  });

  test('a reset forgets the challenge and a fetch overtaken by a reset writes nothing', async () => {
    let release: () => void = () => {};
    // Holds the request open, so that the reset is certain to happen while the fetch is still
    // waiting for its reply.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { flow, state, typed } = setUp({
      getCaptchaCode: async () => {
        await gate;
        return challenge(1);
      },
    });
    const pending = flow.fetchCaptcha();
    // The fetch started as generation 1 and this makes it 2. When the reply arrives the numbers
    // differ, so the fetch returns without writing state or downloading.
    flow.resetCaptcha();
    release();
    await pending;
    expect(state()).toMatchObject({ captchaId: '', image: '', failed: false });
    expect(flow.getCaptchaId()).toBe('');
    // One empty text comes from the start of the fetch and one from the reset; the overtaken fetch
    // adds none.
    expect(typed).toEqual(['', '']);
  });
});

describe('captcha playback', () => {
  // prepare resolves to null for success; a returned value that is truthy counts as an error.
  const player = () => ({ setCategory: jest.fn(), prepare: jest.fn(async () => null), play: jest.fn(async () => {}), release: jest.fn() });

  test('nothing plays without a sound file', async () => {
    const sound = player();
    const { flow } = setUp({ player: sound });
    await flow.playCaptchaAudio();
    expect(sound.prepare).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'file:///cache/1.wav'],
    [false, '/cache/1.wav'],
  ])('on iOS %p the file is prepared as %p, played 2500 ms later and released', async (isIOS, file) => {
    const sound = player();
    const { flow, deps } = setUp({ player: sound, isIOS });
    await flow.fetchCaptcha();
    await flow.playCaptchaAudio();
    expect(sound.setCategory).toHaveBeenCalledWith('Playback', false);
    expect(sound.prepare).toHaveBeenCalledWith(7, file);
    expect(deps.wait).toHaveBeenLastCalledWith(2500);
    expect(sound.play).toHaveBeenCalledWith(7);
    expect(sound.release).toHaveBeenCalledWith(7);
  });

  test('a preparation error plays nothing and shows nothing', async () => {
    // The error is returned, not thrown, so this covers the early return after prepare and not the
    // catch block.
    const sound = { ...player(), prepare: jest.fn(async () => new Error('bad file')) };
    const { flow } = setUp({ player: sound });
    await flow.fetchCaptcha();
    await expect(flow.playCaptchaAudio()).resolves.toBeUndefined();
    expect(sound.play).not.toHaveBeenCalled();
  });
});

// Scheme, host and port must all match. Port 8443 differs from the https default, and a host that
// merely begins with the server's name is another host. Text that cannot be parsed has no origin
// and gives false.
test.each([
  ['https://app.zorvik.test/captcha/a.wav', true],
  ['https://app.zorvik.test:8443/a.wav', false],
  ['http://app.zorvik.test/a.wav', false],
  ['https://app.zorvik.test.evil.test/a.wav', false],
  ['not an address', false],
])('%p is on the server origin: %p', (address, same) => {
  expect(isOnServerOrigin(address, SERVER)).toBe(same);
});
