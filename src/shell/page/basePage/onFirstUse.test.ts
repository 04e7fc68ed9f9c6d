import { onFirstUse } from './onFirstUse';

type Greeter = { greet(name: string, times: number): Promise<string>; wave(): Promise<void> };

function world(failures = 0) {
  const greet = jest.fn(async (name: string, times: number) => `${name}x${times}`);
  const wave = jest.fn(async () => undefined);
  let left = failures;
  const load = jest.fn(async (): Promise<Greeter> => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk failed');
    }
    return { greet, wave };
  });
  return { greet, wave, load, greeter: onFirstUse<Greeter>(load, { greet: true, wave: true }) };
}

describe('onFirstUse', () => {
  test('fetches nothing until a member is called, then once for every member and call', async () => {
    const { greeter, load, greet, wave } = world();
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the fetch settles, so they await one pending promise.
    await expect(Promise.all([greeter.greet('Ann', 2), greeter.wave(), greeter.greet('Bo', 1)])).resolves.toEqual(['Annx2', undefined, 'Box1']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(greet).toHaveBeenNthCalledWith(1, 'Ann', 2);
    expect(wave).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch fails that call only: the next call fetches again', async () => {
    const { greeter, load } = world(1);
    await expect(greeter.greet('Ann', 1)).rejects.toThrow('chunk failed');
    await expect(greeter.greet('Ann', 1)).resolves.toBe('Annx1');
    // The failure cleared the kept promise, hence two fetches.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an error of the capability itself reaches the caller', async () => {
    const { greeter, wave } = world();
    wave.mockRejectedValueOnce(new Error('refused'));
    await expect(greeter.wave()).rejects.toThrow('refused');
  });
});
