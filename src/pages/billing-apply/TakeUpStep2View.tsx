/**
 * The take-up form's service-address step: the effective date, the address (typed or found by
 * the address search), and optionally the meter with a self reading and its date.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { WbStepView } from '@/components/WbStepView';
import { color } from '@/foundation/RNColor';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { AddressLinesInput, AddressSearchButtons } from './AddressLinesInput';
import type { WBAddressObj } from './WBAddressObj';
import { WBSearchAddressDialog, type SearchMode } from './WBSearchAddressDialog';
import { WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { checkStep2, dayTexts, digitsOnly, joinReading, splitReading, type Step2Record } from './takeUpRules';
import { familyKey } from '@/i18n/familyKey';

export const METER_LEN = 8;
const S2 = 'wbTakeUpAccount.step2.';

export type TakeUpStep2ViewProps = {
  accountObj?: WBAccountObj;
  paramsStep2: Step2Record;
  onContinue(record: Step2Record): void;
  onBack(): void;
  onStartLoading(): void;
  onStopLoading(): void;
};

type Digits = { integral?: number; decimal?: number };
type DateKey = 'wbTakeUpAccountEffectDate' | 'wbTakeUpAccountReadingDate';

export function takeUpStepTitles(): string[] {
  const { I18n } = RNServices;
  return ([1, 2, 3, 4] as const).map((n) => I18n.t(`wbTakeUpAccount.lbl_step${n}`));
}

function meterDigitsOf(reply: unknown): Digits | undefined {
  if (!isSuccess(reply)) return undefined;
  const body = reply as { meterIntegralDigits?: unknown; meterDecimalDigits?: unknown };
  const whole = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) ? n : undefined);
  return { integral: whole(body.meterIntegralDigits), decimal: whole(body.meterDecimalDigits) };
}

export function TakeUpStep2View({ accountObj, paramsStep2: p, onContinue, onBack, onStartLoading, onStopLoading }: TakeUpStep2ViewProps) {
  const { I18n } = RNServices;
  const [restIntegral, restDecimal] = splitReading(p.reading);
  const [effect, setEffect] = useState<{ text: string; obj: Date | '' }>({ text: p.effectDate ?? '', obj: p.effectDateObj instanceof Date ? p.effectDateObj : '' });
  const [reading, setReading] = useState<{ text: string; obj: Date | '' }>({ text: p.readingDate ?? '', obj: p.readingDateObj instanceof Date ? p.readingDateObj : '' });
  const [addressObj, setAddressObj] = useState<WBAddressObj | null | undefined>(p.addressObj);
  const [lines, setLines] = useState<[string, string, string]>([p.address1 ?? '', p.address2 ?? '', p.address3 ?? '']);
  const [serviceAddrChange, setServiceAddrChange] = useState(p.serviceAddrChange === true);
  const [isAddressMeter, setAddressMeter] = useState(false);
  const [meterNo, setMeterNo] = useState(p.meterNo ?? '');
  const [digits, setDigits] = useState<Digits>({});
  const [integral, setIntegral] = useState(restIntegral);
  const [decimal, setDecimal] = useState(restDecimal);
  const [errors, setErrors] = useState({ effect: '', address1: '' });
  const [picker, setPicker] = useState<DateKey | null>(null);
  const [search, setSearch] = useState<SearchMode | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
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

  const typeMeter = async (typed: string): Promise<void> => {
    const text = digitsOnly(typed).slice(0, METER_LEN);
    if (text.length === METER_LEN && text !== meterNo) {
      onStartLoading();
      try {
        const reply = await deps.callApi('wbGetMeterReading', text);
        const found = meterDigitsOf(reply);
        if (found) {
          if (mounted.current) setDigits(found);
        } else {
          const message = messageOf(reply);
          if (message) deps.showAlert(message);
        }
      } catch {
        // The counts stay as they were.
      } finally {
        onStopLoading();
      }
    }
    if (mounted.current) setMeterNo(text);
  };

  const typeLine = (index: number, text: string) => {
    setLines((old) => {
      const next = [...old] as [string, string, string];
      next[index] = text;
      return next;
    });
    if (index === 0) setErrors((e) => ({ ...e, address1: '' }));
    if (isAddressMeter) {
      setMeterNo('');
      setAddressMeter(false);
    }
    setServiceAddrChange(true);
  };

  const onPicked = (address: WBAddressObj) => {
    setSearch(null);
    setLines([address.address1, address.address2, address.address3]);
    setErrors((e) => ({ ...e, address1: '' }));
    setServiceAddrChange(false);
    if (address.meterNo !== meterNo) {
      void typeMeter(address.meterNo);
      setAddressMeter(true);
      setIntegral('');
      setDecimal('');
      setReading({ text: '', obj: '' });
    }
    setAddressObj(address);
  };

  const onDate = (key: DateKey | undefined, date: Date) => {
    const value = { text: dayTexts(date).shown, obj: date };
    if (key === 'wbTakeUpAccountEffectDate') {
      setEffect(value);
      setErrors((e) => ({ ...e, effect: '' }));
    } else {
      setReading(value);
    }
    setPicker(null);
  };

  const onReset = () => {
    if (picker === 'wbTakeUpAccountEffectDate') {
      setEffect({ text: '', obj: '' });
      setErrors((e) => ({ ...e, effect: '' }));
    } else {
      setReading({ text: '', obj: '' });
    }
    setPicker(null);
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
    if (check.alert) return deps.showAlert(I18n.t(check.alert));
    setErrors({ effect: check.errorEffectDate ? I18n.t(check.errorEffectDate) : '', address1: check.errorAddress1 ? I18n.t(check.errorAddress1) : '' });
    if (!check.ok) return;
    Keyboard.dismiss();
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

  const placeholderOf = (count: number | undefined) => (count === undefined ? '' : 'X'.repeat(count));
  return (
    <View style={styles.fill} testID="takeup-step2">
      <WbStepView dataStep={takeUpStepTitles()} currentStep={1} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RNText font="fontH2">{I18n.t(`${S2}lbl_title_address`)}</RNText>
        <Required text={I18n.t(`${S2}lbl_effect_date`)} />
        <RNSelectView
          value={effect.text}
          placeholder={I18n.t(`${S2}lbl_effect_date_holder`)}
          error={errors.effect}
          iconRight={RNServices.RNImages.images.ICON_DATE}
          onSelect={() => setPicker('wbTakeUpAccountEffectDate')}
          testID="takeup-effect-date"
        />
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
        <RNInputView
          value={meterNo}
          placeholder={I18n.t(`${S2}lbl_meterno`)}
          remark={I18n.t(`${S2}lbl_meterno_remark`)}
          keyboardType="number-pad"
          maxLength={METER_LEN}
          returnKeyType="done"
          onChangeText={(text) => void typeMeter(text)}
          testID="takeup-meterno"
        />
        <RNText font="fontSubtitle2" style={styles.gap}>{I18n.t(`${S2}lbl_reading`)}</RNText>
        <View style={styles.row}>
          <RNInputView style={styles.part} value={integral} placeholder={placeholderOf(digits.integral)} keyboardType="number-pad" onChangeText={(t) => setIntegral(digitsOnly(t))} testID="takeup-reading-integral" />
          <RNText font="fontH1">.</RNText>
          <RNInputView style={styles.part} value={decimal} placeholder={placeholderOf(digits.decimal)} keyboardType="number-pad" onChangeText={(t) => setDecimal(digitsOnly(t))} testID="takeup-reading-decimal" />
        </View>
        <RNSelectView
          value={reading.text}
          placeholder={I18n.t(`${S2}lbl_reading_date`)}
          isSelectedShowLabel
          iconRight={RNServices.RNImages.images.ICON_DATE}
          onSelect={() => setPicker('wbTakeUpAccountReadingDate')}
          testID="takeup-reading-date"
        />
        <View style={styles.buttons}>
          <RNButton name={I18n.t(`${S2}btn_continue`)} onClick={onNext} testID="takeup-step2-continue" />
          <RNOutlineButton name={I18n.t(`${S2}btn_back`)} onClick={onBack} testID="takeup-step2-back" />
        </View>
      </ScrollView>
      <TimePickerDialog
        visible={picker !== null}
        alertKey={picker ?? undefined}
        title={picker === 'wbTakeUpAccountEffectDate' ? I18n.t(`${S2}lbl_effect_date_holder`) : I18n.t(`${S2}lbl_reading_date`)}
        onOK={(key, date) => onDate(key as DateKey | undefined, date)}
        onReset={onReset}
        onCancel={() => setPicker(null)}
      />
      <WBSearchAddressDialog
        visible={search !== null}
        dialogKey={search ?? 'byAddress'}
        accountObj={accountObj}
        onClose={() => setSearch(null)}
        onConfirm={onPicked}
      />
    </View>
  );
}

export function Required({ text }: { text: string }) {
  return (
    <RNText font="fontSubtitle2" style={styles.gap}>
      {text}
      <RNText font="fontSubtitle2" style={styles.red}>
        {' *'}
      </RNText>
    </RNText>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  part: { flex: 1 },
  gap: { marginTop: 16 },
  red: { color: color.WARNING_600 },
  buttons: { marginTop: 32, gap: 12 },
});
