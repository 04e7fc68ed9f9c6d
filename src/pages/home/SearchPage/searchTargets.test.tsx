import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '@/foundation/Config';
import { RNStorage } from '@/foundation/RNStorage';
import { I18n, _I18n } from '@/i18n/I18n';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { focusedRoute, renderRootStack, rootRoutes, step } from '@test/rootStackHarness';
import { searchEntries } from '../menu/menuTree';
import { SearchPage } from './SearchPage';

jest.mock('@/app/tabs/tabScreens', () => jest.requireActual('@test/rootStackHarness').standInTabScreens());

type Target = [code: string, route: string, params?: Record<string, unknown>];

/** Pages inside the tabs: the search page closes and the tab comes into view. */
const TAB_TARGETS: Target[] = [
  ['home', 'Home0'],
  ['wbBillSummary', 'WB0', { index: 0 }],
  ['wbReminderSummary', 'WB0', { index: 1 }],
  ['wbAccount', 'WB0', { index: 2 }],
  ['waterSuspension', 'WS0'],
  ['velmoCentre', 'Velmo'],
  ['zurSystem', 'Zur'],
  ['gaProduct', 'GaProduct'],
  ['gaShop', 'GaShop'],
  ['waterDispenserAndFilter', 'WaterDispenserFilter'],
];

/** Full-screen pages: opened over the search page, which stays below them. */
const PAGE_TARGETS: Target[] = [
  ['zorvikNews', 'NotificationList'],
  ['zorvikLink', 'WebLinkList'],
  // A signed-in user whose cached profile has not switched water billing on.
  ['wbPaymentHistory', 'QUELTActivateServices'],
  ['wbTakeUpAccount', 'WBTakeUpAccount'],
  ['wbCloseAccount', 'WBCloseAccount'],
  ['wbApplyEBService', 'WBApplyEBService'],
  ['WBNRB', 'WBNRB'],
  ['wbEstimateCharges', 'wbEstimateCharges'],
  ['wbUpdateEBEmail', 'WBUpdateEBEmail'],
  ['reservoirs', 'VelmoReservoirs'],
  ['fishingLicenceApplication', 'FishingLicenceApplyIntro'],
  ['fishingLicenceEnquiryApplicaitonStatus', 'FishingLicenseApplicationStatusListingPage', { queltId: 'Q-1' }],
  ['fishingLicenceEnquiryInformation', 'FishingLicenceEnquiryInformation'],
  ['monuments', 'VelmoMonument'],
  ['biodiversity', 'VelmoBiodiversity'],
  ['waterSavingTips', 'VelmoWaterSavingTips'],
  ['informationDoc', 'InformationList'],
  ['scanRegisteredProducts', 'ScanRegisteredProducts'],
  ['myGaProduct', 'MyGaProductList'],
  ['enquiry', 'Enquiry'],
  ['applicationStatusSummary', 'ApplicationStatusSummary'],
  ['ApplicationPublicFormPage', 'ApplicationPublicFormPage'],
  ['licensedPlumber', 'LicensedPlumber'],
  // From a page of the root stack the name is the root settings page's.
  ['setting', 'Setting'],
  ['fishingLicenseMyCollection', 'FishingLicenseMyCollection'],
];

const FLAGS = ['ENABLED_WBNRB', 'ENABLED_ESTIMATECHARGES', 'ENABLED_DWDF', 'ENABLED_APPLICATION_STATUS'] as const;

beforeEach(async () => {
  for (const flag of FLAGS) jest.replaceProperty(Config.app, flag, true);
  // A signed-in user with a connected web e-services account, offline for everything else.
  fakeBasePageDeps({ online: false, stored: { isLogin: '1' }, answers: { getProfile: { status: 200, quelt_status: 1, quelt_id: 'Q-1' } } });
  await RNStorage.data.save('isLogin', '1');
  // The search matches the titles in all three languages.
  await _I18n.loadAll();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await RNStorage.data.save('isLogin', '');
});

/** Opens the search page over the tabs, searches for a function by its English title and taps it. */
async function tapResult(code: string): Promise<void> {
  const entry = searchEntries(true).find((item) => item.code === code)!;
  renderRootStack({ pages: { SearchPage }, standIns: PAGE_TARGETS.map(([, route]) => route).concat('Login') });
  await step(() => navNextTo('SearchPage'));
  await step(() => fireEvent.changeText(screen.getByTestId('topbar.search'), I18n.t(entry.title, { locale: 'en' })));
  const result = await screen.findByTestId(`search-result-${code}`);
  await step(() => fireEvent.press(result));
}

test('the tables hold every entry of the function search', () => {
  const codes = [...TAB_TARGETS, ...PAGE_TARGETS].map(([code]) => code).sort();
  expect(codes).toEqual(searchEntries(true).map((entry) => entry.code).sort());
});

describe('a tapped search result opens its function', () => {
  test.each(TAB_TARGETS)('%s: the tabs come into view on %s', async (code, route, params = {}) => {
    await tapResult(code);
    await waitFor(() => expect(focusedRoute()).toEqual({ name: route, params }));
    expect(rootRoutes()).toEqual(['Main']);
  });

  test.each(PAGE_TARGETS)('%s: %s opens over the search page', async (code, route, params = {}) => {
    await tapResult(code);
    await waitFor(() => expect(focusedRoute()).toEqual({ name: route, params }));
    expect(rootRoutes()).toEqual(['Main', 'SearchPage', route]);
  });
});
