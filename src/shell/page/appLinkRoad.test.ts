/*
 * Runs links down the whole road with the shell's real handling and resolver, and replaces only
 * the configuration and the navigation, whose mocked `navNextTo` shows which page would open. The
 * road lives in a module variable of `appLinkRoad`, so it is installed before each test and taken
 * away after it. Single steps are made to drop, throw or reject by spying on `shellLinkRoad`,
 * which works because the road's methods are looked up at the moment of the call.
 */
import { installAppLinkRoad, shellLinkRoad } from '@/shell/openAppLink';
import { U } from '@/shell/testing/mockConfig';
import { openAppLink, recallReloadTarget, resolveAppLink, setAppLinkRoad, type AppLinkRoad } from './appLinkRoad';
import { navNextTo } from './navigation';

// Jest moves these calls above the imports, so the modules imported at the top already get the
// mocks. The factories call `require` themselves because they run before the imported names are
// ready.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('./navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * A page inside nested navigators is opened through its parents: the call names "Main", and the
 * parameters lead on to "Menu" and then "Velmo".
 */
const velmo = ['Main', { screen: 'Menu', params: { screen: 'Velmo', params: {} } }];

beforeEach(() => installAppLinkRoad());
// The calls of `navNextTo` are cleared as well, or a test expecting no opening would see those of
// the test before.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(navNextTo).mockClear();
  setAppLinkRoad(undefined);
});

describe('opening a link', () => {
  test.each([
    ['a custom-scheme link', 'zorvik://velmo', {}, velmo],
    ['a universal link with its query', `${U}/enquiry?from=banner`, {}, ['Enquiry', { from: 'banner' }]],
    ['a universal link read as universal links alone', `${U}/enquiry`, { opensCustomScheme: false }, ['Enquiry', {}]],
  ])('%s opens its page as a new screen', async (_name, link, options, target) => {
    await expect(openAppLink(link, options)).resolves.toBe(true);
    expect(navNextTo).toHaveBeenCalledWith(...target);
  });

  test.each([
    ['a custom-scheme link read as universal links alone', 'zorvik://velmo', { opensCustomScheme: false }],
    ['text that is no link', 'not a link', {}],
    ["another server's address", 'https://elsewhere.test/zorvikapp/enquiry', {}],
  ])('%s opens nothing', async (_name, link, options) => {
    await expect(openAppLink(link, options)).resolves.toBe(false);
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('the link passes the link handling with its source, and a link it drops opens nothing', async () => {
    // An empty result from the handling ends the opening before the resolver is asked.
    const handle = jest.spyOn(shellLinkRoad, 'handle').mockResolvedValue('');
    await expect(openAppLink(`${U}/enquiry`, { source: 'push' })).resolves.toBe(false);
    expect(handle).toHaveBeenCalledWith(`${U}/enquiry`, 'push');
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test("the page opens through the caller's own navigation", async () => {
    const navigate = jest.fn();
    await expect(openAppLink(`${U}/enquiry`, { navigate })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('Enquiry', {});
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('a failing handling or resolver opens nothing and does not fail', async () => {
    // Silences the expected warnings and counts them: both failed `openAppLink` calls warn, while
    // `resolveAppLink` falls back to the empty target silently, which makes two.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(shellLinkRoad, 'resolve').mockImplementation(() => {
      throw new Error('bad table');
    });
    await expect(openAppLink(`${U}/enquiry`)).resolves.toBe(false);
    expect(resolveAppLink(`${U}/enquiry`)).toEqual({ screen: '', params: {} });
    // The rejection is caught because `handle` is awaited inside the `try`; the resolver, still
    // throwing, is not reached this time.
    jest.spyOn(shellLinkRoad, 'handle').mockRejectedValue(new Error('gone'));
    await expect(openAppLink(`${U}/enquiry`)).resolves.toBe(false);
    expect(navNextTo).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

test('a link resolved as it stands skips the link handling', () => {
  const handle = jest.spyOn(shellLinkRoad, 'handle');
  expect(resolveAppLink(`${U}/login`)).toEqual({ screen: 'Login', params: {} });
  expect(resolveAppLink('not a link')).toEqual({ screen: '', params: {} });
  expect(handle).not.toHaveBeenCalled();
});

test('before the shell hands its road over, no link opens or resolves and no page is recalled', async () => {
  // Undefined puts back the empty road, whose methods give "", the empty target and undefined.
  setAppLinkRoad(undefined);
  await expect(openAppLink('zorvik://velmo')).resolves.toBe(false);
  expect(resolveAppLink(`${U}/login`)).toEqual({ screen: '', params: {} });
  expect(recallReloadTarget(`${U}/enquiry`)).toBeUndefined();
  expect(navNextTo).not.toHaveBeenCalled();
});

test("a road of the caller's own is taken instead of the one handed over", async () => {
  // The handling stays the shell's and only the resolver differs. The link would otherwise lead to
  // Velmo, so arriving at "Enquiry" proves that the passed road was used.
  const own: AppLinkRoad = { ...shellLinkRoad, resolve: () => ({ screen: 'Enquiry', params: { from: 'own' } }) };
  await expect(openAppLink('zorvik://velmo', { road: own })).resolves.toBe(true);
  expect(navNextTo).toHaveBeenCalledWith('Enquiry', { from: 'own' });
});
