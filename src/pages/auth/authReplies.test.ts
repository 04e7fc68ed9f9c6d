/*
 * Runs one table of replies through both `isOk` and `failureText`, so the success flag and the
 * shown message are checked against the same input.
 */
import { failureText, isOk } from './authReplies';

describe('reply reading', () => {
  test.each([
    ['an error record', { isError: true, message: 'Wrong code' }, false, 'Wrong code'],
    ['an error record without text', { isError: true, message: '' }, false, ''],
    ['status 200 with an error mark', { isError: true, status: 200, message: 'x' }, false, 'x'],
    ['a non-200 reply with a message', { status: 400, message: 'Refused' }, false, 'Refused'],
    ['a non-200 reply without one', { status: 500 }, false, 'SERVER'],
    ['a success', { status: 200, message: 'OK' }, true, undefined],
    ['no reply (sign-in ended)', undefined, false, undefined],
  ])('%s', (_name, reply, ok, message) => {
    expect(isOk(reply)).toBe(ok);
    // `SERVER` is the fallback; the status 500 row alone gets it, while an error record with empty
    // text keeps its "".
    expect(failureText(reply, 'SERVER')).toBe(message);
  });
});
