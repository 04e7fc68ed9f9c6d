/*
 * Renders the two sign-in fields around a real form focus and checks what reaches the inputs:
 * masking, capitalisation, whether they can be edited, and what each return key sets off. `draw`
 * builds the form, lets a case override the id field, and hands back both inputs with the spies
 * the tests assert on.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { FormFocus } from '../frames/formFocus';
import { SignInFields, type SignInFieldsProps } from './SignInFields';

jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);

type Name = 'id' | 'pwd';

function draw(id: Partial<SignInFieldsProps<Name>['id']> = {}) {
  const focus = new FormFocus<Name>();
  // `spyOn` records the call and still runs the real method.
  const moveFocus = jest.spyOn(focus, 'focus');
  const onSubmit = jest.fn();
  renderWithKit(
    <SignInFields
      focus={focus}
      id={{ name: 'id', value: '', placeholder: 'User ID', error: '', onChangeText: jest.fn(), testID: 'f-id', ...id }}
      password={{ name: 'pwd', value: '', placeholder: 'Password', error: '', onChangeText: jest.fn(), onSubmit, testID: 'f-pwd' }}
    />,
  );
  return { onSubmit, moveFocus, id: screen.getByTestId('f-id.input'), pwd: screen.getByTestId('f-pwd.input') };
}

describe('the id field', () => {
  test.each([
    ['a user id', {}, { secureTextEntry: false, autoCapitalize: 'none', editable: true }],
    ['a locked user id', { isLocked: true }, { secureTextEntry: false, autoCapitalize: 'none', editable: false }],
    ['a first new password', { isPassword: true }, { secureTextEntry: true, editable: true, textContentType: 'oneTimeCode' }],
  ])('is drawn as %s', (_case, id, drawn) => {
    // Without `isLocked` the fields pass no `editable`, so the `true` in two rows comes from the
    // input component itself.
    expect(draw(id).id.props).toMatchObject(drawn);
  });
});

test("the id's return key moves to the password, whose own does the page's submit", () => {
  const { id, pwd, onSubmit, moveFocus } = draw();
  fireEvent(id, 'submitEditing');
  expect(moveFocus).toHaveBeenCalledWith('pwd');
  // Checked before the second event, so the single call counted below can only come from the
  // password's key.
  expect(onSubmit).not.toHaveBeenCalled();
  expect(pwd.props).toMatchObject({ secureTextEntry: true, textContentType: 'oneTimeCode' });
  fireEvent(pwd, 'submitEditing');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
