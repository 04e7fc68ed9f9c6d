/** The tracker's centred alert card; its picture, title and button follow its key. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { wtAlertDialogKey } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import type { TextKey } from '@/i18n/familyKey';

/** A reward as the purchase alert shows it. */
export type WTAlertReward = { cover?: string; title?: string; point?: number | string };

/**
 * `alertKey` picks the content and is handed back by both callbacks, so a page can use one handler
 * for several alerts and tell which was answered. `obj` goes back through `onOK` for whatever key
 * is showing, though the card draws it only for `wtRedeem`.
 */
export type WTAlertDialogProps = {
  visible?: boolean;
  alertKey?: string;
  message?: string;
  obj?: WTAlertReward;
  onClose?: (alertKey: string) => void;
  onOK?: (alertKey: string, obj: WTAlertReward | undefined) => void;
};

/**
 * `picture` and `buttonIcon` are names to look up in `RNImages.images`, not image sources. A field
 * that is missing or empty drops its part of the card.
 */
type Content = { picture?: string; title?: string; button?: string; buttonIcon?: string };

/** What the card shows for a key; unknown keys show an empty card. */
export function alertContent(alertKey: string, message: string | undefined, t: (key: TextKey) => string): Content {
  // A new key needs its own case here, or it falls through to the empty content. The translation
  // function is passed in, so the choice depends on the arguments alone.
  switch (alertKey) {
    // The only case whose title is the caller's message. Without a message the title is '', which
    // the card treats as no title and draws no heading for.
    case wtAlertDialogKey.playQuiz:
      return { picture: 'IMG_WT_QUIZ_PLAY', title: message ?? '', button: t('wtAlertDialog.btn_ok_playQuiz'), buttonIcon: 'ICON_WT_QUIZ_PLAY' };
    case wtAlertDialogKey.drinkMore:
      return { picture: 'IMG_WT_QUIZ_DRINKMORE', title: t('wtAlertDialog.lbl_title_drinkMore'), button: t('wtAlertDialog.btn_ok_drinkMore'), buttonIcon: 'ICON_WT_QUIZ_DRINKMORE' };
    // Has no picture of its own: the card draws the reward's cover, title and points in that place
    // when `obj` is given.
    case wtAlertDialogKey.wtRedeem:
      return { title: t('wtAlertDialog.lbl_title_wtRedeem'), button: t('wtAlertDialog.btn_ok_wtRedeem') };
    // With no `button` there is nothing to call `onOK`, so this alert can only be left through
    // `onClose`.
    case wtAlertDialogKey.wtRedeemSuccess:
      return { picture: 'IMG_SUCCESS_CONGRATS', title: t('wtAlertDialog.lbl_title_wtRedeemSuccess') };
    // The card is then just its background, but the close button is drawn outside this content, so
    // the alert can still be dismissed.
    default:
      return {};
  }
}

export function WTAlertDialog({ visible, alertKey, message, obj, onClose, onOK }: WTAlertDialogProps) {
  const { RNImages, RNColor, RNUtils, I18n } = RNServices;
  // An undefined or empty key hides the alert even when `visible` is true. Below this line the key
  // is a non-empty string, as the callbacks and test ids need. A hook added to this component must
  // go above the return.
  if (!alertKey) return null;
  // The content holds image names as plain strings, so the table is viewed as string-keyed. The
  // type promises a number for any string, which means a misspelt name is not caught when
  // compiling and gives undefined when the card is drawn.
  const images: Readonly<Record<string, number>> = RNImages.images;
  // The arrow keeps `t` called as a method of `I18n` and narrows it to the one-argument form that
  // `alertContent` accepts.
  const content = alertContent(alertKey, message, (key) => I18n.t(key));
  // Used for both the card and its background, whose height is scaled from it: a 412 wide window
  // gives 380, and a picture about 136.4 high.
  const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
  // The label uses `||`, not `??`, so an empty title also falls back to the message and then to
  // ''. The background picture comes first among the card's children because later ones are drawn
  // over it.
  return (
    <ModalLayer visible={visible === true} onEscape={() => onClose?.(alertKey)} testID="wtAlertDialog" label={content.title || message || ''} opensOnText={alertKey === wtAlertDialogKey.wtRedeem}>
      <View style={styles.screen}>
        <View style={[styles.card, { width }]} testID={`wtAlertDialog.${alertKey}`}>
          <Image source={RNImages.images.BG_WT_ALERT} style={[styles.bottom, { width, height: (width * 257) / 716 }]} />
          {content.picture ? <Image source={images[content.picture]} style={styles.picture} resizeMode="contain" testID="wtAlertDialog.picture" /> : null}
          {content.title ? (
            <RNText font="fontH2" style={styles.title} accessibilityRole="header" testID="wtAlertDialog.title">
              {content.title}
            </RNText>
          ) : null}
          {alertKey === wtAlertDialogKey.wtRedeem && obj ? (
            <View style={styles.reward}>
              <View style={[styles.cover, { borderColor: RNColor.color.PRIMARY_400 }]}>
                <RNImage uri={obj.cover ?? ''} style={styles.coverImage} />
              </View>
              <RNText font="fontSubtitle1">{obj.title ?? ''}</RNText>
              <View style={styles.points}>
                <Image source={RNImages.images.ICON_WT_POINT} style={styles.pointIcon} />
                <RNText font="fontLabel1">{String(obj.point ?? '')}</RNText>
              </View>
            </View>
          ) : null}
          {content.button ? (
            <View style={styles.button}>
              <RNButton
                name={content.button}
                icon={content.buttonIcon ? images[content.buttonIcon] : undefined}
                onClick={() => onOK?.(alertKey, obj)}
                testID="wtAlertDialog.ok"
              />
            </View>
          ) : null}
        </View>
        <Pressable onPress={() => onClose?.(alertKey)} style={styles.close} accessibilityRole="button" accessibilityLabel={I18n.t('btn_close')} testID="wtAlertDialog.close">
          <Image source={RNImages.images.BTN_X} style={styles.closeIcon} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * `cover` is a circle because its radius of 75 is half its 150 side; changing one means changing
 * the other. `coverImage` fills it and is cut round by `overflow: 'hidden'`. `alignSelf:
 * 'stretch'` lets the button span the card, whose other children are centred at their own width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', alignItems: 'center', paddingTop: 24, paddingBottom: 24, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 8, elevation: 4 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
  picture: { width: 244.39, height: 209 },
  title: { textAlign: 'center', marginHorizontal: 16, marginTop: 12 },
  reward: { alignItems: 'center', marginTop: 12 },
  cover: { width: 150, height: 150, borderRadius: 75, borderWidth: 2, overflow: 'hidden', marginBottom: 8 },
  coverImage: { width: '100%', height: '100%' },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pointIcon: { width: 16, height: 16, marginRight: 4 },
  button: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 24 },
  close: { marginTop: 16 },
  closeIcon: { width: 36, height: 36 },
});
