/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { BASIC_LATIN_RANGE, BEYOND_BASIC_RANGE } from '../src/foundation/fontRanges';
import { BASIC_LATIN, FULL_FACE, unicodeRange } from './fontCharacters';

const ROOT = path.join(__dirname, '..');
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];

/** Every English text of the app. */
function englishTexts(): string[] {
  const fragments = path.join(ROOT, 'src', 'i18n', 'fragments');
  const texts = fs.readdirSync(fragments).flatMap((group) => {
    const file = path.join(fragments, group, 'en.json');
    if (!fs.existsSync(file)) return [];
    return Object.values(JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>).filter((text): text is string => typeof text === 'string');
  });
  return texts;
}

/** The app's English texts, and a line of the figures, signs and accented letters that server texts bring. */
function sampleTexts(): string[] {
  return [...englishTexts(), 'office ffi fl 1/2 10:30 HK$1,234.50 -> → ← ↑ ↓ € £ ¥ © ® ™ ° ± × ÷ ½ — – … “quoted” ‘it’s’ • Café Ærø Zoë Ā ā Œ œ Ł ł Š š'];
}

function shaped(fontFile: string, textsFile: string): string {
  return execFileSync(process.execPath, [path.join(__dirname, 'fontShaping.mjs'), fontFile, textsFile], { encoding: 'utf8', maxBuffer: 1 << 28 });
}

describe("the browser's cut-down faces", () => {
  let textsFile: string;
  let englishFile: string;
  beforeAll(() => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'faces-'));
    textsFile = path.join(dir, 'texts.json');
    fs.writeFileSync(textsFile, JSON.stringify(sampleTexts()));
    englishFile = path.join(dir, 'english.json');
    fs.writeFileSync(englishFile, JSON.stringify(englishTexts()));
  });

  // The same glyph outlines at the same places as the phone's full face, for every English text.
  test.each(FACES)('Inter %s draws the app\'s texts as the full face does', (face) => {
    const full = shaped(path.join(ROOT, 'src', 'assets', 'fonts', `Inter-${face}.ttf`), textsFile);
    const cut = shaped(path.join(ROOT, 'src', 'assets', 'fonts', 'web', `Inter-${face}.woff2`), textsFile);
    expect(cut.length).toBeGreaterThan(1000);
    expect(cut === full).toBe(true);
  });

  // The browser is told which part holds which characters: exactly what each file was cut to.
  test("each part's range, as the browser is told it, is what the part was cut to", () => {
    expect(BASIC_LATIN_RANGE).toBe(unicodeRange(BASIC_LATIN));
    expect(BEYOND_BASIC_RANGE).toBe(unicodeRange(FULL_FACE.filter((range) => !BASIC_LATIN.includes(range))));
  });

  // The English texts draw from the Basic Latin part alone, so the browser never fetches a full face for them.
  test('every English text is Basic Latin', () => {
    const beyond = englishTexts().filter((text) => /[^\x20-\x7e\n]/.test(text));
    expect(beyond).toEqual([]);
  });

  test.each(FACES)("Inter %s's Basic Latin part draws the English texts as the full face does", (face) => {
    const full = shaped(path.join(ROOT, 'src', 'assets', 'fonts', `Inter-${face}.ttf`), englishFile);
    const cut = shaped(path.join(ROOT, 'src', 'assets', 'fonts', 'web', `Inter-${face}-basic.woff2`), englishFile);
    expect(cut.length).toBeGreaterThan(1000);
    expect(cut === full).toBe(true);
  });
});
