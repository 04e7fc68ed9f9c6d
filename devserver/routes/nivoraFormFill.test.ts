/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The bearer is empty on purpose: these requests are made before anyone has signed in.
 */
const H = { 'X-API-KEY': 'demo-api-key', Authorization: 'Bearer ' };
const fill = (query: string) => axios.post(`${server.url}/api/v1/user/nivora/get-form-fill-info${query}`, undefined, { headers: H, validateStatus: () => true });

/** The identity app's address, as the app asks for it. */
const login = (params: Record<string, string>) => axios.get(`${server.url}/api/v1/user/nivora/login`, { params, headers: H, validateStatus: () => true });
const RETURN = 'https://app.test/zorvikapp/nivora/login';

/** Agree on the identity app's page: the code it hands back, with its verifier. */
async function agree(): Promise<{ code: string; code_verifier: string }> {
  return (await axios.post(`${server.url}/nivora-app/agree`)).data as { code: string; code_verifier: string };
}

/**
 * With no verifier the field is left out of the form altogether, so that case tests a missing
 * field and not one holding the text "undefined".
 */
async function exchange(code: string, verifier?: string) {
  const form = new FormData();
  form.append('code', code);
  if (verifier !== undefined) form.append('code_verifier', verifier);
  return axios.post(`${server.url}/api/v1/user/nivora/token`, form, { headers: H, validateStatus: () => true });
}

test.each([
  ['the return address alone', { redirect_uri: RETURN }],
  ['the Android pairs too', { redirect_uri: RETURN, source: 'App_Package', package_name: 'org.zorvik.app', activity_class: 'org.zorvik.app.MainActivity' }],
  ['anything else besides, which it ignores', { redirect_uri: RETURN, state: 'st-1', code_challenge: 'x' }],
])("the identity app's address is given for %s, and passes only the return address on", async (_name, params) => {
  const reply = await login(params);
  expect(reply.status).toBe(200);
  // The comparison is exact, so a package name, state or code_challenge passed through to the
  // identity app would fail it.
  expect(Object.fromEntries(new URL(reply.data.url as string).searchParams)).toEqual({ client: 'zorvik', redirect_uri: RETURN });
});

test.each([
  ['no return address', {}],
  ['half the Android pairs', { redirect_uri: RETURN, source: 'App_Package' }],
])("the identity app's address is refused with %s", async (_name, params) => {
  expect((await login(params)).status).toBe(400);
});

test('a code from the identity page fills once; without a code the identity-app user is answered', async () => {
  const { code } = await agree();
  const first = await fill(`?code=${code}`);
  expect(first.data.simplified_profile).toMatchObject({ enName: 'CHAN, NICO', idNo: 'A1234563' });
  // The same code a second time gives 400, because the first filling used it up.
  expect((await fill(`?code=${code}`)).status).toBe(400);
  expect((await fill('')).data.simplified_profile.emailAddress).toBe('nico@example.com');
});

describe('the sign-in exchange', () => {
  test('the code it issued, with the verifier it handed back beside it, signs in once', async () => {
    const { code, code_verifier } = await agree();
    // The verifier is 43 characters of the URL-safe base64 alphabet, with no padding.
    expect(code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const first = await exchange(code, code_verifier);
    expect(first.data).toMatchObject({ status: 200, access_token: expect.any(String) });
    expect((await exchange(code, code_verifier)).status).toBe(400);
  });

  // Each row holds a function, not a ready code, because the table is built before beforeAll has
  // started the server. The function runs inside the test, when agree() can reach it.
  test.each([
    ['a code it never issued', async () => ({ code: 'c0ffee', verifier: 'v'.repeat(43) })],
    ['another code\'s verifier', async () => ({ code: (await agree()).code, verifier: (await agree()).code_verifier })],
    ['no verifier', async () => ({ code: (await agree()).code, verifier: undefined })],
    ['a code used for a form filling', async () => {
      // Form filling and sign-in draw on the same codes, so one spent on the form cannot sign in
      // afterwards, even with its own verifier.
      const { code, code_verifier } = await agree();
      await fill(`?code=${code}`);
      return { code, verifier: code_verifier as string | undefined };
    }],
  ])('is refused with %s, and the code is used up', async (_name, returnOf) => {
    const { code, verifier } = await returnOf();
    const refused = await exchange(code, verifier);
    expect(refused.status).toBe(400);
    expect(refused.data.access_token).toBeUndefined();
    // A refused attempt must not leave the code open for another try, so the repeat is refused as
    // well.
    expect((await exchange(code, verifier)).status).toBe(400);
  });
});
