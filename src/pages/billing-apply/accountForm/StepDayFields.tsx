/**
 * The day fields of a water-account form step, worded by the step's text group: the required
 * effective date, the reading date, and the picker of both (with its reset).
 */
import React from 'react';
import { RNSelectView } from '@/components/RNSelectView';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import type { TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import type { StepGroupWith } from './formTexts';
import { Required } from './Required';
import type { StepDays } from './useStepDays';

/**
 * Key ties the fields to the picker keys of one step, so a field can open the picker only under a
 * key that its own step's days know.
 */
type DayFieldProps<Key extends TimePickerDialogKey> = {
  textGroup: StepGroupWith<'lbl_effect_date' | 'lbl_effect_date_holder' | 'lbl_reading_date'>;
  days: StepDays<Key>;
  /** The field is `${testID}-effect-date` or `${testID}-reading-date`. */
  testID: string;
};

/**
 * The field holds no date itself: it shows the text kept in days and asks days to open the picker
 * under the effective date's key. The error comes from the step.
 */
export function EffectDateField<Key extends TimePickerDialogKey>({ textGroup, days, error, testID }: DayFieldProps<Key> & { error: string | undefined }) {
  const { I18n, RNImages } = RNServices;
  return (
    <>
      <Required text={I18n.t(`${textGroup}lbl_effect_date`)} />
      <RNSelectView
        value={days.effect.text}
        placeholder={I18n.t(`${textGroup}lbl_effect_date_holder`)}
        error={error}
        iconRight={RNImages.images.ICON_DATE}
        onSelect={() => days.open(days.keys.effect)}
        testID={`${testID}-effect-date`}
      />
    </>
  );
}

/**
 * Takes no error and has no required heading, unlike the effective date; its placeholder text is
 * the field's label.
 */
export function ReadingDateField<Key extends TimePickerDialogKey>({ textGroup, days, testID }: DayFieldProps<Key>) {
  const { I18n, RNImages } = RNServices;
  return (
    <RNSelectView
      value={days.reading.text}
      placeholder={I18n.t(`${textGroup}lbl_reading_date`)}
      isSelectedShowLabel
      iconRight={RNImages.images.ICON_DATE}
      onSelect={() => days.open(days.keys.reading)}
      testID={`${testID}-reading-date`}
    />
  );
}

/**
 * One dialog serves both fields, so a step needs to render it once. days.picker says which field
 * is being picked, with null hiding the dialog; any value other than the effective date's key
 * gives the reading date's title. OK, reset and cancel all go to days, whose texts the fields then
 * show.
 */
export function StepDayPicker<Key extends TimePickerDialogKey>({ textGroup, days }: Omit<DayFieldProps<Key>, 'testID'>) {
  const { I18n } = RNServices;
  return (
    <TimePickerDialog
      visible={days.picker !== null}
      alertKey={days.picker ?? undefined}
      title={days.picker === days.keys.effect ? I18n.t(`${textGroup}lbl_effect_date_holder`) : I18n.t(`${textGroup}lbl_reading_date`)}
      onOK={days.pick}
      onReset={days.reset}
      onCancel={days.close}
    />
  );
}
