/**
 * Draws the app's pictures. For every entry of scripts/images/manifest.ts it writes the SVG
 * source to src/assets/images-src/, renders it to src/assets/images/ (PNG; the splash animation
 * as an animated GIF, the map provider's logo as a JPEG) and rewrites the picture table
 * src/foundation/RNImages.ts with its later part src/foundation/laterPictures.ts.
 *
 *   npx tsx scripts/renderImages.ts                 draw the sources again, then render
 *   npx tsx scripts/renderImages.ts --render-only   render the SVG sources as they are
 *   npx tsx scripts/renderImages.ts --tables-only   write the picture table again, nothing else
 */
import fs from 'fs';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';
import { GifWriter } from 'omggif';
import jpeg from 'jpeg-js';
import { pictures, type Picture, type PictureEntry } from './images/manifest';
import { startRoadPictures } from './images/startRoad';

const ROOT = path.join(__dirname, '..');
const SRC_DIR = path.join(ROOT, 'src/assets/images-src');
const OUT_DIR = path.join(ROOT, 'src/assets/images');
const TABLE = path.join(ROOT, 'src/foundation/RNImages.ts');
const LATER_TABLE = path.join(ROOT, 'src/foundation/laterPictures.ts');
const FONT_FILES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'].map((face) =>
  path.join(ROOT, `src/assets/fonts/Inter-${face}.ttf`),
);

const sourceName = (file: string) => file.replace(/\.(png|gif|jpg)$/, '.svg');

function rasterise(svg: string) {
  const image = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  return image;
}

function hex(colour: string): [number, number, number] {
  const n = parseInt(colour.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Flattens premultiplied RGBA over a matte colour; pixels under half opacity become clear. */
function flatten(pixels: Buffer, matte: string): { rgb: Uint8Array; clear: Uint8Array } {
  const [mr, mg, mb] = hex(matte);
  const count = pixels.length / 4;
  const rgb = new Uint8Array(count * 3);
  const clear = new Uint8Array(count);
  for (let p = 0; p < count; p++) {
    const a = pixels[p * 4 + 3] / 255;
    clear[p] = a < 0.5 ? 1 : 0;
    rgb[p * 3] = Math.round(pixels[p * 4] + mr * (1 - a));
    rgb[p * 3 + 1] = Math.round(pixels[p * 4 + 1] + mg * (1 - a));
    rgb[p * 3 + 2] = Math.round(pixels[p * 4 + 2] + mb * (1 - a));
  }
  return { rgb, clear };
}

/** An animated GIF: the group with id "wave" moves left by `shift` over the frames. */
function renderGif(svg: string, picture: Extract<Picture, { kind: 'gif' }>): Buffer {
  const frames: { rgb: Uint8Array; clear: Uint8Array }[] = [];
  let width = 0;
  let height = 0;
  for (let k = 0; k < picture.frames; k++) {
    const dx = -((picture.shift * k) / picture.frames);
    const frameSvg = svg.replace(/id="wave" transform="translate\([^)]*\)"/, `id="wave" transform="translate(${dx.toFixed(2)} 0)"`);
    const image = rasterise(frameSvg);
    width = image.width;
    height = image.height;
    frames.push(flatten(image.pixels, picture.matte));
  }
  // One palette for all frames: the 255 most frequent colours (index 0 is transparent).
  const counts = new Map<number, number>();
  for (const f of frames) {
    for (let p = 0; p < f.clear.length; p++) {
      if (f.clear[p]) continue;
      const c = (f.rgb[p * 3] << 16) | (f.rgb[p * 3 + 1] << 8) | f.rgb[p * 3 + 2];
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
  }
  const colours = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255).map(([c]) => c);
  const palette = [0x000000, ...colours];
  while (palette.length < 256) palette.push(0);
  const nearest = new Map<number, number>();
  const indexOf = (c: number) => {
    let hit = nearest.get(c);
    if (hit !== undefined) return hit;
    let best = 1;
    let bestDist = Infinity;
    for (let n = 1; n <= colours.length; n++) {
      const q = palette[n];
      const dr = ((q >> 16) & 255) - ((c >> 16) & 255);
      const dg = ((q >> 8) & 255) - ((c >> 8) & 255);
      const db = (q & 255) - (c & 255);
      const dist = dr * dr + dg * dg + db * db;
      if (dist < bestDist) {
        bestDist = dist;
        best = n;
      }
    }
    nearest.set(c, best);
    hit = best;
    return hit;
  };
  const buffer = Buffer.alloc(width * height * frames.length + 4096 + 1024 * frames.length);
  const writer = new GifWriter(buffer, width, height, { palette, loop: 0 });
  for (const f of frames) {
    const indexed = new Uint8Array(width * height);
    for (let p = 0; p < indexed.length; p++) {
      indexed[p] = f.clear[p] ? 0 : indexOf((f.rgb[p * 3] << 16) | (f.rgb[p * 3 + 1] << 8) | f.rgb[p * 3 + 2]);
    }
    writer.addFrame(0, 0, width, height, indexed, { delay: picture.delayCs, transparent: 0, disposal: 2 });
  }
  return buffer.subarray(0, writer.end());
}

function renderJpeg(svg: string, matte: string): Buffer {
  const image = rasterise(svg);
  const { rgb } = flatten(image.pixels, matte);
  const rgba = Buffer.alloc(image.width * image.height * 4);
  for (let p = 0; p < image.width * image.height; p++) {
    rgba[p * 4] = rgb[p * 3];
    rgba[p * 4 + 1] = rgb[p * 3 + 1];
    rgba[p * 4 + 2] = rgb[p * 3 + 2];
    rgba[p * 4 + 3] = 255;
  }
  return jpeg.encode({ data: rgba, width: image.width, height: image.height }, 90).data;
}

function render(entry: PictureEntry & { picture: Picture }, svg: string): Buffer {
  switch (entry.picture.kind) {
    case 'png':
      return rasterise(svg).asPng();
    case 'gif':
      return renderGif(svg, entry.picture);
    case 'jpg':
      return renderJpeg(svg, entry.picture.background);
  }
}

/** One getter of a table: the key's file, or the key whose picture it shares. */
function getter(entry: PictureEntry, table: string, body = `require('../assets/images/${entry.file}')`): string {
  if (entry.sameAs) return `  /** The same picture as \`${entry.sameAs}\`. */\n  get ${entry.key}(): ImageRequireSource {\n    return ${table}.${entry.sameAs};\n  },`;
  return `  get ${entry.key}(): ImageRequireSource {\n    return ${body};\n  },`;
}

/**
 * The picture table: the keys that the start-up draws from (scripts/images/startRoad.ts) load
 * their files themselves; every other key reads the later part of the table, which comes in a
 * chunk of its own in the browser (src/foundation/laterPictureTable.web.ts).
 */
function tableSource(entries: PictureEntry[], first: ReadonlySet<string>): string {
  const own = entries.filter((entry) => first.has(entry.key) || entry.sameAs);
  const lines = own.map((entry) => getter(entry, 'images'));
  const laterKeys = entries.filter((entry) => !own.includes(entry)).map((entry) => entry.key);
  return `/**
 * \`RNImages.images\`: every picture shipped with the app, by key. Each value is an image source
 * for any image widget; two keys of one file give the same value. A picture is loaded when its
 * key is first read, so plain scripts can import this table.
 *
 * The pictures the start-up draws (the splash, the tabs, the home page) are loaded from here; the
 * others from the later part of the table (laterPictures.ts), which the browser fetches after
 * the home page, or with the first later page or dialog, whichever comes first
 * (\`loadLaterPictures\`).
 *
 * Written by scripts/renderImages.ts from scripts/images/manifest.ts: change the manifest and
 * run \`npx tsx scripts/renderImages.ts\` rather than editing this file.
 */
import type { ImageRequireSource } from 'react-native';
import { browserPictures } from './browserPictures';
import { laterPictureTable } from './laterPictureTable';
import type { LaterPictureKey } from './laterPictures';

/** What a later picture read before its part of the table is in draws: nothing (that part is fetched meanwhile). */
const NOT_YET = undefined as unknown as ImageRequireSource;

function later(key: LaterPictureKey): ImageRequireSource {
  const table = laterPictureTable.read();
  if (table) return table[key];
  void laterPictureTable.load().catch(() => undefined);
  return NOT_YET;
}

const ownImages = {
${lines.join('\n')}
};

/** The keys of the later part of the table, each read through \`later\`. */
const LATER_KEYS = '${laterKeys.join(' ')}'.split(' ') as LaterPictureKey[];

const images = ownImages as typeof ownImages & Record<LaterPictureKey, ImageRequireSource>;
for (const key of LATER_KEYS) Object.defineProperty(images, key, { get: () => later(key), enumerable: true, configurable: true });

export type ImageKey = keyof typeof images;

// Where the platform draws a key from a file of its own (the browser's WebP forms), that file.
for (const [key, load] of Object.entries(browserPictures)) {
  if (load && key in images) Object.defineProperty(images, key, { get: load, enumerable: true });
}

/** Brings in the later part of the table (once; a failed fetch is tried again on the next call). */
export const loadLaterPictures = (): Promise<void> => laterPictureTable.load();

export const RNImages = { images };
export default RNImages;
`;
}

/** The later part of the table: the keys the start-up does not draw from, with their files. */
function laterSource(entries: PictureEntry[], first: ReadonlySet<string>): string {
  const lines = entries.filter((entry) => !first.has(entry.key) && !entry.sameAs).map((entry) => getter(entry, 'laterPictures'));
  return `/**
 * The pictures that no start-up screen draws, read through the picture table (RNImages.ts). In
 * the browser they come in a chunk of their own, after the home page.
 *
 * Written by scripts/renderImages.ts from scripts/images/manifest.ts: do not edit.
 */
import type { ImageRequireSource } from 'react-native';

export const laterPictures = {
${lines.join('\n')}
};

export type LaterPictureKey = keyof typeof laterPictures;
`;
}

/** Writes the picture table and its later part (the start-up's keys as its modules name them now). */
function writeTables(): void {
  const first = new Set(startRoadPictures(pictures.map((entry) => entry.key)));
  fs.writeFileSync(TABLE, tableSource(pictures, first));
  fs.writeFileSync(LATER_TABLE, laterSource(pictures, first));
}

function main() {
  if (process.argv.includes('--tables-only')) {
    writeTables();
    return;
  }
  const renderOnly = process.argv.includes('--render-only');
  fs.mkdirSync(SRC_DIR, { recursive: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });

  const seenKeys = new Set<string>();
  const files = new Set<string>();
  for (const entry of pictures) {
    if (seenKeys.has(entry.key)) throw new Error(`Key drawn twice: ${entry.key}`);
    seenKeys.add(entry.key);
    if (entry.sameAs) continue;
    if (files.has(entry.file)) throw new Error(`File drawn twice: ${entry.file}`);
    files.add(entry.file);
  }

  const started = Date.now();
  let bytes = 0;
  for (const entry of pictures) {
    if (!entry.picture) continue;
    const source = path.join(SRC_DIR, sourceName(entry.file));
    if (!renderOnly) fs.writeFileSync(source, `${entry.picture.svg}\n`);
    const svg = fs.readFileSync(source, 'utf8');
    const out = render(entry as PictureEntry & { picture: Picture }, svg);
    fs.writeFileSync(path.join(OUT_DIR, entry.file), out);
    bytes += out.length;
  }

  // Drop pictures no longer in the manifest.
  const sources = new Set([...files].map(sourceName));
  for (const name of fs.readdirSync(OUT_DIR)) if (!files.has(name)) fs.rmSync(path.join(OUT_DIR, name));
  for (const name of fs.readdirSync(SRC_DIR)) if (!sources.has(name)) fs.rmSync(path.join(SRC_DIR, name));

  writeTables();
  console.log(
    `${pictures.length} keys, ${files.size} pictures, ${(bytes / 1024).toFixed(0)} KB in ${Date.now() - started} ms`,
  );
}

main();
