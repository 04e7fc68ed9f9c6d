import { DocumentUploadObj } from './DocumentUploadObj';
import { InformationDocObj } from './InformationDocObj';
import { PhotoUploadObj } from './PhotoUploadObj';
import { ProfileObj } from './ProfileObj';
import { QuickLinkObj } from './QuickLinkObj';
import { VarObj } from './VarObj';
import { WaterNoticeObj } from './WaterNoticeObj';
import { WBAccountInfoObj } from './WBAccountInfoObj';
import { WBAccountObj } from './WBAccountObj';
import { WBProfileObj } from './WBProfileObj';
import { webLinksOf, WebLinkObj } from './WebLinkObj';

/** What the cache does to a value: JSON text and back. */
function throughJson<T>(value: T): unknown {
  return JSON.parse(JSON.stringify(value));
}

function accountInfo(integral = 5, decimal = 1): WBAccountInfoObj {
  return new WBAccountInfoObj(
    '1001', false, 'Ann', 'Lee', '', 'QLID', 'A1234563', '1001', 'sig-1', '1',
    '1 Main Road', '', 'District', true, 'ann@example.org',
    12.5, 0, 'M1', 'msig', '88880001', integral, decimal, 'P1', 'SP1', 'email', '1', 'PO Box 1', '', '',
  );
}

describe('derived fields', () => {
  test.each([
    [['1 Main Road', '', 'District'], '1 Main Road, District'],
    [['', '', 'District'], 'District'],
    [['Flat A', '2/F', 'Block 3'], 'Flat A, 2/F, Block 3'],
    [['', '', ''], ''],
    [[' ', '', 'District'], ' , District'], // a blank-only line still counts
  ])('the service lines %j give the address %j', (lines, address) => {
    const [one, two, three] = lines;
    expect(new WBAccountObj('1', '1', 'sig', one, two, three).address).toBe(address);
    const info = new WBAccountInfoObj('1', false, '', '', '', '', '', '1', 's', '1', one, two, three, false, '');
    expect(info.address).toBe(address);
  });

  test.each([
    [5, 1, 6, 4],
    [0, 0, 0, -1],
    [1, 3, 4, 0],
  ])('a meter of %s whole and %s decimal digits has %s boxes, last whole at %s', (whole, decimal, len, index) => {
    const info = accountInfo(whole, decimal);
    expect(info.readingLen).toBe(len);
    expect(info.readingIndex).toBe(index);
  });

  test('defaults of the optional fields', () => {
    const info = new WBAccountInfoObj('1', false, '', '', '', '', '', '1', 's', '1', '', '', '', false, '');
    expect(info).toMatchObject({ accountBalance: 0, billBy: 'none', billLang: '', meterNo: '', readingLen: 0 });
    expect(new ProfileObj()).toMatchObject({ isTwoAuth: true, name: '', activatedVelmo: false });
    expect(new WaterNoticeObj().type).toBe('welcome');
    expect(new VarObj('1', 'One')).toMatchObject({ desc: '', subObjs: [] });
  });
});

describe('methods', () => {
  test.each([
    [{ isNivoraAccount: true, nivoraUserName: 'CHAN Tai Man', name: 'tm' }, 'CHAN Tai Man'],
    [{ isNivoraAccount: true, nivoraUserName: '', name: 'tm' }, 'tm'],
    [{ isNivoraAccount: false, nivoraUserName: 'CHAN Tai Man', name: 'tm' }, 'tm'],
    [{ isNivoraAccount: false, nivoraUserName: '', name: '' }, ''],
    [undefined, ''],
    [null, ''],
  ])('getDisplayName(%j) is %j', (profile, expected) => {
    expect(ProfileObj.getDisplayName(profile)).toBe(expected);
  });

  test.each([
    ['shot.jpg', 'file:///tmp/a/photo.jpg', 'shot.jpg'],
    ['', 'file:///tmp/a/photo.jpg', 'photo.jpg'],
    ['', 'file:///tmp/a/', ''],
    ['', '', ''],
  ])('a photo named %j at %j uploads as %j', (fileName, uri, expected) => {
    expect(new PhotoUploadObj('', 'image/jpeg', uri, 0, 0, fileName, 2048).getFileName()).toBe(expected);
  });

  test('documents upload under their own name and size', () => {
    const doc = new DocumentUploadObj('application/pdf', 'file:///d/x', 'bill.pdf', 900);
    expect([doc.getFileName(), doc.getFileSize()]).toEqual(['bill.pdf', 900]);
  });

  test('each notice setter fills its fields and sets its kind', () => {
    const notice = new WaterNoticeObj();
    notice.setWBBalance(true, '120.50', '01/05/2024');
    expect(notice).toMatchObject({ type: 'wbBalance', wbBalanceIsRemaining: true, wbBalance: '120.50', wbBalanceDate: '01/05/2024' });
    notice.setWTGoal('Ann', '3');
    expect(notice).toMatchObject({ type: 'wtGoal', hiName: 'Ann', wtGoalLeftCups: '3' });
    notice.setZurWaterConsumption('May', '12.3', '31/05/2024');
    expect(notice).toMatchObject({ type: 'zurWaterConsumption', zurWaterConsumptionMonth: 'May', zurWaterConsumptionTotal: '12.3' });
    notice.setHi('Bo');
    expect(notice).toMatchObject({ type: 'hi', hiName: 'Bo' });
  });

  test('an option shows its name as its text form', () => {
    expect(`${new VarObj('MR', 'Mr')}`).toBe('Mr');
  });
});

describe('stored as JSON records', () => {
  test('the account details keep the stored field order', () => {
    expect(Object.keys(throughJson(accountInfo()) as object)).toEqual([
      'id', 'isCompany', 'firstName', 'lastName', 'companyName', 'idType', 'idValue', 'accountNo',
      'accountSignature', 'accountStatus', 'serviceAddress1', 'serviceAddress2', 'serviceAddress3', 'address',
      'hasEBillService', 'email', 'accountBalance', 'overdueBalance', 'meterId', 'meterSignature', 'meterNo',
      'meterIntegralDigits', 'meterDecimalDigits', 'readingLen', 'readingIndex', 'premiseId', 'spId', 'billBy',
      'billLang', 'mailAddress1', 'mailAddress2', 'mailAddress3',
    ]);
    expect(Object.keys(throughJson(new InformationDocObj('ga', 'GA', '<p/>')) as object)).toEqual(['id', 'name', 'title', 'content']);
  });

  test('every record read back is a full object again, methods included', () => {
    const account = new WBAccountObj('1001', '1001', 'sig-1', '1 Main Road', '', 'District', true, 'a@b.co', 'TRADE');
    account.setAccountInfoObj(accountInfo());
    const holder = new WBProfileObj(false, 'Ann', 'Lee', '', 'QLID', 'A1234563', [account]);
    const notice = new WaterNoticeObj();
    notice.setZurMeterReading('123.4', '01/05/2024');
    const doc = new InformationDocObj('ga', 'GA');
    doc.setDetail('What is GA', '<p>GA</p>');
    const originals = [
      [VarObj, new VarObj('a', 'A', 'first', [new VarObj('a1', 'A1')])],
      [QuickLinkObj, new QuickLinkObj('enquiry', 'lbl_quicklink_enquiry', 12, true)],
      [ProfileObj, new ProfileObj('', 'tm', true, '30', '01/05/2024')],
      [WaterNoticeObj, notice],
      [PhotoUploadObj, new PhotoUploadObj('x', 'image/png', 'file:///p.png', 10, 20, '', 300, '2024')],
      [DocumentUploadObj, new DocumentUploadObj('application/pdf', 'file:///d', 'd.pdf', 4, 'file:///copy')],
      [InformationDocObj, doc],
      [WBAccountInfoObj, accountInfo()],
      [WBAccountObj, account],
      [WBProfileObj, holder],
    ] as const;
    for (const [type, original] of originals) {
      const readBack = (type as { fromJSON(value: unknown): object }).fromJSON(throughJson(original));
      expect(readBack).toBeInstanceOf(type);
      expect(readBack).toEqual(original);
    }
    const account2 = WBProfileObj.fromJSON(throughJson(holder)).dataAccount[0];
    expect(account2).toBeInstanceOf(WBAccountObj);
    expect(account2.accountInfoObj).toBeInstanceOf(WBAccountInfoObj);
    account2.setAccountInfoObj(undefined);
    expect(account2.accountInfoObj).toBeUndefined();
    expect(PhotoUploadObj.fromJSON(throughJson(new PhotoUploadObj('', '', 'file:///a/b.jpg'))).getFileName()).toBe('b.jpg');
  });

  test.each([null, undefined, 'text', 42, [1, 2], { name: 7, isTwoAuth: 'yes', subObjs: 'x' }])(
    'a damaged record %j reads as a default object, never a crash',
    (damaged) => {
      expect(ProfileObj.fromJSON(damaged)).toEqual(new ProfileObj());
      expect(VarObj.fromJSON(damaged)).toEqual(new VarObj('', ''));
      expect(WBProfileObj.fromJSON(damaged).dataAccount).toEqual([]);
      expect(WBAccountInfoObj.fromJSON(damaged).billBy).toBe('none');
    },
  );
});

describe('ProfileObj.fromProfileReply', () => {
  const reply = {
    status: 200,
    name: 'tm',
    velmo_existing: 1,
    velmo_point_date: '2024-03-05 14:07:00',
    zur_existing: 0,
    zur_last_meter_date: '2024-03-05 14:07:00',
    zur_alarm_period_time: 3,
    activatedWt: 1,
    quelt_status: 1,
    user_icon: 'https://example.org/me.png',
    join_at: '2023-01-01',
    mobileVerified: 1,
    mobile: '91234567',
    emailVerified: '1',
    email: 'tm@example.org',
    isTwoFactor: 0,
    nivora_account: '1',
    nivora_name: null,
  };

  test('maps the reply field by field', () => {
    expect(ProfileObj.fromProfileReply(reply)).toEqual(
      new ProfileObj(
        '', 'tm', true, '0', '05/03/2024', false, '0', '05/03/2024 14:07', '3', '', true, true, false, '',
        'https://example.org/me.png', '2023-01-01', true, '91234567', false, 'tm@example.org', false, true, '',
      ),
    );
  });

  test('takes only the number 1 and the text "1" as their flags', () => {
    const profile = ProfileObj.fromProfileReply({ ...reply, velmo_existing: '1', nivora_account: 1 });
    expect([profile.activatedVelmo, profile.isNivoraAccount]).toEqual([false, false]);
  });

  test('a reply other than status 200 gives the empty profile', () => {
    expect(ProfileObj.fromProfileReply({ ...reply, status: 500 })).toEqual(new ProfileObj());
    expect(ProfileObj.fromProfileReply(undefined)).toEqual(new ProfileObj());
  });

  test('reads the profile reply by its own field names', () => {
    // @ts-expect-error a field the profile reply does not have is a misspelling
    expect(ProfileObj.fromProfileReply({ status: 200, nivoraName: 'tm' }).nivoraUserName).toBe('');
  });
});

describe('webLinksOf', () => {
  test('reads a reply list by position; only new_window 1 leaves the app, numbers read as text', () => {
    // The last item is outside the reply's type, as a server may still send it.
    const links = webLinksOf([{ title: 'Notices', image: 'n.png', url: 'https://x.test/n', new_window: 1 }, { title: 7, url: 'https://x.test/7', new_window: '1' }, 'not a record'] as never);
    expect(links).toEqual([
      new WebLinkObj('0', 'Notices', 'n.png', 'https://x.test/n', false),
      new WebLinkObj('1', '7', '', 'https://x.test/7', true),
      new WebLinkObj('2', '', '', '', true),
    ]);
    expect(webLinksOf(undefined)).toEqual([]);
  });
});
