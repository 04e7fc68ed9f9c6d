/**
 * The hand-over from the splash to the home page: from the splash picture's first frame on,
 * every frame shows the picture or the home page, never neither; the home page is drawn once
 * (one page, one load of its data), the start stays one entry of the browser's history, and the
 * home page answers taps at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, journeyBrowser } from './helpers/browser';
import { homeReady, onboardedContext, shown } from './homeJourney';

const T = 30000;

const browser = journeyBrowser({ reset: 'once' });

type Frames = { splashSeen: boolean; blank: number; homePages: number; homeShown: boolean };

test('the splash hands over to the home page without a blank frame, and the home page is drawn and loaded once', async () => {
  const context = await onboardedContext(browser());
  // Looks at every frame (as text: the test runner's compiled functions do not run in the page).
  await context.addInitScript({
    content: `(() => {
      const frames = { splashSeen: false, blank: 0, homePages: 0, homeShown: false };
      window.__frames = frames;
      window.__historyAtLoad = history.length;
      const seen = new WeakSet();
      const look = () => {
        const splash = document.querySelector('[data-testid="first-screen"]');
        frames.splashSeen = frames.splashSeen || splash !== null;
        for (const page of document.querySelectorAll('[data-testid="page-Home0"]')) {
          if (!seen.has(page)) frames.homePages += 1;
          seen.add(page);
        }
        const home = document.querySelector('[data-testid="page-Home0"]');
        frames.homeShown = !!home && home.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
        if (frames.splashSeen && !splash && !frames.homeShown) frames.blank += 1;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })();`,
  });
  const page = await context.newPage();
  let homeLoads = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/homepage')) homeLoads += 1;
  });
  await page.goto(appUrl('/'));
  await homeReady(page);
  const frames = await page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);
  assert.ok(frames.splashSeen, 'the splash picture was never drawn');
  assert.ok(frames.homeShown, 'the home page is not shown');
  assert.equal(frames.blank, 0, `${frames.blank} frames showed neither the splash nor the home page`);
  assert.equal(frames.homePages, 1, `the home page was drawn ${frames.homePages} times`);
  assert.equal(homeLoads, 1, `the home data was loaded ${homeLoads} times`);
  // The start is one entry of the browser's history: the hand-over adds none, so Back leaves the app.
  const [atLoad, afterHandOver] = (await page.evaluate('[window.__historyAtLoad, history.length]')) as number[];
  assert.equal(afterHandOver, atLoad, `the browser's history held ${atLoad} entries at the load and ${afterHandOver} after the hand-over`);

  // The page drawn under the splash is the one that answers: a tap opens the editor, Back returns.
  await shown(page, 'home-quicklink-edit').click();
  await shown(page, 'page-QuickLink').waitFor({ timeout: T });
  await page.goBack();
  await shown(page, 'home-quicklinks').waitFor({ timeout: T });
  await context.close();
});
