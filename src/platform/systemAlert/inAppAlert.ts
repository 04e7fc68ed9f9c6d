import { dialogQueue } from './dialogQueue';
import type { SystemAlert } from './types';

/** Dialogs drawn by the app (`AlertHost`), in place of system dialogs. */
export function makeInAppAlert(defaultButtonText: () => string): SystemAlert {
  return {
    alert(title, message = '', buttons, options = {}) {
      const given = (buttons ?? []).filter(Boolean);
      dialogQueue.open({
        title,
        message,
        buttons: given.length ? given : [{ text: defaultButtonText() }],
        isCancelable: options.cancelable === true,
        onDismiss: options.onDismiss,
      });
    },
  };
}
