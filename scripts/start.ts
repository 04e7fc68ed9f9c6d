/**
 * npm start: builds the browser app against the stand-in server and serves both on one address,
 * http://localhost:PORT (PORT defaults to 8080). A start on unchanged sources serves the last
 * build as it is.
 */
import path from 'path';
import { buildWeb, ROOT } from './webBuild';
import { startDevServer } from '../devserver/server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  // The app, its stand-in server and every address the server hands out (its payment page,
  // identity-app page, file links) share this one origin.
  const appUrl = `http://localhost:${port}`;
  const distDir = await buildWeb(appUrl, path.join(ROOT, 'dist'));
  const server = await startDevServer({ port, host: '127.0.0.1', publicUrl: appUrl, distDir, apiKey: 'demo-api-key' });
  console.log(`\nPellora is running on ${server.url} (stand-in server and browser app). Press Ctrl+C to stop.`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
