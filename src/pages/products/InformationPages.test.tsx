/*
 * Checks the scheme document pages: the two lists, the page that draws one document, and the
 * letter download. Each test installs faked dependencies, renders a page, lets its pending
 * promises settle and then looks at the screen, the cache or the recorded calls. The lists delay
 * their first load, so those tests run on fake timers and must move the clock before a reply can
 * arrive.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import { RNFont } from '@/foundation/RNFont';
import { navNextTo } from '@/shell/page/navigation';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { InformationDetailPage } from './InformationDetailPage';
import { InformationListPage, WaterDispenserInformationListPage } from './InformationListPage';
import { LetterDownloadPage } from './LetterDownloadPage';

// Jest lifts these mock calls above the imports, so the factories load their helpers through
// requireActual and don't use imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The mocked navNextTo is shared by the whole file. Without clearing it, a test that expects no
// navigation would see the calls of an earlier one.
afterEach(() => {
  (navNextTo as jest.Mock).mockClear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const gaDocs = [{ page: 'what-is-ga', title: 'What is GA?', content: '<p>GA</p>' }];
const dwdfDocs = [{ page: 'what-is-dwdf', title: 'About dispensers', content: '<p>D</p>' }];

/**
 * Fake timers must be in place before the render, or the list would schedule its delayed load on
 * the real clock. The 500 ms step matches LIST_LOAD_DELAY_MS.
 */
async function openList(Page: typeof InformationListPage, options: FakeOptions) {
  jest.useFakeTimers();
  const fake = fakeBasePageDeps(options);
  renderWithKit(<Page {...pageProps('InformationList').props} />);
  // The page sets its timer only after the base mount has finished, so these empty rounds let that
  // promise chain run first. Advancing the clock too early would find no timer to fire. The second
  // loop does the same for the load itself.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(500));
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  return fake;
}

describe('the document lists keep their own cache entries', () => {
  test('offline the GA list shows the GA documents, not the dispenser ones loaded before', async () => {
    const fake = await openList(WaterDispenserInformationListPage, { answers: { getWaterDispenserInformationList: dwdfDocs } });
    expect(screen.getByText('About dispensers')).toBeTruthy();
    // The first run's cache is carried into the second, offline run with a GA entry added. If both
    // lists shared a key, the dispenser document would turn up on the GA page. The added entry has
    // the stored shape, with id and name, where a reply has page and title.
    const cached = Object.fromEntries(fake.cache);
    jest.restoreAllMocks();
    await openList(InformationListPage, { online: false, cached: { ...cached, informationDoc: [{ id: 'what-is-ga', name: 'What is GA?', content: '' }] } });
    expect(screen.getByText('What is GA?')).toBeTruthy();
    expect(screen.queryByText('About dispensers')).toBeNull();
  });

  test('an empty reply empties the list and replaces the cached copy', async () => {
    // The cache starts with one document, so the final empty array proves that an empty reply
    // counts as a real answer and doesn't fall back to the old copy.
    const fake = await openList(InformationListPage, { answers: { getInformationList: [] }, cached: { informationDoc: gaDocs } });
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(fake.cache.get('informationDoc')).toEqual([]);
  });

  test('until the first reply the loading view shows, never the empty list', async () => {
    // Takes the resolve function of the pending request, which lets the test hold the reply back
    // for as long as it likes. It is assigned only when the request is made, after the 500 ms
    // delay, so calling it sooner would do nothing.
    let answer: (reply: unknown) => void = () => undefined;
    jest.useFakeTimers();
    fakeBasePageDeps({ answers: { getInformationList: () => new Promise((resolve) => (answer = resolve)) } });
    renderWithKit(<InformationListPage {...pageProps('InformationList').props} />);
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(screen.queryByText('lbl_noitem')).toBeNull();
    // An error reply also ends the first load. The list stays empty, the overlay goes, and only
    // now may the page say that there are no items.
    await act(async () => answer({ isError: true, message: 'Server busy' }));
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });

  test('a row opens the document', async () => {
    await openList(InformationListPage, { answers: { getInformationList: gaDocs } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('informationList.item.0'));
    });
    expect(navNextTo).toHaveBeenLastCalledWith('InformationDetail', { obj: expect.objectContaining({ id: 'what-is-ga', name: 'What is GA?' }) });
  });
});

// Only the http and https rows open the in-app page; the mail, phone and custom scheme rows must
// cause no navigation at all.
test.each([
  ['https://x.test/a', true],
  ['http://x.test/a', true],
  ['mailto:a@x.test', false],
  ['tel:123', false],
  ['zorvik://home', false],
])('a document asking for a new window at %s opens the in-app web page: %s', async (url, opens) => {
  fakeBasePageDeps();
  renderWithKit(<InformationDetailPage {...pageProps('InformationDetail', { obj: new InformationDocObj('x', 'Doc', '<a target="_blank">x</a>') }).props} />);
  // The web view is not drawn until the font size has been read, so that promise has to settle
  // before the view can be found.
  await act(async () => undefined);
  // The event carries the address in nativeEvent.targetUrl, while the page's own handler takes a
  // plain string, so this also covers the unwrapping in between.
  await act(async () => screen.getByTestId('informationDetail.web').props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
  if (opens) expect(navNextTo).toHaveBeenLastCalledWith('Webview', { url });
  else expect(navNextTo).not.toHaveBeenCalled();
});

test('the document is drawn once, in the app face at the stored font size, with its own text kept', async () => {
  fakeBasePageDeps();
  jest.spyOn(RNFont.tools, 'getFontSizeValue').mockResolvedValue(1.35);
  renderWithKit(<InformationDetailPage {...pageProps('InformationDetail', { obj: new InformationDocObj('what-is-ga', 'What is GA?', '<p>General Acceptance</p>') }).props} />);
  await act(async () => undefined);
  const html: string = screen.getByTestId('informationDetail.web').props.source.html;
  // A scale of 1.35 gives 18.9px, which is 14 × 1.35. The pattern is anchored at both ends, so a
  // second style block or any change to the document's own markup would fail it.
  expect(html).toMatch(/^<style data-app-text>[^<]*body\{font-family:Inter-Regular;font-size:18\.9px;[^<]*<\/style><p>General Acceptance<\/p>$/);
});

describe('the letter', () => {
  test('downloads from its address without the app headers, under a safe file name', async () => {
    fakeBasePageDeps();
    const download = jest.spyOn(basePageDeps.files, 'download').mockResolvedValue('/downloads/x.pdf');
    renderWithKit(<LetterDownloadPage {...pageProps('LetterDownload', { pdf: 'https://files.test/letters/GA%20Letter.pdf' }).props} />);
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('letterDownload.downloadButton'));
    });
    // The name comes from the last part of the address: the escaped space in GA%20Letter.pdf
    // becomes an underscore, and a number is put before the extension.
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://files.test/letters/GA%20Letter.pdf', fileName: 'GA_Letter_1700000000000.pdf' }));
    // Passes when headers is absent, null or undefined, since expect.anything() matches neither of
    // the last two.
    expect(download.mock.calls[0][0]).not.toHaveProperty('headers', expect.anything());
  });

  test('offline it only says so', async () => {
    const fake = fakeBasePageDeps({ online: false });
    const download = jest.spyOn(basePageDeps.files, 'download');
    renderWithKit(<LetterDownloadPage {...pageProps('LetterDownload', { pdf: 'https://files.test/l.pdf' }).props} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('letterDownload.downloadButton'));
    });
    expect(fake.world.toasts).toEqual(['lbl_offline']);
    expect(download).not.toHaveBeenCalled();
  });

  test('without an address there is no viewer and no button', async () => {
    fakeBasePageDeps();
    renderWithKit(<LetterDownloadPage {...pageProps('LetterDownload').props} />);
    expect(screen.queryByTestId('letterDownload.downloadButton')).toBeNull();
  });
});
