/*
 * Checks the mini-program hand-off from its small readers up to the whole context: how the switch
 * and the id are read, then what one tap gathers from its dependencies. `deps` supplies working
 * stubs for all of them, so a test replaces only the reads it wants to change.
 */
import { handOffContext, isHandOffOn, miniProgramLink, type MenuDeps } from './handOff';

/**
 * Overrides are spread last and win. `asked` collects the links passed to the default `canOpen`; a
 * test that replaces `canOpen` leaves it empty.
 */
function deps(overrides: Partial<MenuDeps> = {}): MenuDeps & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    navGoTo: jest.fn(),
    navNextTo: jest.fn(),
    navGoToMenu: jest.fn(),
    navGoToWB: jest.fn(),
    isLogin: async () => false,
    appFunctions: async () => ({ enable_mini_program: '1', mini_app_id: 77 }),
    selectedAccount: async () => ({ accountNo: '1001' }),
    hasWaterBilling: async () => false,
    queltConnection: async () => ({ isQueltConnected: false, queltId: '' }),
    canOpen: async (url) => {
      asked.push(url);
      return true;
    },
    open: jest.fn(),
    miniProgramScheme: 'idapp',
    // A fixed clock, so the timestamp can be compared exactly.
    now: () => 1234,
    ...overrides,
  };
}

describe('the mini-program hand-off', () => {
  // The number 1 and the string '1' both count as on; the word 'true' does not.
  test.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('the switch %p is on: %p', (flag, expected) => {
    expect(isHandOffOn({ enable_mini_program: flag })).toBe(expected);
  });

  // An id that is neither text nor a number leaves the value empty, and the link keeps its shape.
  test.each<[unknown, string]>([
    ['abc', 'idapp://miniapp?id=abc&'],
    [12, 'idapp://miniapp?id=12&'],
    [{ id: 1 }, 'idapp://miniapp?id=&'],
  ])('the link head for the id %p', (id, expected) => {
    expect(miniProgramLink('idapp', { mini_app_id: id })).toBe(expected);
  });

  test('a tap reads the switch, the link, whether it opens, the account and the time', async () => {
    const d = deps();
    await expect(handOffContext(d)).resolves.toEqual({ handOff: true, miniLink: 'idapp://miniapp?id=77&', canOpenMini: true, selectedAccount: { accountNo: '1001' }, timestamp: 1234 });
    expect(d.asked).toEqual(['idapp://miniapp?id=77&']);
  });

  test('failing reads count as switched off, no account and not openable', async () => {
    // Each read rejects and the context still resolves. With no functions read there is no id
    // either, so the link is built with an empty one.
    const fail = async () => Promise.reject(new Error('down'));
    await expect(handOffContext(deps({ appFunctions: fail, selectedAccount: fail, canOpen: fail }))).resolves.toEqual({
      handOff: false,
      miniLink: 'idapp://miniapp?id=&',
      canOpenMini: false,
      selectedAccount: {},
      timestamp: 1234,
    });
  });
});
