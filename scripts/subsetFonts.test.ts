/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];

/** Every English text of the app, and a line of the figures, signs and accented letters that server texts bring. */
function sampleTexts(): string[] {
  const fragments = path.join(ROOT, 'src', 'i18n', 'fragments');
  const texts = fs.readdirSync(fragments).flatMap((group) => {
    const file = path.join(fragments, group, 'en.json');
    if (!fs.existsSync(file)) return [];
    return Object.values(JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>).filter((text): text is string => typeof text === 'string');
  });
  return [...texts, 'office ffi fl 1/2 10:30 HK$1,234.50 -> → ← ↑ ↓ € £ ¥ © ® ™ ° ± × ÷ ½ — – … “quoted” ‘it’s’ • Café Ærø Zoë Ā ā Œ œ Ł ł Š š'];
}

function shaped(fontFile: string, textsFile: string): string {
  return execFileSync(process.execPath, [path.join(__dirname, 'fontShaping.mjs'), fontFile, textsFile], { encoding: 'utf8', maxBuffer: 1 << 28 });
}

describe("the browser's cut-down faces", () => {
  let textsFile: string;
  beforeAll(() => {
    textsFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'faces-')), 'texts.json');
    fs.writeFileSync(textsFile, JSON.stringify(sampleTexts()));
  });

  // The same glyph outlines at the same places as the phone's full face, for every English text.
  test.each(FACES)('Inter %s draws the app\'s texts as the full face does', (face) => {
    const full = shaped(path.join(ROOT, 'src', 'assets', 'fonts', `Inter-${face}.ttf`), textsFile);
    const cut = shaped(path.join(ROOT, 'src', 'assets', 'fonts', 'web', `Inter-${face}.woff2`), textsFile);
    expect(cut.length).toBeGreaterThan(1000);
    expect(cut === full).toBe(true);
  });
});
