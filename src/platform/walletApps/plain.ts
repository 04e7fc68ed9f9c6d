// Without a browser or wallet apps (Node scripts): the payer always pays. The wallet page is told
// so directly (a POST of the outcome to its address) and its answer is the module's result.
import type { WalletAnswer, WalletApps } from './types';
import { NoWalletPage, walletPageOf, weChatPageOf } from './walletPage';

async function pay(page: URL | null): Promise<WalletAnswer> {
  if (!page) throw new NoWalletPage();
  const reply = await fetch(page.href, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ outcome: 'success' }) });
  const body = (await reply.json()) as { answer?: WalletAnswer };
  return body.answer ?? {};
}

export const walletApps: WalletApps = {
  alipay: () => ({ startPay: (payload) => pay(walletPageOf(payload)) }),
  unionPay: () => ({ isPaymentAppInstalled: async () => true, startPay: (payload) => pay(walletPageOf(payload)) }),
  weChatPay: () => ({ isWXAppInstalled: async () => ({ installed: true }), startPay: (request) => pay(weChatPageOf(request)) }),
};
export default walletApps;
