/** npm start: builds the browser app against the stand-in server and serves both on one address. */
import path from 'path';
import { buildWeb, ROOT } from './webBuild';
import { startDevServer } from '../devserver/server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const apiUrl = `http://localhost:${port}`;
  const distDir = buildWeb(apiUrl, path.join(ROOT, 'dist'));
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  console.log(`\nPellora is running on ${apiUrl} (stand-in server and browser app). Press Ctrl+C to stop.`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
