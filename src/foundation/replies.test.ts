import { failureText, isReplyRecord, isSuccess, messageOf } from './replies';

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
    expect(isSuccess(reply)).toBe(ok);
    expect(failureText(reply, 'SERVER')).toBe(message);
  });

  test.each([
    ['a text body', 'Service Unavailable', false, ''],
    ['bytes', new ArrayBuffer(4), false, ''],
    ['a list', [{ status: 200 }], false, ''],
    ['a record with a message', { status: 201, message: 'Saved' }, true, 'Saved'],
    ['an error record', { isError: true, message: 'down' }, false, 'down'],
    ['a message that is not text', { status: 200, message: 42 }, true, ''],
  ])('%s: a reply record %p, message %p', (_name, reply, isRecord, message) => {
    expect(isReplyRecord(reply)).toBe(isRecord);
    expect(messageOf(reply)).toBe(message);
  });
});
