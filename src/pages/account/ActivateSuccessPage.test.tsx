import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { focusedRoute, renderRootStack, rootRoutes, step } from '@test/rootStackHarness';
import { ActivateSuccessPage } from './ActivateSuccessPage';

jest.mock('@/app/tabs/tabScreens', () => jest.requireActual('@test/rootStackHarness').standInTabScreens());

beforeEach(() => void fakeBasePageDeps({ online: false }));
afterEach(() => jest.restoreAllMocks());

describe('Close on the activation success page', () => {
  test.each([
    ['zur', 'Zur', {}],
    ['velmo', 'Velmo', {}],
    ['wb', 'WB0', { index: 0 }],
    ['wbTrade', 'WB0', { index: 0 }],
  ])('%s: leaves the page for %s in the tabs', async (pageKey, route, params) => {
    renderRootStack({ pages: { ActivateSuccess: ActivateSuccessPage }, standIns: ['ActivateServices'] });
    // The success page lies over the activation page, which lies over the tabs.
    await step(() => navNextTo('ActivateServices', { isZur: pageKey === 'zur' }));
    await step(() => navNextTo('ActivateSuccess', { pageKey }));
    await step(() => fireEvent.press(screen.getByTestId('activateSuccess-close')));
    await waitFor(() => expect(focusedRoute()).toEqual({ name: route, params }));
    expect(rootRoutes()).toEqual(['Main']);
  });
});
