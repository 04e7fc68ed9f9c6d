/**
 * Builds the app's bundles: the browser app (with the build settings of .env.example, the API
 * address set to `apiUrl`) for `npm start`, the browser tests and the benchmarks, and the phone
 * bundles for the build checks. A build of the same settings from the same sources is reused as
 * it is; otherwise the bundler works from a cache of its own for these settings, and only the
 * browser files that changed are compressed again.
 */
import { spawn } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { writeOperationIndex } from './operationIndex';
import { relistOfflineWorker, writeOfflineWorker } from './offlineWorker';
import { writeStartupPreloads } from './startupPreloads';
import { buildFingerprint, bundlerCacheDir, compressedCacheDir, forgetBuild, isBuildCurrent, markBuild, ROOT, type BuildSettings } from './buildCache';

export { ROOT };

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

export type Platform = 'web' | 'android' | 'ios';

/**
 * How an export runs: `log`, a file for its output instead of this process's (builds that run
 * side by side, or a start that shows only its steps); `workers`, how many transform workers it
 * may start (by default the bundler's choice, about one per core); `step`, told of each step of
 * a build as it begins, in a few words; `sourceMaps`, a browser build that keeps its source maps
 * beside its scripts (the traces of the benches name functions by them).
 */
export type ExportOptions = { log?: string; workers?: number; step?: (text: string) => void; sourceMaps?: boolean };

/**
 * Runs the bundler's export of one platform into `outDir` with these build settings, from the
 * bundler cache of those settings. Resolves whether it succeeded.
 */
function exportBundle(platform: Platform, outDir: string, settings: BuildSettings, { log, workers, sourceMaps }: ExportOptions = {}): Promise<boolean> {
  const env = {
    ...process.env,
    ...settings,
    PELLORA_BUNDLER_CACHE: bundlerCacheDir(platform, settings),
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production' as const,
  };
  fs.rmSync(outDir, { recursive: true, force: true });
  const output = log ? fs.openSync(log, 'w') : 'inherit';
  return new Promise((resolve) => {
    // A phone bundle keeps its source map, which tells what went into it (scripts/buildChecks.ts).
    const args = [
      ...['expo', 'export', '--platform', platform, '--output-dir', outDir],
      ...(platform === 'web' && !sourceMaps ? [] : ['--source-maps']),
      ...(workers ? ['--max-workers', String(workers)] : []),
    ];
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', output, output] });
    const finish = (ok: boolean) => {
      if (typeof output === 'number') fs.closeSync(output);
      resolve(ok);
    };
    child.on('error', () => finish(false));
    child.on('exit', (code) => finish(code === 0));
  });
}

/** A file of every build of the platform: without it the folder no longer holds the build its stamp names. */
const ENTRY_FILE: Record<Platform, string> = { web: 'index.html', android: 'metadata.json', ios: 'metadata.json' };

/**
 * Builds one platform with these settings into `outDir`, unless it already holds a build of the
 * same sources and settings. Resolves whether it was built anew.
 */
export async function buildBundle(platform: Platform, outDir: string, settings: BuildSettings, options: ExportOptions = {}): Promise<boolean> {
  if (writeOperationIndex()) console.log('The operation index was out of step with the operation files: written again');
  const fingerprint = buildFingerprint(platform, settings) + (platform === 'web' && options.sourceMaps ? '+maps' : '');
  if (isBuildCurrent(outDir, fingerprint, ENTRY_FILE[platform])) {
    console.log(`The ${platform} build in ${path.relative(ROOT, outDir) || '.'} is of these sources and settings: used as it is`);
    return false;
  }
  forgetBuild(outDir);
  options.step?.(`Bundling the ${platform} app into ${path.relative(ROOT, outDir) || '.'}${options.log ? ` (the bundler's output: ${path.relative(ROOT, options.log)})` : ''}`);
  if (!(await exportBundle(platform, outDir, settings, options))) throw new Error(`The ${platform} build failed${options.log ? ` (its output: ${options.log})` : ''}`);
  if (platform === 'web') {
    writeStartupPreloads(outDir);
    writeOfflineWorker(outDir, settings.EXPO_PUBLIC_API_URL ?? '');
    options.step?.('Compressing the browser files');
    preCompress(outDir, compressedCacheDir(outDir));
    copyTextRecogniser(outDir);
  }
  markBuild(outDir, fingerprint);
  return true;
}

/** The browser build with the stand-in's demo settings, the API at `apiUrl`; resolves its folder. */
export async function buildWeb(apiUrl: string, outDir = path.join(ROOT, 'dist'), overrides: Record<string, string> = {}, options: ExportOptions = {}): Promise<string> {
  await buildBundle('web', outDir, demoSettings(apiUrl, overrides), options);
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

function compressedForms(bytes: Buffer): { br: Buffer; gz: Buffer } {
  return {
    br: zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
    gz: zlib.gzipSync(bytes, { level: 9 }),
  };
}

/** Writes `bytes` to `file`, and its brotli and gzip forms beside it. */
export function writeWithForms(file: string, bytes: Buffer): void {
  const forms = compressedForms(bytes);
  fs.writeFileSync(file, bytes);
  fs.writeFileSync(`${file}.br`, forms.br);
  fs.writeFileSync(`${file}.gz`, forms.gz);
}

/**
 * Writes the brotli (quality 11) and gzip (level 9) forms of every compressible file of the
 * build beside it, so the server sends them as they are instead of compressing each reply.
 * With `cacheDir`, forms are kept there by content: a file that did not change since the last
 * build into the same folder is not compressed again, and forms no longer used are dropped.
 */
export function preCompress(dir: string, cacheDir?: string): void {
  if (cacheDir) fs.mkdirSync(cacheDir, { recursive: true });
  const used = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(entry.name)) {
        const bytes = fs.readFileSync(file);
        if (!cacheDir) {
          const forms = compressedForms(bytes);
          fs.writeFileSync(`${file}.br`, forms.br);
          fs.writeFileSync(`${file}.gz`, forms.gz);
          continue;
        }
        const key = crypto.createHash('sha256').update(bytes).digest('hex');
        const [br, gz] = [path.join(cacheDir, `${key}.br`), path.join(cacheDir, `${key}.gz`)];
        if (!fs.existsSync(br) || !fs.existsSync(gz)) {
          const forms = compressedForms(bytes);
          fs.writeFileSync(`${gz}.part`, forms.gz);
          fs.renameSync(`${gz}.part`, gz);
          fs.writeFileSync(`${br}.part`, forms.br);
          fs.renameSync(`${br}.part`, br);
        }
        fs.copyFileSync(br, `${file}.br`);
        fs.copyFileSync(gz, `${file}.gz`);
        used.add(key);
      }
    }
  };
  walk(dir);
  if (!cacheDir) return;
  for (const name of fs.readdirSync(cacheDir)) {
    if (!used.has(name.replace(/\.(br|gz)(\.part)?$/, ''))) fs.rmSync(path.join(cacheDir, name), { force: true });
  }
}

/**
 * A copy of a build that speaks to another server: the build's own server address (scheme, host
 * and port, as `buildWeb` wrote it into the scripts) is replaced by `toUrl`, the changed scripts
 * are compressed again, and so is the offline worker, with the digests of the changed files.
 * Lets several stand-in servers each serve one build.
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
        writeWithForms(file, Buffer.from(text.split(fromHost).join(toHost)));
      }
    }
  };
  walk(toDir);
  const worker = relistOfflineWorker(toDir);
  if (worker) writeWithForms(worker, fs.readFileSync(worker));
  return toDir;
}
