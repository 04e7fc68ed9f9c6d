/** Pieces of the catalogue detail pages: a field with its picture, a caption over a value, the step bar and the stepped body. */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { color } from '@/foundation/RNColor';
import type { FamilyWith } from '@/i18n/familyKey';

export function DetailField({ icon, caption, value, empty, testID }: { icon?: ImageSourcePropType; caption: string; value: string; empty: string; testID?: string }) {
  return (
    <View style={styles.field} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} accessible={false} /> : null}
      <View style={styles.fieldText}>
        <RNText font="fontCaption">{caption}</RNText>
        <RNText font="fontLabel1" testID={testID ? `${testID}.value` : undefined}>
          {value === '' ? empty : value}
        </RNText>
      </View>
    </View>
  );
}

export type StepBarProps = {
  count: number;
  position: number;
  previous: string;
  next: string;
  onPrevious: () => void;
  onNext: () => void;
  testIDs?: { previous: string; next: string };
};

/** Previous and Next under the content, only for a list of two or more. */
export function StepBar({ count, position, previous, next, onPrevious, onNext, testIDs }: StepBarProps) {
  const { RNColor, RNUtils } = RNServices;
  if (count <= 1) return null;
  const noPrevious = position <= 0;
  const noNext = position >= count - 1;
  const grey = RNColor.color.NEUTRAL_300;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + RNUtils.vars.KEY_BOTTOM_HEIGHT }]}>
      <View style={styles.barButton}>
        <RNButton name={previous} disabled={noPrevious} bgColor={noPrevious ? grey : undefined} onClick={onPrevious} testID={testIDs?.previous} />
      </View>
      <View style={styles.barButton}>
        <RNButton name={next} disabled={noNext} bgColor={noNext ? grey : undefined} onClick={onNext} testID={testIDs?.next} />
      </View>
    </View>
  );
}

export type SteppedBodyProps = Omit<StepBarProps, 'previous' | 'next'> & {
  testID: string;
  /** The page's text group: its step buttons read `btn_previous` and `btn_next` there. */
  group: FamilyWith<'btn_previous' | 'btn_next'>;
  scroll: React.RefObject<ScrollView | null>;
  children?: React.ReactNode;
};

/** A catalogue record in its scroll, with the step bar under it. */
export function SteppedBody({ testID, group, scroll, children, ...bar }: SteppedBodyProps) {
  const { I18n } = RNServices;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      <StepBar {...bar} previous={I18n.t(`${group}.btn_previous`)} next={I18n.t(`${group}.btn_next`)} />
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  block: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  icon: { width: 24, height: 24, marginRight: 8 },
  fieldText: { flex: 1 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  help: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: 20, height: 20 },
  // the help picture is a white glyph: it sits on a round primary badge to show on white cards
  helpBadge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: color.PRIMARY_600 },
  stars: { flexDirection: 'row', marginTop: 8 },
  star: { width: 28, height: 28, marginRight: 4 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#FFFFFF' },
  barButton: { flex: 1, marginHorizontal: 4 },
  photos: { marginHorizontal: -16 },
  bookmark: { position: 'absolute', top: 0, right: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bookmarkIcon: { width: 32, height: 32 },
});
const styles = detailStyles;
