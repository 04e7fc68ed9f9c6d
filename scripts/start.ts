/**
 * npm start: builds the browser app against the stand-in server and serves both on one address,
 * http://localhost:PORT (PORT defaults to 8080). A start on unchanged sources serves the last
 * build as it is. It prints a line per step of the build and the address last; the bundler's own
 * output goes to a log below the cache folder, shown only when the build fails. Each port has a
 * build folder of its own (`startOutput.ts`), and a start whose folder another start of the clone
 * still serves stops before it builds, saying so, as does a start whose port another program
 * holds (naming its process).
 */
import fs from 'fs';
import path from 'path';
import { cacheRoot } from './buildCache';
import { buildWeb, ROOT } from './webBuild';
import { exitPortInUse, stopWhenPortInUse } from './portInUse';
import { claimOutput, DEFAULT_PORT, releaseOutput, startOutputDir } from './startOutput';
import { startDevServer } from '../devserver/server';

/** Where a start on `port` keeps the bundler's output (one log a port: two starts may run at once). */
function startLog(port: number): string {
  return path.join(cacheRoot(), 'logs', `start-${port}.log`);
}

/** The claim of a start's build folder, one a folder. */
function claimFile(outDir: string): string {
  return path.join(cacheRoot(), 'starts', `${path.basename(outDir)}.pid`);
}

async function main() {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const outDir = startOutputDir(ROOT, port);
  const claim = claimFile(outDir);
  const holder = claimOutput(claim);
  if (holder !== undefined) {
    console.error(
      `The build in ${path.relative(ROOT, outDir)}/ is in use: another npm start of this clone (process ${holder}) builds or serves it for port ${port}. ` +
        'Stop that one first, or start on another port (PORT=N npm start).',
    );
    process.exit(1);
  }
  process.on('exit', () => releaseOutput(claim));
  // A port that `npm run dev`, another clone or any other program holds stops the start before
  // it builds.
  await stopWhenPortInUse(port, 'npm start');
  // The app, its stand-in server and every address the server hands out (its payment page,
  // identity-app page, file links) share this one origin.
  const appUrl = `http://localhost:${port}`;
  const log = startLog(port);
  fs.mkdirSync(path.dirname(log), { recursive: true });
  fs.rmSync(log, { force: true });
  let distDir: string;
  try {
    distDir = await buildWeb(appUrl, outDir, {}, { log, step: (text) => console.log(`${text}…`) });
  } catch (error) {
    if (fs.existsSync(log)) process.stderr.write(fs.readFileSync(log));
    throw error;
  }
  const server = await startDevServer({ port, host: '127.0.0.1', publicUrl: appUrl, distDir, apiKey: 'demo-api-key' });
  console.log(`Pellora is running on ${server.url} (stand-in server and browser app). Press Ctrl+C to stop.`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  // Taken while this start was building.
  if (error.code === 'EADDRINUSE') {
    exitPortInUse(Number(process.env.PORT ?? DEFAULT_PORT), 'npm start');
  }
  console.error(error);
  process.exit(1);
});
