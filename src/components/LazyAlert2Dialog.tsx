/**
 * The page body's bottom-sheet question, loaded the first time it is shown: it brings the
 * bottom sheet, which no start-up screen draws, so both stay out of the start-up chunk.
 */
import { lazyDialog } from './kit/lazyDialog';
import type { Alert2DialogProps } from './Alert2Dialog';

export const LazyAlert2Dialog = lazyDialog<Alert2DialogProps>(
  () => import('./Alert2Dialog').then((m) => m.Alert2Dialog),
  (props) => props.onCancel?.(props.obj),
);
