import React from 'react';
import { InputField, type InputFieldProps } from './kit/InputField';
import { buildFieldLabel } from './kit/inputAccessibility';
import { vars } from './kit/theme';

export type RNInputViewProps = InputFieldProps;

const variant = { androidRoleAndHint: true, platformPlaceholderWhenOptional: false, labelSpoken: false };

/**
 * The one-line text field of the app's forms: a bordered box whose placeholder becomes a
 * floating label, with a required mark, remark and error lines and optional inner buttons.
 * The page owns the value and the error; the field keeps only its focus and password view.
 */
export function RNInputView(props: RNInputViewProps) {
  return <InputField {...props} variant={variant} />;
}

/** The field's spoken label: its name, the Android role text, "Required", "Invalid entry". */
export function buildAccessibilityLabel(props: Pick<RNInputViewProps, 'accessibilityLabel' | 'placeholder' | 'required' | 'error'>): string | undefined {
  return buildFieldLabel({ ...props, withRole: vars.KEY_IS_ANDROID });
}

export default RNInputView;
