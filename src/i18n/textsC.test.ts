/**
 * Texts of the Velmo centre, enquiry, message centre, plumber, sticker, district, tracker, quiz,
 * fishing-licence, suspension filter and Smart Choice groups, rendered through the app's
 * localisation service in each language.
 */
import { I18n, _I18n } from './I18n';
import { familyKey, TOP_LEVEL } from './familyKey';

type Lang = 'en' | 'zh-Hant' | 'zh-Hans';
const LANGS: Lang[] = ['en', 'zh-Hant', 'zh-Hans'];

const t = (lang: Lang, key: string, values: Record<string, unknown> = {}) => I18n.t(familyKey(TOP_LEVEL, key), { ...values, locale: lang });
const joined = (lang: Lang, keys: string[]) => keys.map((key) => t(lang, key)).join('');
const inAll = (key: string) => LANGS.map((lang) => t(lang, key));

beforeAll(() => _I18n.loadAll());

describe('texts with placeholders', () => {
  test.each<[Lang, string, Record<string, unknown>, string]>([
    ['en', 'velmoExhibitionDetail.lbl_zone', { index: 3 }, 'ZONE 3'],
    ['zh-Hant', 'velmoExhibitionDetail.lbl_zone', { index: 3 }, '展區3'],
    ['zh-Hans', 'velmoExhibitionDetail.lbl_zone', { index: 3 }, '展区3'],
    ['en', 'velmoFriends.lbl_point', { point: '◆ 120' }, 'Point: ◆ 120'],
    ['zh-Hans', 'velmoFriends.lbl_point', { point: '◆ 120' }, '积分：◆ 120'],
    ['en', 'velmoFriends.lbl_submit_date', { date: '2024-03-05' }, 'Submitted: 2024-03-05'],
    ['en', 'velmoExhibition.accessibility.exhibition_item_hint', { title: 'Zone A' }, 'Double tap to view details of Zone A'],
    ['en', 'licensedPlumberList.lbl_header_count', { from: 21, to: 23, total: 23 }, 'Showing 21 - 23 of 23'],
    ['zh-Hant', 'licensedPlumberList.lbl_header_count', { from: 21, to: 23, total: 23 }, '顯示 21 - 23/23'],
    ['zh-Hans', 'licensedPlumberList.lbl_header_count', { from: 0, to: 0, total: 0 }, '显示 0 - 0/0'],
    ['en', 'licensedPlumberList.lbl_credits', { year: 2024 }, 'CPD Credits Achieved in Year 2024*'],
    ['zh-Hant', 'licensedPlumberList.lbl_credits', { year: 2024 }, '2024年度已取得的CPD學分*'],
    ['en', 'notificationList.accessibility.category_hint_with_unread', { count: 1 }, '1 unread messages. Double tap to view all notifications'],
    ['zh-Hans', 'notificationList.accessibility.category_hint_with_unread', { count: 3 }, '3则未读消息。双击以查看所有通知'],
    ['en', 'wsDistrict.lbl_select_building_total', { num: 0 }, 'Total Selected Building or Estates: 0'],
    ['zh-Hant', 'wsDistrict.lbl_select_district_total', { num: 4 }, '已選擇地區總數：4'],
    ['en', 'wsDistrict.accessibility.item_not_selected', { itemName: 'North Harbour' }, 'North Harbour, not selected'],
    ['zh-Hant', 'wsDistrict.accessibility.item_selected', { itemName: 'North Harbour' }, 'North Harbour，已選擇'],
    ['en', 'wsDistrict.accessibility.subdistricts_expanded', { itemName: 'Harbour' }, 'Harbour subdistricts expanded'],
    ['en', 'wsFilter.accessibility.filter_category_title', { title: 'Current Status' }, 'Filter by Current Status, selected all as default'],
    ['zh-Hans', 'wsFilter.accessibility.filter_selected', { option: '淡水' }, '淡水，已选择'],
    ['en', 'wtDrinkStatistic.lbl_achieved_days', { total: 4 }, 'Achieved Goal Days： 4'],
    ['en', 'wtQuizQuestion.lbl_used_time', { sec: 12 }, 'Used Time: 12s'],
    ['zh-Hant', 'wtQuizQuestion.lbl_used_time', { sec: 12 }, '已用時間：12秒'],
    ['zh-Hans', 'wtQuizQuestion.lbl_question_title', { index: 7 }, '问题7'],
    ['en', 'wtProfile.lbl_join_date', { date: '05/03/2024' }, 'Joined date: 05/03/2024'],
    ['zh-Hant', 'wtReg3.lbl_total_cups', { total: 8 }, '每天8杯水'],
    ['en', 'smartChoice.detail_efficiencyClass_level', { level: 2 }, 'Grade 2'],
    ['zh-Hant', 'smartChoice.detail_efficiencyClass_level', { level: 2 }, '第2級'],
    ['zh-Hans', 'smartChoice.detail_efficiencyClass_level', { level: 0 }, '第0级'],
  ])('%s %s', (lang, key, values, expected) => {
    expect(t(lang, key, values)).toBe(expected);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['wtQuizLeaderboard.lbl_rank_index', { rankIndex: 7 }, '#7'],
    ['velmoWelsDeviceDialog.lbl_price', { price: '1,299' }, '$ 1,299'],
    ['whatsappSticker.lbl_filesize', { size: 1.2 }, '1.2 MB'],
    ['whatsappStickerDetail.lbl_filesize', { size: 0.8 }, '0.8 MB'],
  ])('%s reads the same in every language', (key, values, expected) => {
    expect(LANGS.map((lang) => t(lang, key, values))).toEqual([expected, expected, expected]);
  });

  test.each<[Lang, string]>([
    ['en', 'Please choose My Premises'],
    ['zh-Hant', '請選擇我的住所'],
    ['zh-Hans', '请选择我的住所'],
  ])('%s: an appliance opened before the premises names the premises item', (lang, expected) => {
    const title = t(lang, 'velmoWelsChallenge.lbl_premise');
    expect(t(lang, 'velmoWelsChallenge.alert_choose', { title })).toBe(expected);
  });

  test.each<[Lang, string]>([
    ['en', 'Unread, Water off. . 2024-03-05'],
    ['zh-Hant', '未讀，停水。。2024-03-05'],
    ['zh-Hans', '未读，停水。。2024-03-05'],
  ])('%s: a message without a text is spoken as prefix, title, two stops and the date', (lang, expected) => {
    const title = lang === 'en' ? 'Water off' : '停水';
    const prefix = t(lang, 'notification.accessibility.item_unread');
    expect(t(lang, 'notification.accessibility.item_label', { prefix, title, desc: '', date: '2024-03-05' })).toBe(expected);
  });

  test.each<[Lang, string]>([
    ['en', 'Double tap to disable North Harbour notifications, including all sub-districts'],
    ['zh-Hant', '點兩下以停用North Harbour的通知，包括所有分區'],
    ['zh-Hans', '双击以停用North Harbour的通知，包括所有分区'],
  ])('%s: a ticked region reads its disable text followed by the sub-district remark', (lang, expected) => {
    const label = t(lang, 'wsDistrict.accessibility.action_disable_notification', { itemName: 'North Harbour' });
    expect(label + t(lang, 'wsDistrict.accessibility.including_all_subdistricts')).toBe(expected);
  });
});

describe('sentences set side by side from pieces', () => {
  const confirmTnc = ['enquiryConfirm.lbl_tnc1', 'enquiryConfirm.lbl_tnc2', 'enquiryConfirm.lbl_tnc3'];

  test.each<[Lang, string]>([
    ['en', 'By submitting this form, you are agreeing to our Personal Information Collection Statement.'],
    ['zh-Hant', '提交此表格即表示您同意我們的個人資料收集聲明。'],
    ['zh-Hans', '提交此表格即表示您同意我们的个人信息收集声明。'],
  ])('%s: the three consent runs make up the whole consent sentence', (lang, expected) => {
    expect(joined(lang, confirmTnc)).toBe(expected);
    expect(t(lang, 'enquiryConfirm.lbl_tnc')).toBe(expected);
  });

  test('the English consent run ends in the blank before the statement title; the Chinese ones do not', () => {
    expect(t('en', 'enquiryConfirm.lbl_tnc1')).toMatch(/our $/);
    expect(t('zh-Hant', 'enquiryConfirm.lbl_tnc1')).not.toMatch(/\s$/);
    expect(t('zh-Hans', 'enquiryConfirm.lbl_tnc1')).not.toMatch(/\s$/);
    expect(t('en', 'licensedPlumber.lbl_tnc1')).toBe('I have read and agreed to ');
  });

  test.each(LANGS)('%s: the plumber consent pieces make up the whole sentence', (lang) => {
    expect(joined(lang, ['licensedPlumber.lbl_tnc1', 'licensedPlumber.lbl_tnc2'])).toBe(t(lang, 'licensedPlumber.lbl_tnc'));
  });

  test.each(LANGS)('%s: the statement link of the form keeps the target the page opens', (lang) => {
    const text = t(lang, 'enquiry.lbl_tnc');
    const links = [...text.matchAll(/<a href="([^"]*)">([^<]+)<\/a>/g)];
    expect(links).toHaveLength(1);
    expect(links[0][1].toLowerCase()).toBe('tnc');
    expect(links[0][2]).toContain(t(lang, 'enquiryConfirm.lbl_tnc2'));
  });

  test('the simplified form statement ends in one blank', () => {
    expect(t('zh-Hans', 'enquiry.lbl_tnc')).toMatch(/[^ ] $/);
  });

  test.each(LANGS)('%s: the joined introduction names the enquiry address once, after one blank', (lang) => {
    const one = t(lang, 'enquiry.lbl_desc_one');
    expect(one).toMatch(/[^ ] $/);
    const paragraph = one + t(lang, 'enquiry.lbl_desc_two');
    expect(paragraph.match(/[\w.-]+@[\w.-]+\.\w+/g)).toHaveLength(1);
    if (lang !== 'en') expect(paragraph).toMatch(/（[\w.-]+@[\w.-]+\.\w+）/);
  });

  test.each(LANGS)('%s: the exempted-fish rules wrap their link in the quotation marks of the pieces', (lang) => {
    for (const note of ['7', '8']) {
      const pre = t(lang, `fishingLicenseApplyIntroPage.lbl_anglers_note_${note}_pre`);
      const post = t(lang, `fishingLicenseApplyIntroPage.lbl_anglers_note_${note}_post`);
      expect(pre).toMatch(lang === 'en' ? /"$/ : /「$/);
      expect(post).toMatch(lang === 'en' ? /^"/ : /^」/);
      expect(t(lang, `fishingLicenseApplyIntroPage.lbl_anglers_note_${note}_clickable`)).toMatch(/\S/);
    }
  });

  test.each<[Lang, string, string]>([
    ['en', 'Showing 1-5 of 12', '12 Licenses'],
    ['zh-Hant', '顯示 1-5 / 12', '12 個牌照'],
    ['zh-Hans', '显示 1-5 / 12', '12 个牌照'],
  ])('%s: the licence range and count lines join their words with blanks', (lang, range, count) => {
    for (const group of ['fishingLicenseInfo', 'offlinceFishingLicense']) {
      expect(`${t(lang, `${group}.showing`)} 1-5 ${t(lang, `${group}.of`)} 12`).toBe(range);
      expect(`12 ${t(lang, `${group}.licenses`)}`).toBe(count);
    }
  });

  test('the English reference and account sentences run straight into their numbers', () => {
    expect(`${t('en', 'fishingLicenseSuccessPage.contactParts0')}7081033870.`).toBe('Your customer contact reference number is 7081033870.');
    expect(`${t('en', 'fishingLicenseSuccessPage.accountParts0')}123456789012`).toBe('Your account number is 123456789012');
  });

  test.each<[Lang, string, string]>([
    ['en', 'Unread, ', 'Read, '],
    ['zh-Hant', '未讀，', '已讀，'],
  ])('%s: the message prefixes end in their separator', (lang, unread, read) => {
    expect(t(lang, 'notification.accessibility.item_unread')).toBe(unread);
    expect(t(lang, 'notification.accessibility.item_read')).toBe(read);
  });

  test.each<[Lang, string]>([
    ['en', 'Case Alert enabled'],
    ['zh-Hant', '個案提示 已啟用'],
    ['zh-Hans', '案件提示 已启用'],
  ])('%s: switching a case alert on is announced as the label, a blank and the state', (lang, expected) => {
    expect(`${t(lang, 'wsNoticeDetail.lbl_alert')} ${t(lang, 'wsNoticeDetail.accessibility.alert_enabled')}`).toBe(expected);
  });
});

describe('texts given as they stand', () => {
  test.each<[string, string]>([
    ['velmoExhibition.lbl_f1', '1/F'],
    ['velmoExhibitionDetail.lbl_f2', '2/F'],
    ['velmoWelsChallengeResult.lbl_metre_1', '<=30'],
    ['velmoWelsChallengeResult.lbl_metre_2', '>30'],
    ['velmoWelsChallengeResult.lbl_rate_1', 'QL$0.00'],
    ['velmoWelsChallengeResult.lbl_rate_2', 'QL$4.58'],
    ['licensedPlumberList.lbl_empty', '--'],
    ['wsNoticeDetail.lbl_empty', '---'],
    ['wtQuiz.lbl_q1', 'Q1'],
    ['wtQuiz.lbl_q3', 'Q3'],
    ['fishingLicenseApplication.step3.lbl_zorvik', 'Zorvik'],
  ])('%s', (key, text) => {
    expect(inAll(key)).toEqual([text, text, text]);
  });

  test.each([
    ['wtDrinkSuggestionDialog.lbl_title', '飲水建議', '饮水建议'],
    ['wtDrinkSuggestionDialog.lbl_should_drink', '您應喝的水量', '您应喝的水量'],
    ['wtDrinkSuggestionDialog.lbl_cup_amount', '每杯水量', '每杯水量'],
    ['wtDrinkSuggestionDialog.lbl_total_cups', '每天8杯水', '每天8杯水'],
    ['wtDrinkSuggestionDialog.btn_back', '返回', '返回'],
    ['wtQuizPoints.btn_edit_profile_pic', '編輯個人頭像', '编辑个人头像'],
  ])('the suggestion dialog and the points page speak Chinese in the Chinese tables: %s', (key, hant, hans) => {
    expect([t('zh-Hant', key, { total: 8 }), t('zh-Hans', key, { total: 8 })]).toEqual([hant, hans]);
    expect(t('en', key, { total: 8 })).not.toBe(hant);
  });

  test('the registration heading takes the article its quoted name needs', () => {
    expect(t('en', 'reg.lbl_title')).toBe('Register a\n"Pellora" Account');
  });

  test('the licence web address and the validity date pattern are the same in every table', () => {
    const [en, ...zh] = inAll('fishingLicenseApplication.step0.lbl_quelt_link');
    expect(en).toMatch(/^https:\/\//);
    expect(zh).toEqual([en, en]);
    for (const text of inAll('licensedPlumberList.lbl_valid')) expect(text).toContain('(yyyy/mm/dd)');
  });

  test.each<[string, string]>([
    ['fishingLicenseStatusEnquirySearching.apiError', 'Something went wrong while searching your application status.  Please try again later.'],
    ['wtQuiz.alert_quiz_alldone', 'Your have completed all quizzes'],
    ['wtQuizQuestion.alert_choose', 'Please choose answer'],
    ['velmoWelsDeviceDialog.lbl_water_least_efficiency', 'Least efficiency product in group '],
    ['velmoWelsDeviceDialog.lbl_water_hight_efficiency', 'High efficiency product in group'],
    ['velmoReservoirsQaDialog.lbl_title_answerNotCorrect', 'Not Correct, Let’s Try Again!'],
    ['fishingLicenseInfo.queltNotConnected', 'Please click "Setting", then click "Water Billing" to connect your Quelt account.'],
    ['fishingLicenseApplication.nivoraDataProvided', 'Data is provided by "Nivora".'],
    ['fishingLicenseSuccessPage.totalAmount', 'Total Payable Amount(QL$):'],
    ['velmoPhotoSubmission.alert_agree', 'this is a required field'],
  ])('English %s keeps its exact wording', (key, text) => {
    expect(t('en', key)).toBe(text);
  });

  test('licnece stays as written in the English success paragraph', () => {
    expect(t('en', 'fishingLicenseSuccessPage.contactParts1')).toContain('electronic fishing licnece information');
  });

  test.each([
    'velmoReservoirsQaDialog.lbl_title_noPlink',
    'velmoWelsDeviceDialog.lbl_consumption_rang',
    'velmo.lbl_education_waterSavingTips',
  ])('%s breaks its line in English only', (key) => {
    const [en, zhHant, zhHans] = inAll(key);
    expect(en.split('\n')).toHaveLength(2);
    expect(zhHant).not.toContain('\n');
    expect(zhHans).not.toContain('\n');
  });

  test.each(LANGS)('%s: the biodiversity text has five paragraphs', (lang) => {
    const paragraphs = t(lang, 'velmoBiodiversity.lbl_desc').split('\n\n');
    expect(paragraphs).toHaveLength(5);
    for (const paragraph of paragraphs) expect(paragraph.trim()).not.toBe('');
  });

  test.each(LANGS)('%s: the declaration has three numbered paragraphs', (lang) => {
    const paragraphs = t(lang, 'fishingLicenseApplication.step0.lbl_declaration').split('\n\n');
    expect(paragraphs.map((paragraph) => paragraph.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
  });

  test('the Chinese per-person consumption caption ends in one blank', () => {
    for (const lang of ['zh-Hant', 'zh-Hans'] as const) {
      expect(t(lang, 'velmoWelsChallengeResult.lbl_avg_consumption_per')).toMatch(/[^ ] $/);
    }
  });

  test.each(LANGS)('%s: the success text holds two paragraphs split by one empty line', (lang) => {
    expect(t(lang, 'enquirySuccess.lbl_success_desc').split('\n')).toEqual([expect.any(String), '', expect.any(String)]);
  });
});
