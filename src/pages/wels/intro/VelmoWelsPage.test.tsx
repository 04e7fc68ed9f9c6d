/*
 * Covers the topic list page with its popup, and the record helpers it relies on. The page tests
 * render through open with faked dependencies, then check the requests made, the stored popup flag
 * and the navigation calls. The remaining tests call isOpenablePopupLink and topicDetailsOf
 * directly, without rendering anything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { VelmoWelsPage } from './VelmoWelsPage';
import { isOpenablePopupLink, topicDetailsOf, WelsObj } from './welsRecords';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mock belongs to the module and outlives a test, and one test below reads its
  // whole call list, so recorded calls are cleared each time.
  jest.clearAllMocks();
});

/**
 * Popup markers come as numbers, a boolean or an empty string. 1 and true mark popup items, while
 * 0 and '' mark topics, so ids 41 and 43 become topics 0 and 1.
 */
const list = {
  data: [
    { id: 41, page_name: 'What is WELS?', thumbnail: 't41', is_popup: 0 },
    { id: 42, page_name: 'Popup one', thumbnail: 't42', is_popup: 1 },
    { id: 43, page_name: 'Grades', thumbnail: 't43', is_popup: '' },
    { id: 44, page_name: 'Popup two', thumbnail: 't44', is_popup: true },
  ],
};
/**
 * Only the Traditional Chinese name is filled in, so in English the popup has no title of its own.
 */
const popup = (attr: unknown[]) => ({ data: { page_name_en: '', page_name_tc: '彈出', page_name_sc: '', attr } });
const twoPages = popup([
  { id: 1, value_en: '<p>One</p>', popup_image_en: 'a.png' },
  { id: 2, value_en: '<p>Two</p>', popup_image_en: 'b.png' },
]);

async function open(options: FakeOptions) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(
    <InlineModalContext.Provider value>
      <VelmoWelsPage {...pageProps('VelmoWels').props} />
    </InlineModalContext.Provider>,
  );
  // Lets the list load and the popup load that follows it settle before the test continues.
  await act(async () => undefined);
  return fake;
}

const asked = (fake: ReturnType<typeof fakeBasePageDeps>, name: string) => fake.world.requests.filter((r) => r.name === name);

test('the first visit of a launch asks for the first popup item and shows it once', async () => {
  const fake = await open({ answers: { getVelmoWels: list, getVelmoWelsDetail: twoPages } });
  // One request, for 42: the second popup item, 44, is not asked for.
  expect(asked(fake, 'getVelmoWelsDetail').map((r) => r.args)).toEqual([['42']]);
  // Page 1 is the second page, so its presence shows that both entries of the reply became pages.
  expect(screen.getByTestId('welsPopupDialog.page.1')).toBeTruthy();
  // With an empty English name in the reply, the dialog shows its own title text.
  expect(screen.getByText('velmoWelsPopupDialog.lbl_title')).toBeTruthy();
  expect(fake.stored.get('welsPopup')).toBe('1');
  // Popup items are never topics.
  expect(screen.queryByTestId('velmoWels.topic.2')).toBeNull();
  expect(screen.getByTestId('velmoWels.topic.1')).toBeTruthy();
});

// The flag is stored before the page opens, so the list is loaded but the popup request is skipped
// altogether.
test('once shown in this launch, no popup is asked for', async () => {
  const fake = await open({ stored: { welsPopup: '1' }, answers: { getVelmoWels: list, getVelmoWelsDetail: twoPages } });
  expect(asked(fake, 'getVelmoWelsDetail')).toEqual([]);
  expect(screen.queryByTestId('welsPopupDialog.page.0')).toBeNull();
});

// The flag is written only when the dialog is shown, so an empty popup does not use up the
// launch's one display.
test('a popup without pages shows nothing and leaves the flag for the next visit', async () => {
  const fake = await open({ answers: { getVelmoWels: list, getVelmoWelsDetail: popup([]) } });
  expect(screen.queryByTestId('welsPopupDialog.page.0')).toBeNull();
  expect(fake.stored.get('welsPopup')).toBeUndefined();
});

test('the dialog challenge button closes it and opens the questionnaire; a topic opens the pager at its place', async () => {
  await open({ answers: { getVelmoWels: list, getVelmoWelsDetail: twoPages } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('welsPopupDialog.challenge'));
  });
  expect(screen.queryByTestId('welsPopupDialog.page.0')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('velmoWels.topic.1'));
  });
  // The index counts topics, not server entries: 'Grades' is third in the reply but goes to the
  // pager as 1, because the popup item before it was removed.
  expect((navNextTo as jest.Mock).mock.calls.map(([name, params]) => [name, params?.index])).toEqual([
    ['VelmoWelsChallenge', undefined],
    ['VelmoWelsDetail', 1],
  ]);
});

// Only https, mailto and tel links open. Plain http, script, file and app scheme links are
// refused.
test.each([
  ['https://www.example.org/wels', true],
  ['mailto:wels@example.org', true],
  ['tel:21234567', true],
  ['http://www.example.org', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['zorvik://home', false],
])('a popup link to %p opens: %p', (href, expected) => {
  expect(isOpenablePopupLink(href)).toBe(expected);
});

// The entry supplies the id and icon, and the attributes supply the rest. Image and title
// attributes become fields of the record rather than content blocks, and attributes with an
// unknown or missing key are dropped.
test('topic content: keys in any case, the title attribute over the page name, blocks in order', () => {
  const entry = new WelsObj('41', 'List title', 'icon.png');
  const records = topicDetailsOf(
    {
      page_name_en: 'Page name',
      attr: [
        { content_key: 'Sub-Title', value_en: 'Heading' },
        { content_key: 'textarea', value_en: 'One' },
        { content_key: 'TITLE', value_en: 'Own title' },
        { content_key: 'image', value_en: 'cover.png' },
        { content_key: 'other', value_en: 'ignored' },
        { value_en: 'no key' },
      ],
    },
    entry,
  )!;
  expect(records.en).toMatchObject({ id: '41', icon: 'icon.png', title: 'Own title', cover: 'cover.png' });
  expect(records.en.dataContent.map((b) => [b.id, b.name])).toEqual([
    ['sub-title', 'Heading'],
    ['textarea', 'One'],
  ]);
  // The reply holds English values only. The other languages get an empty title instead of
  // borrowing the English one or the list's.
  expect(records['zh-Hant'].title).toBe('');
  // Undefined tells the detail page that no content came, so it keeps the topic open for another
  // request.
  expect(topicDetailsOf(undefined, entry)).toBeUndefined();
});
