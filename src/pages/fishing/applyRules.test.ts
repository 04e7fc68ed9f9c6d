/*
 * Pins the rules of the licence application by calling them directly with plain objects, so no
 * page, network or storage takes part. The first half follows the wizard's path: the particulars
 * and contact checks, the price and total, then the payload built from the same kind of record.
 * The second half feeds server-shaped replies to the two fills and looks at the fields or patch
 * that come back. Cases share constant records and small builders, spread into a new object for
 * each change, so they do not depend on running order.
 */
import {
  applyQueltFill,
  buildCreateAppPayload,
  checkContact,
  checkParticulars,
  identityParts,
  nivoraFillOf,
  priceOfMeta,
  queltFillOf,
  totalOf,
  twoDecimals,
  type FillableFields,
  type Particulars,
} from './applyRules';

/**
 * A record that passes both step checks, with a total that agrees with one licence at 33. Cases
 * change only the fields they are about, so a new required field must get a valid value here or
 * unrelated cases start failing.
 */
const base: Particulars = {
  licenceTypeIndex: 0,
  lname: 'CHAN',
  fname: 'TAI MAN',
  cname: '',
  idTypeIndex: 0,
  qlid1: 'A',
  qlid2: '123456',
  qlid3: '3',
  passport: '',
  ageDeclare: true,
  contactNumber1: '61234567',
  contactNumber2: '',
  emailAddress: 'tai.man@example.com',
  numberLicence: 1,
  totalAmount: 33,
};
const step0 = (key: string) => ({ toast: `fishingLicenseApplication.step0.${key}` });

describe('particulars check', () => {
  // The first row breaks four fields at once to pin the order: the age tick is reported before the
  // names and the identity. The Chinese name is tested as typed, so a leading ASCII blank fails
  // while the ideographic space, inside the accepted ranges, passes; a name of blanks only counts
  // as not given.
  test.each([
    ['no age tick, all else empty', { ...base, ageDeclare: false, lname: '', fname: '', qlid1: '' }, step0('toast_age_declaration')],
    ['blank last name', { lname: '  ' }, step0('toast_last_name')],
    ['blank first name', { fname: '' }, step0('toast_first_name')],
    ['a Latin letter in the Chinese name', { cname: '陳A' }, step0('toast_invalid_cname')],
    ['a leading ASCII blank in the Chinese name', { cname: ' 陳大文' }, step0('toast_invalid_cname')],
    ['an all-blank Chinese name', { cname: '   ' }, { idValue: 'A123456(3)' }],
    ['CJK with the ideographic space, compatibility and full-width characters', { cname: '陳　大文豈！' }, { idValue: 'A123456(3)' }],
    ['missing letters', { qlid1: ' ' }, step0('toast_qlid_part1')],
    ['missing digits', { qlid2: '' }, step0('toast_qlid_part2')],
    ['missing check character', { qlid3: '' }, step0('toast_qlid_part3')],
    ['a wrong check character', { qlid3: '4' }, step0('toast_invalid_qlid')],
    ['lower-case letters pass and keep their case', { qlid1: 'a' }, { idValue: 'a123456(3)' }],
    ['two letters with check character A', { qlid1: 'AB', qlid2: '123450', qlid3: 'A' }, { idValue: 'AB123450(A)' }],
    ['parts trimmed when joined', { qlid1: ' A', qlid2: '123456 ', qlid3: '3' }, { idValue: 'A123456(3)' }],
    ['blank passport', { idTypeIndex: 1, passport: ' ' }, step0('toast_passport')],
    ['passport trimmed', { idTypeIndex: 1, passport: ' K1234567 ' }, { idValue: 'K1234567' }],
  ])('%s', (_name, change, expected) => {
    expect(checkParticulars({ ...base, ...change })).toEqual(expected);
  });
});

describe('contact check', () => {
  const phone = 'fishingLicenseApplication.step2.toast_invalid_phone';
  const email = 'fishingLicenseApplication.step2.toast_invalid_email';
  // Both values are trimmed before matching, so outer blanks pass but an inner one does not. The
  // phone is checked first, so the e-mail rows carry a valid phone to reach the second check.
  test.each([
    ['eight digits with blanks around them', ' 61234567 ', 'a@b.co', undefined],
    ['seven digits', '6123456', 'a@b.co', phone],
    ['nine digits', '612345678', 'a@b.co', phone],
    ['a blank between the digits', '6123 4567', 'a@b.co', phone],
    ['a country code before them', '+85761234567', 'a@b.co', phone],
    ['an empty phone', '', 'a@b.co', phone],
    ['dots and hyphens in the domain', '61234567', 'tai.man+x@mail-box.example.org', undefined],
    ['a one-letter ending', '61234567', 'a@b.c', email],
    ['no at sign', '61234567', 'ab.co', email],
    ['an empty address', '61234567', '  ', email],
  ])('%s', (_name, contactNumber1, emailAddress, expected) => {
    expect(checkContact({ contactNumber1, emailAddress })).toBe(expected);
  });
});

describe('amounts', () => {
  test.each([
    [1, 33, 33, '33.00'],
    [3, 33, 99, '99.00'],
    [3, 35.5, 106.5, '106.50'],
    [3, 33.3, 99.9, '99.90'],
    [3, 0.1, 0.3, '0.30'],
  ])('%i licences at %d come to %d, shown as %s', (count, price, total, shown) => {
    // Exact equality matters here: plain floating-point 3 * 0.1 gives 0.30000000000000004, while
    // the decimal arithmetic gives 0.3.
    expect(totalOf(count, price)).toBe(total);
    expect(twoDecimals(totalOf(count, price))).toBe(shown);
  });

  // The price may come as a number or as numeric text. Zero, non-numeric text, empty text and a
  // group without the expected price key all give undefined, while a missing currency still keeps
  // the price and becomes an empty string.
  test.each([
    [{ e_fishing_license_unit_price: 35.5, currency: 'QLD' }, { unitPrice: 35.5, currency: 'QLD' }],
    [{ e_fishing_license_unit_price: '40', currency: 'HKD' }, { unitPrice: 40, currency: 'HKD' }],
    [{ e_fishing_license_unit_price: 40 }, { unitPrice: 40, currency: '' }],
    [{ e_fishing_license_unit_price: 0, currency: 'QLD' }, undefined],
    [{ e_fishing_license_unit_price: '0', currency: 'QLD' }, undefined],
    [{ e_fishing_license_unit_price: 'free', currency: 'QLD' }, undefined],
    [{ e_fishing_license_unit_price: '', currency: 'QLD' }, undefined],
    [{ unitPrice: 33, currency: 'QLD' }, undefined],
  ])('the server price in %j gives %j', (group, expected) => {
    expect(priceOfMeta({ status: 200, fishingLicense: group })).toEqual(expected);
  });

  test('no texts record keeps the default price', () => {
    expect(priceOfMeta(undefined)).toBeUndefined();
  });
});

describe('the application sent', () => {
  test('the first submission carries the captcha and no signature; empty optional fields are left out', () => {
    // The amount goes out as stored, not recomputed from the count. toEqual treats a key holding
    // undefined like an absent one, yet it would fail on a signature that had a value.
    expect(buildCreateAppPayload({ ...base, numberLicence: 3, totalAmount: 99.9 }, { captchaId: 'cap-1', captcha: 'w4t3r' })).toEqual({
      licenceType: 'E_LIC',
      lname: 'CHAN',
      fname: 'TAI MAN',
      cname: undefined,
      idType: 'QLID',
      idValue: 'A123456(3)',
      ageDeclare: true,
      contactNumber1: '61234567',
      contactNumber2: undefined,
      emailAddress: 'tai.man@example.com',
      numberLicence: 3,
      totalAmount: 99.9,
      duplicateConfirm: true,
      captchaId: 'cap-1',
      captcha: 'w4t3r',
    });
  });

  test('a replacement carries the signature and no captcha; a passport goes as typed', () => {
    const sent = buildCreateAppPayload({ ...base, idTypeIndex: 1, passport: ' K123 ', cname: '陳大文', contactNumber2: '98765432' }, { signature: 'sig-1' });
    expect(sent).toMatchObject({ idType: 'PASSPORT', idValue: ' K123 ', cname: '陳大文', contactNumber2: '98765432', signature: 'sig-1' });
    // toMatchObject ignores extra keys, so the absence of the captcha needs its own assertions.
    expect(sent).not.toHaveProperty('captchaId');
    expect(sent).not.toHaveProperty('captcha');
  });
});

describe('fill from the linked Quelt account', () => {
  // The overrides are spread last, so a case can replace one field of the account. The e-mail is
  // empty by default, which sends the fill to the first account's address.
  const reply = (data: Record<string, unknown>) => ({
    status: 200,
    data: { firstName: 'HUGO', lastName: 'HO', email: '', contactPhone: '68812345', idType: 'QLID', idValue: 'D246801(9)', accountList: [{ existingEmailAddress: 'hugo.ho@example.com' }], ...data },
  });

  // Only the full bracketed form matches as a whole; otherwise each part is sought separately. In
  // A12(3) the letter is found, but 12 is not six digits, so the middle stays empty while the
  // bracketed 3 is kept.
  test.each([
    ['a bracketed card', 'D246801(9)', ['D', '246801', '9']],
    ['two letters and check A', 'AB123450(A)', ['AB', '123450', 'A']],
    ['no brackets: letters and digits only', 'A1234563', ['A', '123456', '']],
    ['a check character alone at the end', 'A12(3)', ['A', '', '3']],
    ['lower case: only the bracketed check character', 'a123456(3)', ['', '', '3']],
  ])('%s', (_name, idValue, parts) => {
    expect(identityParts(idValue)).toEqual(parts);
  });

  test('the account list gives names, contact and identity; the e-mail falls back to the first account', () => {
    expect(queltFillOf(reply({}))).toEqual({
      fname: 'HUGO',
      lname: 'HO',
      emailAddress: 'hugo.ho@example.com',
      contactNumber1: '68812345',
      idTypeIndex: 0,
      qlid1: 'D',
      qlid2: '246801',
      qlid3: '9',
      passport: '',
    });
  });

  test('an identity type without QLID is a passport', () => {
    expect(queltFillOf(reply({ idType: 'Passport', idValue: 'K1234567' }))).toMatchObject({ idTypeIndex: 1, passport: 'K1234567', qlid1: '', qlid2: '', qlid3: '' });
  });

  test.each([['no account', reply({ accountList: [] })], ['no data', { status: 200 }], ['an error record', { isError: true, message: 'x' }]])('%s fills nothing', (_name, given) => {
    expect(queltFillOf(given)).toBeUndefined();
  });

  test('a second fill keeps what the user edited since the first and refreshes the rest', () => {
    const first = queltFillOf(reply({}))!;
    const edited = { ...first, fname: 'HUGH', idTypeIndex: 1 };
    // Against the first fill, the user changed fname and idTypeIndex, so DANIEL is not applied.
    // The last name still equals the earlier HO and therefore becomes HO-LAM.
    const second = { ...first, lname: 'HO-LAM', fname: 'DANIEL', contactNumber1: '68800000' };
    const patch = applyQueltFill(edited, second, first);
    expect(patch).toMatchObject({ lname: 'HO-LAM', contactNumber1: '68800000' });
    expect(patch).not.toHaveProperty('fname');
    expect(patch).not.toHaveProperty('idTypeIndex');
  });

  test('the first fill sets every field', () => {
    const fill = queltFillOf(reply({}))!;
    // Without an earlier fill there is nothing to compare with, so even typed text is replaced.
    expect(applyQueltFill({ ...fill, fname: 'typed' }, fill, undefined)).toEqual(fill);
  });
});

describe('fill from the identity app', () => {
  const empty: FillableFields = { lname: '', fname: '', cname: '', idTypeIndex: 0, qlid1: '', qlid2: '', qlid3: '', passport: '', emailAddress: '', contactNumber1: '' };
  const profile = (fields: Record<string, unknown>) => ({ status: 200, simplified_profile: { chName: '陳尼高', enName: 'CHAN, NICO', emailAddress: 'nico@example.com', mobileNumber: '66612345', idNo: 'A1234563', ...fields } });

  test('only blank fields fill; the card number locks the identity fields', () => {
    // WONG blocks the profile's last name, whereas the single blank in the e-mail counts as empty
    // and is filled.
    const fill = nivoraFillOf({ ...empty, lname: 'WONG', emailAddress: ' ' }, profile({}));
    expect(fill?.patch).toEqual({ cname: '陳尼高', emailAddress: 'nico@example.com', contactNumber1: '66612345', fname: 'NICO', qlid1: 'A', qlid2: '123456', qlid3: '3', idTypeIndex: 0, isIdFieldsDisabled: true });
  });

  // The other profile values are emptied so the patch holds names alone; an empty last name is
  // left out of it instead of being written as an empty string.
  test.each([
    ['no comma: all first name', 'NICO CHAN', { fname: 'NICO CHAN' }],
    ['first names joined by blanks', 'CHAN,TAI,MAN', { lname: 'CHAN', fname: 'TAI MAN' }],
  ])('English name with %s', (_name, enName, expected) => {
    const fill = nivoraFillOf(empty, profile({ chName: '', emailAddress: '', mobileNumber: '', idNo: '', enName }));
    expect(fill?.patch).toEqual(expected);
  });

  test('another document number fills the passport; a typed identity keeps the number out', () => {
    // E12345678 has a letter and eight digits, one character more than the card pattern allows
    // after one letter, so it is taken as a passport number.
    expect(nivoraFillOf(empty, profile({ idNo: 'E12345678' }))?.patch).toMatchObject({ passport: 'E12345678', idTypeIndex: 1, isIdFieldsDisabled: true });
    const typed = nivoraFillOf({ ...empty, passport: 'X1' }, profile({}))?.patch;
    expect(typed).not.toHaveProperty('qlid1');
    expect(typed).not.toHaveProperty('isIdFieldsDisabled');
  });

  // In the first row qlid1 alone is enough to keep the card number out, so the patch ends up with
  // no keys and the result is undefined, not an empty patch.
  test.each([
    ['every field already filled', { lname: 'A', fname: 'B', cname: 'C', qlid1: 'A', emailAddress: 'e', contactNumber1: '1' }, profile({})],
    ['no profile', {}, { status: 200 }],
    ['an error record', {}, { isError: true, message: 'no' }],
  ])('%s fills nothing', (_name, current, reply) => {
    expect(nivoraFillOf({ ...empty, ...current }, reply)).toBeUndefined();
  });
});
