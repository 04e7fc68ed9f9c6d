/*
 * Checks that `loadHttpLibrary` shares one load and retries after a rejection, with a mock in
 * place of the library's code.
 */
import { loadHttpLibrary } from './httpLibrary';

const mockRunHttpLibrary = jest.fn();
// The inner arrow puts off reading `mockRunHttpLibrary` until a call, since jest hoists this mock
// above the constant.
jest.mock('./httpLibraryCode', () => ({ runHttpLibrary: () => mockRunHttpLibrary() }));

describe('the HTTP library', () => {
  test('is run once for every caller, and run again after a failure', async () => {
    const library = { create: jest.fn() };
    mockRunHttpLibrary.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(library);
    await expect(loadHttpLibrary()).rejects.toThrow('Loading chunk failed');
    const [first, second] = [loadHttpLibrary(), loadHttpLibrary()];
    expect(second).toBe(first);
    await expect(first).resolves.toBe(library);
    await expect(loadHttpLibrary()).resolves.toBe(library);
    // Four calls, two runs: the rejected one and the one the other three share.
    expect(mockRunHttpLibrary).toHaveBeenCalledTimes(2);
  });
});
