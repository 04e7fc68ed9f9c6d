/** Registers bundled font files under the family names the text styles use. */
export type FontAsset = number | string;

export type FontLoader = {
  /**
   * Resolves once every face is usable (the browser: once registered, each face swapping in as
   * its file arrives); rejects when a file cannot be loaded.
   */
  loadFaces(faces: Record<string, FontAsset>, later?: readonly string[]): Promise<void>;
  /**
   * Loads the faces `loadFaces` was told to leave for later (the browser: files that no
   * start-up screen draws with, fetched once the home page is on screen; a text drawn in one
   * sooner fetches it then). Elsewhere every face is loaded at once and this does nothing.
   */
  loadLaterFaces(): void;
};
