/** Pieces shared by the bill and reminder summaries: the selection, the month strip and grey blocks. */
import React, { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export type SummaryItem = { id: string; date: string };

/** What the owner of a summary view calls: hand over a new list, or select an item. */
export type SummaryHandle<T extends SummaryItem> = {
  resetData: (list?: readonly T[] | null) => void;
  onDate: (item: T, index?: number) => void;
};

/** The item a new list selects: the one with the selected id when it is still there, else the first. */
export function reselect<T extends SummaryItem>(list: readonly T[], current: T | undefined): T | undefined {
  return (current && list.find((item) => item.id === current.id)) ?? list[0];
}

export function useSummarySelection<T extends SummaryItem>(ref: Ref<SummaryHandle<T>> | undefined) {
  const [state, setState] = useState<{ data: readonly T[]; currentObj: T | undefined; dataLoaded: boolean }>({ data: [], currentObj: undefined, dataLoaded: false });
  const onDate = useCallback((item: T) => setState((s) => ({ ...s, currentObj: item })), []);
  useImperativeHandle(
    ref,
    () => ({
      resetData: (list) => {
        const data = Array.isArray(list) ? list : [];
        setState((s) => ({ data, currentObj: reselect(data, s.currentObj), dataLoaded: true }));
      },
      onDate: (item) => onDate(item),
    }),
    [onDate],
  );
  return { ...state, onDate };
}

/** The strip of issue months; `label` names it (what its months are the dates of). */
export function MonthStrip<T extends SummaryItem>({ label, data, selectedId, onDate }: { label: string; data: readonly T[]; selectedId: string | undefined; onDate: (item: T) => void }) {
  const { RNColor } = RNServices;
  return (
    <ChoiceGroup kind="tablist" label={label}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="summary.months">
        {data.map((item, index) => {
          const isSelected = item.id === selectedId;
          return (
            <Pressable
              key={`${item.id}-${index}`}
              {...choiceMember('tab', isSelected)}
              onPress={() => onDate(item)}
              style={[styles.chip, { backgroundColor: isSelected ? RNColor.color.PRIMARY_100 : RNColor.color.NEUTRAL_100 }]}
              testID={`summary.month.${index}`}
            >
              <RNText font="fontLabel2" style={isSelected ? { color: RNColor.color.PRIMARY_700 } : undefined}>
                {item.date}
              </RNText>
            </Pressable>
          );
        })}
      </ScrollView>
    </ChoiceGroup>
  );
}

// The placeholders take only fixed sizes: a page drawn again as its replies land leaves them be.
export const GreyBlock = memo(function GreyBlock({ width, height, style }: { width: DimensionValue; height: number; style?: object }) {
  return <View style={[{ width, height, borderRadius: 4, backgroundColor: RNServices.RNColor.color.NEUTRAL_100 }, style]} />;
});

/** A row of three grey chip blocks and `cells` grey cell blocks, then `addresses` address-like blocks. */
export const SummarySkeleton = memo(function SummarySkeleton({ chips, cells, addresses, testID }: { chips: boolean; cells: number; addresses: number; testID: string }) {
  return (
    <View testID={testID}>
      {chips ? (
        <View style={styles.strip}>
          {[0, 1, 2].map((i) => (
            <GreyBlock key={i} width={80} height={36} style={styles.chipBlock} />
          ))}
        </View>
      ) : null}
      {Array.from({ length: cells }, (_, i) => (
        <GreyBlock key={`c${i}`} width="60%" height={36} style={styles.cellBlock} />
      ))}
      {Array.from({ length: addresses }, (_, i) => (
        <GreyBlock key={`a${i}`} width="80%" height={16} style={styles.cellBlock} />
      ))}
    </View>
  );
});

export function Rule() {
  return <View style={[styles.rule, { backgroundColor: RNServices.RNColor.color.NEUTRAL_100 }]} />;
}

export function EmptyText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <RNText font="fontBody" style={styles.centred}>
        {text}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 8 },
  chip: { minWidth: 80, height: 36, borderRadius: 18, paddingHorizontal: 12, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  chipBlock: { marginRight: 8, borderRadius: 18 },
  cellBlock: { marginVertical: 8 },
  rule: { height: 1, marginVertical: 8 },
  empty: { paddingVertical: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
