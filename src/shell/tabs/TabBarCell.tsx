/** One drawn tab button: the icon (the Menu icon large and raised above the bar) and the title. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from '@/components/kit/Picture';
import { RNText } from '@/components/RNText';
import { RNColor } from '@/foundation/RNColor';
import { RNImages } from '@/foundation/RNImages';
import { useAppSelector, type AppDispatch } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';
import { isWeb } from '@/platform/detection';
import { MENU_TAB_INDEX, TabData } from './TabData';
import { onTabPressIn } from './onTabClick';
import { choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The browser's toolkit reports a touch as pressed only 50 ms after it came down (or at its
 * release): the tab buttons take it at once, as the phone does, so that the home tab's request
 * is on its way while the finger is still down.
 */
const PRESS_AT_TOUCH = isWeb ? ({ delayPressIn: 0 } as object) : null;

export type TabBarCellProps = {
  index: number;
  isSelected: boolean;
  onTabClick: (tabId: string, dispatch?: AppDispatch) => void;
  /** The store's dispatch, for the Menu tab only. */
  dispatch?: AppDispatch;
};

function TabBarCellView({ index, isSelected, onTabClick, dispatch }: TabBarCellProps) {
  // The title is looked up while drawing: a new language or version of the texts draws it again.
  useAppSelector((state) => state.lang);
  useAppSelector((state) => state.textsVersion);
  const tab = TabData[index];
  if (!tab) return null;
  const isMenu = index === MENU_TAB_INDEX;
  return (
    <Pressable
      testID={`tab-${tab.id}`}
      {...choiceMember('tab', isSelected)}
      accessibilityLabel={I18n.t(tab.accessibilityLabel)}
      {...PRESS_AT_TOUCH}
      onPressIn={() => onTabPressIn(tab.id)}
      onPress={() => onTabClick(tab.id, dispatch)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <Picture
        source={RNImages.images[isSelected ? tab.iconOn : tab.iconOff]}
        style={isMenu ? styles.menuIcon : styles.icon}
        resizeMode="contain"
        accessible={false}
      />
      {/* A long title wraps under its icon (the bar is tall enough for two lines at every size). */}
      <RNText
        font="fontTabbar"
        style={isSelected ? styles.selectedTitle : styles.title}
        accessible={false}
        importantForAccessibility="no"
      >
        {I18n.t(tab.title)}
      </RNText>
    </Pressable>
  );
}

/** Drawn again only when its own inputs change (a switch redraws the two cells it concerns). */
export const TabBarCell = React.memo(TabBarCellView);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4, paddingHorizontal: 2 },
  pressed: { opacity: 0.5 },
  icon: { width: 32, height: 32 },
  menuIcon: { width: 90, height: 90, marginTop: -45 },
  title: { alignSelf: 'stretch', textAlign: 'center', color: RNColor.color.NEUTRAL_600 },
  selectedTitle: { alignSelf: 'stretch', textAlign: 'center', color: RNColor.color.PRIMARY_600 },
});

export default TabBarCell;
