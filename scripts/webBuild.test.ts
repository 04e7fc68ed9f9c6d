/*
 * Runs preCompress on real files in temporary folders, made afresh for each test: one stands for a
 * build, the other for the cache kept between builds. The first test reads the written forms back;
 * the second builds twice with the same cache and counts the compressions.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { preCompress } from './webBuild';

describe('compressing a build once per changed file', () => {
  let dir: string;
  let cache: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    cache = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-cache-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>'.repeat(50));
    fs.writeFileSync(path.join(dir, 'entry.js'), 'console.log("entry");'.repeat(50));
    fs.writeFileSync(path.join(dir, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(cache, { recursive: true, force: true });
  });

  test('writes brotli and gzip forms that read back as the file, for text files only', () => {
    preCompress(dir, cache);
    for (const name of ['index.html', 'entry.js']) {
      const bytes = fs.readFileSync(path.join(dir, name));
      expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${name}.br`)))).toEqual(bytes);
      expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${name}.gz`)))).toEqual(bytes);
    }
    expect(fs.existsSync(path.join(dir, 'picture.png.br'))).toBe(false);
  });

  test('a new build compresses only what changed, and forgets the forms no longer used', () => {
    preCompress(dir, cache);
    // The next build: the page is the same, the script changed.
    fs.rmSync(path.join(dir, 'entry.js.br'));
    fs.rmSync(path.join(dir, 'entry.js.gz'));
    // With this form gone and the page unchanged, only a copy from the cache can bring it back.
    fs.rmSync(path.join(dir, 'index.html.br'));
    fs.writeFileSync(path.join(dir, 'entry.js'), 'console.log("changed");'.repeat(50));
    // Spied on after the first build, so the count covers the second one alone; the real
    // compression still runs.
    const brotli = jest.spyOn(zlib, 'brotliCompressSync');

    preCompress(dir, cache);
    expect(brotli).toHaveBeenCalledTimes(1);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'entry.js.br'))).toString()).toContain('changed');
    expect(fs.existsSync(path.join(dir, 'index.html.br'))).toBe(true);
    // Two contents in two forms each: the old script's pair is dropped, or there would be six.
    expect(fs.readdirSync(cache)).toHaveLength(4);
  });
});
