/**
 * Stands in for the side menu until its own dialog is built: a sheet listing the pages of the
 * Menu tab's stack, the web links and the tutorial. Drawn by the root stack from the `menu`
 * slice with the same inputs as the real menu; an item's page opens once the sheet has closed.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Backdrop } from '@/components/kit/Backdrop';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNText } from '@/components/RNText';
import { RNColor } from '@/foundation/RNColor';
import { basePageDeps as deps } from '../basePage/basePageDeps';

/**
 * The parent owns `visible`; onClose only asks it to hide the sheet, and a chosen page waits until
 * it does.
 */
export type MenuDialogProps = { visible: boolean; onClose: () => void };

/** The tutorial page in the app's language. */
export function tutorialUrl(): string {
  // Config and language are read at each call, so the address follows the language in use then.
  // Any language other than the two Chinese ones gets the English tutorial.
  const config = deps.config();
  const lang = deps.langKey();
  if (lang === 'zh-Hant') return config.URL_TUTORIAL_QL;
  if (lang === 'zh-Hans') return config.URL_TUTORIAL_CN;
  return config.URL_TUTORIAL_EN;
}

/**
 * `label` is a text key, translated when the row is drawn; `open` is kept at the press and run
 * later.
 */
type Entry = { id: string; label: string; open: () => void };

function entries(): Entry[] {
  // Opens a page of the Menu tab's stack by its screen name; the web links and the tutorial below
  // go through navNextTo instead.
  const menu = (id: string, label: string, screen: string): Entry => ({ id, label, open: () => deps.navGoToMenu(screen) });
  return [
    menu('velmo', 'menu.lbl_velmoCentre', 'Velmo'),
    menu('gaProduct', 'menu.lbl_gaProduct', 'GaProduct'),
    menu('gaShop', 'menu.lbl_gaShop', 'GaShop'),
    menu('waterDispenserFilter', 'menu.lbl_waterDispenserAndFilter', 'WaterDispenserFilter'),
    menu('waterTracker', 'lbl_quicklink_waterTracker', 'WT'),
    menu('dailyQuiz', 'lbl_quicklink_dailyQuiz', 'WTQuiz'),
    menu('zur', 'menu.lbl_zurSystem', 'Zur'),
    { id: 'webLinks', label: 'menu.lbl_zorvikLink', open: () => deps.navNextTo('WebLinkList') },
    {
      id: 'tutorial',
      label: 'waterNoticeView.lbl_home_welcome_tutorial_link',
      // The address and title are worked out when the page opens, not when the list is built.
      open: () => deps.navNextTo('Webview', { url: tutorialUrl(), title: deps.t('waterNoticeView.lbl_home_welcome_tutorial_link'), enableBottomBar: true }),
    },
  ];
}

/**
 * A press stores the entry's action and asks the parent to close; when `visible` comes back false,
 * the effect runs the stored action. Closing by the backdrop, the button or a back request stores
 * nothing, so no page opens.
 */
export function MenuDialog({ visible, onClose }: MenuDialogProps) {
  // A ref, not state: it must last from the press to the render that hides the sheet, and writing
  // it needs no redraw.
  const pending = useRef<(() => void) | undefined>(undefined);

  // The chosen page opens once the sheet is gone.
  useEffect(() => {
    // Also covers the first mount while hidden, when nothing has been chosen yet.
    if (visible || !pending.current) return;
    // Emptied before it runs, so a later close without a choice cannot open the same page again.
    const open = pending.current;
    pending.current = undefined;
    open();
  }, [visible]);

  const choose = (entry: Entry) => {
    // Stored before the close is asked for, so the effect finds it however soon the parent hides
    // the sheet. If two rows are pressed before that, the last one wins.
    pending.current = entry.open;
    onClose();
  };

  return (
    <ModalLayer visible={visible} onRequestClose={onClose} animationType="slide" testID="menu-dialog">
      <Backdrop onPress={onClose} />
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.list}>
          {entries().map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              onPress={() => choose(entry)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`menu-dialog-${entry.id}`}
            >
              <RNText font="fontBody" style={styles.rowText}>
                {deps.t(entry.label)}
              </RNText>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onClose} testID="menu-dialog-close" style={styles.close}>
          <RNText font="fontLabel1" style={styles.closeText}>
            {deps.t('btn_close')}
          </RNText>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet sits at the bottom edge and takes at most 80% of the height, which leaves some
 * backdrop to press above it; the close button is outside the scroll view, so it does not scroll
 * away with the rows.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    backgroundColor: RNColor.color.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  list: { paddingVertical: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { opacity: 0.5 },
  rowText: { color: RNColor.color.NEUTRAL_900 },
  close: { alignSelf: 'center', padding: 12 },
  closeText: { color: RNColor.color.PRIMARY_600 },
});

export default MenuDialog;
