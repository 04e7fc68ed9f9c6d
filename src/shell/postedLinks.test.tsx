import { Config } from '@/foundation/Config';
import { fakeBasePageDeps } from './page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from './page/navigation';
import { openPostedLink } from './postedLinks';
import { focusedRoute, renderRootStack, rootRoutes, step } from '@test/rootStackHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself.
jest.mock('@/app/tabs/tabScreens', () => jest.requireActual('@test/rootStackHarness').standInTabScreens());

const U = 'https://app.zorvik.example/zorvikapp';
const PAYNOW = `${U}/water-billing/bill-summary/paynow`;

beforeEach(() => {
  jest.replaceProperty(Config.app, 'UNIVERSAL_LINK', U);
  fakeBasePageDeps({ online: false });
  renderRootStack({ standIns: ['WBPayment', 'WBPaymentHistory'] });
});
afterEach(() => jest.restoreAllMocks());

test('a posted link naming an account opens its page with the link values', async () => {
  await step(() => void openPostedLink(`${PAYNOW}?account_number=10000000001&account_signature=sig-1`));
  // The link was posted without waiting for its promise; this empty step gives the rest of its
  // work time to finish.
  await step(() => undefined);
  expect(rootRoutes()).toEqual(['Main', 'WBPayment']);
  expect(focusedRoute().params).toMatchObject({ account_number: '10000000001', account_signature: 'sig-1' });
});

test('the payment return reaching the open payment page gives it new values without a second page', async () => {
  await step(() => navNextTo('WBPayment', { account_number: '10000000001' }));
  await step(() => void openPostedLink(`${PAYNOW}/success?is_successful=1`));
  await step(() => undefined);
  // Two routes, not three: the open payment page took the new values.
  expect(rootRoutes()).toEqual(['Main', 'WBPayment']);
  expect(focusedRoute().params).toMatchObject({ is_successful: '1' });
});

test.each([
  ['an unsuccessful instant-payment return', `${U}/flapp/payment/success/fps?is_successful=0`],
  ['an address outside the app', 'https://elsewhere.example/water-billing/bill-summary/paynow'],
])('%s opens nothing', async (_name, url) => {
  await step(() => void openPostedLink(url));
  await step(() => undefined);
  expect(rootRoutes()).toEqual(['Main']);
});
