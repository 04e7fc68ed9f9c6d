/** @jest-environment node */
// Sign-in state of the stand-in server over HTTP: hashed passwords, readable captchas and codes.
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';
import axios from 'axios';
import FormData from 'form-data';
import { hashPassword, passwordMatches } from '../state/signInFlows';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Later tests sign in as amy with her first password, which another test changes before deleting
// her account, so each test needs a fresh state.
beforeEach(() => server.reset());

const KEY = { 'X-API-KEY': 'demo-api-key' };

/**
 * Resolves for any status, which lets a test assert that a code or captcha is gone by its 404. The
 * path is taken from the server root, so it reaches the test routes too, while post adds /api/v1.
 */
async function getJson(path: string) {
  const res = await axios.get(server.url + path, { headers: KEY, validateStatus: () => true });
  return { status: res.status, body: res.data as Record<string, any> };
}

/**
 * The fields are pairs in a list, so they are sent in the order given. getHeaders supplies the
 * multipart boundary that the server needs to split the body.
 */
async function post(path: string, fields: [string, string][], token?: string) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const headers: Record<string, string> = { ...KEY, ...form.getHeaders() };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A bodiless form still goes as multipart, as the app's client sends it.
  if (fields.length === 0) form.append('_', '');
  const res = await axios.post(server.url + '/api/v1' + path, form.getBuffer(), { headers, validateStatus: () => true });
  return { status: res.status, body: res.data as Record<string, any> };
}

/**
 * Asks for a new captcha and reads its answer from the test route. A captcha works for one
 * sign-in, so call this again for every request that needs one.
 */
async function captcha(): Promise<[string, string]> {
  const { body } = await getJson('/captcha/code_api');
  const id = String(body.captchaId);
  const answer = (await getJson(`/__test__/signIn/captcha/${id}`)).body.answer as string;
  return [id, answer];
}

describe('password hashes', () => {
  test('a hash matches its password only, and two hashes of one password differ', () => {
    const a = hashPassword('Pa$$w0rd!');
    expect(a).not.toContain('Pa$$w0rd!');
    // Two hashes of one password differ, so a stored hash cannot be checked by hashing again and
    // comparing the strings. passwordMatches has to do it.
    expect(hashPassword('Pa$$w0rd!')).not.toBe(a);
    expect(passwordMatches(a, 'Pa$$w0rd!')).toBe(true);
    // The trailing space counts: passwords are not trimmed before comparison.
    expect(passwordMatches(a, 'Pa$$w0rd! ')).toBe(false);
    expect(passwordMatches('', '')).toBe(false);
    // A stored value that is not in the hash form never matches, even when the two texts are
    // equal, so a password kept in plain text could not sign in.
    expect(passwordMatches('plain', 'plain')).toBe(false);
  });
});

describe('registration, sign-in and recovery against the stand-in', () => {
  test('register with the captcha read from the test route, verify the code read there, sign in', async () => {
    const [id, answer] = await captcha();
    const reg = await post('/user/user-register', [
      ['name', 'dora'],
      ['password', 'Dora@2024x'],
      ['phone', '61112222'],
      ['verify_by', '1'],
      ['captcha_id', id],
      ['captcha_code', answer],
    ]);
    expect(reg.status).toBe(200);
    // Registration alone leaves the user unverified. The code step below is what yields the first
    // access token.
    expect((await getJson('/__test__/signIn/user/dora')).body).toMatchObject({ exists: true, verified: false, passwordHashed: true });

    // A wrong code is refused without using up the real one, which is still readable and accepted
    // in the next step.
    const wrong = await post('/user/verification-process', [['verification_code', '000000'], ['name', 'dora']]);
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toBeTruthy();

    const { body } = await getJson('/__test__/signIn/code?purpose=register&name=dora');
    const ok = await post('/user/verification-process', [['verification_code', body.code], ['name', 'dora']]);
    expect(ok.body).toMatchObject({ status: 200, access_token: expect.any(String) });
    // A used code is gone.
    expect((await getJson('/__test__/signIn/code?purpose=register&name=dora')).status).toBe(404);

    // The first captcha was spent on the registration, so the login needs its own.
    const [id2, answer2] = await captcha();
    const login = await post('/user/user-login', [['name', 'dora'], ['password', 'Dora@2024x'], ['is_biometric', '0'], ['captcha_id', id2], ['captcha_code', answer2]]);
    expect(login.body).toMatchObject({ status: 200, access_token: expect.any(String) });
  });

  test('a used or unknown captcha fails, and the test route forgets it', async () => {
    const [id, answer] = await captcha();
    // Builds the same login for a given captcha, so the two attempts below differ in nothing but
    // the captcha having been used.
    const fields = (cid: string, code: string): [string, string][] => [['name', 'amy'], ['password', 'Amy@2024pass'], ['is_biometric', '0'], ['captcha_id', cid], ['captcha_code', code]];
    expect((await post('/user/user-login', fields(id, answer))).status).toBe(200);
    // The credentials are still right, so the 400 comes from the captcha, which the first login
    // consumed.
    expect((await post('/user/user-login', fields(id, answer))).status).toBe(400);
    expect((await getJson(`/__test__/signIn/captcha/${id}`)).status).toBe(404);
  });

  test('a changed password replaces the old one; deletion makes the credentials fail', async () => {
    const change = await post('/user/update-user-account', [['update_type', 'user_password'], ['current_password', 'Amy@2024pass'], ['new_password', 'Amy@2025pass'], ['re_enter_password', 'Amy@2025pass']], 'token-amy');
    expect(change.status).toBe(200);
    // With is_biometric "1" the login is sent without a captcha, so the results below depend on
    // the password alone.
    const login = (password: string) => post('/user/user-login', [['name', 'amy'], ['password', password], ['is_biometric', '1']]);
    expect((await login('Amy@2024pass')).status).toBe(400);
    const signedIn = await login('Amy@2025pass');
    expect(signedIn.status).toBe(200);
    // Uses the token from the login with the new password, so the deletion also shows that this
    // session works.
    expect((await post('/user/delete-account', [], signedIn.body.access_token)).status).toBe(200);
    // The same password succeeded a moment ago, so this failure comes from the deletion.
    expect((await login('Amy@2025pass')).status).toBe(400);
  });
});
