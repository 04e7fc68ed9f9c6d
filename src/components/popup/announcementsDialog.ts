/**
 * The home page's popup announcements as the app draws them: their dialog's code (with the
 * carousel, the rich text and the in-dialog web view) loads the first time announcements are
 * shown, or ahead, while the home page asks the server for them; a failed load closes it.
 */
import { lazyDialog } from '../kit/lazyDialog';
import type { PopupDialogProps } from '../PopupDialog';

export const AnnouncementsDialog = lazyDialog<PopupDialogProps>(
  () =>
    import('../PopupDialog').then((module) => {
      // The cards' rich text starts as soon as the dialog's code is in, before a card is drawn.
      void import('../LazyHtmlView').then((view) => view.prepareHtmlView()).catch(() => undefined);
      return module.PopupDialog;
    }),
  (props) => props.onClose?.(),
);
