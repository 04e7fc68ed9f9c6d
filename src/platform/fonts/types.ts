/** Registers bundled font files under the family names the text styles use. */
export type FontAsset = number | string;

export type FontLoader = {
  /** Resolves once every face is usable; rejects when a file cannot be loaded. */
  loadFaces(faces: Record<string, FontAsset>): Promise<void>;
};
