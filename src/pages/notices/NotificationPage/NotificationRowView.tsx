/**
 * One message of a group: the unread dot, the title with the expand arrow of a long message, the
 * text (two lines while a long message is collapsed), the date. Outside selection mode the row is
 * one button for the screen reader, with expand, collapse and delete as its actions, and a
 * leftward swipe opens its delete area; in selection mode only its check box can be used.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { RNText } from '@/components/RNText';
import { SwipeDeleteRow } from '@/components/SwipeDeleteRow';
import type { NotificationObj } from '@/foundation/objects/NotificationObj';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { pictureOf } from '../NotificationListPage';
import { choiceMember } from '@/components/kit/ChoiceGroup';

export type NotificationRowViewProps = {
  item: NotificationObj;
  isExpanded: boolean;
  isMultiSelectMode: boolean;
  isSelected: boolean;
  closeToken: unknown;
  onPress: (item: NotificationObj) => void;
  onToggleExpansion: (item: NotificationObj) => void;
  onDelete: (item: NotificationObj) => void;
  onToggleSelection: (item: NotificationObj) => void;
};

/** The message's spoken label: read or unread, then its title, text and date. */
export function messageLabel(item: NotificationObj): string {
  return deps.t('notification.accessibility.item_label', {
    prefix: deps.t(item.isRead ? 'notification.accessibility.item_read' : 'notification.accessibility.item_unread'),
    title: item.title ?? '',
    desc: item.desc ?? '',
    date: item.date ?? '',
  });
}

/** The spoken hint: what a tap does. */
export function messageHint(item: NotificationObj): string | undefined {
  if (item.redirectUrl || item.routeUrl) return deps.t('notification.accessibility.item_hint_open');
  if (!item.isRead) return deps.t('notification.accessibility.item_hint_mark_read');
  return undefined;
}

function RowView(props: NotificationRowViewProps) {
  const { item, isExpanded, isMultiSelectMode, isSelected, closeToken } = props;
  const isLong = item.isLong;
  const actions = [
    ...(isLong ? [{ name: isExpanded ? 'collapse' : 'expand', label: deps.t(isExpanded ? 'notification.accessibility.item_action_collapse' : 'notification.accessibility.item_action_expand') }] : []),
    { name: 'delete', label: deps.t('notification.accessibility.item_action_delete') },
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === 'expand' || name === 'collapse') props.onToggleExpansion(item);
    else if (name === 'delete') props.onDelete(item);
  };
  const testID = `notification.item.${String(item.id)}`;
  // The expand arrow stands beside the row's button, not in it (a button holds no other control).
  // The phone's screen reader expands through the row's actions and skips it; in the browser it
  // is the keyboard's one way to expand, so it is a button that says whether the message is open.
  const arrow = isLong ? (
    <Pressable
      style={styles.arrow}
      hitSlop={10}
      onPress={() => props.onToggleExpansion(item)}
      disabled={isMultiSelectMode}
      accessibilityRole="button"
      accessibilityLabel={deps.t(isExpanded ? 'notification.accessibility.item_action_collapse' : 'notification.accessibility.item_action_expand')}
      aria-expanded={isExpanded}
      {...(deps.isWeb() ? {} : { importantForAccessibility: 'no' as const, accessibilityElementsHidden: true })}
      testID={`${testID}.expand`}
    >
      <Image source={pictureOf(isExpanded ? 'ICON_ARROW_UP' : 'ICON_ARROW_DOWN')} style={styles.arrowIcon} resizeMode="contain" />
    </Pressable>
  ) : null;
  const content = (
    <Pressable
      style={[styles.content, !isExpanded && styles.collapsed]}
      onPress={() => props.onPress(item)}
      disabled={isMultiSelectMode}
      accessible={!isMultiSelectMode}
      importantForAccessibility={isMultiSelectMode ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isMultiSelectMode}
      accessibilityRole="button"
      accessibilityLabel={messageLabel(item)}
      accessibilityHint={messageHint(item)}
      aria-expanded={isLong ? isExpanded : undefined}
      accessibilityActions={isMultiSelectMode ? undefined : actions}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      <View style={[styles.titleRow, isLong && styles.titleBesideArrow]}>
        <View style={[styles.dot, item.isRead && styles.dotRead]} testID={item.isRead ? undefined : `${testID}.unread`} />
        <RNText font="fontSubtitle2" style={styles.title}>
          {item.title}
        </RNText>
      </View>
      <RNText font="fontBody" style={styles.desc} numberOfLines={isLong && !isExpanded ? 2 : undefined} ellipsizeMode="tail" testID={`${testID}.desc`}>
        {item.desc}
      </RNText>
      <RNText font="fontCaption" style={styles.date}>
        {item.date}
      </RNText>
    </Pressable>
  );
  // The selection cell sits beside the content, in the row's own box.
  const select = isMultiSelectMode ? (
    <Pressable
      style={styles.select}
      onPress={() => props.onToggleSelection(item)}
      {...choiceMember('checkbox', isSelected)}
      accessibilityLabel={messageLabel(item)}
      accessibilityHint={deps.t('notification.accessibility.item_hint_select')}
      testID={`${testID}.select`}
    >
      <Image source={pictureOf(isSelected ? 'BTN_CHECKBOX_ON' : 'BTN_CHECKBOX_OFF2')} style={styles.checkbox} resizeMode="contain" />
    </Pressable>
  ) : null;
  return (
    <SwipeDeleteRow
      enabled={!isMultiSelectMode}
      binIcon={pictureOf('ICON_BIN_WHITE')}
      deleteLabel={deps.t('notification.accessibility.item_action_delete')}
      onDelete={() => props.onDelete(item)}
      closeToken={closeToken}
      useNativeDriver={!deps.isWeb()}
      style={styles.row}
      leading={select}
      testID={`${testID}.swipe`}
    >
      <View>
        {content}
        {arrow}
      </View>
    </SwipeDeleteRow>
  );
}

/**
 * A row draws again only when one of its props changes: the list's own updates (a scroll step, a
 * new window of rows) leave the rows it already holds alone. The page hands every row a new
 * `closeToken` with each drawing of its own, which draws them all again, closed.
 */
export const NotificationRowView = React.memo(RowView);

const colors = RNServices.RNColor.color;

const styles = StyleSheet.create({
  row: { backgroundColor: colors.WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300 },
  select: { width: 44, alignItems: 'center', justifyContent: 'center' },
  checkbox: { width: 24, height: 24 },
  content: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
  collapsed: { minHeight: 80 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: colors.WARNING_600 },
  dotRead: { backgroundColor: 'transparent' },
  title: { flex: 1, color: colors.NEUTRAL_900 },
  titleBesideArrow: { minHeight: 44, paddingRight: 44 },
  arrow: { position: 'absolute', top: 12, right: 16, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 20, height: 20 },
  desc: { marginTop: 4, color: colors.NEUTRAL_800 },
  date: { marginTop: 6, textAlign: 'right', color: colors.NEUTRAL_500 },
});

export default NotificationRowView;
