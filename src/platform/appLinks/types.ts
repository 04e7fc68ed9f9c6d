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

export type AppLinks = {
  /** Whether some app says it can open the link. Never rejects (false on failure). */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it; rejects with an `AppLinkError`. */
  open(url: string): Promise<void>;
};
