// Shapes texts with a font file as a browser would (HarfBuzz, its default features) and prints,
// for each text, every glyph's outline and position: two faces that print the same draw those
// texts alike. A character the face lacks prints as missing (the browser takes it from the next
// face in the family list, never the face's own box). Arguments: the font file (TrueType or WOFF2), then a JSON file of the texts.
// Run by plain Node: the shaper ships as an ES module.
import fs from 'fs';
import { createRequire } from 'module';
import * as hb from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');

const [fontFile, textsFile] = process.argv.slice(2);
const font = new hb.Font(new hb.Face(new hb.Blob(await fontverter.convert(fs.readFileSync(fontFile), 'truetype'))));
const texts = JSON.parse(fs.readFileSync(textsFile, 'utf8'));
const shaped = texts.map((text) => {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((glyph, index) => [glyph.codepoint === 0 ? 'missing' : font.glyphToPath(glyph.codepoint), positions[index]]);
});
process.stdout.write(JSON.stringify(shaped));
