/*
 * Checks that a route's parameters come back as the very record or as an empty one, and that a
 * text parameter comes back only when it is a string.
 */
import { routeParamsOf, textParam } from './routeParamReaders';

describe('routeParamsOf', () => {
  test.each([
    ['no route', undefined],
    ['a route without parameters', { name: 'Login' }],
    ['a route whose parameters are unset', { name: 'Login', params: undefined }],
  ])('%s reads as an empty record', (_case, route) => {
    expect(routeParamsOf<{ redirect?: string }>(route)).toEqual({});
  });

  test("a route's parameters are given as they are, handed objects included", () => {
    const account = { accountNo: '1001' };
    const params = { accountObj: account, timestamp: '5' };
    const read = routeParamsOf({ name: 'WBBills', params });
    // `toBe` compares identity, so a reader that copied the record would fail here even with equal
    // contents.
    expect(read).toBe(params);
    expect(read.accountObj).toBe(account);
  });
});

describe('textParam', () => {
  type Params = { [name: string]: unknown };

  // The expected text comes second because the title's `%p` prints that column; 7 gives '', not
  // '7', as nothing is converted.
  test.each<[string, string, unknown]>([
    ['a text', 'A1', 'A1'],
    ['an empty text', '', ''],
    ['a number', '', 7],
    ['a flag', '', true],
    ['an object', '', { value: 'A1' }],
    ['null', '', null],
    ['nothing', '', undefined],
  ])('%s gives %p', (_case, expected, value) => {
    expect(textParam<Params>({ name: value }, 'name')).toBe(expected);
  });

  test('a missing parameter or missing parameters give an empty text', () => {
    expect(textParam<Params>({ other: 'x' }, 'name')).toBe('');
    // Optional chaining turns the missing record into an undefined value, so this gives '' instead
    // of throwing.
    expect(textParam<Params>(undefined, 'name')).toBe('');
  });
});
