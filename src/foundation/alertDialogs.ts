/**
 * Toasts and the one-button alert dialog. Part of `RNAlert.alert`, next to the sign-in checks;
 * kept a plain object of functions so the two can be spread into one.
 */
import type { ImageSourcePropType } from 'react-native';
import { I18n } from '@/i18n/I18n';
import { screenReader } from '@/platform/accessibility';
import { systemAlert } from '@/platform/systemAlert';
import { toastOverlay } from '@/platform/toast';
import { fontTools } from './RNFont';
import { DEFAULT_FONT_SCALE } from './fontStyle';
import { makeToastPlaces } from './toastPlaces';

/** How long a toast stays on screen unless it is tapped. */
export const TOAST_DURATION_MS = 5000;

/** The text a toast shows for a value: text as it is, anything else as JSON; "" for nothing. */
export function toastText(message: unknown): string {
  if (message === undefined || message === null) return '';
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message) ?? '';
  } catch {
    // A value without JSON text (a circular record, a bigint) shows nothing.
    return '';
  }
}

/**
 * The page and step each toast belongs to; the shell follows the navigation into it. A toast of a
 * page or step the user has left goes at once: it does not fade over what comes next.
 */
export const toastPlaces = makeToastPlaces((id) => toastOverlay.remove(id));

/** The texts of the one-button notices open now (`showAlert`); the same text is never open twice. */
const openNotices = new Set<string>();

/**
 * Whether the user is being told `text` already: by a toast on screen or an open notice. Several
 * steps of one load that fail alike (a server that answers nothing readable) then say it once.
 */
function isBeingTold(text: string): boolean {
  return openNotices.has(text) || toastOverlay.getToasts().some((toast) => toast.text === text && !toast.isLeaving);
}

export type ToastOptions = {
  /** The toast tells how the page is being left: it stays on the page that comes next. */
  outlivesPage?: boolean;
};

export const alertDialogs = {
  toastPlaces,

  /**
   * Shows a passing message; several can be on screen, each hidden after 5000 ms, on a tap, or
   * when the user leaves the page (or the step) it was raised on. A message the screen already
   * tells (a toast or a notice of the same text) is not told again.
   */
  async showToast(message: unknown, icon?: ImageSourcePropType, options: ToastOptions = {}): Promise<void> {
    const text = toastText(message);
    if (!text) return;
    const place = options.outlivesPage ? undefined : toastPlaces.current();
    const scale = await fontTools.getFontSizeValue().catch(() => DEFAULT_FONT_SCALE);
    // Left in the meantime: the message was about a page no longer in view.
    if (place?.isEnded || isBeingTold(text)) return;
    if (screenReader.announcesToasts) {
      screenReader
        .isScreenReaderEnabled()
        .then((isOn) => {
          if (isOn) screenReader.announce(text);
        })
        .catch(() => undefined);
    }
    const id = toastOverlay.show(text, { icon, scale });
    if (place) toastPlaces.add(place, id);
    setTimeout(() => toastOverlay.hide(id), TOAST_DURATION_MS);
  },

  /** Tells the user that an address the app was handed is one it never opens (a script, data or blob address). */
  showLinkRefused(): void {
    systemAlert.alert(I18n.t('appShell.alert_link_refused'));
  },

  /**
   * A dialog with no title, the message and one OK button; a tap outside does not close it. A
   * message the screen already tells (a toast or another such dialog) is not told again.
   */
  showAlert(message: string): void {
    if (message === undefined || message === null || message === '') return;
    const text = String(message);
    if (isBeingTold(text)) return;
    openNotices.add(text);
    const closed = () => void openNotices.delete(text);
    systemAlert.alert('', text, [{ text: I18n.t('btn_ok'), onPress: closed }], { cancelable: false, onDismiss: closed });
  },
};
