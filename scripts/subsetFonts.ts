/**
 * npm run fonts: the browser's copies of the five Inter faces, cut down to the Latin, Latin-1,
 * Latin Extended-A, punctuation, currency, letter-like and arrow characters and stored as
 * WOFF2 in src/assets/fonts/web/. Texts outside these ranges (Chinese among them) are drawn
 * from the browser's own faces, as they are now. The phone keeps the full TrueType files.
 */
import fs from 'fs';
import path from 'path';
import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];
const RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

export function keptCharacters(): string {
  let text = '';
  for (const [from, to] of RANGES) for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

async function main() {
  const text = keptCharacters();
  for (const face of FACES) {
    const source = fs.readFileSync(path.join(ROOT, 'src', 'assets', 'fonts', `Inter-${face}.ttf`));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    const target = path.join(ROOT, 'src', 'assets', 'fonts', 'web', `Inter-${face}.woff2`);
    fs.writeFileSync(target, woff2);
    console.log(`${path.relative(ROOT, target)}: ${(source.length / 1024).toFixed(0)} KiB → ${(woff2.length / 1024).toFixed(0)} KiB`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
