/*
 * Exercises the remark dialog the way a page uses it: most cases render it under a chosen key,
 * wait for the separately loaded HTML view, then check what is drawn and what the callbacks
 * receive. Translations, pictures and some kit services are replaced, so translated texts are
 * matched by their key and pictures by name. The link handler is also called directly, without
 * rendering. The email and phone mocks are shared across the file, so the cases that count their
 * calls clear them first.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AlertRemarkDialog, onClick } from './AlertRemarkDialog';
import { prepareHtmlView } from './LazyHtmlView';
import { openEmail, openTel } from './kit/kitServices';
import { vars } from './kit/theme';
import { pictureOf, renderWithKit } from './testing/kitTestEnv';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);
/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock", so this prefix has to stay.
 */
const mockScale = jest.fn(async () => 1.13);
jest.mock('./kit/kitServices', () => ({
  ...jest.requireActual('./kit/kitServices'),
  openEmail: jest.fn(),
  openTel: jest.fn(),
  // The arrow puts off reading mockScale until a font size is asked for; the factory can run
  // during the imports, before that constant has its value.
  getFontSizeValue: () => mockScale(),
}));

/**
 * Queries here are told to include elements hidden from accessibility, as the inline icon and the
 * backdrop may be.
 */
const hidden = { includeHiddenElements: true };

async function show(element: React.ReactElement) {
  const utils = renderWithKit(element);
  // The remark's HTML view comes with its own code, once that is in.
  await act(async () => {
    await prepareHtmlView();
  });
  return utils;
}

describe('AlertRemarkDialog', () => {
  test('given visible but no key it shows nothing', async () => {
    await show(<AlertRemarkDialog visible title="T" desc="<p>x</p>" />);
    expect(screen.queryByTestId('alertRemarkDialog')).toBeNull();
    expect(screen.queryByText('T')).toBeNull();
  });

  test('the self-reading key ignores the title and remark inputs', async () => {
    await show(<AlertRemarkDialog visible alertKey="wbSelfReadings" title="Other" desc="Other text" />);
    expect(screen.getByText('alertRemarkDialog.wbSelfReadings_lbl_title')).toBeTruthy();
    expect(screen.getByText('alertRemarkDialog.wbSelfReadings_lbl_desc')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  test('an image with src "edit" is the inline district-edit icon; another src is left to the HTML view', async () => {
    await show(<AlertRemarkDialog visible alertKey="wsConcernedDistrictRemark" title="Help" desc={'<p>Tap <img src="edit"/> to edit</p><img src="https://x.test/p.png"/>'} />);
    expect(pictureOf(screen.getByTestId('html.icon.edit', hidden))).toBe('BTN_WS_DISTRICT');
    expect(screen.queryAllByTestId(/^html\.icon\./, hidden)).toHaveLength(1);
  });

  test('with the large font size the remark text is 1.35 times the base sizes', async () => {
    // Answers one call and then falls back to 1.13. The expected text size is 14 × 1.35 = 18.9.
    mockScale.mockResolvedValueOnce(1.35);
    await show(<AlertRemarkDialog visible alertKey="licensedPlumberTnc" title="Terms" desc="<p>Read me</p>" />);
    const style = StyleSheet.flatten(screen.getByText('Read me').props.style);
    expect(style.fontSize).toBeCloseTo(14 * 1.35);
  });

  test.each([
    ['mailto:help@zorvik.test', 'email'],
    ['tel:2345 6789', 'tel'],
    ['https://zorvik.test', 'none'],
    ['', 'none'],
  ])('a link to %p opens %p', (url, opens) => {
    (openEmail as jest.Mock).mockClear();
    (openTel as jest.Mock).mockClear();
    onClick(url);
    // Both mocks are checked in each row, so a mail link must also leave the dialer alone; the
    // phone number keeps its space.
    expect((openEmail as jest.Mock).mock.calls).toEqual(opens === 'email' ? [['help@zorvik.test']] : []);
    expect((openTel as jest.Mock).mock.calls).toEqual(opens === 'tel' ? [['2345 6789']] : []);
  });

  test('a short remark does not scroll; one at least as tall as the area does; a pull-down past 100 closes', async () => {
    const onClose = jest.fn();
    await show(<AlertRemarkDialog visible alertKey="wbPaymentHistory" title="Paid" desc="<p>Short</p>" onClose={onClose} />);
    const scroll = () => screen.getByTestId('alertRemarkDialog.scroll');
    fireEvent(screen.getByTestId('alertRemarkDialog.remark'), 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(scroll().props.scrollEnabled).toBe(false);
    // The limit is the window height less the top bar and a further 100, so a remark as tall as
    // the window exceeds it.
    fireEvent(screen.getByTestId('alertRemarkDialog.remark'), 'layout', { nativeEvent: { layout: { height: vars.KEY_WIN_HEIGHT } } });
    expect(scroll().props.scrollEnabled).toBe(true);
    // The comparison is strict: -101 closes, while exactly -100 would not.
    fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x: 0, y: -101 }, contentSize: { height: 900, width: 1 }, layoutMeasurement: { height: 300, width: 1 } } });
    fireEvent.press(screen.getByTestId('alertRemarkDialog.backdrop', hidden));
    // The page never sets visible to false here, so the pull and the backdrop press each report
    // the key.
    expect(onClose.mock.calls).toEqual([['wbPaymentHistory'], ['wbPaymentHistory']]);
  });

  test('the title bar is drawn even with an empty title', async () => {
    await show(<AlertRemarkDialog visible alertKey="wbAccountBalanceRemark" desc="<p>x</p>" />);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
