import fs from 'fs';
import os from 'os';
import path from 'path';
import { FACES_DIR, SCRIPTS_DIR, STARTUP_PRELOADS, withStartupPreloads, writeStartupPreloads, type Preload } from './startupPreloads';

const PAGE = `<!DOCTYPE html>
<html>
  <head>
    <title>App</title>
  </head>
  <body><script src="/${SCRIPTS_DIR}/index-0a1b.js" defer></script></body>
</html>
`;
const FILES: Record<string, string[]> = {
  [SCRIPTS_DIR]: ['index-0a1b.js', 'appChunk-9f8e.js', 'appChunkExtra-1111.js', 'en-2222.js', 'appChunk-9f8e.js.map'],
  [FACES_DIR]: ['Inter-Regular-basic.43b8.woff2', 'Inter-Regular.5c6d.woff2'],
};
const filesIn = (dir: string) => FILES[dir] ?? [];
const SOME: Preload[] = [
  { dir: SCRIPTS_DIR, name: 'appChunk', as: 'script' },
  { dir: FACES_DIR, name: 'Inter-Regular-basic', as: 'fetch' },
];

describe('the start-up files named in the page', () => {
  test('each is preloaded once, in order, at the end of the head, by its own file and not a longer name; a face the app fetches in CORS mode', () => {
    const html = withStartupPreloads(PAGE, filesIn, SOME);
    expect(html).toContain(
      `    <title>App</title>\n` +
        `    <link rel="preload" as="script" href="/${SCRIPTS_DIR}/appChunk-9f8e.js" />\n` +
        `    <link rel="preload" as="fetch" crossorigin href="/${FACES_DIR}/Inter-Regular-basic.43b8.woff2" />\n` +
        `  </head>`,
    );
    expect(html).not.toContain('appChunkExtra');
    expect(withStartupPreloads(html, filesIn, SOME)).toBe(html);
  });

  test.each([
    ['is missing', ['index-0a1b.js'], /no file for the start-up preload appChunk/],
    ['is found twice', ['appChunk-9f8e.js', 'appChunk-7777.js'], /more than one file for the start-up preload appChunk/],
  ])('a build whose chunk %s is refused', (_case, names, error) => {
    expect(() => withStartupPreloads(PAGE, () => names, [SOME[0]])).toThrow(error);
  });

  test('a page without a head is refused', () => {
    expect(() => withStartupPreloads('<html><body></body></html>', filesIn, SOME)).toThrow(/no head/);
  });

  test('the build step writes every start-up preload into the built page', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellora-preloads-'));
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
      const built = STARTUP_PRELOADS.map((preload, i) => path.join(preload.dir, `${preload.name}${preload.as === 'fetch' ? '.' : '-'}${i}f.${preload.as === 'fetch' ? 'woff2' : 'js'}`));
      for (const file of built) {
        fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), '');
      }
      writeStartupPreloads(dir);
      const links = [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/rel="preload"[^>]* href="\/([^"]+)"/g)].map((match) => match[1]);
      expect(links).toEqual(built);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
