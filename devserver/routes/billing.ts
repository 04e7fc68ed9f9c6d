/**
 * The water accounts of a signed-in user on the stand-in app server: the linked accounts, one
 * account's information, bills and the bill PDF, reminders, payment data and payment history,
 * and the account-type look-ups. An account is found only with its own signature and only for
 * its holder.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError, type DevContext } from '../context';
import { ok, routeKit } from '../state/routeKit';
import {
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
import { queltAccountById } from '../fixtures/quelt/queltAccounts';

const PER_ACCOUNT = ['accountNumber', 'accountSignature'];

function notFound(reply: FastifyReply) {
  return sendError(reply, 400, 'The water account could not be found.');
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);

  /** The caller's own account, checked against its signature. */
  function ownAccount(owner: string | undefined, f: Record<string, string>): WaterAccount | undefined {
    const account = accountByNumber(f.accountNumber ?? '');
    return account && account.owner === owner && account.accountSignature === f.accountSignature ? account : undefined;
  }

  r.get('/water-billing/get-account-list', 'user', ({ user }) => {
    const accounts = accountsOf(user!.name);
    const holder = accounts[0]?.holder;
    return ok({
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
    return account ? ok({ data: accountInfo(account) }) : notFound(reply);
  });

  r.form('/water-billing/get-account-all-information', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    if (!account) return notFound(reply);
    return ok({
      data: accountInfo(account),
      serviceAddress: [
        {
          premiseId: account.premiseId,
          meterNumber: account.meter.number,
          meterIntegralDigits: account.meter.integralDigits,
          meterDecimalDigits: account.meter.decimalDigits,
          serviceAddressEnglishLine1: account.addressEnglish[0],
          serviceAddressEnglishLine2: account.addressEnglish[1],
          serviceAddressEnglishLine3: account.addressEnglish[2],
        },
      ],
    });
  });

  r.form('/water-billing/get-bill-summary', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    return account ? ok({ data: bills(account, ctx.now()) }) : notFound(reply);
  });

  r.form('/water-billing/get-reminder-summary', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    return account ? ok({ data: reminders(account, ctx.now()) }) : notFound(reply);
  });

  // Without an amount: the convenience-store payment data; with one: the instant-payment request.
  r.form('/water-billing/get-payment-qrcode', 'user', [...PER_ACCOUNT, 'amount'], ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    if (!account) return notFound(reply);
    const storeData = {
      convenienceStore: {
        barcode: `*${account.accountNumber}${account.balance.replace('.', '')}*`,
        qrcode: `ZORVIK|${account.accountNumber}|${account.balance}`,
        amount: account.balance,
        accountNumber: account.accountNumber,
      },
    };
    if (f.amount === '') return ok(storeData);
    const amount = Number(f.amount);
    if (!Number.isFinite(amount) || amount <= 0) return sendError(reply, 400, 'Please enter a valid amount.');
    return ok({
      ...storeData,
      paymentRequestObjectURL: `https://fps.example.net/pay?merchant=ZORVIK&account=${account.accountNumber}&amount=${amount.toFixed(2)}`,
    });
  });

  r.form('/water-billing/get-payment-history', 'user', PER_ACCOUNT, ({ user, f, reply }) => {
    const account = ownAccount(user!.name, f);
    return account ? ok({ data: payments(account, ctx.now()) }) : notFound(reply);
  });

  // With showPdf=true the body is the PDF as base64 text; without it, the PDF file (the download).
  r.get(
    '/water-billing/get-bill-pdf',
    'user',
    ({ user, query, reply }) => {
      const found = findBill(query.billId ?? '');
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
      return ok({ data: { personType: account.personType, ebill: account.ebill ? 1 : 0, passwordHintsQuestion: 'What is the name of your first school?' } });
    },
    ['accountNumber'],
  );

  r.form('/water-billing/get-open-item-information', 'user', ['accountNumber'], ({ f, reply }) => {
    const account = accountByNumber(f.accountNumber);
    return account ? ok({ data: { personType: account.personType } }) : notFound(reply);
  });

  r.get(
    '/water-billing/get-account-type-by-queltid',
    'user',
    ({ query, reply }) => {
      const quelt = queltAccountById(query.queltId ?? '');
      if (!quelt) return sendError(reply, 400, 'The Quelt user ID could not be found.');
      return ok({ data: { personType: quelt.idType === 'BRN' ? 'Business' : 'Person', idType: quelt.idType } });
    },
    ['queltId'],
  );
}
