/*
 * Runs guardLinkParams on literal parameter records and compares the whole returned record, so a
 * parameter wrongly kept fails a case just as one wrongly dropped does. The redirect cases use the
 * Login route and the length cases Notification; neither is the web-page route, so null is never
 * expected.
 */
import { guardLinkParams, MAX_LINK_PARAM_LENGTH } from './linkParamGuard';

jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

describe("a sign-in link's redirect", () => {
  test.each([
    ['a page a link may open', 'WBCloseAccount', true],
    ["the water-billing tab's screen", 'WB0', true],
    ['a success page', 'FishingLicenceSuccess', false],
    ["the identity app's return", 'DirectLoginLoading', false],
    ['no page at all', 'Nowhere', false],
  ])('to %s is kept: %s', (_case, redirect, kept) => {
    const guarded = guardLinkParams('Login', { redirect, redirectParams: 'x', prefillUserId: 'amy' });
    expect(guarded).toEqual(kept ? { redirect, redirectParams: 'x', prefillUserId: 'amy' } : { prefillUserId: 'amy' });
  });
});

describe('the length of a parameter', () => {
  // The limit is inclusive: 2048 characters pass and 2049 are dropped, for names and values alike,
  // without costing the link its other parameters.
  const longest = 'A'.repeat(MAX_LINK_PARAM_LENGTH);
  test.each([
    ['as long as the app lets one be', { id: longest }, { id: longest }],
    ['a value one longer', { id: `${longest}1`, type: 'news' }, { type: 'news' }],
    ['a name one longer', { [`${longest}1`]: '1', type: 'news' }, { type: 'news' }],
    ['two megabytes', { id: 'A'.repeat(2 * 1024 * 1024) }, {}],
  ])('%s: only the parameters within it reach the page', (_case, params, kept) => {
    expect(guardLinkParams('Notification', params)).toEqual(kept);
  });
});
