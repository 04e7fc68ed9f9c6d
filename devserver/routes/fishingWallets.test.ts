/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../src/api/testing/testServer';
import { walletApps } from '../../src/platform/walletApps/plain';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const H = { 'X-API-KEY': 'demo-api-key' };
/**
 * Only the POST branch lets error statuses through. A GET that fails rejects and ends the test, so
 * reads that expect a 404 call axios directly with their own validateStatus.
 */
const gateway = (path: string, body?: unknown) =>
  (body === undefined ? axios.get(`${server.url}/gateway${path}`, { headers: H }) : axios.post(`${server.url}/gateway${path}`, body, { headers: H, validateStatus: () => true }));

/**
 * Starts a transaction and asks for its wallet details. The path is the same for each wallet, and
 * the payment method alone selects which one is meant.
 */
async function walletDetails(paymentmethod: string) {
  const { transactionid, webtoken } = (await gateway('/transaction')).data as { transactionid: string; webtoken: string };
  const order = { totalamount: 66, currency: 'QLD', orderdetail: [{ amount: 66, qty: 2 }] };
  const reply = await gateway('/wallet/ldw', { locale: 'en', webtoken, transactionid, paymentmethod, order });
  // Kept as a function rather than a value, because the tests read the status both before and
  // after the wallet page is answered.
  const status = async () => ((await gateway(`/status/${transactionid}`, { webtoken })).data as { paymentdetail: { result: { paymentstatuscode: string } } }).paymentdetail.result.paymentstatuscode;
  return { transactionid, reply, status };
}

describe('the wallet stand-in of the gateway', () => {
  // Each row gives the payment method, the outcome chosen on the page, the answer for the wallet
  // module, the resulting status code, and the pattern of the return link, or null where the
  // wallet hands none back. The "%7B" in the first pattern is an encoded "{", the start of the
  // JSON the link carries.
  test.each([
    ['05,BCSP,AliPay-App', 'cancel', { status: 'cancel' }, 'CANC', /^zorvik:\/\/safepay\/\?%7B/],
    ['05,BCSP,UnionPay-App', 'fail', { code: 'fail' }, 'REJT', /^zorvik:\/\/uppayresult\?code=fail&transactionid=TX-/],
    ['05,BCSP,WeChatPay-App', 'success', { status: 'success' }, 'APPR', null],
  ])('%s: the payload leads to the wallet page, whose %s sets the status and answers the module and the link', async (method, outcome, answer, code, link) => {
    const { transactionid, reply, status } = await walletDetails(method);
    expect(reply.data.paymentstatus).toBe('INPR');
    const payload = reply.data.ldwpaymentpayload as string;
    // Two of the payloads are the page's address itself. The WeChat one is JSON, with the address
    // in its prepayid, so it has to be parsed first.
    const page = method.includes('WeChat') ? (JSON.parse(payload) as { prepayid: string }).prepayid : payload;
    expect(page).toBe(`${server.url}/gateway/pay/wallet/${method.includes('AliPay') ? 'alipay' : method.includes('Union') ? 'unionpay' : 'wechatpay'}/${transactionid}`);
    expect((await axios.get(page)).data).toContain(`<span id="wallet-transaction">${transactionid}</span>`);
    // Opening the page must not settle anything: the status is still "INPR" until an outcome is
    // posted.
    expect(await status()).toBe('INPR');
    const answered = (await axios.post(page, { outcome })).data as { answer: unknown; returnLink: string | null };
    expect(answered.answer).toEqual(answer);
    if (link) expect(answered.returnLink).toMatch(link);
    else expect(answered.returnLink).toBeNull();
    expect(await status()).toBe(code);
  });

  test('the Alipay return link carries the result and the transaction as percent-encoded JSON', async () => {
    const { reply } = await walletDetails('05,BCSP,AliPay-App');
    const { returnLink } = (await axios.post(reply.data.ldwpaymentpayload, { outcome: 'success' })).data as { returnLink: string };
    // The text after "safepay/?" is decoded first and parsed second; in the other order the
    // percent signs would break the JSON parser. toMatchObject lets the link carry further fields.
    expect(JSON.parse(decodeURIComponent(returnLink.split('safepay/?')[1]))).toMatchObject({ memo: { ResultStatus: '9000' }, transactionid: expect.stringMatching(/^TX-/) });
  });

  test('a wallet page answers only for its own wallet, and the FPS code gets no wallet payload', async () => {
    const { transactionid, reply } = await walletDetails('05,BCSP,AliPay-App');
    // Only the wallet segment of the address changes and the transaction id stays real, so the 404
    // comes from the wallet not matching rather than from an unknown id.
    const other = (reply.data.ldwpaymentpayload as string).replace('/alipay/', '/unionpay/');
    expect((await axios.post(other, { outcome: 'success' }, { validateStatus: () => true })).status).toBe(404);
    // Here the wallet and the transaction are right and only the outcome is unknown, which gives
    // 400 instead of 404.
    expect((await axios.post(reply.data.ldwpaymentpayload, { outcome: 'paid' }, { validateStatus: () => true })).status).toBe(400);
    expect((await axios.get(`${server.url}/gateway/pay/wallet/alipay/NOPE`, { validateStatus: () => true })).status).toBe(404);
    expect((await walletDetails('04,BCFP,FPS')).reply.status).toBe(400);
    expect(transactionid).toMatch(/^TX-/);
  });

  test('the test route makes the next wallet details reply carry another status, once', async () => {
    // The two requests that follow each start a fresh transaction, so the second one's "INPR"
    // shows that the override was used up by the first and was not tied to a transaction.
    await axios.post(`${server.url}/__test__/fishing/wallet-details`, { paymentstatus: 'REJT' });
    expect((await walletDetails('05,BCSP,AliPay-App')).reply.data.paymentstatus).toBe('REJT');
    expect((await walletDetails('05,BCSP,AliPay-App')).reply.data.paymentstatus).toBe('INPR');
  });

  test('without a browser the wallet modules pay through the page and answer with its result', async () => {
    // Scripts run on Node's fetch; under Jest the global fetch is Expo's, so this one goes through axios.
    jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: RequestInit) => {
      // Address, method, headers and body are passed on unchanged, so the real server handles the
      // payment and its status can be checked afterwards.
      const reply = await axios({ url, method: init.method, headers: init.headers as Record<string, string>, data: init.body });
      // Only json() is offered, so a module that read anything else of the reply, such as ok or
      // status, would find it undefined here.
      return { json: async () => reply.data };
    }) as never);
    const alipay = await walletDetails('05,BCSP,AliPay-App');
    expect(await walletApps.alipay()!.startPay(alipay.reply.data.ldwpaymentpayload, 'zorvik')).toEqual({ status: 'success' });
    // The module's own answer is not enough; the status on the gateway shows that the payment
    // really went through the page.
    expect(await alipay.status()).toBe('APPR');
    const unionPay = await walletDetails('05,BCSP,UnionPay-App');
    expect(await walletApps.unionPay()!.isPaymentAppInstalled('00')).toBe(true);
    expect(await walletApps.unionPay()!.startPay(unionPay.reply.data.ldwpaymentpayload, '00')).toEqual({ code: 'success' });
    // A payload that is no page address must reject with the message shown, not resolve with a
    // failed result.
    await expect(walletApps.alipay()!.startPay('payload:not-a-page', 'zorvik')).rejects.toThrow('The wallet could not be opened.');
  });
});
