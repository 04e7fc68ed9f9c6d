import type { ImageSourcePropType } from 'react-native';

export type ToastEntry = {
  id: number;
  text: string;
  icon?: ImageSourcePropType;
  /** The user's font-size factor when the toast was shown. */
  scale: number;
  /** Hidden and fading out; gone from the list once the fade is over. */
  isLeaving: boolean;
};

/** The overlay of passing messages drawn above every screen. */
export type ToastOverlay = {
  /** Shows a toast at once and yields its id; it stays until `hide` is called for it. */
  show(text: string, options?: { icon?: ImageSourcePropType; scale?: number }): number;
  /** Starts hiding one toast; hiding one already hidden does nothing. */
  hide(id: number): void;
  /** Takes one toast off the screen at once, without fading (the page or step it told about has gone). */
  remove(id: number): void;
  hideAll(): void;
  /** The toasts on screen, oldest first; a new list after every change. */
  getToasts(): readonly ToastEntry[];
  subscribe(listener: () => void): () => void;
};
