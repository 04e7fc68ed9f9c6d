/**
 * The pieces every Quelt page draws: the heading about activating the e-services, the
 * two-segment tab bar, the "Forgot User ID or Password?" sentence and the step buttons.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export function QueltTitleView() {
  const { I18n, RNImages } = RNServices;
  return (
    <View style={styles.title} testID="queltTitle">
      <Image source={RNImages.images.ICON_ACTIVATE_WB} style={styles.icon} resizeMode="contain" accessible={false} />
      <RNText font="fontTitle2" style={styles.titleText} accessibilityRole="header">
        {I18n.t('queltActivateServices.lbl_water_billing')}
      </RNText>
    </View>
  );
}

/** A step's frame: the heading on the page colour, then the white card. */
export function QueltCard({ children }: { children: ReactNode }) {
  return (
    <View>
      <View style={styles.band}>
        <QueltTitleView />
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export type QueltTabsProps = {
  /** The tab list's spoken name: the question or heading the two tabs answer. */
  label: string;
  labels: [string, string];
  selected: number;
  onTab(index: number): void;
  testID: string;
  /** False where a tab opens a page of its own: the arrow keys then only move between the tabs. */
  choosesOnMove?: boolean;
};

export function QueltTabs({ label, labels, selected, onTab, testID, choosesOnMove }: QueltTabsProps) {
  return (
    <ChoiceGroup kind="tablist" label={label} choosesOnMove={choosesOnMove} style={styles.tabs}>
      {labels.map((label, index) => {
        const on = selected === index;
        return (
          <TouchableOpacity
            key={index}
            {...choiceMember('tab', on)}
            onPress={() => onTab(index)}
            style={[styles.tab, on && styles.tabOn]}
            testID={`${testID}-${index}`}
          >
            <RNText font="fontLabel1" style={{ color: on ? color.WHITE : color.PRIMARY_600, textAlign: 'center' }}>
              {label}
            </RNText>
          </TouchableOpacity>
        );
      })}
    </ChoiceGroup>
  );
}

/** "Forgot User ID or Password?" with the two tappable words. */
export function ForgotLine({ onForgotUserid, onForgotPwd }: { onForgotUserid(): void; onForgotPwd(): void }) {
  const t = (key: KeyIn<'queltActivateServices'>) => RNServices.I18n.t(`queltActivateServices.${key}`);
  return (
    <RNText font="fontBody" style={styles.forgot}>
      {t('lbl_forgot1')}
      <RNText font="fontBody" style={styles.link} accessibilityRole="link" onPress={onForgotUserid} testID="quelt-forgot-userid">
        {t('lbl_forgot2')}
      </RNText>
      {t('lbl_forgot3')}
      <RNText font="fontBody" style={styles.link} accessibilityRole="link" onPress={onForgotPwd} testID="quelt-forgot-pwd">
        {t('lbl_forgot4')}
      </RNText>
      {t('lbl_forgot5')}
    </RNText>
  );
}

export type StepButtonsProps = { next: string; onNext(): void; back: string; onBack(): void; outlined?: boolean; testID: string };

/** The forward button and under it the second one: outlined, or text only. */
export function StepButtons({ next, onNext, back, onBack, outlined, testID }: StepButtonsProps) {
  return (
    <View style={styles.buttons}>
      <RNButton name={next} onClick={onNext} testID={`${testID}-next`} />
      {outlined ? (
        <RNOutlineButton name={back} onClick={onBack} testID={`${testID}-back`} />
      ) : (
        <RNButton name={back} onClick={onBack} bgColor="transparent" borderColor="transparent" nameStyle={{ color: color.PRIMARY_600 }} testID={`${testID}-back`} />
      )}
    </View>
  );
}

/** A sub-title, with an optional remark under it. */
export function QueltHeading({ text, remark, big }: { text: string; remark?: string; big?: boolean }) {
  return (
    <View style={styles.heading}>
      <RNText font={big ? 'fontH1' : 'fontSubtitle1'} accessibilityRole="header">
        {text}
      </RNText>
      {remark ? (
        <RNText font="fontCaption" style={styles.remark}>
          {remark}
        </RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 42, height: 42 },
  titleText: { marginLeft: 3, color: color.NEUTRAL_600 },
  band: { backgroundColor: color.BG },
  card: { backgroundColor: color.WHITE, padding: 16, gap: 12 },
  tabs: { flexDirection: 'row', borderWidth: 1, borderColor: color.PRIMARY_600, borderRadius: 22, overflow: 'hidden', minHeight: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tabOn: { backgroundColor: color.PRIMARY_600 },
  forgot: { textAlign: 'right' },
  link: { color: color.PRIMARY_600 },
  buttons: { padding: 16, gap: 12, backgroundColor: color.WHITE },
  heading: { marginTop: 8 },
  remark: { marginTop: 4, color: color.NEUTRAL_500 },
});
