/**
 * Steps of the sign-in journeys: read what the stand-in server sent (captcha answers, one-time
 * codes) through its test routes, as a user would read the picture or the message.
 */
import type { Page } from 'playwright-core';
import { appUrl } from './browser';

/** The page in view (screens left behind stay in the document, hidden). */
export const shown = (page: Page, route: string) => page.getByTestId(`page-${route}`).filter({ visible: true });

export async function waitForPage(page: Page, route: string, timeout = 30000): Promise<void> {
  await shown(page, route).waitFor({ timeout });
}

/** The answer of the captcha the page is showing: the id comes from the page's last challenge request. */
export async function captchaAnswer(captchaId: string): Promise<string> {
  const own = await fetch(appUrl(`/__test__/signIn/captcha/${encodeURIComponent(captchaId)}`));
  if (own.ok) return ((await own.json()) as { answer: string }).answer;
  const kit = await fetch(appUrl(`/__test__/captcha?id=${encodeURIComponent(captchaId)}`));
  if (!kit.ok) throw new Error(`No answer for captcha ${captchaId}`);
  return ((await kit.json()) as { code: string }).code;
}

/** Waits for the next captcha challenge the page fetches and gives its id. */
export function nextCaptchaId(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => response.url().includes('/captcha/code_api') && response.status() === 200, { timeout: 30000 })
    .then(async (response) => String(((await response.json()) as { captchaId: string }).captchaId));
}

/** The code waiting on the stand-in server for a purpose ("register", "login", "reset") and user. */
export async function waitingCode(purpose: string, name: string): Promise<string> {
  const response = await fetch(appUrl(`/__test__/signIn/code?purpose=${purpose}&name=${encodeURIComponent(name)}`));
  if (!response.ok) throw new Error(`No ${purpose} code waiting for ${name}`);
  return ((await response.json()) as { code: string }).code;
}

/** Opens the captcha card with `open`, answers it and confirms. */
export async function answerCaptcha(page: Page, open: () => Promise<void>): Promise<void> {
  const id = nextCaptchaId(page);
  await open();
  const answer = await captchaAnswer(await id);
  const overlay = page.getByTestId('captcha-overlay').filter({ visible: true });
  await overlay.locator('input').first().fill(answer);
  await page.getByTestId('captcha-confirm').filter({ visible: true }).click();
}

/** Fills a field of the page in view by its test id (the input inside the kit's field). */
export async function fill(page: Page, route: string, testId: string, text: string): Promise<void> {
  const field = shown(page, route).getByTestId(testId);
  const input = (await field.evaluate((node) => node.tagName)) === 'INPUT' ? field : field.locator('input').first();
  await input.fill(text);
}

export async function signInWithPassword(page: Page, username: string, password: string): Promise<void> {
  await waitForPage(page, 'Login');
  await fill(page, 'Login', 'login-username', username);
  await fill(page, 'Login', 'login-password', password);
  await answerCaptcha(page, () => shown(page, 'Login').getByTestId('login-submit').click());
}
