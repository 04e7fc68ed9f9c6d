/**
 * The browser's forms of the pictures the first screens draw (the splash and the home page):
 * WebP at the size they are drawn (twice the points, for sharp screens), cut to the drawn
 * shape where the page draws them scaled to cover a box. Rendered from the SVG sources in
 * src/assets/images-src/ into src/assets/images-web/, with `cwebp` (Debian's webp package):
 * lossless for drawn art with sharp edges, lossy for the large soft backgrounds. The splash's
 * animated water becomes a lossless animated WebP (`gif2webp`).
 *
 *   npx tsx scripts/webPictures.ts
 *
 * The table of these forms is src/foundation/browserPictures.web.ts. Also writes the page icon
 * public/favicon.ico.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const ROOT = path.join(__dirname, '..');
const SRC_DIR = path.join(ROOT, 'src/assets/images-src');
const OUT_DIR = path.join(ROOT, 'src/assets/images-web');

type WebPicture = {
  file: string;
  /** An animated GIF of the picture table (src/assets/images/), turned frame by frame into an animated WebP. */
  animatedGif?: true;
  /** Pixel size of the WebP; with `cover`, the picture is scaled to cover it and cut in the middle. */
  width: number;
  height?: number;
  cover?: boolean;
  lossless: boolean;
};

export const webPictures: WebPicture[] = [
  // Splash: the background grows to the window's width + 70 points; the logo box is 278 x 168;
  // the front picture is as wide as the window.
  { file: 'splash_bg', width: 860, lossless: false },
  { file: 'splash_logo', width: 556, lossless: true },
  { file: 'splash_img_zorvik', width: 860, lossless: true },
  // Splash: the rising water, every frame kept as it is.
  { file: 'splash_animation_water', width: 360, animatedGif: true, lossless: true },
  // Home: the water-drop picture in its 108 x 104 box (scaled to cover).
  { file: 'img_water_home', width: 216, height: 208, cover: true, lossless: true },
  // Home: the backgrounds of the top bar (drawn across the window, scaled to cover), of the
  // water notice card (stretched) and the notice's picture before its own has loaded.
  { file: 'bg_topbar', width: 750, lossless: false },
  { file: 'bg_notice', width: 686, lossless: false },
  { file: 'bg_top', width: 750, lossless: false },
  // Tab bar: the raised menu button is drawn 90 x 90 (its picture table file is 72 px).
  { file: 'tabbar_icon_menu_off', width: 180, lossless: true },
  { file: 'tabbar_icon_menu_on', width: 180, lossless: true },
  // The home page's top bar buttons and the tab bar's icons, each drawn 32 x 32 (their picture
  // table files are 72 px PNG).
  ...['btn_notification', 'btn_search', 'tabbar_icon_home_on', 'tabbar_icon_wb_off', 'tabbar_icon_ws_off', 'tabbar_icon_setting_off'].map((file) => ({ file, width: 64, lossless: true })),
];

function render(picture: WebPicture): Buffer {
  const svg = fs.readFileSync(path.join(SRC_DIR, `${picture.file}.svg`));
  if (!picture.cover || !picture.height) return new Resvg(svg, { fitTo: { mode: 'width', value: picture.width } }).render().asPng();
  const natural = new Resvg(svg);
  const scale = Math.max(picture.width / natural.width, picture.height / natural.height);
  const full = PNG.sync.read(new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng());
  const cut = new PNG({ width: picture.width, height: picture.height });
  const left = Math.floor((full.width - picture.width) / 2);
  const top = Math.floor((full.height - picture.height) / 2);
  PNG.bitblt(full, cut, left, top, picture.width, picture.height, 0, 0);
  return PNG.sync.write(cut);
}

/** The page icon: the splash logo fitted into squares of 16, 32 and 48 pixels, as one ICO file of PNG images. */
function favicon(): Buffer {
  const svg = fs.readFileSync(path.join(SRC_DIR, 'splash_logo.svg'));
  const images = [16, 32, 48].map((side) => {
    const drawn = PNG.sync.read(new Resvg(svg, { fitTo: { mode: 'width', value: side } }).render().asPng());
    const square = new PNG({ width: side, height: side });
    PNG.bitblt(drawn, square, 0, 0, drawn.width, Math.min(drawn.height, side), 0, Math.floor((side - Math.min(drawn.height, side)) / 2));
    return { side, png: PNG.sync.write(square) };
  });
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ side, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(side % 256, entry);
    header.writeUInt8(side % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'web-pictures-'));
  try {
    for (const picture of webPictures) {
      if (picture.animatedGif) {
        const out = path.join(OUT_DIR, `${picture.file}.webp`);
        const gif = path.join(ROOT, 'src/assets/images', `${picture.file}.gif`);
        const result = spawnSync('gif2webp', ['-quiet', '-m', '6', gif, '-o', out], { stdio: 'inherit' });
        if (result.status !== 0) throw new Error(`gif2webp failed on ${picture.file} (apt-get install -y webp)`);
        console.log(`${path.relative(ROOT, out)}: ${(fs.statSync(out).size / 1024).toFixed(1)} KiB`);
        continue;
      }
      const png = path.join(temp, `${picture.file}.png`);
      const out = path.join(OUT_DIR, `${picture.file}.webp`);
      fs.writeFileSync(png, render(picture));
      const quality = picture.lossless ? ['-lossless', '-z', '9'] : ['-q', '82', '-m', '6', '-alpha_q', '100'];
      const result = spawnSync('cwebp', ['-quiet', ...quality, png, '-o', out], { stdio: 'inherit' });
      if (result.status !== 0) throw new Error(`cwebp failed on ${picture.file} (apt-get install -y webp)`);
      console.log(`${path.relative(ROOT, out)}: ${(fs.statSync(out).size / 1024).toFixed(1)} KiB`);
    }
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
  // Served as /favicon.ico (the build copies public/ as it is).
  fs.mkdirSync(path.join(ROOT, 'public'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'public/favicon.ico'), favicon());
  console.log('public/favicon.ico');
}

if (require.main === module) main();
