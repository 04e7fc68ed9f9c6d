// Filled in as this service is built.
export const RNLang = { lang: {} };
export default RNLang;
