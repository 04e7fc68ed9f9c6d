// Filled in as this service is built.
export const RNApi = { api: {} };
export default RNApi;
