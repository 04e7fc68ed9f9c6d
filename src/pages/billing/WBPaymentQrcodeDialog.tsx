/**
 * The payment page's dialog: the store QR code with the account and amount, or the thank-you
 * notice after an instant payment. It closes only through its one button (and Escape in the browser).
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { WBPaymentObj } from './WBPaymentObj';
import { familyKey } from '@/i18n/familyKey';

/**
 * What the opener passes in. The key both selects the content and is handed back on closing, so
 * one `onClose` can serve several alerts.
 */
export type WBPaymentQrcodeDialogProps = {
  visible: boolean;
  alertKey: string;
  /**
   * May be absent or null even while the dialog shows; each field drawn from it then has a
   * fallback.
   */
  obj?: WBPaymentObj | null;
  onClose(key: string): void;
};

/**
 * Keeps no state of its own: the props decide on each render whether anything shows and which of
 * the two layouts it is. Closing only calls `onClose`, so the dialog stays up until the parent
 * changes `visible` or `alertKey`.
 */
export function WBPaymentQrcodeDialog({ visible, alertKey, obj, onClose }: WBPaymentQrcodeDialogProps) {
  // An empty key also draws nothing, even with `visible` true, so `onClose` can't be called with
  // an empty key. A hook added to this component has to go above this return, since hooks must run
  // on every render.
  if (!visible || !alertKey) return null;
  const { I18n, RNImages, RNUtils } = RNServices;
  const keys = RNUtils.wbPaymentQrcodeDialogKey;
  // Exactly this one key gives the thank-you layout. Any other non-empty key gives the QR code
  // with the account and amount rows.
  const success = alertKey === keys.paymentSuccess;
  // Stands in for an account number or amount that is missing or empty.
  const nil = I18n.t('wb.lbl_nil');
  // Outside the success case the text key is built from the alert key: `abc` would look up
  // `lbl_desc_abc`, so a new alert key needs a text of that name.
  const description = success ? I18n.t('wbPaymentQrcodeDialog.lbl_payment_success') : I18n.t(familyKey('wbPaymentQrcodeDialog', `lbl_desc_${alertKey}`));
  // The description doubles as the label of the layer. A missing or empty code is replaced by one
  // space, so `QRCode` is not given an empty value.
  return (
    <ModalLayer visible statusBarTranslucent={false} onEscape={() => onClose(alertKey)} label={description}>
      <View style={styles.dim}>
        <View style={styles.card} testID={`payment-dialog-${alertKey}`}>
          <Image source={RNImages.images.LOGO} style={styles.logo} resizeMode="contain" />
          {success ? (
            <Image source={RNImages.images.IMG_SUCCESS_THANKS} style={styles.thanks} testID="payment-dialog-thanks" />
          ) : (
            <View style={styles.qr} testID="payment-dialog-qrcode">
              <QRCode value={obj?.qrcode || ' '} size={200} color="black" backgroundColor="white" />
            </View>
          )}
          <RNText font="fontBody" style={styles.text}>
            {description}
          </RNText>
          {success ? null : (
            <>
              <Row label={I18n.t('wbPaymentQrcodeDialog.lbl_account_no')} value={obj?.accountNo || nil} />
              <Row label={I18n.t('wbPaymentQrcodeDialog.lbl_amount')} value={I18n.t('lbl_ql$', { total: obj?.amount || nil })} />
            </>
          )}
          <View style={styles.button}>
            <RNButton
              name={success ? I18n.t('wbPayment.lbl_confirm') : I18n.t('zurWaterConsumption.btn_cancel')}
              bgColor="white"
              borderColor="#1f5fa8"
              nameStyle={styles.outlinedName}
              onClick={() => onClose(alertKey)}
              testID="payment-dialog-close"
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The label takes the free width through `flex: 1`, which pushes the value to the right edge of
 * the card.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <RNText font="fontBody" style={styles.flex}>
        {label}
      </RNText>
      <RNText font="fontBody">{value}</RNText>
    </View>
  );
}

/**
 * The card fills the width left by the 24 padding, up to 420. In a layer 360 wide it is 312, with
 * 280 inside its own padding, enough for the 240 picture and the 216 QR block (200 plus 8 on each
 * side).
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, alignItems: 'stretch', width: '100%', maxWidth: 420 },
  logo: { height: 40, width: '100%', marginBottom: 12 },
  thanks: { width: 240, height: 240, alignSelf: 'center' },
  qr: { alignSelf: 'center', padding: 8, backgroundColor: 'white' },
  text: { textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  flex: { flex: 1 },
  button: { marginTop: 12 },
  outlinedName: { color: '#1f5fa8' },
});
