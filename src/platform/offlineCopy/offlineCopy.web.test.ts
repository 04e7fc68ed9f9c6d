import { offlineCopyOf, WORKER_ADDRESS } from './index.web';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("keeping the browser app's offline copy", () => {
  test('a built app registers its worker once, at the root, always asking the server for its script', async () => {
    const register = jest.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
    const copy = offlineCopyOf({ register }, true);
    copy.keep();
    copy.keep();
    await flush();
    expect(register.mock.calls).toEqual([[WORKER_ADDRESS, { scope: '/', updateViaCache: 'none' }]]);
  });

  test('a registration that failed is asked again the next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const register = jest.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValue({});
    const copy = offlineCopyOf({ register }, true);
    copy.keep();
    await flush();
    copy.keep();
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test.each([
    ['a development build', { register: jest.fn() }, false],
    ['a browser without service workers', undefined, true],
  ])('%s keeps no copy', (_what, container, isBuilt) => {
    expect(() => offlineCopyOf(container, isBuilt).keep()).not.toThrow();
    if (container) expect(container.register).not.toHaveBeenCalled();
  });
});
