/**
 * Builds the browser app into dist/ with the build settings of .env.example, the API address
 * set to `apiUrl`. Used by `npm start` and by the browser tests.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { writeOperationIndex } from './operationIndex';

export const ROOT = path.join(__dirname, '..');

export function demoSettings(apiUrl: string, overrides: Record<string, string> = {}): Record<string, string> {
  const text = fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    // Addresses of the stand-in follow it to its port; so does a bare host (the map service's).
    if (match) env[match[1]] = match[2] === 'localhost:8080' ? new URL(apiUrl).host : match[2].replace(/http:\/\/localhost:8080/g, apiUrl);
  }
  return { ...env, ...overrides };
}

export function buildWeb(apiUrl: string, outDir = path.join(ROOT, 'dist'), overrides: Record<string, string> = {}) {
  if (writeOperationIndex()) console.log('The operation index was out of step with the operation files: written again');
  const env = { ...process.env, ...demoSettings(apiUrl, overrides), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' as const };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The browser build failed');
  preCompress(outDir);
  copyTextRecogniser(outDir);
  return outDir;
}

/**
 * The browser's text recogniser, loaded by the app on first use from the build's own copies:
 * its script and worker, the neural-network cores (plain, SIMD and relaxed SIMD) and the
 * English data. Large and rarely used, they are served as they are.
 */
export function copyTextRecogniser(outDir: string): void {
  const target = path.join(outDir, 'ocr');
  fs.mkdirSync(target, { recursive: true });
  const from = (pkg: string, file: string) => path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
  const files: [string, string][] = [
    [from('tesseract.js', 'dist/tesseract.min.js'), 'tesseract.min.js'],
    [from('tesseract.js', 'dist/worker.min.js'), 'worker.min.js'],
    ...['tesseract-core-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js', 'tesseract-core-relaxedsimd-lstm.wasm.js'].map((name): [string, string] => [from('tesseract.js-core', name), name]),
    [from('@tesseract.js-data/eng', '4.0.0_best_int/eng.traineddata.gz'), 'eng.traineddata.gz'],
  ];
  for (const [source, name] of files) fs.copyFileSync(source, path.join(target, name));
}

/** Files worth compressing: text (scripts, pages, styles, data, vector pictures) and the icon. */
const COMPRESSIBLE = /\.(js|mjs|html|css|json|map|svg|ico|txt)$/;

/**
 * Writes the brotli (quality 11) and gzip (level 9) forms of every compressible file of the
 * build beside it, once, so the server sends them as they are instead of compressing each reply.
 */
export function preCompress(dir: string): void {
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(entry.name)) {
        const bytes = fs.readFileSync(file);
        fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }));
        fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
      }
    }
  };
  walk(dir);
}

/**
 * A copy of a build that speaks to another server: the build's own server address (scheme, host
 * and port, as `buildWeb` wrote it into the scripts) is replaced by `toUrl`, and the changed
 * scripts are compressed again. Lets several stand-in servers each serve one build.
 */
export function rebaseBuild(fromDir: string, toDir: string, fromUrl: string, toUrl: string): string {
  fs.rmSync(toDir, { recursive: true, force: true });
  fs.cpSync(fromDir, toDir, { recursive: true });
  const fromHost = new URL(fromUrl).host;
  const toHost = new URL(toUrl).host;
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        if (!text.includes(fromHost)) continue;
        const bytes = Buffer.from(text.split(fromHost).join(toHost));
        fs.writeFileSync(file, bytes);
        fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }));
        fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
      }
    }
  };
  walk(toDir);
  return toDir;
}
