/**
 * The water accounts of a signed-in user on the stand-in app server: the linked accounts, one
 * account's information, bills and the bill PDF, reminders, payment data and payment history,
 * and the account-type look-ups, and the instant-payment page that the payment request points
 * at. An account is found only with its own signature and only for its holder.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError, type DevContext } from '../context';
import { ok, routeKit } from '../state/routeKit';
import {
  serviceMeters,
  accountByNumber,
  accountInfo,
  accountsOf,
  bills,
  findBill,
  linkedAccount,
  payments,
  reminders,
  type WaterAccount,
} from '../fixtures/billing/waterAccounts';
import { samplePdf } from '../fixtures/billing/billPdf';
import { queltAccountById, queltAccountOfWaterAccount } from '../fixtures/quelt/queltAccounts';
import { serverState } from '../state/serverState';
import type { WBAccountAllInfoReply, WBAccountInfoReply, WBAccountListReply, WBAccountTypeReply, WBBillSummaryReply, WBPayment, WBPaymentHistoryReply, WBPaymentInfoReply, WBReminderSummaryReply } from '../../src/api/operations/billingReplies';
import { randomBytes } from 'node:crypto';
import { paymentPage } from '../fixtures/billing/paymentPage';

/** An instant-payment request handed out, and the payments made on the payment page. */
type PaymentRequest = { accountNumber: string; amount: string; settled: boolean };
/**
 * The requests map is keyed by the random request ID, the made map by account number with the
 * newest payment first. Settling flags a request and leaves it in the map, so its page can still
 * be looked up afterwards.
 */
const paymentState = serverState(() => ({ requests: new Map<string, PaymentRequest>(), made: new Map<string, WBPayment[]>() }));

/** The server's clock as "YYYY-MM-DD HH:mm:ss", the payment history's date form. */
function stamp(now: Date): string {
  // The first 19 characters of the ISO text leave out the milliseconds and the Z, so the time
  // given is UTC.
  return now.toISOString().slice(0, 19).replace('T', ' ');
}

const PER_ACCOUNT = ['accountNumber', 'accountSignature'];

/**
 * An unknown number, another holder's account and a wrong signature share this one answer, so a
 * caller cannot tell which check failed.
 */
function notFound(reply: FastifyReply) {
  return sendError(reply, 400, 'The water account could not be found.');
}

/**
 * Handlers for 'user' routes read user!.name and so depend on the kit having signed the caller in.
 * A payment passes through four of the routes: get-payment-qrcode stores a request, the page shows
 * it, the page's POST settles it, and get-payment-history reads the resulting row.
 */
export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);

  /** The caller's own account, checked against its signature. */
  function ownAccount(owner: string | undefined, f: Record<string, string>): WaterAccount | undefined {
    // A missing number is looked up as empty text, so the look-up receives a string in either
    // case.
    const account = accountByNumber(f.accountNumber ?? '');
    return account && account.owner === owner && account.accountSignature === f.accountSignature ? account : undefined;
  }

  r.get('/water-billing/get-account-list', 'user', ({ user }) => {
    const accounts = accountsOf(user!.name);
    // Personal details come from the first account's holder. A user without accounts gets empty
    // texts, the email of their own login and an empty list, still as a success.
    const holder = accounts[0]?.holder;
    return ok<WBAccountListReply>({
      data: {
        firstName: holder?.firstName ?? '',
        lastName: holder?.lastName ?? '',
        companyName: '',
        idType: holder?.idType ?? '',
        idValue: holder?.idValue ?? '',
        email: holder?.email ?? user!.email,
        contactPhone: holder?.contactPhone ?? '',
        accountList: accounts.map(linkedAccount),
      },
    });
  });

  r.form('/water-billing/get-account-information', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    return account ? ok<WBAccountInfoReply>({ data: accountInfo(account) }) : notFound(reply);
  });

  r.form('/water-billing/get-account-all-information', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    if (!account) return notFound(reply);
    // The destructuring drops lastReading and passes on the other meter fields. A field newly
    // added to the meter fixtures would therefore reach the client unless it is dropped here as
    // well.
    return ok<WBAccountAllInfoReply>({
      data: accountInfo(account),
      serviceAddress: serviceMeters(account).map(({ lastReading: _reading, ...meter }) => meter),
    });
  });

  r.form('/water-billing/get-bill-summary', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    // The server's clock is passed in instead of read inside bills, so bill dates follow the same
    // time as the rest of the server.
    return account ? ok<WBBillSummaryReply>({ data: bills(account, ctx.now()) }) : notFound(reply);
  });

  r.form('/water-billing/get-reminder-summary', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    return account ? ok<WBReminderSummaryReply>({ data: reminders(account, ctx.now()) }) : notFound(reply);
  });

  // Without an amount: the convenience-store payment data; with one: the instant-payment request.
  r.form('/water-billing/get-payment-qrcode', 'user', [...PER_ACCOUNT, 'amount'], ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    if (!account) return notFound(reply);
    // This must come before the conversion below: Number('') is 0, so an empty amount would be
    // refused as invalid. The text joins a fixed prefix, the account number and the balance with
    // bars.
    if (f.amount === '') return ok<WBPaymentInfoReply>({ convenienceStore: `ZORVIK|${account.accountNumber}|${account.balance}` });
    const amount = Number(f.amount);
    // Text such as abc becomes NaN, which a plain comparison with zero would let through, hence
    // the separate finite check.
    if (!Number.isFinite(amount) || amount <= 0) return sendError(reply, 400, 'Please enter a valid amount.');
    // Eight random bytes give 16 hex characters. The page and its POST find the request by this ID
    // alone.
    const id = randomBytes(8).toString('hex');
    // The amount is kept as text with two decimals, so 312.4 is stored as 312.40 and copied
    // unchanged to the page and the history row.
    paymentState(ctx).requests.set(id, { accountNumber: account.accountNumber, amount: amount.toFixed(2), settled: false });
    return ok<WBPaymentInfoReply>({ paymentRequestObjectURL: `${ctx.settings.publicUrl}/pay/fps?request=${id}` });
  });

  r.form('/water-billing/get-payment-history', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    // The last argument is undefined until a payment has been made on the page for this account.
    return account ? ok<WBPaymentHistoryReply>({ data: payments(account, ctx.now(), paymentState(ctx).made.get(account.accountNumber)) }) : notFound(reply);
  });

  // The stand-in's instant-payment page: a web page on the server's own origin, outside /api/v1.
  app.get('/pay/fps', async (request, reply) => {
    // A missing parameter becomes empty text, which matches no generated ID and so leads to the
    // 404 page.
    const id = String((request.query as Record<string, unknown>).request ?? '');
    const pending = paymentState(ctx).requests.get(id);
    if (!pending) return reply.code(404).type('text/html').send(paymentPage(undefined));
    return reply.type('text/html').send(paymentPage({ id, ...pending }));
  });

  // The page's answer: a paid request adds a row to its account's payment history, once.
  app.post('/pay/fps/:id', async (request, reply) => {
    const id = (request.params as { id: string }).id;
    // A POST without a body is read as an empty object, which counts as a payment that did not
    // succeed.
    const body = (request.body ?? {}) as { successful?: unknown };
    const state = paymentState(ctx);
    const pending = state.requests.get(id);
    // A settled request gets the same 404 as an unknown one, so sending the outcome twice cannot
    // add a second row.
    if (!pending || pending.settled) return reply.code(404).send({ status: 404, message: 'The payment request could not be found.' });
    // Set before the outcome is looked at, so a failed payment uses up the request too; trying
    // again takes a new one.
    pending.settled = true;
    // Only the boolean true counts; the text "true" or the number 1 settles the request without
    // adding a row.
    if (body.successful === true) {
      const row: WBPayment = {
        paymentAmount: pending.amount,
        paymentDate: stamp(ctx.now()),
        paymentMethod: 'FPS',
        paymentStatus: 'Successful',
        cancelReason: '',
        notesOfPayment: 'Thank you for your payment.',
      };
      // The new row goes in front to keep the list newest first, and the fallback covers an
      // account's first payment.
      state.made.set(pending.accountNumber, [row, ...(state.made.get(pending.accountNumber) ?? [])]);
    }
    return { status: 200 };
  });

  // With showPdf=true the body is the PDF as base64 text; without it, the PDF file (the download).
  r.get(
    '/water-billing/get-bill-pdf',
    'user',
    ({ user, query, reply }) => {
      const found = findBill(query.billId ?? '');
      // The bill is tied to the caller through its account's owner. Another holder's bill gets the
      // same 404 as one that does not exist.
      if (!found || found.account.owner !== user!.name) return sendError(reply, 404, 'The bill could not be found.');
      const pdf = samplePdf(`Water bill ${found.bill.id}`);
      if (query.showPdf === 'true') return reply.type('text/plain').send(pdf.toString('base64'));
      return reply.type('application/pdf').send(pdf);
    },
    ['billId'],
  );

  r.get(
    '/water-billing/get-account-type',
    'guest',
    ({ query, reply }) => {
      const account = accountByNumber(query.accountNumber ?? '');
      if (!account) return notFound(reply);
      // An account without a linked Quelt account gets an empty question, not an error.
      const hintQuestion = queltAccountOfWaterAccount(account.accountNumber)?.hintQuestion ?? '';
      return ok<WBAccountTypeReply>({ data: { personType: account.personType, ebill: account.ebill, passwordHintsQuestion: hintQuestion } });
    },
    ['accountNumber'],
  );

  r.form('/water-billing/get-open-item-information', 'user', ['accountNumber'], ({ f, reply }) => {
    const account = accountByNumber(f.accountNumber);
    return account ? ok<WBAccountTypeReply>({ data: { personType: account.personType } }) : notFound(reply);
  });

  r.get(
    '/water-billing/get-account-type-by-queltid',
    'user',
    ({ query, reply }) => {
      const quelt = queltAccountById(query.queltId ?? '');
      if (!quelt) return sendError(reply, 400, 'The Quelt user ID could not be found.');
      // The ID type BRN maps to Business, and every other type to Person.
      return ok<WBAccountTypeReply>({ data: { personType: quelt.idType === 'BRN' ? 'Business' : 'Person', idType: quelt.idType } });
    },
    ['queltId'],
  );
}
