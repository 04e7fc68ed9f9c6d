/** Runs the stand-in server from the command line: PORT (default 8080), DIST_DIR (default dist). */
import path from 'path';
import { startDevServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? 'localhost';
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  const server = await startDevServer({ port, host: host === 'localhost' ? '127.0.0.1' : host, distDir, apiKey: process.env.X_API_KEY });
  console.log(`Pellora is running on http://localhost:${server.port}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
