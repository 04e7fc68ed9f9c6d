/** Registers bundled font files under the family names the text styles use. */
export type FontAsset = number | string;

/** One file of a face cut in parts, and the characters it holds (a CSS `unicode-range`). */
export type FacePart = { file: FontAsset; unicodeRange: string };

/**
 * A face's file, or its parts: the first holds the characters the first screens draw, the last
 * is the whole face (the phone, which has no parts, loads the last).
 */
export type FaceFiles = FontAsset | readonly FacePart[];

export type FontLoader = {
  /**
   * Resolves once every face is usable (the browser: once registered, each face swapping in as
   * its file arrives; of a face in parts, the first is fetched and the others only for a text
   * that draws one of their characters); rejects when a file cannot be loaded.
   */
  loadFaces(faces: Record<string, FaceFiles>, later?: readonly string[]): Promise<void>;
  /**
   * Loads the faces `loadFaces` was told to leave for later (the browser: files that no
   * start-up screen draws with, fetched once the home page is on screen; a text drawn in one
   * sooner fetches it then). Elsewhere every face is loaded at once and this does nothing.
   */
  loadLaterFaces(): void;
};
