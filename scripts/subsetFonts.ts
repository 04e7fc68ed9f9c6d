/**
 * npm run fonts: the browser's copies of the five Inter faces, cut down to the Latin, Latin-1,
 * Latin Extended-A, punctuation, currency, letter-like and arrow characters and stored as
 * WOFF2 in src/assets/fonts/web/ (`Inter-<face>.woff2`), and each again cut down to Basic Latin
 * (`Inter-<face>-basic.woff2`, about 9 KiB against 24): the browser fetches the first for the
 * English texts and the full one only for a character outside it (src/foundation/fontRanges.ts). Texts
 * outside these ranges (Chinese among them) are drawn from the browser's own faces, as they are
 * now. The phone keeps the full TrueType files.
 *
 * Each face keeps only the typographic features a browser applies to text by itself (kerning,
 * ligatures, contextual forms, marks and the like). The app's styles never ask for the others
 * (stylistic sets, character variants, case forms, fractions, tabular figures), and the glyphs
 * they alone reach were a third of each file.
 */
import fs from 'fs';
import path from 'path';
import subsetFont from 'subset-font';
import { BASIC_LATIN, charactersOf, DEFAULT_FEATURES, FULL_FACE } from './fontCharacters';

const ROOT = path.join(__dirname, '..');
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];
async function main() {
  const cuts = [
    { suffix: '', text: charactersOf(FULL_FACE) },
    { suffix: '-basic', text: charactersOf(BASIC_LATIN) },
  ];
  for (const face of FACES) {
    const source = fs.readFileSync(path.join(ROOT, 'src', 'assets', 'fonts', `Inter-${face}.ttf`));
    for (const { suffix, text } of cuts) {
      const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
      const target = path.join(ROOT, 'src', 'assets', 'fonts', 'web', `Inter-${face}${suffix}.woff2`);
      fs.writeFileSync(target, woff2);
      console.log(`${path.relative(ROOT, target)}: ${(source.length / 1024).toFixed(0)} KiB → ${(woff2.length / 1024).toFixed(0)} KiB`);
    }
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
