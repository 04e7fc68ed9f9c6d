import { RefusedAddressError, type OpenRoad } from '../opener/urlPolicy';

/** Handing links to other apps, telling "no app can open it" and "the app never opens it" apart from other failures. */
export class AppLinkError extends Error {
  constructor(
    message: string,
    /** No installed app (and no browser) can open the link. */
    readonly noApp: boolean,
    /** The app's address rules never open it (a script, data or blob address, one that does not parse). */
    readonly isRefused: boolean = false,
  ) {
    super(message);
    this.name = 'AppLinkError';
  }
}

/** Whether a failed opening was the app's own refusal of the address, which the user is told of. */
export function isRefusedLink(error: unknown): boolean {
  return error instanceof RefusedAddressError || (error instanceof AppLinkError && error.isRefused);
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
