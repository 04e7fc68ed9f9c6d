/*
 * Holds three route predicates to tables of names, unknown and missing names included. Each row
 * pairs a name with the answer expected from the lists in `routeRules`.
 */
import { canBack, isTabStackPage, mayRedirectTo } from './routeRules';

describe('canBack', () => {
  // `Splash` is refused by `NO_BACK_ROUTES`; `Home0` and `NoSuchPage` fail earlier, not being
  // root-stack pages.
  test.each([
    ['Login', true],
    ['Setting', true],
    ['OCRDetailsPage', true],
    ['Webview', true],
    ['Splash', false],
    ['OnboardingSetting', false],
    ['OnboardingIntroduction', false],
    ['RegSuccess', false],
    ['ActivateSuccess', false],
    ['VelmoPhotoSubmitSuccess', false],
    ['Setting0', false],
    ['Home0', false],
    ['GaProduct', false],
    ['Main', false],
    ['WB', false],
    ['NoSuchPage', false],
    ['', false],
  ])('%s: %s', (name, expected) => {
    expect(canBack(name)).toBe(expected);
  });
});

// The stack index must be above 0: a stack's root sits at 0 and an absent name gives -1, so both
// are false.
test.each([
  ['Zur', true],
  ['Velmo', true],
  ['Menu0', false],
  ['Home0', false],
  ['Setting0', false],
  ['Login', false],
  [undefined, false],
])('%s is a page of a tab stack over its root: %s', (name, expected) => {
  expect(isTabStackPage(name)).toBe(expected);
});

// `Account` passes through the reload list, `WB0` and `Home` as routes inside `Main`.
test.each([
  ['WBCloseAccount', true],
  ['Account', true],
  ['WB0', true],
  ['Home', true],
  ['Velmo', true],
  ['EnquirySuccess', false],
  ['FishingLicenceSuccess', false],
  ['RegSuccess', false],
  ['ActivateSuccess', false],
  ['FLWebviewPayment', false],
  ['DirectLoginLoading', false],
  ['EnquiryConfirm', false],
  ['Splash', false],
  ['Main', false],
  ['NoSuchPage', false],
  [undefined, false],
])('a link may name %s as where a sign-in goes on to: %s', (name, expected) => {
  expect(mayRedirectTo(name)).toBe(expected);
});
