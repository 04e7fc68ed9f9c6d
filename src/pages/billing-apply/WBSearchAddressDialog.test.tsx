/*
 * Renders the address search dialog with faked page services and checks how it closes, what a
 * keyword search shows and how much is redrawn when a choice changes. Each test installs the fake
 * services before it renders, since the dialog calls them through shared dependencies. A replaced
 * text component notes every string it draws in one shared array, which the redraw test empties at
 * the moment it starts to measure. Service answers arrive through promises, so presses that
 * trigger a call are awaited inside act before anything is asserted.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { ScreenReaderOverrideContext } from '@/components/kit/useScreenReaderOn';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { WBSearchAddressDialog, type SearchMode } from './WBSearchAddressDialog';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name. The assertions below rely on translation keys coming back as the shown text.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/** The texts drawn, in order: a row's text is drawn again only when its row is. */
const mockDrawnTexts: string[] = [];
// The factory is lifted as well and may refer to outer variables only if their names begin with
// mock, hence the name of the array above.
jest.mock('@/components/RNText', () => {
  // React is required inside for the same reason: the imported binding may not be used in a lifted
  // factory.
  const React = jest.requireActual('react');
  const actual = jest.requireActual('@/components/RNText');
  const RNText = (props: { children?: unknown }) => {
    // The push happens during rendering, so a row that is skipped on a redraw leaves no entry.
    // Children that are not a plain string are not noted.
    if (typeof props.children === 'string') mockDrawnTexts.push(props.children);
    return React.createElement(actual.RNText, props);
  };
  // Both the named and the default export are replaced, so either way of importing the component
  // is recorded.
  return { ...actual, RNText, default: RNText };
});

afterEach(() => jest.restoreAllMocks());

/**
 * The screen reader state is supplied through the context, so a test can switch it without
 * touching the platform. onClose is handed back for counting calls.
 */
function open(dialogKey: SearchMode, screenReaderOn = false) {
  fakeBasePageDeps();
  const onClose = jest.fn();
  const utils = renderWithKit(
    <ScreenReaderOverrideContext.Provider value={screenReaderOn}>
      <WBSearchAddressDialog visible dialogKey={dialogKey} onClose={onClose} onConfirm={jest.fn()} />
    </ScreenReaderOverrideContext.Provider>,
  );
  return { utils, onClose };
}

/**
 * A scroll event at offset y; a negative y means the content is pulled below its top edge. The
 * content (600) is taller than the window (400), so the form counts as scrollable.
 */
const pull = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 600 }, layoutMeasurement: { width: 300, height: 400 } } });

describe('closing the address search', () => {
  // Pins the limit from both sides: an offset of -100 must not close, -101 must, and exactly once.
  // The drag has to begin at 0 for the pull to count.
  test.each<SearchMode>(['byAddress', 'byMeterNo'])('%s: a pull of the form past its top by more than 100 closes it; a shorter one does not', (mode) => {
    const { utils, onClose } = open(mode);
    const body = utils.getByTestId('search-body');
    fireEvent(body, 'scrollBeginDrag', pull(0));
    fireEvent.scroll(body, pull(-100));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.scroll(body, pull(-101));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a pull that began further down the form is a scroll back, not a close', () => {
    const { utils, onClose } = open('byAddress');
    const body = utils.getByTestId('search-body');
    // The drag starts at 300 and ends at -120, past the limit of the test above, so only its
    // starting point can be what prevents the close.
    fireEvent(body, 'scrollBeginDrag', pull(300));
    fireEvent.scroll(body, pull(-120));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('with a screen reader on, a spoken close button closes it; without one no button is drawn', () => {
    const withReader = open('byMeterNo', true);
    const button = withReader.utils.getByTestId('search-close');
    expect(button.props.accessibilityLabel).toBe('alertListBottomDialog.accessibility.close_button');
    expect(button.props.accessibilityHint).toBe('alertListBottomDialog.accessibility.close_button_hint');
    fireEvent.press(button);
    expect(withReader.onClose).toHaveBeenCalledTimes(1);
    // The first dialog is removed before the second is rendered, so the two do not stand side by
    // side.
    withReader.utils.unmount();

    expect(open('byMeterNo', false).utils.queryByTestId('search-close')).toBeNull();
  });
});

describe('the keyword search', () => {
  // An empty result and a refusal must end on the same empty list. They differ only in the toast,
  // which is expected just for the answer that carries a message.
  test.each([
    ['finds nothing', { status: 200, data: [] }],
    ['is refused', { isError: true, message: 'What you typed is too long to send. Please shorten it and try again.' }],
  ])('that %s shows the empty list as such, and only the app’s message', async (_name, answer) => {
    const fake = fakeBasePageDeps({ answers: { wbSearchAddress: answer } });
    const utils = renderWithKit(<WBSearchAddressDialog visible dialogKey="byAddress" onClose={jest.fn()} onConfirm={jest.fn()} />);
    fireEvent.changeText(utils.getByTestId('search-keyword.input'), 'Nowhere Lane');
    await act(async () => fireEvent.press(utils.getByTestId('search-go')));
    expect(utils.getByTestId('search-buildings')).toBeTruthy();
    expect(utils.getByText('lbl_noitem')).toBeTruthy();
    expect(fake.world.toasts).toEqual('message' in answer ? [answer.message] : []);
  });

  test('the keyword box hands on no more than a search can send', () => {
    fakeBasePageDeps();
    const utils = renderWithKit(<WBSearchAddressDialog visible dialogKey="byAddress" onClose={jest.fn()} onConfirm={jest.fn()} />);
    fireEvent.changeText(utils.getByTestId('search-keyword.input'), '😀'.repeat(3000));
    // Each of these emoji takes two UTF-16 units, so the kept text is 50 whole characters but 100
    // units long; no pair may be cut in half.
    expect(utils.getByTestId('search-keyword.input').props.value).toBe('😀'.repeat(50));
  });
});

describe('choosing in a list of results', () => {
  const buildings = Array.from({ length: 8 }, (_, n) => ({ addressTitle: `Block ${n + 1}` }));
  const premises = Array.from({ length: 8 }, (_, n) => ({ premiseId: `P-${n}`, serviceAddressEnglishLine1: `Flat ${n + 1}` }));

  // Walks the dialog to the wanted list. For the premises, the first continue only leads from the
  // building to the floor and flat step; the second sends the detail request and is therefore
  // awaited.
  async function listed(step: 'buildings' | 'premises') {
    fakeBasePageDeps({ answers: { wbSearchAddress: { status: 200, data: buildings }, wbGetAddressDetail: { status: 200, data: premises } } });
    const utils = renderWithKit(<WBSearchAddressDialog visible dialogKey="byAddress" onClose={jest.fn()} onConfirm={jest.fn()} />);
    fireEvent.changeText(utils.getByTestId('search-keyword.input'), 'Block');
    await act(async () => fireEvent.press(utils.getByTestId('search-go')));
    if (step === 'premises') {
      fireEvent.press(utils.getByTestId('search-building-0'));
      fireEvent.press(utils.getByTestId('search-continue'));
      await act(async () => fireEvent.press(utils.getByTestId('search-continue')));
    }
    return utils;
  }

  test.each([
    ['buildings', 'search-building-', 'Block'],
    ['premises', 'search-premise-', 'Flat'],
  ] as const)('a choice among the %s redraws only the rows whose mark changed', async (step, row, text) => {
    const utils = await listed(step);
    fireEvent.press(utils.getByTestId(`${row}2`));
    // Emptied after the first choice, so that only what the second choice draws is counted.
    mockDrawnTexts.length = 0;
    fireEvent.press(utils.getByTestId(`${row}5`));
    // Indexes start at 0 while the labels start at 1: moving the mark from row 2 to row 5 redraws
    // 'Block 3' and 'Block 6'. The filter leaves out texts that are not row labels.
    expect(mockDrawnTexts.filter((drawn) => drawn.startsWith(text))).toEqual([`${text} 3`, `${text} 6`]);
    expect(utils.getByTestId(`${row}5`).props.accessibilityState).toMatchObject({ checked: true });
    expect(utils.getByTestId(`${row}2`).props.accessibilityState).toMatchObject({ checked: false });
  });
});
