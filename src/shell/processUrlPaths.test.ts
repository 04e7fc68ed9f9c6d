/*
 * Checks the link rewriting as text in, text out. One table holds a link and its exact result for
 * the rewriting rules, a second holds links that merely resemble them, and the last test looks at
 * the timestamp alone.
 */
import { processUrlPaths } from './processUrlPaths';

const U = 'https://app.zorvik.test/zorvikapp';
const T = 1700000000000;
/**
 * A fixed clock lets the tables compare whole links, timestamp included.
 */
const rewrite = (link: string) => processUrlPaths(link, () => T);

describe('processUrlPaths', () => {
  // Links sent to the tab root get the new parameters in front: "/bill-summary" is cut off and
  // "index=0&timestamp=…&" precedes "account_number=123&bill_id=9". With no query of its own the
  // link therefore ends in "&". Links that keep their page gain the timestamp at the end instead.
  // An empty result means the link was dropped.
  test.each([
    [`${U}/profile`, `${U}/settings/account`],
    ['zorvik://profile?x=1', 'zorvik://settings/account?x=1'],
    [`${U}/water-billing/bill-summary?account_number=123&bill_id=9`, `${U}/water-billing?index=0&timestamp=${T}&account_number=123&bill_id=9`],
    ['zorvik://water-billing/bill-summary', `zorvik://water-billing?index=0&timestamp=${T}&`],
    [`${U}/water-billing/bill-summary/paynow/success?is_successful=1`, `${U}/water-billing/bill-summary/paynow?is_successful=1&timestamp=${T}`],
    [`${U}/water-billing/bill-summary/paynow`, `${U}/water-billing/bill-summary/paynow?timestamp=${T}`],
    [`${U}/water-billing/reminder-summary?bill_id=3`, `${U}/water-billing?index=1&timestamp=${T}&bill_id=3`],
    [`${U}/water-billing/water-sewage-charges`, `${U}/water-billing?index=2&navcode=wbEstimateCharges&timestamp=${T}&`],
    [`${U}/water-billing/nonroutine-sdu?account_number=123`, `${U}/water-billing?index=2&navcode=WBNRB&timestamp=${T}&account_number=123`],
    [`${U}/water-billing/account/water-bills`, `${U}/water-billing?index=2&navcode=waterBill&timestamp=${T}&`],
    [`${U}/water-billing/account/update-personal-particulars?a=1`, `${U}/water-billing?index=2&navcode=personalUpdate&timestamp=${T}&a=1`],
    [`${U}/water-billing/account/payment-history`, `${U}/water-billing/account/payment-history?timestamp=${T}`],
    [`${U}/water-billing/account/update-ebill-email?a=1`, `${U}/water-billing/account/update-ebill-email?a=1&timestamp=${T}`],
    [`${U}/water-billing/account/withdraw-ebill`, `${U}/water-billing/account/withdraw-ebill?timestamp=${T}`],
    [`${U}/water-billing/account`, `${U}/water-billing?index=2&timestamp=${T}&`],
    [`${U}/water-billing/take-up-account?a=1`, `${U}/water-billing/take-up-account?a=1&timestamp=${T}`],
    [`${U}/water-billing/close-account`, `${U}/water-billing/close-account?timestamp=${T}`],
    [`${U}/flapp/payment/success/fps?is_successful=1`, `${U}/flapp/payment/success/fps?is_successful=1`],
    [`${U}/flapp/payment/success/fps?is_successful=0`, ''],
    [`${U}/flapp/payment/success/fps`, ''],
    [`${U}/enquiry?a=1`, `${U}/enquiry?a=1`],
  ])('%s', (link, result) => {
    expect(rewrite(link)).toBe(result);
  });

  // The first link contains "water-billing/account" but doesn't end with "/account", so no segment
  // is replaced. In the others the matching text stands after the "?", which the rules don't
  // search.
  test.each([
    ['a segment followed by a further segment', `${U}/water-billing/account/xyz`],
    ['water-billing text in the query only', `${U}/home?next=water-billing/account`],
    ['profile text in the query only', `${U}/home?next=/profile`],
    ['a payment return in the query only', `${U}/home?back=flapp/payment/success/fps`],
  ])('leaves alone: %s', (_name, link) => {
    expect(rewrite(link)).toBe(link);
  });

  // The clock is read once per call, so the two results carry timestamps 1 and 2.
  test('every call takes a new timestamp', () => {
    let now = 1;
    const tick = () => now++;
    const link = `${U}/water-billing/account`;
    expect(processUrlPaths(link, tick)).not.toBe(processUrlPaths(link, tick));
  });
});
