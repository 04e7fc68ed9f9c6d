/** The QR box of the licence pages: title, the code with its countdown (or the page's placeholder), and the holder's name. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';

export type LicenceQrSectionProps = {
  qrCodeData: string;
  counter: number;
  title: string;
  description: string;
  secondsText: string;
  nameLabel: string;
  englishName: string;
  /** Drawn in the code's place when there is none, or the text does not fit one code. */
  placeholder: (side: number) => React.ReactNode;
};

/** Keeps a code that cannot be drawn (too long for one code) from taking the page down; keyed by the text. */
class QrBoundary extends React.Component<{ fallback: React.ReactNode; children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function LicenceQrSection(p: LicenceQrSectionProps) {
  const [unfit, setUnfit] = React.useState('');
  const side = (RNServices.RNUtils.vars.KEY_WIN_WIDTH * 3) / 5;
  const fallback = <View testID="licenceQr-placeholder">{p.placeholder(side)}</View>;
  return (
    <View style={styles.section}>
      <RNText font="fontTitle" style={styles.center}>
        {p.title}
      </RNText>
      <RNText font="fontBody" style={styles.center}>
        {p.description}
      </RNText>
      <View style={styles.frame}>
        {p.qrCodeData && unfit !== p.qrCodeData ? (
          <QrBoundary fallback={fallback} key={p.qrCodeData}>
            <View testID="licenceQr-code" accessibilityRole="image" accessibilityLabel={p.title}>
              <QRCode value={p.qrCodeData} size={side} color={color.NEUTRAL_800} backgroundColor={color.WHITE} ecl="L" onError={() => setUnfit(p.qrCodeData)} />
            </View>
            <View style={styles.badge}>
              <RNText font="fontCaption" testID="licenceQr-countdown">{`${p.counter} ${p.secondsText}`}</RNText>
            </View>
          </QrBoundary>
        ) : (
          fallback
        )}
      </View>
      <RNText font="fontBody" testID="licenceQr-name">
        {p.nameLabel}
        <RNText font="fontBodySemiBold">{p.englishName}</RNText>
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, padding: 16, alignItems: 'center' },
  center: { textAlign: 'center' },
  frame: { padding: 16, borderRadius: 12, borderWidth: 1, borderColor: color.NEUTRAL_300, backgroundColor: color.WHITE, alignItems: 'center', gap: 12 },
  badge: { backgroundColor: color.NEUTRAL_100, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
});
