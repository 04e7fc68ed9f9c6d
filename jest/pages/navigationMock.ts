/**
 * Stand-ins for the app's navigation calls in page tests, each a mock to assert on:
 * `jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());`
 */
export function navigationMock() {
  return {
    navGoBack: jest.fn(),
    navGoTo: jest.fn(),
    navGoToMain: jest.fn(),
    navGoToMenu: jest.fn(),
    navGoToWB: jest.fn(),
    navNextTo: jest.fn(),
    navReload: jest.fn(),
    navResetRoot: jest.fn(),
    navRef: { isReady: () => false, getCurrentRoute: () => undefined },
  };
}
