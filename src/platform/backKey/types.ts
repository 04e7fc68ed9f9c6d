/** The Android back key: each press is offered to the newest handler first. */
export type BackKey = {
  /** Registers a handler that reports whether it consumed the press; gives back the unsubscribe function. */
  subscribe(handler: () => boolean): () => void;
  /** Closes the app (Android); nothing elsewhere. */
  exitApp(): void;
};
