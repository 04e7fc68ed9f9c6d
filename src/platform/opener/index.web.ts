import type { Opener } from './types';
import { mailtoAddress } from './mailto';

// Links come from the server and from content; a script or data address would run inside the app's
// own page, so those are never opened.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;
const WEB_PAGE = /^https?:/i;

function open(url: string): void {
  if (SCRIPT_SCHEMES.test(url)) throw new Error('refused to open a script address');
  if (WEB_PAGE.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    // tel:, mailto: and app links are handed to the browser, which passes them on to the system.
    window.open(url, '_self');
  }
}

export const opener: Opener = {
  async openUrl(url) {
    open(url);
  },
  async openMap(latitude, longitude, zoom) {
    open(`https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=${zoom}/${latitude}/${longitude}`);
  },
  async composeMail(draft) {
    open(mailtoAddress(draft));
  },
};
export default opener;
