// Filled in as this service is built.
export const RNStorageCache = { data: {} };
export default RNStorageCache;
