/*
 * Renders the detail page over faked dependencies and checks which topic ids it requests as tabs
 * are pressed. The tests start from open, which installs the fakes before rendering, and read the
 * fake's request log through asked. The log shows the page's loaded flags indirectly: a second
 * request for an id means its topic was not marked loaded.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { VelmoWelsDetailPage } from './VelmoWelsDetailPage';
import { WelsObj } from './welsRecords';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * The ids run from 41 to 45, so the default index 2 in open selects id 43, and tab 3 is id 44.
 */
const topics = [1, 2, 3, 4, 5].map((n) => new WelsObj(String(40 + n), `Topic ${n}`, `t${n}.png`));
const detail = (id: string) => ({ data: { page_name_en: `Page ${id}`, attr: [{ content_key: 'textarea', value_en: `Text of ${id}` }] } });

async function open(options: FakeOptions, index = 2) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(<VelmoWelsDetailPage {...pageProps('VelmoWelsDetail', { index, data: topics }).props} />);
  // The empty async act lets the promises started by mounting settle, so the first load is over
  // before a test looks at the screen.
  await act(async () => undefined);
  return fake;
}

const asked = (fake: ReturnType<typeof fakeBasePageDeps>) => fake.world.requests.filter((r) => r.name === 'getVelmoWelsDetail').map((r) => r.args[0]);

async function tab(i: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`velmoWelsDetail.tab.${i}`));
  });
}

test('the topic opened first is asked for; a loaded topic is never asked for again', async () => {
  const fake = await open({ answers: { getVelmoWelsDetail: detail } });
  expect(asked(fake)).toEqual(['43']);
  expect(screen.getByTestId('velmoWelsDetail.tab.2').props.accessibilityState).toMatchObject({ selected: true });
  await tab(3);
  await tab(2);
  expect(asked(fake)).toEqual(['43', '44']);
});

// Going back to tab 2 repeats the request for 43, because a reply without content only puts the
// existing record back on the page.
test('a reply without "data" leaves the topic to be asked for again', async () => {
  const fake = await open({ answers: { getVelmoWelsDetail: { status: 200 } } });
  await tab(3);
  await tab(2);
  expect(asked(fake)).toEqual(['43', '44', '43']);
});

test('offline, a topic comes from the cache and stays not loaded', async () => {
  const cached = new WelsObj('43', 'Cached topic', 't3.png', '', []);
  const fake = await open({ online: false, cached: { 'velmoWelsDetail/43': cached }, answers: {} });
  expect(screen.getByText('Cached topic')).toBeTruthy();
  expect(asked(fake)).toEqual([]);
});
