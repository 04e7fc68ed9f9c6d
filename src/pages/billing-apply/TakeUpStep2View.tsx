/**
 * The take-up form's service-address step: the effective date, the address (typed or found by
 * the address search), and optionally the meter with a self reading and its date.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { AddressLinesInput, AddressSearchButtons } from './AddressLinesInput';
import type { WBAddressObj } from './WBAddressObj';
import type { SearchMode } from './WBSearchAddressDialog';
import { AddressSearch, type ThreeLines } from './accountForm/AddressSearch';
import { WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { Required } from './accountForm/Required';
import { formStyles } from './accountForm/formStyles';
import { StepButtons } from './accountForm/StepButtons';
import { EffectDateField, ReadingDateField, StepDayPicker } from './accountForm/StepDayFields';
import { METER_LEN, MeterNoInput } from './accountForm/MeterNoInput';
import { keptDay, noDay, useStepDays } from './accountForm/useStepDays';
import { checkStep2, digitsOnly, joinReading, splitReading, type Step2Record } from './takeUpRules';
import { familyKey } from '@/i18n/familyKey';

const S2 = 'wbTakeUpAccount.step2.';

export type TakeUpStep2ViewProps = {
  accountObj?: WBAccountObj;
  paramsStep2: Step2Record;
  onContinue(record: Step2Record): void;
  onBack(): void;
  onStartLoading(): void;
  onStopLoading(): void;
};

/**
 * Digits before and after the decimal point on the meter. Undefined means no usable count is
 * known; the placeholder then stays blank.
 */
type Digits = { integral?: number; decimal?: number };
const DAY_KEYS = { effect: 'wbTakeUpAccountEffectDate', reading: 'wbTakeUpAccountReadingDate' } as const;

/**
 * Reads I18n on each call, so the texts are looked up at render time. The applicant step shows the
 * same titles.
 */
export function takeUpStepTitles(): string[] {
  const { I18n } = RNServices;
  return ([1, 2, 3, 4] as const).map((n) => I18n.t(`wbTakeUpAccount.lbl_step${n}`));
}

/**
 * Tells a failed reply from a successful one with unusable counts. Failure gives undefined, which
 * makes typeMeter show the server's message; success gives an object in which a count that is not
 * an integer becomes undefined. A reply with 5 and '3' yields { integral: 5, decimal: undefined }.
 */
function meterDigitsOf(reply: unknown): Digits | undefined {
  if (!isSuccess(reply)) return undefined;
  const body = reply as { meterIntegralDigits?: unknown; meterDecimalDigits?: unknown };
  const whole = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) ? n : undefined);
  return { integral: whole(body.meterIntegralDigits), decimal: whole(body.meterDecimalDigits) };
}

/**
 * Holds the step in local state seeded from paramsStep2. The parent receives the values only when
 * onNext passes its checks and calls onContinue; onBack carries no record.
 */
export function TakeUpStep2View({ accountObj, paramsStep2: p, onContinue, onBack, onStartLoading, onStopLoading }: TakeUpStep2ViewProps) {
  const { I18n } = RNServices;
  const [restIntegral, restDecimal] = splitReading(p.reading);
  const [addressObj, setAddressObj] = useState<WBAddressObj | null | undefined>(p.addressObj);
  const [lines, setLines] = useState<[string, string, string]>([p.address1 ?? '', p.address2 ?? '', p.address3 ?? '']);
  const [serviceAddrChange, setServiceAddrChange] = useState(p.serviceAddrChange === true);
  // Set when the meter number came from a picked address, so that typeLine can drop the number
  // once that address is edited by hand.
  const [isAddressMeter, setAddressMeter] = useState(false);
  const [meterNo, setMeterNo] = useState(p.meterNo ?? '');
  const [digits, setDigits] = useState<Digits>({});
  const [integral, setIntegral] = useState(restIntegral);
  const [decimal, setDecimal] = useState(restDecimal);
  const [errors, setErrors] = useState({ effect: '', address1: '' });
  const days = useStepDays(DAY_KEYS, { effect: keptDay(p.effectDate, p.effectDateObj), reading: keptDay(p.readingDate, p.readingDateObj) }, () => setErrors((e) => ({ ...e, effect: '' })));
  const { effect, reading } = days;
  const [search, setSearch] = useState<SearchMode | null>(null);
  // Guards state updates from meter lookups that finish after the step has closed.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The record holds the meter number but not its digit counts, so a restored full-length number
    // is looked up again. A failure here stays silent.
    if ((p.meterNo ?? '').length === METER_LEN) {
      onStartLoading();
      deps
        .callApi('wbGetMeterReading', p.meterNo!)
        .then((reply) => {
          const found = meterDigitsOf(reply);
          if (found && mounted.current) setDigits(found);
        })
        .catch(() => undefined)
        .finally(onStopLoading);
    }
    return () => {
      mounted.current = false;
    };
    // Restored once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both typing and a picked address. digitsOnly runs before the cut to METER_LEN, so
  // characters it removes do not use up places.
  const typeMeter = async (typed: string): Promise<void> => {
    const text = digitsOnly(typed).slice(0, METER_LEN);
    // Extra keystrokes past the limit slice back to the same text and so send no second request.
    if (text.length === METER_LEN && text !== meterNo) {
      onStartLoading();
      try {
        const reply = await deps.callApi('wbGetMeterReading', text);
        const found = meterDigitsOf(reply);
        if (found) {
          if (mounted.current) setDigits(found);
        } else {
          // A refusal leaves the earlier digit counts in place, and the number is still stored
          // below.
          const message = messageOf(reply);
          if (message) deps.showAlert(message);
        }
      } catch {
        // The counts stay as they were.
      } finally {
        onStopLoading();
      }
    }
    // Reached after success, refusal and a thrown call alike, so a failed lookup does not lose the
    // number. For a complete new number the state changes only once the call has settled.
    if (mounted.current) setMeterNo(text);
  };

  const typeLine = (index: number, text: string) => {
    // React needs a new array to see the change, and the functional form lets quick edits to
    // different lines build on each other.
    setLines((old) => {
      const next = [...old] as [string, string, string];
      next[index] = text;
      return next;
    });
    if (index === 0) setErrors((e) => ({ ...e, address1: '' }));
    // The number belonged to the address as picked, so an edit clears it. Resetting the flag makes
    // this happen once; a number typed afterwards survives the next edit of a line.
    if (isAddressMeter) {
      setMeterNo('');
      setAddressMeter(false);
    }
    setServiceAddrChange(true);
  };

  // Takes a search result as the new address: the three lines are replaced and serviceAddrChange
  // returns to false until the next hand edit.
  const onPicked = (address: WBAddressObj, found: ThreeLines) => {
    setLines(found);
    setErrors((e) => ({ ...e, address1: '' }));
    setServiceAddrChange(false);
    // The old reading and date belong to the old meter, so a different number empties them.
    // Picking an address with the same number keeps them and starts no lookup.
    if (address.meterNo !== meterNo) {
      void typeMeter(address.meterNo);
      setAddressMeter(true);
      setIntegral('');
      setDecimal('');
      days.setReading(noDay);
    }
    setAddressObj(address);
  };

  const onNext = () => {
    const check = checkStep2({
      effectDateObj: effect.obj,
      address1: lines[0],
      meterNo,
      integral,
      decimal,
      readingDateObj: reading.obj,
      integralDigits: digits.integral,
      decimalDigits: digits.decimal,
    });
    // An alert ends the attempt before the inline errors are touched, so those from the previous
    // attempt stay visible.
    if (check.alert) return deps.showAlert(I18n.t(check.alert));
    // Writing both keys on each attempt also removes the message of a field that has since been
    // corrected.
    setErrors({ effect: check.errorEffectDate ? I18n.t(check.errorEffectDate) : '', address1: check.errorAddress1 ? I18n.t(check.errorAddress1) : '' });
    if (!check.ok) return;
    Keyboard.dismiss();
    // The reading leaves as one joined string; splitReading takes it apart again when the step
    // opens with this record.
    onContinue({
      effectDate: effect.text,
      effectDateObj: effect.obj,
      addressObj,
      address1: lines[0],
      address2: lines[1],
      address3: lines[2],
      meterNo,
      reading: joinReading(integral, decimal),
      readingDate: reading.text,
      readingDateObj: reading.obj,
      serviceAddrChange,
    });
  };

  // Shows the expected length of a part: a count of 5 gives XXXXX, an unknown count gives nothing.
  const placeholderOf = (count: number | undefined) => (count === undefined ? '' : 'X'.repeat(count));
  return (
    <View style={styles.fill} testID="takeup-step2">
      <WbStepView dataStep={takeUpStepTitles()} currentStep={1} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RNText font="fontH2">{I18n.t(`${S2}lbl_title_address`)}</RNText>
        <EffectDateField textGroup={S2} days={days} error={errors.effect} testID="takeup" />
        <Required text={I18n.t(`${S2}lbl_address`)} />
        <AddressSearchButtons textPrefix={S2} onSearch={setSearch} testID="takeup" />
        <AddressLinesInput
          lines={lines}
          placeholderOf={(index) => I18n.t(familyKey('wbTakeUpAccount.step2', `lbl_address${index + 1}`))}
          errorOf={(index) => (index === 0 ? errors.address1 : undefined)}
          onChangeLine={typeLine}
          testID="takeup-address"
        />
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S2}lbl_title_meter`)}</RNText>
        <MeterNoInput textGroup={S2} value={meterNo} onChangeText={(text) => void typeMeter(text)} testID="takeup-meterno" />
        <RNText font="fontSubtitle2" style={styles.gap}>{I18n.t(`${S2}lbl_reading`)}</RNText>
        <View style={styles.row}>
          <RNInputView style={styles.part} value={integral} placeholder={placeholderOf(digits.integral)} keyboardType="number-pad" onChangeText={(t) => setIntegral(digitsOnly(t))} testID="takeup-reading-integral" />
          <RNText font="fontH1">.</RNText>
          <RNInputView style={styles.part} value={decimal} placeholder={placeholderOf(digits.decimal)} keyboardType="number-pad" onChangeText={(t) => setDecimal(digitsOnly(t))} testID="takeup-reading-decimal" />
        </View>
        <ReadingDateField textGroup={S2} days={days} testID="takeup" />
        <StepButtons textGroup={S2} onContinue={onNext} onBack={onBack} testID="takeup-step2" />
      </ScrollView>
      <StepDayPicker textGroup={S2} days={days} />
      <AddressSearch mode={search} accountObj={accountObj} onClose={() => setSearch(null)} onFound={onPicked} />
    </View>
  );
}

/**
 * part lets the two reading boxes share the row equally on either side of the point.
 */
const styles = StyleSheet.create({
  ...formStyles,
  part: { flex: 1 },
});
