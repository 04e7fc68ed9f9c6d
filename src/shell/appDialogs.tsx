/**
 * The three app-wide dialogs that the root stack draws above every page from the state store:
 * the side menu, the popup announcements and the update dialog. Until their own pages are built
 * they are drawn by small stand-ins here; each is replaced by re-exporting the real dialog
 * under the same name with the same inputs.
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

/** Popup stand-in: nothing is drawn (the root stack still clears the slice through its callbacks). */
export function PopupDialog(_props: PopupDialogProps) {
  return null;
}

export { VersionUpdateDialog } from './UpdateDialog';
