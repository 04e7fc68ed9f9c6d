/**
 * The home journeys: the side menu from the Menu tab with its flag-dependent entries, editing
 * the quick links, the function search in each language, and signing out from the settings
 * (a double tap on Logout too, whose second tap opens nothing on the home page it leads to).
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, journeyBrowser } from './helpers/browser';
import { stampedTap } from './helpers/stampedTap';
import { fromMenu, homeReady, openMenu, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

/**
 * Limit in milliseconds for the waits that name it. The taps and fills below pass no limit of
 * their own, so they keep the page's default.
 */
const T = 60000;

test('the side menu opens from the Menu tab and its entries follow the flags and the connection', async () => {
  const guest = await openOnboarded(browser());
  await homeReady(guest);
  await fromMenu(guest, 'registeredProduct');
  // The browser tests' build switches every feature flag on.
  await shown(guest, 'menu-item-waterDispenserAndFilter').waitFor({ timeout: T });
  // The tap unfolds the group, and the wait for one of its entries shows that it is drawn. Without
  // that wait the counts of zero below would also pass on a group not yet open, since count()
  // reads at once and does not wait.
  await shown(guest, 'menu-item-waterBilling').click();
  await shown(guest, 'menu-item-wbEstimateCharges').waitFor({ timeout: T });
  assert.equal(await shown(guest, 'menu-item-WBNRB').count(), 0);
  assert.equal(await shown(guest, 'menu-item-applicationStatusSummary').count(), 0);
  await shown(guest, 'menu-item-enquiry').click();
  await shown(guest, 'page-Enquiry').waitFor({ timeout: T });
  await guest.context().close();

  // The same menu for a signed-in user: the two entries counted as absent for the guest must now
  // appear, one in the menu itself and one inside the water-billing group.
  const connected = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(connected);
  await openMenu(connected);
  await shown(connected, 'menu-item-applicationStatusSummary').waitFor({ timeout: T });
  await shown(connected, 'menu-item-waterBilling').click();
  await shown(connected, 'menu-item-WBNRB').waitFor({ timeout: T });
  await connected.context().close();
});

test('editing the quick links and saving changes the home grid', async () => {
  const page = await openOnboarded(browser());
  // Seen here first, so that its absence after the save shows a removal and not a link that was
  // never there.
  await shown(page, 'home-quicklink-setting').waitFor({ timeout: T });
  await shown(page, 'home-quicklink-edit').click();
  await shown(page, 'page-QuickLink').waitFor({ timeout: T });
  await shown(page, 'reorder-setting').click();
  await shown(page, 'quicklink-add-gaShop').click();
  await shown(page, 'quicklink-add-reservoirs').click();
  await shown(page, 'quicklink-confirm').click();
  await shown(page, 'home-quicklink-gaShop').waitFor({ timeout: T });
  await shown(page, 'home-quicklink-reservoirs').waitFor({ timeout: T });
  // Read only after both added links have shown, when the grid is already the edited one.
  assert.equal(await shown(page, 'home-quicklink-setting').count(), 0);
  // The reload drops what the page held in memory, so the link shows again only if the choice was
  // kept outside it.
  await page.reload();
  await shown(page, 'home-quicklink-gaShop').waitFor({ timeout: T });
  await page.context().close();
});

for (const lang of ['en', 'zh-Hant', 'zh-Hans'] as const) {
  test(`the search finds a menu entry by a part of its title (${lang})`, async () => {
    const title: string = table(lang).menu.lbl_wbBillSummary;
    // English is cut and put in lower case, so the search has to ignore case: a title such as
    // "Water Bills" would be typed as "water b". For Chinese the first two characters are enough.
    const part = lang === 'en' ? title.slice(0, 7).toLowerCase() : title.slice(0, 2);
    const page = await openOnboarded(browser(), { lang });
    await shown(page, 'home-quicklink-setting').waitFor({ timeout: T });
    await page.getByRole('button', { name: table(lang).accessibility.search_button_label }).filter({ visible: true }).click();
    await shown(page, 'search-empty-hint').waitFor({ timeout: T });
    await shown(page, 'topbar.search').fill(part);
    await shown(page, 'search-result-wbBillSummary').waitFor({ timeout: T });
    // The result must carry the whole title as its name, though only a part was typed.
    assert.equal(await shown(page, 'search-result-wbBillSummary').getAttribute('aria-label'), title);
    await page.context().close();
  });
}

test('signing out from the settings clears the sign-in and returns to the tabs as a guest', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  // Signed in: the prompt goes once the profile has loaded.
  await page.getByTestId('home-login').filter({ visible: true }).waitFor({ state: 'hidden', timeout: T });
  // Taken before the logout, which clears it from storage; the server is asked about this same
  // token afterwards.
  const token = await page.evaluate(() => localStorage.getItem('store:token'));
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-logout').click();
  await shown(page, 'home-login').waitFor({ timeout: T });
  const stored = await page.evaluate(() => ['isLogin', 'token', 'username'].map((key) => localStorage.getItem(`store:${key}`)));
  assert.deepEqual(stored, ['', '', '']);
  // Asked from the test's own process and not through the page, so the answer is the server's
  // state and not what the app believes.
  const session = (await (await fetch(appUrl(`/__test__/home/session/${token}`))).json()) as { active: boolean };
  assert.equal(session.active, false, 'the server ended the session too');
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-login').waitFor({ timeout: T });
  await page.context().close();
});

test('a double tap on Logout signs out and leaves the guest on the home page: the second tap opens nothing under the finger', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.getByTestId('home-login').filter({ visible: true }).waitFor({ state: 'hidden', timeout: T });
  await shown(page, 'tab-setting').click();
  const logout = shown(page, 'setting-logout');
  // The box is measured in the viewport and the stamped taps go to bare coordinates, with no
  // scrolling of their own, so the button has to be in view first.
  await logout.scrollIntoViewIfNeeded({ timeout: T });
  const box = (await logout.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Both taps are stamped from this one moment. With 1000000 the first is pressed at 1000000 and
  // let go at 1000060, the second at 1000150 and 1000210, however late the second is really sent.
  const firstAt = Date.now();
  await stampedTap(page, x, y, firstAt);
  // The second tap of the double tap comes down where the first one did, 150 ms after it; the
  // busy page hears it only once the home page shows its quick link there.
  await page.waitForFunction(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="home-quicklink-enquiry"]'), [x, y], { polling: 'raf', timeout: T });
  await stampedTap(page, x, y, firstAt + 150);
  // A page that must not open gives nothing to wait for, so a fixed pause leaves it time to appear
  // before the checks.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.ok(await shown(page, 'page-Home0').isVisible(), 'the second tap left the home page');
  assert.equal(await shown(page, 'page-Enquiry').count(), 0, 'the second tap opened the enquiry');
  assert.equal(await page.evaluate(() => localStorage.getItem('store:isLogin')), '');
  await page.context().close();
});
