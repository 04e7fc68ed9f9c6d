/**
 * The banking app of the licence fee's FPS payment, played by a page on the gateway:
 * /gateway/pay/fps/<transaction id> shows the amount; Pay approves the transaction ("APPR") and
 * Fail rejects it ("REJT"), and either then hands the app its return link with `is_successful`.
 * A transaction is answered once, and only while it is in progress.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { expiredPaymentPage, instantPaymentPage } from '../fixtures/billing/paymentPage';
import { fishingState, GATEWAY, type Transaction } from './fishing';

const FPS_METHOD = '04,BCFP,FPS';

export default function register(app: FastifyInstance, ctx: DevContext) {
  const pending = (id: string): Transaction | undefined => {
    const tx = fishingState(ctx).transactions.get(id);
    return tx && tx.method === FPS_METHOD && tx.statusCode === 'INPR' ? tx : undefined;
  };

  app.get(GATEWAY + '/pay/fps/:transactionid', async (request, reply) => {
    const { transactionid } = request.params as { transactionid: string };
    const tx = pending(transactionid);
    if (!tx) return reply.code(404).type('text/html').send(expiredPaymentPage());
    return reply.type('text/html').send(
      instantPaymentPage({
        lines: [
          ['Transaction', 'transaction', tx.transactionid],
          ['Amount QL$', 'amount', (tx.amount ?? 0).toFixed(2)],
        ],
        answerPath: `${GATEWAY}/pay/fps/${encodeURIComponent(tx.transactionid)}`,
      }),
    );
  });

  app.post(GATEWAY + '/pay/fps/:transactionid', async (request, reply) => {
    const { transactionid } = request.params as { transactionid: string };
    const tx = pending(transactionid);
    if (!tx) return reply.code(404).send({ status: 404, message: 'The payment request could not be found.' });
    tx.statusCode = (request.body as { successful?: unknown } | undefined)?.successful === true ? 'APPR' : 'REJT';
    return { status: 200, paymentstatuscode: tx.statusCode };
  });
}
