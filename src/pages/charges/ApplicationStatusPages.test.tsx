/*
 * Drives two application status pages against faked page dependencies and reads the result off the
 * screen. Each test first installs its answers with fakeBasePageDeps, because the load starts as
 * soon as the page mounts, then renders and flushes the pending promises. The fake's world records
 * requests, toasts and alerts and holds the online switch, while pageProps supplies the props and
 * a focus() that plays a return to the page. The two pages differ on focus: the summary loads
 * again, the detail list does not.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { ApplicationStatusSummaryPageContent } from './ApplicationStatusSummaryPage';
import { TakeUpWaterAccountApplicationStatusPage } from './ApplicationStatusDetailsPage';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names. With the i18n mock the screen shows text keys,
// which is why the expectations below are keys.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * The fishing row sits in the middle on purpose: once it is dropped, abc_def moves from index 2 to
 * index 1, and the card test ids follow the filtered list.
 */
const summaryRows = [
  { type: 'takeup_water_account', applicationStatusCode: 'PR', applicationStatusUpdateDate: '2026-12-20 10:00:00', appRecvDate: '' },
  { type: 'fishing_license', applicationStatusCode: 'AR', applicationStatusUpdateDate: '2026-12-20 10:00:00', appRecvDate: '' },
  { type: 'abc_def', applicationStatusCode: 'CE', applicationStatusUpdateDate: '', appRecvDate: '2026-12-01 08:00:00' },
];
/**
 * Counts by request name, so a request of another kind would not disturb the expected numbers.
 */
const summaryRequests = (fake: ReturnType<typeof fakeBasePageDeps>) => fake.world.requests.filter((r) => r.name === 'getApplicationStatusSummary').length;

/**
 * Renders the content without its NavigationGuard, so no sign-in is involved. The returned page
 * lets a test fire focus() later.
 */
async function openSummary() {
  const page = pageProps('ApplicationStatusSummary');
  renderWithKit(<ApplicationStatusSummaryPageContent {...page.props} />);
  // An empty async act lets the load begun on mount settle and reach the state before anything is
  // asserted.
  await act(async () => undefined);
  return page;
}

describe('the summary', () => {
  test('shows a card per row but the fishing licence, and a card of a known type opens its list', async () => {
    fakeBasePageDeps({ answers: { getApplicationStatusSummary: { status: 200, data: summaryRows } } });
    await openSummary();
    expect(screen.queryByTestId('status-card-2')).toBeNull();
    expect(screen.getByTestId('status-card-1')).toHaveTextContent(/Abc Def.*applicationStatusSummary\.status\.cancelled/);
    fireEvent.press(screen.getByTestId('status-card-1'));
    // abc_def has no entry in DETAIL_ROUTES, so its press does nothing. This check has to come
    // before the press on card 0, which does navigate.
    expect(navNextTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('status-card-0'));
    expect(navNextTo).toHaveBeenCalledWith('TakeUpWaterAccountApplicationStatus', undefined);
  });

  // Two ways to an empty list: the filter removes the only row, or the reply has no data and
  // getData clears the list.
  test.each([
    ['only fishing rows', { status: 200, data: [summaryRows[1]] }],
    ['an error record', { isError: true, message: 'busy' }],
  ])('%s shows the empty text without a message', async (_case, reply) => {
    const fake = fakeBasePageDeps({ answers: { getApplicationStatusSummary: reply } });
    await openSummary();
    expect(screen.getByText('applicationStatusSummary.noApplicationsTitle')).toBeTruthy();
    expect([...fake.world.toasts, ...fake.world.simpleAlerts]).toEqual([]);
  });

  test('regaining focus reloads; offline keeps the list and sends nothing', async () => {
    // The answer function reads this variable at each request, so reassigning it changes what the
    // next load receives.
    let rows = summaryRows.slice(0, 1);
    const fake = fakeBasePageDeps({ answers: { getApplicationStatusSummary: () => ({ status: 200, data: rows }) } });
    const page = await openSummary();
    rows = [{ ...summaryRows[0], applicationStatusCode: 'CP' }];
    await act(async () => page.focus());
    expect(screen.getByTestId('status-card-0')).toHaveTextContent(/status\.completed/);
    fake.world.online = false;
    await act(async () => page.focus());
    // One request from mounting and one from the first focus; the offline focus leaves getData
    // before callApi.
    expect(summaryRequests(fake)).toBe(2);
    expect(screen.getByTestId('status-card-0')).toBeTruthy();
  });

  test('a pull while a load runs starts no second request', async () => {
    // Holds the resolver of the latest request, so the test decides when a load ends.
    let answer: (value: unknown) => void = () => undefined;
    const fake = fakeBasePageDeps({ answers: { getApplicationStatusSummary: () => new Promise((resolve) => (answer = resolve)) } });
    await openSummary();
    await act(async () => screen.getByTestId('status-list').props.refreshControl.props.onRefresh());
    expect(summaryRequests(fake)).toBe(1);
    // Ends the first load, which lets startLoading() accept the next pull; without it the count
    // would stay at 1.
    await act(async () => answer({ status: 200, data: summaryRows }));
    await act(async () => screen.getByTestId('status-list').props.refreshControl.props.onRefresh());
    expect(summaryRequests(fake)).toBe(2);
  });
});

describe('a detail list', () => {
  // The two rows cover both forms of a missing contact, an empty string in TU-1 and an absent
  // field in TU-2, and XX stands for an unknown status code, shown as processing.
  const rows = [
    { applicationId: 'TU-1', applicationStatusCode: 'CE', contactNumber: '', contactEmail: 'help@zorvik.example', applicationStatusUpdateDate: '' },
    { applicationId: 'TU-2', applicationStatusCode: 'XX', contactNumber: '61234567' },
  ];

  test('shows N/A for missing contacts, the cancelled text and an empty date', async () => {
    fakeBasePageDeps({ answers: { getTakeUpWaterAccountApplicationStatus: { status: 200, data: rows } } });
    renderWithKit(<TakeUpWaterAccountApplicationStatusPage {...pageProps('TakeUpWaterAccountApplicationStatus').props} />);
    await act(async () => undefined);
    expect(screen.getByTestId('detail-hotline-0')).toHaveTextContent('takeUpWaterAccountApplicationStatusDetailsPage.notAvailable');
    expect(screen.getByTestId('detail-email-0')).toHaveTextContent('help@zorvik.example');
    expect(screen.getByTestId('detail-email-1')).toHaveTextContent('takeUpWaterAccountApplicationStatusDetailsPage.notAvailable');
    expect(screen.getByTestId('detail-status-0')).toHaveTextContent('applicationStatusSummary.status.cancelled');
    expect(screen.getByTestId('detail-status-1')).toHaveTextContent('takeUpWaterAccountApplicationStatusDetailsPage.status.processing');
    expect(screen.getByTestId('detail-date-0')).toHaveTextContent('');
  });

  test('focus does not reload, a pull does, and a failed reply empties the list', async () => {
    let reply: unknown = { status: 200, data: rows };
    const fake = fakeBasePageDeps({ answers: { getTakeUpWaterAccountApplicationStatus: () => reply } });
    const page = pageProps('TakeUpWaterAccountApplicationStatus');
    renderWithKit(<TakeUpWaterAccountApplicationStatusPage {...page.props} />);
    await act(async () => undefined);
    await act(async () => page.focus());
    // Still the single request from mounting, as focus adds none here.
    expect(fake.world.requests).toHaveLength(1);
    reply = { isError: true, message: 'offline' };
    // Calls the handler on the list's refresh control directly, as no pull gesture is played.
    await act(async () => screen.getByTestId('detail-list').props.refreshControl.props.onRefresh());
    expect(fake.world.requests).toHaveLength(2);
    expect(screen.getByText('takeUpWaterAccountApplicationStatusDetailsPage.noApplicationsTitle')).toBeTruthy();
    expect(fake.world.toasts).toEqual([]);
  });
});
