/**
 * npm run e2e: builds the browser app once (or reuses the build of unchanged sources), starts
 * stand-in servers on free loopback ports (one per worker, each serving at http://localhost:PORT
 * a copy of the build that speaks to it, the address the README's run uses), and runs the e2e/*.e2e.ts
 * journeys in Debian's chromium. The files wait in one queue, the longest first (by their last
 * passing run here, else by e2e/journeyLengths.json, else by their size); each worker takes the
 * next file as soon as its last one ends, and runs one file at a time, so the journeys of one
 * server never meet. E2E_WORKERS sets how many workers run (else it follows the cores and memory).
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildBundle, ROOT } from '../scripts/webBuild';
import { JOURNEY_BUILD_URL, journeyBuildDir, journeySettings } from '../scripts/journeyBuild';
import { planJourneys, runInSlots, type Planned } from '../scripts/journeySchedule';
import { journeyTimesFile, keepLengths, readLengths } from '../scripts/journeyTimes';
import { journeyWorkerCount } from '../scripts/journeyWorkers';
import { startDevServer } from '../devserver/server';
import { findChromium } from './helpers/browser';
import { freePort } from '../scripts/freePort';

/** The worker's copy of the build, speaking to `url`, made in a child so the copies are made side by side. */
function copyBuildFor(buildDir: string, copyDir: string, url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'scripts', 'rebaseBuildCommand.ts'), buildDir, copyDir, JOURNEY_BUILD_URL, url], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (status) => (status === 0 ? resolve(copyDir) : reject(new Error(`copying the build to ${copyDir} failed (${status})`))));
  });
}

type Ran = { file: Planned; worker: number; seconds: number; passed: boolean };

const seconds = (ms: number): number => Math.round(ms / 100) / 10;

function summary(ran: Ran[], workers: number, wallSeconds: number): string {
  const lines = [`${ran.length} journey files in ${wallSeconds} s on ${workers} worker(s)`];
  for (let worker = 0; worker < workers; worker += 1) {
    const own = ran.filter((run) => run.worker === worker);
    const busy = own.reduce((sum, run) => sum + run.seconds, 0);
    lines.push(`  worker ${worker + 1}: ${Math.round(busy)} s in ${own.length} file(s)`);
  }
  const longest = [...ran].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
  lines.push(`  longest: ${longest.map((run) => `${run.file.name} ${run.seconds} s`).join(', ')}`);
  return lines.join('\n');
}

/**
 * At most this many failed files (one in twenty) run once more, alone: a machine loaded by every
 * worker's browser can make a few journeys each run race their waits; more than that are no race.
 */
const MAX_RUNS_AGAIN = 4;

async function main() {
  const launched = Date.now();
  findChromium(); // fail early, with the install hint
  const only = process.argv.slice(2);
  const every = fs.readdirSync(__dirname).filter((file) => file.endsWith('.e2e.ts'));
  const names = every.filter((file) => only.length === 0 || only.some((name) => file.includes(name)));
  const timesFile = journeyTimesFile();
  const usual = readLengths(path.join(__dirname, 'journeyLengths.json'));
  const files = planJourneys(
    names.map((name) => ({ name, size: fs.statSync(path.join(__dirname, name)).size })),
    readLengths(timesFile),
    usual,
  );
  const workers = journeyWorkerCount(files.length, { cores: os.availableParallelism(), memoryBytes: os.totalmem() }, process.env.E2E_WORKERS);
  const ports = await Promise.all(Array.from({ length: workers }, () => freePort()));
  const urls = ports.map((port) => `http://localhost:${port}`);
  const buildDir = journeyBuildDir();
  await buildBundle('web', buildDir, journeySettings());
  const dists = await Promise.all(urls.map((url, i) => copyBuildFor(buildDir, `${buildDir}-w${i}`, url)));
  const servers = await Promise.all(
    urls.map((url, i) => startDevServer({ port: ports[i], host: '127.0.0.1', publicUrl: url, distDir: dists[i], apiKey: 'demo-api-key' })),
  );
  console.log(`${files.length} journey files in ${workers} worker(s), the servers ready after ${seconds(Date.now() - launched)} s`);

  // The servers run in this process, so the journeys run in children without blocking them. A
  // file's report is printed whole when it ends, so reports do not interleave.
  const started = Date.now();
  const runFile = (file: Planned, worker: number) =>
    new Promise<Ran>((resolve) => {
      const begun = Date.now();
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', path.join(__dirname, file.name)], {
        cwd: ROOT,
        env: { ...process.env, E2E_APP_URL: urls[worker] },
        stdio: workers === 1 ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      });
      const out: Buffer[] = [];
      child.stdout?.on('data', (chunk: Buffer) => out.push(chunk));
      child.stderr?.on('data', (chunk: Buffer) => out.push(chunk));
      child.on('exit', (status) => {
        const run = { file, worker, seconds: seconds(Date.now() - begun), passed: status === 0 };
        if (workers > 1) {
          process.stdout.write(`\n===== ${file.name} (worker ${worker + 1}) =====\n`);
          process.stdout.write(Buffer.concat(out));
        }
        process.stdout.write(`===== ${file.name}: ${run.passed ? 'passed' : 'FAILED'} in ${run.seconds} s =====\n`);
        resolve(run);
      });
    });
  const firstRuns = await runInSlots(files, workers, runFile);
  // A file that failed runs once more, alone on a quiet machine, so that a journey that lost a
  // race with a loaded machine does not fail the run; it is named in the summary either way, and
  // a file that fails twice fails the run.
  const firstFailed = firstRuns.filter((run) => !run.passed);
  const again = firstFailed.length > 0 && firstFailed.length <= MAX_RUNS_AGAIN ? await runInSlots(firstFailed.map((run) => run.file), 1, runFile) : [];
  const ran = firstRuns.map((run) => (run.passed ? run : (again.find((second) => second.file === run.file) ?? run)));
  await Promise.all(servers.map((server) => server.close()));
  keepLengths(timesFile, Object.fromEntries(ran.filter((run) => run.passed).map((run) => [run.file.name, run.seconds])), every);
  const failed = ran.filter((run) => !run.passed);
  console.log(`\n${summary(ran, workers, seconds(Date.now() - started))}`);
  const passedAgain = again.filter((run) => run.passed).map((run) => run.file.name);
  if (passedAgain.length > 0) console.log(`failed at first, passed when run again alone: ${passedAgain.join(', ')}`);
  console.log(failed.length === 0 ? `all ${ran.length} journey files passed` : `${failed.length} of ${ran.length} journey files FAILED: ${failed.map((run) => run.file.name).join(', ')}`);
  process.exit(failed.length === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
