import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InlineModalContext } from '../kit/ModalLayer';
import { ScreenReaderOverrideContext } from '../kit/useScreenReaderOn';
import { colors, vars } from '../kit/theme';
import { RNText } from '../RNText';

/** One group of widgets on the catalogue page. */
export function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`catalogue.section.${id}`}>
      <RNText font="fontH2" style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </RNText>
      {children}
    </View>
  );
}

/** A named state of a widget. */
export function Sample({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.sample}>
      <RNText font="fontCaption" style={styles.sampleLabel}>
        {label}
      </RNText>
      {children}
    </View>
  );
}

/** A named state drawn across the whole window width, as pages draw it. */
export function FullWidth({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.fullWidth}>
      <RNText font="fontCaption" style={[styles.sampleLabel, styles.inset]}>
        {label}
      </RNText>
      {children}
    </View>
  );
}

/**
 * A window-sized frame in which dialogs and sheets draw in place, so every one of them can be
 * seen at once. `screenReader` pins the screen-reader state of the widgets inside.
 */
export function PhoneFrame({ label, children, screenReader, height = vars.KEY_WIN_HEIGHT }: { label: string; children: React.ReactNode; screenReader?: boolean; height?: number }) {
  return (
    <FullWidth label={label}>
      <ScreenReaderOverrideContext.Provider value={screenReader}>
        <InlineModalContext.Provider value>
          <View style={[styles.frame, { height }]}>{children}</View>
        </InlineModalContext.Provider>
      </ScreenReaderOverrideContext.Provider>
    </FullWidth>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: colors.NEUTRAL_300 },
  sectionTitle: { color: colors.NEUTRAL_900, paddingHorizontal: 16, marginBottom: 8 },
  sample: { paddingHorizontal: 16, paddingVertical: 8 },
  sampleLabel: { color: colors.NEUTRAL_600, marginBottom: 4 },
  fullWidth: { paddingVertical: 8 },
  inset: { paddingHorizontal: 16 },
  frame: {
    width: vars.KEY_WIN_WIDTH,
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.NEUTRAL_300,
    backgroundColor: colors.BG,
  },
});
