/** Shared steps of the journeys at the largest font: opening the app at a size, the menu, the quiz, the map. */
import type { Browser, Page } from 'playwright-core';
import { appUrl } from './browser';
import { homeReady, openOnboarded, settled, shown } from '../homeJourney';

export const T = 60000;
export type Lang = 'en' | 'zh-Hant';
export type Size = 'medium' | 'large';

/** The home page in `lang` at the font size `size`, signed in as `signedInAs` when given. */
export async function open(browser: Browser, lang: Lang, size: Size, signedInAs?: string): Promise<Page> {
  const page = await openOnboarded(browser, { lang, fontSize: size, signedInAs });
  await homeReady(page);
  return page;
}

export { fromMenu } from '../homeJourney';

/** The quiz opens from its link (the home page's banner and the tracker lead there too). */
export async function dailyQuiz(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await shown(page, 'page-WTQuiz').waitFor({ timeout: T });
  await settled(page, T);
}

export async function quizFriends(page: Page): Promise<void> {
  await dailyQuiz(page);
  await shown(page, 'wtQuiz.friends').click();
  await shown(page, 'page-WTQuizFriends').waitFor({ timeout: T });
  await settled(page, T);
}

export async function drinkStatistic(page: Page): Promise<void> {
  await dailyQuiz(page);
  await shown(page, 'topbar.right').click();
  await shown(page, 'wt.historyView').click();
  await shown(page, 'page-WTDrinkStatistic').waitFor({ timeout: T });
  await settled(page, T);
}

export async function openMap(page: Page): Promise<void> {
  await shown(page, 'tab-ws').click();
  await shown(page, 'page-WS0').waitFor({ timeout: T });
  await settled(page, T);
  await shown(page, 'ws-map-button').click();
  await shown(page, 'page-WSGeoMap').waitFor({ timeout: T });
}
