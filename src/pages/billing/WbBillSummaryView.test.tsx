/*
 * Mounts the bill and reminder summary views in the test kit and checks what they draw from lists
 * pushed in through their ref handle. A test first renders, then loads a list with reset, then
 * reads elements by test ID; payment mode is the exception, since its bill comes from props. Cell
 * texts are compared on the accessibility label, where caption and value are joined without a
 * space. BILLS and the reminders are shared between tests and only read, so a new test must not
 * change them.
 */
import React, { createRef } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { _I18n } from '@/i18n/I18n';
import { WBBillObj } from './WBBillObj';
import { WBReminderObj } from './WBReminderObj';
import { WbBillSummaryView, type WbBillSummaryViewHandle } from './WbBillSummaryView';
import { WbReminderSummaryView, type WbReminderSummaryViewHandle } from './WbReminderSummaryView';

// The assertions compare finished texts such as 'No bills available', so the translations have to
// be there before the first render. Returning the result of loadAll lets Jest wait for it when it
// is a promise.
beforeAll(() => _I18n.loadAll());

/**
 * Builds the dates from the month, so '03/2025' is issued on 01/03/2025 and due on 20/03/2025.
 * Account number and address are the same for every bill; of the three below only B2 has another
 * total, 88.00, and the selection tests look for that.
 */
const bill = (id: string, date: string, total: string | number = '12.30') =>
  new WBBillObj(id, date, '12345678901', `01/${date}`, `20/${date}`, total, '', '', '1 Harbour Road, Ostrel');
const BILLS = [bill('B1', '03/2025'), bill('B2', '02/2025', '88.00'), bill('B3', '01/2025')];

/**
 * The ref is read when reset is called and not when it is created, because the handle is there
 * only after the mount. The act wrapper flushes the state change, so a query right after reset
 * sees the new tree.
 */
function renderBills(props: React.ComponentProps<typeof WbBillSummaryView> = {}) {
  const ref = createRef<WbBillSummaryViewHandle>();
  const page = renderWithKit(<WbBillSummaryView ref={ref} {...props} />);
  const reset = (list?: WBBillObj[] | null) => act(() => ref.current!.resetData(list));
  return { ...page, ref, reset };
}

/**
 * An unmasked cell labels itself with title and value joined directly, which is why the expected
 * texts read like 'Total Amount DueQL$88.00'. One comparison thus covers both caption and value.
 */
const text = (page: ReturnType<typeof renderWithKit>, id: string) => page.getByTestId(id).props.accessibilityLabel;

describe('what the bill summary draws', () => {
  // Before the first resetData the view can't know whether there are bills, so it stays on the
  // skeleton. An empty list and null both count as an answer and give the empty text.
  test('the skeleton until the first list, even with the skeleton flag off; then the empty text', () => {
    const page = renderBills();
    expect(page.getByTestId('billSummary.skeleton')).toBeTruthy();
    page.reset([]);
    expect(page.getByTestId('billSummary.empty')).toHaveTextContent('No bills available');
    page.reset(null);
    expect(page.getByTestId('billSummary.empty')).toBeTruthy();
  });

  // The flag is tested before the list, so the owner can cover bills that are already loaded, for
  // instance during a reload.
  test('the skeleton flag wins over a loaded list', () => {
    const page = renderBills({ showSkeleton: true });
    page.reset(BILLS);
    expect(page.getByTestId('billSummary.skeleton')).toBeTruthy();
    expect(page.queryByTestId('billSummary.details')).toBeNull();
  });

  test.each([
    ['12.30', 'QL$12.30'],
    [0, 'QL$--'],
    ['', 'QL$--'],
  ])('a total of %p shows %p; an absent date and notes show the nil text', (total, shown) => {
    // Zero is treated like a missing amount: both 0 and '' print QL$-- and never QL$0.
    const page = renderBills();
    page.reset([new WBBillObj('B9', '', '12345678901', '', '', total)]);
    expect(text(page, 'billSummary.total')).toBe(`Total Amount Due${shown}`);
    expect(text(page, 'billSummary.autopay')).toBe('Auto Pay AmountQL$--');
    expect(text(page, 'billSummary.issueDate')).toBe('Bill Issue Date--');
    expect(text(page, 'billSummary.notes')).toBe('Notes--');
    // The chip of a bill without a date has no text at all; unlike the cells it doesn't fall back
    // to '--'.
    expect(page.getByTestId('summary.month.0')).toHaveTextContent(/^$/);
  });

  test('an empty account number leaves its value line out', () => {
    const page = renderBills();
    // The account number reaches its cell without the nil fallback, so an empty one leaves just
    // the caption. The other empty fields would show '--'.
    page.reset([new WBBillObj('B9', '01/2025')]);
    expect(page.queryByTestId('billSummary.accountNo.value')).toBeNull();
  });
});

describe('selection', () => {
  test('the first month at first; a chip selects its bill and the details follow', () => {
    const page = renderBills();
    page.reset(BILLS);
    expect(page.getByTestId('summary.month.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(page.getByTestId('summary.month.1'));
    expect(page.getByTestId('summary.month.1').props.accessibilityState).toEqual({ selected: true });
    expect(text(page, 'billSummary.total')).toBe('Total Amount DueQL$88.00');
  });

  // The selection is carried over by id. In the first case B2 is a new object with total 99.00,
  // and that new object is shown. In the second B2 is gone, and the view falls back to index 0
  // (7.00) although index 1 also exists.
  test.each([
    ['still holds the chosen id', [bill('B0', '04/2025'), bill('B2', '02/2025', '99.00')], 1, 'QL$99.00'],
    ['no longer holds it', [bill('B4', '05/2025', '7.00'), bill('B5', '06/2025')], 0, 'QL$7.00'],
  ])('a reload that %s', (_case, reload, selected, total) => {
    const page = renderBills();
    page.reset(BILLS);
    // Selects through the handle, the way an owner does, instead of pressing a chip.
    act(() => page.ref.current!.onDate(BILLS[1], 1));
    page.reset(reload);
    expect(page.getByTestId(`summary.month.${selected}`).props.accessibilityState).toEqual({ selected: true });
    expect(text(page, 'billSummary.total')).toBe(`Total Amount Due${total}`);
  });

  // Changing the month passes a new bill to the same mounted address cell, so its mask flag
  // survives. The bills share one address, which leaves the mask as the only thing that could
  // change the text.
  test('the address keeps its shown state across months', () => {
    const page = renderBills();
    page.reset(BILLS);
    expect(page.getByTestId('billSummary.address.value')).toHaveTextContent('******');
    fireEvent.press(page.getByTestId('billSummary.address.eye'));
    fireEvent.press(page.getByTestId('summary.month.2'));
    expect(page.getByTestId('billSummary.address.value')).toHaveTextContent('1 Harbour Road, Ostrel');
  });
});

describe('Download', () => {
  test('an e-bill account downloads the selected bill', () => {
    const onDownload = jest.fn();
    const page = renderBills({ isEbill: true, onDownload });
    page.reset(BILLS);
    // Leaves the first bill before pressing the link, so a handler tied to the initial selection
    // would fail here.
    fireEvent.press(page.getByTestId('summary.month.2'));
    const link = page.getByTestId('billSummary.download');
    expect(link.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Download', accessibilityHint: 'Double tap to download bill' });
    fireEvent.press(link);
    expect(onDownload).toHaveBeenCalledWith(BILLS[2]);
  });

  test.each([
    ['without e-bill', { isEbill: false }],
    ['in payment mode', { isEbill: true, mode: 'payment', paymentObj: BILLS[0] }],
  ])('no Download link %s', (_case, props) => {
    const page = renderBills(props);
    page.reset(BILLS);
    expect(page.queryByTestId('billSummary.download')).toBeNull();
  });

  test('without onDownload a press does nothing', () => {
    const page = renderBills({ isEbill: true });
    page.reset(BILLS);
    expect(() => fireEvent.press(page.getByTestId('billSummary.download'))).not.toThrow();
  });
});

describe('payment mode', () => {
  test('only the bill being paid, without months, and the detail skeleton while it is absent', () => {
    // No reset is needed: in this mode the bill is drawn straight from paymentObj.
    const page = renderBills({ mode: 'payment', paymentObj: BILLS[1] });
    expect(page.queryByTestId('summary.months')).toBeNull();
    expect(text(page, 'billSummary.total')).toBe('Total Amount DueQL$88.00');
    expect(text(page, 'billSummary.accountNo')).toBe('Account Number12345678901');
    // A null bill must bring the skeleton back and not leave the previous bill on screen.
    page.rerenderWithKit(<WbBillSummaryView mode="payment" paymentObj={null} />);
    expect(page.getByTestId('billSummary.skeleton')).toBeTruthy();
    expect(page.queryByTestId('billSummary.details')).toBeNull();
  });

  test('the address section has no rule beneath it', () => {
    const normal = renderBills();
    normal.reset(BILLS);
    const payment = renderBills({ mode: 'payment', paymentObj: BILLS[0] });
    const children = (page: ReturnType<typeof renderBills>) => page.getByTestId('billSummary.details').children.length;
    // The closing rule is the one child of the details that depends on the mode, so the counts
    // must differ by exactly one.
    expect(children(payment)).toBe(children(normal) - 1);
  });
});

describe('reminder summary', () => {
  // P1 has its fields filled; P2 has an empty date, address and notes and a zero total, so
  // selecting it exercises the nil texts.
  const reminders = [
    new WBReminderObj('P1', '04/2025', '1', 'P1', '2025-04-02 00:00:00', '30.50', 'Flat A, 1 Harbour Road', 'Pay soon', 'B1'),
    new WBReminderObj('P2', '03/2025', '1', 'P2', '', 0, '', '', 'B2'),
  ];

  function renderReminders() {
    const ref = createRef<WbReminderSummaryViewHandle>();
    const page = renderWithKit(<WbReminderSummaryView ref={ref} />);
    return { ...page, ref, reset: (list?: WBReminderObj[]) => act(() => ref.current!.resetData(list)) };
  }

  test('skeleton, then the empty text', () => {
    const page = renderReminders();
    expect(page.getByTestId('reminderSummary.skeleton')).toBeTruthy();
    page.reset([]);
    expect(page.getByTestId('reminderSummary.empty')).toHaveTextContent('No reminders available');
  });

  test('the issue date in the server form, the address unmasked, and nil texts for empty values', () => {
    const page = renderReminders();
    page.reset(reminders);
    // The date is drawn as it arrived, time part included; no formatting takes place on the way.
    expect(text(page, 'reminderSummary.issueDate')).toBe('Reminder Issue Date2025-04-02 00:00:00');
    expect(text(page, 'reminderSummary.total')).toBe('Total Amount Due (With surcharge)QL$30.50');
    // Address and notes cells have no title, so their label is the bare value.
    expect(text(page, 'reminderSummary.address')).toBe('Flat A, 1 Harbour Road');
    expect(page.queryByTestId('reminderSummary.address.eye')).toBeNull();
    act(() => page.ref.current!.onDate(reminders[1]));
    expect(text(page, 'reminderSummary.total')).toBe('Total Amount Due (With surcharge)QL$--');
    expect(text(page, 'reminderSummary.issueDate')).toBe('Reminder Issue Date--');
    expect(text(page, 'reminderSummary.notes')).toBe('--');
  });
});
