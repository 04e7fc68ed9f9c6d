/**
 * Enquiries and public forms against the stand-in server, as a guest. The enquiry form takes
 * its place from a tap on the map (an address, then a district further out), then a lamp post,
 * goes through the captcha and the consent, and the server keeps the enquiry with its parts in
 * order and the lamp post's position in longitude and latitude; Done leaves the flow, and so does
 * the browser's Back on the thank-you page, after which no Back or Forward opens the sent
 * enquiry again; a reload of the thank-you page opens the page under the form, and Back from
 * there walks through no enquiry form. A second
 * enquiry finds its place by the location search; a reload of the confirmation, which the form's
 * answers alone can fill, opens the form it came from. At the largest font size the map's provider
 * line wraps inside the map beside its logo, the place tabs keep their labels clear of their
 * edges, and the line opens the provider's notice. The forms page narrows by chip and search,
 * says when nothing matches, downloads a PDF with the app key, and opens nothing for a link
 * that would sign in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import proj4 from 'proj4';
import type { Frame, Page } from 'playwright-core';
import { appUrl, journeyBrowser, webViewFrame } from './helpers/browser';
import { reloadLeavesSentForm, type } from './helpers/forms';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

// The territory's grid, written out here to check the app's conversion independently.
const GRID = '+proj=tmerc +lat_0=10.48213333333334 +lon_0=151.3685555555556 +k=1 +x_0=820000.00 +y_0=900000.0 +ellps=intl +towgs84=-128.412,-212.537,-104.906,0.051243,-1.87312,-0.94127,-0.86511 +units=m +no_defs';

const ENQUIRY_PARTS = ['subject', 'location_option', 'location_en', 'location_tc', 'longitude', 'latitude', 'salutation', 'name', 'water_account', 'email', 'phone', 'fax_number', 'captcha_id', 'captcha_code', 'content_detail', 'reply_option', 'contact_detail'];

type Kept = { fields: [string, string][]; files: unknown[] };

async function idle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
}

/** The map page's frame, once the app listens to it. */
async function mapFrame(page: Page): Promise<Frame> {
  const frame = await webViewFrame(page, 'enquiry-map-web', T);
  await frame.locator('#map').waitFor({ timeout: T });
  await frame.waitForFunction(() => !!(window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView, undefined, { timeout: T });
  return frame;
}

/** A tap on the map page where the grid point lies. */
async function tapMapAt(frame: Frame, x: number, y: number): Promise<void> {
  const [west, south, east, north] = [829000, 814000, 844000, 829000];
  const box = await frame.locator('#map').boundingBox();
  assert.ok(box);
  const left = ((x - west) / (east - west)) * box.width;
  const top = ((north - y) / (north - south)) * box.height;
  await frame.locator('#map').click({ position: { x: left, y: top } });
}

async function pick(page: Page, select: string, option: number): Promise<void> {
  await shown(page, select).click();
  await shown(page, `alertListBottomDialog.option.${option}`).click();
  await idle(page);
}

async function fillContact(page: Page): Promise<void> {
  await pick(page, 'enquiry-salutation', 1);
  await type(page, 'enquiry-name.input', 'Chan Tai Man');
  await type(page, 'enquiry-mobile.input', '91234567');
  await type(page, 'enquiry-comment.input', 'Water is running from the meter box.');
  // The choice must have taken (a tap while the page still settles after typing can miss).
  const reply = shown(page, 'enquiry-reply-yes');
  const taken = page.locator('[data-testid="enquiry-reply-yes"][aria-checked="true"]').filter({ visible: true });
  for (let attempt = 0; (await reply.getAttribute('aria-checked')) !== 'true'; attempt += 1) {
    if (attempt === 3) assert.fail('the reply choice takes');
    await reply.click();
    await taken.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
}

/** The form by its link (or, `fromHome`, by the home page's quick link): the first subject, Harbour Court from the location search, the contact. */
async function fillBySearch(page: Page, fromHome = false): Promise<void> {
  if (fromHome) await shown(page, 'home-quicklink-enquiry').click();
  else await page.goto(appUrl('/zorvikapp/enquiry'));
  await shown(page, 'page-Enquiry').waitFor({ timeout: T });
  await pick(page, 'enquiry-subject', 0);
  await type(page, 'enquiry-location-field.input', 'harbour');
  await shown(page, 'enquiry-location-result-0').filter({ hasText: 'Harbour Court' }).click();
  await shown(page, 'enquiry-place').filter({ hasText: 'Harbour Court' }).waitFor({ timeout: T });
  await fillContact(page);
}

/** Continue, the captcha from its test route, the consent and Submit; the accepted enquiry as kept. */
async function confirmAndSubmit(page: Page): Promise<{ value: Record<string, string>; order: string[] }> {
  await shown(page, 'enquiry-continue').click();
  await shown(page, 'page-EnquiryConfirm')
    .waitFor({ timeout: T })
    .catch(async () => {
      const errors = await page.locator('[data-testid$=".error"], [data-testid^="enquiry-error"]').filter({ visible: true }).allTextContents();
      throw new Error(`The form did not go on: ${errors.join(' | ')}`);
    });
  // The captcha on screen is the latest one the server handed out.
  await shown(page, 'captcha.picture').waitFor({ timeout: T });
  const { code } = (await (await fetch(appUrl('/__test__/captcha'))).json()) as { code: string };
  await shown(page, 'captcha.field.input').fill(code);
  await shown(page, 'confirm-tnc').click();
  await shown(page, 'confirm-submit').click();
  await shown(page, 'page-EnquirySuccess').waitFor({ timeout: T });
  const kept = (await (await fetch(appUrl('/__test__/enquiry/submissions'))).json()) as Kept[];
  const last = kept[kept.length - 1];
  return { value: Object.fromEntries(last.fields), order: last.fields.map(([name]) => name) };
}

test('a guest sends an enquiry placed by the map and a lamp post, then another found by the location search', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/enquiry'));
  await shown(page, 'page-Enquiry').waitFor({ timeout: T });
  await pick(page, 'enquiry-subject', 3);

  // A tap on Harbour Court: the address the precise look-up names.
  const frame = await mapFrame(page);
  await tapMapAt(frame, 836512, 823911);
  await shown(page, 'enquiry-place').filter({ hasText: 'Harbour Court' }).waitFor({ timeout: T });
  assert.equal(await frame.locator('#map-zoom').textContent(), 'in');

  // Further out in North Bay nothing is near: the wide look-up names the district.
  await frame.evaluate(() => (window as unknown as { __clickMapAt(x: number, y: number): void }).__clickMapAt(836900, 825500));
  await shown(page, 'enquiry-place').filter({ hasText: 'NORTH BAY' }).waitFor({ timeout: T });
  assert.equal(await frame.locator('#map-zoom').textContent(), 'out');
  assert.match((await frame.locator('#map-markers').textContent()) ?? '', /NORTH BAY@836800,824000/);

  // The lamp post AB1234 becomes the case location.
  await shown(page, 'enquiry-tab-1').click();
  await type(page, 'enquiry-lamppost-field.input', 'AB1234');
  await shown(page, 'enquiry-lamppost-result-0').click();
  await shown(page, 'enquiry-place').filter({ hasText: '(AB1234)' }).waitFor({ timeout: T });
  assert.match((await frame.locator('#map-markers').textContent()) ?? '', /Quay Road near Harbour Court@836480,823870/);

  await fillContact(page);
  const { value: sent, order } = await confirmAndSubmit(page);
  assert.deepEqual(order, ENQUIRY_PARTS);
  assert.equal(sent.location_option, '2');
  assert.equal(sent.location_en, 'Quay Road near Harbour Court(AB1234)');
  assert.equal(sent.phone, '+857 91234567');
  assert.equal(sent.reply_option, '1');
  const [lng, lat] = proj4(GRID, 'EPSG:4326').forward([836480, 823870]);
  assert.ok(Math.abs(Number(sent.longitude) - lng) < 1e-9 && Math.abs(Number(sent.latitude) - lat) < 1e-9, `${sent.longitude},${sent.latitude}`);

  // Done leaves the whole flow for the page under the form.
  await shown(page, 'enquiry-done').click();
  await homeReady(page);
  assert.equal(await shown(page, 'page-Enquiry').count(), 0);

  // A second enquiry: the place from the location search.
  await fillBySearch(page);
  const { value: second } = await confirmAndSubmit(page);
  assert.equal(second.location_option, '1');
  // A browser sends the line break of a form field as CR LF.
  assert.match(second.location_en, /^Harbour Court\r?\n8 Quay Road, North Bay$/);
  assert.equal(second.subject, '1');
});

/** How many enquiries the stand-in has accepted. */
async function submissions(): Promise<number> {
  return ((await (await fetch(appUrl('/__test__/enquiry/submissions'))).json()) as Kept[]).length;
}

test("the browser's Back on the thank-you page leaves the flow as Done does; neither Back nor Forward leads into the sent enquiry again", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await fillBySearch(page, true);
  await confirmAndSubmit(page);
  const sent = await submissions();

  await page.goBack();
  await homeReady(page);
  for (const testId of ['page-EnquirySuccess', 'page-EnquiryConfirm', 'page-Enquiry']) assert.equal(await shown(page, testId).count(), 0, `${testId} is left`);

  // Forward, once and again, leads no further than the home page.
  for (const time of ['once', 'again']) {
    await page.goForward();
    await page.waitForTimeout(1000);
    await homeReady(page);
    for (const testId of ['page-EnquiryConfirm', 'page-Enquiry']) assert.equal(await shown(page, testId).count(), 0, `${testId} does not come back on Forward ${time}`);
  }
  assert.equal(await submissions(), sent, 'nothing is sent again');
  await page.context().close();
});

test('a reload of the thank-you page opens the page under the form, and Back from there walks through no enquiry form', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await fillBySearch(page, true);
  await confirmAndSubmit(page);
  // Back three times: the entries of the confirmation, the form and the home page.
  await reloadLeavesSentForm(page, { sentTo: '/home/submit-enquiry', leftFor: 'page-Home0', flowPages: ['page-Enquiry', 'page-EnquiryConfirm', 'page-EnquirySuccess'], backs: 3 });
  await homeReady(page);
  await page.context().close();
});

test('a reload of the confirmation opens the enquiry form it came from, not the home page', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await fillBySearch(page);
  await shown(page, 'enquiry-continue').click();
  await shown(page, 'page-EnquiryConfirm').waitFor({ timeout: T });

  await page.reload();
  await shown(page, 'page-Enquiry').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-EnquiryConfirm').count(), 0);
  assert.equal(await shown(page, 'page-Home0').count(), 0);
  await page.context().close();
});

test('at the largest font size the map keeps its provider line and logo, the place tabs keep their labels inside, and the line opens the notice', async () => {
  const page = await openOnboarded(browser(), { fontSize: 'large' });
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/enquiry'));
  await shown(page, 'page-Enquiry').waitFor({ timeout: T });
  await mapFrame(page);
  const box = async (testId: string) => {
    const found = await shown(page, testId).first().boundingBox();
    assert.ok(found, `${testId} is laid out`);
    return found;
  };
  const inside = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner, margin = 0) =>
    inner.x >= outer.x + margin - 0.5 && inner.x + inner.width <= outer.x + outer.width - margin + 0.5 && inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

  // The line wraps within the map instead of running past its edge, and the logo stays beside it.
  const map = await box('enquiry-map-web');
  const line = await box('enquiry-map-disclaimer');
  const logo = await box('enquiry-map-provider-logo');
  assert.ok(inside(line, map), `the provider line ${JSON.stringify(line)} lies inside the map ${JSON.stringify(map)}`);
  assert.ok(inside(logo, map), `the provider logo ${JSON.stringify(logo)} lies inside the map ${JSON.stringify(map)}`);
  assert.ok(logo.x >= line.x + line.width - 0.5, 'the logo follows the line');

  // Each tab's label keeps clear of the tab's edges.
  for (const tab of ['enquiry-tab-0', 'enquiry-tab-1']) {
    const label = await shown(page, tab).locator('[dir="auto"]').first().boundingBox();
    assert.ok(label && inside(label, await box(tab), 8), `the label of ${tab} keeps inside its tab`);
  }

  await shown(page, 'enquiry-map-disclaimer').click();
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  assert.equal((await shown(page, 'topbar.title').first().textContent())?.trim(), 'Map information provided by the Government of Ostrel');
});

test('the forms page narrows by chip and search, downloads a PDF with the app key, and opens nothing for a sign-in link', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/application-public-forms'));
  await shown(page, 'page-ApplicationPublicForm').waitFor({ timeout: T });
  await idle(page);
  const forms = async () =>
    (await shown(page, 'forms-list').locator('[data-testid^="forms-form-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => String(id).replace('forms-form-', ''));
  assert.deepEqual(await forms(), ['WSD-101', 'WSD-102', 'WSD-201', 'WSD-202', 'WSD-203']);

  await shown(page, 'forms-chip-supply').click();
  assert.deepEqual(await forms(), ['WSD-201', 'WSD-202', 'WSD-203']);
  await shown(page, 'forms-search').fill('wsd - 20 2');
  assert.deepEqual(await forms(), ['WSD-202']);
  await shown(page, 'forms-search').fill('meter reading');
  await page.getByText('No item found.').filter({ visible: true }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'forms-chips').count(), 0);
  await shown(page, 'forms-clear').click();
  assert.equal((await forms()).length, 5);

  // The PDF comes from the app server with the app's key.
  const [opened] = await Promise.all([page.context().waitForEvent('page', { timeout: T }), shown(page, 'forms-pdf-WSD-201').click()]);
  await opened.close();
  const requests = (await (await fetch(appUrl('/__test__/requests'))).json()) as { path: string; headers: [string, string][] }[];
  const pdf = requests.filter((r) => r.path === '/api/v1/web-form/pdf/WSD-201/en').pop();
  assert.ok(pdf, 'the PDF was requested');
  assert.equal(pdf.headers.find(([name]) => name === 'x-api-key')?.[1], 'demo-api-key');

  // The identity app's sign-in return is not opened from a list of forms.
  const before = page.url();
  await shown(page, 'forms-apply-WSD-202').click();
  // Time for a page change that this tap must not make.
  await page.waitForTimeout(500);
  assert.equal(page.url(), before);
  assert.equal(await shown(page, 'page-ApplicationPublicForm').count(), 1);
  assert.equal(await shown(page, 'page-DirectLoginLoading').count(), 0);
});
