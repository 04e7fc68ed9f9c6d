/**
 * npm run dev: the app from the bundler's development server, which rebuilds and reloads the
 * page after every change to the code, behind the stand-in server on http://localhost:PORT
 * (PORT defaults to 8080), so the app and its server share one origin as in `npm start`.
 */
import { spawn } from 'child_process';
import { bundlerCacheDir } from './buildCache';
import { freePort } from './freePort';
import { demoSettings, ROOT } from './webBuild';
import { startDevServer } from '../devserver/server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const appUrl = `http://localhost:${port}`;
  const bundlerPort = await freePort();
  const settings = demoSettings(appUrl);
  const bundler = spawn('npx', ['expo', 'start', '--port', String(bundlerPort)], {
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
  const server = await startDevServer({ port, host: '127.0.0.1', publicUrl: appUrl, appServer: `http://127.0.0.1:${bundlerPort}`, apiKey: 'demo-api-key' });
  console.log(`\nPellora (development) is running on ${server.url}: the page reloads after a change to the code. Press Ctrl+C to stop.`);
  const stop = () => {
    bundler.kill('SIGTERM');
    void server.close().then(() => process.exit(0));
  };
  bundler.on('exit', (code) => {
    console.error(`The development server stopped (${code ?? 'signal'})`);
    void server.close().then(() => process.exit(code ?? 1));
  });
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
