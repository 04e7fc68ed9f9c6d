/** Registers bundled font files under the family names the text styles use. */
export type FontAsset = number | string;

export type FontLoader = {
  /**
   * Resolves once every face is usable (the browser: once registered, each face swapping in as
   * its file arrives); rejects when a file cannot be loaded.
   */
  loadFaces(faces: Record<string, FontAsset>): Promise<void>;
};
