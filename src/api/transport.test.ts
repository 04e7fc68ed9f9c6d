import { API } from './API';
import { op } from './operationRow';
import { encodeQuery, joinAddress, parseBody, requestAddress } from './transport';
import { fakeApiDeps, signedInWorld } from './testing/fakeApiDeps';
import type { ApiRequest } from './apiTypes';

describe('addresses', () => {
  test.each([
    ['https://s.example/api/v1', '/user/user-info', 'https://s.example/api/v1/user/user-info'],
    ['https://s.example/api/v1', 'user/user-info', 'https://s.example/api/v1/user/user-info'],
    ['https://s.example/api/v1/', '//user/user-info', 'https://s.example/api/v1/user/user-info'],
    ['https://s.example/api/v1', 'https://files.example/a.pdf', 'https://files.example/a.pdf'],
    [undefined, 'https://maps.example/geo/api/v1/identify', 'https://maps.example/geo/api/v1/identify'],
  ])('%s joined with %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });

  test('query pairs keep their order; values with "&", "#" or blanks stay values', () => {
    expect(encodeQuery([['q', 'A & B #1'], ['empty', ''], ['n', '3']])).toBe('q=A%20%26%20B%20%231&empty=&n=3');
    expect(requestAddress({ base: 'https://s.example', path: '/x?a=1', query: [['b', '2']] })).toBe('https://s.example/x?a=1&b=2');
  });

  test('the frame leaves out absent query values and writes numbers, truth values and empty texts as text', async () => {
    const sent: ApiRequest[] = [];
    const table = {
      search: op({
        method: 'GET', base: 'app', path: 'search', auth: 'none',
        query: (text?: string) => [['a', text], ['b', ''], ['c', 12.5], ['d', false], ['e', null]],
      }),
    };
    const api = new API(fakeApiDeps(signedInWorld(), { send: async (r) => (sent.push(r), { status: 200, data: {} }) }), table) as unknown as {
      search: (text?: string) => Promise<unknown>;
    };
    await api.search(undefined);
    expect(requestAddress(sent[0])).toBe('https://app.example.org/api/v1/search?b=&c=12.5&d=false');
  });
});

describe('reply bodies', () => {
  test.each([
    ['{"status":200}', { status: 200 }],
    [' [1,2]', [1, 2]],
    ['JVBERi0xLjQK', 'JVBERi0xLjQK'],
    ['{"status": 200, "data": [', '{"status": 200, "data": ['],
    ['', ''],
    ['42', 42],
  ])('%p', (text, expected) => {
    expect(parseBody(text)).toEqual(expected);
  });
});
