/*
 * Runs the particulars form's rules on plain records, with no screen. One base record is spread
 * with a few changes per case; particularsArgs then shows which address lines and contact fields
 * would be sent, and particularsErrors which text keys Continue would raise. Two made-up accounts
 * supply the service lines.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { particularsArgs, particularsErrors, type ParticularsRecord } from './particularsRules';

/**
 * The same three lines go into the account and its info object, and billBy is the info's last
 * argument. The default is not billing by post; the cases that need post pass 'mail'.
 */
function account(no: string, lines: [string, string, string], billBy = 'none') {
  const info = new WBAccountInfoObj(no, false, 'AMY', 'CHAN', '', 'QLID', 'A1234563', no, `sig-${no}`, 'Active', ...lines, false, '', 0, 0, '', '', '', 0, 0, '', '', billBy);
  return new WBAccountObj(no, no, `sig-${no}`, ...lines, false, '', '', info);
}

const flat = account('10000000001', ['Flat A, 12/F, Harbour Court', '8 Quay Road', 'North Bay']);
/**
 * The empty second line is deliberate: on the service tab it must be sent as it is and raise no
 * error.
 */
const shop = account('10000000003', ['Shop 5, G/F', '', 'Central']);
/**
 * The typed lines differ from those of both accounts, so the lines in a result reveal which source
 * they came from.
 */
const base: ParticularsRecord = {
  currentAccountObj: flat,
  useServiceAddress: true,
  address1: 'Typed 1',
  address2: 'Typed 2',
  address3: 'Typed 3',
  address4: 'Typed 4',
  dataAccountSelect: [],
  langObj: new VarObj('2', 'Chinese'),
  tel: '61234567',
  telExt: '',
  fax: '',
  email: '',
};

/**
 * The order must match the array particularsArgs returns, because values are paired with names by
 * index alone.
 */
const NAMES = ['billLang', 'accountNumber', 'accountSignature', 'contactPhone', 'contactPhoneExt', 'contactFax', 'mailPremiseId', 'useServiceAddress', 'mailAddr1', 'mailAddr2', 'mailAddr3', 'mailAddr4'];
const sent = (r: ParticularsRecord) => Object.fromEntries(particularsArgs(r).map((value, i) => [NAMES[i], value]));

describe('the lines sent follow the tab', () => {
  test.each([
    ['service tab, the first ticked account as it is', { dataAccountSelect: [shop, flat] }, ['Shop 5, G/F', '', 'Central', undefined], true],
    ['service tab, nothing ticked: no lines', { dataAccountSelect: [] }, ['', '', '', undefined], true],
    ['typed tab, the typed lines with line 4', { useServiceAddress: false, dataAccountSelect: [shop] }, ['Typed 1', 'Typed 2', 'Typed 3', 'Typed 4'], false],
    ['typed tab, no line 4', { useServiceAddress: false, address4: '' }, ['Typed 1', 'Typed 2', 'Typed 3', undefined], false],
  ] as const)('%s', (_name, change, lines, useService) => {
    const fields = sent({ ...base, ...change } as ParticularsRecord);
    expect([fields.mailAddr1, fields.mailAddr2, fields.mailAddr3, fields.mailAddr4]).toEqual(lines);
    expect(fields.useServiceAddress).toBe(useService);
  });

  test('the account, signature, language id and contact numbers', () => {
    expect(sent({ ...base, telExt: '12', fax: '23456789' })).toMatchObject({ billLang: '2', accountNumber: '10000000001', accountSignature: 'sig-10000000001', contactPhone: '61234567', contactPhoneExt: '12', contactFax: '23456789', mailPremiseId: '' });
  });
});

describe('Continue checks', () => {
  test.each([
    ['service tab: a ticked address with an empty line passes', { dataAccountSelect: [shop], address2: '' }, {}],
    ['service tab: nothing ticked, no address rule even for bills by post', { currentAccountObj: account('1', ['', '', ''], 'mail'), address1: '', address2: '', address3: '' }, {}],
    ['typed tab: only line 2 filled', { useServiceAddress: false, address1: '', address2: 'Road', address3: '' }, { address1: 'wbUpdatePersonal.step0.alert_address1', address3: 'wbUpdatePersonal.step0.alert_address3' }],
    ['typed tab: no lines, bills not by post', { useServiceAddress: false, address1: '', address2: '', address3: '', address4: 'District' }, {}],
    ['typed tab: no lines, bills by post', { useServiceAddress: false, currentAccountObj: account('1', ['', '', ''], 'mail'), address1: '', address2: '', address3: '' }, { address1: 'wbUpdatePersonal.step0.alert_address1', address2: 'wbUpdatePersonal.step0.alert_address2', address3: 'wbUpdatePersonal.step0.alert_address3' }],
    ['no language and a 7-character telephone', { langObj: null, tel: '6123456' }, { lang: 'wbUpdatePersonal.step0.alert_lang', tel: 'wbUpdatePersonal.step0.alert_tel' }],
    ['a telephone of 8 characters that are not all digits', { tel: '6123456a' }, { tel: 'wbUpdatePersonal.step0.alert_tel' }],
  ] as const)('%s', (_name, change, errors) => expect(particularsErrors({ ...base, ...change } as ParticularsRecord)).toEqual(errors));
});
