/** The head of the settings page: the sign-in prompt for a guest, or the user's name and joining date. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNServices } from '@/services/RNServices';

/**
 * `isLogin` and `profileObj` may disagree for a moment, since the page stores the sign-in state
 * before the profile arrives.
 */
export type SettingProfileViewProps = {
  isLogin: boolean;
  profileObj?: ProfileObj;
  isLoadingProfile: boolean;
  onReg: () => void;
  onLogin: () => void;
};

/**
 * The order of the cases matters. The prompt needs both no sign-in and no profile; loading comes
 * before the profile, so a reload shows bars in place of the old name.
 */
export function SettingProfileView({ isLogin, profileObj, isLoadingProfile, onReg, onLogin }: SettingProfileViewProps) {
  const { RNImages, RNUtils, I18n, RNColor } = RNServices;
  // The same top bar height is used as the top padding, so 140 always remains for the body: a bar
  // of 60 gives a head of 200.
  const height = RNUtils.vars.KEY_TOPBAR_HEIGHT + 140;
  // Stays null for a signed-in user with no profile once loading has ended; the head then shows
  // just its background at full height.
  let body: React.ReactNode = null;
  if (!isLogin && !profileObj) {
    body = (
      <>
        <RNText font="fontSubtitle1" style={styles.white}>
          {I18n.t('setting.lbl_login_desc')}
        </RNText>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <RNButton name={I18n.t('setting.btn_reg')} onClick={onReg} bgColor={RNColor.color.WHITE} nameStyle={{ color: RNColor.color.PRIMARY_600 }} testID="setting-reg" />
          </View>
          <View style={styles.button}>
            <RNButton name={I18n.t('setting.btn_login')} onClick={onLogin} testID="setting-login" />
          </View>
        </View>
      </>
    );
  } else if (isLoadingProfile) {
    // Two bars of unequal width stand in for the name and the shorter date line below it.
    body = (
      <View testID="setting-profile-loading">
        <View style={[styles.bar, { width: 160 }]} />
        <View style={[styles.bar, { width: 110 }]} />
      </View>
    );
  } else if (profileObj) {
    body = (
      <View testID="setting-profile">
        <RNText font="fontDisplay2" style={styles.white}>
          {ProfileObj.getDisplayName(profileObj)}
        </RNText>
        <RNText font="fontCaption" style={styles.white}>
          {I18n.t('setting.lbl_join_date', { date: profileObj.joinDate })}
        </RNText>
      </View>
    );
  }
  // The background colour fills the head until the picture is drawn.
  return (
    <ImageBackground source={RNImages.images.BG_TOP2} style={[styles.head, { height, paddingTop: RNUtils.vars.KEY_TOPBAR_HEIGHT, backgroundColor: RNColor.color.PRIMARY_600 }]} imageStyle={styles.round}>
      {body}
    </ImageBackground>
  );
}

/**
 * The rounding is given twice because `imageStyle` shapes the picture and `head` its container.
 * The bars are translucent white, so the background shows through.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
  round: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  white: { color: '#FFFFFF' },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1 },
  bar: { height: 16, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.4)', marginBottom: 8 },
});

export default SettingProfileView;
