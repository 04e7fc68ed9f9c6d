/**
 * npm run dev: the app from the bundler's development server, which updates the open page in
 * place after every saved change to the code (its fast refresh; a change no component takes in
 * reloads the page), behind the stand-in server on http://localhost:PORT (PORT defaults to
 * 8080), so the app and its server share one origin as in `npm start`.
 */
import { spawn } from 'child_process';
import path from 'path';
import { bundlerCacheDir } from './buildCache';
import { freePort } from './freePort';
import { exitPortInUse, stopWhenPortInUse } from './portInUse';
import { demoSettings, ROOT } from './webBuild';
import { startDevServer } from '../devserver/server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const appUrl = `http://localhost:${port}`;
  // A port that another start or program holds stops the run before the bundler starts.
  await stopWhenPortInUse(port, 'npm run dev');
  const bundlerPort = await freePort();
  const settings = demoSettings(appUrl);
  // Run the bundler's command itself, not through npx, so that stopping it stops the server.
  // It listens on this machine's loopback only: the page reaches what it needs of it through
  // the stand-in, and nothing else of it (its debugger, inspector and message sockets) is
  // reachable from elsewhere.
  const bundler = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--localhost', '--port', String(bundlerPort)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      ...settings,
      // Development bundles differ from the export's, so they keep a cache of their own.
      PELLORA_BUNDLER_CACHE: bundlerCacheDir('web-development', settings),
      EXPO_OFFLINE: '1',
      // The project's TypeScript set-up is its own: the bundler must not rewrite it.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      BROWSER: 'none',
    },
  });
  let server: Awaited<ReturnType<typeof startDevServer>>;
  try {
    server = await startDevServer({ port, host: '127.0.0.1', publicUrl: appUrl, appServer: `http://localhost:${bundlerPort}`, apiKey: 'demo-api-key' });
  } catch (error) {
    // The stand-in could not start (its port was taken in the meantime): the bundler goes too.
    await new Promise<void>((resolve) => {
      if (bundler.exitCode !== null || bundler.signalCode !== null) return resolve();
      const hard = setTimeout(() => bundler.kill('SIGKILL'), 5000);
      bundler.once('exit', () => {
        clearTimeout(hard);
        resolve();
      });
      bundler.kill('SIGTERM');
    });
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') exitPortInUse(port, 'npm run dev');
    console.error(error);
    process.exit(1);
  }
  console.log(`\nPellora (development) is running on ${server.url}: a saved change to the code updates the page. Press Ctrl+C to stop.`);
  // Ctrl+C stops the development server first; the stand-in closes once it has gone. A
  // development server that stops by itself takes the stand-in with it, with its exit code.
  let stopping = false;
  const stop = () => {
    stopping = true;
    bundler.kill('SIGTERM');
  };
  bundler.on('exit', (code) => {
    if (!stopping) console.error(`The development server stopped (${code ?? 'signal'})`);
    void server.close().then(() => process.exit(stopping ? 0 : (code ?? 1)));
  });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
