/*
 * Hands addresses, map points and mail drafts to the phone: addresses and map links pass through
 * `decideOpen` first, while a mail draft goes straight to the mail composer.
 */
import { Linking } from 'react-native';
import * as MailComposer from 'expo-mail-composer';
import type { Opener } from './types';
import { decideOpen, openAppLink, RefusedAddressError, type OpenRoad } from './urlPolicy';
import { platformOS } from '../detection';

function mapLink(latitude: number, longitude: number, zoom: number): string {
  if (platformOS() === 'ios') return `maps:?ll=${latitude},${longitude}&z=${zoom}`;
  return `geo:${latitude},${longitude}?z=${zoom}`;
}

/** Hands an address to the phone by the app's address rules; the app's own links open inside the app. */
export async function openOnPhone(url: string, road: OpenRoad): Promise<void> {
  const decision = decideOpen(url, road);
  if (decision.kind === 'refuse') throw new RefusedAddressError();
  // An app link that `openAppLink` does not take (it gives false) is no error here: it falls
  // through and goes to the system like any other address.
  if (decision.kind === 'appLink' && (await openAppLink(decision.href))) return;
  await Linking.openURL(decision.href);
}

export const opener: Opener = {
  async openUrl(url) {
    await openOnPhone(url, 'content');
  },
  async openMap(latitude, longitude, zoom) {
    await openOnPhone(mapLink(latitude, longitude, zoom), 'app');
  },
  async composeMail({ recipient, subject }) {
    await MailComposer.composeAsync({ recipients: [recipient], subject, body: '' });
  },
};
export default opener;
