/** @jest-environment node */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { readWorkerText, writeOfflineWorker } from './offlineWorker';
import { rebaseBuild } from './webBuild';

/**
 * Exactly 32 hex digits, the length a file name must carry to count as hashed and be listed
 * without a revision.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
/**
 * Worked out here apart from the code under test, in the same form as the list: the algorithm's
 * name, then the digest in base64.
 */
const digest = (bytes: Buffer | string) => `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`;

describe("the browser build's offline worker", () => {
  let dirs: string[];
  const tempDir = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-worker-'));
    dirs.push(dir);
    return dir;
  };
  // Creates the folders on the way, so a nested path can be given directly.
  const write = (dir: string, file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  // Reading back also proves that sw.js begins with its list line, since readWorkerText throws
  // otherwise.
  const workerOf = (dir: string) => readWorkerText(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'));

  let build: string;
  beforeEach(() => {
    // Must come before tempDir, which adds to this list; afterEach removes the folders gathered in
    // it.
    dirs = [];
    build = tempDir();
    write(build, 'index.html', `<script src="/${SCRIPT}"></script>`);
    write(build, 'favicon.ico', 'icon');
    // The script holds the server's address, so rewriting the build for another server changes its
    // bytes and therefore its digest.
    write(build, SCRIPT, 'fetch("http://localhost:18399/api/v1/home")');
    write(build, `assets/src/assets/fonts/web/Inter-Regular.${HASH}.woff2`, 'font');
    // Not for the worker: compressed forms, source maps, the export's record, the text recogniser.
    write(build, 'index.html.br', 'compressed');
    write(build, `${SCRIPT}.map`, '{}');
    write(build, 'metadata.json', '{}');
    write(build, 'ocr/tesseract.min.js', 'large');
  });
  afterEach(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  test('lists the files the app needs with their digests, a revision only where the name carries no hash, and the app page path', () => {
    writeOfflineWorker(build, 'http://localhost:18399');
    const { appFiles, code } = workerOf(build);
    // The order is part of the check: paths are sorted by character code, which puts the
    // underscore of _expo before the a of assets. The exact match also shows that the files left
    // out do not appear. Revisions are reduced to a word, so the test does not depend on their
    // digests.
    expect(appFiles.files.map(({ url, revision }) => [url, revision === null ? 'by its name' : 'revised'])).toEqual([
      [`/${SCRIPT}`, 'by its name'],
      [`/assets/src/assets/fonts/web/Inter-Regular.${HASH}.woff2`, 'by its name'],
      ['/favicon.ico', 'revised'],
      ['/index.html', 'revised'],
    ]);
    expect(appFiles.files.find(({ url }) => url === `/${SCRIPT}`)?.integrity).toBe(digest(fs.readFileSync(path.join(build, SCRIPT))));
    expect(appFiles.pagePrefix).toBe('/zorvikapp');
    // Text from the worker's own code, showing that the bundle follows the list.
    expect(code).toContain('take-over');
  });

  test("a copy rewritten for another server lists the copy's own digests, and its compressed forms match", () => {
    writeOfflineWorker(build, 'http://localhost:18399');
    // The target lies inside a fresh temporary folder, so it is removed with the rest.
    const copy = rebaseBuild(build, path.join(tempDir(), 'copy'), 'http://localhost:18399', 'http://localhost:40001');
    const script = fs.readFileSync(path.join(copy, SCRIPT), 'utf8');
    expect(script).toContain('localhost:40001');
    const { appFiles, code } = workerOf(copy);
    // The rewritten script keeps its name, so its address and empty revision stay the same; the
    // integrity value is what must change. A list carried over from the original build would make
    // the worker check the new bytes against the old digest.
    expect(appFiles.files.find(({ url }) => url === `/${SCRIPT}`)?.integrity).toBe(digest(script));
    // Relisting replaces the line at the head and must leave the bundled code as it was.
    expect(code).toBe(workerOf(build).code);
    const worker = fs.readFileSync(path.join(copy, 'sw.js'));
    // Both compressed forms must unpack to the rewritten worker, or a server that sends them would
    // hand out the old list.
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(copy, 'sw.js.br')))).toEqual(worker);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(copy, 'sw.js.gz')))).toEqual(worker);
  });
});
