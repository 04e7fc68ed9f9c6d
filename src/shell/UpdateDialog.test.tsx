/*
 * Draws the update dialog over faked page dependencies and checks its message, the store address
 * its button opens for each kind of phone, and that it stays on screen afterwards. Each test calls
 * setUp before it renders, because the dialog takes its texts, platform and addresses from those
 * dependencies. A press starts work the button does not wait for, so the tests poll for the opened
 * address.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { AppLinkError } from '@/platform/appLinks/types';
import { basePageDeps } from './page/basePage/basePageDeps';
import { fakeBasePageDeps } from './page/basePage/testing/fakeBasePageDeps';
import { VersionUpdateDialog } from './UpdateDialog';

afterEach(() => jest.restoreAllMocks());

const stores = {
  APP_STORE_IOS: 'https://apps.test/ios/pellora',
  APP_STORE_ANDROID_HUAWEI: 'https://gallery.test/pellora',
  APP_STORE_ANDROID_GOOGLE_PLAY: 'https://play.test/pellora',
};

/**
 * The manufacturer matters on Android alone, as the iOS branch returns before asking for it. The
 * store addresses are spread last so that they replace the ones in the app's configuration.
 */
function setUp(platform: 'ios' | 'android', huawei = false) {
  const fake = fakeBasePageDeps({ platform });
  fake.isHuaweiManufacturer.mockResolvedValue(huawei);
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, ...stores });
  const open = jest.spyOn(basePageDeps.appLinks, 'open').mockResolvedValue();
  return { fake, open };
}

// An empty message is falsy, so the default description takes its place. Translated texts appear
// as their keys in this environment.
test.each([
  ['', 'lbl_update_description'],
  ['Version 3 is required.', 'Version 3 is required.'],
])('the message %j shows %j under the title', (message, shown) => {
  setUp('ios');
  renderWithKit(<VersionUpdateDialog visible message={message} />);
  expect(screen.getByText('lbl_update_available')).toBeTruthy();
  expect(screen.getByTestId('versionUpdateDialog.message')).toHaveTextContent(shown);
});

test.each([
  ['iOS', 'ios', false, stores.APP_STORE_IOS],
  ['a Huawei phone', 'android', true, stores.APP_STORE_ANDROID_HUAWEI],
  ['another Android phone', 'android', false, stores.APP_STORE_ANDROID_GOOGLE_PLAY],
] as const)('on %s the button opens that store, and the dialog stays', async (_case, platform, huawei, address) => {
  const { open } = setUp(platform, huawei);
  renderWithKit(<VersionUpdateDialog visible message="" />);
  fireEvent.press(screen.getByTestId('versionUpdateDialog.update'));
  await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  expect(screen.getByTestId('versionUpdateDialog.update')).toBeTruthy();
});

test('a store link that cannot be opened is ignored', async () => {
  const { open } = setUp('android');
  // Replaces the successful answer set up above. openStore swallows the rejection; without that it
  // would surface as an unhandled one, since the press handler discards the promise.
  open.mockRejectedValue(new AppLinkError('No app', true));
  renderWithKit(<VersionUpdateDialog visible />);
  fireEvent.press(screen.getByTestId('versionUpdateDialog.update'));
  await waitFor(() => expect(open).toHaveBeenCalled());
  expect(screen.getByText('lbl_update_available')).toBeTruthy();
});
