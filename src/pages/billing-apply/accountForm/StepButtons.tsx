/** A form step's Continue and Back buttons, worded by the step's text group. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNServices } from '@/services/RNServices';
import type { StepTextGroup } from './formTexts';

export type StepButtonsProps = {
  textGroup: StepTextGroup;
  onContinue(): void;
  onBack(): void;
  /** The buttons are `${testID}-continue` and `${testID}-back`. */
  testID: string;
};

export function StepButtons({ textGroup, onContinue, onBack, testID }: StepButtonsProps) {
  const { I18n } = RNServices;
  return (
    <View style={styles.buttons}>
      <RNButton name={I18n.t(`${textGroup}btn_continue`)} onClick={onContinue} testID={`${testID}-continue`} />
      <RNOutlineButton name={I18n.t(`${textGroup}btn_back`)} onClick={onBack} testID={`${testID}-back`} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 32, gap: 12 },
});
