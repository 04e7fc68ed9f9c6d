/*
 * Checks `failureTextKey` as a pure function: every row hands it a literal failure and compares
 * the key that comes back, with no request sent. Rows without a `reply` are decided by text, code
 * and `isOnline`; rows with one are decided by status first and by the shape of the body after
 * that. An expected undefined means the failure's own message is to be shown.
 */
import { failureTextKey, type SendFailure } from './failureMessages';
import { TIMED_OUT } from './transport';

/**
 * A plain object whose message is not "Server Error", so a 500 carrying it gives undefined, while
 * a 500 carrying `page` gives 'lbl_api_server_error'.
 */
const record = { status: 500, message: 'Something went wrong' };
/**
 * This is a plain object with a message too, and under status 500 it would give undefined. Its row
 * expects the size text, which holds only while the status is tested before the body.
 */
const framework = { statusCode: 431, error: 'Request Header Fields Too Large', message: 'Exceeded maximum allowed HTTP header size' };
const page = '<html><body><h1>414 Request-URI Too Large</h1></body></html>';

describe('the text a failed send shows', () => {
  // Near-identical rows pin the order of the checks. ECONNRESET gives the server text online but
  // the network text offline, because `isOnline` is tested before the code; ERR_NETWORK online is
  // not among the dropped codes and gives 'lbl_api_error'. The bare value 42 is not empty, yet it
  // is no record either.
  test.each<[string, SendFailure, string | undefined]>([
    ['no connection while offline', { text: 'Network Error', code: 'ERR_NETWORK', isOnline: false }, 'lbl_api_net_error'],
    ['a refused connection while online', { text: 'Network Error', code: 'ECONNREFUSED', isOnline: true }, 'lbl_api_server_error'],
    ['a reset connection while online', { text: 'Network Error', code: 'ECONNRESET', isOnline: true }, 'lbl_api_server_error'],
    ['a refused or reset connection while offline', { text: 'Network Error', code: 'ECONNRESET', isOnline: false }, 'lbl_api_net_error'],
    ['a browser network error while online', { text: 'Network Error', code: 'ERR_NETWORK', isOnline: true }, 'lbl_api_error'],
    ['a lost connection without a code while online', { text: 'Network Error', isOnline: true }, 'lbl_api_error'],
    ['a time-out', { text: TIMED_OUT, code: 'ECONNABORTED', isOnline: true }, 'lbl_api_timeout'],
    ['a refused redirect', { text: 'Server Error', isOnline: true }, 'lbl_api_server_error'],
    ['another failure without a reply', { text: 'canceled', code: 'ERR_CANCELED', isOnline: true }, undefined],
    ['431 with a framework record', { text: 'Request failed with status code 431', reply: { status: 431, data: framework }, isOnline: true }, 'lbl_api_request_too_long'],
    ['414 with a page', { text: 'Request failed with status code 414', reply: { status: 414, data: page }, isOnline: true }, 'lbl_api_request_too_long'],
    ['413 with an empty body', { text: 'Request failed with status code 413', reply: { status: 413, data: '' }, isOnline: true }, 'lbl_api_request_too_large'],
    ['502 with an empty body', { text: 'Request failed with status code 502', reply: { status: 502, data: '' }, isOnline: true }, 'lbl_api_server_error'],
    ['500 with a page', { text: 'Request failed with status code 500', reply: { status: 500, data: page }, isOnline: true }, 'lbl_api_server_error'],
    ['400 with a bare value', { text: 'Request failed with status code 400', reply: { status: 400, data: 42 }, isOnline: true }, 'lbl_api_server_error'],
    ['500 whose record says "Server Error"', { text: 'Request failed with status code 500', reply: { status: 500, data: { status: 500, message: 'Server Error' } }, isOnline: true }, 'lbl_api_server_error'],
    ['500 with the server’s record', { text: 'Request failed with status code 500', reply: { status: 500, data: record }, isOnline: true }, undefined],
    ['401 with the server’s record', { text: 'Request failed with status code 401', reply: { status: 401, data: { status: 401, message: 'Please sign in first.' } }, isOnline: true }, undefined],
  ])('%s', (_name, failure, key) => {
    expect(failureTextKey(failure)).toBe(key);
  });
});
