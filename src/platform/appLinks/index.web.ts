import { AppLinkError, type AppLinks } from './types';

// A script or data address would run inside the app's own page: never opened.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript|blob):/i;
const WEB_PAGE = /^https?:/i;
const HANDED_ON = /^(mailto|tel|sms):/i;

export const appLinks: AppLinks = {
  async canOpen(url) {
    return WEB_PAGE.test(url) || HANDED_ON.test(url);
  },
  async open(url) {
    if (SCRIPT_SCHEMES.test(url)) throw new AppLinkError('Refused to open a script address', false);
    if (WEB_PAGE.test(url)) {
      // With "noopener" the browser gives back no window, so a blocked pop-up cannot be told apart.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // Mail, phone and message links (and other apps' links) are passed on to the system by the browser.
    window.open(url, '_self');
  },
};
export default appLinks;
