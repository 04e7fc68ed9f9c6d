/*
 * Renders the centred confirm card, the bottom confirm sheet and the picture viewer with the kit's
 * test wrapper, and checks what they show and report. Texts are mocked to come out as their own
 * keys, so an assertion on a key proves which text was chosen. The dialogs are controlled by
 * `visible`, so one that was dismissed stays on screen and can be pressed again within the same
 * test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert2Dialog } from './Alert2Dialog';
import { AlertDialog } from './AlertDialog';
import { ImagesDialog } from './ImagesDialog';
import { vars } from './kit/theme';
import { renderWithKit } from './testing/kitTestEnv';
import type { AlertDialogKey } from '@/foundation/keys/pageEnumerations';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);

describe('AlertDialog', () => {
  test('the quit key without texts shows its title, Yes and No, and no description', () => {
    renderWithKit(<AlertDialog visible alertKey="quitApp" />);
    expect(screen.getByText('alertDialog.quitApp_lbl_title')).toBeTruthy();
    expect(screen.getByTestId('alertDialog.ok').props.accessibilityLabel).toBe('alertDialog.quitApp_btn_ok');
    expect(screen.getByTestId('alertDialog.cancel').props.accessibilityLabel).toBe('alertDialog.quitApp_btn_cancel');
    // An unresolved description would show as its key, so a search for the key's ending is enough
    // to prove that none was drawn.
    expect(screen.queryByText(/_lbl_desc/)).toBeNull();
  });

  test('a caller text wins; an empty caller text counts as none', () => {
    // `title` replaces the key's text, while the empty `ok` falls back to `quitApp_btn_ok`.
    renderWithKit(<AlertDialog visible alertKey="quitApp" title="Leave?" ok="" />);
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.getByTestId('alertDialog.ok').props.accessibilityLabel).toBe('alertDialog.quitApp_btn_ok');
  });

  test('an unknown key without texts is an empty card that only a tap outside closes', () => {
    const onCancel = jest.fn();
    // The cast lets a key outside the union through, to reach the case where neither the key nor
    // the caller gives a text.
    renderWithKit(<AlertDialog visible alertKey={'other' as AlertDialogKey} onCancel={onCancel} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The option makes the query also match elements that are hidden from accessibility.
    fireEvent.press(screen.getByTestId('alertDialog.backdrop', { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('only a cancel text: one cancel button across the row', () => {
    const onCancel = jest.fn();
    // With no key there is no fallback text, so `ok` stays empty and its button is left out.
    renderWithKit(<AlertDialog visible cancel="Close" onCancel={onCancel} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alertDialog.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('hidden while visible is not set', () => {
    renderWithKit(<AlertDialog alertKey="quitApp" />);
    expect(screen.queryByText('alertDialog.quitApp_lbl_title')).toBeNull();
  });
});

describe('Alert2Dialog', () => {
  test('hands back the same object on confirm and on every way of cancelling', () => {
    const product = { id: 'P7' };
    const onOK = jest.fn();
    const onCancel = jest.fn();
    renderWithKit(<Alert2Dialog visible alertKey="gaBookmarkRemove" obj={product} onOK={onOK} onCancel={onCancel} />);
    expect(screen.getByText('alert2Dialog.gaBookmarkRemove_lbl_title')).toBeTruthy();
    expect(screen.getByText('alert2Dialog.gaBookmarkRemove_lbl_desc')).toBeTruthy();
    // `visible` stays true throughout, so one render serves the confirm press and all the cancels
    // after it.
    fireEvent.press(screen.getByTestId('alert2Dialog.ok'));
    fireEvent.press(screen.getByTestId('alert2Dialog.cancel'));
    fireEvent.press(screen.getByTestId('alert2Dialog.backdrop', { includeHiddenElements: true }));
    // The Android back key reaches the modal layer's close request.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onOK.mock.calls).toEqual([[product]]);
    // Three calls: the cancel button, the backdrop and the close request, each with the product.
    expect(onCancel.mock.calls).toEqual([[product], [product], [product]]);
  });
});

describe('ImagesDialog', () => {
  const pictures = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ url: `https://x.test/${name}.png`, props: {} }));

  test('opening at the third of five marks the third dot; swiping on moves it', () => {
    renderWithKit(<ImagesDialog visible data={pictures} index={2} />);
    const hidden = { includeHiddenElements: true };
    // The pattern matches plain and current dots alike, in drawing order, so the position in this
    // array is the position of the picture.
    const dots = () => screen.getAllByTestId(/pageDots\.(dot|current)/, hidden).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['pageDots.dot', 'pageDots.dot', 'pageDots.current', 'pageDots.dot', 'pageDots.dot']);
    const viewer = screen.getByTestId('imagesDialog.viewer');
    expect(viewer.props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'imagesDialog.accessibility.image' });
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // Nothing is laid out in a test, so the opening position is checked on the list's prop and not
    // on a scroll offset.
    expect(list.props.initialScrollIndex).toBe(2);
    // An offset of three window widths means the picture at index 3, so the fourth dot becomes the
    // current one.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * vars.KEY_WIN_WIDTH, y: 0 } } });
    expect(dots()[3]).toBe('pageDots.current');
  });

  test('one picture shows no dots; the close button is spoken and reports', () => {
    const onClose = jest.fn();
    renderWithKit(<ImagesDialog visible data={pictures.slice(0, 1)} onClose={onClose} />);
    expect(screen.queryByTestId('pageDots', { includeHiddenElements: true })).toBeNull();
    const close = screen.getByTestId('imagesDialog.close');
    expect(close.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'imagesDialog.accessibility.close_button',
      accessibilityHint: 'imagesDialog.accessibility.close_button_hint',
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
