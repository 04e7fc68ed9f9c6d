/*
 * Drives the status search and listing pages through rendered output, with the server, toasts and
 * navigation replaced by fakes. The search and listing helpers each install the fake answers,
 * mount one page and let its start-up work settle; tests then press, type and look at the recorded
 * requests, toasts and navigation calls. Texts are expected as translation keys, because the
 * mocked I18n shows the key. Fake timers run throughout, so the delayed toast appears only when a
 * test moves the clock. The last group checks the display rules without rendering.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { FishingLicenseApplicationStatusListingPage } from './FishingLicenseApplicationStatusListingPage';
import { FishingLicenseApplicationStatusSearchingPage, NO_RECORDS_DELAY_MS } from './FishingLicenseApplicationStatusSearchingPage';
import { formatDate, getLocalizedStatus } from './statusRules';

// Jest lifts jest.mock calls above the imports, so each factory loads what it needs itself instead
// of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
// navNextTo as imported above is therefore a mock, and what the pages navigate to can be read from
// its calls.
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

beforeEach(() => jest.useFakeTimers());
// Clearing drops the calls recorded on navNextTo; without it, a search that opened the listing
// could upset a later check that no navigation took place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The empty mailing address is deliberate input for the "--" display, and the time part of the
 * date checks that only the day is shown.
 */
const RECORD = { custCommId: 'FLA-1', appStatusEng: 'Processing', appStatusZht: '處理中', numberLicence: 2, appRecvDate: '2024-01-05T10:00:00', emailAddress: 'amy@example.com', mailingAddress: '' };

/**
 * The answer stands for the reply to getFLappStatus; it may also be a function, as in the failure
 * case, which rejects. The fakes are installed before the page renders.
 */
async function search(answer: unknown) {
  const fakes = fakeBasePageDeps({ answers: { getFLappStatus: answer } });
  const utils = renderWithKit(<FishingLicenseApplicationStatusSearchingPage {...pageProps('FishingLicenseApplicationStatusSearchingPage').props} />);
  // An empty async act lets the pending promises of mounting finish before the test goes on.
  await act(async () => undefined);
  const type = (id: string, text: string) => act(async () => fireEvent.changeText(utils.getByTestId(`${id}.input`), text));
  const press = (id: string) => act(async () => fireEvent.press(utils.getByTestId(id)));
  // Uses queryBy, which gives null for an absent icon, where getBy would throw.
  const error = (id: string) => utils.queryByTestId(`${id}.errorIcon`) !== null;
  return { ...fakes, utils, type, press, error };
}

describe('status search', () => {
  test('an empty form shows every error at once and sends nothing', async () => {
    const { press, error, world, utils } = await search({ success: true });
    await press('flStatus-search');
    // The reference input stands for the contact field here, since "reference" is the method
    // chosen at the start.
    expect([error('flStatus-name'), error('flStatus-identity'), error('flStatus-reference')]).toEqual([true, true, true]);
    expect(utils.getByText('fishingLicenseStatusEnquirySearching.referenceNumberRequired')).toBeTruthy();
    expect(world.requests).toEqual([]);
  });

  test('blanks only count as empty, and typing clears that field error', async () => {
    const { press, type, error } = await search({ success: true });
    await type('flStatus-name', '   ');
    await press('flStatus-search');
    expect(error('flStatus-name')).toBe(true);
    await type('flStatus-name', 'CHAN TAI MAN');
    expect(error('flStatus-name')).toBe(false);
    // Typing a name clears the name's error alone; the identity error from the same search
    // remains.
    expect(error('flStatus-identity')).toBe(true);
  });

  test('by e-mail: the hidden reference still goes, searchedBy says EMAIL, texts untrimmed; found records open the list', async () => {
    const { press, type, world, utils } = await search({ success: true, appStatus: [RECORD] });
    await type('flStatus-name', ' CHAN TAI MAN');
    await press('flStatus-tab-passport');
    await type('flStatus-identity', 'K123');
    // Typed while the reference input is still mounted; the switch to e-mail then removes the
    // input but not its value from the state.
    await type('flStatus-reference', '1234567890');
    await press('flStatus-method-email');
    expect(utils.queryByTestId('flStatus-reference')).toBeNull();
    await type('flStatus-email', 'amy@example.com');
    await press('flStatus-search');
    // All seven members are compared: the unused queltId goes as "", the passport tab becomes
    // PASSPORT, and the blank before the name is kept.
    const sent = { searchedBy: 'EMAIL', queltId: '', fullEnglishName: ' CHAN TAI MAN', custCommId: '1234567890', emailAddress: 'amy@example.com', idType: 'PASSPORT', idValue: 'K123' };
    expect(world.requests).toEqual([{ name: 'getFLappStatus', args: [sent] }]);
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenseApplicationStatusListingPage', { statusData: [RECORD], searchParams: sent });
  });

  test('switching the identity tab empties the identity field', async () => {
    const { press, type, utils } = await search({ success: true });
    await type('flStatus-identity', 'A123');
    await press('flStatus-tab-passport');
    expect(utils.getByTestId('flStatus-identity.input').props.value).toBe('');
  });

  // The last column is the wait before the toast, 0 meaning at once. A successful reply with no
  // list is treated like an empty list, and a refusal without a message shows nothing.
  test.each([
    ['no records', { success: true, appStatus: [] }, ['fishingLicenseStatusEnquirySearching.noRecordsFound'], NO_RECORDS_DELAY_MS],
    ['absent records', { success: true }, ['fishingLicenseStatusEnquirySearching.noRecordsFound'], NO_RECORDS_DELAY_MS],
    ['a refusal with a message', { success: false, message: 'Server says no' }, ['fishingLicenseStatusEnquirySearching.apiError'], 0],
    ['a refusal without a message', { success: false }, [], 0],
    ['no reply', undefined, ['fishingLicenseStatusEnquirySearching.apiError'], 0],
    ['a failure', () => Promise.reject(new Error('offline')), ['fishingLicenseStatusEnquirySearching.apiError'], 0],
  ])('%s: stays on the search with the right toast', async (_name, answer, toasts, delay) => {
    const { press, type, world } = await search(answer);
    await type('flStatus-name', 'CHAN');
    await type('flStatus-identity', 'A123');
    await type('flStatus-reference', '1234567890');
    await press('flStatus-search');
    if (delay) {
      // Checked before the clock moves, which proves that the toast waits; advancing by the full
      // delay then brings it out.
      expect(world.toasts).toEqual([]);
      await act(async () => jest.advanceTimersByTime(delay));
    }
    expect(world.toasts).toEqual(toasts);
    expect(navNextTo).not.toHaveBeenCalled();
  });

  test('Reset empties the form and returns to reference and identity card', async () => {
    const { press, type, utils } = await search({ success: true });
    await press('flStatus-method-email');
    await type('flStatus-email', 'x@y.z');
    // Searching with name and identity empty raises errors first, so the check for a missing error
    // icon after Reset has something to prove.
    await press('flStatus-search');
    await press('flStatus-reset');
    expect(utils.getByTestId('flStatus-reference.input').props.value).toBe('');
    expect(utils.queryByTestId('flStatus-email')).toBeNull();
    expect(utils.queryByTestId('flStatus-name.errorIcon')).toBeNull();
  });
});

/**
 * The params go in as route parameters. Without an answer the fake server has undefined for the
 * call, which the tests that expect no request never reach.
 */
async function listing(params: Record<string, unknown>, answer?: unknown) {
  const fakes = fakeBasePageDeps({ answers: { getFLappStatus: answer } });
  const utils = renderWithKit(<FishingLicenseApplicationStatusListingPage {...pageProps('FishingLicenseApplicationStatusListingPage', params).props} />);
  await act(async () => undefined);
  return { ...fakes, utils };
}

describe('status listing', () => {
  test('records from the search show without a request, "--" for missing addresses', async () => {
    const { utils, world } = await listing({ statusData: [RECORD] });
    expect(world.requests).toEqual([]);
    expect(utils.getByTestId('flStatus-record-0.status')).toHaveTextContent('Processing');
    expect(utils.getByTestId('flStatus-record-0.date')).toHaveTextContent('05/01/2024');
    expect(utils.getByTestId('flStatus-record-0.email')).toHaveTextContent('amy@example.com');
    expect(utils.getByTestId('flStatus-record-0.mail')).toHaveTextContent('--');
  });

  // The last column says whether the empty text shows. A refusal and a missing reply look the same
  // as no records, and unlike on the search page no toast appears.
  test.each([
    ['a linked account', { success: true, appStatus: [RECORD] }, false],
    ['a refusal', { success: false, message: 'x' }, true],
    ['no reply', undefined, true],
  ])('by Quelt id with %s', async (_name, answer, empty) => {
    const { utils, world } = await listing({ queltId: 'Q-9' }, answer);
    // An account lookup sends just these two members, not the seven of a form search, and sends
    // them once.
    expect(world.requests).toEqual([{ name: 'getFLappStatus', args: [{ searchedBy: 'QUELTID', queltId: 'Q-9' }] }]);
    expect(utils.queryByTestId('flStatus-noRecords') !== null).toBe(empty);
    expect(world.toasts).toEqual([]);
  });

  test('without records or Quelt id: the empty text and no request', async () => {
    const { utils, world } = await listing({});
    expect(utils.getByTestId('flStatus-noRecords')).toBeTruthy();
    expect(world.requests).toEqual([]);
  });
});

describe('record display', () => {
  // 30 February is returned as given and does not roll over to 1 March. Text that is no date also
  // passes through unchanged, while real dates come out day first.
  test.each([
    ['2024-01-05T10:00:00', '05/01/2024'],
    ['2024-01-05', '05/01/2024'],
    ['2024-02-30', '2024-02-30'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('date %j shows as %j', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });

  // Simplified and traditional Chinese both read appStatusZht, the one Chinese text in the record;
  // English reads appStatusEng.
  test.each([
    ['zh-Hans', '處理中'],
    ['zh-Hant', '處理中'],
    ['en', 'Processing'],
  ])('status in %s', (locale, shown) => {
    expect(getLocalizedStatus(RECORD, locale)).toBe(shown);
  });
});
