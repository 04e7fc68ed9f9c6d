import { runStartupSequence } from './startupSequence';
import { fakeShellDeps } from './testing/fakeShellDeps';

afterEach(() => jest.restoreAllMocks());

const hooks = () => ({ onTranslationsReady: jest.fn(), onFontStyle: jest.fn(), onHms: jest.fn(), subscribeAppState: jest.fn() });

test.each([
  [true, 1],
  [false, 0],
])('with Huawei services %s the Huawei push handlers are installed %i times, before the push-token sync', async (hasHms, times) => {
  const shell = fakeShellDeps();
  shell.hasHms.mockResolvedValue(hasHms);
  const installHms = jest.fn(() => void shell.calls.push('installHms'));
  const given = hooks();
  await runStartupSequence(given, undefined, installHms);
  expect(installHms).toHaveBeenCalledTimes(times);
  expect(given.onHms).toHaveBeenCalledTimes(times);
  if (hasHms) expect(shell.calls.indexOf('installHms')).toBeLessThan(shell.calls.indexOf('syncPushToken'));
});

test('an unreadable font size gives the default style set', async () => {
  const shell = fakeShellDeps();
  shell.getFontStyle.mockRejectedValue(new Error('store'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const given = hooks();
  await runStartupSequence(given);
  expect(given.onFontStyle.mock.calls[0][0]).toHaveProperty('fontBody');
});
