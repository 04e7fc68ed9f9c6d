/**
 * The side menu: a bottom sheet over every page, bound to the store's `menu` slice by the root
 * stack. Each opening rebuilds the tree for the user's connection state; a group tap expands or
 * collapses it; any other entry closes the sheet and, once it has hidden, opens its function.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { screenReader } from '@/platform/accessibility';
import { appMenuDeps } from './menuDeps';
import { handOffContext, type MenuDeps } from '@/shell/page/handOff/handOff';
import { menuAction, signInContext } from './menuRoutes';
import { getDataMenu } from './menuTree';
import type { MenuObj } from './MenuObj';

export type MenuDialogProps = { visible?: boolean; onClose?: () => void; deps?: MenuDeps };

/** How long the sheet takes to hide before a stored action runs. */
export const MENU_HIDE_MS = 300;

/**
 * A tap and its effect are two steps: the tap stores an action in `pending` and asks the owner to
 * close, and the effect on `visible` runs it after the hiding. The dialog cannot hide itself, so
 * the action waits until the owner turns `visible` off.
 */
export function MenuDialog({ visible = false, onClose, deps: given }: MenuDialogProps) {
  const { I18n, RNImages, RNUtils } = RNServices;
  const deps = given ?? appMenuDeps();
  // Without given deps a new object is made on each render. The ref lets `updateMenuData` read the
  // newest one and still keep its identity; if that changed, the effect below would run again and
  // rebuild the tree, collapsing open groups.
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const [data, setData] = useState<MenuObj[]>([]);
  // Carries the tapped entry's action from the tap to the hiding; a ref, as storing it needs no
  // drawing.
  const pending = useRef<(() => unknown) | undefined>(undefined);
  const dragStartOffset = useRef(0);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  /** The status the sheet said of a group, which it takes back as it closes. */
  const groupStatus = useRef<string | undefined>(undefined);

  // A failed connection read counts as not connected, so the menu still gets its entries. Until
  // the answer comes, the sheet shows the tree of the last opening, or no rows on the first.
  const updateMenuData = useCallback(async () => {
    const { isQueltConnected } = await depsRef.current.queltConnection().catch(() => ({ isQueltConnected: false, queltId: '' }));
    setData(getDataMenu(isQueltConnected));
  }, []);

  useEffect(() => {
    if (visible) {
      void updateMenuData();
      return;
    }
    // Hidden: what the sheet said of its groups goes with it (a newer status stays), and the
    // action of a tapped entry runs once the sheet is gone.
    if (groupStatus.current) screenReader.clearAnnouncement(groupStatus.current);
    groupStatus.current = undefined;
    // Taken out before it is scheduled, so one tap runs once and a later closing without a tap
    // finds nothing. Showing the sheet again or unmounting it during the delay clears the timer,
    // and the action is dropped.
    const action = pending.current;
    pending.current = undefined;
    if (!action) return;
    const timer = setTimeout(() => void action(), MENU_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, updateMenuData]);

  const close = () => closeRef.current?.();

  const onMenuClick = async (item: MenuObj) => {
    const current = depsRef.current;
    const handOff = await handOffContext(current);
    const label = I18n.t(item.title);
    if (item.isGroup) {
      // The entry is changed in place, so the copied array is what makes React draw again; setting
      // the same array would be skipped. The expanded state lives in the tree itself and is lost
      // when the tree is rebuilt.
      item.isShow = !item.isShow;
      setData((list) => [...list]);
      groupStatus.current = I18n.t(item.isShow ? 'menuDialog.subitems_expanded' : 'menuDialog.subitems_collapsed', { itemName: label });
      screenReader.announce(groupStatus.current);
      return;
    }
    const signIn = await signInContext(current);
    screenReader.announce(I18n.t('navigate_to_page', { pageName: label }));
    const action = menuAction(item.code);
    // Stored before `close`, since the effect looks for it as soon as `visible` turns false. A
    // code without an action stores undefined: the sheet closes and nothing opens.
    pending.current = action ? () => action(current, { ...handOff, ...signIn }) : undefined;
    close();
  };

  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragStartOffset.current = event.nativeEvent.contentOffset.y;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is negative only while the list is pulled beyond its top. A drag from 0 to -101
    // closes the sheet; one from 40 to -120 does not, as it began as ordinary scrolling. Further
    // events past the bound ask again, so `onClose` must bear repeated calls.
    if (event.nativeEvent.contentOffset.y < -100 && dragStartOffset.current < 5) close();
  };

  // Calls itself for the sub-entries of an expanded group. The code serves as the React key and
  // the test id, so it must be unique among its siblings.
  const renderRow = (item: MenuObj, isSub: boolean) => {
    const label = I18n.t(item.title);
    const hint = item.isGroup
      ? I18n.t(item.isShow ? 'menuDialog.action_collapse_subitems' : 'menuDialog.action_expand_subitems')
      : I18n.t('navigate_to_page', { pageName: label });
    return (
      <View key={item.code}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={hint}
          aria-expanded={item.isGroup ? item.isShow : undefined}
          onPress={() => void onMenuClick(item)}
          style={({ pressed }) => [styles.row, isSub && styles.sub, pressed && styles.pressed]}
          testID={`menu-item-${item.code}`}
        >
          {item.icon ? <Image source={item.icon} style={styles.icon} accessible={false} /> : <View style={styles.icon} />}
          <RNText font="fontSubtitle1" style={styles.label}>
            {label}
          </RNText>
          {item.isGroup ? <Image source={item.isShow ? RNImages.images.ICON_ARROW_UP : RNImages.images.ICON_ARROW_DOWN} style={styles.arrow} accessible={false} /> : null}
        </Pressable>
        {item.isGroup && item.isShow ? item.subObjs.map((sub) => renderRow(sub, true)) : null}
      </View>
    );
  };

  // Keeps the top bar and 50 more units clear: a window of 800 with a top bar of 60 gives at most
  // 690, and a longer list scrolls inside the panel.
  const maxHeight = RNUtils.vars.KEY_WIN_HEIGHT - RNUtils.vars.KEY_TOPBAR_HEIGHT - 50;
  return (
    <BottomSheet
      visible={visible}
      onSwipeDown={close}
      onBackKey={close}
      onBackdropPress={close}
      backdropTestID="menu-dialog-backdrop"
      backdropColor="transparent"
      backdropAccessibilityLabel={I18n.t('menuDialog.menuDialog_navigation_page')}
      backdropAccessibilityHint={I18n.t('menuDialog.menuDialog_navigation_page_hint')}
      isModalForScreenReader
      panelStyle={{ maxHeight }}
      testID="menu-dialog"
      label={I18n.t('menuDialog.accessibility.dialog_label')}
    >
      <ScrollView
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: RNUtils.vars.KEY_IS_ANDROID ? RNUtils.vars.KEY_BOTTOM_HEIGHT : 16 }}
        testID="menu-list"
      >
        {data.map((item) => renderRow(item, false))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * A sub-entry starts at 52, where the icon of its group ends (20 of padding and 32 of width). An
 * entry without an icon gets an empty view of the same size, so the labels stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20, paddingVertical: 8 },
  sub: { paddingLeft: 52 },
  pressed: { opacity: 0.6 },
  icon: { width: 32, height: 32, marginRight: 12 },
  label: { flex: 1, color: '#0F172A' },
  arrow: { width: 20, height: 20 },
});

export default MenuDialog;
