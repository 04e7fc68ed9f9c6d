/*
 * Checks where `ServerMapPageFrame` puts the legend button in the top bar: in the right slot when
 * the page brings no button, otherwise in the second one. Each case renders the frame with a stub
 * page and map, reads the labels of both slots, then presses the legend.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNServices } from '@/services/RNServices';
import { ServerMapPageFrame, type ServerMapPage } from './ServerMapPageFrame';

jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);
// Jest hoists this call above the imports, so the factory fetches the mock module itself instead
// of using an imported name.
jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('map.webview'));

const map: ServerMapPage = { address: () => 'https://maps.example/ws?lang=en', isOwnAddress: (url) => url.startsWith('https://maps.example/'), topbarBgColor: '#123456' };
const page = { state: {}, onLeft: jest.fn(), onImagesDialogClose: jest.fn(), onDispatch: jest.fn() };

const LEGEND = 'accessibility.map_legend_button';
/**
 * A slot that is not drawn gives undefined instead of throwing, which lets the first case expect
 * no second button.
 */
const label = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityLabel as string | undefined;

test.each([
  ['first, when the page has no button of its own', {}, { right: LEGEND, right2: undefined }],
  ["after the page's own button", { topbarRightIcon: RNServices.RNImages.images.ICON_SEARCH_FILTER_BLUE, topbarOnRight: jest.fn(), topbarRightAccessibilityLabel: 'Filter' }, { right: 'Filter', right2: LEGEND }],
])('the legend button comes %s, and opens the legend', (_case, pageButton, labels) => {
  const onLegend = jest.fn();
  renderWithKit(<ServerMapPageFrame page={page} title="Map" map={map} webViewRef={React.createRef()} testID="page-Map" webViewTestID="map-web" onLegend={onLegend} {...pageButton} />);
  expect({ right: label('topbar.right'), right2: label('topbar.right2') }).toEqual(labels);
  // Found by its label, not its slot, so the same press works in both cases.
  fireEvent.press(screen.getByLabelText(LEGEND));
  expect(onLegend).toHaveBeenCalledTimes(1);
});
