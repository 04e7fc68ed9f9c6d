/** QR codes in the browser: pixels of a picture or a video frame decoded by jsQR, in the page itself. */
import jsQR from 'jsqr';

/** The value of the QR code in the pixels, or undefined when there is none. */
export function decodePixels(data: Uint8ClampedArray, width: number, height: number): string | undefined {
  if (width <= 0 || height <= 0) return undefined;
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? found.data : undefined;
}

/** Draws the source into a canvas of at most `max` pixels a side and decodes it. */
export function decodeDrawable(source: CanvasImageSource, width: number, height: number, canvas: HTMLCanvasElement, max = 1080): string | undefined {
  const scale = Math.min(1, max / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, w, h);
  return decodePixels(context.getImageData(0, 0, w, h).data, w, h);
}
