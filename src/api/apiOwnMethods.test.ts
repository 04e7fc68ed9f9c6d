/*
 * Checks API methods whose results depend on more than a plain table row: the household count, the
 * PDF addresses, ids placed in a path and the map look-ups. `setup` joins a signed-in fake world
 * to a transport that records each request and answers 200, so no network is used. Tests then
 * compare what the method returned with what reached `sent`; an empty `sent` shows that a method
 * only built an address or gave up before sending. The last test loads the app's own registry
 * instead.
 */
import { API } from './API';
import type { ApiRequest } from './apiTypes';
import { operationTable } from './operationTable';
import type { Transport } from './transport';
import { fakeApiDeps, signedInWorld } from './testing/fakeApiDeps';

function setup(overrides = {}, storedHousehold?: string) {
  const sent: ApiRequest[] = [];
  const transport: Transport = {
    async send(request) {
      sent.push(request);
      return { status: 200, data: { status: 200 } };
    },
  };
  const world = signedInWorld();
  // undefined leaves the key unset while "" stores an empty value; the two are separate cases
  // below.
  if (storedHousehold !== undefined) world.store.set('zurMemberNum', storedHousehold);
  const api = new API(fakeApiDeps(world, transport, overrides));
  return { api, sent };
}

const memberCountOf = (request: ApiRequest) => (request.body.kind === 'form' ? request.body.parts : []);

describe('smart-meter consumption', () => {
  // A given count wins even when it is 0, so it must be tested for absence and not for truth.
  // Without one the stored value is used, and an empty or missing value becomes "1".
  test.each([
    ['no count and nothing stored', undefined, undefined, '1'],
    ['no count, an empty stored value', undefined, '', '1'],
    ['no count, a stored household of 4', undefined, '4', '4'],
    ['a count of 0 given', 0, '4', '0'],
    ['a count of 3 given', 3, '4', '3'],
  ])('%s sends no_of_member %p', async (_name, count, stored, expected) => {
    const { api, sent } = setup({}, stored);
    expect(await api.getZurWaterConsumption(count)).toEqual({ status: 200 });
    expect(memberCountOf(sent[0])).toEqual([['no_of_member', expected]]);
    expect(sent[0].headers?.Authorization).toBe('Bearer token-amy');
  });

  test('a failure while preparing the request is an error record, not an exception', async () => {
    const { api, sent } = setup({ getDeviceUniqueId: async () => Promise.reject(new Error('no device id')) });
    expect(await api.getZurWaterConsumption(2)).toEqual({ isError: true, message: 'no device id' });
    expect(sent).toEqual([]);
  });
});

describe('PDF addresses', () => {
  test.each([
    ['a plain bill id', 123, 'https://app.example.org/api/v1/water-billing/get-bill-pdf?billId=123'],
    ['an id that would add a pair', '9&showPdf=false', 'https://app.example.org/api/v1/water-billing/get-bill-pdf?billId=9%26showPdf%3Dfalse'],
  ])('the bill: %s', (_name, id, expected) => {
    const { api, sent } = setup();
    // The id is percent-encoded: "&" becomes %26 and "=" becomes %3D, so "9&showPdf=false" stays
    // one value and cannot add a showPdf pair.
    expect(api.getWBBillPdfApi(id)).toBe(expected);
    expect(sent).toEqual([]);
  });

  test('the SDU bill joins its three values in order, each as one value', () => {
    const { api, sent } = setup();
    expect(api.getWBNRBPdfApi('SDU-1', '1000000001', 'DOC 1#2')).toBe(
      'https://app.example.org/api/v1/water-sewage/download-sdu-pdf?custCommId=SDU-1&accountId=1000000001&docId=DOC%201%232',
    );
    expect(sent).toEqual([]);
  });
});

describe('ids in a path', () => {
  // Percent-encoding leaves dots alone, and URL parsing resolves "." and ".." as path steps, so
  // such an id would address a different operation.
  test.each(['.', '..'])('an id of "%s" is refused with an error record and nothing is sent', async (id) => {
    const { api, sent } = setup();
    expect(await api.getVelmoReservoirsDetail(id)).toMatchObject({ isError: true });
    expect(await api.enquirePaymentStatus(id, 'wt')).toMatchObject({ isError: true });
    expect(sent).toEqual([]);
  });
});

describe('the map look-ups', () => {
  test('go without app headers, identify with its own short time-out', async () => {
    const { api } = setup();
    const identify = await api.buildRequest(operationTable.searchIdentify as never, [1, 2]);
    const search = await api.buildRequest(operationTable.searchLocation as never, ['x']);
    expect(identify).toMatchObject({ base: 'https://maps.example.net', path: '/geo/api/v1/identify', timeout: 2500, headers: undefined });
    expect(search).toMatchObject({ timeout: 30000, headers: undefined });
  });
});

test('the registry’s client has them, loaded on its own', () => {
  // isolateModules gives the require a fresh module registry, so modules loaded earlier by this
  // file cannot hide a load-order problem.
  jest.isolateModules(() => {
    const { RNServices } = require('@/services/RNServices') as typeof import('@/services/RNServices');
    for (const name of ['getWBBillPdfApi', 'getWBNRBPdfApi', 'getZurWaterConsumption'] as const) {
      expect(typeof RNServices.RNApi.api[name]).toBe('function');
    }
  });
});
