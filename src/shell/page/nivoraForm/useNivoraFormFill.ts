/**
 * Filling a form from the identity app: the button asks for the app's address and opens it,
 * the returned code is taken 1000 ms after it arrives, and a signed-in identity-app user's form
 * is filled once when it opens. Each form says what it fills through `apply`.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { isSuccess, messageOf, replyFields } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { listenNivoraReturns } from '@/shell/page/nivoraReturn';
import { beginNivoraSignIn } from '@/shell/page/nivoraSignInFlow';

/** From the identity app's returned code to the form-fill request. */
export const FORM_FILL_DELAY_MS = 1000;

export type NivoraFillOptions = {
  /** Whether the form fills itself on opening (not once a filling has been used). */
  autoFill: boolean;
  onStartLoading(): void;
  onStopLoading(): void;
  /** Fills the form from a reply; `withToast` for a returned code's reply. */
  apply(reply: unknown, withToast: boolean): void;
};

export function useNivoraFormFill({ autoFill, onStartLoading, onStopLoading, apply }: NivoraFillOptions): void {
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fill = (reply: unknown, withToast: boolean) => {
      if (mounted) latest.current(reply, withToast);
    };
    const stop = listenNivoraReturns('formFill', {
      taken: ({ code }) => {
        onStartLoading();
        clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          deps
            .callApi('nivoraFormFill', code)
            .then((reply) => fill(reply, true))
            .catch(() => undefined)
            .finally(onStopLoading);
        }, FORM_FILL_DELAY_MS);
      },
    });
    if (autoFill) {
      void deps.storageGet(RNServices.RNUtils.data.DATA_isNivoraLogin, '').then(async (flag) => {
        if (flag !== '1' || !mounted) return;
        onStartLoading();
        try {
          fill(await deps.callApi('nivoraFormFill'), false);
        } catch {
          // Silent: the user fills the form by hand.
        } finally {
          onStopLoading();
        }
      });
    }
    return () => {
      mounted = false;
      stop();
      if (timer !== undefined) {
        clearTimeout(timer);
        onStopLoading();
      }
    };
    // Once per visit of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The identity-app button: the app's address from the server, then the app, for `page`. */
export async function openNivoraFormFill(page: string, openNivora: (url: string) => void): Promise<void> {
  Keyboard.dismiss();
  try {
    await beginNivoraSignIn(page, Date.now, 'formFill');
    const reply = await deps.callApi('nivoraLogin');
    const url = replyFields(reply)?.url;
    if (isSuccess(reply) && typeof url === 'string') {
      return openNivora(url);
    }
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  } catch {
    // Nothing opens.
  }
}
