/**
 * A mobile-number field with its calling-code button and the list sheet it opens. The page
 * keeps the number and the chosen code; the options are built on the first opening. The page
 * gets the handle of the number's input through `refTxt`, to move the focus to it.
 */
import React, { useState } from 'react';
import type { TextInput } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNMobileInputView } from '@/components/RNMobileInputView';
import { RNServices } from '@/services/RNServices';
import type { VarObj } from '@/foundation/objects/VarObj';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';

export type MobileCodeFieldProps = {
  value: string;
  code: VarObj;
  sheetKey: AlertListBottomDialogKey;
  placeholder: string;
  error?: string;
  onChangeText(text: string): void;
  onChangeCode(code: VarObj): void;
  refTxt?: (handle: TextInput) => void;
  testID?: string;
};

/** For a page that never moves the focus to the number. */
function keepNoHandle(): void {}

export function MobileCodeField({ value, code, sheetKey, placeholder, error, onChangeText, onChangeCode, refTxt, testID }: MobileCodeFieldProps) {
  const [options, setOptions] = useState<VarObj[] | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const onlyDefault = RNServices.Config.app.MOBILE_CODE_DEFAULT_ONLY;
  return (
    <>
      <RNMobileInputView
        refTxt={refTxt ?? keepNoHandle}
        showMobileCode
        mobileCode={code.id}
        onMobileCode={() => {
          hideKeyboard();
          if (!options) setOptions(RNServices.RNTools.tools.getDataMobileCode());
          setOpen(true);
        }}
        value={value}
        placeholder={placeholder}
        error={error}
        keyboardType="number-pad"
        maxLength={onlyDefault ? 8 : undefined}
        onChangeText={onChangeText}
        testID={testID}
      />
      <AlertListBottomDialog
        visible={open}
        alertKey={sheetKey}
        data={options}
        currentObj={code}
        onItemClick={(_key, option) => {
          setOpen(false);
          if (option && typeof option === 'object') onChangeCode(option as VarObj);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export default MobileCodeField;
