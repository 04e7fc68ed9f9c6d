/*
 * Checks how an incoming link becomes a navigation target, a screen name with nested parameters.
 * The resolver strips the app's prefix, matches the path against the table, and falls back to an
 * area's own page or the home tab when no row fits. Query values are then merged in and filtered
 * by what the page accepts from a link. A link that is turned down gives a target with an empty
 * screen name, not an exception.
 */
import { linkPathConfig } from './page/linkPathTable';
import { resolveDeepLinkToNavigationTarget as resolve } from './resolveDeepLinkToNavigationTarget';
import { U } from './testing/mockConfig';

// U is imported from this same mock, so the links built below start with the prefix that importers
// of Config see.
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));

const root = (screen: string, params: object = {}) => ({ screen, params });
/**
 * Tab pages sit two navigators deep, so the target names Main, then the tab, then the screen, and
 * the link's parameters belong to the innermost level.
 */
const tab = (tabName: string, screen: string, params: object = {}) => ({
  screen: 'Main',
  params: { screen: tabName, params: { screen, params } },
});
/**
 * The fallback for unlisted paths. It has no params beside Home0, whereas the listed path 'home'
 * gives an empty object there, and toEqual tells the two apart.
 */
const home = { screen: 'Main', params: { screen: 'Home', params: { screen: 'Home0' } } };
const empty = { screen: '', params: {} };

describe('every row of the path table', () => {
  // Paths that share a beginning must each reach their own row: water-billing/close-account may
  // not end at the water-billing tab. Values taken from the path stay text, so velmonewslist/42
  // gives newsID '42'. The lower-case settings opens the tab, while Setting is a root screen.
  test.each([
    ['home', tab('Home', 'Home0')],
    ['water-billing', tab('WB', 'WB0')],
    ['water-suspension', tab('WS', 'WS0')],
    ['velmo', tab('Menu', 'Velmo')],
    ['ga/product', tab('Menu', 'GaProduct')],
    ['ga/shop', tab('Menu', 'GaShop')],
    ['ga/water-dispenser-filter', tab('Menu', 'WaterDispenserFilter')],
    ['water-tracker', tab('Menu', 'WT')],
    ['daily-quiz', tab('Menu', 'WTQuiz')],
    ['zur', tab('Menu', 'Zur')],
    ['settings', tab('Setting', 'Setting0')],
    ['login', root('Login')],
    ['velmonewslist/42', root('VelmoNewsList', { newsID: '42' })],
    ['whatsnews', root('NotificationList')],
    ['whatsnewsdetail', root('Notification')],
    ['zorvik-links', root('Webview')],
    ['water-billing/account/payment-history', root('WBPaymentHistory')],
    ['water-billing/account/update-ebill-email', root('WBUpdateEBEmail')],
    ['water-billing/account/withdraw-ebill', root('WBWithdrawEBService')],
    ['velmo/biodiversity', root('VelmoBiodiversity')],
    ['velmo/exhibition', root('VelmoExhibition')],
    ['velmo/water-saving-tips', root('VelmoWaterSavingTips')],
    ['ga/scan', root('ScanRegisteredProducts')],
    ['ga/myga', root('MyGaProductList')],
    ['enquiry', root('Enquiry')],
    ['plumber-directory', root('LicensedPlumber')],
    ['whatsapp-sticker', root('WhatsappSticker')],
    ['ga/info', root('InformationList')],
    ['profile', root('Account')],
    ['water-billing/bill-summary/paynow', root('WBPayment')],
    ['water-billing/take-up-account', root('WBTakeUpAccount')],
    ['fishing-licence/application', root('FishingLicenceApplyIntro')],
    ['fishing-licence/information', root('FishingLicenceEnquiryInformation')],
    ['fishing-licence/enquiry-application-status', root('FishingLicenseApplicationStatusSearchingPage')],
    ['offline-fishing-licence', root('FishingLicenseMyCollection')],
    ['water-billing/close-account', root('WBCloseAccount')],
    ['application-public-forms', root('ApplicationPublicFormPage')],
    ['application-status-summary', root('ApplicationStatusSummary')],
    ['quelt/activate', root('QUELTActivateServices')],
    ['nivora/login', root('DirectLoginLoading')],
    ['Setting', root('Setting')],
  ])('U/%s', (path, target) => {
    expect(resolve(`${U}/${path}`, linkPathConfig)).toEqual(target);
  });
});

describe('worked cases and edge cases', () => {
  // Parsing goes by first occurrences. The query stops at a second "?", so a=1?b=2 gives a = '1',
  // and a pair splits at its first "=", so code=ab== keeps 'ab=='. Everything from a second prefix
  // on is cut off, which leaves next empty. Bad encoding such as %E4 rejects the whole link, not
  // just that value. In velmonewslist//9/x the first segment is empty, so newsID is absent and 9
  // does not move up to take its place.
  test.each([
    ['U/water-billing with the rewrite parameters', `${U}/water-billing?index=0&timestamp=T&account_number=123`, tab('WB', 'WB0', { index: '0', timestamp: 'T', account_number: '123' })],
    ['a query value wins over the path parameter', `${U}/velmonewslist/42?newsID=7`, root('VelmoNewsList', { newsID: '7' })],
    ['the stem alone matches exactly, without parameters', `${U}/velmonewslist`, root('VelmoNewsList')],
    ['an empty path segment gives no value, surplus segments are ignored', `${U}/velmonewslist//9/x`, root('VelmoNewsList')],
    ['settings/account is the account-settings target, without the query', `${U}/settings/account?x=1`, { screen: 'Setting', params: { screen: 'Setting0', params: { directTo: 'account' } } }],
    ['settings/<page> opens the settings tab with directTo', `${U}/settings/notification`, tab('Setting', 'Setting0', { directTo: 'notification' })],
    ['directTo keeps further slashes', `${U}/settings/a/b`, tab('Setting', 'Setting0', { directTo: 'a/b' })],
    ['the identity-app return', `${U}/nivora/login?code=c1&code_verifier=v1`, root('DirectLoginLoading', { code: 'c1', code_verifier: 'v1' })],
    ['profile is not rewritten here', `${U}/profile`, root('Account')],
    ['an unlisted path under water-billing/ opens the area’s own page', `${U}/water-billing/xyz`, tab('WB', 'WB0')],
    ['an un-rewritten bill-summary link likewise', `${U}/water-billing/bill-summary`, tab('WB', 'WB0')],
    ['velmo/… opens the hub, never another page below it', `${U}/velmo/foo`, tab('Menu', 'Velmo')],
    ['the hub’s exhibition banner', `${U}/velmo/exhibition`, root('VelmoExhibition')],
    ['ga/… has no page of its own: nothing', `${U}/ga/xyz`, empty],
    ['fishing-licence/… likewise', `${U}/fishing-licence/xyz`, empty],
    ['an unlisted path opens the home tab', `${U}/xyz`, home],
    ['an empty path with a query opens the home tab', `${U}/?a=1`, home],
    ['an extra zorvikapp/ is removed', `${U}/zorvikapp/enquiry`, root('Enquiry')],
    ['the prefix alone', U, empty],
    ['a custom-scheme link', 'zorvik://enquiry', empty],
    ["another server's link", 'https://elsewhere.test/zorvikapp/enquiry', empty],
    ['bad URI encoding', `${U}/enquiry?x=%E4`, empty],
    ['a second prefix ends the link', `${U}/enquiry?next=${U}/login`, root('Enquiry', { next: '' })],
    ['a second "?" ends the query', `${U}/enquiry?a=1?b=2`, root('Enquiry', { a: '1' })],
    ['a key without "=" gives the empty text, "+" stays a plus, later keys win', `${U}/enquiry?flag&q=a+b&q=c%20d`, root('Enquiry', { flag: '', q: 'c d' })],
    ['a value keeps every "=" after the first', `${U}/nivora/login?code=ab==&code_verifier=x=y`, root('DirectLoginLoading', { code: 'ab==', code_verifier: 'x=y' })],
  ])('%s', (_name, link, target) => {
    expect(resolve(link, linkPathConfig)).toEqual(target);
  });

  test('never fails towards its caller', () => {
    // The casts get past the types to pass what a caller could still hand over at run time. The
    // first call also leaves out the table, so the parameter must be optional; in the second a
    // valid link meets a null table. Both must return the empty target.
    expect(resolve(undefined as unknown as string)).toEqual(empty);
    expect(resolve(`${U}/enquiry`, null as never)).toEqual(empty);
  });
});

describe('what links may ask of a page', () => {
  test.each([
    ['an app-server https page', `${U}/zorvik-links?url=${encodeURIComponent('https://app.zorvik.test/pages/a')}&title=T`, root('Webview', { url: 'https://app.zorvik.test/pages/a', title: 'T' })],
    ['an outside page of the build settings', `${U}/zorvik-links?url=${encodeURIComponent('https://about.zorvik.test/x')}`, root('Webview', { url: 'https://about.zorvik.test/x' })],
    ['links never supply HTML content', `${U}/zorvik-links?content=%3Cscript%3E&title=T`, root('Webview', { title: 'T' })],
    ['an unknown host', `${U}/zorvik-links?url=${encodeURIComponent('https://evil.test/')}`, empty],
    ['plain http on the app server', `${U}/zorvik-links?url=${encodeURIComponent('http://app.zorvik.test/x')}`, empty],
    ['a host hidden behind user info', `${U}/zorvik-links?url=${encodeURIComponent('https://app.zorvik.test@evil.test/')}`, empty],
    ['a script address', `${U}/zorvik-links?url=javascript:alert(1)`, empty],
    ['redirect to a known route is kept', `${U}/login?redirect=WBNRB`, root('Login', { redirect: 'WBNRB' })],
    ['redirect to anything else is dropped with its parameters', `${U}/login?redirect=a=b&redirectParams=x`, root('Login')],
    ['a link cannot replace the style set', `${U}/enquiry?fontStyle=x`, root('Enquiry')],
  ])('%s', (_name, link, target) => {
    expect(resolve(link, linkPathConfig)).toEqual(target);
  });
});
