/** The note under a form that the identity app has filled: its tag and the words that the data came from it. */
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

export type NivoraFilledRemarkProps = { isShown: boolean; style?: StyleProp<ViewStyle>; testID: string };

export function NivoraFilledRemark({ isShown, style, testID }: NivoraFilledRemarkProps) {
  if (!isShown) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={RNServices.RNImages.images.NIVORA_FORM_FILL_TAG} style={styles.tag} accessible={false} />
      <RNText font="fontCaption" style={styles.flex}>
        {RNServices.I18n.t('fishingLicenseApplication.nivoraDataProvided')}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  tag: { width: 24, height: 24 },
  flex: { flex: 1 },
});
