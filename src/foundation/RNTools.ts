// Filled in as this service is built.
export const RNTools = { helper: {}, tools: {} };
export default RNTools;
