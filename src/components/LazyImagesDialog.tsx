/**
 * The full-screen picture viewer, loaded the first time it is shown: its pinch-to-zoom brings
 * the gesture and animation libraries, which no other widget needs. Every caller draws this
 * form, so the viewer and those libraries stay in one chunk of their own.
 */
import { lazyDialog } from './kit/lazyDialog';
import type { ImagesDialogProps } from './ImagesDialog';

export const LazyImagesDialog = lazyDialog<ImagesDialogProps>(
  () => import('./ImagesDialog').then((m) => m.ImagesDialog),
  (props) => props.onClose?.(),
);
