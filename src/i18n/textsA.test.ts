/**
 * Texts of the sign-in, home, billing, suspension, product, account, dialog, small-view and
 * screen-reader groups, rendered through the app's localisation service in each language.
 */
import { I18n, _I18n } from './I18n';
import { familyKey, TOP_LEVEL } from './familyKey';

type Lang = 'en' | 'zh-Hant' | 'zh-Hans';

/**
 * `locale` is written after the spread values, so no value in a test case can change the language
 * asked for.
 */
const t = (lang: Lang, key: string, values: Record<string, unknown> = {}) => I18n.t(familyKey(TOP_LEVEL, key), { ...values, locale: lang });
/**
 * The pieces are joined with nothing between them, so each blank in the result must come from the
 * texts themselves.
 */
const joined = (lang: Lang, keys: string[]) => keys.map((key) => t(lang, key)).join('');

// The promise is returned so that Jest waits for it: `I18n.t` answers at once with a text and
// cannot wait for a table that is still loading.
beforeAll(() => _I18n.loadAll());

describe('texts with placeholders', () => {
  // Whole sentences are compared, so the punctuation, blanks and line breaks around a filled
  // placeholder count too. The languages place the same values differently: 41, 47 and 47 read '41
  // - 47 of 47' in English and '41 - 47/47' in Chinese. Amounts are passed as texts such as
  // '12.30', because the number 12.30 would print as 12.3.
  test.each<[Lang, string, Record<string, unknown>, string]>([
    ['en', 'verifyCode.lbl_desc_email', { email: 'amy@example.com' }, 'Enter your verification code that was sent to\nyour email: amy@example.com'],
    ['zh-Hant', 'verifyCode.lbl_desc_email', { email: 'amy@example.com' }, '請輸入已發送至您電郵 amy@example.com 的驗證碼'],
    ['zh-Hans', 'verifyCode.lbl_desc_email', { email: 'amy@example.com' }, '请输入已发送至您邮箱 amy@example.com 的验证码'],
    ['en', 'verifyCode.accessibility.field_number', { number: 2, total: 8 }, 'Field 2 of 8'],
    ['zh-Hant', 'verifyCode.accessibility.field_number', { number: 2, total: 8 }, '第2格，共8格'],
    ['en', 'gaProductList.lbl_header_count', { from: 41, to: 47, total: 47 }, '41 - 47 of 47'],
    ['zh-Hant', 'gaProductList.lbl_header_count', { from: 41, to: 47, total: 47 }, '41 - 47/47'],
    ['zh-Hans', 'myGaProductList.lbl_header_count', { from: 41, to: 47, total: 47 }, '41 - 47/47'],
    ['en', 'wb.lbl_ql$_overpayment', { total: '12.30' }, 'QL$12.30(Overpayment)'],
    ['zh-Hant', 'wb.lbl_ql$_overpayment', { total: '12.30' }, 'QL$12.30（多繳款額）'],
    ['zh-Hans', 'wb.lbl_ql$_overpayment', { total: '12.30' }, 'QL$12.30（多缴款额）'],
    ['en', 'setting.lbl_velmo_desc', { point: '◆ 120', date: '2024-03-05' }, 'Point: ◆ 120\n2024-03-05'],
    ['zh-Hans', 'setting.lbl_velmo_desc', { point: '◆ 120', date: '2024-03-05' }, '积分：◆ 120\n2024-03-05'],
    ['en', 'home.accessibility.banner_item', { title: '' }, ' Banner'],
    ['zh-Hant', 'home.accessibility.banner_item', { title: '' }, ' 橫額'],
    ['en', 'zur.lbl_consumption_title', { name: '12 Months' }, 'Water Consumption for Last 12 Months'],
    ['zh-Hant', 'zur.lbl_consumption_total_title', { name: '十二個月' }, '十二個月總用水量'],
    ['en', 'popupDialog.accessibility.item_label_with_position', { title: 'Notice', current: 3, total: 5 }, 'Announcement content: Notice, Announcement 3 of 5'],
    ['zh-Hans', 'popupDialog.accessibility.item_label_with_position', { title: '通知', current: 3, total: 5 }, '公告内容：通知，第3则公告，共5则'],
    ['en', 'pagination.lbl_current_page', { page: 1, total: 4 }, 'Current page 1 of 4'],
    ['zh-Hant', 'accessibility.step_progress_label', { current: 5, total: 5, title: '確認' }, '目前為第5步，共5步：確認'],
  ])('%s %s', (lang, key, values, expected) => {
    expect(t(lang, key, values)).toBe(expected);
  });

  // The group title is looked up in the same language and passed on as `itemName`, so the expected
  // sentence depends on two texts. Rewording `menu.lbl_waterBilling` changes this result as well.
  test.each<Lang>(['en', 'zh-Hant', 'zh-Hans'])('%s: a menu group title is announced inside the expanded sentence', (lang) => {
    const title = t(lang, 'menu.lbl_waterBilling');
    expect(t(lang, 'menuDialog.subitems_expanded', { itemName: title })).toBe(
      { en: 'Water Billing sub items expanded', 'zh-Hant': '水費賬單子項目已展開', 'zh-Hans': '水费账单子项目已展开' }[lang],
    );
  });

  // English fills in the territory average; the Chinese texts carry the figures written in and
  // ignore the values the caller passes.
  test.each<[Lang, string]>([
    ['en', 'average of 0.125 m³ (125L)'],
    ['zh-Hant', '0.13立方米（130公升）'],
    ['zh-Hans', '0.13立方米（130升）'],
  ])('%s: the daily remark reads as its table gives it', (lang, part) => {
    // The same two values go to each language. English shows them unrounded, 0.125 and 125, while
    // the Chinese sentences keep their own 0.13 and 130.
    const text = t(lang, 'zur.lbl_consumption_daily_remark', { cubicMeters: 0.125, cubicMeters2: 125 });
    expect(text).toContain(part);
    // A placeholder that gets no value stays in the text as written, so leftover opening braces
    // anywhere in the remark would mean that its name and the name passed here no longer agree.
    expect(text).not.toMatch(/\{\{/);
  });
});

describe('sentences set side by side from pieces', () => {
  const forgot = ['login.lbl_forgot1', 'login.lbl_forgot2', 'login.lbl_forgot3', 'login.lbl_forgot4', 'login.lbl_forgot5'];

  test.each<[Lang, string]>([
    ['en', 'Forgot Username or Password?'],
    ['zh-Hant', '忘記用戶名稱 或 密碼？'],
    ['zh-Hans', '忘记用户名 或 密码？'],
  ])('%s: the five forgot pieces read as one line with their blanks', (lang, expected) => {
    // The joined line shows that the blanks are there, but not which piece holds them. The next
    // check settles that for the third piece: one word with a single blank on each side, as in ' 或
    // '. Trimming that text in a table would run the words together.
    expect(joined(lang, forgot)).toBe(expected);
    expect(t(lang, 'login.lbl_forgot3')).toMatch(/^ \S+ $/);
  });

  // The expected value is the table's own whole sentence, not a copy of it here. The sentence and
  // its two pieces must therefore be reworded together, in each language.
  test.each<Lang>(['en', 'zh-Hant', 'zh-Hans'])('%s: the consent pieces make up the whole consent sentence', (lang) => {
    expect(joined(lang, ['reg.lbl_tnc1', 'reg.lbl_tnc2'])).toBe(t(lang, 'reg.lbl_tnc'));
    expect(joined(lang, ['activateServices.lbl_tnc1', 'activateServices.lbl_tnc2'])).toBe(t(lang, 'activateServices.lbl_tnc'));
  });

  // The trailing blank is part of the text. Without it, whatever follows would touch the last word
  // or the colon.
  test('the English consent and congratulation pieces end in the blank the page joins on', () => {
    expect(t('en', 'reg.lbl_tnc1')).toBe('I have read and agreed to ');
    expect(t('en', 'activateSuccess.lbl_success_title')).toMatch(/: $/);
  });

  test.each<Lang>(['en', 'zh-Hant', 'zh-Hans'])('%s: the district help keeps one picture marker inside its sentence', (lang) => {
    const text = t(lang, 'ws.lbl_district_help_desc');
    // `match` gives null when the marker is absent, and `toHaveLength` fails on null, so no marker
    // fails just as two do. The marker must be written exactly so, including the blank before the
    // slash.
    expect(text.match(/<img src="edit" \/>/g)).toHaveLength(1);
    // The marker must have text both before and after it.
    expect(text.startsWith('<img')).toBe(false);
    expect(text.endsWith('/>')).toBe(false);
  });
});

describe('texts given as they stand', () => {
  // The columns are the key, then the English, traditional and simplified texts. Leading blanks,
  // line breaks and lone dashes are compared exactly, so tidying a table can break a row. Near
  // twins differ on purpose of their tables: in the simplified table `onboardingSetting.lbl_ql`
  // reads 繁體中文 and `lang.lbl_ql` reads 繁体中文.
  test.each<[string, string, string, string]>([
    ['onboardingSetting.lbl_title_lang', 'Choose Language\n選擇語言\n选择语言', 'Choose Language\n選擇語言\n选择语言', 'Choose Language\n選擇語言\n选择语言'],
    ['onboardingSetting.lbl_ql', '繁體中文', '繁體中文', '繁體中文'],
    ['lang.lbl_ql', '繁體中文', '繁體中文', '繁体中文'],
    ['lang.lbl_cn', '简体中文', '简体中文', '简体中文'],
    ['lang.lbl_title', 'Language', 'Language/語言', 'Language/语言'],
    ['setting.lbl_lang', 'Language/語言', 'Language/語言', 'Language/语言'],
    ['menu.lbl_whatsappSticker', 'WhatsApp Stickers', ' WhatsApp貼圖', ' WhatsApp贴纸'],
    ['ws.lbl_view', 'Details', ' 詳情', ' 详情'],
    ['tabbar.lbl_menu', ' ', ' ', ' '],
    ['wb.lbl_nivora_title', '', '', ''],
    ['wb.lbl_nil', '--', '--', '--'],
    ['ws.lbl_empty', '---', '---', '---'],
    ['gaProductDetail.lbl_empty', '-', '-', '-'],
    ['publicForm.lbl_fillable_form', 'PDF', 'PDF', 'PDF'],
    ['profilePicture.lbl_title', 'Profile Picture', 'Profile Picture', 'Profile Picture'],
    ['alertListBottomDialog.zurWaterConsumptionAlarm_lbl_title', 'Alarm frequency', 'Alarm frequency', 'Alarm frequency'],
    ['wbSearchAddressDialog.alert_input_building', 'Please Eenter Building/Estate/Street Name', '請輸入大廈/屋苑/街道名稱', '请输入大厦/小区/街道名称'],
  ])('%s', (key, en, zhHant, zhHans) => {
    // One comparison of all three texts shows the whole row when a single language differs.
    expect([t('en', key), t('zh-Hant', key), t('zh-Hans', key)]).toEqual([en, zhHant, zhHans]);
  });

  test.each<Lang>(['en', 'zh-Hant', 'zh-Hans'])('%s: the verify button has a spoken hint of its own', (lang) => {
    const hint = t(lang, 'verifyCode.accessibility.verify_hint');
    // A key that no table holds is answered with itself, so a result other than the key shows that
    // a text was found.
    expect(hint).not.toBe('verifyCode.accessibility.verify_hint');
    expect(hint).not.toBe(t(lang, 'verifyCode.btn_verify'));
  });
});
