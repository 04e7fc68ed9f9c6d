/*
 * Shows the details of an FPS payment in a modal card, with a button for the banking app and a
 * round close button. It holds no state and starts no payment: presses are reported to the parent
 * with `alertKey`, and the card stays up until the parent changes its props. Number and amount are
 * drawn exactly as the strings passed in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/kit/Backdrop';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { KeyIn } from '@/i18n/familyKey';

export type FPSPaymentDialogProps = {
  visible: boolean;
  /** The payment request's QR picture: kept for a download, not drawn. */
  fpsBase64: string;
  applicationNumber: string;
  /**
   * Already formatted text: neither a currency sign nor decimals are added here.
   */
  paymentAmount: string;
  /**
   * Handed back unchanged in the callbacks, so the parent can tell which dialog they belong to; an
   * empty key keeps the dialog hidden.
   */
  alertKey: string;
  onClickDownlaodImage?: (alertKey: string) => void;
  /**
   * The dialog does not close after this press; if it should, the parent has to hide it.
   */
  onClickEBanking?: (alertKey: string) => void;
  /**
   * Called for the round button and for the modal's own close request, so both ways out end alike.
   */
  onCancel?: (alertKey: string) => void;
};

/** The FPS card: application number, amount and the banking-app button, with a round close button under it. */
export function FPSPaymentDialog({ visible, applicationNumber, paymentAmount, alertKey, onClickEBanking, onCancel }: FPSPaymentDialogProps) {
  // No hooks are used in this component, so returning early here breaks no hook order.
  if (!visible || !alertKey) return null;
  // The fallback also replaces an empty translation; without one the result is an empty string.
  const t = (key: KeyIn<'fishingLicenseApplication'>, fallback = '') => RNServices.I18n.t(`fishingLicenseApplication.${key}`) || fallback;
  const { images } = RNServices.RNImages;
  // `accessible` joins the two texts into one element for a screen reader. With the label `Amount`
  // and the value `$100` the screen shows `Amount : $100`, while the spoken label is `Amount
  // $100`, without the colon.
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
      <RNText font="fontBody">{`${label} : `}</RNText>
      <RNText font="fontSubtitle1" testID={testID}>
        {value}
      </RNText>
    </View>
  );
  // `box-none` keeps the centring view itself from taking touches: the card and the close button
  // still get theirs, and a tap beside them falls through to the backdrop, which is given no
  // handler here.
  return (
    <ModalLayer visible onRequestClose={() => onCancel?.(alertKey)} testID="flFpsDialog" label={t('fps.accessibility_dialog_title', 'FPS Payment QR Code')}>
      <Backdrop color="rgba(0,0,0,0.7)" />
      <View
        style={styles.centre}
        pointerEvents="box-none"
        accessibilityViewIsModal
        accessibilityRole="alert"
        accessibilityLabel={t('fps.accessibility_dialog_title', 'FPS Payment QR Code')}
      >
        <View style={styles.card}>
          <Image source={images.LOGO} style={styles.logo} resizeMode="contain" accessible={false} />
          {line(t('fps.lbl_application_number'), applicationNumber, 'flFpsDialog.applicationNumber')}
          {line(t('payment.lbl_payable_amount'), paymentAmount, 'flFpsDialog.amount')}
          <View style={styles.gap} />
          <RNButton
            name={t('fps.lbl_ebanking_app')}
            accessibilityLabel={t('fps.accessibility_ebanking', 'Open E-Banking App')}
            onClick={() => onClickEBanking?.(alertKey)}
            testID="flFpsDialog.ebanking"
          />
        </View>
        <Pressable
          style={styles.close}
          onPress={() => onCancel?.(alertKey)}
          accessibilityRole="button"
          accessibilityLabel={t('fps.accessibility_close', 'Close FPS payment dialog')}
          testID="flFpsDialog.close"
        >
          <Image source={images.BTN_X} style={styles.closeIcon} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * `flexWrap` lets a long application number move to the line below its label instead of running
 * out of the card. The close button is placed outside the card, 16 below its edge.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: color.WHITE, borderRadius: 12, padding: 20 },
  logo: { height: 30, width: '100%', marginBottom: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  gap: { height: 8 },
  close: { marginTop: 16, width: 36, height: 36 },
  closeIcon: { width: 36, height: 36 },
});
