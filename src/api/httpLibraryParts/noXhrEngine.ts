// Browser: what the HTTP library holds in place of its XMLHttpRequest engine (see
// metro.config.js): no engine, as in a browser without XMLHttpRequest. The app's requests go
// through the library's fetch engine (src/services/RNApi.ts), which lets the client refuse a
// redirect before it is followed; the library's own choice then falls on the same engine.
export default false;
