// Filled in as this service is built.
export const RNColor = { color: {} as Record<string, string> };
export default RNColor;
