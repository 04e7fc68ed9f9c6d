/*
 * Exercises the list picker through its rendered rows, and its title, map address and search
 * helpers directly. The first group covers what is reported to the owner, the second how each kind
 * of row looks and is spoken, the third the search, the title and the close button. Texts and
 * pictures are mocked to come out as their key names, so the expected strings name the key that
 * was picked. The picker changes no selection itself, so marks follow only from the props a test
 * passes.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import { VarObj } from '@/foundation/objects/VarObj';
import { AlertListBottomDialog, districtMapAddress, getTitle, type PickerOption } from './AlertListBottomDialog';
import { filterOptions } from './kit/listPickerOptions';
import { pictureOf, renderWithKit } from './testing/kitTestEnv';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);
jest.mock('@/platform/webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  return { AppWebView: (props: Record<string, unknown>) => React.createElement(View, { testID: 'webview', source: props.source }) };
});
/**
 * The name has to begin with `mock`: Jest refuses other outside variables in a mock factory.
 */
const mockLangKey = jest.fn(() => 'en');
jest.mock('./kit/kitServices', () => ({
  ...jest.requireActual('./kit/kitServices'),
  // The wrapping arrow delays the lookup until the call. The factory can run while the imports
  // load, before `mockLangKey` has its value, so passing the function itself would fail.
  getLangKey: () => mockLangKey(),
  serverAddress: () => 'https://app.test',
}));

/**
 * For the parts that are hidden from accessibility: the backdrop, the row pictures and the map
 * button.
 */
const hidden = { includeHiddenElements: true };
/**
 * A list of 600 points in a window of 300. Only `y` varies, but `FlatList` reads the sizes from
 * the event too, so they have to be there.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 600 }, layoutMeasurement: { width: 300, height: 300 } },
});
/**
 * The arguments are the id, the name and, for two-line rows, the description.
 */
const districts = [new VarObj('d1', 'Central'), new VarObj('d2', 'Eastern'), new VarObj('d3', 'Southern')];
/**
 * Looks the row up afresh at each call, so it stays right after a rerender. The index counts the
 * rows shown, not the whole data.
 */
const row = (index: number) => screen.getByTestId(`alertListBottomDialog.option.${index}`);
const rowIcon = (index: number) => pictureOf(screen.getByTestId(`alertListBottomDialog.option.${index}.icon`, hidden));

describe('AlertListBottomDialog reports', () => {
  test('a tapped row is reported with the dialog key; the sheet stays as the owner leaves it', () => {
    const onItemClick = jest.fn();
    renderWithKit(<AlertListBottomDialog visible alertKey="wsDistrict" data={districts} currentObj={districts[0]} onItemClick={onItemClick} />);
    fireEvent.press(row(1));
    expect(onItemClick).toHaveBeenCalledWith('wsDistrict', districts[1]);
    // The title is still there after the tap, as the sheet waits for its owner to hide it.
    expect(screen.getByText('alertListBottomDialog.wsDistrict_lbl_title')).toBeTruthy();
  });

  // The i18n mock gives each text as its key.
  test.each<[string, AlertListBottomDialogKey | undefined, string | undefined, string]>([
    ["a titled key's title", 'wsDistrict', 'Sort', 'alertListBottomDialog.wsDistrict_lbl_title'],
    ['the name given to a sheet with no title', 'sortOption', 'Sort', 'Sort'],
    ['the generic name when neither is given', 'sortOption', undefined, 'alertListBottomDialog.accessibility.selection_dialog'],
  ])('the sheet is named by %s', (_case, alertKey, label, name) => {
    // The name is read from the modal itself, since a sheet without a title shows it nowhere as
    // text.
    renderWithKit(<AlertListBottomDialog visible alertKey={alertKey} label={label} data={districts} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  // Each case carries a function and not a result, because its lookups only work once the sheet
  // has been rendered.
  test.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('alertListBottomDialog.backdrop', hidden))],
    ['back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'pull-down of the list',
      () => {
        const list = screen.getByTestId('alertListBottomDialog.list');
        // The drag starts at 0, under the slack of 5, and the pull reaches -120, past the limit of
        // -100, so both conditions for a cancel hold.
        fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 0 } } });
        fireEvent.scroll(list, scrolledTo(-120));
      },
    ],
  ])('a dismissal by %s reports the key', (_how, dismiss) => {
    const onCancel = jest.fn();
    renderWithKit(<AlertListBottomDialog visible alertKey="enquirySubject" data={districts} onCancel={onCancel} />);
    dismiss();
    expect(onCancel).toHaveBeenCalledWith('enquirySubject');
  });

  test('a pull-down that starts with the list scrolled more than 5 points does not cancel', () => {
    const onCancel = jest.fn();
    renderWithKit(<AlertListBottomDialog visible data={districts} onCancel={onCancel} />);
    const list = screen.getByTestId('alertListBottomDialog.list');
    // A start at 6 is over the slack of 5, so even a pull to -150 counts as ordinary scrolling.
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: 6 } } });
    fireEvent.scroll(list, scrolledTo(-150));
    expect(onCancel).not.toHaveBeenCalled();
  });

  // For a single choice `undefined` tells the owner to clear the field; for a multiple choice the
  // option itself is reported, so the owner knows which one to take out.
  test.each([
    [false, districts[0], undefined],
    [true, districts[0], districts[0]],
  ])('with deselect on tap, tapping the chosen option in multiple %p reports %p', (isMultiple, chosen, reported) => {
    // `chosen` is passed both as the single and as the multiple selection, so the same markup
    // serves both cases.
    const onItemClick = jest.fn();
    renderWithKit(
      <AlertListBottomDialog
        visible
        alertKey={'productCategory' as AlertListBottomDialogKey}
        data={districts}
        isMultiple={isMultiple}
        currentObj={chosen}
        currentObjs={[chosen]}
        allowDeselectOnTap
        showSearchBar
        onItemClick={onItemClick}
      />,
    );
    fireEvent.press(row(0));
    expect(onItemClick).toHaveBeenLastCalledWith('productCategory', reported);
    // A bubble always reports the option.
    fireEvent.press(screen.getByTestId('alertListBottomDialog.bubble.0'));
    // This holds for the single choice too, where the row has just reported `undefined`.
    expect(onItemClick).toHaveBeenLastCalledWith('productCategory', chosen);
    expect(screen.getByTestId('alertListBottomDialog.bubble.0').props.accessibilityLabel).toBe('Central, selected');
  });
});

describe('AlertListBottomDialog rows', () => {
  test('single choice: radio rows, the chosen one marked and spoken as checked', () => {
    // The current choice is a new record with the same values as `districts[1]`, which shows that
    // marking does not depend on its being the same instance.
    renderWithKit(<AlertListBottomDialog visible alertKey="wsDistrict" data={districts} currentObj={new VarObj('d2', 'Eastern')} />);
    // The first picture is the empty radio, the second the filled one.
    expect([rowIcon(0), rowIcon(1)]).toEqual(['ICON_GAPRODUCT_QA_OFF3', 'BTN_CHECKBOX2_ON']);
    expect(row(1).props).toMatchObject({
      accessibilityRole: 'radio',
      accessibilityState: { checked: true },
      accessibilityLabel: 'Eastern',
      accessibilityHint: 'alertListBottomDialog.accessibility.selected_option_hint',
    });
    expect(row(0).props.accessibilityHint).toBe('alertListBottomDialog.accessibility.radio_hint');
  });

  test('multiple choice: checkbox rows; without currentObjs nothing is marked and no bubble shows', () => {
    const { rerenderWithKit } = renderWithKit(
      <AlertListBottomDialog visible alertKey="gaShopLocation" data={districts} isMultiple currentObjs={[districts[2]]} />,
    );
    expect(rowIcon(2)).toBe('BTN_CHECKBOX3_ON');
    expect(rowIcon(0)).toBe('BTN_CHECKBOX3_OFF');
    expect(row(2).props.accessibilityState).toEqual({ checked: true });
    expect(row(0).props.accessibilityHint).toBe('alertListBottomDialog.accessibility.checkbox_hint');
    // The rerender drops `currentObjs` while the search bar is on, so both the marks and the
    // bubbles have to cope with a missing selection.
    rerenderWithKit(<AlertListBottomDialog visible alertKey="welsSmartChoiceBrand" data={districts} isMultiple showSearchBar />);
    expect(rowIcon(0)).toBe('BTN_CHECKBOX3_OFF');
    expect(screen.queryByTestId('alertListBottomDialog.bubble.0')).toBeNull();
  });

  test('icon rows pick their picture by id and are spoken as buttons', () => {
    // The last id has no picture of its own and falls back to `NOIMG_ICON`.
    const sources = [new VarObj('photos', 'Photos'), new VarObj('camera', 'Camera'), new VarObj('documents', 'Files'), new VarObj('x', 'Other')];
    renderWithKit(<AlertListBottomDialog visible alertKey="enquiryUploadFiles" data={sources} currentObj={sources[0]} />);
    // `sources[0]` is the current choice and still shows its ordinary picture, since icon rows
    // carry no mark.
    expect([0, 1, 2, 3].map(rowIcon)).toEqual(['ICON_UPLOADFILES_PHOTO', 'ICON_UPLOADFILES_CAMERA', 'ICON_UPLOADFILES_DOCUMENT', 'NOIMG_ICON']);
    expect(row(0).props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Photos', accessibilityHint: 'alertListBottomDialog.accessibility.select_option_hint' });
  });

  test('two-line rows speak the number and the address', () => {
    const account = new VarObj('1', '1234567890', '1 Harbour Road');
    renderWithKit(<AlertListBottomDialog visible alertKey="wbAccount" data={[account]} currentObj={account} />);
    // The name and the description are joined by a comma, so the row is read as one item.
    expect(row(0).props.accessibilityLabel).toBe('1234567890, 1 Harbour Road');
    expect(screen.getByText('1 Harbour Road')).toBeTruthy();
  });

  test('floor and flat rows are never marked and report the text itself', () => {
    const onItemClick = jest.fn();
    // The current choice equals the first row, yet that row stays unmarked: plain-text rows take
    // no account of the selection.
    renderWithKit(<AlertListBottomDialog visible alertKey="wbAddressFloor" data={['G/F', '1/F']} currentObj={'G/F'} onItemClick={onItemClick} />);
    expect(rowIcon(0)).toBe('ICON_GAPRODUCT_QA_OFF3');
    expect(row(0).props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(row(1));
    expect(onItemClick).toHaveBeenCalledWith('wbAddressFloor', '1/F');
  });

  test('the map button opens the sub-district map over the sheet instead of choosing', () => {
    const onItemClick = jest.fn();
    // `isMultiple` is set on purpose: map rows keep the radio picture even then.
    renderWithKit(<AlertListBottomDialog visible alertKey="wsDistrict2" data={districts} onItemClick={onItemClick} isMultiple />);
    expect(rowIcon(0)).toBe('ICON_GAPRODUCT_QA_OFF3');
    // The button is hidden from screen readers, so it is found only with the option.
    fireEvent.press(screen.getByTestId('alertListBottomDialog.option.0.map', hidden));
    expect(onItemClick).not.toHaveBeenCalled();
    // The address carries the id of the tapped row, `d1`, and the mocked language.
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://app.test/map/get-distinct-area?distinct_code=d1&lang=en' });
    // Once in the row and once as the caption of the map.
    expect(screen.getAllByText('Central', hidden)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('webCardOverlay.close'));
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test.each([
    ['zh-Hans', 'sc'],
    ['zh-Hant', 'tc'],
    ['en', 'en'],
  ])('in %s the map address ends in lang=%s', (lang, code) => {
    // `mockReturnValue` lasts beyond this test. The table ends with `en`, the same value the mock
    // starts with, so later tests see no change.
    mockLangKey.mockReturnValue(lang);
    expect(districtMapAddress('X9')).toBe(`https://app.test/map/get-distinct-area?distinct_code=X9&lang=${code}`);
  });
});

describe('AlertListBottomDialog search and title', () => {
  // "Rickshaw" holds "sha" in the middle, so it tells a match at the start from a match anywhere.
  const words = [new VarObj('1', 'Shade'), new VarObj('2', 'Rickshaw'), new VarObj('3', 'shallow')];

  test.each([
    ['  sha  ', ['Shade', 'shallow']],
    ['   ', ['Shade', 'Rickshaw', 'shallow']],
    ['zzz', []],
  ])('query %p finds %p', (query, names) => {
    // The query is trimmed and case is ignored: "  sha  " finds "Shade" and "shallow". Blank space
    // alone counts as no query and keeps all three.
    expect(filterOptions(words, query).map((option) => (option as VarObj).name)).toEqual(names);
  });

  test('records are searched on the first non-empty of name, displayName and desc; plain texts by themselves', () => {
    const records: PickerOption[] = [
      { id: 1, name: 'Alpha', displayName: 'Beta', toString: () => 'Alpha' },
      { id: 2, name: '', displayName: 'Bravo', toString: () => '' },
      { id: 3, toString: () => '' },
      'Balcony',
    ];
    // Only "Alpha" begins with "al"; "Balcony" merely contains it.
    expect(filterOptions(records, 'al')).toHaveLength(1);
    // "Beta" is passed over, because the first record has a name and its `displayName` is then not
    // looked at.
    expect(filterOptions(records, 'be')).toHaveLength(0);
    // The second record's empty name gives way to "Bravo", and the plain text "Balcony" matches by
    // itself. The third record has nothing to search and is left out.
    expect(filterOptions(records, 'b')).toEqual([records[1], records[3]]);
  });

  test('cancelling clears the search; a tap keeps it; a new list object resets it', () => {
    // Holds the list in state so that the test can replace it. Its `onCancel` keeps the sheet
    // open, so the search box can still be read after a cancel.
    function Owner() {
      const [list, setList] = useState(words);
      const [open, setOpen] = useState(true);
      return (
        <>
          <AlertListBottomDialog visible={open} alertKey="welsSmartChoiceBrand" data={list} showSearchBar isMultiple onItemClick={() => {}} onCancel={() => setOpen(true)} />
          <ListSwap onSwap={() => setList([...words])} />
        </>
      );
    }
    renderWithKit(<Owner />);
    const search = () => screen.getByTestId('alertListBottomDialog.search');
    fireEvent.changeText(search(), 'sha');
    // Two of the three words match "sha", so there is no longer a row with index 2.
    expect(screen.queryByTestId('alertListBottomDialog.option.2')).toBeNull();
    expect(screen.getByTestId('alertListBottomDialog.clearSearch')).toBeTruthy();
    fireEvent.press(row(0));
    expect(search().props.value).toBe('sha');
    fireEvent.press(screen.getByTestId('alertListBottomDialog.backdrop', hidden));
    expect(search().props.value).toBe('');
    fireEvent.changeText(search(), 'ric');
    // The swap copies the same words into a new array: the array's identity resets the search, not
    // a change in its contents.
    fireEvent.press(screen.getByTestId('swap'));
    expect(search().props.value).toBe('');
    expect(screen.getByTestId('alertListBottomDialog.option.2')).toBeTruthy();
  });

  // In order: a key with a title of its own, a key without one that takes the given title, and a
  // key with neither.
  test.each([
    ['wbTitle', undefined, 'alertListBottomDialog.wbTitle_lbl_title'],
    ['regMobile', 'Given', 'Given'],
    ['productCategory', undefined, undefined],
  ])('key %p with title %p is titled %p', (key, title, expected) => {
    expect(getTitle(key, title)).toBe(expected);
  });

  test('the close button shows only while a screen reader is on, and cancels', async () => {
    // The answer comes as a promise, so the close button is not there straight after the first
    // render.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const onCancel = jest.fn();
    renderWithKit(<AlertListBottomDialog visible alertKey="regMobile" data={districts} onCancel={onCancel} />);
    // Lets that promise settle inside `act`, so the state change is applied before the button is
    // looked up.
    await act(async () => {});
    const close = screen.getByTestId('alertListBottomDialog.close');
    expect(close.props.accessibilityLabel).toBe('alertListBottomDialog.accessibility.close_button');
    fireEvent.press(close);
    expect(onCancel).toHaveBeenCalledWith('regMobile');
    // `regMobile` has no title of its own and none was passed, so no title bar is drawn.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

/**
 * A button beside the sheet that lets the test change the owner's state from outside the picker.
 */
function ListSwap({ onSwap }: { onSwap: () => void }) {
  const { Pressable } = require('react-native');
  return <Pressable testID="swap" onPress={onSwap} />;
}
