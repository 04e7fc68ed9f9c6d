/** The native sound player's four operations used by the app, keyed by a number. */
export type SoundPlayer = {
  /** Playback that does not mix with other sounds. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
  /** Prepares the file under the key; resolves with an error, or null when ready. */
  prepare(key: number, path: string): Promise<Error | null>;
  /** Plays the key; resolves when playing ends. */
  play(key: number): Promise<void>;
  release(key: number): void;
};
