// Filled in as this service is built.
export const RNAlert = { alert: {} };
export default RNAlert;
