/**
 * npm run builds: builds, side by side, the browser build the journeys run, a second browser
 * build that differs from it only in its server's address (and keeps its source maps), the
 * android and ios bundles, and the splash skeleton the start is measured against; then checks
 * that each browser build holds only its own address, that each phone bundle holds the phone's
 * forms and nothing made for the browser, and that the start's JavaScript stays within its limit
 * of the splash skeleton's (scripts/startBytes.ts: bytes, no timing). Builds of unchanged sources
 * and settings are reused, so `npm run e2e` after it starts at once.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildBundle, demoSettings, ROOT, type Platform } from './webBuild';
import { JOURNEY_BUILD_URL, journeyBuildDir, journeySettings } from './journeyBuild';
import { addressFaults, bundleSources, duplicateModuleFaults, phoneBundleFaults } from './buildChecks';
import { buildSplashSkeleton } from './startAnchors';
import { describeStartBytes, measureStartBytes } from './startBytes';

const OUT = path.join(ROOT, 'dist-builds');
/** Another address of the same machine, for the second browser build. */
const OTHER_URL = 'http://localhost:18398';

type Build = { name: string; platform: Platform; dir: string; settings: Record<string, string>; sourceMaps?: boolean };

const builds: Build[] = [
  { name: 'web (journeys)', platform: 'web', dir: journeyBuildDir(), settings: journeySettings() },
  // Its source maps (and the splash skeleton's) name the start's heaviest modules when the start is over its limit.
  { name: 'web (another address)', platform: 'web', dir: path.join(OUT, 'web-other'), settings: journeySettings(OTHER_URL), sourceMaps: true },
  { name: 'android', platform: 'android', dir: path.join(OUT, 'android'), settings: demoSettings('http://localhost:8080') },
  { name: 'ios', platform: 'ios', dir: path.join(OUT, 'ios'), settings: demoSettings('http://localhost:8080') },
];

/** The splash skeleton, the start's anchor. */
const ANCHOR = { name: 'splash skeleton', dir: path.join(OUT, 'web-splash-skeleton'), log: path.join(OUT, 'logs', 'web-splash-skeleton.log') };

function logOf(build: Build): string {
  return path.join(OUT, 'logs', `${build.platform}-${path.basename(build.dir)}.log`);
}

function phoneFaults(build: Build): string[] {
  const folder = path.join(build.dir, '_expo', 'static', 'js', build.platform);
  const maps = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.map')) : [];
  if (maps.length === 0) return [`${build.name}: no bundle with its source map in ${path.relative(ROOT, folder)}`];
  return maps.flatMap((map) => phoneBundleFaults(bundleSources(path.join(folder, map))).map((fault) => `${build.name}: ${fault}`));
}

async function main() {
  fs.mkdirSync(path.join(OUT, 'logs'), { recursive: true });
  const started = Date.now();
  // The cores shared out among the builds, so that side by side they do not crowd the machine.
  const workers = Math.max(2, Math.ceil(os.availableParallelism() / builds.length));
  const results = await Promise.allSettled([
    ...builds.map((build) => buildBundle(build.platform, build.dir, build.settings, { log: logOf(build), workers, sourceMaps: build.sourceMaps })),
    buildSplashSkeleton(ANCHOR.dir, OTHER_URL, { log: ANCHOR.log, workers: 2, sourceMaps: true }),
  ]);
  const faults: string[] = [];
  const made = [...builds.map((build) => ({ name: build.name, log: logOf(build) })), ANCHOR];
  results.forEach((result, i) => {
    if (result.status !== 'rejected') return;
    const { log } = made[i];
    const tail = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').split('\n').slice(-40).join('\n') : '';
    faults.push(`${made[i].name}: ${(result.reason as Error).message}${tail ? `\n${tail}` : ''}`);
  });
  if (faults.length === 0) {
    const hosts = [new URL(JOURNEY_BUILD_URL).host, new URL(OTHER_URL).host];
    faults.push(...addressFaults(builds[0].dir, hosts[0], [hosts[1]]), ...addressFaults(builds[1].dir, hosts[1], [hosts[0]]));
    faults.push(...duplicateModuleFaults(builds[0].dir));
    for (const build of builds.filter(({ platform }) => platform !== 'web')) faults.push(...phoneFaults(build));
    const startBytes = measureStartBytes(builds[1].dir, ANCHOR.dir);
    if (startBytes.isWithinLimit) console.log(describeStartBytes(startBytes));
    else faults.push(describeStartBytes(startBytes));
    // What `npm start` and `npm run e2e` count on: a build of unchanged sources is not made again.
    if (await buildBundle(builds[0].platform, builds[0].dir, builds[0].settings)) faults.push(`${builds[0].name}: built again though nothing changed`);
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  if (faults.length > 0) {
    console.error(`The builds are not sound (${seconds} s):\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`${[...builds, ANCHOR].map(({ name }) => name).join(', ')}: built and checked in ${seconds} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
