/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

/**
 * One server is shared by the tests below and reset before each, because binds and sign-ups change
 * its state and would otherwise leak into the next test.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => axios.post(`${server.url}/__test__/reset`));

const headers = (token: string) => ({ 'X-API-KEY': 'demo-api-key', Authorization: `Bearer ${token}` });

/**
 * Posts a multipart form and resolves for every HTTP status, so a test can assert on 400, 428 or
 * 500 without catching an axios error. An empty token still sends a bare "Bearer" header, which
 * the public migration check is called with.
 */
async function form(path: string, fields: Record<string, string>, token = 'token-ben') {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await axios.post(`${server.url}/api/v1${path}`, body, { headers: headers(token), validateStatus: () => true });
  return { status: reply.status, body: reply.data as Record<string, unknown> };
}

/**
 * Leaves activationCode out of the form when none is given, which is how the first step of an
 * activation, answered with 428, is reached.
 */
const bind = (queltId: string, activationCode?: string, token = 'token-ben') =>
  form('/water-billing/quelt/login', { queltId, queltPassword: 'Quelt@2024', ...(activationCode ? { activationCode } : {}) }, token);
/**
 * Uses the password of the fixture accounts, so an account registered with another password gets
 * 500 from it.
 */
const migration = (queltId: string) => form('/water-billing/check-quelt-migrate', { queltId, queltPassword: 'Quelt@2024' }, '');

test("an account that needs its letter's code binds with the 8 characters the test route reads, and only then", async () => {
  const asked = await bind('QBEN002');
  expect(asked.status).toBe(428);
  // The code comes in the activation letter, as the code page says; no e-mail is sent.
  expect(asked.body.message).toMatch(/letter of activation/);
  expect(asked.body.message).not.toMatch(/e-?mail/i);
  const { code } = (await axios.get(`${server.url}/__test__/quelt/activation-code/QBEN002`)).data as { code: string };
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  // A wrong code must not link the account: the next line still binds with the right one.
  expect((await bind('QBEN002', '123456')).status).toBe(400);
  // The lower-case form passes because the route upper-cases what was typed before comparing.
  expect((await bind('QBEN002', code.toLowerCase())).status).toBe(200);
  // Once the account is linked no code is due, so the test route turns to 404.
  expect((await axios.get(`${server.url}/__test__/quelt/activation-code/QBEN002`, { validateStatus: () => true })).status).toBe(404);
});

test.each([
  ['nico binds his own at once', 'QNICO006', 'token-nico'],
  ['the free account binds at once', 'QFREE005', 'token-zoe'],
])('%s', async (_name, queltId, token) => {
  expect((await bind(queltId, undefined, token)).status).toBe(200);
  // Reading the result through the migration check shows that the bind was recorded, since E0001
  // is given only for a linked account.
  expect((await migration(queltId)).body.code).toBe('E0001');
});

test('the migration check before any bind: E0002, E0003, and 500 for a wrong password', async () => {
  // QOLD003 carries an identity that registration must take over, which is tested before the free
  // case E0003.
  expect((await migration('QOLD003')).body).toMatchObject({ code: 'E0002', queltIdentity: 'QI-QOLD003' });
  expect((await migration('QFREE005')).body.code).toBe('E0003');
  expect((await form('/water-billing/check-quelt-migrate', { queltId: 'QFREE005', queltPassword: 'nope' }, '')).status).toBe(500);
});

/**
 * A valid sign-up for a person. The fields passed in are spread last, so a test names just what it
 * changes.
 */
const signUp = (fields: Record<string, string>) =>
  form('/water-billing/quelt/signup', {
    customerClass: 'RESIDENT',
    accountNumber: '20000000001',
    queltId: 'BENWONG88',
    queltPassword: 'Secret123',
    firstName: 'BEN',
    lastName: 'WONG',
    idType: 'QLID',
    idValue: 'B765432(A)',
    fullEnglishName: '',
    passwordHintsQuestion: 'Pet?',
    passwordHintsAnswer: 'Rex',
    newEmailAddress: 'ben@example.com',
    ...fields,
  });

describe('registration', () => {
  test.each([
    ['the assembled card number', 'B765432(A)', 200],
    ['the card number in lower case', 'b765432(a)', 200],
    ['the digits run together', 'B765432A', 400],
    ['another card', 'A123456(3)', 400],
  ])('validation compares %s', async (_name, idValue, status) => {
    // The comparison includes the brackets and ignores case: "b765432(a)" passes, while "B765432A"
    // fails although its characters are the same.
    const reply = await form('/user/validate-quelt-registration-user', { personType: 'Person', accountNumber: '20000000001', firstName: 'BEN', lastName: 'WONG', idType: 'QLID', idValue, fullEnglishName: '' });
    expect(reply.status).toBe(status);
  });

  test("a person's new account is created and linked to the user", async () => {
    const reply = await signUp({});
    expect(reply.body.message).toMatch(/created and linked/);
    // The helper sends Quelt@2024 but this account was made with Secret123, so 500 here means a
    // wrong password. The next line repeats the check with the right one.
    expect((await migration('BENWONG88')).status).toBe(500);
    expect((await form('/water-billing/check-quelt-migrate', { queltId: 'BENWONG88', queltPassword: 'Secret123' }, '')).body).toMatchObject({ code: 'E0001', username: 'ben' });
  });

  test("a company's new account waits for the code of its letter", async () => {
    expect((await signUp({ customerClass: 'TRADE', accountNumber: '10000000003', queltId: 'TEASHOP01', firstName: '', lastName: '', idType: 'BRN', idValue: '12345678', fullEnglishName: 'AMY TEA HOUSE LIMITED' })).status).toBe(200);
    // The sign-up succeeded but linked nothing, so the first login without a code is answered with
    // 428.
    const login = await form('/water-billing/quelt/login', { queltId: 'TEASHOP01', queltPassword: 'Secret123' });
    expect(login.status).toBe(428);
    const { code } = (await axios.get(`${server.url}/__test__/quelt/activation-code/TEASHOP01`)).data as { code: string };
    expect(code).toHaveLength(8);
  });
});

test.each([
  ['the first four characters', 'B765', 200],
  ['in lower case', 'b765', 200],
  ['five characters', 'B7654', 400],
  ['the whole number', 'B765432(A)', 400],
])('recovering a user id compares %s', async (_name, idValue, status) => {
  // The value must equal the first four characters as a whole. "B7654" and the full number both
  // start correctly and still fail.
  const reply = await form('/user/validate-forgot-quelt-username', { accountNumber: '20000000001', idType: 'QLID', idValue, passwordHintsAnswer: 'Blue' });
  expect(reply.status).toBe(status);
});

test("the account-type look-up gives the Quelt account's own hint question", async () => {
  // Sent with axios directly, because this look-up is a GET with query parameters and the form
  // helper only posts.
  const reply = await axios.get(`${server.url}/api/v1/water-billing/get-account-type`, { params: { accountNumber: '20000000001' }, headers: headers('token-ben') });
  expect(reply.data.data.passwordHintsQuestion).toBe('What is your favourite colour?');
});
