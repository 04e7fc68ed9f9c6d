/*
 * Follows a lazily loaded dialog through its life: hidden, loading, loaded ahead, and failed then
 * retried. Each test makes a dialog of its own with a mock or hand-held loader, since the loaded
 * code and the failure are kept per dialog. Counting the loader's calls shows when code is asked
 * for, and redrawing with another `visible` drives the dialog from one state to the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/kitTestEnv';
import * as kitServices from './kitServices';
import { lazyDialog } from './lazyDialog';
import { LoadingViewContext } from './lazyComponent';

type Props = { visible?: boolean; onClose: () => void };
const Sheet = ({ visible, onClose }: Props) => (visible ? <Text onPress={onClose}>the sheet</Text> : null);

describe('a dialog that loads when first shown', () => {
  test('draws nothing and loads nothing until it is first shown', async () => {
    const load = jest.fn(async () => Sheet);
    const Dialog = lazyDialog<Props>(load, (props) => props.onClose());
    const view = renderWithKit(<Dialog visible={false} onClose={jest.fn()} />);
    expect(load).not.toHaveBeenCalled();
    view.rerenderWithKit(<Dialog visible onClose={jest.fn()} />);
    expect(await screen.findByText('the sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('while its code loads it shows nothing, not even the waiting view of the page it is drawn in', async () => {
    // The loader's promise hands out its resolve function, so the test decides when the code
    // arrives. Drawing the dialog calls the loader, which sets `arrive` before it is used below.
    let arrive: (sheet: typeof Sheet) => void = () => undefined;
    const Dialog = lazyDialog<Props>(() => new Promise((resolve) => (arrive = resolve)), (props) => props.onClose());
    renderWithKit(
      <LoadingViewContext.Provider value={<Text>page waiting</Text>}>
        <Dialog visible onClose={jest.fn()} />
      </LoadingViewContext.Provider>,
    );
    await act(async () => undefined);
    // A component still loading draws the nearest LoadingViewContext value, so the page's text
    // would show here if nothing between the page and the dialog replaced it.
    expect(screen.queryByText('page waiting')).toBeNull();
    await act(async () => arrive(Sheet));
    expect(screen.getByText('the sheet')).toBeTruthy();
  });

  test('loaded ahead, it is drawn in the drawing that first shows it, and its code is asked once', async () => {
    const load = jest.fn(async () => Sheet);
    const Dialog = lazyDialog<Props>(load, (props) => props.onClose());
    await Dialog.preload();
    const view = renderWithKit(<Dialog visible={false} onClose={jest.fn()} />);
    view.rerenderWithKit(<Dialog visible onClose={jest.fn()} />);
    // Read without waiting on purpose: after the preload the code is already held, so the first
    // visible drawing must contain the sheet.
    expect(screen.getByText('the sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load closes it with a toast, and the next showing loads it again', async () => {
    const toast = jest.spyOn(kitServices, 'showToast').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails; later ones deliver the sheet.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
    const Dialog = lazyDialog<Props>(load, (props) => props.onClose());
    const onClose = jest.fn();
    const view = renderWithKit(<Dialog visible onClose={onClose} />);
    await act(async () => undefined);
    // The failure reaches the boundary, whose handler hides the dialog, marks it failed and calls
    // the close function once. This mock leaves `visible` true, which sets up the check that
    // follows.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('lbl_api_error');
    // Still asked to show (the page has not closed it yet): no new attempt until it is hidden.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the sheet')).toBeNull();
    // The hidden drawing is what clears the kept failure and the failed mark. Without it the
    // dialog would stay empty, however often it is drawn visible.
    view.rerenderWithKit(<Dialog visible={false} onClose={onClose} />);
    view.rerenderWithKit(<Dialog visible onClose={onClose} />);
    fireEvent.press(await screen.findByText('the sheet'));
    expect(load).toHaveBeenCalledTimes(2);
    [toast, warn, error].forEach((spy) => spy.mockRestore());
  });
});
