/*
 * Renders the account tab with real texts and checks its address cell, its menu rows and its
 * skeleton. Accounts are built directly, with or without a details record, since that record
 * decides which address is shown. The address cell starts masked, so the cases press its eye
 * before they expect the full text. Menu cases take their entries from the real menu builder or
 * from a single handmade entry.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { Config } from '@/foundation/Config';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { _I18n } from '@/i18n/I18n';
import { IconMenuObj, getDataWBAccountMenu } from '@/shell/page/menu/IconMenuObj';
import { WbAccountView } from './WbAccountView';

// The expected labels and hints are English texts, so they must be loaded before the first render.
beforeAll(() => _I18n.loadAll());
// Also puts back the `Config.app` flags replaced in the menu case, so they don't reach later
// cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an account two different addresses, its own and the one in its details, so a case can tell
 * which of them was used.
 */
const withDetails = (own: string, details: string) => {
  const account = new WBAccountObj('1', '12345678901', 'sig', own);
  account.setAccountInfoObj(WBAccountInfoObj.fromJSON({ serviceAddress1: details }));
  return account;
};

// Details win as soon as they exist, even when empty: the second row shows `--` although the
// account has its own address.
test.each([
  ['its details address', withDetails('Own Road 1', 'Details Road 22, Block B'), 'Details Road 22, Block B'],
  ['the nil text for an empty details address', withDetails('Own Road 1', ''), '--'],
  ['its own address without details', new WBAccountObj('1', '12345678901', 'sig', 'Own Road 1'), 'Own Road 1'],
  ['the nil text without any address', new WBAccountObj('1', '12345678901'), '--'],
])('the address cell shows %s, masked first', (_case, account, address) => {
  const page = renderWithKit(<WbAccountView accountObj={account} data={[]} />);
  // At most six characters are starred: `Own Road 1` has 10 and gives 6 stars, while `--` gives 2.
  // The nil text is masked like an address.
  expect(page.getByTestId('wbAccount.address.value')).toHaveTextContent('*'.repeat(Math.min(address.length, 6)));
  fireEvent.press(page.getByTestId('wbAccount.address.eye'));
  expect(page.getByTestId('wbAccount.address.value')).toHaveTextContent(address);
});

test('a menu row per entry in order, spoken as a button, that reports its entry', () => {
  // Both flags are switched on before the menu is built, and the list expected below is the one
  // for that setting.
  jest.replaceProperty(Config.app, 'ENABLED_WBNRB', true);
  jest.replaceProperty(Config.app, 'ENABLED_ESTIMATECHARGES', true);
  const onClick = jest.fn();
  const data = getDataWBAccountMenu(true);
  const page = renderWithKit(<WbAccountView accountObj={new WBAccountObj('1', '1', '', 'A')} data={data} onClick={onClick} />);
  // The role query can find buttons outside the menu as well; the test ID prefix keeps the menu
  // rows alone.
  const rows = page.getAllByRole('button').filter((row) => String(row.props.testID).startsWith('wbAccount.menu.'));
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Water Bills',
    'Payment Histories',
    'Personal Particulars Update',
    'Take Up Water Account',
    'Close Water Account',
    'Input Meter Readings',
    'Apply for e-Bill Service',
    'Non-Routine Bill for Sub-divided Units (SDU)',
    'Update e-Bill Email Address',
    'Water and Sewage Charges',
  ]);
  // The row's own title is filled into the hint as the page name.
  expect(rows[0].props.accessibilityHint).toBe('Double tap to navigate to Water Bills page');
  fireEvent.press(rows[3]);
  // The fourth row must report the fourth entry, which ties the order on screen to the order of
  // the data.
  expect(onClick).toHaveBeenCalledWith(data[3]);
});

test('without an account no address; without entries or onClick no rows and no failure', () => {
  const page = renderWithKit(<WbAccountView data={[new IconMenuObj('takeUpAccount', 'wb.account.lbl_takeup_account')]} />);
  expect(page.queryByTestId('wbAccount.address')).toBeNull();
  // Pressing a row without a handler must do nothing, which relies on the optional call in
  // `MenuRow`.
  expect(() => fireEvent.press(page.getByTestId('wbAccount.menu.takeUpAccount'))).not.toThrow();
  // Null entries count as an empty list, here together with an account so that the address branch
  // runs too.
  page.rerenderWithKit(<WbAccountView data={null} accountObj={new WBAccountObj('1', '1')} />);
  expect(page.queryAllByTestId(/^wbAccount\.menu\./)).toHaveLength(0);
});

test('the skeleton shows neither the address nor the entries', () => {
  // Entries and account are both passed on purpose, to show that the skeleton takes precedence
  // over them.
  const page = renderWithKit(<WbAccountView showSkeleton data={getDataWBAccountMenu(true)} accountObj={new WBAccountObj('1', '1', '', 'A')} />);
  expect(page.getByTestId('wbAccount.skeleton')).toBeTruthy();
  expect(page.queryByTestId('wbAccount.address')).toBeNull();
  expect(page.queryAllByTestId(/^wbAccount\.menu\./)).toHaveLength(0);
});

// The eye is pressed once, for the first account. The second address then appears in clear without
// another press, so the revealed state outlasts a change of account. `Flat A` has exactly six
// characters, hence six stars before the press.
test('switching between accounts shows the address of the account now chosen', () => {
  const accounts = [new WBAccountObj('1', '12345678901', '', 'Flat A'), withDetails('Own', 'Unit 12, 8 Lake Street')];
  const page = renderWithKit(<WbAccountView accountObj={accounts[0]} data={[]} />);
  expect(page.getByTestId('wbAccount.address.value')).toHaveTextContent('******');
  fireEvent.press(page.getByTestId('wbAccount.address.eye'));
  expect(page.getByTestId('wbAccount.address.value')).toHaveTextContent('Flat A');
  page.rerenderWithKit(<WbAccountView accountObj={accounts[1]} data={[]} />);
  expect(page.getByTestId('wbAccount.address.value')).toHaveTextContent('Unit 12, 8 Lake Street');
});
