// The browser: each wallet is the gateway's wallet page, opened by the opener's rules (a page of
// the app's own origin isolated, any other cut off from the app) with a fresh hand-off id; the
// page answers on the same-origin wallet channel with that id (it has no opener), and the module
// resolves with the answer. An isolated page closed before it answered is a cancelled payment.
// The wallets count as installed.
import { randomHexId } from '@/platform/secureRandom/randomHexId';
import { openWebPage } from '../opener/index.web';
import { HANDOFF_PARAM, WALLET_CHANNEL, type WalletAnswer, type WalletApps } from './types';
import { NoWalletPage, walletPageOf, weChatPageOf } from './walletPage';

function answerOf(data: unknown, handoff: string): WalletAnswer | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { handoff: id, answer } = data as { handoff?: unknown; answer?: unknown };
  return id === handoff && answer && typeof answer === 'object' ? (answer as WalletAnswer) : undefined;
}

/** How long a closed wallet page's own last answer may take to arrive before the close counts. */
const CLOSED_GRACE_MS = 500;

/** Opens the wallet page and waits for its answer to this hand-off (`cancelled` when it closes unanswered). */
export function openWalletPage(page: URL | null, cancelled: WalletAnswer): Promise<WalletAnswer> {
  if (!page || typeof window === 'undefined' || typeof BroadcastChannel === 'undefined') return Promise.reject(new NoWalletPage());
  const handoff = randomHexId(12);
  page.searchParams.set(HANDOFF_PARAM, handoff);
  return new Promise((resolve, reject) => {
    const channel = new BroadcastChannel(WALLET_CHANNEL);
    let isAnswered = false;
    const finish = (answer: WalletAnswer) => {
      if (isAnswered) return;
      isAnswered = true;
      channel.onmessage = null;
      channel.close();
      resolve(answer);
    };
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const answer = answerOf(event.data, handoff);
      if (answer) finish(answer);
    };
    const onClosed = () => setTimeout(() => finish(cancelled), CLOSED_GRACE_MS);
    if (!openWebPage(page.href, 'app', { answerChannels: [WALLET_CHANNEL], onClosed })) {
      channel.onmessage = null;
      channel.close();
      reject(new NoWalletPage());
    }
  });
}

const CANCELLED_BY_STATUS: WalletAnswer = { status: 'cancel' };
const CANCELLED_BY_CODE: WalletAnswer = { code: 'cancel' };

export const walletApps: WalletApps = {
  alipay: () => ({ startPay: (payload) => openWalletPage(walletPageOf(payload), CANCELLED_BY_STATUS) }),
  unionPay: () => ({ isPaymentAppInstalled: async () => true, startPay: (payload) => openWalletPage(walletPageOf(payload), CANCELLED_BY_CODE) }),
  weChatPay: () => ({ isWXAppInstalled: async () => ({ installed: true }), startPay: (request) => openWalletPage(weChatPageOf(request), CANCELLED_BY_STATUS) }),
};
export default walletApps;
