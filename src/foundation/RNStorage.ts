// Filled in as this service is built.
export const RNStorage = { data: {} };
export default RNStorage;
