import type { OpenRoad } from '../opener/urlPolicy';

/** Handing links to other apps, telling "no app can open it" apart from other failures. */
export class AppLinkError extends Error {
  constructor(
    message: string,
    /** No installed app (and no browser) can open the link. */
    readonly noApp: boolean,
  ) {
    super(message);
    this.name = 'AppLinkError';
  }
}

export type AppLinkOptions = {
  /**
   * "content" for an address taken from server content or a web page (only web pages, mail,
   * phone, message and map links, and the app's own links, which open inside the app);
   * "app" (the default) for the app's own hand-offs to the schemes it is configured with.
   */
  from?: OpenRoad;
};

export type AppLinks = {
  /** Whether some app says it can open the link. Never rejects (false on failure). */
  canOpen(url: string, options?: AppLinkOptions): Promise<boolean>;
  /** Opens the link in the app that handles it; rejects with an `AppLinkError`. */
  open(url: string, options?: AppLinkOptions): Promise<void>;
};
