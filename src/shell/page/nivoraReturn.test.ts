/*
 * Checks how a return from the identity app is read and then matched to a pending flow. The first
 * two tables turn a link or an intent's extras into a code and verifier, or null. The suite after
 * them stores a flow, hands takeNivoraReturn a return, and looks at the verdict (the taken flow,
 * none, refused or replaced). It then often peeks at the store or tries the code again, since a
 * return that is not taken must leave the flow waiting.
 */
import { usedCodes } from '@/platform/usedCodes';
import { beginNivoraSignIn, NIVORA_SIGN_IN_FLOW_KEY, NIVORA_SIGN_IN_TTL_MS, peekPendingNivoraSignIn, type NivoraFlowPurpose, type NivoraSignInFlow } from './nivoraSignInFlow';
import { nivoraIntentReturn, nivoraReturnOf, takeNivoraReturn, type NivoraReturnRoad } from './nivoraReturn';
import { fakeShellDeps, type FakeShell } from '../testing/fakeShellDeps';

afterEach(() => jest.restoreAllMocks());

const U = 'https://app.example.test/zorvikapp';

// A repeated parameter counts by its first value, so abc wins over zzz and v over w. An empty
// verifier becomes undefined, but an empty code makes the whole link null. The path must match in
// full and sit under the base: a longer path, the same path on another host, or the path inside a
// query value brings null.
test.each([
  [`${U}/nivora/login?code=abc&code_verifier=v1`, { code: 'abc', verifier: 'v1' }],
  [`${U}/nivora/login?code=abc&code=zzz&code_verifier=v&code_verifier=w`, { code: 'abc', verifier: 'v' }],
  [`${U}/nivora/login?code=abc`, { code: 'abc', verifier: undefined }],
  [`${U}/nivora/login?code=abc&code_verifier=`, { code: 'abc', verifier: undefined }],
  [`${U}/nivora/login?code=&code_verifier=v1`, null],
  [`${U}/nivora/login`, null],
  [`${U}/nivora/login/extra?code=abc`, null],
  [`${U}/other?next=/nivora/login&code=abc`, null],
  ['zorvikapp://nivora/login?code=abc', null],
  [`https://evil.example.test/zorvikapp/nivora/login?code=abc`, null],
  ['not a link', null],
])('link %s brings %p', (link, back) => expect(nivoraReturnOf(link, U)).toEqual(back));

// The code decides whether there is a return at all; the verifier may be absent. toEqual treats an
// undefined property like a missing one, so the second row holds either way.
test.each([
  [{ code: 'c1', code_verifier: 'v1' }, { code: 'c1', verifier: 'v1' }],
  [{ code: 'c1' }, { code: 'c1', verifier: undefined }],
  [{ url: 'x' }, null],
  [null, null],
])('intent %j brings %p', (extras, back) => expect(nivoraIntentReturn(extras)).toEqual(back));

describe('taking a return', () => {
  let shell: FakeShell;
  let code = 0;
  // A taken code is refused later, so returns need codes of their own: code-1, code-2 and so on.
  // The counter runs on across tests.
  const fresh = () => `code-${(code += 1)}`;
  beforeEach(() => {
    shell = fakeShellDeps();
  });

  /** This tab begins a flow of `purpose`; gives the flow as stored. */
  async function begin(purpose: NivoraFlowPurpose = 'signIn'): Promise<NivoraSignInFlow> {
    await beginNivoraSignIn('Login', Date.now, purpose);
    // Peeking leaves the flow pending, so the test that follows can still take it. The cast
    // assumes a flow was stored under this purpose.
    return (await peekPendingNivoraSignIn(Date.now, purpose)) as NivoraSignInFlow;
  }
  /** Another tab of the browser begins a flow after this tab's: the store holds that one. */
  function anotherTabBegins(flow: NivoraSignInFlow, change: Partial<NivoraSignInFlow> = {}): NivoraSignInFlow {
    const theirs = { ...flow, id: 'another-tab', ...change };
    // Written straight to the store, over this tab's flow under the same key. Starting it with
    // beginNivoraSignIn would make it a flow that this tab began.
    shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify(theirs));
    return theirs;
  }

  test.each([
    ["a sign-in's return, with the verifier the identity app handed back", 'signIn', true, {}],
    ["a form filling's return, which carries its code alone", 'formFill', false, {}],
    ["a return that this tab's identity-app page handed back", 'signIn', true, { handedBack: 'thisWindow' }],
  ] as const)('%s, ends the pending flow, once', async (_name, purpose, withVerifier, road: NivoraReturnRoad) => {
    const flow = await begin(purpose);
    const back = { code: fresh(), verifier: withVerifier ? 'v' : undefined };
    await expect(takeNivoraReturn(purpose, back, road)).resolves.toEqual({ taken: flow });
    expect(await peekPendingNivoraSignIn(Date.now, purpose)).toBeUndefined();
    // A new code is used so that the verdict comes from the missing flow and not from a code
    // already spent.
    await expect(takeNivoraReturn(purpose, { code: fresh() }, road)).resolves.toBe('none');
  });

  test('a return that relaunched the app, or opened in a new tab, ends the flow begun before', async () => {
    const flow = anotherTabBegins(await begin());
    // With no road given, the stored flow is taken although its id is another tab's; the tests
    // with handedBack set to thisWindow are stricter about whose flow it is.
    await expect(takeNivoraReturn('signIn', { code: fresh(), verifier: 'v' })).resolves.toEqual({ taken: flow });
  });

  test('a code used once is refused the next time, on any road, and the flow waits on', async () => {
    const used = fresh();
    await usedCodes.take(used);
    const flow = await begin();
    await expect(takeNivoraReturn('signIn', { code: used, verifier: 'v' })).resolves.toBe('refused');
    expect(await peekPendingNivoraSignIn()).toEqual(flow);
  });

  // Each row changes the store after a sign-in flow has begun. The expired one started one
  // millisecond longer ago than the time limit, and JSON.stringify leaves out an undefined id, so
  // that flow is stored without the key.
  test.each([
    ['no flow is pending', async () => void shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, '')],
    ['the flow expired', async (flow: NivoraSignInFlow) => void shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...flow, startedAt: Date.now() - NIVORA_SIGN_IN_TTL_MS - 1 }))],
    ['the flow was kept without an id of its own', async (flow: NivoraSignInFlow) => void shell.store.set(NIVORA_SIGN_IN_FLOW_KEY, JSON.stringify({ ...flow, id: undefined }))],
    ['only a flow of another purpose waits', async () => void (await begin('formFill'))],
  ])('nothing takes a return when %s, and its code is not used up', async (_name, setUp) => {
    await setUp(await begin());
    const back = { code: fresh(), verifier: 'v' };
    await expect(takeNivoraReturn('signIn', back)).resolves.toBe('none');
    // take gives true for a code not taken before, which shows that the verdict none came without
    // spending it.
    expect(await usedCodes.take(back.code)).toBe(true);
  });

  test("a return that another tab's identity-app page handed back is that tab's: this tab leaves its flow waiting", async () => {
    const flow = await begin();
    // The pending flow would fit this return; the road alone makes this tab leave it.
    await expect(takeNivoraReturn('signIn', { code: fresh(), verifier: 'v' }, { handedBack: 'otherWindow' })).resolves.toBe('none');
    expect(await peekPendingNivoraSignIn()).toEqual(flow);
  });

  test.each([
    ["another tab's sign-in", {}],
    ["another tab's form filling", { purpose: 'formFill' as const }],
  ])("this tab's return, once %s has replaced its sign-in, is reported replaced, and the other flow waits on", async (_name, change) => {
    const theirs = anotherTabBegins(await begin(), change);
    const back = { code: fresh(), verifier: 'v' };
    await expect(takeNivoraReturn('signIn', back, { handedBack: 'thisWindow' })).resolves.toBe('replaced');
    // The peek names the other flow's purpose because a flow is found under its own purpose:
    // looking for a sign-in would miss the form filling of the second row.
    expect(await peekPendingNivoraSignIn(Date.now, theirs.purpose)).toEqual(theirs);
    expect(await usedCodes.take(back.code)).toBe(true);
  });

  test("this tab's return, once this tab took its own flow, takes no other tab's", async () => {
    const flow = await begin();
    await takeNivoraReturn('signIn', { code: fresh(), verifier: 'v' }, { handedBack: 'thisWindow' });
    const theirs = anotherTabBegins(flow);
    // This tab's own flow ended with the first return, so nothing of its own has been replaced:
    // the verdict is none, not replaced.
    await expect(takeNivoraReturn('signIn', { code: fresh(), verifier: 'v' }, { handedBack: 'thisWindow' })).resolves.toBe('none');
    expect(await peekPendingNivoraSignIn()).toEqual(theirs);
  });

  test('one return heard on two roads at once (the shell and the open page, a link and an intent) is decided once', async () => {
    const flow = await begin();
    const back = { code: fresh(), verifier: 'v' };
    // Both calls start before either is awaited. The first ends the flow, and the second reports
    // none, not refused, although it carries the same code.
    const verdicts = await Promise.all([takeNivoraReturn('signIn', back), takeNivoraReturn('signIn', back, { handedBack: 'thisWindow' })]);
    expect(verdicts).toEqual([{ taken: flow }, 'none']);
  });

  test('two tabs hearing one return take it once', async () => {
    const flow = await begin();
    const back = { code: fresh(), verifier: 'v' };
    // The other tab, which shares the store and the used codes, took it first.
    await usedCodes.take(back.code);
    // Here the flow is still pending and the code is spent, so the verdict is refused, and this
    // tab's flow stays for a later return.
    await expect(takeNivoraReturn('signIn', back)).resolves.toBe('refused');
    expect(await peekPendingNivoraSignIn()).toEqual(flow);
  });
});
