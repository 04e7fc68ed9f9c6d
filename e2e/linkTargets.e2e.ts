/**
 * Where the app's links lead, tapped as a user taps them: every linked message of amy's message
 * centre opens its page (or its web page in the popup); the education centre's exhibition
 * banner opens the exhibition; an unknown page below a known area opens that area's own page.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, journeyBrowser, openApp, resetServer } from './helpers/browser';
import { openMessage } from './helpers/messages';
import { poll } from './helpers/poll';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

beforeEach(resetServer);

const linkedMessages: [title: string, group: string, id: number, opens: string][] = [
  ['Velmo open day', 'news', 9001, 'page-Velmo'],
  ['Your billing cycle changes', 'water_bill', 1105, 'webViewPopup'],
  ['Find a licensed plumber', 'water_bill', 1106, 'page-LicensedPlumber'],
  ['New bill issued', 'water_bill', 1101, 'page-WB0'],
  ['Bill due in three days', 'water_bill', 1102, 'page-WB0'],
  ['Water supply suspension in North Bay', 'water_suspension', 1103, 'page-WS0'],
];

test('each of amy’s linked messages opens its page', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  for (const [title, group, id, opens] of linkedMessages) {
    await homeReady(page);
    await openMessage(page, group, id);
    await shown(page, opens)
      .waitFor({ timeout: T })
      .catch(() => assert.fail(`“${title}” did not open ${opens}`));
    // The next message starts from the home page, as after a fresh start.
    await page.goto(appUrl('/'));
  }
  await page.context().close();
});

test('the exhibition banner of the education centre opens the exhibition', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  // The banners turn on their own: the first one is tapped once it is on view.
  const banner = page.getByRole('button', { name: /Explore the exhibition/ });
  await poll(
    async () => {
      if (await banner.isVisible()) await banner.click({ timeout: 1000 }).catch(() => undefined);
      return shown(page, 'page-VelmoExhibition').count();
    },
    (count) => count > 0,
    'the exhibition page',
    T,
  );
  assert.equal(await shown(page, 'page-VelmoBiodiversity').count(), 0);
  await page.context().close();
});

test('an unknown page below the education centre opens the centre, never another page', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo/foo', { onboarded: true });
  await shown(page, 'page-Velmo').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-VelmoBiodiversity').count(), 0);
  await page.context().close();
});
