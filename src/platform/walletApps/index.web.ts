// The browser: each wallet is the gateway's wallet page, opened in a new window cut off from the
// app with a fresh hand-off id; the page answers on the same-origin wallet channel with that id
// (it has no opener), and the module resolves with the answer. The wallets count as installed.
import { HANDOFF_PARAM, WALLET_CHANNEL, type WalletAnswer, type WalletApps } from './types';
import { NoWalletPage, walletPageOf, weChatPageOf } from './walletPage';

function handoffId(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function answerOf(data: unknown, handoff: string): WalletAnswer | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { handoff: id, answer } = data as { handoff?: unknown; answer?: unknown };
  return id === handoff && answer && typeof answer === 'object' ? (answer as WalletAnswer) : undefined;
}

/** Opens the wallet page and waits for its answer to this hand-off. */
export function openWalletPage(page: URL | null): Promise<WalletAnswer> {
  if (!page || typeof window === 'undefined' || typeof BroadcastChannel === 'undefined') return Promise.reject(new NoWalletPage());
  const handoff = handoffId();
  page.searchParams.set(HANDOFF_PARAM, handoff);
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(WALLET_CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const answer = answerOf(event.data, handoff);
      if (!answer) return;
      channel.onmessage = null;
      channel.close();
      resolve(answer);
    };
    window.open(page.href, '_blank', 'noopener,noreferrer');
  });
}

export const walletApps: WalletApps = {
  alipay: () => ({ startPay: (payload) => openWalletPage(walletPageOf(payload)) }),
  unionPay: () => ({ isPaymentAppInstalled: async () => true, startPay: (payload) => openWalletPage(walletPageOf(payload)) }),
  weChatPay: () => ({ isWXAppInstalled: async () => ({ installed: true }), startPay: (request) => openWalletPage(weChatPageOf(request)) }),
};
export default walletApps;
