import { Linking, Platform } from 'react-native';
import * as MailComposer from 'expo-mail-composer';
import { opener } from './index';

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('phone opener', () => {
  test('links go to the system as they are', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await opener.openUrl('tel:23456789');
    expect(open).toHaveBeenCalledWith('tel:23456789');
  });

  test.each([
    ['ios', 'maps:?ll=22.3,114.17&z=20'],
    ['android', 'geo:22.3,114.17?z=20'],
  ])('the maps app on %s opens with %s', async (os, link) => {
    Platform.OS = os as typeof Platform.OS;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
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
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(opener.openUrl('unknown://x')).rejects.toThrow('no app');
  });
});
