/*
 * Reads a picture with ML Kit's Chinese script recogniser, keeping each block's text; missing
 * blocks give an empty list.
 */
import MLKitTextRecognition, { TextRecognitionScript } from '@react-native-ml-kit/text-recognition';
import type { TextRecognition } from './types';

export const textRecognition: TextRecognition = {
  async recognize(uri) {
    const result = await MLKitTextRecognition.recognize(uri, TextRecognitionScript.CHINESE);
    return (result.blocks ?? []).map((block) => ({ text: block.text }));
  },
};
