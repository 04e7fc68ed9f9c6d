/**
 * Pieces the e-bill steps share: the terms step, the typed account number step, the list of
 * linked accounts with tick boxes, the pair of Continue and text-only Back buttons, and the
 * e-mail pair.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { TncWebview } from '@/components/TncWebview';
import { color } from '@/foundation/RNColor';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { spokenState } from '@/components/kit/webAccessibility';
import { ChoiceGroup } from '@/components/kit/ChoiceGroup';
import type { FamilyWith } from '@/i18n/familyKey';

/**
 * `group` is the front part of the text keys: the step appends `.step0.btn_accept` and the like,
 * so one component serves pages with different wording. A further text in the step needs its
 * ending added to this union. The buttons derive their test ids from `testID` by adding "-accept"
 * and "-decline".
 */
type TermsProps = { group: FamilyWith<'step0.btn_accept' | 'step0.alert_read' | 'step0.btn_decline'>; content?: string; onReload?: () => void; onAccept(): void; onDecline(): void; testID: string };

/** The terms in the terms view; Accept works once they were read to the end. */
export function EBillTermsStep({ group, content, onReload, onAccept, onDecline, testID }: TermsProps) {
  const { I18n } = RNServices;
  // Only ever set to true: scrolling back up after reaching the end does not lock Accept again.
  // Until then Accept is drawn grey but still takes taps, so that a tap can explain itself with
  // the "read" toast instead of calling `onAccept`. The flag lives in the mounted step, so a step
  // mounted anew starts unread.
  const [isRead, setRead] = useState(false);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.fill, styles.pad]}>
        <TncWebview content={content} onReload={onReload} onScrollToBottom={(reached) => reached && setRead(true)} />
      </View>
      <View style={styles.buttons}>
        <RNButton
          name={I18n.t(`${group}.step0.btn_accept`)}
          bgColor={isRead ? color.PRIMARY_700 : color.NEUTRAL_600}
          onClick={() => (isRead ? onAccept() : deps.showToast(I18n.t(`${group}.step0.alert_read`)))}
          testID={`${testID}-accept`}
        />
        <RNOutlineButton name={I18n.t(`${group}.step0.btn_decline`)} onClick={onDecline} testID={`${testID}-decline`} />
      </View>
    </View>
  );
}

/**
 * The button captions arrive already translated, unlike the steps, which take a text group.
 * `outlinedBack` changes only how Back looks.
 */
type ButtonsProps = { next: string; back: string; onNext(): void; onBack(): void; testID: string; outlinedBack?: boolean };

/** A filled Continue and a Back drawn as text only, or outlined where the step asks for it. */
export function StepButtons({ next, back, onNext, onBack, testID, outlinedBack = false }: ButtonsProps) {
  // Both forms of Back carry the same handler and the same "-back" test id, so switching the look
  // does not disturb whoever finds the button by id. The text-only form is a filled button with a
  // transparent background and border.
  return (
    <View style={styles.buttons}>
      <RNButton name={next} onClick={onNext} testID={`${testID}-continue`} />
      {outlinedBack ? (
        <RNOutlineButton name={back} onClick={onBack} testID={`${testID}-back`} />
      ) : (
        <RNButton name={back} bgColor="transparent" borderColor="transparent" nameStyle={styles.textButton} onClick={onBack} testID={`${testID}-back`} />
      )}
    </View>
  );
}

/**
 * Used both as the input's `maxLength` and in the check on Continue, so the two limits cannot
 * drift apart.
 */
export const ACCOUNT_NUMBER_LENGTH = 11;

type NumberProps = { group: FamilyWith<'step1.alert_accountno' | 'step1.lbl_title_account' | 'step1.lbl_accountno' | 'step1.lbl_accountno_remark' | 'step1.btn_continue' | 'step1.btn_back'>; initial?: string; onContinue(accountNo: string): void; onBack(): void; testID: string };

/** One typed account number of exactly 11 characters; only its length is checked. */
export function AccountNumberStep({ group, initial = '', onContinue, onBack, testID }: NumberProps) {
  const { I18n } = RNServices;
  // `initial` only seeds the state at mount; a later change of the prop does not replace what has
  // been typed.
  const [accountNo, setAccountNo] = useState(initial);
  const [error, setError] = useState('');
  // Either shows the error and stays, or passes the number to the page. With 10 characters the
  // message appears and `onContinue` is not called; with 11 the error is cleared, the keyboard
  // closes and the page takes over. Letters are not refused here, because only the length is
  // compared.
  const next = () => {
    if (accountNo.length !== ACCOUNT_NUMBER_LENGTH) return setError(I18n.t(`${group}.step1.alert_accountno`));
    setError('');
    Keyboard.dismiss();
    onContinue(accountNo);
  };
  return (
    <View style={styles.fill} testID={testID}>
      <RNKeyboardScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <RNText font="fontH2" accessibilityRole="header">{I18n.t(`${group}.step1.lbl_title_account`)}</RNText>
        <RNInputView
          value={accountNo}
          placeholder={I18n.t(`${group}.step1.lbl_accountno`)}
          remark={I18n.t(`${group}.step1.lbl_accountno_remark`)}
          error={error}
          keyboardType="number-pad"
          maxLength={ACCOUNT_NUMBER_LENGTH}
          returnKeyType="done"
          onChangeText={(value: string) => {
            setAccountNo(value);
            // Any edit removes the message at once; the length is not checked again until the next
            // Continue.
            setError('');
          }}
          testID={`${testID}-accountno`}
        />
      </RNKeyboardScrollView>
      <StepButtons next={I18n.t(`${group}.step1.btn_continue`)} back={I18n.t(`${group}.step1.btn_back`)} onNext={next} onBack={onBack} testID={testID} />
    </View>
  );
}

/**
 * The list keeps no selection of its own. It reports the pressed account, and the page decides
 * what `selectedIds` becomes, so the same rows can serve a single choice or several ticks.
 */
type ListProps = {
  accounts: readonly WBAccountObj[];
  selectedIds: readonly string[];
  onPress(account: WBAccountObj): void;
  /** "text": the chip reads "e-Bill Account Y"/"N"; "icon": a tick or a cross. */
  chip: 'text' | 'icon';
  /**
   * The caption in front of the chip's mark, used in both chip forms. For an account with the
   * e-bill service, "text" gives the caption followed by " Y", while "icon" gives the caption and
   * a tick picture.
   */
  chipText: string;
  showEmail?: boolean;
  /** The list is one choice of many rows: a group of radio buttons named `radio`. */
  radio?: string;
  /**
   * Leaves out the whole chip, so `chip` and `chipText` then have no effect.
   */
  hideChip?: boolean;
  testID: string;
};

/** A list of ticks stands alone; a list of radio buttons is a named group, one Tab stop. */
function ChoiceOrTickList({ radio, testID, children }: { radio?: string; testID: string; children: React.ReactNode }) {
  // Both branches put the same `testID` on the container, so the list is found the same way in
  // either form. The group's label is the `radio` text itself, which makes that prop both the
  // switch and the spoken name.
  return radio === undefined ? <View testID={testID}>{children}</View> : <ChoiceGroup kind="radiogroup" label={radio} testID={testID}>{children}</ChoiceGroup>;
}

/** The linked accounts, one tappable row each with its mark, number, address and e-bill chip. */
export function AccountTickList({ accounts, selectedIds, onPress, chip, chipText, showEmail, radio, hideChip, testID }: ListProps) {
  const { RNImages } = RNServices;
  return (
    <ChoiceOrTickList radio={radio} testID={testID}>
      {accounts.map((account) => {
        // Selection is matched by `id`, which is also the React key, whereas the row's test id is
        // built from the account number. A page must therefore fill `selectedIds` with ids, not
        // numbers.
        const on = selectedIds.includes(account.id);
        // Chooses among four pictures: `radio` picks the pair, then `on` picks the member. With
        // `radio` set and the account selected, the result is BTN_CHECKBOX2_ON.
        const mark = radio ? (on ? RNImages.images.BTN_CHECKBOX2_ON : RNImages.images.BTN_CHECKBOX2_OFF) : on ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF2;
        // The whole row is one press target, named by account number and address. The mark is a
        // picture hidden from screen readers, so the checked state has to be given separately
        // through `spokenState`; dropping that would leave the selection visible only. The role
        // follows `radio`, in step with the container around the rows.
        return (
          <Pressable
            key={account.id}
            onPress={() => onPress(account)}
            style={styles.row}
            accessibilityRole={radio ? 'radio' : 'checkbox'}
            {...spokenState({ checked: on })}
            accessibilityLabel={`${account.accountNo} ${account.address}`}
            testID={`${testID}-${account.accountNo}`}
          >
            <Image source={mark} style={styles.mark} accessible={false} />
            <View style={styles.flex}>
              <RNText font="fontSubtitle2">{account.accountNo}</RNText>
              <RNText font="fontCaption" style={styles.grey}>{account.address}</RNText>
              {hideChip ? null : <View style={styles.chip}>
                {chip === 'text' ? (
                  <RNText font="fontCaption" style={styles.chipText}>{`${chipText} ${account.hasEBillService ? 'Y' : 'N'}`}</RNText>
                ) : (
                  <>
                    <RNText font="fontCaption" style={styles.chipText}>{chipText}</RNText>
                    <Image source={account.hasEBillService ? RNImages.images.ICON_TICK2 : RNImages.images.BTN_X3} style={styles.chipIcon} accessible={false} />
                  </>
                )}
              </View>}
              {showEmail ? <RNText font="fontCaption" style={styles.grey}>{account.email}</RNText> : null}
            </View>
          </Pressable>
        );
      })}
    </ChoiceOrTickList>
  );
}

/**
 * Both values and both errors belong to the page: the section shows what it is given and reports
 * edits. It does not check the format or compare the two addresses, so the page has to do that
 * before it uses them.
 */
type EmailProps = {
  group: FamilyWith<'lbl_title_email' | 'lbl_email_remark' | 'lbl_email' | 'lbl_email2'>;
  email: string;
  email2: string;
  errors: { email: string; email2: string };
  /**
   * One handler serves both inputs, and the field name tells the page which value changed.
   */
  onChange(field: 'email' | 'email2', value: string): void;
  required?: boolean;
  /**
   * Switches the logo mark per input; when `tags` is absent, `undefined` is passed for both.
   */
  tags?: { email: boolean; email2: boolean };
  testID: string;
};

/** The e-mail section: heading, remark, the address and its re-entry. */
export function EmailFields({ group, email, email2, errors, onChange, required, tags, testID }: EmailProps) {
  const { I18n } = RNServices;
  // The address's return key moves on to its re-entry.
  const focus = useRef(new FormFocus<'email' | 'email2'>()).current;
  // The focus helper above is held in a ref, so the same object links the two inputs on every
  // render. "Next" on the first keyboard moves to the second input, whose own key is "done" and
  // has no submit handler.
  return (
    <View>
      <RNText font="fontH2" style={styles.gap} accessibilityRole="header">{I18n.t(`${group}.lbl_title_email`)}</RNText>
      <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${group}.lbl_email_remark`)}</RNText>
      <RNInputView
        value={email}
        placeholder={I18n.t(`${group}.lbl_email`)}
        accessibilityLabel={I18n.t(`${group}.lbl_email`)}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        refTxt={focus.ref('email')}
        onSubmitEditing={focus.moveTo('email', 'email2')}
        required={required}
        hasNivoraLogo={tags?.email}
        onChangeText={(value: string) => onChange('email', value)}
        testID={`${testID}-email`}
      />
      <RNInputView
        value={email2}
        placeholder={I18n.t(`${group}.lbl_email2`)}
        error={errors.email2}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        refTxt={focus.ref('email2')}
        required={required}
        hasNivoraLogo={tags?.email2}
        onChangeText={(value: string) => onChange('email2', value)}
        testID={`${testID}-email2`}
      />
    </View>
  );
}

/**
 * Exported apart from the private sheet below, which spreads it in. A change here therefore
 * reaches the steps in this module as well as any importer.
 */
export const ebillStyles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  pad: { padding: 16 },
  scroll: { padding: 16, paddingBottom: 32 },
  gap: { marginTop: 24 },
  grey: { color: color.NEUTRAL_500, marginTop: 4 },
});

/**
 * The shared styles are spread first, so an entry of the same name added below would win within
 * this module only. The components above can use this constant although it is declared after them,
 * because they read it when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  ...ebillStyles,
  buttons: { padding: 16, gap: 12 },
  textButton: { color: color.PRIMARY_700 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.NEUTRAL_300 },
  mark: { width: 24, height: 24 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: color.PRIMARY_50 },
  chipText: { color: color.PRIMARY_700 },
  chipIcon: { width: 14, height: 14 },
});
