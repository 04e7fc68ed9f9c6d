/** The card that invites a player by user name; the name goes out exactly as typed. */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

/**
 * Every prop is optional: a missing `visible` counts as hidden, and a missing callback turns its
 * tap into a no-op. `onOK` only hands over the name; the card stays up until the owner changes
 * `visible`.
 */
export type WTAddFriendDialogProps = { visible?: boolean; onOK?: (username: string) => void; onClose?: () => void };

export function WTAddFriendDialog({ visible, onOK, onClose }: WTAddFriendDialogProps) {
  const { RNImages, RNColor, RNUtils, I18n } = RNServices;
  const [username, setUsername] = useState('');
  const [errorUsername, setErrorUsername] = useState('');
  // Folding undefined into false keeps a change from undefined to false from counting as a change
  // in the effect below.
  const shown = visible === true;

  // Runs after mounting and whenever the card opens or closes, so neither a draft nor an error
  // carries over to the next opening. Other prop changes leave the typed name alone.
  useEffect(() => {
    setUsername('');
    setErrorUsername('');
  }, [shown]);

  // Any edit removes the message at once, but the new text is not checked until the next add.
  const onChangeUsername = (text: string) => {
    setUsername(text);
    setErrorUsername('');
  };

  // Shared by the button and the keyboard's done key, so both apply the same check. Only the empty
  // string is refused: a single space counts as a name, because nothing is trimmed.
  const onAdd = () => {
    if (!username) {
      setErrorUsername(I18n.t('wtAddFriendDialog.alert_username'));
      return;
    }
    onOK?.(username);
  };

  // Leaves 16 on either side of the window. The background's height follows from this width to
  // keep its 716 by 257 shape: a 390 wide window gives a 358 wide card and a picture 128.5 high.
  const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
  return (
    <ModalLayer visible={shown} onEscape={() => onClose?.()} testID="wtAddFriendDialog" label={I18n.t('wtAddFriendDialog.lbl_title')}>
      <View style={styles.screen}>
        <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.card, { width }]} testID="wtAddFriendDialog.card">
            <Image source={RNImages.images.BG_WT_ALERT} style={[styles.bottom, { width, height: (width * 257) / 716 }]} />
            <RNText font="fontH2" style={styles.title}>
              {I18n.t('wtAddFriendDialog.lbl_title')}
            </RNText>
            <RNInputView
              testID="wtAddFriendDialog.username"
              value={username}
              onChangeText={onChangeUsername}
              placeholder={I18n.t('wtAddFriendDialog.lbl_username')}
              placeholderColor={RNColor.color.NEUTRAL_800}
              returnKeyType="done"
              onSubmitEditing={onAdd}
              error={errorUsername}
              style={styles.field}
            />
            <View style={styles.button}>
              <RNButton name={I18n.t('wtAddFriendDialog.btn_add')} onClick={onAdd} testID="wtAddFriendDialog.add" />
            </View>
          </View>
          <Pressable onPress={() => onClose?.()} style={styles.close} accessibilityRole="button" accessibilityLabel={I18n.t('btn_close')} testID="wtAddFriendDialog.close">
            <Image source={RNImages.images.BTN_X} style={styles.closeIcon} />
          </Pressable>
        </RNKeyboardScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * `bottom` takes the background picture out of the layout, so it adds no height to the card, and
 * the card's `overflow: 'hidden'` cuts it to the rounded corners. `flexGrow: 1` lets the scroll
 * content fill the screen, which is what allows the card to be centred vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', paddingVertical: 24, paddingHorizontal: 24 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
  title: { textAlign: 'center', marginBottom: 16 },
  field: { alignSelf: 'stretch' },
  button: { marginTop: 16 },
  close: { marginTop: 16, width: 36, height: 36 },
  closeIcon: { width: 36, height: 36 },
});

export default WTAddFriendDialog;
