// Filled in as this service is built.
export const RNFont = { fontStyleCode: {}, fontFamily: {}, fontSize: {}, tools: {} };
export default RNFont;
