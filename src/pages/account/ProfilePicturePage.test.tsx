/*
 * Tests the grid builder on plain replies first, then the page itself with the server calls
 * replaced by fixed answers. The page tests press cells and Done and watch three outlets: the
 * toast, the saved id and the mocked navigation. Between them they cover Done without a choice, a
 * successful save and a refused one.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navGoBack, navGoToMenu } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { pictureGrid, ProfilePicturePage } from './ProfilePicturePage';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names. The toast assertion further down expects a text
// key, not a translated text.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The tracker flag is true here, which is why the special cell is expected to open the quiz rather
 * than the tracker.
 */
const offered = { status: 200, water_tracker_status: true, picture: [{ value: '1', title: 'One', image: 'http://x/1.png' }, { value: '2', title: 'Two', image: 'http://x/2.png' }] };

let toast: jest.SpyInstance;
beforeEach(() => {
  // The navigation mock is shared by the tests; without clearing, the goBack call of the
  // successful save would break the "not called" check of the refused one.
  jest.clearAllMocks();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
});

describe('profile picture grid', () => {
  // Only the boolean true counts. The number 1 is in the table to pin down the strict comparison.
  test.each([
    ['the boolean true', true, true],
    ['the number 1', 1, false],
    ['a missing field', undefined, false],
  ])('the water-tracker flag from %s', (_name, flag, expected) => {
    expect(pictureGrid({ status: 200, water_tracker_status: flag }).waterTrackerStatus).toBe(expected);
  });

  test('the special cell comes first, then the offered pictures in order', () => {
    expect(pictureGrid(offered).data.map((cell) => cell.id)).toEqual(['', '1', '2']);
    // A reply without a picture list still yields the special cell.
    expect(pictureGrid({ status: 200 }).data.map((cell) => cell.id)).toEqual(['']);
  });
});

describe('profile picture page', () => {
  test('Done without a choice asks for one; with one it saves the id, runs the callback and goes back', async () => {
    jest.spyOn(RNApi.api, 'getProfilePicture').mockResolvedValue(offered as never);
    const save = jest.spyOn(RNApi.api, 'updateProfilePhotoId').mockResolvedValue({ status: 200, message: 'Saved' });
    const callback = jest.fn();
    const utils = renderWithKit(<ProfilePicturePage {...pageProps('ProfilePicture', { onProfilePictureCallback: callback }).props} />);
    await waitFor(() => utils.getByTestId('picture-2'));
    await act(async () => fireEvent.press(utils.getByTestId('picture-done')));
    expect(toast).toHaveBeenCalledWith('profilePicture.alert_select');
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(utils.getByTestId('picture-2'));
    await act(async () => fireEvent.press(utils.getByTestId('picture-done')));
    expect(save).toHaveBeenCalledWith('2');
    expect(navGoBack).toHaveBeenCalled();
    // The page starts the callback in a later microtask, after it has asked to go back, hence the
    // wait.
    await waitFor(() => expect(callback).toHaveBeenCalled());
  });

  test('the special cell leads to the daily quiz for water-tracker users; a refused save stays', async () => {
    jest.spyOn(RNApi.api, 'getProfilePicture').mockResolvedValue(offered as never);
    jest.spyOn(RNApi.api, 'updateProfilePhotoId').mockResolvedValue({ isError: true, message: '', msg: 'Unknown picture.' });
    const utils = renderWithKit(<ProfilePicturePage {...pageProps('ProfilePicture').props} />);
    await waitFor(() => utils.getByTestId('picture-earn'));
    fireEvent.press(utils.getByTestId('picture-earn'));
    expect(navGoToMenu).toHaveBeenCalledWith('WTQuiz', undefined);
    fireEvent.press(utils.getByTestId('picture-1'));
    await act(async () => fireEvent.press(utils.getByTestId('picture-done')));
    // The text comes from the reply's msg field, the page's second choice after message.
    expect(toast).toHaveBeenCalledWith('Unknown picture.');
    expect(navGoBack).not.toHaveBeenCalled();
  });
});
