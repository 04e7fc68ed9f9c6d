/*
 * Checks which entries the icon menus contain, in which order, and where a water-account entry
 * leads. The account menu depends on two build flags and on the activation value, so a helper sets
 * the flags, builds the menu and reduces it to its codes for comparison. The flags are replaced on
 * the shared `Config` object and put back after each test.
 */
import { Config } from '@/foundation/Config';
import { wbAccountMenuCode } from '@/foundation/keys/enumerations';
import { isKnownRouteName } from '@/shell/page/RNRouterName';
import { RNServices } from '@/services/RNServices';
import { WB_ACCOUNT_MENU_TARGETS, getDataVelmoEducation, getDataVelmoMenu, getDataWBAccountMenu, wbAccountMenuTarget } from './IconMenuObj';

afterEach(() => jest.restoreAllMocks());

/**
 * The flags must be replaced before the builder runs, since it reads them on each call. The
 * optional rest tuple lets a test call the builder with no argument at all.
 */
function menuWith(flags: { ENABLED_WBNRB: boolean; ENABLED_ESTIMATECHARGES: boolean }, ...activated: [unknown?]): string[] {
  jest.replaceProperty(Config.app, 'ENABLED_WBNRB', flags.ENABLED_WBNRB);
  jest.replaceProperty(Config.app, 'ENABLED_ESTIMATECHARGES', flags.ENABLED_ESTIMATECHARGES);
  return getDataWBAccountMenu(...activated).map((item) => item.code);
}

const GUEST = ['takeUpAccount', 'closeAccount', 'applyEBService', 'updateEBEmail'];
const ACTIVATED = ['waterBill', 'paymentHistory', 'personalUpdate', 'takeUpAccount', 'closeAccount', 'inputReading', 'applyEBService', 'updateEBEmail'];
const ALL = ['waterBill', 'paymentHistory', 'personalUpdate', 'takeUpAccount', 'closeAccount', 'inputReading', 'applyEBService', 'WBNRB', 'updateEBEmail', 'wbEstimateCharges'];

// Order counts, because `toEqual` compares arrays position by position. `ACTIVATED.slice(0, 7)`
// ends with `applyEBService`, so `WBNRB` is expected between it and `updateEBEmail`. That entry
// needs its flag and activation together, whereas `wbEstimateCharges` follows its flag alone and
// so also appears for guests.
test.each([
  ['activated, both flags off', true, false, false, ACTIVATED],
  ['activated, sub-divided units on', true, true, false, [...ACTIVATED.slice(0, 7), 'WBNRB', 'updateEBEmail']],
  ['activated, charge estimator on', true, false, true, [...ACTIVATED, 'wbEstimateCharges']],
  ['activated, both on', true, true, true, ALL],
  ['not activated, both off', false, false, false, GUEST],
  ['not activated, both on', false, true, true, [...GUEST, 'wbEstimateCharges']],
  ['the text "true"', 'true', true, true, [...GUEST, 'wbEstimateCharges']],
  ['the number 1', 1, true, false, GUEST],
  ['no profile', undefined, true, false, GUEST],
])('%s', (_case, activated, ENABLED_WBNRB, ENABLED_ESTIMATECHARGES, codes) => {
  expect(menuWith({ ENABLED_WBNRB, ENABLED_ESTIMATECHARGES }, activated)).toEqual(codes);
});

test('without an argument billing counts as not activated', () => {
  expect(menuWith({ ENABLED_WBNRB: true, ENABLED_ESTIMATECHARGES: false })).toEqual(GUEST);
});

// Only one flag is set here; the checks hold whether or not the charge estimator is enabled.
// `toEqual` ignores the class, so a plain object matches an `IconMenuObj`.
test('entries carry their label key and picture, and each call gives a new list', () => {
  jest.replaceProperty(Config.app, 'ENABLED_WBNRB', true);
  const menu = getDataWBAccountMenu(true);
  expect(menu.find((item) => item.code === 'WBNRB')).toEqual({ code: 'WBNRB', title: 'wb.account.lbl_wbnrb', icon: RNServices.RNImages.images.MENU_ICON_SDU_600 });
  expect(menu.every((item) => item.title.startsWith('wb.account.lbl_') && item.icon !== '')).toBe(true);
  expect(getDataWBAccountMenu(true)).not.toBe(menu);
});

test('the education centre menus', () => {
  expect(getDataVelmoMenu().map((item) => [item.code, item.title])).toEqual([
    ['aboutUs', 'velmo.lbl_menu_aboutus'],
    ['exhibits', 'velmo.lbl_menu_exhibits'],
    ['booking', 'velmo.lbl_menu_booking'],
  ]);
  expect(getDataVelmoEducation().map((item) => item.code)).toEqual(['reservoirs', 'monuments', 'biodiversity', 'waterSavingTips']);
});

describe('menu targets', () => {
  test('every code of the menu leads to a registered route', () => {
    // The type of the target table already demands an entry per code; this loop adds the runtime
    // check that each route name is registered.
    for (const code of Object.values(wbAccountMenuCode)) expect(isKnownRouteName(WB_ACCOUNT_MENU_TARGETS[code].route)).toBe(true);
  });

  // `toMatchObject` compares only the fields given, so the `miniProgramPath` of `inputReading`
  // does not matter here.
  test.each([
    ['waterBill', 'WBBills', 'account'],
    ['inputReading', 'WBInputMeterReading', 'account'],
    ['applyEBService', 'WBApplyEBService', 'withAccount'],
    ['wbEstimateCharges', 'wbEstimateCharges', 'plain'],
  ])('%s opens %s (%s)', (code, route, kind) => {
    expect(wbAccountMenuTarget(code)).toMatchObject({ route, kind });
  });

  // `toString` exists on every plain object through its prototype, so the lookup must accept own
  // keys only. `WBBills` is a route name, not a code.
  test.each(['', 'toString', 'WBBills', 7, undefined])('%p is no menu entry', (code) => {
    expect(wbAccountMenuTarget(code)).toBeUndefined();
  });
});
