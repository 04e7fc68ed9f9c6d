/**
 * Fishing licences on the stand-in app server, and the payment gateway of their fee under its
 * own base (/gateway). The gateway opens a transaction (web token and id), answers the card
 * page, the FPS request and the wallet payload, takes a card receipt, and tells a transaction's
 * status; the card page at /gateway/pay/card/<id> pays and returns to the app server's success
 * page with the transaction id and a receipt token.
 *
 * Test routes:
 * - POST /__test__/fishing/price {price, currency?}: the licence price of the texts record (a
 *   number or a numeric text); applications are then checked against it, in cents.
 * - POST /__test__/fishing/fail-next {request: "create" | "transaction"}: the next such request
 *   fails ("Unexpected Error" with a message).
 * - POST /__test__/fishing/qr-interval {seconds}: the licences' `qrCodeRefreshInterval` (60 at first).
 * - POST /__test__/fishing/outcome {status, canretry?}: the next status enquiry or card receipt
 *   of a transaction gives it that payment status ("APPR", "REJT", "CANC", ...) and, when given,
 *   that `canretry` ("Y" or "N"; else "Y" for every status but "APPR").
 * - POST /__test__/fishing/wallet-details {paymentstatus}: the next wallet details reply carries
 *   that `paymentstatus` instead of "INPR".
 *
 * The wallets' pages (/gateway/pay/wallet/<wallet>/<id>): see fixtures/fishing/walletPage.ts.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { accountState, nextId } from '../state/accountState';
import { dayText } from '../state/clock';
import { captchaOk, ok, routeKit } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { FISHING_CONTENT, licenceHolders, licencesOf, seededStatuses } from '../fixtures/fishing/licences';
import { cents, licencePrice, unitPriceCents } from '../state/fishingPrice';
import { moduleAnswer, OUTCOME_STATUS, returnLink, WALLETS, walletOfMethod, walletPage, walletPayload, type WalletOutcome, type WalletSlug } from '../fixtures/fishing/walletPage';
import type { FLAppStatusReply, FLByQueltIdReply, FLContentReply, FLCreateReply, FLSuccessReply, FLValidateReply, GatewayCardReply, GatewayFpsReply, GatewayPaymentResultReply, GatewayTransactionReply, GatewayWalletReply } from '../../src/api/operations/fishingReplies';

/**
 * Keeps two sets of records, licence applications on the app server's side and payment
 * transactions on the gateway's, linked by the transaction id that the client reports. An
 * application is created first, then a transaction is opened, started with a method and amount,
 * and moved to a payment status by a receipt, a wallet page or a prepared test outcome. The client
 * then reports the method and status back to the application. Test routes change the same
 * per-context state, and most of what they set is used up by the next matching request.
 */
export const GATEWAY = '/gateway';

/**
 * Method names the app server accepts for an application. The gateway takes the longer texts
 * below, whose last part is one of these names.
 */
const PAYMENT_METHODS = ['CreditCard', 'FPS', 'AliPay-App', 'UnionPay-App', 'WeChatPay-App'];
/**
 * Both the status reported for an application and the statuses prepared by the test routes must be
 * in this list.
 */
const PAYMENT_STATUSES = ['APPR', 'REJT', 'CANC', 'INPR', 'NOTF', 'DUPA', 'PSER', 'FIER', 'PSTO'];
/**
 * These are compared as whole texts, so a bare "FPS" is refused by the gateway.
 */
const GATEWAY_METHODS = ['02,BCMP,CreditCard', '04,BCFP,FPS', '05,BCSP,AliPay-App', '05,BCSP,UnionPay-App', '05,BCSP,WeChatPay-App'];

/**
 * The optional fields are empty at creation: update-payment-transaction fills the transaction and
 * method, post-process-flapp the status.
 */
type FLApplication = {
  fishingAppId: string;
  custCommId: string;
  signature: string;
  numberLicence: number;
  totalAmount: number;
  emailAddress: string;
  idType: string;
  idValue: string;
  fullEnglishName: string;
  receivedAt: Date;
  transactionId?: string;
  paymentMethod?: string;
  paymentStatus?: string;
};

/**
 * The method and amount are missing until a payment is started, and returnUrl until a card payment
 * is. Without canretry, the answer is worked out from statusCode.
 */
export type Transaction = { transactionid: string; webtoken: string; method?: string; amount?: number; statusCode: string; returnUrl?: string; canretry?: string };

/**
 * The failNext entries, nextOutcome with nextCanRetry, and walletDetailsStatus serve one request
 * and then fall back. The qrInterval stays as set. An empty nextOutcome means that none is
 * prepared.
 */
export const fishingState = serverState(() => ({
  applications: new Map<string, FLApplication>(),
  transactions: new Map<string, Transaction>(),
  failNext: new Set<'create' | 'transaction'>(),
  nextOutcome: '' as string,
  nextCanRetry: undefined as string | undefined,
  qrInterval: 60,
  walletDetailsStatus: 'INPR',
}));

/**
 * Handlers return this as a plain body and set no error code themselves, unlike failed() below.
 */
const FAILED_ON_PURPOSE = { status: 'Unexpected Error', success: false, message: 'The service is busy. Please try again later.' };

function failed(reply: FastifyReply, message: string) {
  return reply.code(400).send({ status: 400, success: false, message });
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  const g = routeKit(app, ctx, GATEWAY);
  // Looked up at each use and not held in a variable, so a handler works on whatever state the
  // context has at that moment.
  const state = () => fishingState(ctx);
  const counter = () => accountState(ctx);

  r.json('/water-billing/validate-fl-personal-particulars', 'public', ['lastName', 'firstName', 'idType', 'idValue', 'chineseName?'], ({ body }) => {
    // The Chinese name is the only optional part. A refusal here differs from a failed check: the
    // latter is a normal answer with checkResult false.
    if (!body.lastName || !body.firstName || !['QLID', 'PASSPORT'].includes(String(body.idType)) || !body.idValue) {
      return { status: 'Unexpected Error', message: 'Please check your name and identity document.' };
    }
    // One identity is refused, so the refusal can be seen.
    return ok<FLValidateReply>({ data: { checkResult: !String(body.idValue).startsWith('Z') } });
  });

  r.form(
    '/fishing-license-application/create-flapp',
    'public',
    ['licenceType', 'lastName', 'firstName', 'chineseName?', 'idType', 'idValue', 'ageDeclare', 'contactNumber1', 'contactNumber2?', 'emailAddress', 'numberLicence', 'totalAmount', 'duplicateConfirm?', 'captcha_id?', 'captcha_code?', 'signature?'],
    ({ f, reply }) => {
      if (!['E_LIC', 'PAPER_LIC'].includes(f.licenceType)) return failed(reply, 'Please choose the kind of licence.');
      if (!['0', '1'].includes(f.ageDeclare)) return failed(reply, 'ageDeclare must be 0 or 1');
      // An empty number becomes 0 and 2.5 is not an integer, so both are refused by the next line.
      const count = Number(f.numberLicence);
      if (!Number.isInteger(count) || count < 1) return failed(reply, 'Please choose how many licences you need.');
      // Set.delete returns true only if the entry was there, so this tests and uses up the
      // prepared failure in one step. A form refused above leaves it waiting, while one with a
      // wrong fee still uses it.
      if (state().failNext.delete('create')) return FAILED_ON_PURPOSE;
      // Comparing whole cents avoids rounding trouble. At a unit price of 1950 cents, two licences
      // need a total of 39.00, that is 3900 cents.
      if (cents(f.totalAmount) !== count * unitPriceCents(ctx)) return failed(reply, 'The amount does not match the fee.');
      const hasCaptcha = f.captcha_id !== undefined || f.captcha_code !== undefined;
      // Exactly one proof is wanted. With both, true equals true and the form is refused; with
      // neither, false equals false and it is refused too. One captcha field alone counts as a
      // captcha.
      if (hasCaptcha === (f.signature !== undefined)) return failed(reply, 'Send either the captcha or the signature of the earlier application.');
      if (hasCaptcha && !captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return failed(reply, 'The characters do not match the picture. Please try again.');
      // A signature is good if any application kept so far carries it; the new application then
      // gets a signature of its own.
      if (f.signature !== undefined && ![...state().applications.values()].some((a) => a.signature === f.signature)) {
        return failed(reply, 'The application could not be found.');
      }
      const fishingAppId = nextId(counter(), 'FLAPP');
      // The two ids come from separate series, so they are not interchangeable: payment calls look
      // up fishingAppId, while the status search uses custCommId.
      const application: FLApplication = {
        fishingAppId,
        custCommId: nextId(counter(), 'FLA'),
        signature: `sig-${fishingAppId}`,
        numberLicence: count,
        totalAmount: Number(f.totalAmount),
        emailAddress: f.emailAddress,
        idType: f.idType,
        idValue: f.idValue,
        fullEnglishName: `${f.lastName}, ${f.firstName}`,
        receivedAt: ctx.now(),
      };
      // Stored only after every check, so a refused form never shows up in a status search.
      state().applications.set(fishingAppId, application);
      return ok<FLCreateReply>({ success: true, fishingAppId, custCommId: application.custCommId, signature: application.signature });
    },
  );

  r.get('/fishing-license-application/get-content', 'public', () => ok<FLContentReply>(FISHING_CONTENT));

  r.json('/fishing-license-application/get-fl', 'public', ['queltId'], ({ body }) => {
    const queltId = String(body.queltId ?? '');
    // An unknown queltId is not refused: the names and identity come back as empty texts with
    // success true.
    const holder = licenceHolders.find((h) => h.queltId === queltId);
    return ok<FLByQueltIdReply>({
      success: true,
      FL: licencesOf(queltId, ctx.now()),
      qrCodeRefreshInterval: state().qrInterval,
      englishName: holder?.englishName ?? '',
      chineseName: holder?.chineseName ?? '',
      idType: holder?.idType ?? '',
      idValue: holder?.idValue ?? '',
    });
  });

  r.json(
    '/fishing-license-application/get-fl-app-status',
    'public',
    ['searchedBy', 'queltId', 'fullEnglishName', 'custCommId', 'emailAddress', 'idType', 'idValue'],
    ({ body, reply }) => {
      // Turns every value into text, with null as empty, so the trims and comparisons below do not
      // fail on numbers or nulls.
      const b = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v ?? '')]));
      // Only APPR reads as paid; no status yet, REJT and CANC all read as waiting for payment. The
      // empty queltId keeps these entries out of a QUELTID search.
      const taken = [...state().applications.values()].map((a) => ({
        custCommId: a.custCommId,
        appStatusEng: a.paymentStatus === 'APPR' ? 'Paid, being processed' : 'Waiting for payment',
        appStatusZht: a.paymentStatus === 'APPR' ? '已付款，處理中' : '等待付款',
        numberLicence: a.numberLicence,
        appRecvDate: dayText(a.receivedAt),
        emailAddress: a.emailAddress,
        mailingAddress: '',
        queltId: '',
        idType: a.idType,
        idValue: a.idValue,
        fullEnglishName: a.fullEnglishName,
      }));
      const all = [...seededStatuses(ctx.now()), ...taken];
      let found;
      // The applicant gives only the first characters of the identity document.
      const sameId = (s: { idValue: string }) => b.idValue.trim() !== '' && s.idValue.toUpperCase().startsWith(b.idValue.trim().toUpperCase());
      // The first test on s.queltId stops an empty search from matching every entry without one.
      // The other two searches also need the identity prefix: "a123" finds A123456(3), while a
      // blank one finds nothing.
      if (b.searchedBy === 'QUELTID') found = all.filter((s) => s.queltId && s.queltId === b.queltId);
      else if (b.searchedBy === 'CCID') found = all.filter((s) => s.custCommId === b.custCommId.trim() && sameId(s));
      else if (b.searchedBy === 'EMAIL') found = all.filter((s) => s.emailAddress === b.emailAddress.trim() && sameId(s));
      else return failed(reply, 'searchedBy must be EMAIL, CCID or QUELTID');
      // The identity, name and queltId are needed for matching only and are taken out before the
      // entries are sent.
      return ok<FLAppStatusReply>({
        success: true,
        appStatus: found.map(({ queltId: _q, idType: _t, idValue: _v, fullEnglishName: _n, ...status }) => status),
      });
    },
  );

  r.json('/fishing-license-application/update-payment-transaction', 'public', ['fishingAppId', 'transactionId', 'paymentMethod'], ({ body, reply }) => {
    const application = state().applications.get(String(body.fishingAppId));
    if (!application) return failed(reply, 'The application could not be found.');
    if (!PAYMENT_METHODS.includes(String(body.paymentMethod))) return failed(reply, 'Unknown payment method.');
    // Kept as the client sent it, without a lookup among the gateway's transactions. A later call
    // replaces the earlier transaction and method, as happens when another method is tried.
    application.transactionId = String(body.transactionId);
    application.paymentMethod = String(body.paymentMethod);
    return ok<FLSuccessReply>({ success: true });
  });

  r.json('/fishing-license-application/post-process-flapp', 'public', ['fishingAppId', 'paymentStatus'], ({ body, reply }) => {
    const application = state().applications.get(String(body.fishingAppId));
    if (!application) return failed(reply, 'The application could not be found.');
    if (!PAYMENT_STATUSES.includes(String(body.paymentStatus))) return failed(reply, 'Unknown payment status.');
    // This reported status, not the transaction's statusCode, decides the text that
    // get-fl-app-status shows.
    application.paymentStatus = String(body.paymentStatus);
    return ok<FLSuccessReply>({
      success: true,
      quelt_signup_url: `${ctx.settings.publicUrl}/pages/quelt/registration`,
      existsQueltId: false,
      accountId: '',
    });
  });

  // The app server's page that the card payment returns to. Shown in the app's frame in a
  // browser (which is served from this server), it posts its address to the app.
  app.get('/flapp/payment/success/creditCard/:appId', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        '<html><body><h1>Payment received</h1><script>if(window.parent!==window)window.parent.postMessage({type:"creditCardReturn",url:location.href},location.origin);</script></body></html>',
      ),
  );

  // The payment gateway: the app's key is checked, a sign-in is never wanted.
  app.addHook('preHandler', async (request, reply) => {
    // Pages under /pay/ are opened as plain links, which cannot carry the key header, so they are
    // let through. The slash after the base keeps a path such as /gatewayx out of the check.
    if (!request.url.startsWith(GATEWAY + '/') || request.url.startsWith(GATEWAY + '/pay/')) return;
    if (request.headers['x-api-key'] !== ctx.settings.apiKey) return reply.code(403).send({ status: 'Unexpected Error', message: 'Invalid API key' });
  });

  // With a webtoken, both must match; without one, the id is enough, as for the pages and
  // receipts. Callers pass String(body.webtoken), so a missing token arrives as the text
  // "undefined" and is compared, not skipped.
  function transaction(id: string, webtoken?: string): Transaction | undefined {
    const found = state().transactions.get(id);
    return found && (webtoken === undefined || found.webtoken === webtoken) ? found : undefined;
  }

  // A canretry set by a test wins; otherwise APPR gives N and everything else Y. So REJT alone
  // answers Y, and REJT prepared with N answers N.
  function result(tx: Transaction): GatewayPaymentResultReply {
    return {
      status: 'OK',
      paymentdetail: {
        result: {
          paymentstatuscode: tx.statusCode,
          canretry: tx.canretry ?? (tx.statusCode === 'APPR' ? 'N' : 'Y'),
          description: tx.statusCode === 'APPR' ? 'The payment is approved.' : 'The payment is not complete.',
        },
      },
    };
  }

  g.get('/transaction', 'public', () => {
    // The prepared failure is used up before an id is drawn, so it leaves no transaction behind.
    if (state().failNext.delete('transaction')) return FAILED_ON_PURPOSE;
    const transactionid = nextId(counter(), 'TX');
    // The webtoken is derived from the id and must accompany it when a payment is started or its
    // status asked.
    const tx: Transaction = { transactionid, webtoken: `wt-${transactionid}`, statusCode: 'INPR' };
    state().transactions.set(transactionid, tx);
    return { status: 'OK', transactionid, webtoken: tx.webtoken } satisfies GatewayTransactionReply;
  });

  /** A payment start: checks the order and notes its method and amount on the transaction. */
  function start(body: Record<string, unknown>, reply: FastifyReply, wallet: boolean): Transaction | undefined {
    const tx = transaction(String(body.transactionid), String(body.webtoken));
    const order = body.order as { totalamount?: unknown; currency?: unknown; orderdetail?: { amount?: unknown; qty?: unknown }[] } | undefined;
    // Only the first order line is looked at, and its amount is the line total, not the unit
    // price: a total of 40 passes with amount 40 and qty 2, but not with amount 20 and qty 2.
    const line = order?.orderdetail?.[0];
    let problem: string | undefined;
    // The chain stops at the first problem, and nothing is written to the transaction until all of
    // it has passed.
    if (body.locale !== 'en') problem = 'locale must be en';
    else if (!tx) problem = 'Unknown transaction';
    else if (!GATEWAY_METHODS.includes(String(body.paymentmethod)) || (wallet && String(body.paymentmethod).includes('CreditCard'))) problem = 'Unknown payment method';
    else if (typeof order?.totalamount !== 'number' || order.currency !== 'QLD' || typeof line?.amount !== 'number' || typeof line.qty !== 'number' || line.amount !== order.totalamount) {
      problem = 'The order must carry numbers: totalamount, currency QLD and one line with amount and qty';
    }
    if (problem) {
      // The refusal is sent here, so a caller that gets undefined must return the reply as it is
      // and not send a second answer.
      reply.code(400).send({ status: 'Unexpected Error', message: problem });
      return undefined;
    }
    // An empty problem proves that both tx and order exist, which the compiler cannot follow,
    // hence the assertions. The stored object itself is changed, so a second start overwrites the
    // first method and amount.
    tx!.method = String(body.paymentmethod);
    tx!.amount = order!.totalamount as number;
    return tx;
  }

  g.json('/web/creditcard', 'public', ['locale', 'webtoken', 'transactionid', 'paymentmethod', 'returnurl', 'order'], ({ body, reply }) => {
    // Only a text starting with the encoded form, http%3A%2F%2F or https%3A%2F%2F in either case,
    // passes. It is stored still encoded and decoded when the card page is built.
    const returnUrl = String(body.returnurl);
    // The return address arrives percent-encoded, as the payment step sent it.
    if (!/^https?%3A%2F%2F/i.test(returnUrl)) return reply.code(400).send({ status: 'Unexpected Error', message: 'returnurl must be percent-encoded' });
    const tx = start(body, reply, false);
    if (!tx) return reply;
    // Replaces the stored object with a copy that has the return address. Later lookups get the
    // copy, so changes made to tx after this line would be lost.
    state().transactions.set(tx.transactionid, { ...tx, returnUrl });
    return { status: 'OK', redirecturl: `${ctx.settings.publicUrl}${GATEWAY}/pay/card/${encodeURIComponent(tx.transactionid)}` } satisfies GatewayCardReply;
  });

  g.json('/wallet/fps', 'public', ['locale', 'webtoken', 'transactionid', 'paymentmethod', 'order'], ({ body, reply }) => {
    // The true flag shuts out the credit card method, which belongs to the card route.
    const tx = start(body, reply, true);
    if (!tx) return reply;
    return {
      status: 'OK',
      // The stand-in's banking page (routes/fishingFps.ts) plays the banking app.
      fpsqrcodeurl: `${ctx.settings.publicUrl}${GATEWAY}/pay/fps/${encodeURIComponent(tx.transactionid)}`,
      fpsqrcodeimgbase64: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAE0lEQVR4AWOU63j6nwEImBigAAAmEQKOhJV8ngAAAABJRU5ErkJggg==',
    } satisfies GatewayFpsReply;
  });

  g.json('/wallet/ldw', 'public', ['locale', 'webtoken', 'transactionid', 'paymentmethod', 'order'], ({ body, reply }) => {
    const tx = start(body, reply, true);
    if (!tx) return reply;
    const slug = walletOfMethod(String(tx.method));
    // The start above also lets the FPS method through, so one that belongs to no wallet is turned
    // away here, after its method and amount have been noted.
    if (!slug) return reply.code(400).send({ status: 'Unexpected Error', message: 'Not a wallet payment method' });
    const paymentstatus = state().walletDetailsStatus;
    // Back to the usual status at once, so a prepared one colours a single reply. The
    // transaction's own statusCode is not touched.
    state().walletDetailsStatus = 'INPR';
    return { status: 'OK', ldwpaymentpayload: walletPayload(ctx.settings.publicUrl, slug, tx.transactionid, ctx.now()), paymentstatus } satisfies GatewayWalletReply;
  });

  g.json('/updatepayment', 'public', ['transactionid', 'receipttoken'], ({ body, reply }) => {
    // No webtoken is asked for here; the receipt token, which contains the id, takes its place.
    const tx = transaction(String(body.transactionid));
    if (!tx) return reply.code(400).send({ status: 'Unexpected Error', message: 'Unknown transaction' });
    // The card page's Pay gives the receipt rt-<id> (approved, or the outcome set by a test),
    // its Cancel rt-<id>-cancel; any other receipt is refused.
    const { nextOutcome, nextCanRetry } = state();
    // Only the Pay receipt uses up a prepared outcome. A cancelled or refused receipt leaves it
    // waiting for the next request.
    if (body.receipttoken === `rt-${tx.transactionid}`) {
      tx.statusCode = nextOutcome || 'APPR';
      // Without a prepared outcome this clears any earlier canretry, so an approved payment
      // answers N again.
      tx.canretry = nextOutcome ? nextCanRetry : undefined;
      Object.assign(state(), { nextOutcome: '', nextCanRetry: undefined });
    } else tx.statusCode = body.receipttoken === `rt-${tx.transactionid}-cancel` ? 'CANC' : 'REJT';
    return result(tx);
  });

  app.post(GATEWAY + '/status/:transactionid', async (request, reply) => {
    const { transactionid } = request.params as { transactionid: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const keys = Object.keys(body);
    // The body must hold webtoken and nothing else: an extra key is refused even when the token is
    // right.
    if (keys.length !== 1 || keys[0] !== 'webtoken') return reply.code(400).send({ status: 'Unexpected Error', message: 'Only webtoken is expected' });
    const tx = transaction(transactionid, String(body.webtoken));
    if (!tx) return reply.code(400).send({ status: 'Unexpected Error', message: 'Unknown transaction' });
    // A prepared outcome goes to whichever transaction asks first and stays on it: after REJT,
    // later enquiries still answer REJT although the prepared value is gone.
    if (state().nextOutcome) {
      tx.statusCode = state().nextOutcome;
      tx.canretry = state().nextCanRetry;
      Object.assign(state(), { nextOutcome: '', nextCanRetry: undefined });
    }
    return result(tx);
  });

  app.post('/__test__/fishing/price', async (request, reply) => {
    const { price, currency = 'QLD' } = (request.body ?? {}) as { price?: unknown; currency?: unknown };
    if ((typeof price !== 'number' && typeof price !== 'string') || typeof currency !== 'string') {
      return reply.code(400).send({ message: 'price (number or text) and currency (text)' });
    }
    // Changes the shared price record in place. The price is kept in the form it was sent, number
    // or text.
    Object.assign(licencePrice(ctx), { price, currency });
    return { price, currency };
  });

  app.post('/__test__/fishing/fail-next', async (request, reply) => {
    const { request: which } = (request.body ?? {}) as { request?: unknown };
    if (which !== 'create' && which !== 'transaction') return reply.code(400).send({ message: 'request must be create or transaction' });
    // This is a set, so asking twice for the same failure before it is used still fails only one
    // request.
    state().failNext.add(which);
    return { request: which };
  });

  app.post('/__test__/fishing/qr-interval', async (request, reply) => {
    const { seconds } = (request.body ?? {}) as { seconds?: unknown };
    // Zero is allowed; fractions, negatives and numeric texts are not.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) return reply.code(400).send({ message: 'seconds must be a whole number' });
    state().qrInterval = seconds;
    return { seconds };
  });

  app.post('/__test__/fishing/outcome', async (request, reply) => {
    const { status, canretry } = (request.body ?? {}) as { status?: unknown; canretry?: unknown };
    if (typeof status !== 'string' || !PAYMENT_STATUSES.includes(status)) return reply.code(400).send({ message: 'status must be a payment status' });
    if (canretry !== undefined && canretry !== 'Y' && canretry !== 'N') return reply.code(400).send({ message: 'canretry must be Y or N' });
    // Both values are written together, so leaving out canretry also clears one left from an
    // earlier call.
    Object.assign(state(), { nextOutcome: status, nextCanRetry: canretry });
    return { status, canretry };
  });

  app.post('/__test__/fishing/wallet-details', async (request, reply) => {
    const { paymentstatus } = (request.body ?? {}) as { paymentstatus?: unknown };
    if (typeof paymentstatus !== 'string' || !PAYMENT_STATUSES.includes(paymentstatus)) return reply.code(400).send({ message: 'paymentstatus must be a payment status' });
    state().walletDetailsStatus = paymentstatus;
    return { paymentstatus };
  });

  /** The transaction a wallet page is for: known, and handed to that wallet. */
  function walletTransaction(params: unknown): { slug: WalletSlug; tx?: Transaction } | undefined {
    const { wallet, transactionid } = params as { wallet: string; transactionid: string };
    // Object.hasOwn looks at the table's own keys only, so a path segment such as "toString" is
    // not taken for a wallet.
    if (!Object.hasOwn(WALLETS, wallet)) return undefined;
    const slug = wallet as WalletSlug;
    const tx = transaction(transactionid);
    // A transaction started with another method is treated as unknown for this wallet. The slug is
    // still returned, which lets the caller show that wallet's page with a 404.
    return { slug, tx: tx && tx.method === WALLETS[slug].gatewayMethod ? tx : undefined };
  }

  app.get(GATEWAY + '/pay/wallet/:wallet/:transactionid', async (request, reply) => {
    const found = walletTransaction(request.params);
    if (!found) return reply.code(404).type('text/html').send('<html><body>Unknown wallet</body></html>');
    return reply.code(found.tx ? 200 : 404).type('text/html').send(walletPage(found.slug, found.tx));
  });

  app.post(GATEWAY + '/pay/wallet/:wallet/:transactionid', async (request, reply) => {
    const found = walletTransaction(request.params);
    const { outcome } = (request.body ?? {}) as { outcome?: unknown };
    if (!found?.tx) return reply.code(404).send({ message: 'Unknown payment' });
    if (outcome !== 'success' && outcome !== 'cancel' && outcome !== 'fail') return reply.code(400).send({ message: 'outcome must be success, cancel or fail' });
    // Nothing is pushed to the app from here; it sees the new status when it next asks. A test
    // outcome still waiting would replace it at that enquiry.
    found.tx.statusCode = OUTCOME_STATUS[outcome as WalletOutcome];
    // JSON drops undefined values, so null keeps returnLink in the answer for a wallet or outcome
    // without one.
    return { answer: moduleAnswer(found.slug, outcome), returnLink: returnLink(found.slug, outcome, found.tx.transactionid) ?? null };
  });

  // The card page: paying it approves the transaction and returns to the app server's page.
  app.get(GATEWAY + '/pay/card/:transactionid', async (request, reply) => {
    const { transactionid } = request.params as { transactionid: string };
    const tx = transaction(transactionid);
    // A transaction has no returnUrl until a card payment is started, so before that the page has
    // nowhere to return to.
    if (!tx || !tx.returnUrl) return reply.code(404).type('text/html').send('<html><body>Unknown payment</body></html>');
    // Adds ?TRANSACTION_ID=<id>&RECEIPT_TOKEN=rt-<id> to the decoded address, so that address must
    // not bring its own query. Quotes are escaped because the result sits inside an href.
    // Following a link changes no status by itself; /updatepayment does so when it is given the
    // receipt.
    const back = (receipt: string) =>
      `${decodeURIComponent(tx.returnUrl!)}?TRANSACTION_ID=${encodeURIComponent(tx.transactionid)}&RECEIPT_TOKEN=${encodeURIComponent(receipt)}`.replace(/"/g, '&quot;');
    return reply
      .type('text/html')
      .send(
        `<html><body><h1>Card payment of QLD ${tx.amount}</h1><p><a id="pay" href="${back(`rt-${tx.transactionid}`)}">Pay</a></p>` +
          `<p><a id="cancel" href="${back(`rt-${tx.transactionid}-cancel`)}">Cancel payment</a></p></body></html>`,
      );
  });
}
