import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from './kit/kitServices';
import { colors } from './kit/theme';
import { RNText } from './RNText';

export type NoItemViewProps = { title?: string };

/** The text an empty list shows; "lbl_noitem" unless the page gives its own. */
export function NoItemView({ title }: NoItemViewProps) {
  return (
    <View style={styles.box}>
      <RNText font="fontBody" style={styles.text}>
        {title ? title : t('lbl_noitem')}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { color: colors.BLACK, textAlign: 'center' },
});

export default NoItemView;
