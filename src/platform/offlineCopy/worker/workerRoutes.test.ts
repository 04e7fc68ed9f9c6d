/*
 * Runs `workerAnswer` over two tables of requests, those the worker answers with the expected kind
 * and those it leaves to the network, against one small sample build. The sample's path set is
 * made once by `filePathsOf` and shared by both tables. Requests are plain facts (method, mode,
 * address), so no running service worker is needed.
 */
import { filePathsOf, workerAnswer, type AppFiles, type RequestFacts } from './workerRoutes';

/**
 * Serves twice: its origin is the one requests must share, port included, and the build's file
 * addresses are resolved against it.
 */
const WORKER = 'http://localhost:8080/sw.js';
const appFiles: AppFiles = {
  pagePrefix: '/zorvikapp',
  fileFolders: ['/_expo/static/', '/assets/'],
  files: [
    { url: '/index.html', revision: 'a1', integrity: 'sha384-x' },
    { url: '/favicon.ico', revision: 'b2', integrity: 'sha384-y' },
    { url: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', revision: null, integrity: 'sha384-z' },
    { url: '/_expo/static/js/web/FishingLicenseMyCollectionPage-00112233445566778899aabbccddeeff.js', revision: null, integrity: 'sha384-w' },
    { url: '/assets/src/assets/fonts/web/Inter-Regular.62f6f5f44cdf4d62554fbdd3004f4d28.woff2', revision: null, integrity: 'sha384-v' },
  ],
};
const paths = filePathsOf(appFiles, WORKER);

/**
 * A path is placed on the worker's origin; a value starting with `http` is taken as a whole
 * address, for the rows about other origins.
 */
const at = (path: string, mode = 'no-cors', method = 'GET'): RequestFacts => ({ method, mode, url: path.startsWith('http') ? path : `http://localhost:8080${path}` });
const page = (path: string) => at(path, 'navigate');

describe('the requests the offline worker answers', () => {
  test.each([
    // The app's page addresses: the root and those under the link prefix, whatever their query.
    ['the root address', 'appPage', page('/')],
    ['the app page itself', 'appPage', page('/index.html')],
    ['the link prefix alone', 'appPage', page('/zorvikapp')],
    ["the collection's address", 'appPage', page('/zorvikapp/offline-fishing-licence')],
    ['an identity-app return', 'appPage', page('/zorvikapp/nivora/login?code=abc')],
    // The build's files, by their plain address.
    ['the start-up script', 'appFile', at('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')],
    ["the collection's page code", 'appFile', at('/_expo/static/js/web/FishingLicenseMyCollectionPage-00112233445566778899aabbccddeeff.js', 'cors')],
    ['a font', 'appFile', at('/assets/src/assets/fonts/web/Inter-Regular.62f6f5f44cdf4d62554fbdd3004f4d28.woff2', 'cors')],
    ['the page icon', 'appFile', at('/favicon.ico')],
    ['a script of the build before', 'earlierAppFile', at('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js')],
    ['a picture of the build before', 'earlierAppFile', at('/assets/src/assets/images/bg_top.ffffffffffffffffffffffffffffffff.png')],
  ] as const)('%s: %s', (_what, answer, request) => {
    // Navigations are decided by path before the query is looked at, so the login return with
    // `?code=abc` is still an app page. The script whose hash is all `f` is not in `paths` but
    // lies under `/_expo/static/`, which makes it a file of the build before.
    expect(workerAnswer(request, WORKER, appFiles, paths)).toBe(answer);
  });

  test.each([
    // The server's own operations, pages and files share the origin; they always go to the network.
    ['an operation', at('/api/v1/fishing-licence/get-fl-by-quelt-id?queltId=1', 'cors')],
    ['an operation opened as a page', page('/api/v1/home/homepage')],
    ["the stand-in's test routes", at('/__test__/requests', 'cors')],
    ["a server's web page", page('/pages/privacy/en')],
    ['the payment page', page('/pay/fps?id=1')],
    ['the card gateway', page('/gateway/web/creditcard')],
    ["the identity app's page", page('/nivora-app')],
    ['a file link', page('/files/ga-letters/letter.pdf')],
    ['the enquiry map page', page('/map2/en')],
    ['an address that only begins like the prefix', page('/zorvikappx/offline-fishing-licence')],
    ['the text recogniser, loaded on first use', at('/ocr/tesseract.min.js')],
    ['the worker itself', at('/sw.js')],
    ['a build file asked with a query', at('/favicon.ico?size=2')],
    ['a file the app posts to', at('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'cors', 'POST')],
    ['an app address posted to', at('/zorvikapp/flapp/payment/fps/app2app', 'navigate', 'POST')],
    ['the same path at another origin', at('http://localhost:9090/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')],
    ['an app address at another origin', page('https://elsewhere.example/zorvikapp/offline-fishing-licence')],
    ['a page of the app fetched, not opened', at('/zorvikapp/offline-fishing-licence', 'cors')],
  ] as const)('not %s', (_what, request) => {
    // `/zorvikappx/` fails because the prefix must match whole or be followed by a slash;
    // `/favicon.ico?size=2` has a kept path, but its query rules it out first; port 9090 makes
    // another origin. On undefined the worker's fetch listener does not call `respondWith`, and
    // the browser makes the request itself.
    expect(workerAnswer(request, WORKER, appFiles, paths)).toBeUndefined();
  });
});
