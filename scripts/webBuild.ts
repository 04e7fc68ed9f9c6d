/**
 * Builds the browser app into dist/ with the build settings of .env.example, the API address
 * set to `apiUrl`. Used by `npm start` and by the browser tests.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

export const ROOT = path.join(__dirname, '..');

export function demoSettings(apiUrl: string, overrides: Record<string, string> = {}): Record<string, string> {
  const text = fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) env[match[1]] = match[2].replace(/http:\/\/localhost:8080/g, apiUrl);
  }
  return { ...env, ...overrides };
}

export function buildWeb(apiUrl: string, outDir = path.join(ROOT, 'dist'), overrides: Record<string, string> = {}) {
  const env = { ...process.env, ...demoSettings(apiUrl, overrides), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' as const };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The browser build failed');
  return outDir;
}
