// Filled in as this service is built.
export const RNDate = { date: {} };
export default RNDate;
