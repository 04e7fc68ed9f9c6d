/*
 * Wraps the platform switch with default colours and keeps no state of its own, so the owner must
 * pass the new `value` back after a change.
 */
import React from 'react';
import { Switch } from 'react-native';
import { colors } from './kit/theme';

export type RNSwitchProps = {
  /**
   * Tested by truthiness: 1 is on and 0 is off, but the non-empty strings '0' and 'false' are on
   * too.
   */
  value?: unknown;
  onValueChange?: (on: boolean) => void;
  disabled?: boolean;
  trackColorOn?: string;
  trackColorOff?: string;
  thumbColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** The platform switch in the app's colours; on for any truthy value. */
export function RNSwitch({
  value,
  onValueChange,
  disabled,
  trackColorOn = colors.SECONDARY_550,
  trackColorOff = colors.NEUTRAL_300,
  thumbColor = colors.WHITE,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: RNSwitchProps) {
  return (
    <Switch
      value={!!value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: trackColorOff, true: trackColorOn }}
      thumbColor={thumbColor}
      ios_backgroundColor={trackColorOff}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    />
  );
}

export default RNSwitch;
