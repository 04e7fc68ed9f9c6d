/*
 * Pins down how an API request becomes an address, a parsed body or a failure text, without
 * touching the network. The pure helpers are called directly with tables of inputs. The later
 * suites cut in lower each time: a stub transport under the API client, a stub axios instance
 * under the transport, and last a stub adapter under real axios, so the pauses before the first
 * send run as written.
 */
import { API } from './API';
import { op } from './operationRow';
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { createAxiosTransport, encodeQuery, joinAddress, parseBody, requestAddress, TIMED_OUT } from './transport';
import { fakeApiDeps, signedInWorld } from './testing/fakeApiDeps';
import type { ApiRequest } from './apiTypes';

describe('addresses', () => {
  // The third row has slashes on both sides: they are trimmed to "/api/v1" and "user/user-info",
  // then joined with one "/". An absolute path ignores the base, which is why the last row can
  // leave it undefined.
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
    // The path already holds a "?", so the pair is added with "&".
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
    // The second argument supplies the operation table, so `search` exists only at run time and
    // needs the cast. The stub records the request and answers 200.
    const api = new API(fakeApiDeps(signedInWorld(), { send: async (r) => (sent.push(r), { status: 200, data: {} }) }), table) as unknown as {
      search: (text?: string) => Promise<unknown>;
    };
    await api.search(undefined);
    // `a` (undefined) and `e` (null) are gone, while `b` keeps its name with an empty value.
    expect(requestAddress(sent[0])).toBe('https://app.example.org/api/v1/search?b=&c=12.5&d=false');
  });
});

describe('reply bodies', () => {
  // "JVBERi0xLjQK" starts with "J", which starts no JSON value, so it is returned unparsed. The
  // cut-off object does reach JSON.parse, which throws, and the text comes back whole.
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

describe('sends that get no reply', () => {
  const request: ApiRequest = { headers: {}, timeout: 30000, base: 'https://s.example', method: 'GET', path: '/x', query: [], body: { kind: 'none' }, replyKind: 'json' };
  // Passing an instance skips both the library load and the first-request pauses. The errors carry
  // no response, so `send` takes its no-reply branch.
  const failingWith = (error: Error) =>
    createAxiosTransport({ appendFilePart: () => undefined, instance: { request: () => Promise.reject(error) } as unknown as AxiosInstance });

  // The client turns these fixed texts into the user's own language; axios's English never reaches a page.
  test.each([
    ['a time-out of the phone and browser engines', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), TIMED_OUT],
    ['a time-out of the fetch engine', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT'), TIMED_OUT],
    ['a connection dropped on the way', new AxiosError('socket hang up', 'ECONNRESET'), 'Network Error'],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
  ])('%s', async (_name, error, text) => {
    await expect(failingWith(error).send(request)).rejects.toMatchObject({ message: text, reply: undefined });
  });
});

describe('the first request', () => {
  const request: ApiRequest = { headers: {}, timeout: 30000, base: 'https://s.example', method: 'GET', path: '/x', query: [], body: { kind: 'none' }, replyKind: 'json' };
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The engine under the library, answering at once; how many tasks went by before each send. */
  function engineCountingTasks() {
    const tasksBefore: number[] = [];
    let tasks = 0;
    const engine = jest.fn(async (config: InternalAxiosRequestConfig) => {
      tasksBefore.push(tasks);
      return { status: 200, statusText: 'OK', headers: {}, config, data: '{"status":200}', request: {} };
    });
    // Bound before the spy is installed, so the mock calls the real `create` and not itself.
    const create = axios.create.bind(axios);
    jest.spyOn(axios, 'create').mockImplementation((config) => create({ ...config, adapter: engine }));
    const microtasks = async () => {
      // Awaiting settled promises lets chained callbacks run without firing a timer.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    };
    const nextTask = async () => {
      tasks += 1;
      // Runs only the timers already waiting, so a pause set meanwhile counts as another task.
      await jest.runOnlyPendingTimersAsync();
      await microtasks();
    };
    return { engine, tasksBefore, microtasks, nextTask };
  }

  test('runs in tasks of its own: after the one that ran the HTTP library, then built, prepared and sent a task apart; the next goes at once', async () => {
    jest.useFakeTimers();
    const { engine, tasksBefore, microtasks, nextTask } = engineCountingTasks();
    const transport = createAxiosTransport({ appendFilePart: () => undefined });
    const first = transport.send(request);
    await microtasks();
    // Stops at the first engine call, which keeps the count at that moment; five turns is the
    // limit.
    for (let turn = 0; turn < 5 && engine.mock.calls.length === 0; turn += 1) await nextTask();
    await expect(first).resolves.toMatchObject({ status: 200, data: { status: 200 } });
    const second = transport.send(request);
    await microtasks();
    await expect(second).resolves.toMatchObject({ status: 200, data: { status: 200 } });
    // Three pauses precede the first send: after loading, in the interceptor and in the adapter.
    // The second send adds none, so it also sees 3.
    expect(tasksBefore).toEqual([3, 3]);
  });
});
