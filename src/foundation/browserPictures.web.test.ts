import fs from 'fs';
import path from 'path';

// Jest turns every picture into the same stand-in value, so the browser's table is checked
// through its source: which file each key loads, and what that file holds.
const source = fs.readFileSync(path.join(__dirname, 'browserPictures.web.ts'), 'utf8');
const WEB = path.join(__dirname, '../assets/images-web');
const IMAGES = path.join(__dirname, '../assets/images');

const files = [...source.matchAll(/(\w+): \(\) => require\('\.\.\/assets\/images-web\/([^']+)'\)/g)].map(([, key, file]) => [key, file] as const);

/** The RIFF chunks of a WebP file: four-letter id and payload. */
function chunks(bytes: Buffer): { id: string; body: Buffer }[] {
  const found: { id: string; body: Buffer }[] = [];
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = bytes.readUInt32LE(at + 4);
    found.push({ id: bytes.toString('ascii', at, at + 4), body: bytes.subarray(at + 8, at + 8 + size) });
    at += 8 + size + (size % 2);
  }
  return found;
}

describe('browser pictures', () => {
  test.each(files)('%s is a WebP file (%s)', (_key, file) => {
    const bytes = fs.readFileSync(path.join(WEB, file));
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WEBP');
  });

  test('the splash water stays an endless animation with every frame of the original, at its size', () => {
    const { GifReader } = jest.requireActual<typeof import('omggif')>('omggif');
    const gif = new GifReader(fs.readFileSync(path.join(IMAGES, 'splash_animation_water.gif')));
    const webp = fs.readFileSync(path.join(WEB, 'splash_animation_water.webp'));
    const parts = chunks(webp);
    const header = parts.find((part) => part.id === 'VP8X')?.body;
    expect(header && header[0] & 0x02).toBeTruthy();
    // Canvas size is stored less one, in three bytes each.
    expect(header && [header.readUIntLE(4, 3) + 1, header.readUIntLE(7, 3) + 1]).toEqual([gif.width, gif.height]);
    expect(parts.find((part) => part.id === 'ANIM')?.body.readUInt16LE(4)).toBe(gif.loopCount());
    expect(parts.filter((part) => part.id === 'ANMF')).toHaveLength(gif.numFrames());
    expect(webp.length).toBeLessThan(fs.statSync(path.join(IMAGES, 'splash_animation_water.gif')).size);
  });
});
