/*
 * Drives the questionnaire page through its test ids, from the fake reply to the result handed to
 * navigation. `open` renders the page and waits for its load, `press` taps one element, and `use`
 * opens a kind's usage picker and taps a row. Text is looked up by translation key because the
 * i18n module is mocked. A usage can only be picked after the premises, so tests that answer
 * questions press a premises chip first.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { pageProps } from '@test/pages/pageProps';
import { VelmoWelsChallengePage } from './VelmoWelsChallengePage';
import type { WelsChallengeResult } from './welsChallengeModel';

// Jest hoists these mocks above the imports, and a factory may not use imported names, so each one
// fetches its helper with `requireActual`.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  // `navNextTo` comes from a module mock shared by these tests. Its recorded calls must be
  // emptied, since one test expects no call and another reads the first call.
  jest.clearAllMocks();
});

/**
 * This order differs from the one on screen; the page finds each item by its code, so the order of
 * the reply does not matter.
 */
const kinds = ['washing_machines', 'water_taps', 'urinal_equipment', 'water_closets', 'showers_for_bathing'];
/**
 * Each kind offers 'None' with value 0 and 'Some' with value 1, and two devices whose `other`
 * figures are 5 and 8.
 */
const questionnaire = {
  data: [
    { key: 'my_premises', id: 1, title: 'My Premises', option: [{ name: '2', value: '2' }] },
    ...kinds.map((key, i) => ({
      key,
      id: i + 2,
      title: key,
      option: [
        { name: 'None', value: '0' },
        { name: 'Some', value: '1' },
      ],
      device: [{ title: `${key} A`, other: '5', capacity: '6', image: [] }, { title: `${key} B`, other: '8', capacity: '6', image: [] }],
    })),
    { key: 'other_usages', id: 9, title: 'Other', option: [{ name: 'No more', value: '0' }] },
  ],
};

/**
 * Options passed in replace the default whole, so a caller that still wants the questionnaire must
 * supply its answer again.
 */
async function open(options: FakeOptions = { answers: { getVelmoWelsChallenge: questionnaire } }) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(
    <InlineModalContext.Provider value>
      <VelmoWelsChallengePage {...pageProps('VelmoWelsChallenge').props} />
    </InlineModalContext.Provider>,
  );
  // Lets the load started on mount settle; before that the page has no questions to press.
  await act(async () => undefined);
  return fake;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * `option` is the row in the picker, which here equals the option's value: 0 for 'None', 1 for
 * 'Some'.
 */
async function use(kind: string, option: 0 | 1) {
  await press(`welsChallenge.${kind}.use`);
  await press(`alertListBottomDialog.option.${option}`);
}

test('the usage picker waits for the premises, and the device sheet for the usage', async () => {
  const fake = await open();
  await press('welsChallenge.water_taps.use');
  await press('welsChallenge.water_taps.device');
  expect(fake.world.toasts).toEqual(['velmoWelsChallenge.alert_choose', 'velmoWelsChallenge.alert_weuseit']);
  expect(screen.queryByTestId('alertListBottomDialog.option.0')).toBeNull();
});

// One premises message, five usages, five devices and one for other use: 1 + 5 + 5 + 1 = 12.
test('Complete with nothing answered raises all twelve messages and opens nothing', async () => {
  await open();
  await press('welsChallenge.complete');
  const count = (key: string) => screen.queryAllByText(key).length;
  expect([count('velmoWelsChallenge.alert_premise'), count('velmoWelsChallenge.alert_weuseit'), count('velmoWelsChallenge.alert_device_type'), count('velmoWelsChallenge.alert_other')]).toEqual([1, 5, 5, 1]);
  expect(navNextTo).not.toHaveBeenCalled();
});

test('a use of none drops the chosen device and needs none; the result shows its empty marks', async () => {
  await open();
  await press('welsChallenge.premises.0');
  // Row 1 is device B for each kind, the one with the larger `other` figure.
  for (const kind of kinds) {
    await use(kind, 1);
    await press(`welsChallenge.${kind}.device`);
    await press('welsDevice.1.choose');
  }
  // Changing water taps from 'Some' to 'None' after a device was chosen must both clear that
  // device and remove its field, yet still let Complete pass.
  await use('water_taps', 0);
  expect(screen.queryByTestId('welsChallenge.water_taps.device')).toBeNull();
  await press('welsChallenge.other.0');
  await press('welsChallenge.complete');
  const [name, { result }] = (navNextTo as jest.Mock).mock.calls[0] as [string, { result: WelsChallengeResult }];
  expect(name).toBe('VelmoWelsChallengeResult');
  const taps = result.dataResult.find((r) => r.code === 'water_taps')!;
  expect([taps.model, taps.score, taps.waterUsagePer4m]).toEqual(['velmoWelsChallengeResult.lbl_empty', 0, 0]);
  // The largest figure of each answered kind scores 0; washing machines use the device's capacity.
  expect(result.dataResult.find((r) => r.code === 'washing_machines')).toMatchObject({ score: 0, waterUsagePer4m: 5.84 });
});

test('offline, the cached questionnaire is shown', async () => {
  // The cached copy has the model's own shape, with `code` and `dataOption`, unlike the reply's
  // `key` and `option`.
  const cached = { velmoWelsChallenge: [{ code: 'my_premises', title: 'Cached premises', dataOption: [{ id: '1', name: '1', value: 1 }], dataDevice: [] }] };
  const fake = await open({ online: false, cached, answers: {} });
  expect(screen.getByText('Cached premises')).toBeTruthy();
  expect(fake.world.requests).toEqual([]);
});
