/** Opens other apps and system screens: links, the dialer, the maps app, the mail composer. */
export type MailDraft = { recipient: string; subject: string };

export type Opener = {
  /**
   * Hands a link to the system (browser, another app, a system screen) by the rules for links
   * found in content: web pages, mail, phone, message and map links, and the app's own links,
   * which open inside the app. Rejects for any other address, and when the system fails.
   */
  openUrl(url: string): Promise<void>;
  /** Opens the maps app centred on the point at the given zoom level. May reject. */
  openMap(latitude: number, longitude: number, zoom: number): Promise<void>;
  /** Opens a new mail to one recipient with the subject and an empty body. May reject. */
  composeMail(draft: MailDraft): Promise<void>;
};
