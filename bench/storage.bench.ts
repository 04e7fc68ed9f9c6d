/**
 * Reply-cache and persistent-store throughput on the plain Node stores, 10,000 entries.
 * Prints cache writes and reads per second (shared and per-user keys) and persistent-store
 * round trips (a save then a get) per second, and checks that a cache read parses JSON once:
 * the value read, nothing else.
 */
import { performance } from 'node:perf_hooks';
import { createMemoryFastStore } from '@/platform/fastStore/memoryFastStore';
import { createMemoryPersistentStore } from '@/platform/persistentStore/memoryPersistentStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { MyStorage } from '@/foundation/RNStorage';
import { RNStorageCache } from '@/foundation/RNStorageCache';

const ENTRIES = 10_000;

const storage = new MyStorage(createMemoryPersistentStore());
const fastStore = createMemoryFastStore();
const cache = new RNStorageCache({
  openFastStore: () => fastStore,
  secureStore: createMemorySecureStore(),
  storage: () => storage,
  currentLang: () => 'en',
});

function record(i: number) {
  return { id: i, name: `Product ${i}`, brand: 'Brand', status: 'valid', tags: ['a', 'b'], price: i * 1.5 };
}

async function timed(label: string, run: (i: number) => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < ENTRIES; i++) await run(i);
  const seconds = (performance.now() - start) / 1000;
  const rate = ENTRIES / seconds;
  console.log(`${label.padEnd(44)} ${Math.round(rate).toLocaleString('en').padStart(12)} /s`);
  return rate;
}

async function main(): Promise<void> {
  await storage.save('username', 'amy');
  console.log(`${ENTRIES.toLocaleString('en')} entries each`);

  await timed('cache writes (shared key)', (i) => cache.saveCacheObj(`gaProductDetail/${i}`, record(i)));
  await timed('cache reads (shared key, first pass)', (i) => cache.getCacheObj(`gaProductDetail/${i}`, null));
  const reads = await timed('cache reads (shared key)', (i) => cache.getCacheObj(`gaProductDetail/${i}`, null));
  // The floor: a bare map lookup of the same stored text and one JSON.parse, awaited the same way.
  const bare = new Map<string, string>();
  for (let i = 0; i < ENTRIES; i++) bare.set(`en/gaProductDetail/${i}`, JSON.stringify(record(i)));
  await timed('floor (first pass)', (i) => JSON.parse(bare.get(`en/gaProductDetail/${i}`) ?? 'null'));
  const floor = await timed('floor (map lookup + JSON.parse)', (i) => JSON.parse(bare.get(`en/gaProductDetail/${i}`) ?? 'null'));
  console.log(`${'cache reads / floor'.padEnd(44)} ${(reads / floor).toFixed(2).padStart(12)}`);
  await timed('cache writes (per-user key)', (i) => cache.saveCacheObj(`wbBills/${i}/sig`, [record(i)]));
  await timed('cache reads (per-user key)', (i) => cache.getCacheObj(`wbBills/${i}/sig`, []));
  await timed('cache reads (fallback to another language)', (i) => cache.getCacheObj(`gaProductDetail/${i}`, null, 'zh-Hans'));

  // JSON parsing on the read path: the value read, once per read.
  const parse = JSON.parse;
  let parses = 0;
  JSON.parse = ((text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
    parses += 1;
    return parse(text, reviver);
  }) as typeof JSON.parse;
  for (let i = 0; i < ENTRIES; i++) await cache.getCacheObj(`wbBills/${i}/sig`, []);
  JSON.parse = parse;
  console.log(`${'JSON parses per cache read'.padEnd(44)} ${(parses / ENTRIES).toFixed(2).padStart(12)}`);

  await timed('persistent-store round trips (save + get)', async (i) => {
    await storage.save(`key${i}`, `value ${i}`);
    await storage.get(`key${i}`);
  });
  await timed('persistent-store record round trips', async (i) => {
    await storage.saveObj(`rec${i}`, record(i));
    await storage.getObj(`rec${i}`);
  });

  if (parses !== ENTRIES) {
    console.error('A cache read parsed JSON more than once.');
    process.exitCode = 1;
  }
}

void main();
