/**
 * The reservoir location quiz, through its development entry (the app opened at the quiz
 * address adds the quiz tab to every reservoir): a member walks up to a question's point,
 * answers wrong, goes back, answers right and is not asked that question again; a signed-in
 * user who is not a member gets the membership alert from the quiz pill.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { shownForASecond } from './helpers/forms';
import { fromMenu, homeReady, openOnboarded, settled, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;
/** The stand-in's first question of a reservoir stands here; its second about 150 m away. */
const DAM_QUESTION = { latitude: 22.381, longitude: 114.121 };

/** Signed in as `name`, the app opened at the quiz entry, the phone at the dam question; then a reservoir from the menu. */
async function openReservoirAs(name: string): Promise<Page> {
  const page = await openOnboarded(browser(), { signedInAs: name });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(DAM_QUESTION);
  await page.goto(appUrl('/__reservoirqa'));
  await homeReady(page);
  await fromMenu(page, 'education', 'reservoirs');
  await shown(page, 'velmoReservoirs.item').first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoReservoirs.item').first().click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await shown(page, 'tabbed.tab-3').waitFor({ timeout: T });
  await settled(page);
  return page;
}

const selectedTab = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="tabbed.strip"] [role="tab"]')).findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));

test('a member near a question answers it; it is not asked again', async () => {
  const page = await openReservoirAs('amy');
  assert.equal(await shown(page, 'tabbed.tab-3').innerText(), 'Q&A');
  await shown(page, 'tabbed.tab-3').click();

  // The phone is at the dam question: it comes up with its three options.
  const question = shown(page, 'qaDialog.qa');
  await question.waitFor({ timeout: T });
  assert.equal(await selectedTab(page), 3);
  assert.equal(await shown(page, 'qaDialog.question').innerText(), 'In which year was the dam finished?');
  assert.equal(await question.getByRole('radio').count(), 3);
  // The quiz map shows the three points and the phone's circle.
  const map = shown(page, 'velmoReservoirsDetail.qaMap').locator('iframe').contentFrame();
  await map.locator('body[data-own-position="22.381,114.121"]').waitFor({ timeout: T });

  // A wrong answer, Back: the question again at once.
  await shown(page, 'qaDialog.option-0').click();
  await shown(page, 'qaDialog.confirm').click();
  await shown(page, 'qaDialog.answerNotCorrect').waitFor({ timeout: T });
  // Back lies where Confirm was: tapped once the new card has shown a second, as a user does.
  await shownForASecond(page, 'qaDialog.back');
  await shown(page, 'qaDialog.back').click();
  await question.waitFor({ timeout: T });

  // The right answer: the server takes it, the success dialog shows.
  await shownForASecond(page, 'qaDialog.option-1');
  await shown(page, 'qaDialog.option-1').click();
  await shown(page, 'qaDialog.confirm').click();
  await shown(page, 'qaDialog.answerCorrect').waitFor({ timeout: T });
  await settled(page);
  await shownForASecond(page, 'qaDialog.close');
  await shown(page, 'qaDialog.close').click();
  await shown(page, 'qaDialog.answerCorrect').waitFor({ state: 'hidden', timeout: T });

  // A step further, still at the dam: the answered question is not asked again; the mascot is not nearby.
  await page.context().setGeolocation({ latitude: 22.3811, longitude: 114.121 });
  await shown(page, 'qaDialog.noPlink').waitFor({ timeout: T });
  assert.equal(await shown(page, 'qaDialog.qa').count(), 0);
  await page.context().close();
});

test('a signed-in user who is not a member: the quiz pill shows the membership alert and the tab stays', async () => {
  const page = await openReservoirAs('ben');
  await shown(page, 'tabbed.tab-3').click();
  const alert = shown(page, 'alert-dialog');
  await alert.waitFor({ timeout: T });
  assert.match(await alert.innerText(), /You need to be a member of Velmo CENTRE to access this feature/i);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await alert.waitFor({ state: 'hidden', timeout: T });
  assert.equal(await selectedTab(page), 0);
  assert.equal(await shown(page, 'qaDialog.qa').count(), 0);
  await page.context().close();
});
