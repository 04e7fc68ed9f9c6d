/*
 * Lets the user turn a wheel to one option and confirm or cancel it. The choice is held as a
 * working copy while the sheet is open and reaches the caller through the OK callback, so
 * cancelling leaves the caller's value alone. Each opening starts again from the caller's current
 * option. Closing is up to the caller: the callbacks report, and the visible prop decides.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from './kit/BottomSheet';
import { SheetTitleBar } from './kit/SheetTitleBar';
import { t } from './kit/kitServices';
import { selectionSheetName } from './kit/dialogTexts';
import { colors, vars } from './kit/theme';
import { useFontScale } from './kit/useFontScale';
import { WheelList } from './kit/WheelList';
import { RNButton } from './RNButton';
import { RNOutlineButton } from './RNOutlineButton';
import type { PickerDialogKey } from '@/foundation/keys/pageEnumerations';

export type PickerDialogOption = { id: string | number; name: string };

export type PickerDialogProps<T extends PickerDialogOption = PickerDialogOption> = {
  visible?: boolean;
  /**
   * Handed back unchanged with the chosen option, so one callback can tell several pickers apart.
   */
  alertKey?: PickerDialogKey;
  title?: string;
  data?: T[];
  /**
   * The option the wheel starts on. It is matched by id, so it need not be the same object as the
   * one in the data.
   */
  obj?: T | null;
  /**
   * The option is undefined when there was no starting option and the wheel has reported no
   * change.
   */
  onOK?: (alertKey: PickerDialogKey | undefined, option: T | undefined) => void;
  onCancel?: () => void;
};

/**
 * Divided by the five visible rows this gives a row height of 43.
 */
const WHEEL_HEIGHT = 215;
const ROWS = 5;

/** The first option whose id equals the wheel's value, a number and its decimal text counting as equal. */
export function optionForValue<T extends PickerDialogOption>(data: T[], value: string): T | undefined {
  return data.find((option) => String(option.id) === value);
}

/** A bottom sheet with one wheel of options and Save and Cancel; only its two buttons (and Escape, as Cancel) close it. */
export function PickerDialog<T extends PickerDialogOption = PickerDialogOption>({ visible, alertKey, title, data = [], obj, onOK, onCancel }: PickerDialogProps<T>) {
  const scale = useFontScale();
  const [working, setWorking] = useState<T | undefined>(obj ?? undefined);
  // Counts the openings and serves as the wheel's key: a new number makes React build a new wheel,
  // which takes its start row afresh.
  const [opening, setOpening] = useState(0);

  // Runs when visibility changes, not when the option does, so a parent that renders again with a
  // new object does not throw away a choice in progress.
  useEffect(() => {
    if (!visible) return;
    // Drops what was turned to but not saved during an earlier opening.
    setWorking(obj ?? undefined);
    setOpening((n) => n + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Keeps the order of the data, so a row index from the wheel fits both lists. Ids become text
  // because the lookup compares them as text.
  const items = data.map((option) => ({ label: option.name, value: String(option.id) }));
  // An option that is not in the data gives -1, which is raised to 0, so the wheel starts on the
  // first row.
  const initial = obj ? Math.max(0, data.findIndex((option) => String(option.id) === String(obj.id))) : 0;

  return (
    <BottomSheet visible={visible} onEscape={() => onCancel?.()} testID="pickerDialog" label={selectionSheetName(title)} header={
      title ? <SheetTitleBar title={title} /> : null
    }>
      <View style={styles.wheel} key={opening}>
        <WheelList
          items={items}
          initialIndex={initial}
          rowHeight={WHEEL_HEIGHT / ROWS}
          visibleRows={ROWS}
          textStyle={{ fontSize: 24 * scale, lineHeight: 24 * scale * 1.25 }}
          sideColour={vars.KEY_IS_ANDROID ? colors.NEUTRAL_300 : colors.NEUTRAL_900}
          onChange={(index) => setWorking(optionForValue(data, items[index].value))}
          accessibilityLabel={title}
          testID="pickerDialog.wheel"
        />
      </View>
      <View style={styles.buttons}>
        <RNButton name={t('pickerDialog.btn_ok')} onClick={() => onOK?.(alertKey, working)} testID="pickerDialog.ok" />
        <View style={styles.gap}>
          <RNOutlineButton
            name={t('pickerDialog.btn_cancel')}
            onClick={() => onCancel?.()}
            testID="pickerDialog.cancel"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, backgroundColor: colors.WHITE },
  buttons: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 + vars.KEY_BOTTOM_HEIGHT },
  gap: { marginTop: 12 },
});

export default PickerDialog;
