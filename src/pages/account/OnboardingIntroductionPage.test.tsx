/*
 * Mounts the introduction page as the only route of a root stack from the harness and presses its
 * button. It passes once the focused route is the first tab and the root holds nothing but the
 * tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { _I18n } from '@/i18n/I18n';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navResetRoot } from '@/shell/page/navigation';
import { focusedRoute, renderRootStack, rootRoutes, step } from '@test/rootStackHarness';
import { OnboardingIntroductionPage } from './OnboardingIntroductionPage';

jest.mock('@/app/tabs/tabScreens', () => jest.requireActual('@test/rootStackHarness').standInTabScreens());

afterEach(() => jest.restoreAllMocks());

test('shows the app and opens the tabs in its place, leaving nothing to go back to', async () => {
  fakeBasePageDeps({ online: false });
  await _I18n.loadAll();
  renderRootStack({ pages: { OnboardingIntroduction: OnboardingIntroductionPage } });
  await step(() => navResetRoot({ index: 0, routes: [{ name: 'OnboardingIntroduction' }] }));
  expect(screen.getByRole('header')).toHaveTextContent('Pellora');
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Get Started!' })));
  await waitFor(() => expect(focusedRoute().name).toBe('Home0'));
  // toEqual checks the whole route list, so an introduction left underneath the tabs would fail
  // here even though the tabs have the focus.
  expect(rootRoutes()).toEqual(['Main']);
});
