// The part of omggif's GIF encoder that the picture renderer uses.
declare module 'omggif' {
  export type GifFrameOptions = { delay?: number; transparent?: number; disposal?: number; palette?: number[] };
  export class GifWriter {
    constructor(buffer: Uint8Array, width: number, height: number, options?: { palette?: number[]; loop?: number; background?: number });
    /**
     * Writes into the caller's buffer, which never grows, and returns the position reached.
     */
    addFrame(x: number, y: number, width: number, height: number, indexedPixels: Uint8Array, options?: GifFrameOptions): number;
    /**
     * Returns the bytes used in all: the file is the buffer cut to that length.
     */
    end(): number;
  }
  export class GifReader {
    constructor(buffer: Uint8Array);
    width: number;
    height: number;
    numFrames(): number;
    loopCount(): number | null;
    frameInfo(index: number): { delay: number; transparent_index: number | null; disposal: number };
    /**
     * Fills a canvas-sized RGBA array, four bytes a pixel, and leaves transparent pixels as they
     * were.
     */
    decodeAndBlitFrameRGBA(index: number, pixels: Uint8Array): void;
  }
}
