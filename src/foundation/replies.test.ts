/*
 * Checks the reply readers in three ways: at run time through tables of sample replies, at compile
 * time through narrowing, and on single items of uncertain shape. The lines marked as expected
 * errors belong to the checks: type checking fails if such a line ever becomes valid. At run time
 * those lines still execute, so their values are asserted as well.
 */
import { type AsSent, failureText, isReplyRecord, isSuccess, messageOf } from './replies';

describe('reply reading', () => {
  // The expected text is undefined both for a success and for no reply, so a caller can't take an
  // undefined failure text as proof of success; that is why both results are checked on each row.
  // An error mark outweighs status 200.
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

  // An error record isn't a reply record, yet its message is still read, because `messageOf` goes
  // through `replyFields`, which keeps error records. A list gives "" since it has no `message`
  // field.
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

describe('success narrowing', () => {
  type BillsReply = { status?: number; message?: string; data?: { billId: string }[] };
  type BillsResult = BillsReply | string | { isError: true; message: string } | undefined;

  // Passing the value as unknown keeps the whole union as its type; a literal assigned directly
  // would already be narrowed before `isSuccess` is called.
  const resultOf = (value: unknown): BillsResult => value as BillsResult;

  test('a success reads as the operation\'s own reply body', () => {
    const reply = resultOf({ status: 200, data: [{ billId: 'B1' }] });
    // The throw ends the failure branch, so `reply` has the success type on the lines below.
    if (!isSuccess(reply)) throw new Error('expected a success');
    const bills: { billId: string }[] | undefined = reply.data;
    // @ts-expect-error the body's fields keep their types: a bill id is text
    const wrong: number | undefined = reply.data?.[0]?.billId;
    expect(bills?.[0]?.billId).toBe('B1');
    expect(wrong).toBe('B1');
  });

  test('a failed reply stays the whole result, body included', () => {
    const reply = resultOf({ status: 500, message: 'Busy' });
    if (isSuccess(reply)) throw new Error('expected a failure');
    // @ts-expect-error a failure may be text, an error record or nothing: no field reads without a check
    expect(reply.message).toBe('Busy');
    // Status 500 isn't a success, so the reply's own "Busy" wins over the fallback "SERVER".
    expect(failureText(reply, 'SERVER')).toBe('Busy');
  });

  test('a reply of unknown shape narrows to a reply record', () => {
    // The text "200" counts as success because the status goes through `Number` first.
    const reply: unknown = { status: '200', data: 3 };
    expect(isSuccess(reply) ? reply.data : undefined).toBe(3);
  });
});

describe('items as the server sends them', () => {
  type Bill = { billId: string; totalAmountDue: string };
  const amountOf = (item: AsSent<Bill>): string => (typeof item.totalAmountDue === 'string' ? item.totalAmountDue : '0');

  test('a builder takes the typed item and a damaged one alike', () => {
    const typed: Bill = { billId: 'B1', totalAmountDue: '12.30' };
    expect(amountOf(typed)).toBe('12.30');
    // The amount 12.3 is a number, not text, so the builder falls back to "0".
    expect(amountOf({ totalAmountDue: 12.3 })).toBe('0');
    expect(amountOf({})).toBe('0');
    // @ts-expect-error a field the reply type does not have is a misspelling
    expect(amountOf({ totalAmount: '1' })).toBe('0');
  });

  test('a whole reply body is read by its named fields, not by its open index', () => {
    type PointReply = { status?: number; [field: string]: unknown; user_point?: number };
    // `AsSent` drops the open index; if it were kept, the misspelt `userPoint` below would
    // compile.
    const pointOf = (reply: AsSent<PointReply>): number => (typeof reply.user_point === 'number' ? reply.user_point : 0);
    expect(pointOf({ status: 200, user_point: 7 })).toBe(7);
    // @ts-expect-error a field the reply type does not name is a misspelling
    expect(pointOf({ userPoint: 7 })).toBe(0);
  });
});
