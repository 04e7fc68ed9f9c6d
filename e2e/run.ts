/**
 * npm run e2e: builds the browser app once (or reuses the build of unchanged sources), starts
 * stand-in servers on free loopback ports (one per worker, each serving at http://localhost:PORT
 * a copy of the build that speaks to it, the address the README's run uses), and runs the e2e/*.e2e.ts
 * journeys in Debian's chromium, the files shared out among the workers. A worker runs its files
 * one after another, so the journeys of one server never meet; E2E_WORKERS sets how many run.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildBundle, rebaseBuild, ROOT } from '../scripts/webBuild';
import { JOURNEY_BUILD_URL, journeyBuildDir, journeySettings } from '../scripts/journeyBuild';
import { startDevServer } from '../devserver/server';
import { findChromium } from './helpers/browser';
import { freePort } from '../scripts/freePort';

type Worker = { files: string[]; weight: number };

/** Shares the files out, the largest first, each to the worker with the least so far. */
function shareOut(files: string[], count: number): Worker[] {
  const workers: Worker[] = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  const sized = files.map((file) => ({ file, size: fs.statSync(file).size })).sort((a, b) => b.size - a.size);
  for (const { file, size } of sized) {
    const lightest = workers.reduce((best, worker) => (worker.weight < best.weight ? worker : best));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return workers.filter((worker) => worker.files.length > 0);
}

function workerCount(files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(os.cpus().length / 2)));
  return Math.max(1, Math.min(count, files));
}

async function main() {
  findChromium(); // fail early, with the install hint
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort()
    .map((file) => path.join(__dirname, file));
  const workers = shareOut(files, workerCount(files.length));
  const ports = await Promise.all(workers.map(() => freePort()));
  const urls = ports.map((port) => `http://localhost:${port}`);
  const buildDir = journeyBuildDir();
  await buildBundle('web', buildDir, journeySettings());
  const dists = urls.map((url, i) => rebaseBuild(buildDir, `${buildDir}-w${i}`, JOURNEY_BUILD_URL, url));
  const servers = await Promise.all(
    urls.map((url, i) => startDevServer({ port: ports[i], host: '127.0.0.1', publicUrl: url, distDir: dists[i], apiKey: 'demo-api-key' })),
  );
  console.log(`${files.length} journey files in ${workers.length} worker(s)`);

  // The servers run in this process, so the journeys run in children without blocking them. A
  // worker's report is printed whole when it ends, so reports do not interleave.
  const codes = await Promise.all(
    workers.map(
      (worker, i) =>
        new Promise<number>((resolve) => {
          const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...worker.files], {
            cwd: ROOT,
            env: { ...process.env, E2E_APP_URL: urls[i] },
            stdio: workers.length === 1 ? 'inherit' : ['ignore', 'pipe', 'pipe'],
          });
          const out: Buffer[] = [];
          child.stdout?.on('data', (chunk: Buffer) => out.push(chunk));
          child.stderr?.on('data', (chunk: Buffer) => out.push(chunk));
          child.on('exit', (status) => {
            if (workers.length > 1) {
              process.stdout.write(`\n===== worker ${i + 1} of ${workers.length}: ${worker.files.map((file) => path.basename(file)).join(', ')} =====\n`);
              process.stdout.write(Buffer.concat(out));
              process.stdout.write(`===== worker ${i + 1}: ${status === 0 ? 'passed' : 'FAILED'} =====\n`);
            }
            resolve(status ?? 1);
          });
        }),
    ),
  );
  await Promise.all(servers.map((server) => server.close()));
  const failed = codes.filter((code) => code !== 0).length;
  if (workers.length > 1) console.log(failed === 0 ? `all ${workers.length} workers passed` : `${failed} of ${workers.length} workers FAILED`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
