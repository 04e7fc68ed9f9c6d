/**
 * The side menu over the home page, as a screen reader meets it: while the menu is open only
 * the menu can be read (the home page and the tab bar under it are hidden), the open menu has
 * no serious accessibility faults, and once it is closed the home page can be read again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { journeyBrowser } from './helpers/browser';
import { homeReady, openMenu, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();
const T = 60000;
const en = table('en');

test('while the side menu is open, the home page under it is hidden from the screen reader', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const homeTab = page.getByRole('tab', { name: en.accessibility.lbl_home_label });
  const readable = () => page.locator('body').ariaSnapshot();
  assert.equal(await homeTab.count(), 1, 'the tab bar can be read before the menu opens');

  await openMenu(page);
  await shown(page, 'menu-item-registeredProduct').waitFor({ timeout: T });
  const withMenu = await readable();
  assert.ok(withMenu.includes(en.menuDialog.menuDialog_navigation_page), 'the menu can be read');
  assert.ok(!withMenu.includes(en.accessibility.lbl_home_label), 'the tab bar under the menu is hidden');
  assert.equal(await homeTab.count(), 0);
  // Keyboard users stay in the menu too: the first Tab lands inside it.
  await page.keyboard.press('Tab');
  assert.ok(await page.evaluate(() => !document.querySelector('[data-testid="coveredContent"]')?.contains(document.activeElement)));
  const audit = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const serious = audit.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  assert.deepEqual(serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).slice(0, 3).join(', ')}`), []);

  await shown(page, 'menu-dialog-backdrop').click({ position: { x: 20, y: 20 } });
  await homeTab.waitFor({ timeout: T });
  assert.ok((await readable()).includes(en.accessibility.lbl_home_label), 'the home page can be read again');
  await page.context().close();
});
