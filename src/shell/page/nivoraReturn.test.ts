import { beginNivoraSignIn, nivoraCodeChallenge, NIVORA_SIGN_IN_FLOW_KEY, NIVORA_SIGN_IN_TTL_MS, peekPendingNivoraSignIn, takePendingNivoraSignIn, type NivoraSignInFlow } from './nivoraSignInFlow';
import { nivoraIntentReturn, nivoraReturnOf, takeNivoraReturn, type NivoraReturn } from './nivoraReturn';
import { fakeShellDeps } from '../testing/fakeShellDeps';

afterEach(() => jest.restoreAllMocks());

const U = 'https://app.example.test/zorvikapp';

test.each([
  [`${U}/nivora/login?code=abc&state=s1`, { code: 'abc', state: 's1', verifier: undefined }],
  [`${U}/nivora/login?state=1&code=abc&code=zzz&code_verifier=v`, { code: 'abc', state: '1', verifier: 'v' }],
  [`${U}/nivora/login?code=abc`, { code: 'abc', state: undefined, verifier: undefined }],
  [`${U}/nivora/login`, null],
  [`${U}/nivora/login/extra?code=abc`, null],
  [`${U}/other?next=/nivora/login&code=abc`, null],
  ['zorvikapp://nivora/login?code=abc', null],
  [`https://evil.example.test/zorvikapp/nivora/login?code=abc`, null],
  ['not a link', null],
])('link %s brings %p', (link, back) => expect(nivoraReturnOf(link, U)).toEqual(back));

test.each([
  [{ code: 'c1', state: 's1', code_verifier: 'v1' }, { code: 'c1', state: 's1', verifier: 'v1' }],
  [{ code: 'c1' }, { code: 'c1', state: undefined, verifier: undefined }],
  [{ url: 'x' }, null],
  [null, null],
])('intent %j brings %p', (extras, back) => expect(nivoraIntentReturn(extras)).toEqual(back));

describe('a flow of its own', () => {
  test('each flow has a new state and verifier; the server is given the verifier only as its digest', async () => {
    fakeShellDeps();
    const first = await beginNivoraSignIn('Login');
    const flow = (await peekPendingNivoraSignIn()) as NivoraSignInFlow;
    expect(first).toEqual({ state: flow.state, codeChallenge: nivoraCodeChallenge(flow.verifier) });
    expect(flow.verifier).toMatch(/^[A-Za-z0-9_-]{64}$/);
    expect(nivoraCodeChallenge(flow.verifier)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(JSON.stringify(first)).not.toContain(flow.verifier);
    const second = await beginNivoraSignIn('Login');
    expect(second.state).not.toBe(first.state);
    expect(second.codeChallenge).not.toBe(first.codeChallenge);
  });

  // The digest the server checks the verifier against (SHA-256, URL-safe base 64).
  test('the digest is the one the server computes', () => {
    expect(nivoraCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });
});

describe('taking a return', () => {
  let code = 0;
  /** A pending sign-in; the return `ask` makes of it is taken. */
  async function take(ask: (flow: NivoraSignInFlow) => NivoraReturn, setUp?: () => Promise<void>) {
    await beginNivoraSignIn('Login');
    const flow = (await peekPendingNivoraSignIn()) as NivoraSignInFlow;
    await setUp?.();
    return { flow, taken: await takeNivoraReturn('signIn', ask(flow)) };
  }
  const fresh = () => `code-${(code += 1)}`;
  let shell: ReturnType<typeof fakeShellDeps>;
  beforeEach(() => {
    shell = fakeShellDeps();
  });

  test.each([
    ['its state', (flow: NivoraSignInFlow) => ({ code: fresh(), state: flow.state })],
    ['its verifier', (flow: NivoraSignInFlow) => ({ code: fresh(), verifier: flow.verifier })],
    ['both', (flow: NivoraSignInFlow) => ({ code: fresh(), state: flow.state, verifier: flow.verifier })],
  ])('a new code that names the pending flow by %s ends the flow and gives its verifier', async (_name, ask) => {
    const { flow, taken } = await take(ask);
    expect(taken).toEqual(flow);
    expect(await peekPendingNivoraSignIn()).toBeUndefined();
  });

  test.each([
    ['another state', (flow: NivoraSignInFlow) => ({ code: fresh(), state: `${flow.state}x` })],
    ['another verifier (a code the server never issued for this flow)', () => ({ code: fresh(), verifier: 'V'.repeat(64) })],
    ['its state with another verifier', (flow: NivoraSignInFlow) => ({ code: fresh(), state: flow.state, verifier: 'V' })],
    ['an empty state', () => ({ code: fresh(), state: '' })],
    ['neither state nor verifier', () => ({ code: fresh() })],
    ['an empty code', (flow: NivoraSignInFlow) => ({ code: '', state: flow.state })],
  ])('a return with %s is refused and the flow stays pending', async (_name, ask) => {
    const { flow, taken } = await take(ask);
    expect(taken).toBeUndefined();
    expect(await peekPendingNivoraSignIn()).toEqual(flow);
  });

  test('a code used once is refused the next time, even for its own flow', async () => {
    const used = fresh();
    expect((await take((flow) => ({ code: used, state: flow.state }))).taken).toBeDefined();
    const again = await take((flow) => ({ code: used, state: flow.state }));
    expect(again.taken).toBeUndefined();
    expect(await peekPendingNivoraSignIn()).toEqual(again.flow);
  });

  test.each([
    ['no flow is pending', () => takePendingNivoraSignIn().then(() => undefined)],
    ['the flow expired', async () => {
      const flow = (await peekPendingNivoraSignIn()) as NivoraSignInFlow;
      shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...flow, startedAt: Date.now() - NIVORA_SIGN_IN_TTL_MS - 1 }));
    }],
    ['the flow was kept without a state and verifier of its own', async () => {
      shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ page: 'Login', startedAt: Date.now() }));
    }],
  ])('a return is refused when %s', async (_name, setUp) => {
    const { taken } = await take((flow) => ({ code: fresh(), state: flow.state, verifier: flow.verifier }), setUp);
    expect(taken).toBeUndefined();
  });

  test('no road takes another purpose’s flow', async () => {
    await beginNivoraSignIn('WBTakeUpAccount', Date.now, 'formFill');
    const flow = (await peekPendingNivoraSignIn(Date.now, 'formFill')) as NivoraSignInFlow;
    expect(await takeNivoraReturn('signIn', { code: fresh(), state: flow.state })).toBeUndefined();
    expect(await takeNivoraReturn('formFill', { code: fresh(), state: flow.state })).toEqual(flow);
  });

  test('two returns of one code arriving together are taken once', async () => {
    await beginNivoraSignIn('Login');
    const flow = (await peekPendingNivoraSignIn()) as NivoraSignInFlow;
    const back = { code: fresh(), state: flow.state };
    const results = await Promise.all([takeNivoraReturn('signIn', back), takeNivoraReturn('signIn', back)]);
    expect(results.filter(Boolean)).toHaveLength(1);
  });
});
