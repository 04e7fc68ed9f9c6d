/**
 * The app-wide dialogs that the root stack draws above every page: from the state store the side
 * menu, the popup announcements and the update dialog; and the thank-you notice of an instant
 * payment, whose return may reach the app on any page.
 */
import React, { useEffect, useState } from 'react';
import { lazyDialog } from '@/components/kit/lazyDialog';
import { wbPaymentQrcodeDialogKey } from '@/foundation/keys/enumerations';
import { paymentHandOff, type PaymentHandOff } from '@/foundation/paymentHandOff';
import type { WBPaymentQrcodeDialogProps } from '@/pages/billing/WBPaymentQrcodeDialog';
import type { VersionUpdateDialogProps } from '@/shell/UpdateDialog';
import { navGoTo } from '@/shell/page/navigation';

/** The popup announcements of the home page. */
export { AnnouncementsDialog as PopupDialog } from '@/components/popup/announcementsDialog';

export type MenuDialogProps = { visible: boolean; onClose: () => void };

/**
 * The side menu. Its code (with the sheet's gesture and animation libraries) loads the first
 * time it opens.
 */
export const MenuDialog = lazyDialog<MenuDialogProps>(
  () => import('@/pages/home/menu/MenuDialog').then((m) => m.MenuDialog),
  (props) => props.onClose(),
);

/**
 * The dialog that asks for a newer version of the app (after an HTTP 426 answer). Its code loads
 * the first time it is shown; it cannot be closed, so a failed load leaves the page as it is.
 */
export const VersionUpdateDialog = lazyDialog<VersionUpdateDialogProps>(
  () => import('@/shell/UpdateDialog').then((m) => m.VersionUpdateDialog),
  () => undefined,
);

/** The payment page's dialog; its code (with the QR code drawing) loads the first time it is shown. */
const PaymentDialog = lazyDialog<WBPaymentQrcodeDialogProps>(
  () => import('@/pages/billing/WBPaymentQrcodeDialog').then((m) => m.WBPaymentQrcodeDialog),
  (props) => props.onClose(props.alertKey),
);

/** The thank-you notice after each successful payment return; its one button goes to the Home tab. */
export function PaymentSuccessDialog({ handOff = paymentHandOff }: { handOff?: PaymentHandOff }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => handOff.onSuccess(() => setVisible(true)), [handOff]);
  return (
    <PaymentDialog
      visible={visible}
      alertKey={visible ? wbPaymentQrcodeDialogKey.paymentSuccess : ''}
      onClose={() => {
        setVisible(false);
        navGoTo('Main', { screen: 'Home' });
      }}
    />
  );
}
