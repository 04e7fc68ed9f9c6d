// Filled in as this service is built.
export const RNUtils = { vars: {}, data: {}, cacheKey: {} };
export default RNUtils;
