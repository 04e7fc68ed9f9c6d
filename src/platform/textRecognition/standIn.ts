import type { TextBlock, TextRecognition } from './types';

/** A recogniser that answers every picture with the given blocks (tests and scripts). */
export function textRecognitionStandIn(blocks: readonly string[] = []): TextRecognition & { blocks: string[]; pictures: string[] } {
  const standIn = {
    blocks: [...blocks],
    pictures: [] as string[],
    async recognize(uri: string): Promise<TextBlock[]> {
      standIn.pictures.push(uri);
      return standIn.blocks.map((text) => ({ text }));
    },
  };
  return standIn;
}
