/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';
import { outcomeLink } from '../fixtures/billing/paymentPage';

let server: TestServer;
// One server instance serves the whole file, so anything a test stores on it stays until the reset
// below runs.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Payments made in one test would otherwise show up in the history another test reads. A rejected
// reset call is swallowed, so it does not by itself fail the test.
beforeEach(() => axios.post(`${server.url}/__test__/reset`).catch(() => undefined));

/**
 * Used purely as text for outcomeLink; no request goes to it.
 */
const CALLBACK = 'https://app.zorvik.example/water-billing/bill-summary/paynow/success';

/**
 * An empty token still sends the API key, with a Bearer header that carries no token. The
 * account-type look-up relies on this to call as a guest.
 */
function headers(token: string) {
  return { 'X-API-KEY': 'demo-api-key', Authorization: `Bearer ${token}` };
}

/**
 * Fields come as pairs and are appended in order, so a test can send an empty value or leave a
 * field out, cases the payment route treats differently from a filled one.
 */
function form(fields: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/**
 * The path is relative to /api/v1. Accepting every status makes axios return a 400 as a value
 * instead of throwing, so the refusal tests can read it.
 */
async function post(path: string, token: string, fields: [string, string][]) {
  const reply = await axios.post(`${server.url}/api/v1${path}`, form(fields), { headers: headers(token), validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

/**
 * Derives the signature from the number: 10000000001 goes with sig-10000000001. A test that needs
 * a mismatch has to write its pairs by hand.
 */
const perAccount = (number: string): [string, string][] => [
  ['accountNumber', number],
  ['accountSignature', `sig-${number}`],
];

async function accountList(token: string) {
  const reply = await axios.get(`${server.url}/api/v1/water-billing/get-account-list`, { headers: headers(token), validateStatus: () => true });
  return { status: reply.status, body: reply.data };
}

describe('account list', () => {
  test.each([
    ['token-amy', [['10000000001', true, 'RESIDENT'], ['10000000002', false, 'RESIDENT'], ['10000000003', true, 'TRADE']]],
    ['token-ben', [['20000000001', false, 'RESIDENT']]],
  ])('%s holds its accounts, with 11-digit numbers and true/false e-bill flags', async (token, expected) => {
    const { status, body } = await accountList(token);
    expect(status).toBe(200);
    const list = body.data.accountList as { accountNumber: string; ebillAccount: unknown; customerClass: string }[];
    // toEqual compares in order and without type conversion, so a reordered list or a flag sent as
    // the text "true" fails here.
    expect(list.map((a) => [a.accountNumber, a.ebillAccount, a.customerClass])).toEqual(expected);
    for (const a of list) expect(a.accountNumber).toMatch(/^\d{11}$/);
  });

  test.each([
    ['no token', ''],
    ['an unknown token', 'token-nobody'],
  ])('is refused with %s', async (_name, token) => {
    expect((await accountList(token)).status).toBe(401);
  });

  // Sends a valid token without X-API-KEY. The assertion excludes success and leaves the exact
  // refusal status open.
  test('needs the API key', async () => {
    const reply = await axios.get(`${server.url}/api/v1/water-billing/get-account-list`, { headers: { Authorization: 'Bearer token-amy' }, validateStatus: () => true });
    expect(reply.status).not.toBe(200);
  });
});

describe('account information', () => {
  // The columns are token, account number, balance, e-bill flag and bill count. Balances are text
  // with two decimals, and an overpaid account has a negative one, such as -45.20.
  test.each([
    ['owing, e-bill', 'token-amy', '10000000001', '312.40', true, 2],
    ['overdue, no e-bill', 'token-amy', '10000000002', '980.00', false, 2],
    ['overpaid company', 'token-amy', '10000000003', '-45.20', true, 1],
    ['single account', 'token-ben', '20000000001', '156.30', false, 1],
    ['no bills, nothing owed', 'token-nico', '30000000001', '0.00', false, 0],
  ])('%s: balance, e-bill flag and bills', async (_kind, token, number, balance, ebill, billCount) => {
    const info = await post('/water-billing/get-account-information', token, perAccount(number));
    expect(info.status).toBe(200);
    expect(info.body.data).toMatchObject({ accountBalance: balance, ebill });
    const bills = await post('/water-billing/get-bill-summary', token, perAccount(number));
    expect(bills.body.data).toHaveLength(billCount);
  });

  // Each row breaks a different condition of the account look-up: holder, signature, or a number
  // that exists. All three must end in the same 400. The cast keeps the handwritten pairs typed as
  // tuples, as form needs.
  test.each([
    ['another holder', 'token-ben', perAccount('10000000001')],
    ['a wrong signature', 'token-amy', [['accountNumber', '10000000001'], ['accountSignature', 'sig-10000000002']] as [string, string][]],
    ['the old 10-digit number', 'token-amy', perAccount('1000000001')],
  ])('is not given for %s', async (_name, token, fields) => {
    expect((await post('/water-billing/get-account-information', token, fields)).status).toBe(400);
  });

  test('the account type look-up answers e-bill as true/false', async () => {
    const reply = await axios.get(`${server.url}/api/v1/water-billing/get-account-type`, {
      params: { accountNumber: '10000000002' },
      headers: headers(''),
    });
    expect(reply.data.data.ebill).toBe(false);
  });
});

describe('payment data', () => {
  test('the empty amount gives the store code as text', async () => {
    // The amount field is sent but empty; that empty text is what selects the store code instead
    // of a payment link.
    const { status, body } = await post('/water-billing/get-payment-qrcode', 'token-amy', [...perAccount('10000000001'), ['amount', '']]);
    expect(status).toBe(200);
    expect(typeof body.convenienceStore).toBe('string');
    expect(body.convenienceStore).toContain('10000000001');
    expect(body.paymentRequestObjectURL).toBeUndefined();
  });

  // 0 and -5 fail the greater-than-zero check, while abc turns into NaN and fails the finite
  // check.
  test.each(['0', '-5', 'abc'])('the amount %p is refused', async (amount) => {
    const { status } = await post('/water-billing/get-payment-qrcode', 'token-amy', [...perAccount('10000000001'), ['amount', amount]]);
    expect(status).toBe(400);
  });

  test('an amount gives a payment page on the server itself', async () => {
    // 100.5 goes in with one decimal and must appear on the page as 100.50, because the route
    // formats the amount when it stores the request.
    const { body } = await post('/water-billing/get-payment-qrcode', 'token-amy', [...perAccount('10000000001'), ['amount', '100.5']]);
    const page = new URL(body.paymentRequestObjectURL);
    // The link is built from the configured public URL, so this fails if that setting and the
    // address the test server listens on drift apart.
    expect(page.origin).toBe(new URL(server.url).origin);
    const html = (await axios.get(page.toString())).data as string;
    expect(html).toContain('id="pay"');
    expect(html).toContain('id="fail"');
    expect(html).toContain('100.50');
    expect(html).toContain('pellora-links');
  });

  test('an unknown payment request shows no buttons', async () => {
    const reply = await axios.get(`${server.url}/pay/fps?request=nope`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
    expect(reply.data).not.toContain('id="pay"');
  });
});

describe('callback link of the payment page', () => {
  // outcomeLink is called directly here, so these cases check the text it builds and need no
  // payment request.
  test.each([
    [true, `${CALLBACK}?is_successful=1`],
    [false, `${CALLBACK}?is_successful=0`],
  ])('successful %p gives %s', (successful, expected) => {
    expect(outcomeLink(CALLBACK, successful)).toBe(expected);
  });

  // The input already carries is_successful=1. Appending would leave two values in the link, which
  // the exact comparison catches.
  test('an earlier outcome is replaced, not repeated', () => {
    expect(outcomeLink(`${CALLBACK}?is_successful=1`, false)).toBe(`${CALLBACK}?is_successful=0`);
  });

  test.each(['', 'not a link'])('no link for the callback %p', (callback) => {
    expect(outcomeLink(callback, true)).toBeNull();
  });
});

describe('payment history', () => {
  // Returns the request ID taken from the link's query. The amount must be one the route accepts;
  // otherwise the reply has no link and new URL throws.
  async function startPayment(number: string, amount: string) {
    const { body } = await post('/water-billing/get-payment-qrcode', 'token-amy', [...perAccount(number), ['amount', amount]]);
    return new URL(body.paymentRequestObjectURL).searchParams.get('request')!;
  }
  // Stands in for the buttons of the payment page by posting the outcome straight to the server.
  const settle = (id: string, successful: boolean) =>
    axios.post(`${server.url}/pay/fps/${id}`, { successful }, { validateStatus: () => true });
  const history = async (number: string) => (await post('/water-billing/get-payment-history', 'token-amy', perAccount(number))).body.data as Record<string, string>[];

  test('a payment made on the page is the newest row of its account only', async () => {
    // Both histories are read before paying, so the checks compare against whatever rows the
    // fixtures hold instead of a fixed count.
    const before = await history('10000000001');
    const other = await history('10000000002');
    expect((await settle(await startPayment('10000000001', '312.4'), true)).status).toBe(200);
    const after = await history('10000000001');
    expect(after).toHaveLength(before.length + 1);
    // The whole row is compared, so an extra field would fail too. The amount sent as 312.4 must
    // come back as 312.40; the date is checked by its form since it follows the clock.
    expect(after[0]).toEqual({
      paymentAmount: '312.40',
      paymentDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      paymentMethod: 'FPS',
      paymentStatus: 'Successful',
      cancelReason: '',
      notesOfPayment: expect.any(String),
    });
    expect(await history('10000000002')).toEqual(other);
  });

  test('a failed payment adds no row, and a request settles once', async () => {
    const before = await history('10000000002');
    const id = await startPayment('10000000002', '50');
    expect((await settle(id, false)).status).toBe(200);
    // The failed outcome has already used up the request, so a later success for the same ID gets
    // 404 and the history stays as it was.
    expect((await settle(id, true)).status).toBe(404);
    expect(await history('10000000002')).toEqual(before);
  });

  test('an account without payments has an empty history', async () => {
    // Calls post directly because the history helper is tied to token-amy.
    expect((await post('/water-billing/get-payment-history', 'token-nico', perAccount('30000000001'))).body.data).toEqual([]);
  });
});
