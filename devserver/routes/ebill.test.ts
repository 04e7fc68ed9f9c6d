/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

/**
 * Runs the e-bill change, withdrawal and application routes over HTTP against one server shared by
 * the file. Each case posts multipart fields through the same helper and looks only at the HTTP
 * status. Server state is reset before each case, and a failed reset is ignored.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => axios.post(`${server.url}/__test__/reset`).catch(() => undefined));

/**
 * Accepting every status makes a 400 resolve like a 200, so callers can compare the number. An
 * empty token sends a Bearer header with nothing after it, which is the guest case.
 */
async function post(path: string, token: string, fields: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const reply = await axios.post(`${server.url}/api/v1/water-billing${path}`, body, { headers: { 'X-API-KEY': 'demo-api-key', Authorization: `Bearer ${token}` }, validateStatus: () => true });
  return reply.status;
}

/**
 * Pairs keep the parts in this order and let a case append mailAccount as a ninth.
 */
const eight = (accountNumber: string): [string, string][] => [
  ['customerClass', 'RESIDENT'],
  ['accountNumber', accountNumber],
  ['idType', 'QLID'],
  ['idValue', 'A123456(3)'],
  ['lastName', 'CHAN'],
  ['firstName', 'AMY'],
  ['companyName', ''],
  ['emailAddress', ''],
];

describe('changing and withdrawing the e-bill service', () => {
  test.each([
    ['a guest, any existing account', '', '10000000002', 200],
    ['a guest, an unknown account', '', '99999999999', 400],
    ['amy, two of her own', 'token-amy', '10000000001,10000000002', 200],
    ['ben, one of amy\'s', 'token-ben', '10000000001', 400],
  ])('%s', async (_name, token, accounts, status) => {
    expect(await post('/update-ebill', token, eight(accounts))).toBe(status);
    // No reset happens between the two calls, so the withdrawal meets the state the update left.
    expect(await post('/withdraw-ebill', token, eight(accounts))).toBe(status);
  });
});

test.each([
  ['without a correspondence account', eight('10000000002'), 200],
  ['with an empty one', [...eight('10000000002'), ['mailAccount', '']] as [string, string][], 200],
  ['with one not applied for', [...eight('10000000002'), ['mailAccount', '10000000001']] as [string, string][], 400],
])('an application %s', async (_name, fields, status) => {
  expect(await post('/apply-ebill', '', fields)).toBe(status);
});
