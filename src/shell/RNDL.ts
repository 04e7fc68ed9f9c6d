// Filled in as this service is built.
export const RNDL = { dl: {} };
export default RNDL;
