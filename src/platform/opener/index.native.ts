import { Linking, Platform } from 'react-native';
import * as MailComposer from 'expo-mail-composer';
import type { Opener } from './types';

function mapLink(latitude: number, longitude: number, zoom: number): string {
  if (Platform.OS === 'ios') return `maps:?ll=${latitude},${longitude}&z=${zoom}`;
  return `geo:${latitude},${longitude}?z=${zoom}`;
}

export const opener: Opener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  async openMap(latitude, longitude, zoom) {
    await Linking.openURL(mapLink(latitude, longitude, zoom));
  },
  async composeMail({ recipient, subject }) {
    await MailComposer.composeAsync({ recipients: [recipient], subject, body: '' });
  },
};
export default opener;
