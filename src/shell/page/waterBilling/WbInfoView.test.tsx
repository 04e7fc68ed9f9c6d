/*
 * Checks the water-billing information rows and the page shown after a form is submitted. The
 * second group follows a page key to its picture and title, then the ways off the page: the Done
 * button, and the browser's Back, which is reached through a function the view hands to its
 * sent-flow host.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { _I18n } from '@/i18n/I18n';
import { RNServices } from '@/services/RNServices';
import { SentFlowHostProvider, type DoneLeadsTo } from '../sentFlowEnd';
import { WbInfoView, WbSubmittedView } from './WbInfoView';

// The titles below are compared as literal text, so the translations must be loaded first;
// returning the result lets Jest wait for it if it is a promise.
beforeAll(() => _I18n.loadAll());

describe('WbInfoView', () => {
  test('a title with no rows draws nothing at all', () => {
    const page = renderWithKit(<WbInfoView title="Service" data={[]} remark="note" />);
    expect(page.toJSON()).toBeNull();
  });

  test('rows show label and value in order; a zero margin is kept', () => {
    const page = renderWithKit(<WbInfoView title="Meter" marginTop={0} data={[{ name: 'Number', desc: '11000001' }, { name: 'Reading', desc: '-' }]} testID="info" />);
    // Zero is falsy, so a plain truthiness test on `marginTop` would lose it.
    expect(page.getByTestId('info').props.style).toEqual({ marginTop: 0 });
    expect(page.getByTestId('info.0')).toHaveTextContent('11000001');
    expect(page.getByTestId('info.1')).toHaveTextContent('-');
    expect(page.getByText('Meter')).toBeTruthy();
  });
});

describe('WbSubmittedView', () => {
  // The last row is a key with no entry of its own: it expects the same picture and title as
  // `WbTakeUpAccountStep5View`.
  test.each([
    ['WbTakeUpAccountStep5View', 'IMG_SUCCESS_SUBMITTED', 'Taking Up of Water Account Application Submitted'],
    ['WbUpdateEBEmailStep4View', 'IMG_SUCCESS_UPDATED', 'Confirmation for e-Bill Email Address Update'],
    ['WbWithdrawEBServiceStep3View', 'IMG_SUCCESS', 'Confirmation of Withdraw\nFrom e-Bill Service'],
    ['WbCloseAccountStep4View', 'IMG_SUCCESS_SUBMITTED', 'Close Water Account\nApplication Submitted'],
    ['SomethingElse', 'IMG_SUCCESS_SUBMITTED', 'Taking Up of Water Account Application Submitted'],
  ] as const)('%s shows its picture and texts', (pageKey, picture, title) => {
    const onDone = jest.fn();
    const page = renderWithKit(<WbSubmittedView pageKey={pageKey} refno="TU0001" onDone={onDone} />);
    expect(page.UNSAFE_getByType(Image).props.source).toBe(RNServices.RNImages.images[picture]);
    expect(page.getByText(title)).toBeTruthy();
    expect(page.getByTestId('submitted-refno')).toHaveTextContent('TU0001');
    fireEvent.press(page.getByTestId('submitted-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean, DoneLeadsTo | undefined]>([
    ['leaves as Done does', false, undefined],
    ["takes the page's own way out where Done starts the form again", true, 0],
  ])("the browser's Back on it %s", (_case, withOwnLeave, doneLeadsTo) => {
    const onDone = jest.fn();
    const onLeave = jest.fn();
    let road: (() => void) | undefined;
    // This host keeps the latest function the view registers, so the test can call it as the
    // browser's Back would.
    const host = { setSentFlowRoad: jest.fn((given: (() => void) | undefined) => void (road = given)) };
    renderWithKit(
      <SentFlowHostProvider host={host}>
        <WbSubmittedView pageKey="WbCloseAccountStep4View" refno="CL0001" onDone={onDone} onLeave={withOwnLeave ? onLeave : undefined} doneLeadsTo={doneLeadsTo} />
      </SentFlowHostProvider>,
    );
    // With no `doneLeadsTo` given, the view is expected to register 1; the second case passes 0,
    // which must arrive as 0 and not be replaced by that default.
    expect(host.setSentFlowRoad).toHaveBeenLastCalledWith(expect.any(Function), doneLeadsTo ?? 1);
    road?.();
    // The pair counts `onDone` then `onLeave`: exactly one may run. If no function had been
    // registered both would be 0 and this would fail.
    expect([onDone.mock.calls.length, onLeave.mock.calls.length]).toEqual(withOwnLeave ? [0, 1] : [1, 0]);
  });

  test('no page key draws nothing, Done included', () => {
    expect(renderWithKit(<WbSubmittedView pageKey="" refno="x" />).toJSON()).toBeNull();
  });
});
