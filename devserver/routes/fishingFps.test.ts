/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A failed reset is swallowed so the hook itself cannot fail a test; each test makes its own
// transaction anyway.
beforeEach(() => axios.post(`${server.url}/__test__/reset`).catch(() => undefined));

const KEY = { 'X-API-KEY': 'demo-api-key' };
/**
 * Leaving the body out sends a GET, giving one sends a POST. Any status resolves instead of
 * throwing, so a 404 can be asserted on the reply.
 */
const gateway = (path: string, body?: unknown) =>
  axios.request({ method: body === undefined ? 'GET' : 'POST', url: `${server.url}/gateway${path}`, data: body, headers: KEY, validateStatus: () => true });

/** A transaction whose FPS request was asked for (or another method's, when given). */
async function transaction(paymentmethod = '04,BCFP,FPS') {
  const { transactionid, webtoken } = (await gateway('/transaction')).data as { transactionid: string; webtoken: string };
  const order = { totalamount: 66, currency: 'QLD', orderdetail: [{ amount: 66, qty: 2 }] };
  // This request is what ties the transaction to FPS: the banking page looks only at transactions
  // holding that method and still in progress.
  const details = await gateway('/wallet/fps', { locale: 'en', webtoken, transactionid, paymentmethod, order });
  return { transactionid, webtoken, details: details.data as { fpsqrcodeurl?: string; fpsqrcodeimgbase64?: string } };
}

const statusOf = async (tx: { transactionid: string; webtoken: string }) =>
  ((await gateway(`/status/${tx.transactionid}`, { webtoken: tx.webtoken })).data as { paymentdetail: { result: { paymentstatuscode: string } } }).paymentdetail.result.paymentstatuscode;

describe("the gateway's banking page", () => {
  test('the request address is the page of the transaction, and the picture a PNG data address', async () => {
    const tx = await transaction();
    expect(tx.details.fpsqrcodeurl).toBe(`${server.url}/gateway/pay/fps/${tx.transactionid}`);
    expect(tx.details.fpsqrcodeimgbase64).toMatch(/^data:image\/png;base64,/);
    const page = await axios.get(tx.details.fpsqrcodeurl!, { validateStatus: () => true });
    expect(page.status).toBe(200);
    // The order's total of 66 is written with two decimals on the page, hence "66.00".
    expect(page.data).toContain(`<span id="amount">66.00</span>`);
  });

  test.each([
    [true, 'APPR'],
    [false, 'REJT'],
  ])('answering successful=%s sets the status %s, once', async (successful, status) => {
    const tx = await transaction();
    expect((await gateway(`/pay/fps/${tx.transactionid}`, { successful })).status).toBe(200);
    expect(await statusOf(tx)).toBe(status);
    // The second answer is the opposite of the first, so if it were accepted the status read next
    // would change. It gets 404 because the transaction has already left "INPR".
    expect((await gateway(`/pay/fps/${tx.transactionid}`, { successful: !successful })).status).toBe(404);
    expect(await statusOf(tx)).toBe(status);
    // The page goes through the same lookup as the answer, so it disappears once the payment is
    // answered.
    expect((await axios.get(`${server.url}/gateway/pay/fps/${tx.transactionid}`, { validateStatus: () => true })).status).toBe(404);
  });

  test('a transaction never handed to FPS has no banking page', async () => {
    const { transactionid } = (await gateway('/transaction')).data as { transactionid: string };
    // This transaction exists but has no FPS method, while the next id is in no record at all;
    // both end in the same 404.
    expect((await gateway(`/pay/fps/${transactionid}`, { successful: true })).status).toBe(404);
    expect((await gateway(`/pay/fps/TX-none`, { successful: true })).status).toBe(404);
  });
});
