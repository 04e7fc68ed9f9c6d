/*
 * Presses the three links of the company page and checks which addresses reach the opener, while
 * every opening fails.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { _I18n } from '@/i18n/I18n';
import { opener } from '@/platform/opener';
import { CompanyStopView } from './WBTakeUpAccountPage';

// The real texts are loaded because the last check looks for English wording.
beforeAll(() => _I18n.loadAll());
afterEach(() => jest.restoreAllMocks());

test('the company page opens the paper forms and the web site from its links; a failure is ignored', () => {
  // Each press gets a rejected promise, so the test also covers the failure path.
  const openUrl = jest.spyOn(opener, 'openUrl').mockRejectedValue(new Error('no browser'));
  const page = renderWithKit(<CompanyStopView />);
  fireEvent.press(page.getByTestId('takeup-link-KFR1'));
  fireEvent.press(page.getByTestId('takeup-link-KFR1145'));
  fireEvent.press(page.getByTestId('takeup-link-here'));
  // Only the endings are matched, in press order, leaving the host open.
  expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
    expect.stringMatching(/\/docs\/en\/forms\/kfr1e\.pdf$/),
    expect.stringMatching(/\/docs\/en\/forms\/kfr1145\.pdf$/),
    expect.stringMatching(/\/quelt\/aws\/takeUp\/init\.do\?pageFlag=1$/),
  ]);
  expect(page.getByText(/Online application for taking up/)).toBeTruthy();
});
