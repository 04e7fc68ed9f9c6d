/*
 * Renders the back-page frame with the component kit and checks what it hands to the top bar and
 * the page body. Some tests press buttons and look at the page's mock handlers; others read the
 * props that `Topbar` or `RNBody` received. The page is a small fake made of a state and mocks, so
 * the tests show which settings come from the page, which are passed by name, and which of the two
 * wins.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { Topbar } from '@/components/Topbar';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '../BasePage';
import { BackPageFrame, type BackFramePage } from './BackPageFrame';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself and
// cannot use an imported name.
jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);

/**
 * Each call makes new mocks, so the call counts of one test do not reach another.
 */
function pageWith(state: Readonly<BasePageState>): BackFramePage & { [K in 'onLeft' | 'onImagesDialogClose' | 'onDispatch']: jest.Mock } {
  return { state, onLeft: jest.fn(), onImagesDialogClose: jest.fn(), onDispatch: jest.fn() };
}

/**
 * Reads the props the frame passed down rather than the drawn result. The query throws unless
 * exactly one `Topbar` is rendered.
 */
const topbar = () => screen.UNSAFE_getByType(Topbar).props as { showBg?: boolean; bgColor?: string; title?: string };

describe('the back button', () => {
  // In the last case the frame passes no label at all, and the same spoken name comes from the top
  // bar's own default.
  test.each([
    ['by default', undefined],
    ['when asked', true],
    ['by the bar when the page gives no name of its own', false],
  ])('is spoken as Back %s', (_case, isBackAnnounced) => {
    const onLeft = jest.fn();
    renderWithKit(<BackPageFrame title="Bills" onLeft={onLeft} isBackAnnounced={isBackAnnounced} topbarLeftTestID="back" />);
    const back = screen.getByTestId('back');
    // The expected label is the translation key, so the check does not depend on the wording of
    // any language.
    expect(back.props.accessibilityLabel).toBe('accessibility.back_button_label');
    expect(topbar().title).toBe('Bills');
    fireEvent.press(back);
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('a frame given its page', () => {
  test('goes back with the page, shows its loading indicator and hands it the store', () => {
    const page = pageWith({ showLoading: true });
    renderWithKit(
      <BackPageFrame title="News" page={page} topbarLeftTestID="back">
        <Text>body</Text>
      </BackPageFrame>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // The store's dispatch function arrives through the page's `onDispatch`, which the frame
    // passes on to the body.
    expect(page.onDispatch).toHaveBeenCalledWith(expect.any(Function));
    fireEvent.press(screen.getByTestId('back'));
    expect(page.onLeft).toHaveBeenCalledTimes(1);
  });

  test('lets the settings passed by name win over the page', () => {
    const page = pageWith({ showLoading: true });
    const onLeft = jest.fn();
    // The named `showLoading` wins because the frame spreads the named settings after those taken
    // from the page. The named `onLeft` replaces the page's own, which must then stay uncalled.
    renderWithKit(<BackPageFrame title="News" page={page} onLeft={onLeft} showLoading={false} topbarLeftTestID="back" />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(page.onLeft).not.toHaveBeenCalled();
  });

  test('without its loading flag set, shows no loading indicator', () => {
    // The flag is compared with true, so a state without it counts as not loading.
    renderWithKit(<BackPageFrame title="News" page={pageWith({})} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('the last page of a flow', () => {
  // Adds the two quit handlers, which the frame requires of a page without a back button.
  const endPage = (state: Readonly<BasePageState>) => ({ ...pageWith(state), onQuitDialogOK: jest.fn(), onQuitDialogCancel: jest.fn() });

  test('has no back button, and answers the quit question through the page', async () => {
    const page = endPage({ showQuitDialog: true });
    renderWithKit(<BackPageFrame title="Done" page={page} hasBackButton={false} topbarLeftTestID="back" />);
    expect(screen.queryByTestId('back')).toBeNull();
    expect(topbar().title).toBe('Done');
    // The query waits, since the dialog may not be there on the first render.
    fireEvent.press(await screen.findByTestId('alertDialog.ok'));
    expect(page.onQuitDialogOK).toHaveBeenCalledTimes(1);
    // Cancel can still be pressed after OK because the mocked handler leaves `showQuitDialog`
    // true.
    fireEvent.press(screen.getByTestId('alertDialog.cancel'));
    expect(page.onQuitDialogCancel).toHaveBeenCalledTimes(1);
  });

  test('a page that goes back leaves the quit question to the page', () => {
    renderWithKit(<BackPageFrame title="News" page={endPage({ showQuitDialog: true })} topbarLeftTestID="back" />);
    expect(screen.getByTestId('back')).toBeTruthy();
    // The page's state asks for the dialog, yet the prop is undefined: the frame passes the quit
    // settings on only with `hasBackButton={false}`.
    expect(screen.UNSAFE_getByType(RNBody).props.showQuitDialog).toBeUndefined();
  });
});

describe('the top bar', () => {
  const { color } = RNServices.RNColor;
  // The background is drawn unless the page turns it off. A named colour comes before the dark
  // default, and a colour given as undefined counts as not given, so the dark bar falls back to
  // `SECONDARY_700`.
  test.each([
    ['plain, on the bar colour', {}, { showBg: true, bgColor: undefined }],
    ['without its background when the page says so', { topbarShowBg: false }, { showBg: false }],
    ['dark', { isTopbarDark: true }, { showBg: true, bgColor: color.SECONDARY_700 }],
    ['dark in the page colour', { isTopbarDark: true, topbarBgColor: color.PRIMARY_600 }, { showBg: true, bgColor: color.PRIMARY_600 }],
    ['dark with no page colour given', { isTopbarDark: true, topbarBgColor: undefined }, { showBg: true, bgColor: color.SECONDARY_700 }],
    ['coloured by the page', { topbarShowBg: true, topbarBgColor: color.ACCENT2_600 }, { showBg: true, bgColor: color.ACCENT2_600 }],
  ])('%s', (_case, props, drawn) => {
    // No page is given here, so `onLeft` is required; it does nothing because no case presses the
    // button.
    renderWithKit(<BackPageFrame title="Centre" onLeft={() => undefined} {...props} />);
    expect(topbar()).toMatchObject(drawn);
  });
});
