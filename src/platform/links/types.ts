/** The extras of an Android intent, one text value per extra. */
export type IntentExtras = Record<string, string>;

/**
 * The browser: which window of the app opened the hand-off page (the identity app, a payment
 * page) that answered with a link: this one, or another tab of the app. A link that no hand-off
 * page of the app answered with (every link on the phone) has none.
 */
export type HandedBack = 'thisWindow' | 'otherWindow';

/** How links reach the app: the phone's link service, its Android intents, or the page address. */
export type LinkPlatform = {
  /** In the browser the app's links arrive as the page's own address (and its history). */
  readonly usesPageAddress: boolean;
  /** The link that launched the app, or null. Never rejects. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link handed to the running app (and whose page handed it back); gives back the unsubscribe function. */
  subscribeURL(listener: (url: string, handedBack?: HandedBack) => void): () => void;
  /** Hands a link back to the phone's link service (it returns to the app when it is the app's own). May reject. */
  openURL(url: string): Promise<void>;
  /** Android only: the app's intent module is there. */
  readonly hasIntents: boolean;
  /** Android only: the extras of the intent that launched the app, or null. May reject. */
  getInitialIntent(): Promise<IntentExtras | null>;
  /** Android only: calls `listener` with the extras of each later intent; the unsubscribe function. */
  subscribeIntent(listener: (extras: unknown) => void): () => void;
};
