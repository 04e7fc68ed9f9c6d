// Filled in as this service is built.
export const RNPushTokenSync = {};
export default RNPushTokenSync;
