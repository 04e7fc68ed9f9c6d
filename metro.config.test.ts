/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

type Store = { set(key: Buffer, value: unknown): Promise<void> };
type BundlerConfig = { cacheStores: Store[]; fileMapCacheDirectory?: string };

function filesBelow(folder: string): string[] {
  return fs.readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

describe("the bundler's caches of a build", () => {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundler-cache-'));
  let config: BundlerConfig;
  beforeAll(() => {
    process.env.PELLORA_BUNDLER_CACHE = cacheDir;
    jest.isolateModules(() => {
      config = require('./metro.config.js') as BundlerConfig;
    });
  });
  afterAll(() => {
    delete process.env.PELLORA_BUNDLER_CACHE;
    fs.rmSync(cacheDir, { recursive: true, force: true });
  });

  test('keeps its transformed files in the folder the build scripts give it, and nowhere else', async () => {
    expect(config.cacheStores).toHaveLength(1);
    await config.cacheStores[0].set(Buffer.from('a1b2c3d4', 'hex'), { code: 'x' });
    expect(filesBelow(cacheDir)).toEqual([expect.stringMatching(/b2c3d4$/)]);
  });

  test("keeps its map of the project's files there too, not in the machine's temp folder", () => {
    const folder = config.fileMapCacheDirectory ?? os.tmpdir();
    expect(folder.startsWith(cacheDir + path.sep)).toBe(true);
    expect(fs.statSync(folder).isDirectory()).toBe(true);
  });
});
