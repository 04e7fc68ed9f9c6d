/*
 * Checks which parts of the result page appear for results of varying completeness. `open` renders
 * the page with given route parameters, and a single table compares the number of score cards, the
 * back bar and the charges table.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { VelmoWelsChallengeResultPage } from './VelmoWelsChallengeResultPage';
import { challengeItemsOf, getWelsChallengeResult, WelsChallengeResult } from './welsChallengeModel';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

async function open(params: Record<string, unknown>) {
  fakeBasePageDeps();
  renderWithKit(<VelmoWelsChallengeResultPage {...pageProps('VelmoWelsChallengeResult', params).props} />);
  await act(async () => undefined);
}

/**
 * Only water taps are supplied, and the twelve answers are left `undefined`; the last argument
 * returns each key as its own text. The rows below still expect five cards, so kinds without data
 * must appear in the result too.
 */
const full = () => getWelsChallengeResult(challengeItemsOf([{ key: 'water_taps', device: [{ other: '4' }] }]), undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, (k) => k);

// Each use of `full()` makes a new object, so emptying the charges in the third row cannot affect
// the fourth. The bar needs a result, even one without kinds; the table also needs charges.
test.each([
  ['no result', {}, { cards: 0, bar: false, table: false }],
  ['a result without kinds', { result: new WelsChallengeResult([], undefined, undefined, []) }, { cards: 0, bar: true, table: false }],
  ['a result without charges', { result: Object.assign(full(), { dataFlushingCharge: [] }) }, { cards: 5, bar: true, table: false }],
  ['a full result', { result: full() }, { cards: 5, bar: true, table: true }],
])('%s', async (_name, params, expected) => {
  await open(params);
  expect({
    cards: screen.queryAllByTestId(/^welsResult\.[a-z_]+\.score$/).length,
    bar: screen.queryByTestId('welsResult.back') !== null,
    table: screen.queryByTestId('welsResult.charges') !== null,
  }).toEqual(expected);
});
