/**
 * Text recognition of a picture: the phone reads it on the device with the Chinese-script model
 * (which also reads Latin text); the browser reads Latin text only (model numbers), with an
 * engine loaded on first use from copies that the app's build serves.
 */

/** One block of recognised text, in the order the recogniser gives them. */
export type TextBlock = { text: string };

export type TextRecognition = {
  /** The text blocks of the picture at `uri`; rejects when it cannot be read. */
  recognize(uri: string): Promise<TextBlock[]>;
};

/** Where the browser build serves the engine's files (worker, cores, English data). */
export const WEB_RECOGNISER_DIR = '/ocr';
