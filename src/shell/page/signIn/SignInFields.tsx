/**
 * The two fields of a sign-in form: the user id (or, for a new password typed twice, the first
 * password) and the password under it. The id field's return key moves the focus to the
 * password; the password's return key does the page's `onSubmit`, if it has one. The page keeps
 * the values, the errors and its checks; a password field offers no saved passwords
 * (`oneTimeCode`) and shows its eye button.
 */
import React from 'react';
import { RNInputView } from '@/components/RNInputView';
import type { FormFocus } from '../frames/formFocus';

export type SignInFieldSpec<Name extends string> = {
  /** The field's name in the page's form focus. */
  name: Name;
  value: string;
  placeholder: string;
  error: string;
  onChangeText(text: string): void;
  testID: string;
};

export type SignInFieldsProps<Name extends string> = {
  focus: FormFocus<Name>;
  /** The user id; a password field when `isPassword`, read-only when `isLocked`. */
  id: SignInFieldSpec<Name> & { isPassword?: boolean; isLocked?: boolean };
  password: SignInFieldSpec<Name> & { onSubmit?: () => void };
};

const PASSWORD = { secureTextEntry: true, textContentType: 'oneTimeCode' } as const;
const USER_ID = { autoCapitalize: 'none' } as const;

export function SignInFields<Name extends string>({ focus, id, password }: SignInFieldsProps<Name>) {
  return (
    <>
      <RNInputView
        value={id.value}
        placeholder={id.placeholder}
        error={id.error}
        {...(id.isPassword ? PASSWORD : USER_ID)}
        {...(id.isLocked === undefined ? undefined : { editable: !id.isLocked })}
        onChangeText={id.onChangeText}
        refTxt={focus.ref(id.name)}
        onSubmitEditing={focus.moveTo(id.name, password.name)}
        testID={id.testID}
      />
      <RNInputView
        value={password.value}
        placeholder={password.placeholder}
        error={password.error}
        {...PASSWORD}
        onChangeText={password.onChangeText}
        refTxt={focus.ref(password.name)}
        onSubmitEditing={password.onSubmit}
        testID={password.testID}
      />
    </>
  );
}

export default SignInFields;
