/**
 * The three app-wide dialogs that the root stack draws above every page from the state store:
 * the side menu, the popup announcements and the update dialog.
 */
import { lazyDialog } from '@/components/kit/lazyDialog';
import type { PopupObj } from '@/foundation/store';

export type MenuDialogProps = { visible: boolean; onClose: () => void };
export type PopupDialogProps = {
  visible?: boolean;
  data: PopupObj[];
  onClose?: () => void;
  onItemClick?: (item: PopupObj) => void;
};
export type VersionUpdateDialogProps = { visible?: boolean; message?: string };

/**
 * The side menu. Its code (with the sheet's gesture and animation libraries) loads the first
 * time it opens.
 */
export const MenuDialog = lazyDialog<MenuDialogProps>(
  () => import('@/pages/home/menu/MenuDialog').then((m) => m.MenuDialog),
  (props) => props.onClose(),
);

/**
 * The popup announcements of the home page. Its code (with the carousel, the rich text and the
 * in-dialog web view) loads the first time announcements are shown; a failed load closes it.
 */
export const PopupDialog = lazyDialog<PopupDialogProps>(
  () => import('@/components/PopupDialog').then((m) => m.PopupDialog),
  (props) => props.onClose?.(),
);

export { VersionUpdateDialog } from './UpdateDialog';
