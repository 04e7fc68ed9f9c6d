/*
 * Checks which operations are requested ahead of the home page, for a guest and for a stored
 * sign-in, and that a rejected request does not surface. `prepareHomePage` returns nothing to
 * await, so both cases replace the shared dependencies with spies, call it and look at the outcome
 * one timer turn later.
 */
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { HOME_FIRST_OPERATIONS, prepareHomePage, SIGNED_IN_FIRST_OPERATIONS } from './homeAhead';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

afterEach(() => jest.restoreAllMocks());

describe("the home page's first operations fetched ahead", () => {
  test.each([
    ['a guest', false, [HOME_FIRST_OPERATIONS]],
    ['a stored sign-in', true, [HOME_FIRST_OPERATIONS, SIGNED_IN_FIRST_OPERATIONS]],
  ])('for %s', async (_who, isLogin, expected) => {
    jest.spyOn(basePageDeps, 'alertIsLogin').mockResolvedValue(isLogin);
    const prepare = jest.spyOn(basePageDeps, 'prepareOperations').mockResolvedValue();
    prepareHomePage();
    // Promise callbacks run before the next timer, so the second batch, asked for only after the
    // sign-in read resolves, is recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prepare.mock.calls.map(([names]) => names)).toEqual(expected);
  });

  test('a failing read of the sign-in or fetch of its operations stays silent', async () => {
    jest.spyOn(basePageDeps, 'alertIsLogin').mockResolvedValue(true);
    // The guest's batch resolves; the signed-in batch, reached because the read answers true,
    // rejects.
    jest.spyOn(basePageDeps, 'prepareOperations').mockResolvedValueOnce().mockRejectedValueOnce(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => prepareHomePage()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
