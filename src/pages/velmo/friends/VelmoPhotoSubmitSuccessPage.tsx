/**
 * The thank-you page after a photo has been sent. It cannot be left backwards: Close returns
 * past the form to the page the photo was picked on.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * Same lookup as on the form, limited to the keys of this page's family.
 */
const t = (key: KeyIn<'velmoPhotoSubmitSuccess'>) => RNServices.I18n.t(`velmoPhotoSubmitSuccess.${key}`);

export class VelmoPhotoSubmitSuccessPage extends BasePage {
  /**
   * Two steps back, past this page and the form. With one step the member would land on the form
   * just sent, still filled in.
   */
  onClose = (): void => {
    this.navGoBack(2);
  };

  /**
   * The texts sit in a block with a minimum height, which pushes Close towards the bottom of a
   * tall window; in a short one the content scrolls.
   */
  render() {
    const { RNColor, RNImages, RNUtils } = RNServices;
    const { KEY_WIN_HEIGHT, KEY_TOPBAR_HEIGHT, KEY_BOTTOM_HEIGHT } = RNUtils.vars;
    // What the window leaves after the bars and fixed allowances. With a height of 800, a top bar
    // of 56 and a bottom of 34 it is 570, or 550 on Android. A very small window can make it
    // negative, hence the floor of 0 where it is used.
    const minHeight = KEY_WIN_HEIGHT - 60 - 80 - KEY_TOPBAR_HEIGHT - KEY_BOTTOM_HEIGHT - (deps.isAndroid() ? 20 : 0);
    return (
      <BackPageFrame title={t('lbl_title')} page={this} hasBackButton={false} isTopbarDark bgColor={RNColor.color.WHITE}>
        <ScrollView contentContainerStyle={styles.content} testID="page-VelmoPhotoSubmitSuccess">
          <View style={{ minHeight: Math.max(0, minHeight) }}>
            <RNImage defaultSource={RNImages.images.IMG_SUCCESS_CONGRATS} style={styles.picture} resizeMode="contain" />
            <RNText font="fontDisplay2" style={[styles.title, { color: RNColor.color.NEUTRAL_800 }]}>
              {t('lbl_success_title')}
            </RNText>
            <RNText font="fontBody" style={[styles.desc, { color: RNColor.color.NEUTRAL_800 }]}>
              {t('lbl_success_desc')}
            </RNText>
          </View>
          <RNButton name={t('btn_close')} onClick={this.onClose} testID="velmoPhotoSubmitSuccess.close" />
        </ScrollView>
      </BackPageFrame>
    );
  }
}

export default VelmoPhotoSubmitSuccessPage;

const styles = StyleSheet.create({
  content: { padding: 24 },
  picture: { width: 240, height: 240, alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: 30 },
  desc: { textAlign: 'justify', marginTop: 20 },
});
