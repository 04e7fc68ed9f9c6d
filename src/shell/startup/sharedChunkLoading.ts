/**
 * In the browser a later chunk may need code it shares with other chunks, kept in shared chunks
 * so that it is fetched once; the build then gives the chunk's address as a list: its shared
 * chunks' and its own. The bundler runtime's loader takes one address at a time, so the loader
 * it installs is wrapped to fetch each address of a list side by side (each once: the runtime
 * keeps what it has fetched) and to resolve when all are in.
 */
type ChunkLoader = (address: string) => Promise<void>;
type ChunkAddresses = string | readonly string[];

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** A loader that takes one address or a list of them. */
export function loadingEachAddress(load: ChunkLoader): (addresses: ChunkAddresses) => Promise<void> {
  return (addresses) => (typeof addresses === 'string' ? load(addresses) : Promise.all(addresses.map((address) => load(address))).then(() => undefined));
}

/**
 * Wraps the runtime's loader on `scope`, the one installed already and any installed later.
 * Without a runtime loader there is nothing to wrap (the whole app is in one bundle).
 */
export function installSharedChunkLoading(scope: object = globalThis): void {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const holder = scope as Record<string, unknown>;
  const descriptor = Object.getOwnPropertyDescriptor(holder, key);
  if (descriptor?.get) return;
  let wrapped: ((addresses: ChunkAddresses) => Promise<void>) | undefined;
  const wrap = (load: unknown) => {
    wrapped = typeof load === 'function' ? loadingEachAddress(load as ChunkLoader) : undefined;
  };
  wrap(holder[key]);
  Object.defineProperty(holder, key, { configurable: true, enumerable: true, get: () => wrapped, set: wrap });
}
