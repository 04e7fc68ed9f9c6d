// Without wallet apps (browser, scripts) a wallet is the payment gateway's wallet page, whose
// address the gateway gives in place of the payload (WeChat Pay: as the request's `prepayId`).
import { isWebPage, readAddress } from '../opener/urlPolicy';
import type { WeChatPayRequest } from './types';

/** The wallet page of a payload; null unless it is a web page. */
export function walletPageOf(payload: unknown): URL | null {
  const address = readAddress(payload);
  if (!isWebPage(address)) return null;
  try {
    return new URL(address!.href);
  } catch {
    return null;
  }
}

export const weChatPageOf = (request: WeChatPayRequest | undefined) => walletPageOf(request?.prepayId);

export class NoWalletPage extends Error {
  constructor() {
    super('The wallet could not be opened.');
  }
}
