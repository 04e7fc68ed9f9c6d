/**
 * Texts of the Quelt account, water-account forms, bills, charge calculators and application
 * status, looked up through the real localisation service: placeholders filled by name, pieces
 * that pages set side by side, and the markers the take-up page cuts out of its company message.
 */
import { I18n, _I18n } from './I18n';
import en from './tables/en.json';
import zhHans from './tables/zh-Hans.json';
import zhHant from './tables/zh-Hant.json';
import { familyKey, TOP_LEVEL } from './familyKey';

type Lang = 'en' | 'zh-Hant' | 'zh-Hans';
const LANGS: Lang[] = ['en', 'zh-Hant', 'zh-Hans'];
/**
 * The raw tables are kept beside the localisation service for counting. A lookup through the
 * service can fall back to the default language and so hide a text that a Chinese table lacks;
 * reading the table directly cannot.
 */
const tables: Record<Lang, Record<string, unknown>> = { en, 'zh-Hant': zhHant, 'zh-Hans': zhHans };

/**
 * The language is set last, so a case's values fill placeholders but cannot replace `locale`.
 */
const t = (lang: Lang, key: string, values: Record<string, unknown> = {}) => I18n.t(familyKey(TOP_LEVEL, key), { ...values, locale: lang });
/**
 * Nothing is put between the pieces: a blank missing from the texts is missing from the result.
 */
const joined = (lang: Lang, keys: string[]) => keys.map((key) => t(lang, key)).join('');

// The two steps run one after the other, so `loadAll` starts once `init` has finished, and the
// tests wait for both.
beforeAll(async () => {
  await _I18n.init();
  await _I18n.loadAll();
});

describe('pieces set side by side', () => {
  // Gives the keys `lbl_forgot1` to `lbl_forgot5`, in the order they are read.
  const forgot = [1, 2, 3, 4, 5].map((n) => `queltActivateServices.lbl_forgot${n}`);
  // The order is that of the sentence, not of the names: the key without a number stands in the
  // middle. Sorting this list would scramble the text. The estimate's three keys below are
  // numbered straight through, yet must give the same sentence.
  const sduPayment = ['wbnrb.lbl_toWeb1', 'wbnrb.lbl_toWeb', 'wbnrb.lbl_toWeb2'];
  const estimatePayment = ['wbEstimateCharge.lbl_toWeb1', 'wbEstimateCharge.lbl_toWeb2', 'wbEstimateCharge.lbl_toWeb3'];
  const enquiry = ['wbEstimateCharge.lbl_enquiry', 'wbEstimateCharge.lbl_enquiryCentres'];

  // Each expected value is the finished sentence, so a blank may sit at the end of one piece or
  // the start of the next, but must not be lost or doubled. The forgot line has a blank after 忘記
  // here, unlike the sign-in page's line, so the two groups of texts cannot be swapped.
  test.each<[string, string[], Record<Lang, string>]>([
    ['the forgot line of the binding page', forgot, {
      en: 'Forgot User ID or Password?',
      'zh-Hant': '忘記 用戶名稱 或 密碼？',
      'zh-Hans': '忘记 用户名 或 密码？',
    }],
    ['the payment-method sentence of the SDU preview', sduPayment, {
      en: "For details of payment method, please visit Zorvik's website or call Customer Services Hotline at 2857 6000.",
      'zh-Hant': '有關繳費方法詳情，請瀏覽 Zorvik網站 或致電客戶服務熱線2857 6000。',
      'zh-Hans': '有关缴费方法详情，请浏览 Zorvik网站 或致电客户服务热线2857 6000。',
    }],
    ['the payment-method sentence of the estimate', estimatePayment, {
      en: "For details of payment method, please visit Zorvik's website or call Customer Services Hotline at 2857 6000.",
      'zh-Hant': '有關繳費方法詳情，請瀏覽 Zorvik網站 或致電客戶服務熱線2857 6000。',
      'zh-Hans': '有关缴费方法详情，请浏览 Zorvik网站 或致电客户服务热线2857 6000。',
    }],
    ['the enquiry line of the estimator introduction', enquiry, {
      en: 'Should you have any enquiries, please contact Customer Services Hotline at 2857 6000 or visit our Customer Enquiry Centres',
      'zh-Hant': '如有任何查詢，請致電客戶服務熱線2857 6000或瀏覽我們的 客戶諮詢中心',
      'zh-Hans': '如有任何查询，请致电客户服务热线2857 6000或浏览我们的 客户咨询中心',
    }],
  ])('%s', (_name, keys, expected) => {
    for (const lang of LANGS) expect(joined(lang, keys)).toBe(expected[lang]);
  });

  test('the SDU period line keeps one blank on each side of the dates', () => {
    // The template adds one blank itself, after `lbl_to`. The other two must come from the texts:
    // `lbl_from` ends in a blank and `lbl_to` begins with one but does not end with one, or the
    // second date would be set off by two.
    const line = (lang: Lang) =>
      `${t(lang, 'wbnrb.lbl_from')}2024-01-02${t(lang, 'wbnrb.lbl_to')} 2024-05-01`;
    expect(line('en')).toBe('from 2024-01-02 to 2024-05-01');
    expect(line('zh-Hant')).toBe('由 2024-01-02 至 2024-05-01');
    expect(line('zh-Hans')).toBe('由 2024-01-02 至 2024-05-01');
  });
});

describe('placeholders filled by name', () => {
  const email = 'chan.tai.man@example.com';

  // Values are matched by name, whatever their type: the extension is given once as the number 123
  // and once as the text '45'. In the email cases the same address must appear inside each
  // language's own brackets or quotation marks.
  test.each<[string, Record<string, unknown>, Record<Lang, string>]>([
    ['queltForgotUserid.step2.lbl_email_send', { email }, {
      en: `Your user id will be send to the email address you registered in the system (${email})`,
      'zh-Hant': `您的用戶名稱將發送至您在系統中登記的電郵地址 (${email})`,
      'zh-Hans': `您的用户名将发送至您在系统中注册的邮箱地址 (${email})`,
    }],
    ['wbApplyEBService.step2.lbl_desc', { email }, {
      en: `Please select account(s) to receive e-bill through email address “${email}”`,
      'zh-Hant': `請選擇透過電郵地址“${email}”接收電子賬單的帳戶`,
      'zh-Hans': `请选择通过邮箱地址“${email}”接收电子账单的账户`,
    }],
    ['wbTakeUpAccount.step4.lbl_contact_tel_ext', { ext: 123 }, { en: 'Ext. 123', 'zh-Hant': '內線123', 'zh-Hans': '分机123' }],
    ['wbCloseAccount.step3.lbl_contact_tel_ext', { ext: '45' }, { en: 'Ext. 45', 'zh-Hant': '內線45', 'zh-Hans': '分机45' }],
    ['wbEstimateCharge.usageLevel', { days: 122 }, {
      en: 'Consumption Tier4 month period(122 days)',
      'zh-Hant': '用水級別（四個月期，122日）',
      'zh-Hans': '用水级别（四个月期，122日）',
    }],
  ])('%s', (key, values, expected) => {
    for (const lang of LANGS) expect(t(lang, key, values)).toBe(expected[lang]);
  });

  test('a received payment wraps the filled amount template, the currency sign right before the figure', () => {
    // The inner lookup turns '120.50' into 'QL$120.50', and that text then fills the outer
    // placeholder, also called `total`. The inserted text holds `$1`, which `String.replace` can
    // read as a capture group in a replacement text, so the test also shows that the dollar sign
    // comes through literally. Passing the bare amount would lose the currency sign.
    const title = (lang: Lang) => t(lang, 'wbPaymentHistory.lbl_payment_received', { total: t(lang, 'lbl_ql$', { total: '120.50' }) });
    expect(title('en')).toBe('Payment Received: QL$120.50');
    expect(title('zh-Hant')).toBe('已收款項：QL$120.50');
    expect(title('zh-Hans')).toBe('已收款项：QL$120.50');
  });

  test('the store payment hint names the stores in lower case in English and leaves the Chinese characters as they are', () => {
    // Lower case is applied to the store names before they are inserted, so the rest of the
    // sentence keeps its capitals. Chinese characters have no case: in the traditional text only
    // the Latin letters change, as in 'ok便利店'.
    const hint = (lang: Lang) =>
      t(lang, 'wbPayment.accessibility.qrcode_store_hint', { store_method: t(lang, 'wbPayment.lbl_qrcode_store').toLowerCase() });
    expect(hint('en')).toBe('Double tap to pay using 7-eleven or circle k');
    expect(hint('zh-Hant')).toBe('點兩下以使用7-eleven、circle k或ok便利店二維碼繳費');
  });
});

describe('the company message of the take-up form', () => {
  // Split as the page does: every run of "{", other characters and "}" is a piece of its own.
  const pieces = (text: string) => text.split(/(\{[^}]+\})/).filter((piece) => piece !== '');

  test.each(LANGS)('holds the two form links and the "here" link once each, and no stray brace (%s)', (lang) => {
    // Because the split pattern has a capturing group, `split` keeps the markers among the pieces:
    // 'Use {KFR1} now' gives 'Use ', '{KFR1}' and ' now'.
    const parts = pieces(t(lang, 'wbTakeUpAccount.msg_use_form'));
    const tokens = parts.filter((piece) => /^\{[^}]+\}$/.test(piece));
    // The comparison covers order and number as well as spelling, so a translation must keep the
    // three markers in this sequence and repeat none of them.
    expect(tokens).toEqual(['{KFR1}', '{KFR1145}', '{here}']);
    // A closing brace without its opening one, or an opening brace that is never closed, ends up
    // in a plain piece and is caught here.
    for (const piece of parts.filter((part) => !tokens.includes(part))) expect(piece).not.toMatch(/[{}]/);
    // The wording of the "here" link is a text of its own, looked up apart from the message.
    expect(t(lang, 'wbTakeUpAccount.lnk_here')).not.toBe('');
  });
});

// The English text is itself the expected value, so rewording it in all three tables passes, while
// translating one of these keys in a Chinese table fails until the key is taken off this list.
describe('texts the Chinese tables keep as in English', () => {
  test.each([
    'wbTakeUpAccount.step0.alert_read',
    'wbTakeUpAccount.step5.lbl_title',
    'wbTakeUpAccount.step5.lbl_refno_remark',
    'wbCloseAccount.step2.lbl_title_name',
    'wbCloseAccount.step4.lbl_thanks',
    'wbInputMeterReading.step1.lbl_refno',
    'wbApplyEBService.step1.lbl_account_passport',
    'wbWithdrawEBService.step2.lbl_desc',
    'wbUpdatePersonal.lbl_empty',
  ])('%s', (key) => {
    expect(t('zh-Hant', key)).toBe(t('en', key));
    expect(t('zh-Hans', key)).toBe(t('en', key));
  });

  test('the meter-reading remark shows its bracketed words literally, and a reference remark keeps its line breaks in English only', () => {
    // Square brackets are ordinary characters in a text; placeholders are written with double
    // braces. The bracketed words therefore come out unchanged although no value is passed.
    expect(t('en', 'wbInputMeterReading.step0.lbl_reading_remark')).toContain('[# of digits]');
    expect(t('zh-Hans', 'wbnrb.step3.lbl_reading_remark')).toContain('[位数]');
    // Three lines mean exactly two line breaks.
    expect(t('en', 'wbUpdatePersonal.step2.lbl_refno_remark').split('\n')).toHaveLength(3);
    expect(t('zh-Hant', 'wbUpdatePersonal.step2.lbl_refno_remark')).not.toContain('\n');
  });
});

// Counts guard against a text being dropped from a whole group in all three tables at once, which
// a comparison between the tables would not notice. Adding or removing a text in one of these
// groups means changing its number here.
describe('every group holds the keys its page reads', () => {
  // Walks a group to any depth: a text counts one, and a group counts the sum of its children, so
  // { a: 'x', b: { c: 'y' } } gives 2. The starting value 0 makes an empty group count nothing. A
  // number adds nothing either, while null makes `Object.values` throw.
  const countTexts = (node: unknown): number =>
    typeof node === 'string' ? 1 : Object.values(node as Record<string, unknown>).reduce<number>((sum, child) => sum + countTexts(child), 0);

  // applicationStatusSummary lists 13 texts (title, note, five headings, six statuses).
  test.each<[string, number]>([
    ['queltActivateServices', 20], ['queltReg', 55], ['queltForgotUserid', 55], ['queltForgotPwd', 41],
    ['wbTakeUpAccount', 121], ['wbCloseAccount', 88], ['wbInputMeterReading', 22], ['wbUpdatePersonal', 67],
    ['wbApplyEBService', 65], ['wbUpdateEBEmail', 40], ['wbWithdrawEBService', 28],
    ['wbBills', 6], ['wbPayment', 20], ['wbPaymentHistory', 10], ['wbnrb', 70], ['wbEstimateCharge', 49],
    ['applicationStatusSummary', 14], ['takeUpWaterAccountApplicationStatusDetailsPage', 15],
    ['closeWaterAccountApplicationStatusDetailsPage', 15], ['depositRefundApplicationStatusDetailsPage', 15],
  ])('%s holds %i texts in every table', (group, count) => {
    // A group absent from a table reads as undefined, and `Object.values` throws on it, so the
    // test fails there too.
    for (const lang of LANGS) expect(countTexts(tables[lang][group])).toBe(count);
  });
});
