/** @jest-environment node */
import { createHash } from 'node:crypto';
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const H = { 'X-API-KEY': 'demo-api-key', Authorization: 'Bearer ' };
const VERIFIER = 'v'.repeat(64);
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const fill = (query: string) => axios.post(`${server.url}/api/v1/user/nivora/get-form-fill-info${query}`, undefined, { headers: H, validateStatus: () => true });

/** The identity app's address for a flow, as the app asks for it. */
const login = (params: Record<string, string>) => axios.get(`${server.url}/api/v1/user/nivora/login`, { params, headers: H, validateStatus: () => true });
const FLOW = { redirect_uri: 'https://app.test/zorvikapp/nivora/login', state: 'st-1', code_challenge: CHALLENGE, code_challenge_method: 'S256' };

/** Agree on the identity app's page of that address: the code it hands back. */
async function agree(challenge = CHALLENGE): Promise<string> {
  return ((await axios.post(`${server.url}/nivora-app/agree`, undefined, { params: { code_challenge: challenge } })).data as { code: string }).code;
}

async function exchange(code: string, verifier?: string) {
  const form = new FormData();
  form.append('code', code);
  if (verifier !== undefined) form.append('code_verifier', verifier);
  return axios.post(`${server.url}/api/v1/user/nivora/token`, form, { headers: H, validateStatus: () => true });
}

test("the identity app's address carries the flow's state and challenge; a flow without them gets none", async () => {
  const url = new URL((await login(FLOW)).data.url as string);
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ redirect_uri: FLOW.redirect_uri, state: 'st-1', code_challenge: CHALLENGE });
  for (const missing of ['state', 'code_challenge', 'code_challenge_method'] as const) {
    const { [missing]: _left, ...rest } = FLOW;
    expect((await login(rest)).status).toBe(400);
  }
  expect((await axios.post(`${server.url}/nivora-app/agree`, undefined, { validateStatus: () => true })).status).toBe(400);
});

test('a code from the identity page fills once; without a code the identity-app user is answered', async () => {
  const code = await agree();
  const first = await fill(`?code=${code}`);
  expect(first.data.simplified_profile).toMatchObject({ enName: 'CHAN, NICO', idNo: 'A1234563' });
  expect((await fill(`?code=${code}`)).status).toBe(400);
  expect((await fill('')).data.simplified_profile.emailAddress).toBe('nico@example.com');
});

describe('the sign-in exchange', () => {
  test('the code it issued, with the verifier it was issued for, signs in once', async () => {
    const code = await agree();
    const first = await exchange(code, VERIFIER);
    expect(first.data).toMatchObject({ status: 200, access_token: expect.any(String) });
    expect((await exchange(code, VERIFIER)).status).toBe(400);
  });

  test.each([
    ['a code it never issued', async (): Promise<string> => 'c0ffee', VERIFIER],
    ['another verifier', () => agree(), 'w'.repeat(64)],
    ['no verifier', () => agree(), undefined],
    ['a code used for a form filling', async () => {
      const code = await agree();
      await fill(`?code=${code}`);
      return code;
    }, VERIFIER],
  ] as const)('is refused with %s, and the code is used up', async (_name, codeOf, verifier) => {
    const code = await codeOf();
    const refused = await exchange(code, verifier);
    expect(refused.status).toBe(400);
    expect(refused.data.access_token).toBeUndefined();
    expect((await exchange(code, VERIFIER)).status).toBe(400);
  });
});
