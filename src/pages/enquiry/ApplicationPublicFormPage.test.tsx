/*
 * Opens the public forms page against a made-up server reply and checks what a user can see and
 * press: searching, chips, the three actions of a form, and a load that fails. A test calls
 * openForms, which sets the fakes, renders the page and waits for the load, then drives the page
 * through test IDs. Results are read from the forms on screen, from the mocked navNextTo and from
 * the spied file download. The first test calls formGroupsOf directly, with no page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { installAppLinkRoad } from '@/shell/openAppLink';
import { pageProps } from '@test/pages/pageProps';
import { ApplicationPublicFormPage } from './ApplicationPublicFormPage';
import { formGroupsOf } from './publicForms';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const SERVER = 'https://app.test';
const link = (no: string, lang: string) => `${SERVER}/pages/form-${no}/${lang}`;

/**
 * Builds one form record with title and link fields per language, such as title_en, title_tc and
 * title_sc. The two Chinese titles are the English one plus the language code, so "Fire service"
 * gives "Fire service tc". `extra` is spread last and therefore overrides any built field, which
 * is how a test blanks a single link.
 */
function form(no: string, title: string, extra: Record<string, unknown> = {}) {
  const byLang = (stem: string, make: (lang: string) => string) => Object.fromEntries(['en', 'tc', 'sc'].map((lang) => [`${stem}_${lang}`, make(lang)]));
  return {
    form_no: no,
    support_in_app_link: 0,
    in_app_link: '',
    ...byLang('title', (lang) => (lang === 'en' ? title : `${title} ${lang}`)),
    ...byLang('application_link', (lang) => link(no, lang)),
    ...byLang('pdf_link', (lang) => `${SERVER}/api/v1/web-form/pdf/${no}/${lang}`),
    ...byLang('guided_note_link', (lang) => `${link(no, lang)}/more`),
    ...extra,
  };
}

const sub = (title: string, content: unknown[]) => ({ sub_category_title_en: title, sub_category_title_tc: `${title} tc`, sub_category_title_sc: `${title} sc`, content });

/**
 * The data covers the edge cases on purpose: support_in_app_link comes once as the text '1' and
 * once as the number 1, WSD-202 lacks its tc links, WSD-203 lacks two English ones, and the
 * category `empty` has a total of 0 and no entry under forms. Changing a title or link here shifts
 * the results of several tests.
 */
const REPLY = {
  status: 200,
  data: {
    categories: [
      { id: 'account', title_en: 'Water accounts', title_tc: '用水賬戶', title_sc: '用水账户', total_num: 2 },
      { id: 'supply', title_en: 'Water supply', title_tc: '供水', title_sc: '供水', total_num: 3 },
      { id: 'empty', title_en: 'Other', title_tc: '其他', title_sc: '其他', total_num: 0 },
    ],
    forms: {
      account: [
        sub('Opening and closing', [
          form('WSD-101', 'Application for <b>taking up</b> a water account', { support_in_app_link: '1', in_app_link: `${Config.app.UNIVERSAL_LINK}/water-billing/take-up-account?from=forms` }),
          form('WSD-102', 'Closing a water account', { support_in_app_link: 1, in_app_link: `${Config.app.UNIVERSAL_LINK}/nivora/login?code=abc` }),
        ]),
      ],
      supply: [
        sub('Connections', [
          form('WSD-201', 'Water (supply) connection [new]'),
          form('WSD-202', 'Temporary supply', { application_link_tc: '', pdf_link_tc: '', guided_note_link_tc: '' }),
          form('WSD-203', 'Fire service', { pdf_link_en: '', guided_note_link_en: '' }),
        ]),
      ],
    },
  },
};

/**
 * Gives the form numbers in the order they are rendered, so comparisons with toEqual check order
 * as well as presence.
 */
const shownForms = () => screen.queryAllByTestId(/^forms-form-/).map((node) => String(node.props.testID).replace('forms-form-', ''));

async function openForms(options: { lang?: string; reply?: unknown } = {}) {
  // Tests for the key rather than for a value, so a caller could pass an undefined reply and still
  // have it used instead of REPLY.
  const fake = fakeBasePageDeps({ answers: { getApplicationPublicFormData: 'reply' in options ? options.reply : REPLY } });
  jest.spyOn(basePageDeps, 'apiLangKey').mockReturnValue(options.lang ?? 'en');
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...Config.app, SERVER, X_API_KEY: 'key-1' });
  renderWithKit(<ApplicationPublicFormPage {...pageProps('ApplicationPublicFormPage').props} />);
  // The page loads in onMount through promises; without this wait the list and chips would not be
  // there yet.
  await act(async () => undefined);
  const search = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('forms-search'), text));
  const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
  return { fake, search, press };
}

beforeAll(() => installAppLinkRoad());
// navNextTo is one mock shared by the whole module. Without clearing, presses of earlier tests
// would show up in the exact call list and in the "not called" check below.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the public forms', () => {
  // JavaScript lists whole-number keys of an object first, in rising order, and the others as
  // inserted: b, 10, 2, a is read back as 2, 10, b, a.
  test('groups come with whole-number category keys first, in rising order, then the rest as sent', () => {
    const groups = formGroupsOf({ data: { forms: { b: [], 10: [], 2: [], a: [] } } });
    expect(groups.map((group) => group.CategoryTitle)).toEqual(['2', '10', 'b', 'a']);
  });

  // The page is in English for these rows, yet "service sc" finds WSD-203 through its sc title, so
  // a search covers titles in languages other than the shown one. Blanks are ignored in form
  // numbers on both sides: "W S D - 2 0 1" finds WSD-201.
  test.each([
    ['a form number in another case, with a blank the number lacks', 'wsd- 101', ['WSD-101']],
    ['a number with blanks inside', 'W S D - 2 0 1', ['WSD-201']],
    ['a title word in another case', 'TEMPORARY', ['WSD-202']],
    ['characters that are special in patterns', '(supply) connection [', ['WSD-201']],
    ['a Chinese-language title', 'service sc', ['WSD-203']],
    ['a text no title holds', 'meter reading', []],
  ])('a search for %s', async (_case, query, expected) => {
    const { search } = await openForms();
    await search(query);
    if (expected.length > 0) expect(shownForms()).toEqual(expected);
    else expect(screen.getByText('lbl_noitem')).toBeTruthy();
  });

  test('a search that matches nothing shows the empty view without chips, and clearing the text shows every form again', async () => {
    const { search, press } = await openForms();
    expect(shownForms()).toEqual(['WSD-101', 'WSD-102', 'WSD-201', 'WSD-202', 'WSD-203']);
    await search('no such form');
    expect(screen.getByText('lbl_noitem')).toBeTruthy();
    expect(shownForms()).toEqual([]);
    expect(screen.queryByTestId('forms-chips')).toBeNull();
    await search('');
    expect(shownForms()).toHaveLength(5);
    // Covers the second way back to the full list: the clear button runs onClear, while emptying
    // the text above runs onSearch.
    await search('zzz');
    await press('forms-clear');
    expect(shownForms()).toHaveLength(5);
    expect(screen.getByTestId('forms-chip-supply-count')).toHaveTextContent('3');
  });

  test('chips narrow to a category, count the matches of a search, and a new search drops the chip', async () => {
    const { search, press } = await openForms();
    // The chip of the empty category is still drawn when nothing is searched; only its count badge
    // is left out, because its total is 0.
    expect(screen.queryByTestId('forms-chip-empty-count')).toBeNull();
    await press('forms-chip-supply');
    expect(shownForms()).toEqual(['WSD-201', 'WSD-202', 'WSD-203']);
    // WSD-203 belongs to the category "Water supply" but drops out, since category titles are not
    // searched. The supply count therefore goes from the server's total of 3 to 2 matches, and the
    // account chip goes away with 0 matches.
    await search('supply');
    expect(shownForms()).toEqual(['WSD-201', 'WSD-202']);
    expect(screen.queryByTestId('forms-chip-account')).toBeNull();
    expect(screen.getByTestId('forms-chip-supply-count')).toHaveTextContent('2');
    await press('forms-chip-supply');
    await search('supply) c');
    expect(shownForms()).toEqual(['WSD-201']);
    expect(screen.getByTestId('forms-chip-supply').props.accessibilityState).toEqual({ selected: false });
  });

  test('actions show by the English link and open the link of the loaded language, else the English one', async () => {
    // WSD-203 has tc links for its PDF and notes, but blank English ones, and so shows neither
    // button. WSD-202 is the reverse: its buttons show by the English link, and the blank tc link
    // makes the English one open.
    await openForms({ lang: 'tc' });
    expect(screen.queryByTestId('forms-pdf-WSD-203')).toBeNull();
    expect(screen.queryByTestId('forms-notes-WSD-203')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('forms-apply-WSD-201')));
    await act(async () => fireEvent.press(screen.getByTestId('forms-apply-WSD-202')));
    await act(async () => fireEvent.press(screen.getByTestId('forms-notes-WSD-202')));
    expect((navNextTo as jest.Mock).mock.calls).toEqual([
      ['Webview', { title: 'publicForm.lbl_online_application', url: link('WSD-201', 'tc') }],
      ['Webview', { title: 'publicForm.lbl_online_application', url: link('WSD-202', 'en') }],
      ['Webview', { title: 'publicForm.lbl_guidance_notes', url: `${link('WSD-202', 'en')}/more` }],
    ]);
  });

  test('an in-app application opens its page with the link parameters; a link that signs in opens nothing', async () => {
    await openForms();
    // Pressed first so that the "not called" check still holds; it also shows that a refused
    // in-app link does not fall back to the web page.
    await act(async () => fireEvent.press(screen.getByTestId('forms-apply-WSD-102')));
    expect(navNextTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('forms-apply-WSD-101')));
    expect(navNextTo).toHaveBeenCalledWith('WBTakeUpAccount', { from: 'forms' });
  });

  test('a PDF is fetched with the app headers from the app server only', async () => {
    const { fake } = await openForms({ reply: { ...REPLY, data: { ...REPLY.data, forms: { supply: [sub('Links', [form('WSD-201', 'On the server'), form('EXT-1', 'Elsewhere', { pdf_link_en: 'https://other.example/form.pdf' })])] } } } });
    // Set after the page has loaded, so the expected Bearer header shows that the token is read
    // when the PDF is requested.
    fake.world.token = 'token-1';
    const download = jest.spyOn(basePageDeps.files, 'download').mockResolvedValue('/downloads/ZORVIK_1.pdf');
    jest.spyOn(basePageDeps.files, 'preview').mockResolvedValue('opened');
    await act(async () => fireEvent.press(screen.getByTestId('forms-pdf-WSD-201')));
    await act(async () => fireEvent.press(screen.getByTestId('forms-pdf-EXT-1')));
    const [own, other] = download.mock.calls.map(([request]) => request);
    expect(own).toMatchObject({ url: `${SERVER}/api/v1/web-form/pdf/WSD-201/en`, fileName: 'ZORVIK_1700000000000.pdf' });
    expect(own.headers).toMatchObject({ Authorization: 'Bearer token-1', 'X-API-KEY': 'key-1', 'Accept-Language': 'en' });
    expect(other.url).toBe('https://other.example/form.pdf');
    expect(other.headers).not.toHaveProperty('Authorization');
    expect(other.headers).not.toHaveProperty('X-API-KEY');
  });

  // The second row carries complete data with status 500: the status alone makes the load fail and
  // the data is not used. As nothing was loaded, a search shows neither forms nor the empty view.
  test.each([
    ['an error record', { isError: true, message: 'Network Error' }],
    ['another status', { status: 500, data: REPLY.data }],
  ])('a failed load (%s) leaves only the search field, silently', async (_case, reply) => {
    const { fake, search } = await openForms({ reply });
    expect(screen.queryByTestId('forms-chips')).toBeNull();
    expect(shownForms()).toEqual([]);
    await search('water');
    expect(screen.queryByText('lbl_noitem')).toBeNull();
    expect(fake.world.toasts).toEqual([]);
  });
});
