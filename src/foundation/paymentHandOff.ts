/**
 * The instant-payment hand-off in flight, for the whole app: the payment page starts it once the
 * server has given the payment request, and the app listens for its return link on every page,
 * not only while the payment page is open. A successful return counts once per hand-off: it
 * writes the day-long payment record for the account the hand-off was made for and tells the
 * app's success dialog. Any other link, and any link while nothing is pending, does nothing.
 */
import { links } from '@/platform/links';
import { RNStorage } from './RNStorage';

export type PaymentSuccess = { account: string };
type Listener = (success: PaymentSuccess) => void;

export class PaymentHandOff {
  private pendingAccount: string | null = null;
  private readonly listeners = new Set<Listener>();

  /** A payment request for `account` went to the payment app; a newer hand-off replaces an older one. */
  begin(account: string): void {
    this.pendingAccount = account;
  }

  get isPending(): boolean {
    return this.pendingAccount !== null;
  }

  /**
   * One link the app received. When it is the successful return of the pending hand-off, the
   * hand-off ends, the record is written and the listeners hear of it; true then.
   */
  async hear(url: unknown, now: () => Date = () => new Date()): Promise<boolean> {
    // Without a hand-off under way no link is a return: the record's code is fetched only then.
    if (this.pendingAccount === null) return false;
    const { PAYMENT_RECORD_KEY, isSuccessfulReturn, paymentRecordText } = await import('./paymentRecord');
    const account = this.pendingAccount;
    if (account === null || !isSuccessfulReturn(url)) return false;
    this.pendingAccount = null;
    await RNStorage.data.save(PAYMENT_RECORD_KEY, paymentRecordText(now(), account));
    for (const listener of [...this.listeners]) {
      try {
        listener({ account });
      } catch (error) {
        console.warn('A payment listener failed', error);
      }
    }
    return true;
  }

  /** Calls `listener` after each successful return; gives back the unsubscribe function. */
  onSuccess(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hears the app's link events (and, on Android, its intents) for as long as the app runs. */
  listen(): () => void {
    const stops = [links.subscribeURL((url) => void this.hear(url))];
    if (links.hasIntents) {
      stops.push(links.subscribeIntent((extras) => void this.hear(extras && typeof extras === 'object' ? (extras as { url?: unknown }).url : undefined)));
    }
    return () => stops.forEach((stop) => stop());
  }

  /** Forgets the pending hand-off and the listeners (tests). */
  reset(): void {
    this.pendingAccount = null;
    this.listeners.clear();
  }
}

export const paymentHandOff = new PaymentHandOff();
