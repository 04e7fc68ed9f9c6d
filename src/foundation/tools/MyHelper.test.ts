/*
 * Fixes the behaviour of MyHelper through its public methods: input checks, lenient number
 * reading, filters that run while the user types, contact extraction, version texts and hand-over
 * to other apps. Settings, device, opener, random source and refusal callback all go in through
 * the constructor, so a test replaces just the part it needs. Tests of pure text rules share one
 * PROD helper; those that depend on the build, the device or an opener make their own. The filter
 * tests pass both the new text and a second text to fall back on, because a refused edit must
 * leave something to show.
 */
import { MyHelper, UAT_BUILD_TAG, type HelperSettings } from './MyHelper';
import type { DeviceInfo } from '@/platform/device/types';
import type { Opener } from '@/platform/opener/types';
import { RefusedAddressError } from '@/platform/opener/urlPolicy';
import { AppLinkError } from '@/platform/appLinks/types';

/**
 * No number length is set here, and the tests using these settings expect eight digits for +857
 * numbers; a later test sets MOBILE_DEFAULT_LEN to show that the length can change.
 */
const PROD: HelperSettings = { ENV: 'PROD', MOBILE_CODE_DEFAULT: '+857' };

/**
 * The overrides are spread last, so a test can replace one reading, such as the build number, and
 * keep the fixed values for the rest.
 */
function fakeDevice(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    getUniqueId: async () => 'device-1',
    getVersion: () => '3.2.1',
    getBuildNumber: () => '45',
    getModel: () => 'Pixel 9',
    getManufacturer: async () => 'Google',
    hasHms: async () => false,
    ...overrides,
  };
}

/**
 * Every opener method notes its name and arguments in calls before it may throw, so an attempt is
 * recorded even when fail is set. The tests compare the whole calls list, which also proves that
 * ignored input did not reach the opener.
 */
function fakeOpener(fail = false) {
  const calls: unknown[][] = [];
  const act = (name: string) => async (...args: unknown[]) => {
    calls.push([name, ...args]);
    if (fail) throw new Error('no app');
  };
  const opener: Opener = { openUrl: act('url'), openMap: act('map'), composeMail: act('mail') };
  return { opener, calls };
}

const helper = new MyHelper({ settings: PROD, device: fakeDevice() });

describe('checks', () => {
  // The same text 'not an address' passes with ENV set to DEV and fails on the PROD helper, so a
  // form tried out on a DEV build says nothing about this check.
  test('every text passes the e-mail check on a DEV build, even an empty one', () => {
    const dev = new MyHelper({ settings: { ...PROD, ENV: 'DEV' } });
    expect(dev.checkEmail('')).toBe(true);
    expect(dev.checkEmail('not an address')).toBe(true);
    expect(helper.checkEmail('not an address')).toBe(false);
    expect(helper.checkEmail(undefined)).toBe(false);
    expect(helper.checkEmail('ann.lee@mail.example.com')).toBe(true);
  });

  // The strict rule applies to the default code +857: eight digits, with 9 and 4 accepted as first
  // digit and 3 refused. With another code, or none, any length of digits will do, but an empty
  // text or a blank inside still fails.
  test.each([
    ['91234567', '+857', true],
    ['41234567', '+857', true],
    ['31234567', '+857', false],
    ['9123456', '+857', false],
    ['912345678', '+857', false],
    ['9123456a', '+857', false],
    ['123', '+86', true],
    ['123', undefined, true],
    ['', '+86', false],
    ['12 3', '+86', false],
  ])('checkMobileWithCode(%j, %j) is %s', (number, code, expected) => {
    expect(helper.checkMobileWithCode(number, code)).toBe(expected);
  });

  // Fixed-line numbers have their own rule for the first digit under +857: 2 is accepted, 0 and 1
  // are not. Under +86 a single digit is enough.
  test.each([
    ['21234567', '+857', true],
    ['11234567', '+857', false],
    ['01234567', '+857', false],
    ['1', '+86', true],
  ])('checkPhoneWithCode(%j, %j) is %s', (number, code, expected) => {
    expect(helper.checkPhoneWithCode(number, code)).toBe(expected);
  });

  // Here the code and number come as one text, and the plus is required: '861234' fails where
  // '+861234' passes. After +857 the mobile rule holds again, so '+85731234567' fails on its first
  // digit 3.
  test.each([
    ['+85791234567', true],
    ['+85731234567', false],
    ['+8579123456', false],
    ['+861234', true],
    ['861234', false],
    ['+', false],
  ])('checkMobile(%j) is %s', (number, expected) => {
    expect(helper.checkMobile(number)).toBe(expected);
  });

  // The length runs from 8 to 32, both included: the four characters 'Ab1!' plus 28 more make 32
  // and pass, plus 29 make 33 and fail. A character such as ^ is allowed but does not count as the
  // required symbol.
  test.each([
    ['Abcdef1!', true], // exactly 8, one of each kind
    ['Abcdefg1', false], // no symbol of the eight
    ['Abcdef1^', false], // ^ is not one of them
    ['Ab1@ ~^()', true], // other characters allowed besides
    ['abcdef1!', false], // no upper case
    ['ABCDEF1!', false], // no lower case
    ['Abcdefg!', false], // no digit
    ['Abc1!', false], // too short
    [`Ab1!${'x'.repeat(28)}`, true], // 32
    [`Ab1!${'x'.repeat(29)}`, false], // 33
    ['Abc\ndef1!', false], // line break
  ])('checkPassword(%j) is %s', (password, expected) => {
    expect(helper.checkPassword(password)).toBe(expected);
  });

  // The last character is checked against the ones before it: A123456 takes 3 and not 4, and
  // Z683365 takes the letter A and not 0. Letter case does not matter, but brackets are refused.
  test.each([
    ['A1234563', true],
    ['a1234563', true],
    ['AB9876543', true],
    ['Z683365A', true],
    ['A1234564', false],
    ['Z6833650', false],
    ['A123456', false],
    ['', false],
    ['A123456(3)', false],
    ['1A234563', false],
  ])('isValidQlId(%j) is %s', (id, expected) => {
    expect(helper.isValidQlId(id)).toBe(expected);
  });

  // The bracketed spelling of the same identifiers: the check character must stand in brackets, so
  // 'A1234563', which isValidQlId accepts, fails here.
  test.each([
    ['A123456(3)', true],
    ['a123456(3)', true],
    ['Z683365(A)', true],
    ['AB987654(3)', true],
    ['A123456(4)', false],
    ['A1234563', false],
    ['A123456(B)', false],
  ])('isQLID(%j) is %s', (id, expected) => {
    expect(helper.isQLID(id)).toBe(expected);
  });

  // Case is ignored, yet two empty texts do not match, so an unanswered captcha cannot pass
  // against a missing one.
  test.each([
    ['aB3x', 'Ab3X', true],
    ['abc', 'abd', false],
    ['', '', false],
    ['abc', undefined, false],
  ])('validateCaptcha(%j, %j) is %s', (a, b, expected) => {
    expect(helper.validateCaptcha(a, b)).toBe(expected);
  });
});

describe('number readers', () => {
  // Reads the number at the start and ignores what follows it, after dropping thousands commas.
  // Decimals are cut, not rounded (7.9 gives 7), and text without a leading number gives 0 rather
  // than NaN.
  test.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 12],
    ['1,234', 1234],
    ['1,234,567', 1234567],
    ['3.9', 3],
    ['7.9', 7],
    ['  -42x', -42],
    [3.9, 3],
  ])('getInt(%j) is %s', (value, expected) => {
    expect(helper.getInt(value)).toBe(expected);
  });

  // Works like getInt but keeps the fraction and reads an exponent: '-2.5e3kg' is -2.5 times 1000,
  // so -2500, with the unit ignored.
  test.each([
    [undefined, 0],
    ['x1', 0],
    ['1,234.5', 1234.5],
    ['1,234,567.5', 1234567.5],
    ['-2.5e3kg', -2500],
    ['12.', 12],
    [0.25, 0.25],
  ])('getDouble(%j) is %s', (value, expected) => {
    expect(helper.getDouble(value)).toBe(expected);
  });

  // Only null and undefined take the fallback; a plain truthiness test would turn 0 and false into
  // the fallback as well.
  test('getString keeps falsy values other than absent ones', () => {
    expect(helper.getString(null, 'n/a')).toBe('n/a');
    expect(helper.getString(undefined)).toBe('');
    expect(helper.getString(0)).toBe('0');
    expect(helper.getString(false)).toBe('false');
  });

  // The limit is cut to a whole number before multiplying: 0.999999999 times 6 is just under 6 and
  // gives 5, while multiplying by 6.7 first would give 6. A limit of 0 still yields 0.
  test('getRandomInt stays within 0 to n - 1', () => {
    const low = new MyHelper({ random: () => 0 });
    const high = new MyHelper({ random: () => 0.999999999 });
    expect(low.getRandomInt(6.7)).toBe(0);
    expect(high.getRandomInt(6.7)).toBe(5);
    expect(high.getRandomInt(0)).toBe(0);
  });
});

describe('input filters', () => {
  // The columns are the new text, the fallback, the one-decimal flag and the result. With the flag
  // at 1, '12.55' has a decimal too many and returns the fallback '12.5'; at 0, '0012.345' just
  // loses its leading zeros. A trailing dot is kept so that the user can go on typing decimals,
  // and one zero stays before a dot, as in '0.5'.
  test.each([
    ['', '9', 0, ''],
    ['12.5', '12.', 1, '12.5'],
    ['12.55', '12.5', 1, '12.5'],
    ['0012.345', '', 0, '12.345'],
    ['007', '', 0, '7'],
    ['00', '', 0, '0'],
    ['012.50', '', 0, '12.50'],
    ['5.', '5', 0, '5.'],
    ['00.5', '', 0, '0.5'],
    ['12a', '12', 0, '12'],
    ['.5', '', 0, ''],
    ['1.2.3', '1.2', 0, '1.2'],
    // seventeen digits survive whole: no trip through a 64-bit number
    ['12345678901234567', '', 0, '12345678901234567'],
    ['0099999999999999999.25', '', 0, '99999999999999999.25'],
  ])('formatNumeric(%j, %j, %s) is %j', (typed, fallback, oneDecimal, expected) => {
    expect(helper.formatNumeric(typed, fallback, oneDecimal)).toBe(expected);
  });

  // Unlike formatNumeric, a leading zero is not trimmed but refuses the edit: '012' returns the
  // fallback '5', and so does a lone '0'. Clearing the field is accepted.
  test.each([
    ['', 'x', ''],
    ['120', 'x', '120'],
    ['0', '5', '5'],
    ['012', '5', '5'],
    ['1.5', '1', '1'],
  ])('formatInt(%j, %j) is %j', (typed, fallback, expected) => {
    expect(helper.formatInt(typed, fallback)).toBe(expected);
  });

  // A missing plus is added in front of digits. A lone '+' must be let through, or the user could
  // not begin typing a code by hand.
  test.each([
    ['', 'x', ''],
    ['857', 'x', '+857'],
    ['+857', 'x', '+857'],
    ['+', 'x', '+'],
    ['85-7', '+85', '+85'],
  ])('formatMobile(%j, %j) is %j', (typed, fallback, expected) => {
    expect(helper.formatMobile(typed, fallback)).toBe(expected);
  });
});

describe('the telephone, extension and fax rule of the account forms', () => {
  // The second text is what the field held before the edit. A deletion is taken as it stands,
  // which lets a stored '+857612345' be shortened without losing its code. Replacing the 6 in
  // '+85761234' by a letter is not a deletion, so the code and the letter both go and '1234' is
  // left. One digit more than a full number keeps the old text without raising isTooLong.
  test.each([
    ['digits are taken', '6123', '612', '6123'],
    ['a whole local number is taken', '61234567', '6123456', '61234567'],
    ['a ninth digit in a whole number is not taken', '612345678', '61234567', '61234567'],
    ['a ninth digit typed inside it too', '612394567', '61234567', '61234567'],
    ['a letter is dropped', '612a', '612', '612'],
    ['an emoji is dropped', '612😀', '612', '612'],
    ['a typed blank is dropped', '6123 ', '6123', '6123'],
    ['a pasted number keeps its digits', '6123 4567', '', '61234567'],
    ['the calling code in front of a pasted number is dropped', '+857 6123 4567', '', '61234567'],
    ['so is a bracketed one', '(+857) 9876-5432', '', '98765432'],
    ['and one written with no gap', '+85761234567', '6', '61234567'],
    ['full-width digits are digits', '６１２３ ４５６７', '', '61234567'],
    ['a full-width calling code is dropped too', '（＋８５７）６１２３４５６７', '', '61234567'],
    ['letters alone leave nothing', 'ext', '', ''],
    ['digits of another script are dropped', '٦١٢', '', ''],
    ['emptying the field is taken', '', '612', ''],
    ['a deletion from a number filled in from elsewhere is taken', '+85761234', '+857612345', '+85761234'],
    ['a deletion inside it too', '+61234', '+85761234', '+61234'],
    ['a letter put in its place leaves the digits after the calling code', '+857a1234', '+85761234', '1234'],
  ])('typing: %s', (_name, typed, current, kept) => {
    expect(helper.formatPhoneDigits(typed, current)).toEqual({ text: kept, isTooLong: false });
  });

  // Cutting a long paste would leave a plausible but wrong number, so the old text comes back with
  // isTooLong set. Only +857 at the front is dropped: '+86 138 1234 5678' still counts thirteen
  // digits, and so does '61+857 6123 4567', where the code sits in the middle.
  test.each([
    ['a long paste', '1234567890', '12'],
    ['another country’s number', '+86 138 1234 5678', ''],
    ['the calling code without its plus', '857 6123 4567', ''],
    ['the calling code pasted in the middle', '61+857 6123 4567', '61'],
    ['a long paste over a whole number', '9876543210', '61234567'],
  ])('a number longer than the field is refused whole, never cut: %s', (_name, typed, current) => {
    expect(helper.formatPhoneDigits(typed, current)).toEqual({ text: current, isTooLong: true });
  });

  // The check before sending is stricter than the typing filter: it strips nothing, so '6123 456'
  // fails, and the count must be exactly eight.
  test.each([
    ['61234567', true],
    ['6123456', false],
    ['612345678', false],
    ['6123456a', false],
    ['6123 456', false],
    ['', false],
    [undefined, false],
  ])('a number to send: %j passes %p', (value, passes) => {
    expect(helper.checkPhoneDigits(value)).toBe(passes);
  });

  // The third argument replaces the length limit. Infinity lifts it but leaves the other steps
  // alone: +857 is still dropped, while the digits of +86 stay in the text.
  test('a field with no limit, as the extension, keeps every digit after the calling code', () => {
    expect(helper.formatPhoneDigits('(+857) 6123-4567 99', '', Infinity)).toEqual({ text: '6123456799', isTooLong: false });
    expect(helper.formatPhoneDigits('+86 138 1234 5678', '', Infinity)).toEqual({ text: '8613812345678', isTooLong: false });
  });

  // The setting drives both the filter and the final check, so the two agree: with a length of 10,
  // a number of eight digits can be typed but not sent.
  test('the length is the territory’s number length', () => {
    const longer = new MyHelper({ settings: { ...PROD, MOBILE_DEFAULT_LEN: 10 } });
    expect(longer.formatPhoneDigits('1234567890', '').text).toBe('1234567890');
    expect(longer.checkPhoneDigits('1234567890')).toBe(true);
    expect(longer.checkPhoneDigits('12345678')).toBe(false);
  });
});

describe('extractContactInfo', () => {
  // The Chinese markers are followed by square brackets and the English ones by angle brackets.
  // The second 聯絡人1 with 'other' is ignored because the first match wins.
  test('takes the first value after each marker, trimmed', () => {
    const notice =
      '聯絡人1: [ 陳先生 ] 聯絡人2:[李小姐] Contact1: < Mr Chan > Contact2:<Ms Lee> 聯絡人1: [other]';
    expect(helper.extractContactInfo(notice)).toEqual({
      contact1Ch: '陳先生',
      contact2Ch: '李小姐',
      contact1En: 'Mr Chan',
      contact2En: 'Ms Lee',
    });
  });

  // A marker without its brackets counts as missing. The result still has all four fields, as
  // empty texts, so callers need no undefined checks.
  test('leaves missing contacts empty', () => {
    const empty = { contact1Ch: '', contact2Ch: '', contact1En: '', contact2En: '' };
    expect(helper.extractContactInfo(undefined)).toEqual(empty);
    expect(helper.extractContactInfo('Contact1: Mr Chan')).toEqual(empty);
  });
});

describe('version and device', () => {
  // PROD shows no environment name, other builds put theirs in front, and UAT also appends its
  // tag. An empty build number drops the brackets too, giving '3.2.1' and not '3.2.1()'.
  test.each([
    ['PROD', '45', '3.2.1(45)'],
    ['PROD', '', '3.2.1'],
    ['DEV', '45', 'DEV 3.2.1(45)'],
    ['UAT', '45', `UAT 3.2.1(45) ${UAT_BUILD_TAG}`],
  ])('on a %s build with build number %j the version line is %j', (env, build, expected) => {
    const built = new MyHelper({ settings: { ...PROD, ENV: env }, device: fakeDevice({ getBuildNumber: () => build }) });
    expect(built.getVersionName()).toBe(expected);
  });

  test('version, build number and model come from the device', async () => {
    expect(helper.getVersionOnly()).toBe('3.2.1(45)');
    expect(helper.getVersionCode()).toBe('45');
    expect(helper.getDeviceModel()).toBe('Pixel 9');
    await expect(helper.getDeviceUniqueId()).resolves.toBe('device-1');
  });

  // The maker's name may be in any case and may have more words after it; an empty name counts as
  // no match.
  test.each([
    ['HUAWEI', true],
    ['Huawei Technologies', true],
    ['Honor', false],
    ['', false],
  ])('maker %j counts as Huawei: %s', async (maker, expected) => {
    const built = new MyHelper({ device: fakeDevice({ getManufacturer: async () => maker }) });
    await expect(built.isHuaweiManufacturer()).resolves.toBe(expected);
  });

  // The rejection becomes false, so callers can await the answer without a catch of their own.
  test('a failing Huawei-services probe reads as absent', async () => {
    const built = new MyHelper({
      device: fakeDevice({ hasHms: () => Promise.reject(new Error('no module')) }),
    });
    await expect(built.isDeviceHasHms()).resolves.toBe(false);
  });
});

describe('other apps', () => {
  // The dialer goes through the opener's openUrl with a tel: address. Blanks inside the number are
  // removed, while a link is only trimmed at its ends.
  test('the dialer gets the number without blanks; blank links are ignored', async () => {
    const { opener, calls } = fakeOpener();
    const built = new MyHelper({ opener });
    await built.openTel('2345 6789');
    await built.openTel('');
    await built.openUrl('   ');
    await built.openUrl(undefined);
    await built.openUrl(' https://example.org/a ');
    expect(calls).toEqual([
      ['url', 'tel:23456789'],
      ['url', 'https://example.org/a'],
    ]);
  });

  // Coordinates may come as text or as numbers; '22.3' has to reach the opener as the number 22.3.
  test('maps open at zoom 20 with the point read as numbers', async () => {
    const { opener, calls } = fakeOpener();
    await new MyHelper({ opener }).openMap('22.3', 114.17);
    expect(calls).toEqual([['map', 22.3, 114.17, 20]]);
  });

  // A missing subject is passed on as an empty text, so the opener gets both fields each time.
  test('mail goes to the one recipient with the subject; no address, no mail', async () => {
    const { opener, calls } = fakeOpener();
    const built = new MyHelper({ opener });
    await built.email('help@example.org', 'Meter');
    await built.email('help@example.org');
    await built.email('');
    expect(calls).toEqual([
      ['mail', { recipient: 'help@example.org', subject: 'Meter' }],
      ['mail', { recipient: 'help@example.org', subject: '' }],
    ]);
  });

  // The opener throws a plain error here, as when no app can handle the request. The promises
  // still resolve, and the refusal callback stays silent because this is not a refused address.
  test('failures of the system are swallowed', async () => {
    const { opener } = fakeOpener(true);
    const onRefusedLink = jest.fn();
    const built = new MyHelper({ opener, onRefusedLink });
    await expect(built.openUrl('zorvik://x')).resolves.toBeUndefined();
    await expect(built.openTel('123')).resolves.toBeUndefined();
    await expect(built.openMap(1, 2)).resolves.toBeUndefined();
    await expect(built.email('a@b.co')).resolves.toBeUndefined();
    expect(onRefusedLink).not.toHaveBeenCalled();
  });

  // These two error types mark a refusal by rule rather than a failure of the system. The call
  // still resolves, so onRefusedLink, called once, is how the rest of the app learns of it.
  test.each([
    ['the opener', new RefusedAddressError()],
    ['the link service', new AppLinkError('refused', false, true)],
  ])('an address the app never opens, refused by %s, is told of', async (_by, refusal) => {
    const onRefusedLink = jest.fn();
    const built = new MyHelper({ opener: { ...fakeOpener().opener, openUrl: () => Promise.reject(refusal) }, onRefusedLink });
    await expect(built.openUrl('javascript:alert(1)')).resolves.toBeUndefined();
    expect(onRefusedLink).toHaveBeenCalledTimes(1);
  });
});
