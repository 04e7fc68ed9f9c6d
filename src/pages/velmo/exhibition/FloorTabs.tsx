/** The two floor tabs of the exhibition pages; with a selection of -1 neither is selected. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * `labels` and `hints` are read by tab position, 0 then 1. `testID` is a prefix:
 * `velmoExhibition.tab` gives `velmoExhibition.tab.0` and `velmoExhibition.tab.1`.
 */
export type FloorTabsProps = { selected: number; labels: [string, string]; hints: [string, string]; onTab: (tab: number) => void; testID: string };

/**
 * Holds no selection of its own: the page passes `selected` and has to change it in `onTab`. A
 * press on the tab already selected is reported too, so ignoring it is left to the page.
 */
export function FloorTabs({ selected, labels, hints, onTab, testID }: FloorTabsProps) {
  const { RNColor } = RNServices;
  const c = RNColor.color;
  return (
    <ChoiceGroup kind="tablist" label={RNServices.I18n.t('velmoExhibition.lbl_floor_tabs')} style={styles.strip}>
      {[0, 1].map((tab) => {
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`${testID}.${tab}`}
            {...choiceMember('tab', on)}
            accessibilityLabel={labels[tab]}
            accessibilityHint={hints[tab]}
            onPress={() => onTab(tab)}
            style={[styles.tab, { backgroundColor: on ? c.PRIMARY_600 : c.PRIMARY_50 }]}
          >
            <RNText font="fontLabel2" style={{ color: on ? c.WHITE : c.NEUTRAL_600 }}>
              {labels[tab]}
            </RNText>
          </Pressable>
        );
      })}
    </ChoiceGroup>
  );
}

/**
 * The radius is half the height of 44, which rounds the ends fully; `overflow` clips the square
 * tab backgrounds to that shape.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 44, marginHorizontal: 16, marginVertical: 24, borderRadius: 22, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
