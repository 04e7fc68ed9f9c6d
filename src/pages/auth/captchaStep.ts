/**
 * The captcha step that the sign-in, registration and recovery pages share: the card opens
 * with a fresh challenge, the typed answer is taken with its challenge id (or the page is told
 * that it is missing), and the card closes, forgetting the challenge. The page keeps the three
 * fields in its state and draws the card (`CaptchaOverlayView`) with `cardProps`.
 */
import { createRef } from 'react';
import type { RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

export type CaptchaFields = { showCaptcha: boolean; captcha: string; errorCaptcha: string };

export const CAPTCHA_CLOSED: CaptchaFields = { showCaptcha: false, captcha: '', errorCaptcha: '' };

/** A typed answer and the challenge it answers. */
export type CaptchaAnswer = { captchaId: string; captcha: string };

type Write = (patch: Partial<CaptchaFields>, done?: () => void) => void;

export class CaptchaStep {
  /** The captcha block on the card, which fetches, hands out and resets the challenge. */
  readonly ref = createRef<RNCaptchaViewHandle>();

  constructor(
    private readonly write: Write,
    private readonly read: () => CaptchaFields,
  ) {}

  /** Opens the card with an empty field, then asks for a new challenge. */
  open(): void {
    this.write({ showCaptcha: true, captcha: '', errorCaptcha: '' }, () => this.ref.current?.fetchCaptcha());
  }

  /** Closes the card and forgets its challenge. */
  cancel = (): void => {
    this.ref.current?.resetCaptcha();
    this.write({ ...CAPTCHA_CLOSED });
  };

  /**
   * The typed answer with its challenge id; undefined while nothing is typed, after telling the
   * user: as a toast (`'toast'`) or as the field's error (`'field'`).
   */
  answer(missing: 'toast' | 'field'): CaptchaAnswer | undefined {
    const { captcha } = this.read();
    if (!captcha) {
      const text = RNServices.I18n.t('fishingLicenseApplication.captcha.required');
      if (missing === 'toast') void deps.showToast(text);
      else this.write({ errorCaptcha: text });
      return undefined;
    }
    return { captchaId: this.ref.current?.getCaptchaId() ?? '', captcha };
  }

  /** Hides the card while the request runs; the typed text stays until `clear`. */
  hide(): void {
    this.write({ showCaptcha: false });
  }

  /** Empties the field and its error (the card as it is). */
  clear(): void {
    this.write({ captcha: '', errorCaptcha: '' });
  }

  /** The card's props from the page's fields; the page adds its own `onConfirm`. */
  cardProps() {
    const { showCaptcha, captcha, errorCaptcha } = this.read();
    return {
      visible: showCaptcha,
      captcha,
      errorCaptcha,
      captchaRef: this.ref,
      onChangeCaptcha: (text: string) => this.write({ captcha: text, errorCaptcha: '' }),
      onCancel: this.cancel,
    };
  }
}
