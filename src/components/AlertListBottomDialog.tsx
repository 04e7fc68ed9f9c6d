/*
 * Offers a list of options in a bottom sheet and reports taps and cancels to its owner, which
 * holds both the selection and the visibility. The key decides the title and the kind of row:
 * icon, plain text, map, two-line or ordinary. At each render the search text is matched to the
 * current list, the list is filtered, and each remaining row is drawn against the owner's
 * selection. The component's own state is the search text, the map overlay and the offset where
 * the last drag began. The swipe, back key, backdrop, close button and pull-down of the list all
 * go through `cancel`.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BottomSheet } from './kit/BottomSheet';
import { getLangKey, serverAddress, t } from './kit/kitServices';
import { selectionSheetName } from './kit/dialogTexts';
import {
  bubbleText,
  chosenOptions,
  filterOptions,
  isOptionAlreadyChosen,
  isOptionMarked,
  nameOf,
  type PickerOption,
} from './kit/listPickerOptions';
import { iconKeyOf, mapLangCode, rowKindOf, TITLED_LIST_KEYS } from './kit/listPickerKeys';
import { colors, images, vars } from './kit/theme';
import { useScreenReaderOn } from './kit/useScreenReaderOn';
import { WebCardOverlay } from './kit/WebCardOverlay';
import { ChoiceGroup, choiceMember } from './kit/ChoiceGroup';
import { RNText } from './RNText';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { familyKey } from '@/i18n/familyKey';

export type { PickerOption } from './kit/listPickerOptions';

/** The sheet's props; `T` is the owner's own option record, handed back as it was given. */
export type AlertListBottomDialogProps<T extends PickerOption = PickerOption> = {
  visible?: boolean;
  /**
   * Goes back in both callbacks, so one handler can serve several fields. It may be missing; the
   * callbacks then get `undefined`.
   */
  alertKey?: AlertListBottomDialogKey;
  title?: string;
  /** The sheet's spoken name where it shows no title (what its options choose); else the title names it. */
  label?: string;
  /**
   * Keep the same array between renders: a new one clears the search, even when its contents are
   * equal. Left out, the list is empty.
   */
  data?: T[];
  /**
   * The selection of a single-choice sheet; it need not be the same instance as the option in
   * `data`.
   */
  currentObj?: T | null;
  /**
   * The selection of a multiple-choice sheet. Without it nothing is marked and no bubbles show.
   */
  currentObjs?: T[] | null;
  /**
   * Turns ordinary and two-line rows into checkboxes. Icon, plain-text and map rows keep their own
   * form.
   */
  isMultiple?: boolean;
  /**
   * Changes only what a tap on an already chosen row reports.
   */
  allowDeselectOnTap?: boolean;
  /**
   * Also turns on the bubbles of the chosen options and the taller panel.
   */
  showSearchBar?: boolean;
  /**
   * `option` is `undefined` in one case only: a chosen row of a single choice is tapped while
   * `allowDeselectOnTap` is set.
   */
  onItemClick?: (alertKey: AlertListBottomDialogKey | undefined, option: T | undefined) => void;
  onCancel?: (alertKey: AlertListBottomDialogKey | undefined) => void;
};

/** A pull-down of the list this far past its top, begun near the top, cancels the sheet. */
const PULL_DOWN_CANCEL = -100;
/**
 * The start has to be strictly below this offset: a drag from 0 down to -120 cancels, one from 6
 * down to -150 does not.
 */
const PULL_DOWN_START_SLACK = 5;


/** The sheet's title: the key's own for the titled keys, else the `title` input. */
export function getTitle(alertKey: string | undefined, title: string | undefined): string | undefined {
  // For a titled key the `title` input is ignored: `wsDistrict` always gives the text of
  // `wsDistrict_lbl_title`.
  if (alertKey && TITLED_LIST_KEYS.has(alertKey)) return t(familyKey('alertListBottomDialog', `${alertKey}_lbl_title`));
  // May be `undefined`; the sheet then draws no title bar and takes its spoken name from `label`
  // or a generic text.
  return title;
}

/** The address of a sub-district's map page in the app language. */
export function districtMapAddress(districtCode: unknown): string {
  // The map page has its own language codes: `zh-Hans` becomes `sc`, `zh-Hant` becomes `tc` and
  // `en` stays. `String` is there because an option's id need not be a string.
  return `${serverAddress()}/map/get-distinct-area?distinct_code=${String(districtCode)}&lang=${mapLangCode(getLangKey())}`;
}

/**
 * The one list picker of the app: a keyed sheet that offers the options of one field, marks
 * the current choice and reports taps and cancellation with its key. It never closes itself
 * and never changes a selection.
 */
export function AlertListBottomDialog<T extends PickerOption = PickerOption>(props: AlertListBottomDialogProps<T>) {
  const { visible, alertKey, isMultiple, allowDeselectOnTap, showSearchBar, onItemClick, onCancel } = props;
  // One array for the life of the component. A fresh `[]` at each render would never equal
  // `search.list`, so typed text would be dropped at once.
  const [empty] = useState<T[]>([]);
  const data = props.data ?? empty;
  // Bundled so that the marks, the bubbles and the deselect check all judge by the same selection.
  const selection = { isMultiple, currentObj: props.currentObj, currentObjs: props.currentObjs };
  const screenReaderOn = useScreenReaderOn();
  // The text is stored with the list it was typed for; a mismatch with the current list makes it
  // void.
  const [search, setSearch] = useState({ text: '', list: data });
  const [map, setMap] = useState({ shown: false, url: '', name: '' });
  // A ref, because the offset is needed only inside the scroll handlers and must not cause a
  // render. It starts at 0, the top of the list.
  const dragStart = useRef(0);

  // A different option list from the owner starts the search afresh.
  const searchText = search.list === data ? search.text : '';
  // Worked out while rendering, so a new list is never drawn with the old search applied. Row
  // indexes refer to this array: after a search for "sha", row 1 can be the third option of
  // `data`.
  const filtered = filterOptions(data, searchText);

  // Has to store the current `data` along with the text, or the text would be thrown away at the
  // next render.
  const onSearchTextChange = (text: string) => setSearch({ text, list: data });

  // Clears the search before telling the owner, so the sheet comes back unfiltered whether the
  // owner closes it or leaves it open. A tap on a row does not do this: the search stays, so
  // several options can be picked from one result.
  const cancel = () => {
    setSearch({ text: '', list: data });
    onCancel?.(alertKey);
  };

  const itemClick = (option: T) => {
    if (!onItemClick) return;
    // Tapping the chosen "Central" reports `undefined` in a single choice and "Central" itself in
    // a multiple one. Without the flag the option is reported in both cases, as for a row not yet
    // chosen.
    if (allowDeselectOnTap && isOptionAlreadyChosen(option, selection)) {
      onItemClick(alertKey, isMultiple ? option : undefined);
      return;
    }
    onItemClick(alertKey, option);
  };

  // Skips the deselect rule of `itemClick`: a bubble reports its option even in a single choice,
  // and the owner does the removing.
  const onRemoveSelection = (option: T) => onItemClick?.(alertKey, option);

  const onImageClick = (option: T) => {
    // A plain text has no id to build the map address from.
    if (typeof option === 'string') return;
    // The three values are set together, so the overlay never shows one district's name over
    // another's map.
    setMap({ shown: true, url: districtMapAddress(option.id), name: option.name ?? '' });
  };

  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept for the whole gesture, as the later scroll events tell only where the list is now.
    dragStart.current = event.nativeEvent.contentOffset.y;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset turns negative only when the list is pulled past its top. The second condition
    // lets someone fling a long list back to its start without losing the sheet.
    if (event.nativeEvent.contentOffset.y < PULL_DOWN_CANCEL && dragStart.current < PULL_DOWN_START_SLACK) cancel();
  };

  const title = getTitle(alertKey, props.title);
  // The first that exists wins: the title, then `label`, then the generic name. The sheet and its
  // radio group are both named by it.
  const name = selectionSheetName(title, props.label);
  const kind = rowKindOf(alertKey);
  // Without the search bar there are no bubbles, whatever is selected.
  const chosen = showSearchBar ? chosenOptions(selection) : empty;
  // Rows of one choice are the radio buttons of one group, named by the sheet's title; a choice
  // may close the sheet, so the arrow keys only move between them.
  const isRadioList = kind === 'plainText' || (kind !== 'icon' && !(isMultiple === true && kind !== 'map'));

  // Icon and plain-text rows return early. The rest share one layout that varies by mark, role and
  // number of lines. Being a new function at each render, it also makes `FlatList` redraw its rows
  // when only the selection has changed; if it were memoised, the list would need `extraData`.
  const renderRow = ({ item, index }: { item: T; index: number }) => {
    // Used only by the rows of the last return; the two early ones show no choice.
    const marked = isOptionMarked(item, selection);
    const multiple = isMultiple === true;
    // Counts within the filtered rows, so the same option can have another id once a search is
    // typed.
    const testID = `alertListBottomDialog.option.${index}`;
    // These rows start an action instead of holding a choice, so they are spoken as buttons and
    // the list gets no radio group.
    if (kind === 'icon') {
      return (
        <TouchableOpacity
          style={styles.row}
          onPress={() => itemClick(item)}
          accessibilityRole="button"
          accessibilityLabel={String(item)}
          accessibilityHint={t('alertListBottomDialog.accessibility.select_option_hint')}
          testID={testID}
        >
          <Image source={images[iconKeyOf(typeof item === 'string' ? undefined : item.id)]} style={styles.rowIcon} testID={`${testID}.icon`} />
          <RNText font="fontSubtitle1" style={styles.rowText}>
            {String(item)}
          </RNText>
        </TouchableOpacity>
      );
    }
    // Always spoken as an unchecked radio with the empty picture, even when the current choice is
    // this very text.
    if (kind === 'plainText') {
      return (
        <TouchableOpacity
          style={styles.row}
          onPress={() => itemClick(item)}
          {...choiceMember('radio', false)}
          accessibilityLabel={String(item)}
          accessibilityHint={t('alertListBottomDialog.accessibility.radio_hint')}
          testID={testID}
        >
          <Image source={images.ICON_GAPRODUCT_QA_OFF3} style={styles.check} testID={`${testID}.icon`} />
          <RNText font="fontSubtitle1" style={styles.rowText}>
            {String(item)}
          </RNText>
        </TouchableOpacity>
      );
    }
    // Map rows use the radio pictures even with `isMultiple`, in line with their role below. A
    // marked row of an ordinary multiple choice gets `BTN_CHECKBOX3_ON`; a marked map row gets
    // `BTN_CHECKBOX2_ON`.
    const singleIcons = kind === 'map' || !multiple;
    const icon = singleIcons
      ? marked
        ? images.BTN_CHECKBOX2_ON
        : images.ICON_GAPRODUCT_QA_OFF3
      : marked
        ? images.BTN_CHECKBOX3_ON
        : images.BTN_CHECKBOX3_OFF;
    // Has to agree with `isRadioList`: for these rows both give radio unless the choice is
    // multiple and the kind is not `map`. If they drift apart, radios end up outside a radio group
    // or checkboxes inside one.
    const role = multiple && kind !== 'map' ? 'checkbox' : 'radio';
    // The mark comes first: a chosen row gets the selected hint whether it is a radio or a
    // checkbox.
    const hint = marked
      ? t('alertListBottomDialog.accessibility.selected_option_hint')
      : role === 'checkbox'
        ? t('alertListBottomDialog.accessibility.checkbox_hint')
        : t('alertListBottomDialog.accessibility.radio_hint');
    const name = nameOf(item);
    // Plain texts and records without a description give an empty second line instead of
    // "undefined".
    const desc = typeof item === 'string' ? '' : item.desc ?? '';
    // The map button stands beside the row's touchable and not inside it, so a press on it opens
    // the map without choosing the row. Screen readers pass over it and get only the row itself.
    return (
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.rowMain}
          onPress={() => itemClick(item)}
          {...choiceMember(role, marked)}
          accessibilityLabel={kind === 'twoLine' ? `${name}, ${desc}` : name}
          accessibilityHint={hint}
          testID={testID}
        >
          <Image source={icon} style={[styles.check, kind === 'twoLine' ? styles.checkFirstLine : null]} testID={`${testID}.icon`} />
          {kind === 'twoLine' ? (
            <View style={styles.rowText}>
              <RNText font="fontLabel1" style={{ color: colors.NEUTRAL_900 }}>
                {name}
              </RNText>
              <RNText font="fontLabel2" style={{ color: colors.NEUTRAL_500 }}>
                {desc}
              </RNText>
            </View>
          ) : (
            <RNText font="fontSubtitle1" style={styles.rowText}>
              {name}
            </RNText>
          )}
        </TouchableOpacity>
        {kind === 'map' ? (
          <TouchableOpacity
            onPress={() => onImageClick(item)}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`${testID}.map`}
            style={styles.mapButton}
          >
            <Image source={images.WS_MAP_SUBDISTRICT} style={styles.mapIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // With no screen reader and no title this is an empty fragment. The close button is placed
  // absolutely, so its coming and going does not move the title.
  const header = (
    <>
      {screenReaderOn ? (
        <TouchableOpacity
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={t('alertListBottomDialog.accessibility.close_button')}
          accessibilityHint={t('alertListBottomDialog.accessibility.close_button_hint')}
          style={styles.closeButton}
          testID="alertListBottomDialog.close"
        >
          <Image source={images.BTN_X} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <View style={styles.titleBar}>
          <RNText font="fontSubtitle1" style={styles.title} accessibilityRole="header">
            {title}
          </RNText>
        </View>
      ) : null}
    </>
  );

  // Built once and then put into either wrapper below. `keyboardShouldPersistTaps="handled"` lets
  // a tap choose a row while the search keyboard is up; by default the first tap would only close
  // the keyboard. The footer keeps the last row clear of the bottom edge, and the throttle of 16
  // ms makes scroll events frequent enough to notice a pull-down.
  const list = (
    <FlatList
      data={filtered}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderRow}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBeginDrag}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={<View style={{ height: vars.KEY_BOTTOM_HEIGHT + 16 }} />}
      testID="alertListBottomDialog.list"
    />
  );

  // The swipe, the back key and the backdrop all get `cancel`, so each clears the search and
  // reports the key. The map overlay sits inside the sheet, and closing it resets only `map`: the
  // list, the search and the owner are not touched.
  return (
    <BottomSheet
      visible={visible}
      onSwipeDown={cancel}
      onBackKey={cancel}
      onBackdropPress={cancel}
      backdropTestID="alertListBottomDialog.backdrop"
      isModalForScreenReader
      header={header}
      panelStyle={showSearchBar ? styles.searchPanel : undefined}
      testID="alertListBottomDialog"
      label={name}
    >
      {showSearchBar ? (
        <View style={styles.searchBox}>
          <Image source={images.ICON_SEARCH} style={styles.searchIcon} />
          <TextInput
            value={searchText}
            onChangeText={onSearchTextChange}
            placeholder={t('wsDistrict.lbl_keyword')}
            placeholderTextColor={colors.NEUTRAL_500}
            allowFontScaling={false}
            accessibilityLabel={t('alertListBottomDialog.accessibility.search_input')}
            accessibilityHint={t('alertListBottomDialog.accessibility.search_hint')}
            style={styles.searchInput}
            testID="alertListBottomDialog.search"
          />
          {searchText !== '' ? (
            <TouchableOpacity
              onPress={() => onSearchTextChange('')}
              accessibilityRole="button"
              accessibilityLabel={t('alertListBottomDialog.accessibility.clear_search')}
              testID="alertListBottomDialog.clearSearch"
            >
              <Image source={images.BTN_X} style={styles.clearIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {chosen.length > 0 ? (
        <ScrollView horizontal style={styles.bubbles} contentContainerStyle={styles.bubblesRow} showsHorizontalScrollIndicator={false}>
          {chosen.map((option, index) => (
            <TouchableOpacity
              key={index}
              onPress={() => onRemoveSelection(option)}
              accessibilityRole="button"
              accessibilityLabel={`${bubbleText(option)}, selected`}
              accessibilityHint={t('alertListBottomDialog.accessibility.remove_selection_hint')}
              style={styles.bubble}
              testID={`alertListBottomDialog.bubble.${index}`}
            >
              <RNText font="fontLabel2" style={styles.bubbleText} numberOfLines={1}>
                {bubbleText(option)}
              </RNText>
              <Image source={images.BTN_X} style={styles.bubbleIcon} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      {isRadioList ? (
        <ChoiceGroup kind="radiogroup" label={name} choosesOnMove={false} style={styles.list}>
          {list}
        </ChoiceGroup>
      ) : (
        <View style={styles.list}>{list}</View>
      )}
      <WebCardOverlay visible={map.shown} url={map.url} caption={map.name} onClose={() => setMap({ shown: false, url: '', name: '' })} />
    </BottomSheet>
  );
}

/**
 * `searchPanel` never gets a maximum below its minimum: a window 800 high allows 400, while one
 * 500 high would give 250 and is held at 300. The minimum keeps the panel from collapsing when a
 * search leaves few rows or none. The window height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1, flexGrow: 1 },
  searchPanel: { minHeight: 300, maxHeight: Math.max(300, vars.KEY_WIN_HEIGHT / 2) },
  closeButton: { position: 'absolute', right: 12, top: -16, zIndex: 1, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  titleBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300, paddingHorizontal: 48, paddingBottom: 12 },
  title: { color: colors.NEUTRAL_900, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { width: 24, height: 24, marginRight: 12, marginVertical: 14 },
  check: { width: 20, height: 20, marginRight: 12 },
  checkFirstLine: { alignSelf: 'flex-start', marginTop: 2 },
  rowText: { flex: 1, color: colors.NEUTRAL_900 },
  mapButton: { padding: 8 },
  mapIcon: { width: 28, height: 28 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_300,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, fontSize: 16, color: colors.NEUTRAL_900, paddingVertical: 0 },
  clearIcon: { width: 20, height: 20 },
  bubbles: { maxHeight: 80, flexGrow: 0 },
  bubblesRow: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.PRIMARY_50,
    marginRight: 8,
  },
  bubbleText: { color: colors.PRIMARY_700, maxWidth: 200 },
  bubbleIcon: { width: 14, height: 14, marginLeft: 6 },
});

export default AlertListBottomDialog;
