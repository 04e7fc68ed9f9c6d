/** The meter number field of the water-account forms: eight digits, with the step's remark under it. */
import React from 'react';
import { RNInputView } from '@/components/RNInputView';
import { RNServices } from '@/services/RNServices';
import type { StepGroupWith } from './formTexts';

/** A meter number's length; a typed number of this length has its reading's digit counts looked up. */
export const METER_LEN = 8;

export type MeterNoInputProps = { textGroup: StepGroupWith<'lbl_meterno' | 'lbl_meterno_remark'>; value: string; onChangeText(text: string): void; testID: string };

export function MeterNoInput({ textGroup, value, onChangeText, testID }: MeterNoInputProps) {
  const { I18n } = RNServices;
  return (
    <RNInputView
      value={value}
      placeholder={I18n.t(`${textGroup}lbl_meterno`)}
      remark={I18n.t(`${textGroup}lbl_meterno_remark`)}
      keyboardType="number-pad"
      maxLength={METER_LEN}
      returnKeyType="done"
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
