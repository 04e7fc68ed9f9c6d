/**
 * The premises-register search of the water-account forms, as a bottom sheet: by keyword
 * (building, then floor and flat, then one premise), or by meter number (its one address). It
 * hands the chosen premise to its caller and never hides itself.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { NoItemView } from '@/components/NoItemView';
import { RNInputView } from '@/components/RNInputView';
import { RNMultipleInputView } from '@/components/RNMultipleInputView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { usePullDownClose } from '@/components/kit/usePullDownClose';
import { useScreenReaderOn } from '@/components/kit/useScreenReaderOn';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSentList, sentItems, sentRecord } from '@/foundation/objects/records';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { WBAddressObj, addressOfMeter, addressOfPremise, readingFormat } from './WBAddressObj';
import { digitsOnly } from './takeUpRules';
import { ChoiceGroup } from '@/components/kit/ChoiceGroup';
import { AddressRadioRow } from './AddressRadioRow';

/**
 * Chooses which of the two step sequences runs, and also completes the title's translation key, as
 * in lbl_title_byMeterNo.
 */
export type SearchMode = 'byAddress' | 'byMeterNo';

export type WBSearchAddressDialogProps = {
  visible?: boolean;
  dialogKey?: SearchMode | '';
  accountObj?: WBAccountObj;
  onClose(): void;
  onConfirm(address: WBAddressObj): void;
};

/**
 * A building as the service sent it. The lists stay unknown because nothing has checked them; they
 * pass through texts before use.
 */
type Building = Record<string, unknown> & { addressTitle?: string; floorList?: unknown; flatList?: unknown };

const D = 'wbSearchAddressDialog.';
/**
 * Serves twice: as the cap on what can be typed and as the exact length searchMeter insists on.
 */
const METER_LEN = 8;

/**
 * Turns unchecked data into a list that can be shown: anything but an array gives an empty list,
 * and entries that are not strings are dropped, so ['1', 2, null] becomes ['1'].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}
/**
 * Makes a missing or wrongly typed field an empty string, so labels and request arguments built
 * from a building are strings in every case.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** One page of the keyword search: the buildings found and whether it was the last page. */
export async function fetchBuildingPage(keyword: string, page: number): Promise<{ rows: Building[]; last: boolean } | undefined> {
  // A rejected call is not caught here; both callers in the sheet turn it into undefined
  // themselves.
  const reply = await deps.callApi('wbSearchAddress', keyword, page);
  if (!isSuccess(reply)) {
    // Undefined stands for a refusal, as distinct from a page with no rows. The message is shown
    // here, so callers need not report it again.
    const message = messageOf(reply);
    if (message) deps.showToast(message);
    return undefined;
  }
  const body = reply as { data?: unknown; nextUrl?: unknown };
  const rows = Array.isArray(body.data) ? (body.data as Building[]) : [];
  // nextUrl is used only as a sign that more follows; the next page is asked for by its number. A
  // missing, empty or non-text value ends the list.
  return { rows, last: typeof body.nextUrl !== 'string' || body.nextUrl === '' };
}

export function WBSearchAddressDialog(props: WBSearchAddressDialogProps) {
  // Returning null unmounts the sheet and drops all its state, so the next opening starts at step
  // 0 with empty fields. The sheet is a separate component because its hooks could not follow this
  // early return.
  if (!props.dialogKey || !props.visible) return null;
  return <SearchSheet {...props} dialogKey={props.dialogKey} />;
}

/**
 * Holds the whole search in one step counter, read differently per mode. By address: 0 keyword, 1
 * buildings, 2 floor and flat, 3 premises. By meter number: 0 the number, 1 its address. Each
 * search function fills its list first and raises the step last, so a step is not shown before its
 * data is set.
 */
function SearchSheet({ dialogKey, onClose, onConfirm }: WBSearchAddressDialogProps & { dialogKey: SearchMode }) {
  const { I18n } = RNServices;
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const [keyword, setKeyword] = useState('');
  const [meterNo, setMeterNo] = useState('');
  const [error, setError] = useState('');
  const [buildings, setBuildings] = useState<Building[]>([]);
  // The number of the page last asked for. A new keyword search sets it back to 1 together with
  // ended.
  const [page, setPage] = useState(1);
  const [ended, setEnded] = useState(false);
  // Holds the very object from buildings, since a row counts as selected by identity and not by
  // equal contents.
  const [building, setBuilding] = useState<Building | null>(null);
  const [floor, setFloor] = useState<string | null>(null);
  const [flat, setFlat] = useState<string | null>(null);
  const [premises, setPremises] = useState<WBAddressObj[]>([]);
  // Likewise one of the objects in premises, so it has to be cleared whenever that list is
  // replaced.
  const [chosen, setChosen] = useState<WBAddressObj | null>(null);
  const [loading, setLoading] = useState(false);
  // Tells which option list lies over the sheet; null means none.
  const [sheet, setSheet] = useState<'wbAddressFloor' | 'wbAddressFlat' | null>(null);

  // Shows the loading overlay around one call. The finally clears it when the work fails too, and
  // the failure still goes on to the caller. The comma in the type parameter keeps it from being
  // read as a JSX tag.
  const busy = async <T,>(work: () => Promise<T>): Promise<T> => {
    setLoading(true);
    try {
      return await work();
    } finally {
      setLoading(false);
    }
  };

  // The shared way out without a choice: swipe, back key, backdrop, close button and pulling a
  // list down all end here.
  const close = () => {
    setBuildings([]);
    setPremises([]);
    onClose();
  };
  const pullDownClose = usePullDownClose(close);
  const screenReaderOn = useScreenReaderOn();

  // Both modes deliver their premise through this function, which clears the result lists before
  // the caller is told.
  const confirm = (address: WBAddressObj) => {
    setBuildings([]);
    setPremises([]);
    onConfirm(address);
  };

  // Old results go first, so nothing from an earlier search can stay. An empty keyword then stops
  // with an error under the field, without a call and without leaving step 0.
  const searchKeyword = async () => {
    setPremises([]);
    setBuildings([]);
    if (keyword === '') return setError(I18n.t(`${D}alert_input_building`));
    setPage(1);
    setEnded(false);
    setBuilding(null);
    // A rejected call becomes undefined, just as a refusal does, so both are handled by the one
    // check below.
    const found = await busy(() => fetchBuildingPage(keyword, 1).catch(() => undefined));
    if (found) {
      setBuildings(found.rows);
      setEnded(found.last);
    }
    // Reached after a failed search as well: the buildings are then empty and step 1 shows its
    // no-item view.
    setStep(1);
  };

  const loadMore = async () => {
    // The end of the list can be reported again while a page is still on its way; without this
    // check the same page could be asked for twice.
    if (ended || loading) return;
    const next = page + 1;
    const found = await busy(() => fetchBuildingPage(keyword, next).catch(() => undefined));
    setPage(next);
    if (found) {
      // New rows are added behind the old ones, whose objects and indexes stay the same, so the
      // marked building remains marked and the row keys still fit.
      setBuildings((old) => [...old, ...found.rows]);
      setEnded(found.last);
    }
  };

  // Asks for the premises of the marked building, narrowed by floor and flat if these were picked.
  // Step 3 is entered only with at least one premise to show.
  const queryDetail = async () => {
    if (!building) return;
    // Missing parts of the building are sent as empty strings, whereas a floor or flat that was
    // not picked is passed as undefined.
    const reply = await busy(() =>
      deps
        .callApi(
          'wbGetAddressDetail',
          str(building.districtId),
          str(building.districtName),
          str(building.streetNumber),
          str(building.streetName),
          str(building.estateName),
          str(building.phaseName),
          str(building.buildingName),
          floor ?? undefined,
          flat ?? undefined,
        )
        .catch(() => undefined),
    );
    // Stays empty unless the reply is a success holding a list, so refusal, failed call and empty
    // result all meet at the alert below.
    let list: WBAddressObj[] = [];
    const rows = isSuccess(reply) ? reply.data : undefined;
    if (isSentList(rows)) {
      list = sentItems(rows).map(addressOfPremise);
    } else {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
    }
    // The step stays at 2, where another floor or flat can be tried. A refusal that has a message
    // shows its toast before this alert.
    if (list.length === 0) return deps.showAlert(I18n.t(`${D}alert_noitem`));
    setPremises(list);
    // A premise marked in an earlier list would not be found in the new one, yet would still
    // enable the continue button.
    setChosen(null);
    setStep(3);
  };

  const searchMeter = async () => {
    setPremises([]);
    setBuildings([]);
    // The length must match exactly: seven digits give the error under the field and no call is
    // made.
    if (meterNo.length !== METER_LEN) return setError(I18n.t(`${D}alert_input_meterno`));
    const reply = await busy(() => deps.callApi('wbSearchAddressByMeterNo', meterNo).catch(() => undefined));
    // A refusal with a message ends in a toast. One without a message, or a failed call, goes on
    // with no data and ends in the no-item alert.
    if (!isSuccess(reply)) {
      const message = messageOf(reply);
      if (message) return deps.showToast(message);
    }
    const data = isSuccess(reply) ? reply.data : undefined;
    const premise = sentRecord(data);
    // The test for a falsy value is needed besides the type test, because typeof null is also
    // 'object'.
    if (!data || typeof data !== 'object') return deps.showAlert(I18n.t(`${D}alert_noitem`));
    // The single answer is stored as a list of one, so it is drawn and marked in the same way as
    // the keyword results.
    setPremises([addressOfMeter(premise)]);
    setChosen(null);
    setStep(1);
  };

  // Adds the meter's digit counts to the chosen address before handing it over. The lookup is an
  // extra: without a meter number, or when the call fails, the address is still confirmed as it
  // is.
  const confirmMeter = async () => {
    if (!chosen) return;
    if (chosen.meterNo) {
      const reply = await busy(() => deps.callApi('wbGetMeterReading', chosen.meterNo).catch(() => undefined));
      // Both counts must be numbers, otherwise neither is used, so the address does not end up
      // with half a format.
      if (isSuccess(reply) && typeof reply.meterIntegralDigits === 'number' && typeof reply.meterDecimalDigits === 'number') {
        // Written into the chosen object itself, which is the one passed on in the next step; no
        // redraw is asked for, as the sheet has nothing new to show.
        Object.assign(chosen, readingFormat(reply.meterIntegralDigits, reply.meterDecimalDigits));
      }
    }
    confirm(chosen);
  };

  // The result lists get half the window, 400 on a window 800 high, which leaves room for the
  // title and the buttons.
  const listHeight = height / 2;
  // A choice redraws the rows whose mark changed; the others keep their drawing.
  const buildingRow = useCallback<ListRenderItem<Building>>(
    ({ item, index }) => <AddressRadioRow value={item} label={str(item.addressTitle)} selected={item === building} onChoose={setBuilding} testID={`search-building-${index}`} />,
    [building],
  );

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, and the keyword box would be mounted anew, losing its focus, with
  // every letter typed.
  const byAddress = () => {
    if (step === 0) {
      return (
        <>
          <RNText font="fontSubtitle2">{I18n.t(`${D}lbl_input_building`)}</RNText>
          <RNMultipleInputView
            value={keyword}
            accessibilityLabel={I18n.t(`${D}lbl_input_building`)}
            error={error}
            txtHeight={96}
            maxLength={RNServices.Config.app.ADDRESS_KEYWORD_MAXLEN}
            refTxt={() => undefined}
            onChangeText={(text) => {
              setKeyword(text);
              // The error belongs to the last attempt, so it disappears as soon as the text
              // changes.
              setError('');
            }}
            testID="search-keyword"
          />
          <RNButton name={I18n.t(`${D}btn_search`)} onClick={() => void searchKeyword()} testID="search-go" />
          <RNOutlineButton name={I18n.t(`${D}btn_clear`)} onClick={() => setKeyword('')} testID="search-clear" />
        </>
      );
    }
    // Further pages load when the end is within a tenth of the list's visible height: 40 for a
    // list 400 high. Continue stays disabled until a building is marked, which queryDetail relies
    // on.
    if (step === 1) {
      return (
        <>
          <RNText font="fontSubtitle2">{I18n.t(`${D}lbl_select_building`)}</RNText>
          <ChoiceGroup kind="radiogroup" label={I18n.t(`${D}lbl_select_building`)}>
            <FlatList
              style={{ height: listHeight }}
              data={buildings}
              keyExtractor={(_item, index) => String(index)}
              renderItem={buildingRow}
              onEndReached={() => void loadMore()}
              onEndReachedThreshold={0.1}
              ListEmptyComponent={<NoItemView />}
              {...pullDownClose}
              testID="search-buildings"
            />
          </ChoiceGroup>
          <RNButton name={I18n.t(`${D}btn_continue`)} disabled={!building} onClick={() => setStep(2)} testID="search-continue" />
        </>
      );
    }
    // Floor and flat are both optional, so continue is enabled from the start here. Each field
    // only opens its option list; the value is set when an option is clicked.
    if (step === 2) {
      return (
        <>
          <RNText font="fontSubtitle2">{I18n.t(`${D}lbl_detail`)}</RNText>
          <RNSelectView value={floor ?? ''} placeholder={I18n.t(`${D}lbl_floor`)} onSelect={() => setSheet('wbAddressFloor')} testID="search-floor" />
          <RNSelectView value={flat ?? ''} placeholder={I18n.t(`${D}lbl_flat`)} onSelect={() => setSheet('wbAddressFlat')} testID="search-flat" />
          <RNButton name={I18n.t(`${D}btn_continue`)} onClick={() => void queryDetail()} testID="search-continue" />
          <RNOutlineButton
            name={I18n.t(`${D}btn_clear`)}
            onClick={() => {
              // Only the narrowing is cleared; the building stays chosen.
              setFloor(null);
              setFlat(null);
            }}
            testID="search-clear"
          />
        </>
      );
    }
    // Step 3. The marked premise goes straight to confirm, without the digit lookup that the meter
    // path makes.
    return (
      <>
        <RNText font="fontSubtitle2">{I18n.t(`${D}lbl_select_building`)}</RNText>
        <ScrollView style={{ maxHeight: listHeight }} {...pullDownClose} testID="search-premises">
          <ChoiceGroup kind="radiogroup" label={I18n.t(`${D}lbl_select_building`)}>
            {premises.map((item, index) => (
              <AddressRadioRow key={index} value={item} label={item.address ?? ''} selected={item === chosen} onChoose={setChosen} testID={`search-premise-${index}`} />
            ))}
          </ChoiceGroup>
        </ScrollView>
        <RNButton name={I18n.t(`${D}btn_continue`)} disabled={!chosen} onClick={() => chosen && confirm(chosen)} testID="search-continue" />
      </>
    );
  };

  // The shorter sequence: after the number there is just the one address to mark and confirm.
  const byMeter = () => {
    if (step === 0) {
      return (
        <>
          <RNText font="fontSubtitle2">{I18n.t(`${D}lbl_input_meterno`)}</RNText>
          <RNInputView
            value={meterNo}
            accessibilityLabel={I18n.t(`${D}lbl_input_meterno`)}
            error={error}
            keyboardType="number-pad"
            maxLength={METER_LEN}
            remark={I18n.t(`${D}lbl_meterno_remark`)}
            onChangeText={(text) => {
              // The cut comes after digitsOnly, so characters removed by it use up none of the
              // eight places. The stored number can therefore be too short for searchMeter but not
              // too long.
              setMeterNo(digitsOnly(text).slice(0, METER_LEN));
              setError('');
            }}
            testID="search-meterno"
          />
          <RNButton name={I18n.t(`${D}btn_search`)} onClick={() => void searchMeter()} testID="search-go" />
          <RNOutlineButton name={I18n.t(`${D}btn_clear`)} onClick={() => setMeterNo('')} testID="search-clear" />
        </>
      );
    }
    // An answer without an id is drawn as a plain text and not as a radio row. It cannot be
    // marked, so chosen stays null and the confirm button stays disabled.
    return (
      <>
        <RNText font="fontSubtitle2">{I18n.t(`${D}lbl_select_address`)}</RNText>
        <ScrollView style={{ maxHeight: listHeight }} {...pullDownClose} testID="search-addresses">
          <ChoiceGroup kind="radiogroup" label={I18n.t(`${D}lbl_select_address`)}>
            {premises.map((item, index) =>
              item.id ? (
                <AddressRadioRow key={index} value={item} label={item.toString()} selected={item === chosen} onChoose={setChosen} testID={`search-address-${index}`} />
              ) : (
                <RNText key={index} font="fontBody" style={styles.noAddress} testID="search-no-address">
                  {I18n.t(`${D}lbl_no_address_found`)}
                </RNText>
              ),
            )}
          </ChoiceGroup>
        </ScrollView>
        <RNButton name={I18n.t(`${D}btn_confirm`)} disabled={!chosen} onClick={() => void confirmMeter()} testID="search-confirm" />
        <RNOutlineButton name={I18n.t(`${D}btn_clear`)} onClick={() => setChosen(null)} testID="search-clear" />
      </>
    );
  };

  // With no list open this falls to the flats, which does no harm as the option dialog is hidden
  // then. Without a building both cases give an empty list.
  const sheetData = sheet === 'wbAddressFloor' ? texts(building?.floorList) : texts(building?.flatList);
  // The option dialog and the loading overlay are children of the sheet, so both leave with it.
  // Which scroller wraps the content depends on the step, and each of them receives the same
  // pull-down handlers.
  return (
    <BottomSheet
      visible
      onSwipeDown={close}
      onBackKey={close}
      onBackdropPress={close}
      isModalForScreenReader
      header={
        <>
          {screenReaderOn ? (
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('alertListBottomDialog.accessibility.close_button')}
              accessibilityHint={I18n.t('alertListBottomDialog.accessibility.close_button_hint')}
              style={styles.closeButton}
              testID="search-close"
            >
              <Image source={RNServices.RNImages.images.BTN_X} style={styles.closeIcon} />
            </TouchableOpacity>
          ) : null}
          <RNText font="fontH2" style={styles.title}>{I18n.t(`${D}lbl_title_${dialogKey}`)}</RNText>
        </>
      }
      panelStyle={{ maxHeight: height - 56 }}
      label={I18n.t(`${D}lbl_title_${dialogKey}`)}
      testID="search-dialog"
    >
      {dialogKey === 'byAddress' && step === 1 ? (
        // The building list scrolls by itself (and closes the sheet when pulled down).
        <View style={styles.body}>{byAddress()}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" {...pullDownClose} testID="search-body">
          {dialogKey === 'byAddress' ? byAddress() : byMeter()}
        </ScrollView>
      )}
      <LoadingOverlay visible={loading} />
      <AlertListBottomDialog
        visible={sheet !== null}
        alertKey={sheet ?? undefined}
        data={sheetData}
        currentObj={sheet === 'wbAddressFloor' ? floor : flat}
        onItemClick={(key, option) => {
          // The value is kept as text or null: a string stays as it is, a number such as 12
          // becomes '12', and no option gives null, which empties the field.
          const text = typeof option === 'string' ? option : option ? String(option) : null;
          // The target is chosen by the key the dialog hands back, which is the value of sheet it
          // was opened with.
          if (key === 'wbAddressFloor') setFloor(text);
          else setFlat(text);
          setSheet(null);
        }}
        onCancel={() => setSheet(null)}
      />
    </BottomSheet>
  );
}

/**
 * The close button is positioned outside the layout, so the title stays centred whether or not a
 * screen reader is on. The body style serves both wrappers, so spacing does not shift between
 * steps.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8, paddingHorizontal: 40 },
  closeButton: { position: 'absolute', right: 12, top: -16, zIndex: 1, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  body: { padding: 16, gap: 12 },
  noAddress: { paddingVertical: 12 },
});
