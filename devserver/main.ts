/**
 * Runs the stand-in server from the command line: PORT (default 8080), DIST_DIR (default dist),
 * HOST (default localhost) and PUBLIC_URL, the address the app was built for (default
 * http://HOST:PORT), which the server uses in every address it hands out.
 */
import path from 'path';
import { startDevServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? 'localhost';
  const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await startDevServer({ port, host: host === 'localhost' ? '127.0.0.1' : host, publicUrl, distDir, apiKey: process.env.X_API_KEY });
  console.log(`Pellora is running on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
