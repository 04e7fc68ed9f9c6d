/**
 * The page body's confirmation dialog (the quit dialog), loaded the first time it is shown: no
 * page opens it before a tap or a back, so its code stays out of the start-up chunk.
 */
import { lazyDialog } from './kit/lazyDialog';
import type { AlertDialogProps } from './AlertDialog';

export const LazyAlertDialog = lazyDialog<AlertDialogProps>(
  () => import('./AlertDialog').then((m) => m.AlertDialog),
  (props) => props.onCancel?.(),
);
