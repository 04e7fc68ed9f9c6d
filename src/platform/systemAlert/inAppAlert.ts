import { dialogQueue } from './dialogQueue';
import type { SystemAlert } from './types';

/** Dialogs drawn by the app (`AlertHost`), in place of system dialogs. */
export function makeInAppAlert(): SystemAlert {
  return {
    alert(title, message = '', buttons, options = {}) {
      dialogQueue.open({
        title,
        message,
        buttons: (buttons ?? []).filter(Boolean),
        isCancelable: options.cancelable === true,
        onDismiss: options.onDismiss,
      });
    },
  };
}
