/**
 * The two-tab contact choice of the recovery pages: a mobile number (with its calling code) or
 * an e-mail address. Both typed values and both errors stay when the user switches tabs.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { VarObj } from '@/foundation/objects/VarObj';
import { MobileCodeField } from '@/shell/page/signIn/MobileCodeField';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyInEach } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** The text groups of the two contact-recovery pages. */
export type ContactTextGroup = 'forgotPwd' | 'forgotUsername';
/** A text that both groups hold. */
export type ContactTextKey = KeyInEach<ContactTextGroup>;

export type ContactTabsViewProps = {
  /** Text group of the page ("forgotPwd", "forgotUsername"). */
  group: ContactTextGroup;
  tabLabels: [string, string];
  currentIndex: number;
  mobile: string;
  email: string;
  mobileCodeObj: VarObj;
  errorMobile: string;
  errorEmail: string;
  sheetKey: AlertListBottomDialogKey;
  onTab(index: number): void;
  onChangeMobile(text: string): void;
  onChangeEmail(text: string): void;
  onChangeCode(code: VarObj): void;
  testIDPrefix: string;
};

export function ContactTabsView(props: ContactTabsViewProps) {
  const { I18n, RNColor } = RNServices;
  const t = (key: ContactTextKey) => I18n.t(`${props.group}.${key}`);
  return (
    <>
      <ChoiceGroup kind="tablist" label={t('lbl_title')} style={[styles.tabs, { borderColor: RNColor.color.PRIMARY_600 }]}>
        {props.tabLabels.map((label, index) => {
          const on = props.currentIndex === index;
          return (
            <TouchableOpacity
              key={label}
              {...choiceMember('tab', on)}
              onPress={() => props.onTab(index)}
              style={[styles.tab, on && { backgroundColor: RNColor.color.PRIMARY_600 }]}
              testID={`${props.testIDPrefix}-tab-${index}`}
            >
              <RNText font="fontLabel1" style={[styles.tabLabel, { color: on ? RNColor.color.WHITE : RNColor.color.PRIMARY_600 }]}>
                {label}
              </RNText>
            </TouchableOpacity>
          );
        })}
      </ChoiceGroup>
      {props.currentIndex === 0 ? (
        <MobileCodeField
          value={props.mobile}
          code={props.mobileCodeObj}
          sheetKey={props.sheetKey}
          placeholder={t('lbl_mobile')}
          error={props.errorMobile}
          onChangeText={props.onChangeMobile}
          onChangeCode={props.onChangeCode}
          testID={`${props.testIDPrefix}-mobile`}
        />
      ) : (
        <RNInputView value={props.email} placeholder={t('lbl_email')} error={props.errorEmail} keyboardType="email-address" autoCapitalize="none" onChangeText={props.onChangeEmail} testID={`${props.testIDPrefix}-email`} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // The pills grow with their labels (two lines at the largest font) and keep their padding.
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 22, overflow: 'hidden', minHeight: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  tabLabel: { textAlign: 'center' },
});

export default ContactTabsView;
