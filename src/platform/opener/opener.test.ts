/*
 * Runs the opener, app links and the link service with Linking.openURL replaced by a spy, so that
 * what reaches the system is read from the spy's calls and a refusal from the rejected promise.
 * Content addresses go through opener.openUrl, the app's own hand-offs through the other two.
 * Platform.OS and the link handling are shared between tests, so a test that changes them relies
 * on afterEach to put them back.
 */
import { Linking, Platform } from 'react-native';
import * as MailComposer from 'expo-mail-composer';
import { appLinks } from '../appLinks';
import { isRefusedLink } from '../appLinks/types';
import { links } from '../links';
import { opener } from './index';
import { setAppLinkHandling } from './urlPolicy';

const originalOS = Platform.OS;
let open: jest.SpyInstance;

beforeEach(() => {
  // React Native's test set-up makes the link service a mock already: start each test afresh.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  // Platform.OS is set by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = originalOS;
  setAppLinkHandling(undefined);
  jest.restoreAllMocks();
});

/**
 * The tab inside the word and the control characters in front vanish when readAddress cleans the
 * text, so these spellings all come down to a scheme in NEVER_OPENED.
 */
const SCRIPTS = ['javascript:alert(1)', 'java\tscript:alert(1)', '\u0001javascript:alert(1)', 'JAVASCRIPT:alert(1)', ' \njavascript:alert(1)', 'data:text/html,x', 'vbscript:x', 'blob:x', 'file:///data/app/secret'];

describe('phone opener', () => {
  test.each(SCRIPTS)('%j is never handed to the system, on any road, and is a refusal the user is told of', async (url) => {
    for (const road of [() => opener.openUrl(url), () => appLinks.open(url), () => links.openURL(url)]) {
      // Both outcomes become a value: a road that wrongly resolves gives undefined, so the check
      // below has no refusal to find.
      const failure = await road().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(isRefusedLink(failure)).toBe(true);
    }
    expect(await appLinks.canOpen(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['a web page', 'https://example.org/a', true],
    ['the dialer', 'tel:23456789', true],
    ['a map link', 'geo:22.3,114.1', true],
    ['another app', 'weixin://dl/business', false],
    ['an intent', 'intent://scan#Intent;end', false],
  ])('%s from content is handed on: %p', async (_name, url, handed) => {
    await (handed ? expect(opener.openUrl(url)).resolves.toBeUndefined() : expect(opener.openUrl(url)).rejects.toThrow());
    // Comparing the whole call list also catches a second hand-over or an altered address.
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });

  test("the app's own hand-offs keep their schemes", async () => {
    // On the app road decideOpen gives "system" for a scheme that is neither a web scheme nor in
    // NEVER_OPENED, so no list has to name these two.
    await appLinks.open('nivora://login');
    await links.openURL('zorvik://nivora/login?code=a');
    expect(open.mock.calls).toEqual([['nivora://login'], ['zorvik://nivora/login?code=a']]);
  });

  test("the app's own links in content open inside the app; without link handling the system brings them back", async () => {
    const inApp = jest.fn();
    setAppLinkHandling({ isAppLink: (href) => href.startsWith('zorvik:'), open: inApp });
    await opener.openUrl('zorvik://velmo');
    expect(inApp).toHaveBeenCalledWith('zorvik://velmo');
    expect(open).not.toHaveBeenCalled();
    // Now zorvik is not recognised as the app's own, and it is neither a web scheme nor in
    // CONTENT_HAND_OFFS, so content may not open it.
    setAppLinkHandling({ isAppLink: () => false, open: inApp });
    await expect(opener.openUrl('zorvik://velmo')).rejects.toThrow();
  });

  test.each([
    ['ios', 'maps:?ll=22.3,114.17&z=20'],
    ['android', 'geo:22.3,114.17?z=20'],
  ])('the maps app on %s opens with %s', async (os, link) => {
    Platform.OS = os as typeof Platform.OS;
    await opener.openMap(22.3, 114.17, 20);
    expect(open).toHaveBeenCalledWith(link);
  });

  test('mail opens the composer without asking whether a mail app exists', async () => {
    const compose = jest.spyOn(MailComposer, 'composeAsync').mockResolvedValue({ status: MailComposer.MailComposerStatus.SENT });
    const available = jest.spyOn(MailComposer, 'isAvailableAsync');
    await opener.composeMail({ recipient: 'help@example.org', subject: 'Meter' });
    expect(compose).toHaveBeenCalledWith({ recipients: ['help@example.org'], subject: 'Meter', body: '' });
    expect(available).not.toHaveBeenCalled();
  });

  test('a failure of the system reaches the caller, which decides to ignore it', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(opener.openUrl('tel:1')).rejects.toThrow('no app');
  });
});
