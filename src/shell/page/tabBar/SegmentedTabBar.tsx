/**
 * A row of tabs drawn as one rounded bar split into equal segments: the chosen tab filled in
 * the primary colour with white text, the others in the pale primary. Each tab is spoken with
 * its label, its hint and whether it is chosen; the page keeps which tab is chosen.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export type SegmentedTab = { label: string; hint: string };

export type SegmentedTabBarProps = {
  /** The tab list's spoken name: the page's title, or what the tabs choose between. */
  label: string;
  tabs: readonly SegmentedTab[];
  selected: number;
  onTab: (index: number) => void;
  /** The tabs' test ids are this followed by their index. */
  testIDPrefix: string;
  /** Where the bar stands in the page (its margins). */
  style?: StyleProp<ViewStyle>;
};

export function SegmentedTabBar({ label, tabs, selected, onTab, testIDPrefix, style }: SegmentedTabBarProps) {
  const colors = RNServices.RNColor.color;
  return (
    <ChoiceGroup kind="tablist" label={label} style={[styles.bar, style]}>
      {tabs.map(({ label, hint }, index) => {
        const on = selected === index;
        return (
          <Pressable
            key={index}
            onPress={() => onTab(index)}
            {...choiceMember('tab', on)}
            accessibilityLabel={label}
            accessibilityHint={hint}
            testID={`${testIDPrefix}${index}`}
            style={[styles.tab, { backgroundColor: on ? colors.PRIMARY_600 : colors.PRIMARY_100 }]}
          >
            <RNText font="fontLabel1" style={{ color: on ? colors.WHITE : colors.NEUTRAL_600 }}>
              {label}
            </RNText>
          </Pressable>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginHorizontal: 20, borderRadius: 10, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});

export default SegmentedTabBar;
