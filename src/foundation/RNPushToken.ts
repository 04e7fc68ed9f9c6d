// Filled in as this service is built.
export const RNPushToken = {};
export default RNPushToken;
