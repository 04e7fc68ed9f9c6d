import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from './kit/BottomSheet';
import { SheetTitleBar } from './kit/SheetTitleBar';
import { getNow, t } from './kit/kitServices';
import { selectionSheetName } from './kit/dialogTexts';
import { vars } from './kit/theme';
import { clockOf, dateLabel, dateWindowOf, readLocalText, windowDays, withZonedTime, zoned, zonedMidnight } from './kit/timePickerWindows';
import { WheelList, type WheelItem } from './kit/WheelList';
import { RNButton } from './RNButton';
import { RNOutlineButton } from './RNOutlineButton';
import type { TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';

export type TimePickerDialogProps = {
  visible?: boolean;
  alertKey?: TimePickerDialogKey;
  title?: string;
  onOK?: (alertKey: TimePickerDialogKey | undefined, date: Date) => void;
  onReset?: () => void;
  onCancel?: () => void;
  /**
   * The time of day the page's field shows (a picked instant or a "HH:mm:ss" text): the time
   * wheels open at it, and at 00:00 without one. The date wheel always opens at today.
   */
  value?: Date | string;
};

/**
 * Where the wheel starts: today's midnight in UTC+08:00, the zone the wheels show, so the date
 * wheel's today is today there and the time wheels open at 00:00, whatever the phone's zone; the
 * time wheels at the field's time of day when it has one.
 */
function today(dateMode: boolean, value?: Date | string): Date {
  const midnight = zonedMidnight(readLocalText(getNow()));
  const clock = dateMode ? undefined : clockOf(value);
  return clock ? withZonedTime(midnight, clock[0], clock[1]) : midnight;
}

const HOURS: WheelItem[] = Array.from({ length: 12 }, (_, i) => ({ label: String(i === 0 ? 12 : i), value: String(i) }));
const MINUTES: WheelItem[] = Array.from({ length: 60 }, (_, i) => ({ label: String(i).padStart(2, '0'), value: String(i) }));
const HALVES: WheelItem[] = [
  { label: 'AM', value: '0' },
  { label: 'PM', value: '12' },
];

function DateWheel({ start, days, onChange }: { start: Date; days: Date[]; onChange: (date: Date) => void }) {
  const items = days.map((day) => ({ label: dateLabel(day), value: String(day.getTime()) }));
  const initial = Math.max(0, days.findIndex((day) => day.getTime() === start.getTime()));
  return <WheelList items={items} initialIndex={initial} onChange={(index) => onChange(days[index])} accessibilityLabel={dateLabel(start)} testID="timePickerDialog.date" />;
}

/** The time of day on three wheels (hour, minute, AM or PM) in the English clock. */
function TimeWheels({ start, onChange }: { start: Date; onChange: (date: Date) => void }) {
  const clock = useRef(zoned(start));
  const set = (hours: number, minutes: number) => {
    clock.current = { ...clock.current, hours, minutes };
    onChange(withZonedTime(start, hours, minutes));
  };
  const { hours, minutes } = clock.current;
  return (
    <View style={styles.timeRow}>
      <WheelList items={HOURS} initialIndex={hours % 12} width="30%" onChange={(i) => set((clock.current.hours >= 12 ? 12 : 0) + i, clock.current.minutes)} accessibilityLabel="Hour" testID="timePickerDialog.hour" />
      <WheelList items={MINUTES} initialIndex={minutes} width="30%" onChange={(i) => set(clock.current.hours, i)} accessibilityLabel="Minute" testID="timePickerDialog.minute" />
      <WheelList items={HALVES} initialIndex={hours >= 12 ? 1 : 0} width="30%" onChange={(i) => set((clock.current.hours % 12) + (i === 1 ? 12 : 0), clock.current.minutes)} accessibilityLabel="AM PM" testID="timePickerDialog.half" />
    </View>
  );
}

/**
 * A bottom sheet with a wheel for one date or one time of day. The key picks the mode and the
 * window of days; every opening starts at today. It never hides itself.
 */
export function TimePickerDialog({ visible, alertKey, title, onOK, onReset, onCancel, value }: TimePickerDialogProps) {
  const window = dateWindowOf(alertKey);
  const [working, setWorking] = useState<Date>(() => today(window !== null, value));
  const [opening, setOpening] = useState(0);
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    setWorking(today(window !== null, value));
    setOpening((n) => n + 1);
    // Each opening starts over; the key and the value do not change while the sheet is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const cancel = () => onCancel?.();
  const reset = () => {
    setWorking(today(window !== null));
    setOpening((n) => n + 1);
    onReset?.();
  };

  return (
    <BottomSheet
      visible={visible}
      onSwipeDown={cancel}
      onBackKey={cancel}
      testID="timePickerDialog"
      label={selectionSheetName(title)}
      header={
        title ? <SheetTitleBar title={title} /> : null
      }
    >
      <View style={styles.wheel} key={opening}>
        {window ? <DateWheel start={working} days={windowDays(today(true), window)} onChange={setWorking} /> : <TimeWheels start={working} onChange={setWorking} />}
      </View>
      <View style={styles.buttons}>
        <RNButton name={t('timerPickerDialog.btn_ok')} onClick={() => onOK?.(alertKey, working)} testID="timePickerDialog.ok" />
        {onReset ? (
          <View style={styles.gap}>
            <RNOutlineButton
              name={t('timerPickerDialog.btn_reset')}
              onClick={reset}
              testID="timePickerDialog.reset"
            />
          </View>
        ) : null}
        <View style={styles.gap}>
          <RNOutlineButton
            name={t('timerPickerDialog.btn_cancel')}
            onClick={cancel}
            testID="timePickerDialog.cancel"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', paddingVertical: 8 },
  timeRow: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  buttons: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 + vars.KEY_BOTTOM_HEIGHT },
  gap: { marginTop: 12 },
});

export default TimePickerDialog;
